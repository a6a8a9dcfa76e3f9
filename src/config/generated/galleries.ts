/*
 * Builds a screen description and an entry for each gallery from lists that run in parallel. Photo
 * data, placements, themes and photo lists are matched by index alone, so inserting or moving a
 * gallery means changing all of them in step. A config is built first; the entry then calls it and
 * adds the card that opens the gallery.
 */
import {
  fontAwesomeIcon,
  GridTileStyle,
  loadedPhotoList,
  SearchType,
  type PhotoGalleryScreenConfig,
  type PhotoGalleryScreenEntry,
  type PhotoItemList,
} from '../model';
import { lazy, type Lazy } from '../../toolkit/lazy-value';
import type { Color } from '../../toolkit/theme/theme-data';
import { screenCardInit } from './block-factories';
import { galleryPhotoData, type GalleryPhotoData } from './photo-lists';
import { CAROUSEL_CONTAINER_ROUTE, DASHBOARD_ROUTE, galleryRoute } from './routes';
import { BLACK, cardIconStyle, insets, latoBold, roundedShape } from './styles';
import { galleryThemes } from './themes';

const GALLERY_ICON = 62210;
const CARD_RADIUS = 7.0;

/** Where a gallery's card sits and how it looks there. */
interface CardPlacement {
  /**
   * The route of the screen part that shows the card; it becomes the card's key in the entry's
   * blocks map.
   */
  readonly container: string;
  /**
   * Spread into insets in this order.
   */
  readonly margin: readonly [number, number, number, number];
  readonly sideColor: Color;
  readonly captionColor: Color;
  readonly titleColor: Color;
}

/**
 * The caption colour's opacity byte is 0x6b, 107 of 255, so it shows at about 42 percent.
 */
const onDashboard: CardPlacement = {
  container: DASHBOARD_ROUTE,
  margin: [10, 0, 5, 5],
  sideColor: 0x0315473a,
  captionColor: 0x6bf1f7f5,
  titleColor: BLACK,
};

/**
 * Caption and title colours have an opacity byte of 00, so neither shows on a carousel card;
 * galleries in the carousel differ just in the side colour.
 */
const inCarousel = (sideColor: Color): CardPlacement => ({
  container: CAROUSEL_CONTAINER_ROUTE,
  margin: [10, 5, 0, 5],
  sideColor,
  captionColor: 0x00f1f7f5,
  titleColor: 0x00000000,
});

// Screen-list order; the photo data comes in the same order.
const PLACEMENTS: readonly CardPlacement[] = [
  onDashboard,
  onDashboard,
  onDashboard,
  onDashboard,
  inCarousel(0x0315473a),
  inCarousel(0x0015473a),
  inCarousel(0x0015473a),
];

/** Each gallery's photo list, loaded on first use by whoever needs it first, then shared. */
export const galleryPhotoLists: readonly PhotoItemList[] = galleryPhotoData.map((data) => loadedPhotoList(data.id, data.photoCount, data.photos));

function buildGalleryConfig(data: GalleryPhotoData, index: number): PhotoGalleryScreenConfig {
  const theme = galleryThemes[index]();
  // The same list object serves as the photos and as the source of search keywords, so both draw
  // on one load.
  const photos = galleryPhotoLists[index];
  return {
    kind: 'photoGallery',
    route: galleryRoute(data.id),
    icon: fontAwesomeIcon(GALLERY_ICON),
    title: data.title,
    searchType: SearchType.none,
    subtitle: '',
    searchKeywords: { fromPhotos: photos },
    navigationKind: 'backButton',
    actions: [],
    theme,
    showAds: true,
    bannerPlacements: ['adMobBanner'],
    interstitialPlacements: ['adMobInterstitial'],
    requiredPermissions: [],
    photos,
    columnCount: 2,
    tileStyle: GridTileStyle.imageOnly,
  };
}

/** The galleries' screen descriptions, in screen-list order. */
export const galleryScreenConfigs: readonly Lazy<PhotoGalleryScreenConfig>[] = galleryPhotoData.map((data, i) =>
  lazy(() => buildGalleryConfig(data, i), `galleryScreenConfig ${data.id}`),
);

function buildGalleryEntry(data: GalleryPhotoData, index: number): PhotoGalleryScreenEntry {
  // The entry and its card use this one config object, so the card opens exactly the screen that
  // the entry describes.
  const screenConfig = galleryScreenConfigs[index]();
  // There are seven placements, four on the dashboard and three in the carousel. An eighth gallery
  // without one would fail on reading titleColor below.
  const placement = PLACEMENTS[index];
  const titleStyle = latoBold(20, placement.titleColor);
  const subtitleStyle = latoBold(20, BLACK);
  const card = screenCardInit(screenConfig, {
    iconStyle: cardIconStyle(),
    image: data.cardImage,
    margin: insets(...placement.margin),
    shape: roundedShape(placement.sideColor, CARD_RADIUS, 1.0),
    subtitleStyle,
    title: screenConfig.title,
    captionColor: placement.captionColor,
    titleStyle,
  });
  // The key is what layout links look for: index 0 stores its card under DASHBOARD_ROUTE, index 4
  // under CAROUSEL_CONTAINER_ROUTE. Changing a placement's container therefore means moving the
  // matching link in the dashboard's layout or carousel as well.
  return { kind: 'photoGallery', screenConfig, blocks: new Map([[placement.container, card]]) };
}

/** The galleries' screen entries, in screen-list order; each holds its card under its container's route. */
export const galleryScreenEntries: readonly Lazy<PhotoGalleryScreenEntry>[] = galleryPhotoData.map((data, i) =>
  lazy(() => buildGalleryEntry(data, i), `galleryScreenEntry ${data.id}`),
);
