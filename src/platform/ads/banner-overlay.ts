// The phone's ad plug-in draws one banner at a time, as a native view over the web view at the
// bottom of the screen; it knows nothing of pages. This decides which banner that view shows:
// the newest banner whose box is on a page the user sees. Covered pages stay in the document but
// are marked inert (and hidden from assistive technology), so a banner in such a subtree is
// hidden, and shows again when the mark goes. A dialog or drawer route drawn over the page hides
// it too: the native view would otherwise sit on top of it.
import type { PluginListenerHandle } from '@capacitor/core';
import { BannerAdPluginEvents, BannerAdPosition, BannerAdSize, type AdMobError, type BannerAdOptions } from '@capacitor-community/admob';
import { devLog } from '../../toolkit/dev-log';

/** The banner calls of the ad plug-in (the plug-in object itself on a phone; a double in tests). */
export interface BannerPlugin {
  showBanner(options: BannerAdOptions): Promise<void>;
  hideBanner(): Promise<void>;
  resumeBanner(): Promise<void>;
  removeBanner(): Promise<void>;
  addListener(eventName: BannerAdPluginEvents.AdImpression, listenerFunc: () => void): Promise<PluginListenerHandle>;
  addListener(eventName: BannerAdPluginEvents.FailedToLoad, listenerFunc: (info: AdMobError) => void): Promise<PluginListenerHandle>;
}

/**
 * Space under the banner, in CSS pixels (the plug-in's density-independent pixels): the native
 * banner keeps it above the bottom of the web view (on iOS, above the safe area), and the banner's
 * box in the page keeps the same, so the two cover each other.
 */
export const BANNER_BOTTOM_SPACING = 4;

const HIDDEN_SUBTREE = '[inert], [aria-hidden="true"]';
/** The navigator draws each route in a layer of its own, later layers over earlier ones. */
const ROUTE_LAYER = '[data-route]';

function routeLayerAbove(element: HTMLElement): boolean {
  for (let next = element.closest(ROUTE_LAYER)?.nextElementSibling; next; next = next.nextElementSibling) {
    if (next.matches(ROUTE_LAYER)) return true;
  }
  return false;
}

/** Whether the element is on a page the user sees. */
function isOnVisiblePage(element: HTMLElement): boolean {
  return element.isConnected && element.closest(HIDDEN_SUBTREE) === null && !routeLayerAbove(element);
}

/** One banner as the overlay tracks it. */
export interface OverlayEntry {
  readonly unitId: string;
  /** Called for an impression of this banner's native ad. */
  onImpression(): void;
}

interface Slot {
  readonly entry: OverlayEntry;
  element: HTMLElement | null;
  released: boolean;
  /** The native ad failed to load: not retried, its box stays empty. */
  failed: boolean;
}

export class BannerOverlay {
  /** Requested banners not yet released, oldest first. */
  private readonly slots: Slot[] = [];
  /** What the native view holds: whose ad, and whether it is visible. */
  private native: { slot: Slot | null; visible: boolean } = { slot: null, visible: false };
  private listening = false;
  private observer: MutationObserver | null = null;
  private scheduled = false;
  private running = false;
  private rerun = false;

  constructor(private readonly plugin: BannerPlugin) {}

  /** A banner was requested; it competes for the native view once its box is attached. */
  add(entry: OverlayEntry): void {
    this.listen();
    this.slots.push({ entry, element: null, released: false, failed: false });
  }

  /** The banner's box is in the page; answers a function that takes it out again. */
  attach(entry: OverlayEntry, element: HTMLElement): () => void {
    const slot = this.slotOf(entry);
    if (!slot) return () => undefined;
    slot.element = element;
    this.watchPages(element);
    this.schedule();
    return () => {
      if (slot.element !== element) return;
      slot.element = null;
      this.schedule();
    };
  }

  /** The banner's view is gone for good; only the banner itself leaves the native view. */
  release(entry: OverlayEntry): void {
    const slot = this.slotOf(entry);
    if (!slot) return;
    slot.released = true;
    slot.element = null;
    this.slots.splice(this.slots.indexOf(slot), 1);
    this.schedule();
  }

