import { deepEqual, deepHash } from '../../toolkit/equality';
import type { ScreenConfig } from './screen-config';
import type { PhotoItem } from './photo-item';
import { isPhotoListKeywords } from './search-keywords';

// Fields left out of a kind's comparison: the dashboard's layout cache and the about page's
// developer-page address. A photo list compares by its source, so nothing has to load for it.
function comparedFields(config: ScreenConfig): Record<string, unknown> {
  const fields: Record<string, unknown> = { ...config };
  if (config.kind === 'dashboard') delete fields.resolvedBlocks;
  if (config.kind === 'about') delete fields.developerPageUrl;
  if (config.kind === 'photoGallery') fields.photos = config.photos.source;
  if (isPhotoListKeywords(config.searchKeywords)) fields.searchKeywords = { fromPhotos: config.searchKeywords.fromPhotos.source };
  return fields;
}

export function screenConfigEquals(a: ScreenConfig, b: ScreenConfig): boolean {
  if (a === b) return true;
  if (a.kind !== b.kind) return false;
  return deepEqual(comparedFields(a), comparedFields(b));
}

export function screenConfigHash(config: ScreenConfig): number {
  return deepHash(comparedFields(config));
}

export function photoItemHash(item: PhotoItem): number {
  return deepHash([item.title, item.description, item.assetPath, item.fileName]);
}
