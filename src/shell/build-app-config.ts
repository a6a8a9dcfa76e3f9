/*
 * Gathers the generated configuration, a few fixed app details and the build settings into one
 * AppConfig object. The ad unit configs are converted on the way, so the result carries run-time
 * units, while screens, theme, drawer and reporting endpoint go in just as the generated getters
 * returned them. Each call returns a new object.
 */
import { buildSettings } from '../config/build-settings';
import { DASHBOARD_ROUTE, generatedConfiguration } from '../config/generated';
import { toRuntimeAdUnits } from '../services/ads/ad-units';
import type { AppConfig, RatePromptSettings } from './app-config';

/**
 * Serves both as the package id and as the rate prompt's store id, so the two cannot drift apart.
 */
const PACKAGE_ID = 'com.halvik.quorvelintabrask';

/** Reads the generated values in start-up order and fills the one AppConfig of the run. */
export function buildAppConfig(): AppConfig {
  const generated = generatedConfiguration;
  const screens = generated.screenList();
  const theme = generated.appTheme();
  // The three ad unit lists are only input for the conversion below; AppConfig gets its output
  // instead.
  const bannerUnitConfigs = generated.bannerAdUnits();
  const interstitialUnitConfigs = generated.interstitialAdUnits();
  const drawer = generated.appDrawer();
  const otherUnitConfigs = generated.otherAdUnits();
  const reportingEndpoint = generated.reportingEndpoint();
  // Run-time unit objects, shared by AppConfig's lists and the ad managers.
  const { bannerAdUnits, interstitialAdUnits, otherAdUnits } = toRuntimeAdUnits({
    bannerAdUnits: bannerUnitConfigs,
    interstitialAdUnits: interstitialUnitConfigs,
    otherAdUnits: otherUnitConfigs,
  });

  const ratePromptSettings: RatePromptSettings = {
    enabled: true,
    minDays: 1,
    remindDays: 2,
    storeId: PACKAGE_ID,
    promptMessage:
      "If you enjoy zelvo wallpaper app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
  };

  // The interstitial interval is in milliseconds: 300000 is five minutes.
  return {
    appName: 'Zelvo Wallpaper',
    appVersion: '1.0.1',
    buildNumber: 1007,
    packageId: PACKAGE_ID,
    builderVersion: '2.38.0',
    screens,
    theme,
    drawer,
    interstitialAdUnits,
    bannerAdUnits,
    otherAdUnits,
    interstitialIntervalMs: 300000,
    startRoute: DASHBOARD_ROUTE,
    reportingEndpoint,
    ratePromptSettings,
    crashReportSettings: { builderAppId: buildSettings.builderAppId, dsn: buildSettings.crashDsn },
    storefrontSettings: undefined,
  };
}
