export interface Size {
  readonly width: number;
  readonly height: number;
}

export const MIN_ZOOM_OF_CONTAINED = 0.9;
export const MAX_ZOOM_OF_COVERED = 2.0;

/**
 * Zoom limits as ratios of the contained size (the whole image visible, where the viewer starts):
 * from 0.9 times that size up to 2.0 times the size at which the image covers the view.
 */
export function zoomLimits(image: Size, view: Size): { minRatio: number; maxRatio: number } {
  const sizes = [image.width, image.height, view.width, view.height];
  if (sizes.some((value) => !(value > 0))) return { minRatio: MIN_ZOOM_OF_CONTAINED, maxRatio: MAX_ZOOM_OF_COVERED };
  const contained = Math.min(view.width / image.width, view.height / image.height);
  const covered = Math.max(view.width / image.width, view.height / image.height);
  return { minRatio: MIN_ZOOM_OF_CONTAINED, maxRatio: (MAX_ZOOM_OF_COVERED * covered) / contained };
}
