/*
 * Builds complete screen descriptions for tests from a few arguments. Each builder layers three
 * sources: the shared defaults, the values of its own kind, then the caller's overrides, and the
 * later one wins. The results can be wrapped into screen entries, which start without blocks.
 */
import {
  fontAwesomeIcon,
  SearchType,
  GridTileStyle,
  photoItemList,
  type AboutScreenConfig,
  type DashboardScreenConfig,
  type PhotoGalleryScreenConfig,
  type ScreenConfigBase,
  type ScreenEntry,
} from '../model';

/**
 * Leaves out route and title, so the compiler makes each builder supply them. The spread is
 * shallow: fixtures share these arrays and the icon.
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

export function testGallery(route: string, title: string, overrides: Partial<PhotoGalleryScreenConfig> = {}): PhotoGalleryScreenConfig {
  // Overrides come last: `{ columnCount: 3 }` beats the 2 below, and a `route` in them would beat
  // the argument.
  return {
    ...base,
    kind: 'photoGallery',
    route,
    title,
    photos: photoItemList([]),
    columnCount: 2,
    tileStyle: GridTileStyle.imageOnly,
    ...overrides,
  };
}

export function testDashboard(route: string, overrides: Partial<DashboardScreenConfig> = {}): DashboardScreenConfig {
  // `resolvedBlocks` is a new object per call, so a layout cached on one dashboard does not show
  // up on another.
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

export function testAbout(overrides: Partial<AboutScreenConfig> = {}): AboutScreenConfig {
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
  // The switch narrows `screen`, so each entry pairs matching kinds; the default branch can only
  // be an about page.
  switch (screen.kind) {
    case 'dashboard':
      return { kind: 'dashboard', screenConfig: screen, blocks: new Map() };
    case 'photoGallery':
      return { kind: 'photoGallery', screenConfig: screen, blocks: new Map() };
    default:
      return { kind: 'about', screenConfig: screen, blocks: new Map() };
  }
}
