/*
 * Builds a complete gallery screen description whose placements allow both banner and interstitial
 * ads, so a test states only the fields it cares about.
 */
import { fontAwesomeIcon, SearchType, GridTileStyle, type PhotoGalleryScreenConfig } from '../../../config/model';

/** A gallery description with the ad settings a test needs. */
export function adScreen(overrides: Partial<PhotoGalleryScreenConfig> = {}): PhotoGalleryScreenConfig {
  // The overrides are spread last and therefore win, but only at the top level: passing photos
  // replaces the whole object.
  return {
    kind: 'photoGallery',
    route: '/photoGallery_1632557198_0000000001',
    title: 'Gallery',
    icon: fontAwesomeIcon(62210),
    searchType: SearchType.none,
    subtitle: '',
    searchKeywords: [],
    navigationKind: 'backButton',
    actions: [],
    showAds: true,
    bannerPlacements: ['adMobBanner'],
    interstitialPlacements: ['adMobInterstitial'],
    requiredPermissions: [],
    photos: { items: [] },
    columnCount: 2,
    tileStyle: GridTileStyle.imageOnly,
    ...overrides,
  };
}
