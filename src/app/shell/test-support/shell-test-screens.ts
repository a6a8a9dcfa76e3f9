import type { AppDrawer, ScreenEntry } from '../../../config/model';
import type { AppConfig } from '../../app-config';
import { testTheme } from './shell-test-theme';

export {
  testGallery as gallery,
  testDashboard as dashboard,
  testAbout as about,
  entryOf,
} from '../../../config/test-support/screen-fixtures';

export function shellTestConfig(screens: readonly ScreenEntry[], drawer?: AppDrawer): AppConfig {
  return {
    appName: 'Zelvo Wallpaper',
    appVersion: '1.0.1',
    buildNumber: 1007,
    packageId: 'com.halvik.quorvelintabrask',
    builderVersion: '2.38.0',
    screens,
    theme: testTheme(),
    drawer: drawer ?? { headerTitle: 'Header Title', headerSubtitle: 'Sub', items: [] },
    interstitialAdUnits: [],
    bannerAdUnits: [],
    otherAdUnits: [],
    interstitialIntervalMs: 300000,
    startRoute: screens[0]?.screenConfig.route ?? '/',
    reportingEndpoint: { baseUrl: 'https://reporting.test.invalid', appKey: 'k', signingKey: 's', enabled: true },
    ratePromptSettings: { enabled: false, minDays: 1, remindDays: 2, storeId: 'id', promptMessage: 'm' },
    crashReportSettings: { builderAppId: '1', dsn: '' },
  };
}
