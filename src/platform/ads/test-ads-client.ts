// Browser stand-in for the ad network: draws labelled sample creatives and fires the
// same callbacks as the phone SDK, so every ad flow runs in a desktop browser.
import type {
  AdError,
  AdRequest,
  AdResponseInfo,
  AdsClient,
  AdsInitialization,
  AdSize,
  BannerAd,
  BannerAdListener,
  BannerAdOptions,
  FullScreenCallbacks,
  InterstitialAd,
  InterstitialLoadCallbacks,
} from './ads-client';

export interface TestAdsOptions {
  /** Time a load takes before its callback, in ms. */
  readonly loadDelayMs?: number;
  /**
   * Where interstitials are drawn and counted; a banner uses the document of its container
   * instead.
   */
  readonly document?: Document;
}

const DEFAULT_LOAD_DELAY_MS = 100;
/**
 * Shared by all clients and both ad kinds in this module, so response ids do not repeat while it
 * stays loaded: test-response-1, then test-response-2.
 */
let nextResponseNumber = 1;

function newResponseInfo(): AdResponseInfo {
  return { responseId: `test-response-${nextResponseNumber++}` };
}

/**
 * A creative needs a finished load and a box, which may come in either order. Both paths call
 * render, which does nothing until the two conditions hold.
 */
class TestBannerAd implements BannerAd {
  readonly unitId: string;
  readonly size: AdSize;
  responseInfo: AdResponseInfo | null = null;
  private readonly listener: BannerAdListener;
  private loaded = false;
  /**
   * Kept for the life of the ad, so attaching it again redraws the creative without a second
   * impression.
   */
  private impressionSent = false;
  private disposed = false;
  private container: HTMLElement | null = null;

  constructor(
    options: BannerAdOptions,
    private readonly loadDelayMs: number,
  ) {
    this.unitId = options.unitId;
    this.size = options.size;
    this.listener = options.listener;
  }

  load(): void {
    // The timer is not cancelled on disposal; the check inside makes a late load do nothing.
    setTimeout(() => {
      if (this.disposed) return;
      this.loaded = true;
      // Set before drawing, so an impression listener can already read the response id.
      this.responseInfo = newResponseInfo();
      this.render();
    }, this.loadDelayMs);
  }

  attach(container: HTMLElement): () => void {
    this.container = container;
    this.render();
    return () => {
      // A detach function acts only while its own box is the current one. After attach(a) and
      // attach(b), the one from a leaves b alone.
      if (this.container === container) {
        container.replaceChildren();
        this.container = null;
      }
    };
  }

  /**
   * Can be repeated: the second call finds no container. An ad attached after this stays undrawn,
   * since render checks the flag.
   */
  dispose(): void {
    this.disposed = true;
    this.container?.replaceChildren();
    this.container = null;
  }

  toString(): string {
    return `BannerAd(${this.unitId})`;
  }

  private render(): void {
    const container = this.container;
    if (!container || !this.loaded || this.disposed) return;
    const doc = container.ownerDocument;
    const creative = doc.createElement('div');
    creative.dataset.testid = 'test-ad-banner';
    creative.dataset.unitId = this.unitId;
    creative.setAttribute('role', 'region');
    creative.setAttribute('aria-label', 'Test ad banner');
    creative.textContent = 'Test ad';
    Object.assign(creative.style, {
      width: `${this.size.width}px`,
      height: `${this.size.height}px`,
      boxSizing: 'border-box',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      background: '#fff6d5',
      border: '1px dashed #8a6d00',
      color: '#5c4800',
      font: 'bold 16px sans-serif',
    });
    container.replaceChildren(creative);
    // The flag is raised before the listener runs, so a listener that causes another draw does not
    // get a second impression.
    if (!this.impressionSent) {
      this.impressionSent = true;
      this.listener.onAdImpression?.(this);
    }
  }
}

/**
 * Created only when a load has finished, so its response info is there from the start. It can be
 * shown once; closing it does not make it ready again.
 */
class TestInterstitialAd implements InterstitialAd {
  readonly responseInfo: AdResponseInfo = newResponseInfo();
  private callbacks: FullScreenCallbacks = {};
  private overlay: HTMLElement | null = null;
  private releaseFocus: (() => void) | null = null;
  private shown = false;
  private disposed = false;

