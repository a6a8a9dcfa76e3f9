import type { Color, RoundedBorder, TextStyle } from '../../toolkit/theme/theme-data';
import type { ScreenLink } from './screen-link';
import type { PhotoGalleryScreenConfig } from './screen-config';

/** How many grid cells a block takes: across, and optionally down or a fixed main-axis extent. */
export interface TileSpan {
  readonly crossAxisCells: number;
  readonly mainAxisCells?: number;
  readonly mainAxisExtent?: number;
}

export interface Insets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface IconStyle {
  readonly color: Color;
  readonly size: number;
  readonly opacity: number;
}

export interface GroupTitleBlock {
  readonly kind: 'groupTitle';
  readonly title: string;
  readonly tileSpan: TileSpan;
  readonly titleStyle?: TextStyle;
  readonly subtitleStyle?: TextStyle;
  readonly padding: Insets;
}

export interface CarouselGroupBlock {
  readonly kind: 'carouselGroup';
  /** A unique key per block. */
  readonly key: string;
  readonly tileSpan: TileSpan;
  readonly links: readonly ScreenLink[];
}

interface CardBlockFields {
  readonly key: string;
  /** 1 = screen card, 2 = link card; also the cells across of the span. */
  readonly cardKind: 1 | 2;
  readonly tileSpan: TileSpan;
  readonly margin: Insets;
  readonly shape: RoundedBorder;
  readonly cardColor: Color;
  /** Asset path of the card's picture. */
  readonly image: string;
  /** What the picture shows, in words (absent when it shows no text). */
  readonly imageText?: string;
  readonly title: string;
  readonly subtitle: string;
  readonly titleStyle?: TextStyle;
  readonly subtitleStyle?: TextStyle;
  readonly captionColor: Color;
  readonly iconStyle: IconStyle;
}

export interface ScreenCardBlock extends CardBlockFields {
  readonly kind: 'screenCard';
  readonly cardKind: 1;
  readonly screen: PhotoGalleryScreenConfig;
}

export interface LinkCardBlock extends CardBlockFields {
  readonly kind: 'linkCard';
  readonly cardKind: 2;
  readonly url: string;
}

export type CardBlock = ScreenCardBlock | LinkCardBlock;
export type DashboardBlock = GroupTitleBlock | CarouselGroupBlock | CardBlock;

export const CARD_COLOR: Color = 0xffb5daea;

let nextBlockKey = 0;
/** A new unique key, for blocks created without one. */
export function uniqueBlockKey(prefix = 'block'): string {
  nextBlockKey += 1;
  return `${prefix}#${nextBlockKey}`;
}

export function cardTileSpan(cardKind: 1 | 2): TileSpan {
  return { crossAxisCells: cardKind, mainAxisCells: 2.0 };
}
