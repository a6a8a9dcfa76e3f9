import type { ThemeData } from '../../toolkit/theme/theme-data';
import type { DashboardBlock } from './blocks';
import type { SearchType, GridTileStyle } from './enums';
import type { IconSpec } from './icon';
import type { PhotoItemList } from './photo-item';
import type { SearchKeywords } from './search-keywords';
import type { ScreenLink } from './screen-link';

/** A runtime permission a screen needs before it opens (none of this app's screens needs one). */
export type RuntimePermission = 'camera' | 'microphone' | 'photos' | 'storage' | 'location' | 'notifications';

/** One of a screen's own extra app-bar actions (no configured screen has any). */
export interface ScreenAction {
  readonly id: string;
  readonly icon: IconSpec;
  readonly tooltip: string;
}

/** What the program relies on of a storefront product held by a product screen. */
export interface ScreenProduct {
  readonly id: string;
  readonly title: string;
}

export interface ScreenConfigBase {
  readonly route: string;
  readonly icon: IconSpec;
  readonly title: string;
  readonly searchType: SearchType;
  readonly subtitle: string;
  readonly searchKeywords: SearchKeywords;
  /** "none" hides the leading button; "drawer" also attaches the drawer; "backButton", "null" are ordinary texts. */
  readonly navigationKind: string;
  readonly actions: readonly ScreenAction[];
  readonly theme?: ThemeData;
  readonly showAds: boolean;
  readonly bannerPlacements: readonly string[];
  readonly interstitialPlacements: readonly string[];
  readonly requiredPermissions: readonly RuntimePermission[];
}

/** Written once, on first resolution of a dashboard's layout; never compared. */
export interface ResolvedBlocksCache {
  blocks?: readonly DashboardBlock[];
}

export interface DashboardScreenConfig extends ScreenConfigBase {
  readonly kind: 'dashboard';
  readonly layout: readonly ScreenLink[];
  readonly appBarHeight: number;
  readonly gridColumns: number;
  readonly resolvedBlocks: ResolvedBlocksCache;
}

export interface PhotoGalleryScreenConfig extends ScreenConfigBase {
  readonly kind: 'photoGallery';
  readonly photos: PhotoItemList;
  readonly columnCount: number;
  readonly tileStyle: GridTileStyle;
}

export interface AboutScreenConfig extends ScreenConfigBase {
  readonly kind: 'about';
  readonly developerName: string;
  readonly developerPageUrl: string;
  readonly privacyText: string;
  readonly websiteUrl: string;
}

export interface ProductScreenConfig<P extends ScreenProduct = ScreenProduct> extends ScreenConfigBase {
  readonly kind: 'product';
  readonly product: P;
}

export type ScreenConfig = DashboardScreenConfig | PhotoGalleryScreenConfig | AboutScreenConfig | ProductScreenConfig;

/** A copy of an about description with other actions and navigation kind (the web page's frame). */
export function withActions(config: AboutScreenConfig, actions: readonly ScreenAction[], navigationKind: string): AboutScreenConfig {
  return { ...config, actions: [...actions], navigationKind };
}

export const PRODUCT_ROUTE = '/shopifyproduct';
const PRODUCT_ICON_CODE_POINT = 58780;

/** The description of the product screen that a product search result opens. */
export function productScreenConfig<P extends ScreenProduct>(title: string, product: P): ProductScreenConfig<P> {
  return {
    kind: 'product',
    route: PRODUCT_ROUTE,
    icon: { codePoint: PRODUCT_ICON_CODE_POINT, fontFamily: 'MaterialIcons', mirrorInRtl: false },
    title,
    product,
    searchType: 'none',
    subtitle: '',
    searchKeywords: [],
    navigationKind: '',
    actions: [],
    showAds: false,
    bannerPlacements: [],
    interstitialPlacements: [],
    requiredPermissions: [],
  };
}
