// Shared by the asset generator (Node) and the app: where a photo's grid thumbnail lies.

/** Thumbnail width in pixels: a grid cell (about 180 px on a phone) at 2x density. */
export const THUMBNAIL_WIDTH = 360;

/**
 * "downloaded_assets/<gallery>/file_1.jpg" -> "downloaded_assets/<gallery>/thumbnails/file_1.webp":
 * beside the photo, in a folder of their own, named after it.
 */
export function thumbnailPath(assetPath) {
  const slash = assetPath.lastIndexOf('/');
  const folder = assetPath.slice(0, slash + 1);
  const name = assetPath.slice(slash + 1).replace(/\.[^.]*$/, '');
  return `${folder}thumbnails/${name}.webp`;
}
