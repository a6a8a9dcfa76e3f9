// The mobile-ads client as the app sees it: one interface, a phone and a browser implementation.

export interface AdapterStatus {
  readonly description: string;
}

export interface AdsInitialization {
  /** Adapter name to status, in the client's order. */
  readonly adapterStatuses: ReadonlyMap<string, AdapterStatus>;
}

export interface AdResponseInfo {
  readonly responseId: string | null;
}

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

export const STANDARD_BANNER_SIZE: AdSize = { width: 320, height: 50 };

/** Targeting of an ad request; the default request has none. */
export interface AdRequest {
  readonly keywords?: readonly string[];
}

export interface AdError {
  readonly code: number;
  readonly message: string;
}

interface LoadedAd {
  readonly unitId: string;
  /** Absent until the ad has loaded (or when the client gives none). */
  readonly responseInfo: AdResponseInfo | null;
  /** Releases whatever the ad holds; safe to call more than once. */
  dispose(): void;
  toString(): string;
}

export interface BannerAdListener {
  onAdImpression?(ad: BannerAd): void;
}

export interface BannerAd extends LoadedAd {
  readonly size: AdSize;
  /** Starts loading; the outcome reaches the listener only. */
  load(): void;
  /** Shows the banner inside the given element; answers a function that detaches it. */
  attach(container: HTMLElement): () => void;
}

export interface BannerAdOptions {
  readonly unitId: string;
  readonly size: AdSize;
  readonly request: AdRequest;
  readonly listener: BannerAdListener;
}

export interface FullScreenCallbacks {
  onAdImpression?(ad: InterstitialAd): void;
  onAdDismissedFullScreenContent?(ad: InterstitialAd): void;
  onAdFailedToShowFullScreenContent?(ad: InterstitialAd, error: AdError): void;
}

export interface InterstitialAd extends LoadedAd {
  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void;
  /** Shows the ad full screen; a failure arrives as the failed-to-show callback. */
  show(): void;
}

export interface InterstitialLoadCallbacks {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(error: AdError): void;
}

export interface AdsClient {
  initialize(): Promise<AdsInitialization>;
  createBannerAd(options: BannerAdOptions): BannerAd;
  loadInterstitialAd(unitId: string, request: AdRequest, callbacks: InterstitialLoadCallbacks): void;
  /** Asks for the tracking authorisation where the system has one; the answer is not reported. */
  requestTrackingAuthorization(): Promise<void>;
}

export function responseIdText(ad: { readonly responseInfo: AdResponseInfo | null }): string {
  return ad.responseInfo?.responseId ?? 'null';
}
