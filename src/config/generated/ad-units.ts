import type { BannerAdUnitConfig, InterstitialAdUnitConfig, OtherAdUnitConfig, ReportingEndpoint } from '../model';
import { buildSettings } from '../build-settings';
import { lazy } from '../../toolkit/lazy-value';

// Plain arrays: start-up and the ad managers read them and keep their own lists of the same units.
export const otherAdUnits = lazy<OtherAdUnitConfig[]>(() => [], 'otherAdUnits');

export const interstitialAdUnits = lazy<InterstitialAdUnitConfig[]>(
  () => [{ kind: 'adMobInterstitial', unitId: buildSettings.interstitialUnitId }],
  'interstitialAdUnits',
);

export const bannerAdUnits = lazy<BannerAdUnitConfig[]>(
  () => [{ kind: 'adMobBanner', unitId: buildSettings.bannerUnitId }],
  'bannerAdUnits',
);

export const reportingEndpoint = lazy<ReportingEndpoint>(
  () => ({
    baseUrl: buildSettings.reportingBaseUrl,
    appKey: buildSettings.reportingAppKey,
    signingKey: buildSettings.reportingSigningKey,
    enabled: true,
  }),
  'reportingEndpoint',
);
