/** Thumbnail width in pixels: a grid cell at 2x density. */
export const THUMBNAIL_WIDTH: number;
/** Where the grid thumbnail of the photo at `assetPath` lies. */
export function thumbnailPath(assetPath: string): string;
