/*
 * Pairs a screen's description with the blocks stored for it, looked up by key. The entry carries
 * its own `kind`, so one check on it narrows `screenConfig` to the matching description type.
 */
import type { DashboardBlock } from './blocks';
import type { AboutScreenConfig, DashboardScreenConfig, PhotoGalleryScreenConfig } from './screen-config';

export type BlockMap = ReadonlyMap<string, DashboardBlock>;

export interface DashboardScreenEntry {
  readonly kind: 'dashboard';
  readonly screenConfig: DashboardScreenConfig;
  readonly blocks: BlockMap;
}

export interface PhotoGalleryScreenEntry {
  readonly kind: 'photoGallery';
  readonly screenConfig: PhotoGalleryScreenConfig;
  /** One entry: the gallery's card, under the route of the container that shows it. */
  readonly blocks: BlockMap;
}

export interface AboutScreenEntry {
  readonly kind: 'about';
  readonly screenConfig: AboutScreenConfig;
  readonly blocks: BlockMap;
}

export type ScreenEntry = DashboardScreenEntry | PhotoGalleryScreenEntry | AboutScreenEntry;

/**
 * A key the entry does not hold gives undefined, not an error, so callers must handle it.
 */
export function blockFor(entry: ScreenEntry, key: string): DashboardBlock | undefined {
  return entry.blocks.get(key);
}
