// A hidden element cannot take the focus; while the field is being revealed, try again for a
// few frames.
const RETRY_FRAMES = 30;

/**
 * The focus of one input element. The element may attach, or become visible, after focus was
 * asked for, so a request stays pending until the element takes it.
 */
export class FocusNode {
  private element: HTMLElement | null = null;
  private pending = false;
  private disposed = false;
  private retryFrame: number | undefined;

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
    this.cancelRetry();
    if (this.hasFocus) this.element?.blur();
  }

  /** Gives a requested focus once the element can take it (called after each render of the field). */
  applyPending(retriesLeft = RETRY_FRAMES): void {
    this.cancelRetry();
    if (!this.pending || this.disposed || !this.element) return;
    this.element.focus();
    if (this.hasFocus) {
      this.pending = false;
    } else if (retriesLeft > 0 && typeof requestAnimationFrame === 'function') {
      this.retryFrame = requestAnimationFrame(() => this.applyPending(retriesLeft - 1));
    }
  }

  private cancelRetry(): void {
    if (this.retryFrame !== undefined) cancelAnimationFrame(this.retryFrame);
    this.retryFrame = undefined;
  }

  dispose(): void {
    this.unfocus();
    this.disposed = true;
    this.element = null;
  }
}