  private slotOf(entry: OverlayEntry): Slot | undefined {
    return this.slots.find((slot) => slot.entry === entry);
  }

  /** The banner the native view should show, or none. */
  private wanted(): Slot | null {
    for (let i = this.slots.length - 1; i >= 0; i -= 1) {
      const slot = this.slots[i];
      if (slot.element && isOnVisiblePage(slot.element)) return slot.failed ? null : slot;
    }
    return null;
  }

  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    void this.plugin.addListener(BannerAdPluginEvents.AdImpression, () => {
      const { slot, visible } = this.native;
      if (slot && visible && !slot.released) slot.entry.onImpression();
    });
    void this.plugin.addListener(BannerAdPluginEvents.FailedToLoad, () => {
      // The plug-in has already removed its view.
      const { slot } = this.native;
      if (slot) slot.failed = true;
      this.native = { slot: null, visible: false };
      this.schedule();
    });
  }

  // Pages are covered and uncovered by marking them, and by routes added and taken away above them.
  private watchPages(element: HTMLElement): void {
    if (typeof MutationObserver === 'undefined') return;
    if (!this.observer) {
      this.observer = new MutationObserver(() => this.schedule());
      this.observer.observe(element.ownerDocument.documentElement, {
        subtree: true,
        attributes: true,
        attributeFilter: ['inert', 'aria-hidden'],
      });
    }
    const layers = element.closest(ROUTE_LAYER)?.parentElement;
    if (layers) this.observer.observe(layers, { childList: true });
  }

  // Changes of one render (a box out, a page uncovered, a banner released) are settled together.
  private schedule(): void {
    if (this.scheduled) return;
    this.scheduled = true;
    queueMicrotask(() => {
      this.scheduled = false;
      void this.settle();
    });
  }

  // Plug-in calls run one after another: each waits for the native side to finish the previous.
  private async settle(): Promise<void> {
    if (this.running) {
      this.rerun = true;
      return;
    }
    this.running = true;
    try {
      do {
        this.rerun = false;
        while (await this.step()) {
          // one plug-in call per step, until the native view holds what is wanted
        }
      } while (this.rerun);
    } finally {
      this.running = false;
      if (this.slots.length === 0 && this.native.slot === null) this.stopWatchingPages();
    }
  }

  /** Makes one plug-in call toward the wanted state; false when there is nothing left to do. */
  private async step(): Promise<boolean> {
    const wanted = this.wanted();
    const { slot: current, visible } = this.native;
    if (current && current !== wanted) {
      if (current.released || wanted) {
        this.native = { slot: null, visible: false };
        await this.call('removeBanner', () => this.plugin.removeBanner());
        return true;
      }
      if (visible) {
        // Its page is covered: keep the ad for when the page shows again.
        this.native = { slot: current, visible: false };
        await this.call('hideBanner', () => this.plugin.hideBanner());
        return true;
      }
      return false;
    }
    if (!wanted) return false;
    if (current === wanted) {
      if (visible) return false;
      this.native = { slot: wanted, visible: true };
      await this.call('resumeBanner', () => this.plugin.resumeBanner());
      return true;
    }
    this.native = { slot: wanted, visible: true };
    const shown = await this.call('showBanner', () =>
      this.plugin.showBanner({
        adId: wanted.entry.unitId,
        adSize: BannerAdSize.BANNER,
        position: BannerAdPosition.BOTTOM_CENTER,
        margin: BANNER_BOTTOM_SPACING,
      }),
    );
    if (!shown) {
      wanted.failed = true;
      if (this.native.slot === wanted) this.native = { slot: null, visible: false };
    }
    return true;
  }

  /** Runs one plug-in call; a refused call answers false (a failed banner keeps its empty space). */
  private async call(name: string, run: () => Promise<void>): Promise<boolean> {
    try {
      await run();
      return true;
    } catch (error) {
      devLog.write(`Banner ${name} refused: ${String(error)}`);
      return false;
    }
  }

  private stopWatchingPages(): void {
    this.observer?.disconnect();
    this.observer = null;
  }
}
