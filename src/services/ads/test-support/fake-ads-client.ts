// An ads client for tests: records every request and lets the test fire each callback.
import type {
  AdError,
  AdsClient,
  AdsInitialization,
  AdSize,
  BannerAd,
  BannerAdOptions,
  FullScreenCallbacks,
  InterstitialAd,
  InterstitialLoadCallbacks,
} from '../../../platform/ads';

/**
 * Stands in for a loaded ad. show() and dispose() only count their calls; no callback follows by
 * itself, so a test calls show's outcome, dismiss() or failToShow(), explicitly.
 */
export class FakeInterstitialAd implements InterstitialAd {
  readonly responseInfo = { responseId: 'resp-1' };
  /**
   * Empty until the code under test registers its own; firing an event before that does nothing.
   */
  callbacks: FullScreenCallbacks = {};
  shows = 0;
  /**
   * A count and not a flag, so a test can tell a double release from a single one.
   */
  disposed = 0;

  constructor(readonly unitId: string) {}

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }
  show(): void {
    this.shows += 1;
  }
  dispose(): void {
    this.disposed += 1;
  }
  toString(): string {
    // Gives log lines that print the ad a readable, predictable text.
    return `FakeInterstitial(${this.unitId})`;
  }
  impression(): void {
    this.callbacks.onAdImpression?.(this);
  }
  dismiss(): void {
    this.callbacks.onAdDismissedFullScreenContent?.(this);
  }
  failToShow(): void {
    this.callbacks.onAdFailedToShowFullScreenContent?.(this, { code: 3, message: 'no fill' });
  }
}

export class FakeBannerAd implements BannerAd {
  readonly responseInfo = null;
  readonly unitId: string;
  readonly size: AdSize;
  loads = 0;
  disposed = 0;
  attachedTo: HTMLElement | null = null;

  constructor(readonly options: BannerAdOptions) {
    this.unitId = options.unitId;
    this.size = options.size;
  }
  load(): void {
    this.loads += 1;
  }
  attach(container: HTMLElement): () => void {
    this.attachedTo = container;
    // The detach function clears attachedTo whichever container was attached last.
    return () => {
      this.attachedTo = null;
    };
  }
  dispose(): void {
    this.disposed += 1;
  }
  toString(): string {
    return `FakeBanner(${this.unitId})`;
  }
  impression(): void {
    // Goes through the listener given in the options, so no registration step is needed as with
    // the interstitial.
    this.options.listener.onAdImpression?.(this);
  }
}

interface PendingLoad {
  readonly unitId: string;
  readonly callbacks: InterstitialLoadCallbacks;
}

export class FakeAdsClient implements AdsClient {
  /**
   * A test can replace this to delay or fail initialisation; by default it resolves with no
   * adapters.
   */
  initializeResult: () => Promise<AdsInitialization> = async () => ({ adapterStatuses: new Map() });
  initializeCalls = 0;
  trackingRequests = 0;
  /**
   * Loads are appended and not removed on completion, so loadsOf counts finished ones too.
   */
  readonly interstitialLoads: PendingLoad[] = [];
  readonly banners: FakeBannerAd[] = [];

  initialize(): Promise<AdsInitialization> {
    this.initializeCalls += 1;
    return this.initializeResult();
  }
  createBannerAd(options: BannerAdOptions): BannerAd {
    const ad = new FakeBannerAd(options);
    this.banners.push(ad);
    return ad;
  }
  loadInterstitialAd(unitId: string, _request: object, callbacks: InterstitialLoadCallbacks): void {
    // Nothing is answered here: the unit stays loading until the test calls completeLoad or
    // failLoad.
    this.interstitialLoads.push({ unitId, callbacks });
  }
  async requestTrackingAuthorization(): Promise<void> {
    this.trackingRequests += 1;
  }

  /** Completes the latest load of the unit with a new ad and answers it. */
  completeLoad(unitId: string): FakeInterstitialAd {
    const ad = new FakeInterstitialAd(unitId);
    this.latestLoad(unitId).callbacks.onAdLoaded(ad);
    return ad;
  }
  failLoad(unitId: string, error: AdError = { code: 2, message: 'network' }): void {
    this.latestLoad(unitId).callbacks.onAdFailedToLoad(error);
  }
  loadsOf(unitId: string): number {
    return this.interstitialLoads.filter((load) => load.unitId === unitId).length;
  }

  private latestLoad(unitId: string): PendingLoad {
    // Picks the newest request: after loads of A, B and A, the third entry answers for A.
    // Completing A again without a new load fires that same entry's callbacks once more.
    const load = this.interstitialLoads.findLast((l) => l.unitId === unitId);
    if (!load) throw new Error(`no load for ${unitId}`);
    return load;
  }
}
