/*
 * Turns styling and content fields into the blocks that the dashboard and galleries place on their
 * grids. Both card builders go through cardBlockInit, where the card kind, 1 for screens and 2 for
 * links, also fixes the tile span. The wrappers then add the block's own kind and its target, a
 * screen or an address.
 */
import {
  CARD_COLOR,
  cardTileSpan,
  uniqueBlockKey,
  type CarouselGroupBlock,
  type GroupTitleBlock,
  type IconStyle,
  type Insets,
  type LinkCardBlock,
  type PhotoGalleryScreenConfig,
  type ScreenCardBlock,
  type ScreenLink,
  type TileSpan,
} from '../model';
import type { Color, RoundedBorder, TextStyle } from '../../toolkit/theme/theme-data';
import { cardPictureTexts } from './photo-lists';

interface CardFields {
  readonly iconStyle: IconStyle;
  /**
   * Also the lookup key into cardPictureTexts; a path with no entry there leaves imageText
   * undefined.
   */
  readonly image: string;
  /**
   * When absent, cardBlockInit generates one with uniqueBlockKey. Both card builders below take
   * field types without a key, so their cards get a generated one.
   */
  readonly key?: string;
  readonly margin: Insets;
  readonly shape: RoundedBorder;
  readonly subtitleStyle?: TextStyle;
  readonly title: string;
  readonly captionColor: Color;
  readonly titleStyle?: TextStyle;
}

/** The fields every card shares; the kind also fixes the span. */
function cardBlockInit<K extends 1 | 2>(cardKind: K, fields: CardFields) {
  return {
    key: fields.key ?? uniqueBlockKey('card'),
    cardKind,
    tileSpan: cardTileSpan(cardKind),
    margin: fields.margin,
    shape: fields.shape,
    cardColor: CARD_COLOR,
    image: fields.image,
    imageText: cardPictureTexts[fields.image],
    title: fields.title,
    subtitle: '',
    titleStyle: fields.titleStyle,
    subtitleStyle: fields.subtitleStyle,
    captionColor: fields.captionColor,
    iconStyle: fields.iconStyle,
  };
}

export function screenCardInit(screen: PhotoGalleryScreenConfig, fields: Omit<CardFields, 'key'>): ScreenCardBlock {
  return { kind: 'screenCard', screen, ...cardBlockInit(1, fields) };
}

export const LINK_CARD_TITLE = 'Link Card';
/**
 * The top byte, the opacity, is 00, so this colour is fully transparent.
 */
export const LINK_CARD_CAPTION_COLOR: Color = 0x00f1f7f5;

export interface LinkCardFields {
  readonly iconStyle: IconStyle;
  readonly image: string;
  readonly margin: Insets;
  readonly shape: RoundedBorder;
  readonly subtitleStyle: TextStyle;
  readonly titleStyle: TextStyle;
  readonly url: string;
}

export function linkCardInit(fields: LinkCardFields): LinkCardBlock {
  // Takes url out first so that the rest holds card fields alone; the fixed title and caption
  // colour are then added to it.
  const { url, ...card } = fields;
  return {
    kind: 'linkCard',
    url,
    ...cardBlockInit(2, { ...card, title: LINK_CARD_TITLE, captionColor: LINK_CARD_CAPTION_COLOR }),
  };
}

export function carouselGroupInit(links: readonly ScreenLink[]): CarouselGroupBlock {
  return { kind: 'carouselGroup', key: uniqueBlockKey('carousel'), tileSpan: { crossAxisCells: 3 }, links };
}

export function groupTitle(
  title: string,
  tileSpan: TileSpan,
  styles: { readonly titleStyle: TextStyle; readonly subtitleStyle: TextStyle },
  padding: Insets,
): GroupTitleBlock {
  // Unlike cards and carousels, a title block gets no generated key.
  return { kind: 'groupTitle', title, tileSpan, ...styles, padding };
}
