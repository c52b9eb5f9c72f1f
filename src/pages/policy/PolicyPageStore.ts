import { holderToken, StateHolder } from '../../state';
import type { WebViewController } from '../../platform/webView';
import { PolicyPageInitial, PolicyPageLoaded, PolicyPageLoading } from './PolicyPageState';
import type { PolicyPageState } from './PolicyPageState';
import { PullToRefreshController } from './PullToRefreshController';

/** The app's page shown in place of a policy page that failed to load. */
export const ERROR_PAGE_ASSET = 'assets/error_page.html';

/** The policy page's load state, its web view and its pull-to-refresh. */
export class PolicyPageStore extends StateHolder<PolicyPageState> {
  /** Absent until the web view has been created. */
  webViewController: WebViewController | null = null;
  readonly pullToRefresh: PullToRefreshController;
  /** The last address the web view showed. */
  lastUrl: string | null = null;

  constructor() {
    super(new PolicyPageInitial());
    this.pullToRefresh = new PullToRefreshController(() => this.onPolicyRefresh());
    this.addTeardown(() => {
      this.pullToRefresh.close();
      this.webViewController = null;
    });
  }

  onPolicyProgress(progress: number): void {
    if (progress === 100) this.finishPolicyLoad();
    else this.emit(new PolicyPageLoading());
  }

  finishPolicyLoad(): void {
    this.pullToRefresh.endRefreshing();
    this.emit(new PolicyPageLoaded());
  }

  /** A pull before the web view exists reloads nothing; its indicator ends with the next load. */
  onPolicyRefresh(): void {
    this.webViewController?.reload();
  }

  notePolicyUrl(url: string): void {
    this.lastUrl = url;
  }
}

/** Shows the app's error page in place of the failed one. */
export function loadErrorPageAsset(controller: WebViewController): Promise<void> {
  return controller.loadFile(ERROR_PAGE_ASSET);
}

export const policyPageStoreToken = holderToken<PolicyPageStore>('PolicyPageStore');
