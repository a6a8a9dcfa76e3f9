import { deepEqual, deepHash } from '../../toolkit/equality';
import type { ScreenConfig } from './screen-config';
import type { PhotoItem } from './photo-item';

// Fields left out of a kind's comparison: the dashboard's layout cache and the about page's
// developer-page address.
function comparedFields(config: ScreenConfig): Record<string, unknown> {
  const fields: Record<string, unknown> = { ...config };
  if (config.kind === 'dashboard') delete fields.resolvedBlocks;
  if (config.kind === 'about') delete fields.developerPageUrl;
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
