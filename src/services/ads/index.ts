export * from './ad-units';
export { AdStartupGate, adStartupGate, initializeMobileAds, AD_NETWORK_INIT_TIMEOUT_MS } from './ad-startup';
export { AdUnitRegistry, adUnitRegistry } from './ad-unit-registry';
export { BannerAdManager, bannerAdManager, BANNER_PLACEMENT, type BannerAdManagerDeps } from './banner-ad-manager';
export { BannerArea, buildBannerArea, type BannerAreaProps } from './banner-area';
export { InterstitialAdManager, INTERSTITIAL_PLACEMENT, type InterstitialAdManagerDeps } from './interstitial-ad-manager';
export type { GuardRegistry, NavigationGuardLike } from './navigation-guard-like';
export { shuffleInPlace } from './shuffle-in-place';
export { useBannerAd } from './use-banner-ad';
