// Configured ad units as plain data; the ad managers wrap them in run-time unit objects.

export interface BannerAdUnitConfig {
  readonly kind: 'adMobBanner';
  readonly unitId: string;
}

export interface InterstitialAdUnitConfig {
  readonly kind: 'adMobInterstitial';
  readonly unitId: string;
}

/** A further unit kind started through the ad-unit registry; this app configures none. */
export interface OtherAdUnitConfig {
  readonly kind: 'other';
  readonly name: string;
}

export interface ReportingEndpoint {
  /** Secure scheme and host, no path. */
  readonly baseUrl: string;
  /** UUID identifying the app at the reporting service. */
  readonly appKey: string;
  /** Key of the event signature; never logged or sent. */
  readonly signingKey: string;
  readonly enabled: boolean;
}
