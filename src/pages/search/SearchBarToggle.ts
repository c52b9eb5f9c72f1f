import { EventStateHolder, holderToken, type ValueRecord } from '../../state';
import { FocusHandle } from './FocusHandle';

export class OpenSearchBar {
  readonly kind = 'OpenSearchBar';
}

export class CloseSearchBar {
  readonly kind = 'CloseSearchBar';
}

export type SearchBarEvent = OpenSearchBar | CloseSearchBar;

/** The search bar's mode; both states carry the field's one focus handle. */
export abstract class SearchBarState implements ValueRecord {
  constructor(readonly focusNode: FocusHandle) {}

  equalityList(): readonly unknown[] {
    return [this.focusNode];
  }
}

export class SearchBarClosed extends SearchBarState {}

export class SearchBarOpen extends SearchBarState {}

/** Opens and closes a page's search bar and moves the keyboard focus with it. */
export class SearchBarToggle extends EventStateHolder<SearchBarEvent, SearchBarState> {
  constructor() {
    super(new SearchBarClosed(new FocusHandle()));
  }

  get isOpen(): boolean {
    return this.state instanceof SearchBarOpen;
  }

  protected override async onEvent(event: SearchBarEvent): Promise<void> {
    const focusNode = this.state.focusNode;
    const opening = event instanceof OpenSearchBar;
    this.emit(opening ? new SearchBarOpen(focusNode) : new SearchBarClosed(focusNode));
    if (this.isClosed) return;
    // The views hear the new state first, then the focus moves.
    await Promise.resolve();
    if (this.isClosed) return;
    if (opening) focusNode.requestFocus();
    else focusNode.unfocus();
  }

  override close(): void {
    if (this.isClosed) return;
    this.state.focusNode.dispose();
    super.close();
  }
}

export const searchBarToggleToken = holderToken<SearchBarToggle>('SearchBarToggle');
