import { currentPlatform } from '../current-platform';
import type { AdsClient } from './ads-client';
import { createAdMobAdsClient } from './admob-ads-client';
import { createTestAdsClient } from './test-ads-client';

export * from './ads-client';
export { createTestAdsClient, type TestAdsOptions } from './test-ads-client';
export { BannerAdView } from './banner-ad-view';
export { BANNER_BOTTOM_SPACING } from './banner-overlay';

let client: AdsClient | undefined;

/** The app's ads client: the AdMob plug-in on a phone, the test-ads client in a browser. */
export function getAdsClient(): AdsClient {
  client ??= currentPlatform() === 'web' ? createTestAdsClient() : createAdMobAdsClient();
  return client;
}

/** Replaces the client (tests, or a build that brings its own); undefined restores the default. */
export function setAdsClient(replacement: AdsClient | undefined): void {
  client = replacement;
}
