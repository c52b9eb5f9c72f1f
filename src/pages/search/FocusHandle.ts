/**
 * The keyboard-focus handle of one text field. A request made while the field
 * cannot take focus yet (not mounted, or still hidden) is kept and tried again
 * by `retry`, which the field calls after each render.
 */
export class FocusHandle {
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
