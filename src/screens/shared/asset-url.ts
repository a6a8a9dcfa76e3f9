import { thumbnailPath } from '../../config/thumbnail-path.mjs';

/** The address of a shipped asset, below the app's base address. */
export function assetUrl(assetPath: string): string {
  return `${import.meta.env.BASE_URL}${assetPath.replace(/^\/+/, '')}`;
}

/** The address of a photo's grid thumbnail (the grid and the hero flight's start use it). */
export function thumbnailUrl(assetPath: string): string {
  return assetUrl(thumbnailPath(assetPath));
}
