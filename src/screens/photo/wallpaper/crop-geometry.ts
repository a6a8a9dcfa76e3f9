export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Box extends Size {
  readonly x: number;
  readonly y: number;
}

/** What the frame may be: inside `bounds` (the photo as shown), of `aspectRatio`, at least `minWidth` wide. */
export interface FrameLimits {
  readonly bounds: Box;
  readonly aspectRatio: number;
  readonly minWidth: number;
}

/** A saved wallpaper is never smaller than this part of the screen on either side. */
const MIN_SCREEN_PART = 1 / 4;
// Sizes the crop view hands back after its own arithmetic differ from ours by rounding only.
const SAME = 1e-6;

const clamp = (value: number, low: number, high: number) => Math.max(low, Math.min(value, high));

/** The largest frame of the ratio inside `bounds`, centred: what the crop view shows first. */
export function largestFrame(bounds: Box, aspectRatio: number): Box {
  const width = Math.max(0, Math.min(bounds.width, bounds.height * aspectRatio));
  const height = width / aspectRatio;
  return { x: bounds.x + (bounds.width - width) / 2, y: bounds.y + (bounds.height - height) / 2, width, height };
}

/**
 * The limits of a frame over a photo of `natural` pixels shown at `bounds`: small enough frames
 * still save a quarter of `screen` (in device pixels) on each side, or as much of the photo as
 * the ratio allows when that is less.
 */
export function frameLimits(bounds: Box, natural: Size, screen: Size, aspectRatio: number): FrameLimits {
  const largest = largestFrame(bounds, aspectRatio).width;
  if (!(bounds.width > 0) || !(natural.width > 0)) return { bounds, aspectRatio, minWidth: largest };
  const photoPixelsPerViewPixel = natural.width / bounds.width;
  const minOutputWidth = Math.ceil(screen.width * MIN_SCREEN_PART);
  const minOutputHeight = Math.ceil(screen.height * MIN_SCREEN_PART);
  const wanted = Math.max(minOutputWidth, minOutputHeight * aspectRatio) / photoPixelsPerViewPixel;
  return { bounds, aspectRatio, minWidth: Math.min(wanted, largest) };
}

/** A frame of the size at the wanted place, or the nearest place inside the bounds on each axis on its own. */
function placedInside(size: Size, wanted: { x: number; y: number }, bounds: Box): Box {
  return {
    x: clamp(wanted.x, bounds.x, bounds.x + bounds.width - size.width),
    y: clamp(wanted.y, bounds.y, bounds.y + bounds.height - size.height),
    width: size.width,
    height: size.height,
  };
}

/**
 * Where a change the user asked for leaves the frame. A move keeps the size and stops at the
 * edges, so the frame slides along an edge and into a corner. A resize (the bottom-right handle)
 * keeps the top-left corner and stops at the edges and at the minimum; a handle dragged past
 * that corner gives the minimum, never a frame turned over.
 */
export function constrainFrame(current: Box, requested: Box, limits: FrameLimits): Box {
  const { bounds, aspectRatio, minWidth } = limits;
  const moved = Math.abs(requested.width - current.width) < SAME && Math.abs(requested.height - current.height) < SAME;
  if (moved) return placedInside(current, requested, bounds);
  const turnedOver = requested.x < current.x - SAME;
  const right = turnedOver ? requested.x : requested.x + requested.width;
  const room = Math.min(bounds.x + bounds.width - current.x, (bounds.y + bounds.height - current.y) * aspectRatio);
  const width = clamp(right - current.x, minWidth, Math.max(minWidth, room));
  return placedInside({ width, height: width / aspectRatio }, current, bounds);
}

/** A region of the photo in its own pixels, and the size it is saved at. */
export interface CropPlan {
  readonly source: Box;
  readonly output: Size;
}

/**
 * What the frame holds, in the photo's own pixels: the frame (in view pixels, as the photo box)
 * mapped through the photo's scale and snapped to whole photo pixels, so the output copies them
 * one to one. The region never reaches past the photo: a frame that stands out of it by a
 * rounding is moved back in, so every saved pixel is the photo's own. Only an output larger than
 * `maxSide` is scaled down.
 */
export function cropPlan(frame: Box, photoBox: Box, natural: Size, maxSide: number): CropPlan {
  const scale = photoBox.width > 0 ? natural.width / photoBox.width : 1;
  const width = clamp(Math.round(frame.width * scale), 1, natural.width);
  const height = clamp(Math.round(frame.height * scale), 1, natural.height);
  const x = clamp(Math.round((frame.x - photoBox.x) * scale), 0, natural.width - width);
  const y = clamp(Math.round((frame.y - photoBox.y) * scale), 0, natural.height - height);
  const shrink = Math.min(1, maxSide / width, maxSide / height);
  return {
    source: { x, y, width, height },
    output: { width: Math.max(1, Math.round(width * shrink)), height: Math.max(1, Math.round(height * shrink)) },
  };
}
