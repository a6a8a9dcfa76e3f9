// The phone implementation over the AdMob Capacitor plug-in. The plug-in shows one banner
// at a time as a native overlay at the bottom of the screen (see banner-overlay.ts), and one
// interstitial at a time.
import type { PluginListenerHandle } from '@capacitor/core';
import { AdMob, InterstitialAdPluginEvents, type AdMobError } from '@capacitor-community/admob';
import type {
  AdResponseInfo,
  AdsClient,
  AdSize,
  BannerAd,
  BannerAdListener,
  BannerAdOptions,
  FullScreenCallbacks,
  InterstitialAd,
  InterstitialLoadCallbacks,
} from './ads-client';
import { BannerOverlay, type BannerPlugin, type OverlayEntry } from './banner-overlay';

function asAdError(error: unknown): { code: number; message: string } {
  const candidate = error as Partial<AdMobError> | undefined;
  return {
    code: typeof candidate?.code === 'number' ? candidate.code : -1,
    message: typeof candidate?.message === 'string' ? candidate.message : String(error),
  };
}

function removeAll(handles: Promise<PluginListenerHandle>[]): void {
  for (const handle of handles.splice(0)) void handle.then((h) => h.remove());
}

class AdMobBannerAd implements BannerAd, OverlayEntry {
  readonly unitId: string;
  readonly size: AdSize;
  readonly responseInfo: AdResponseInfo | null = null;
  private readonly listener: BannerAdListener;
  private disposed = false;

  constructor(
    options: BannerAdOptions,
    private readonly overlay: BannerOverlay,
  ) {
    this.unitId = options.unitId;
    this.size = options.size;
    this.listener = options.listener;
  }

  // The plug-in loads and shows in one call, so the native load starts once the box is on a visible page.
  load(): void {
    if (!this.disposed) this.overlay.add(this);
  }

  /** The native view draws itself over the reserved box while the box's page is the one shown. */
  attach(container: HTMLElement): () => void {
    return this.overlay.attach(this, container);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.overlay.release(this);
  }

  onImpression(): void {
    if (!this.disposed) this.listener.onAdImpression?.(this);
  }

  toString(): string {
    return `BannerAd(${this.unitId})`;
  }
}

class AdMobInterstitialAd implements InterstitialAd {
  private callbacks: FullScreenCallbacks = {};
  private readonly handles: Promise<PluginListenerHandle>[] = [];
  private finished = false;

  constructor(
    readonly unitId: string,
    readonly responseInfo: AdResponseInfo | null,
  ) {}

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): void {
    this.finished = false;
    const finish = (run: () => void) => {
      if (this.finished) return;
      this.finished = true;
      removeAll(this.handles);
      run();
    };
    this.handles.push(
      AdMob.addListener(InterstitialAdPluginEvents.Showed, () => this.callbacks.onAdImpression?.(this)),
      AdMob.addListener(InterstitialAdPluginEvents.Dismissed, () => finish(() => this.callbacks.onAdDismissedFullScreenContent?.(this))),
      AdMob.addListener(InterstitialAdPluginEvents.FailedToShow, (error) =>
        finish(() => this.callbacks.onAdFailedToShowFullScreenContent?.(this, asAdError(error))),
      ),
    );
    void Promise.all(this.handles)
      .then(() => AdMob.showInterstitial())
      .catch((error: unknown) => finish(() => this.callbacks.onAdFailedToShowFullScreenContent?.(this, asAdError(error))));
  }

  dispose(): void {
    removeAll(this.handles);
  }

  toString(): string {
    return `InterstitialAd(${this.unitId})`;
  }
}

/** The ads client over the AdMob plug-in; banners go through the one overlay of this client. */
export function createAdMobAdsClient(bannerPlugin: BannerPlugin = AdMob): AdsClient {
  const overlay = new BannerOverlay(bannerPlugin);
  return {
    async initialize() {
      await AdMob.initialize();
      // The plug-in does not report adapter statuses.
      return { adapterStatuses: new Map() };
    },
    createBannerAd(options) {
      return new AdMobBannerAd(options, overlay);
    },
    loadInterstitialAd(unitId: string, _request, callbacks: InterstitialLoadCallbacks) {
      AdMob.prepareInterstitial({ adId: unitId }).then(
        (info) => callbacks.onAdLoaded(new AdMobInterstitialAd(info.adUnitId || unitId, null)),
        (error: unknown) => callbacks.onAdFailedToLoad(asAdError(error)),
      );
    },
    async requestTrackingAuthorization() {
      await AdMob.requestTrackingAuthorization();
    },
  };
}