  constructor(
    readonly unitId: string,
    private readonly doc: Document,
  ) {}

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): void {
    if (this.shown || this.disposed) {
      const error: AdError = { code: 1, message: this.disposed ? 'The ad was released.' : 'The ad was already shown.' };
      // Deferred so that the caller has returned from show() before it hears of the failure. The
      // callbacks are looked up when the timer fires, not when it is set.
      setTimeout(() => this.callbacks.onAdFailedToShowFullScreenContent?.(this, error), 0);
      return;
    }
    this.shown = true;
    this.overlay = this.buildOverlay();
    // The overlay must be in the document before focus is held, because a detached button cannot
    // take focus.
    this.doc.body.appendChild(this.overlay);
    this.releaseFocus = holdFocusIn(this.overlay, () => this.close());
    setTimeout(() => this.callbacks.onAdImpression?.(this), 0);
  }

  /**
   * Takes the overlay away without reporting a dismissal; only close() does that.
   */
  dispose(): void {
    this.disposed = true;
    this.removeOverlay();
  }

  toString(): string {
    return `InterstitialAd(${this.unitId})`;
  }

  private close(): void {
    // Makes closing idempotent: once the overlay is gone, another click or Escape reports no
    // second dismissal.
    if (!this.overlay) return;
    this.removeOverlay();
    this.callbacks.onAdDismissedFullScreenContent?.(this);
  }

  private removeOverlay(): void {
    // Focus goes back before the held navigation runs, so the new screen finds where it came from.
    this.releaseFocus?.();
    // Cleared so that a later disposal does not move focus again or lift inert marks set since.
    this.releaseFocus = null;
    this.overlay?.remove();
    this.overlay = null;
  }

  private buildOverlay(): HTMLElement {
    const overlay = this.doc.createElement('div');
    overlay.dataset.testid = 'test-ad-interstitial';
    overlay.dataset.unitId = this.unitId;
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-modal', 'true');
    overlay.setAttribute('aria-label', 'Test interstitial ad');
    Object.assign(overlay.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483647',
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      background: '#1d2b53',
      color: '#ffffff',
      font: 'bold 28px sans-serif',
    });
    const label = this.doc.createElement('div');
    label.textContent = 'Test ad';
    const close = this.doc.createElement('button');
    close.type = 'button';
    close.setAttribute('aria-label', 'Close ad');
    close.textContent = '✕';
    Object.assign(close.style, {
      position: 'absolute',
      top: '16px',
      right: '16px',
      width: '44px',
      height: '44px',
      font: 'bold 22px sans-serif',
      cursor: 'pointer',
    });
    close.addEventListener('click', () => this.close());
    overlay.append(label, close);
    return overlay;
  }
}

/**
 * Makes a full-screen overlay modal: everything else in the document is inert, focus goes to the
 * overlay's first control and Tab keeps it there, Escape closes it. The returned function undoes it
 * and hands focus back to where it was, when that is still in the page.
 */
export function holdFocusIn(overlay: HTMLElement, close: () => void): () => void {
  const doc = overlay.ownerDocument;
  // Read before the overlay takes focus, or there would be nothing to return to.
  const before = doc.activeElement;
  // Elements that were already inert are left out, so the release does not uncover something
  // another owner had covered.
  const madeInert = [...doc.body.children].filter((element): element is HTMLElement => element !== overlay && element instanceof HTMLElement && !element.inert);
  for (const element of madeInert) element.inert = true;
  // Queried again on each Tab, so controls added or removed while the overlay is open are taken
  // into account.
  const controls = () => [...overlay.querySelectorAll<HTMLElement>('button, [href], [tabindex]:not([tabindex="-1"])')];
  controls()[0]?.focus();
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      event.stopPropagation();
      close();
      return;
    }
    if (event.key !== 'Tab') return;
    const list = controls();
    if (list.length === 0) return;
    event.preventDefault();
    event.stopPropagation();
    const at = list.indexOf(doc.activeElement as HTMLElement);
    // Wraps at both ends. With three controls, Tab goes from 2 to 0 and Shift+Tab from 0 to 2.
    // Focus outside the list gives -1, which leads to 0 forwards and to 2 backwards.
    const next = event.shiftKey ? (at <= 0 ? list.length - 1 : at - 1) : (at + 1) % list.length;
    list[next].focus();
  };
  // Listening in the capture phase lets this run before handlers on elements inside the page,
  // which then do not see the handled keys.
  doc.addEventListener('keydown', onKeyDown, true);
  return () => {
    doc.removeEventListener('keydown', onKeyDown, true);
    // The marks go before focus returns, since an element in an inert subtree cannot be focused.
    for (const element of madeInert) element.inert = false;
    // The body is skipped because it is what the document reports when nothing has focus.
    // Scrolling is suppressed so that the page stays where the user left it.
    if (before instanceof HTMLElement && before !== doc.body && before.isConnected) before.focus({ preventScroll: true });
  };
}

export function createTestAdsClient(options: TestAdsOptions = {}): AdsClient {
  const loadDelayMs = options.loadDelayMs ?? DEFAULT_LOAD_DELAY_MS;
  // Resolved when an interstitial loads, not when the client is made, so creating a client needs
  // no global document.
  const doc = () => options.document ?? document;
  return {
    async initialize(): Promise<AdsInitialization> {
      return { adapterStatuses: new Map([['TestAdsAdapter', { description: 'Ready' }]]) };
    },
    createBannerAd(bannerOptions) {
      return new TestBannerAd(bannerOptions, loadDelayMs);
    },
    loadInterstitialAd(unitId: string, _request: AdRequest, callbacks: InterstitialLoadCallbacks) {
      setTimeout(() => {
        // Every load succeeds here; the failure callback is not called.
        callbacks.onAdLoaded(new TestInterstitialAd(unitId, doc()));
        // Counted on the page, so a test can wait until an interstitial is ready to show.
        const root = doc().documentElement;
        // The attribute holds text, so it is converted before adding: absent counts as 0 and
        // becomes "1", then "2". It rises after onAdLoaded has returned, so whoever waits for it
        // finds the ad already delivered.
        root.dataset.testInterstitialsLoaded = String(Number(root.dataset.testInterstitialsLoaded ?? 0) + 1);
      }, loadDelayMs);
    },
    // There is nothing to ask for in a browser, so this resolves at once.
    async requestTrackingAuthorization() {},
  };
}
