// A hidden element cannot take the focus; while the field is being revealed, try again for a
// few frames.
const RETRY_FRAMES = 30;

/** Where focus goes back to; the control may have been drawn anew meanwhile (its tooltip arriving, say). */
interface ReturnPoint {
  find(): HTMLElement | null;
}

function returnPoint(element: Element): ReturnPoint {
  const label = element.getAttribute('aria-label');
  const scope = element.parentElement?.closest('[data-route]') ?? null;
  return {
    find() {
      if (element.isConnected) return element instanceof HTMLElement ? element : null;
      if (!label || !scope?.isConnected) return null;
      return scope.querySelector<HTMLElement>(`[aria-label="${CSS.escape(label)}"]`);
    },
  };
}

/**
 * The focus of one input element. The element may attach, or become visible, after focus was
 * asked for, so a request stays pending until the element takes it.
 */
export class FocusNode {
  private element: HTMLElement | null = null;
  /** What had focus when it was asked for: focus goes back there when the node lets it go. */
  private returnTo: ReturnPoint | null = null;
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
    const active = this.element?.ownerDocument.activeElement ?? (typeof document === 'undefined' ? null : document.activeElement);
    if (active && active !== this.element && active !== active.ownerDocument.body) this.returnTo = returnPoint(active);
    this.pending = true;
    this.applyPending();
  }

  /** Hands the focus back: to the control it came from when that is still there, else to the document. */
  unfocus(): void {
    this.pending = false;
    this.cancelRetry();
    const back = this.returnTo;
    this.returnTo = null;
    if (!this.hasFocus) return;
    this.element?.blur();
    const target = back?.find();
    if (target) this.giveBack(target);
  }

  /** The control may still be hidden under the closing bar: it takes focus once it can, unless focus went elsewhere. */
  private giveBack(target: HTMLElement, retriesLeft = RETRY_FRAMES): void {
    const doc = target.ownerDocument;
    const lost = doc.activeElement === null || doc.activeElement === doc.body;
    if (!lost || !target.isConnected || target.closest('[inert]')) return;
    target.focus();
    if (doc.activeElement !== target && retriesLeft > 0 && typeof requestAnimationFrame === 'function') {
      this.retryFrame = requestAnimationFrame(() => this.giveBack(target, retriesLeft - 1));
    }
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
