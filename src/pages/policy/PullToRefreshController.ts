import { StateHolder } from '../../state';

/** Whether a pull-to-refresh is under way; the owner ends it when the reload has finished. */
export class PullToRefreshController extends StateHolder<boolean> {
  constructor(private readonly onRefresh: () => void) {
    super(false);
  }

  get refreshing(): boolean {
    return this.state;
  }

  /** A pull (or its keyboard equivalent) was let go: show the indicator and run the action once. */
  beginRefreshing(): void {
    if (this.state || this.isClosed) return;
    this.emit(true);
    this.onRefresh();
  }

  endRefreshing(): void {
    this.emit(false);
  }
}
