/** How a photo is fitted to the screen before its multiplier applies. */
export type ScaleKind = 'contained' | 'covered';

export interface ScaleValue {
  readonly kind: ScaleKind;
  readonly multiplier: number;
}

export const contained: ScaleValue = { kind: 'contained', multiplier: 1.0 };
export const covered: ScaleValue = { kind: 'covered', multiplier: 1.0 };

/** The same kind of scale with another multiplier. */
export function copyWithNumber(value: ScaleValue, multiplier: number): ScaleValue {
  return { kind: value.kind, multiplier };
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * The zoom ratio of a scale value, relative to the contained photo (what the pager draws at
 * ratio 1).
 */
export function zoomRatio(value: ScaleValue, photo: Size, page: Size): number {
  if (value.kind === 'contained' || photo.width <= 0 || photo.height <= 0 || page.width <= 0 || page.height <= 0) {
    return value.multiplier;
  }
  const horizontal = page.width / photo.width;
  const vertical = page.height / photo.height;
  return (Math.max(horizontal, vertical) / Math.min(horizontal, vertical)) * value.multiplier;
}

export type ScaleState = 'initial' | 'covering' | 'zoomedIn' | 'zoomedOut';

/** The scale state a zoom ratio stands for; `coverRatio` is the covering photo's ratio. */
export function scaleStateOf(ratio: number, coverRatio: number): ScaleState {
  const near = (a: number, b: number) => Math.abs(a - b) < 1e-3;
  if (near(ratio, 1)) return 'initial';
  if (ratio < 1) return 'zoomedOut';
  if (near(ratio, coverRatio)) return 'covering';
  return 'zoomedIn';
}

/** Double tap: from the initial size to covering, from anything else back to the initial size. */
export function doubleTapTarget(state: ScaleState): ScaleState {
  return state === 'initial' ? 'covering' : 'initial';
}
