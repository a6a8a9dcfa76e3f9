import { contained, copyWithNumber, covered, zoomRatio, type Size } from '../../toolkit/scale-value';

export type { Size };

const SMALLEST = copyWithNumber(contained, 0.9);
const LARGEST = copyWithNumber(covered, 2.0);

/**
 * Zoom limits as ratios of the contained size (the whole image visible, where the viewer starts):
 * from 0.9 times that size up to 2.0 times the size at which the image covers the view.
 */
export function zoomLimits(image: Size, view: Size): { minRatio: number; maxRatio: number } {
  return { minRatio: zoomRatio(SMALLEST, image, view), maxRatio: zoomRatio(LARGEST, image, view) };
}

/** The limits before an image's own size is known. */
export const DEFAULT_ZOOM_LIMITS = zoomLimits({ width: 0, height: 0 }, { width: 0, height: 0 });
