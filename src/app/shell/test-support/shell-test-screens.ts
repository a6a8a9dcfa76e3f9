/*
 * Builds screen descriptions and a whole app config for shell tests, so that a test states just
 * the fields it cares about. The screen builders layer fixed defaults, their own values and the
 * caller's overrides; entryOf wraps a result as a screen entry, and shellTestConfig gathers
 * entries into an AppConfig. The order of the entries matters, because the first one decides the
 * start route.
 */
import {
  fontAwesomeIcon,
  GridTileStyle,
  SearchType,
  type AboutScreenConfig,
  type AppDrawer,
  type DashboardScreenConfig,
  type PhotoGalleryScreenConfig,
  type ScreenConfigBase,
  type ScreenEntry,
} from '../../../config/model';
import type { AppConfig } from '../../app-config';
import { testTheme } from './shell-test-theme';

/**
 * Spread into each config below, so the arrays here are shared by reference: a test that pushes
 * into one screen's actions changes the others too. Route and title are omitted from the type
 * because the builders supply them.
 */
const base: Omit<ScreenConfigBase, 'route' | 'title'> = {
  icon: fontAwesomeIcon(62210),
  searchType: SearchType.none,
  subtitle: '',
  searchKeywords: [],
  navigationKind: 'backButton',
  actions: [],
  showAds: false,
  bannerPlacements: [],
  interstitialPlacements: [],
  requiredPermissions: [],
};

export function gallery(route: string, title: string, overrides: Partial<PhotoGalleryScreenConfig> = {}): PhotoGalleryScreenConfig {
  // Overrides come last and win: gallery('/g', 'G', { columnCount: 3 }) has three columns and
  // still shows images only.
  return { ...base, kind: 'photoGallery', route, title, photos: { items: [] }, columnCount: 2, tileStyle: GridTileStyle.imageOnly, ...overrides };
}

export function dashboard(route: string, overrides: Partial<DashboardScreenConfig> = {}): DashboardScreenConfig {
  // The spread of base must stay first, or its icon, searchType and navigationKind would replace
  // the dashboard's own.
  return {
    ...base,
    kind: 'dashboard',
    route,
    title: 'Zelvo Wallpaper',
    icon: fontAwesomeIcon(61450),
    searchType: SearchType.activityTags,
    navigationKind: 'none',
    layout: [],
    appBarHeight: 56,
    gridColumns: 2,
    resolvedBlocks: {},
    ...overrides,
  };
}

export function about(overrides: Partial<AboutScreenConfig> = {}): AboutScreenConfig {
  return {
    ...base,
    kind: 'about',
    route: '/about',
    title: 'About',
    icon: fontAwesomeIcon(61737),
    navigationKind: 'null',
    developerName: 'pelu_48',
    developerPageUrl: 'https://hub.test.invalid/pelu_48',
    privacyText: 'Privacy',
    websiteUrl: 'https://site.test.invalid',
    ...overrides,
  };
}

export function entryOf(screen: DashboardScreenConfig | PhotoGalleryScreenConfig | AboutScreenConfig): ScreenEntry {
  // Switching on kind narrows the union, so each branch pairs the config with its matching entry
  // type; the default is reached by about screens alone.
  switch (screen.kind) {
    case 'dashboard':
      return { kind: 'dashboard', screenConfig: screen, blocks: new Map() };
    case 'photoGallery':
      return { kind: 'photoGallery', screenConfig: screen, blocks: new Map() };
    default:
      return { kind: 'about', screenConfig: screen, blocks: new Map() };
  }
}

/**
 * An empty screen list starts at '/'. A drawer passed in replaces the default one whole; nothing
 * is merged.
 */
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
