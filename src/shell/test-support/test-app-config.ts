/*
 * Builds a complete AppConfig from fixed values, so a test names just the fields it cares about.
 */
import type { AppConfig } from '../app-config';
import type { ScreenEntry } from '../../config/model';
import { generatedConfiguration } from '../../config/generated';

/** A small AppConfig for tests; screens default to none. */
export function testAppConfig(overrides: Partial<AppConfig> = {}): AppConfig {
  // The overrides are spread last and replace whole top-level fields with no deep merge, so a test
  // that changes one drawer or ratePromptSettings value must pass that nested object complete. An
  // override explicitly set to undefined also replaces its default.
  return {
    appName: 'Zelvo Wallpaper',
    appVersion: '1.0.1',
    buildNumber: 1007,
    packageId: 'com.halvik.quorvelintabrask',
    builderVersion: '2.38.0',
    screens: [] as ScreenEntry[],
    theme: generatedConfiguration.appTheme(),
    drawer: { headerTitle: 'Header Title', headerSubtitle: '', items: [] },
    interstitialAdUnits: [],
    bannerAdUnits: [],
    otherAdUnits: [],
    interstitialIntervalMs: 300000,
    startRoute: '/dashboard_1632557198_41a6fed5da',
    reportingEndpoint: { baseUrl: 'https://reporting.test.invalid', appKey: 'k', signingKey: 's', enabled: true },
    ratePromptSettings: { enabled: false, minDays: 1, remindDays: 2, storeId: 'id', promptMessage: 'm' },
    crashReportSettings: { builderAppId: '482913', dsn: '' },
    ...overrides,
  };
}
