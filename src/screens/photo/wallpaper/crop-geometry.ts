export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The crop view lays its frame out in whole pixels and its photo at fractions of one, so a frame
 * may stand out of the photo by up to a pixel on a side.
 */
export const EDGE_TOLERANCE = 1;

export function isInside(inner: Box, outer: Box, tolerance = EDGE_TOLERANCE): boolean {
  return (
    inner.x >= outer.x - tolerance &&
    inner.y >= outer.y - tolerance &&
    inner.x + inner.width <= outer.x + outer.width + tolerance &&
    inner.y + inner.height <= outer.y + outer.height + tolerance
  );
}

/**
 * The largest frame of the ratio in whole pixels inside `outer`, centred: what the crop view
 * shows first. Empty only when `outer` holds no whole pixel.
 */
export function initialFrame(outer: Box, aspectRatio: number): Box {
  const left = Math.ceil(outer.x);
  const top = Math.ceil(outer.y);
  const room = { width: Math.max(0, Math.floor(outer.x + outer.width) - left), height: Math.max(0, Math.floor(outer.y + outer.height) - top) };
  if (room.width === 0 || room.height === 0 || !(aspectRatio > 0)) return { x: left, y: top, width: 0, height: 0 };
  let width = Math.min(room.width, Math.floor(room.height * aspectRatio));
  let height = Math.min(room.height, Math.round(width / aspectRatio));
  width = Math.max(1, width);
  height = Math.max(1, height);
  return { x: left + Math.floor((room.width - width) / 2), y: top + Math.floor((room.height - height) / 2), width, height };
}

/** A source region of the photo in its own pixels, and where it lands in the output. */
export interface CropPlan {
  readonly output: { readonly width: number; readonly height: number };
  /** Absent when the frame lies wholly outside the photo. */
  readonly source?: Box;
  readonly target?: Box;
}

/**
 * What the frame holds, in the photo's own pixels: the frame (in view pixels, as the photo box)
 * mapped through the photo's scale and snapped to whole photo pixels, so the output copies them
 * one to one. Only an output larger than `maxSide` is scaled down.
 */
export function cropPlan(frame: Box, photoBox: Box, natural: { width: number; height: number }, maxSide: number): CropPlan {
  const scale = photoBox.width > 0 ? natural.width / photoBox.width : 1;
  const x0 = Math.round((frame.x - photoBox.x) * scale);
  const y0 = Math.round((frame.y - photoBox.y) * scale);
  const width = Math.max(1, Math.round(frame.width * scale));
  const height = Math.max(1, Math.round(frame.height * scale));
  const shrink = Math.min(1, maxSide / width, maxSide / height);
  const output = { width: Math.max(1, Math.round(width * shrink)), height: Math.max(1, Math.round(height * shrink)) };
  // The part of the frame that lies on the photo; any rest keeps the base colour.
  const left = Math.max(0, x0);
  const top = Math.max(0, y0);
  const right = Math.min(natural.width, x0 + width);
  const bottom = Math.min(natural.height, y0 + height);
  if (right <= left || bottom <= top) return { output };
  return {
    output,
    source: { x: left, y: top, width: right - left, height: bottom - top },
    target: { x: (left - x0) * shrink, y: (top - y0) * shrink, width: (right - left) * shrink, height: (bottom - top) * shrink },
  };
}
