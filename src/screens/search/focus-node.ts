/**
 * The focus of one input element. The element may attach after focus was asked for (the field is
 * still being revealed), so a request waits until `applyPending` finds an element that takes it.
 */
export class FocusNode {
  private element: HTMLElement | null = null;
  private pending = false;
  private disposed = false;

  /** Ref callback for the input the node belongs to. */
  readonly attach = (element: HTMLElement | null): void => {
    this.element = element;
    this.applyPending();
  };

  get hasFocus(): boolean {
    return this.element !== null && this.element.ownerDocument.activeElement === this.element;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  requestFocus(): void {
    if (this.disposed) return;
    this.pending = true;
    this.applyPending();
  }

  /** Hands the focus back to the enclosing scope (the document). */
  unfocus(): void {
    this.pending = false;
    if (this.hasFocus) this.element?.blur();
  }

  /** Gives a requested focus once the element can take it (called after each render of the field). */
  applyPending(): void {
    if (!this.pending || this.disposed || !this.element) return;
    this.element.focus();
    if (this.hasFocus) this.pending = false;
  }

  dispose(): void {
    this.unfocus();
    this.disposed = true;
    this.element = null;
  }
}
