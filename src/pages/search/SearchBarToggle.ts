import { EventStateHolder, holderToken, type ValueRecord } from '../../state';

/**
 * The keyboard-focus handle of one text field. A request made while the field
 * cannot take focus yet (not mounted, or still hidden) is kept and tried again
 * by `retry`, which the field calls after each render.
 */
class FocusHandle {
  #element: HTMLElement | null = null;
  #wantsFocus = false;
  #disposed = false;

  /** Ref callback for the element that takes the focus. */
  readonly attach = (element: HTMLElement | null): void => {
    if (this.#disposed) return;
    this.#element = element;
    this.retry();
  };

  get hasFocus(): boolean {
    const element = this.#element;
    return element !== null && element.ownerDocument.activeElement === element;
  }

  requestFocus(): void {
    if (this.#disposed) return;
    this.#wantsFocus = true;
    this.retry();
  }

  unfocus(): void {
    this.#wantsFocus = false;
    if (this.hasFocus) this.#element?.blur();
  }

  retry(): void {
    const element = this.#element;
    if (!this.#wantsFocus || element === null) return;
    element.focus({ preventScroll: true });
    if (this.hasFocus) this.#wantsFocus = false;
  }

  dispose(): void {
    this.#disposed = true;
    this.#wantsFocus = false;
    this.#element = null;
  }
}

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

/**
 * Every back press closes the search bar; the page may be left only when the
 * bar was closed at the last build, so the first back while it is open just
 * closes it.
 */
export function onAppBarBackPressed(toggle: SearchBarToggle, seen: SearchBarState): boolean {
  void toggle.add(new CloseSearchBar());
  return !(seen instanceof SearchBarOpen);
}
