/*
 * Describes a navigation drawer as read-only data: header texts and an ordered list in which
 * `kind` tells dividers from screen items, which hold the screen's whole description, not its
 * route.
 */
import type { DashboardScreenConfig, PhotoGalleryScreenConfig } from './screen-config';

export interface DrawerScreenItem {
  readonly kind: 'screen';
  readonly screen: DashboardScreenConfig | PhotoGalleryScreenConfig;
}

export interface DrawerDivider {
  readonly kind: 'divider';
  /** The three stored sizes: height, thickness, indent. */
  readonly height: number;
  readonly thickness: number;
  readonly indent: number;
}

export type DrawerItem = DrawerScreenItem | DrawerDivider;

export interface AppDrawer {
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  readonly items: readonly DrawerItem[];
}
