// The generated configuration of this app: every configured object as one lazily built value.
import { aboutScreenConfig, aboutScreenEntry } from './about';
import { bannerAdUnits, interstitialAdUnits, otherAdUnits, reportingEndpoint } from './ad-units';
import { appColorScheme } from './color-scheme';
import { dashboardBlocks, dashboardScreenConfig, dashboardScreenEntry } from './dashboard';
import { appDrawer } from './drawer';
import { galleryScreenConfigs, galleryScreenEntries } from './galleries';
import { screenList } from './screen-list';
import { appTheme, dashboardTheme, galleryThemes } from './themes';

/**
 * The members are readers to call, not the values themselves. galleryThemes, galleryScreenConfigs
 * and galleryScreenEntries are arrays of readers, one per gallery, and an index means the same
 * gallery in each of them.
 */
export const generatedConfiguration = {
  appColorScheme,
  appTheme,
  dashboardTheme,
  galleryThemes,
  galleryScreenConfigs,
  galleryScreenEntries,
  dashboardScreenConfig,
  dashboardBlocks,
  dashboardScreenEntry,
  aboutScreenConfig,
  aboutScreenEntry,
  appDrawer,
  screenList,
  interstitialAdUnits,
  bannerAdUnits,
  otherAdUnits,
  reportingEndpoint,
} as const;

/**
 * Derived from the object, so a member added or removed above changes the type with no second
 * edit.
 */
export type GeneratedConfiguration = typeof generatedConfiguration;

export { DASHBOARD_ROUTE, ABOUT_ROUTE } from './routes';
