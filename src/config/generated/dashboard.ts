/*
 * Describes the dashboard in two halves that meet by key. The layout lists links in tile order,
 * and the blocks map holds what the dashboard's own links point to; dashboardScreenEntry joins
 * them. Gallery cards are not in this map: their links name the gallery as owner, and the
 * gallery's entry holds the card. The carousel is one tile of the layout that carries a further
 * list of such links.
 */
import {
  fontAwesomeIcon,
  SearchType,
  type BlockMap,
  type DashboardBlock,
  type DashboardScreenConfig,
  type DashboardScreenEntry,
  type ScreenLink,
} from '../model';
import { buildSettings } from '../build-settings';
import { lazy } from '../../toolkit/lazy-value';
import type { Color } from '../../toolkit/theme/theme-data';
import { carouselGroupInit, groupTitle, linkCardInit } from './block-factories';
import { linkCardImages } from './photo-lists';
import { CAROUSEL_CONTAINER_ROUTE, DASHBOARD_BLOCK_IDS as IDS, DASHBOARD_ROUTE } from './routes';
import { allInsets, cardIconStyle, insets, latoBold, roundedShape } from './styles';
import { dashboardTheme } from './themes';

const DASHBOARD_ICON = 61450;
/**
 * ownerRoute says whose entry holds the block, blockKey the key in that entry's blocks map. For a
 * gallery card the key is the container's route: a gallery route with DASHBOARD_ROUTE means the
 * card which that gallery keeps for the dashboard.
 */
const link = (ownerRoute: string, blockKey: string): ScreenLink => ({ ownerRoute, blockKey });

/** The dashboard's layout: which block each grid tile shows, in order. */
export function dashboardLayout(): ScreenLink[] {
  // The links owned by DASHBOARD_ROUTE need a block under the same id in dashboardBlocks, so add
  // or remove both together. The four gallery routes need a gallery whose placement is on the
  // dashboard.
  return [
    link(DASHBOARD_ROUTE, IDS.categoryTitle),
    link('/photogallery_1632558898_128ae5e8e5', DASHBOARD_ROUTE),
    link('/photogallery_1632559334_c0704f58c2', DASHBOARD_ROUTE),
    link('/photogallery_1632559335_38245b3862', DASHBOARD_ROUTE),
    link('/photogallery_1632559338_db49c36ccb', DASHBOARD_ROUTE),
    link(DASHBOARD_ROUTE, IDS.favoriteTitle),
    link(DASHBOARD_ROUTE, IDS.carousel),
    link(DASHBOARD_ROUTE, IDS.otherAppsTitle),
    link(DASHBOARD_ROUTE, IDS.otherAppsCard),
    link(DASHBOARD_ROUTE, IDS.rateUsTitle),
    link(DASHBOARD_ROUTE, IDS.rateUsCard),
  ];
}

export const dashboardScreenConfig = lazy<DashboardScreenConfig>(() => {
  const theme = dashboardTheme();
  return {
    kind: 'dashboard',
    route: DASHBOARD_ROUTE,
    icon: fontAwesomeIcon(DASHBOARD_ICON),
    title: 'Zelvo Wallpaper',
    searchType: SearchType.activityTags,
    subtitle: '',
    searchKeywords: [],
    navigationKind: 'none',
    actions: [],
    theme,
    showAds: false,
    bannerPlacements: ['adMobBanner'],
    interstitialPlacements: [],
    requiredPermissions: [],
    layout: dashboardLayout(),
    appBarHeight: 56.0,
    gridColumns: 2,
    resolvedBlocks: {},
  };
}, 'dashboardScreenConfig');

const GROUP_SUBTITLE_COLOR: Color = 0xffff0000;

/**
 * Groups differ in title colour alone; the subtitle style is opaque red italic for all of them.
 */
function groupTitleStyles(titleColor: Color) {
  return { titleStyle: latoBold(40, titleColor), subtitleStyle: latoBold(20, GROUP_SUBTITLE_COLOR, 'italic') };
}

/**
 * Both text colours have an opacity byte of 00, so the texts are drawn fully transparent and the
 * picture carries the card.
 */
function storeLinkCard(image: string, url: string): DashboardBlock {
  return linkCardInit({
    iconStyle: cardIconStyle(),
    image,
    margin: allInsets(10),
    shape: roundedShape(0x0315473a, 7),
    subtitleStyle: latoBold(20, 0x000e0101),
    titleStyle: latoBold(20, 0x00000000),
    url,
  });
}

function imageOf(blockId: string): string {
  const image = linkCardImages[blockId];
  // Stops with the block id in the message instead of building a card that has no picture.
  if (!image) throw new Error(`No picture generated for link card ${blockId}`);
  return image;
}

/** The dashboard entry's own blocks, by block id, in order. */
export const dashboardBlocks = lazy<BlockMap>(() => {
  // A function rather than a value, so each use gets its own block. The 'Rate us' title spreads a
  // second one and swaps the text, so a change to the span, styles or padding here affects both
  // headings.
  const otherApps = () => groupTitle('Other Apps', { crossAxisCells: 2 }, groupTitleStyles(0xff0c0101), insets(10, 15, 0, 5));
  // These galleries keep their card under the carousel's route, not the dashboard's, so a gallery
  // listed here needs an inCarousel placement.
  const carouselCard = (galleryRoute: string) => link(galleryRoute, CAROUSEL_CONTAINER_ROUTE);
  return new Map<string, DashboardBlock>([
    [IDS.categoryTitle, groupTitle('Category', { crossAxisCells: 3 }, groupTitleStyles(0xff080202), insets(10, 20, 0, 10))],
    [IDS.favoriteTitle, groupTitle('Favorite', { crossAxisCells: 1 }, groupTitleStyles(0xff0f0e0e), insets(10, 15, 0, 0))],
    [
      IDS.carousel,
      carouselGroupInit([
        carouselCard('/photogallery_1632628506_f4e81acf8f'),
        carouselCard('/photogallery_1632628617_2cf128d33b'),
        carouselCard('/photogallery_1632659857_aaccd4f1af'),
      ]),
    ],
    [IDS.otherAppsTitle, otherApps()],
    [IDS.otherAppsCard, storeLinkCard(imageOf(IDS.otherAppsCard), buildSettings.publisherStoreUrl)],
    [IDS.rateUsTitle, { ...otherApps(), title: 'Rate us' }],
    [IDS.rateUsCard, storeLinkCard(imageOf(IDS.rateUsCard), buildSettings.appStoreUrl)],
  ]);
}, 'dashboardBlocks');

export const dashboardScreenEntry = lazy<DashboardScreenEntry>(
  () => ({ kind: 'dashboard', screenConfig: dashboardScreenConfig(), blocks: dashboardBlocks() }),
  'dashboardScreenEntry',
);
