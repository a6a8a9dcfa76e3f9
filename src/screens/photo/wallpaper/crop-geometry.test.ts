/*
 * Pins down the arithmetic of the crop frame. `constrainFrame` answers a requested move or resize
 * with a frame that stays on the shown photo, `frameLimits` derives the smallest frame allowed,
 * and `cropPlan` turns a frame into the photo pixels to read and the size to write. The first two
 * groups share one photo box with fractional edges; the later ones use photos of their own, shown
 * at other scales.
 */
import { describe, expect, it } from 'vitest';
import { constrainFrame, cropPlan, frameLimits, largestFrame, type Box, type FrameLimits } from './crop-geometry';

// A photo shown at a fraction of a pixel, as the crop view lays it out.
const bounds: Box = { x: 10.25, y: 20.5, width: 200.5, height: 300.25 };
const ratio = 0.5;
/**
 * With a ratio of 0.5, the minimum width of 40 also means a minimum height of 80.
 */
const limits: FrameLimits = { bounds, aspectRatio: ratio, minWidth: 40 };
/**
 * The right edge lies at 210.75 and the bottom edge at 320.75.
 */
const right = bounds.x + bounds.width;
const bottom = bounds.y + bounds.height;
const frame: Box = { x: 60, y: 100, width: 80, height: 160 };

describe('constrainFrame: moving', () => {
  // Each case gives the corner asked for and the corner expected. The 80x160 frame can go no
  // further than x = 210.75 - 80 = 130.75 and y = 320.75 - 160 = 160.75.
  const cases: Array<[string, { x: number; y: number }, { x: number; y: number }]> = [
    ['inside: where asked', { x: 70, y: 110 }, { x: 70, y: 110 }],
    ['past the left edge: on it', { x: -50, y: 110 }, { x: bounds.x, y: 110 }],
    ['past the right edge: on it', { x: 500, y: 110 }, { x: right - 80, y: 110 }],
    ['past the top, sliding right along it', { x: 90, y: -5 }, { x: 90, y: bounds.y }],
    ['past the bottom edge: on it', { x: 70, y: 900 }, { x: 70, y: bottom - 160 }],
    ['past the top-left corner: in it', { x: -80, y: -80 }, { x: bounds.x, y: bounds.y }],
    ['past the bottom-right corner: in it', { x: 999, y: 999 }, { x: right - 80, y: bottom - 160 }],
    ['past the bottom-left corner: in it', { x: -1, y: 999 }, { x: bounds.x, y: bottom - 160 }],
  ];
  it.each(cases)('%s', (_name, to, expected) => {
    // The requested size equals the current one, which makes this a move; the size must come back
    // exactly, and each axis is held at its edge independently of the other.
    expect(constrainFrame(frame, { ...frame, ...to }, limits)).toEqual({ ...expected, width: 80, height: 160 });
  });
});

describe('constrainFrame: resizing by the bottom-right handle', () => {
  // Each case gives the box asked for and the width expected. Below the corner there are 220.75
  // pixels, which allow a width of 110.375; the 150.75 to the right would allow more, so the
  // bottom edge decides. The turned-over box lies up and left of the fixed corner, yet the answer
  // stays at that corner with the minimum of 40x80.
  const cases: Array<[string, Box, number]> = [
    ['grows where asked', { ...frame, width: 100, height: 200 }, 100],
    ['grows up to the bottom edge it meets first, not past it', { ...frame, width: 400, height: 800 }, (bottom - frame.y) * ratio],
    ['shrinks where asked', { ...frame, width: 50, height: 100 }, 50],
    ['shrinks no further than the minimum', { ...frame, width: 3, height: 6 }, 40],
    ['turned over past the top-left corner: the minimum', { x: frame.x - 30, y: frame.y - 60, width: 30, height: 60 }, 40],
  ];
  it.each(cases)('%s, keeping its top-left corner and its ratio exactly', (_name, requested, width) => {
    expect(constrainFrame(frame, requested, limits)).toEqual({ x: frame.x, y: frame.y, width, height: width / ratio });
  });

  it('stops at the right edge when that comes first', () => {
    // From here 60.75 pixels remain to the right, while the 290.75 below would allow a width of
    // 145.375. The right edge therefore decides, and the frame ends up about 60.75x121.5.
    const near: Box = { x: 150, y: 30, width: 40, height: 80 };
    const result = constrainFrame(near, { ...near, width: 150, height: 300 }, limits);
    expect(result.x + result.width).toBeCloseTo(right, 9);
    expect(result).toMatchObject({ x: 150, y: 30 });
    expect(result.width / result.height).toBeCloseTo(ratio, 12);
  });
});

describe('frameLimits', () => {
  const natural = { width: 540, height: 960 };
  // Half of the natural size, so one shown pixel stands for two photo pixels.
  const shown: Box = { x: 0, y: 0, width: 270, height: 480 };
  it('keeps a saved crop at least a quarter of the screen in device pixels on each side', () => {
    // 360x800 CSS pixels at 3 device pixels each: at least 270x600 photo pixels, shown at half size.
    const { minWidth } = frameLimits(shown, natural, { width: 1080, height: 2400 }, 360 / 800);
    // 270 photo pixels are 135 shown ones. At the ratio of 0.45 that is 300 high, or 600 photo
    // pixels, so both sides reach their minimum at the same width.
    expect(minWidth).toBeCloseTo(135, 9);
  });

  it('rounds a quarter up, so neither side falls short', () => {
    // 411x731 at 2.625: a quarter is 269.7x479.7, so at least 270x480 photo pixels.
    const screen = { width: 411 * 2.625, height: 731 * 2.625 };
    const { minWidth, aspectRatio } = frameLimits(shown, natural, screen, 411 / 731);
    // Doubling turns shown pixels back into photo pixels, where the minimum has to hold.
    expect(Math.round(minWidth * 2)).toBeGreaterThanOrEqual(270);
    expect(Math.round((minWidth / aspectRatio) * 2)).toBeGreaterThanOrEqual(480);
  });

  it('is the whole frame the photo allows when a quarter of the screen is more than that', () => {
    const ratioWide = 915 / 412;
    // A quarter of 2745 is over 686 photo pixels, but the photo is only 540 wide. The minimum then
    // equals the largest frame, so the frame has no room to be resized.
    const { minWidth } = frameLimits(shown, natural, { width: 915 * 3, height: 412 * 3 }, ratioWide);
    expect(minWidth).toBe(largestFrame(shown, ratioWide).width);
  });
});

describe('cropPlan', () => {
  const natural = { width: 540, height: 960 };
  // Landscape: the photo shown 64.7 px wide, so a view pixel is over 8 photo pixels.
  const photo: Box = { x: 367.66, y: 13, width: 64.68, height: 115 };

  it('copies the framed pixels one to one', () => {
    const plan = cropPlan({ x: photo.x + 10, y: photo.y + 20, width: 30, height: 13.5 }, photo, natural, 4096);
    // About 8.35 photo pixels to one shown pixel, so the source comes to x 83, y 167, width 250
    // and height 113.
    const scale = 540 / 64.68;
    expect(plan.source).toEqual({ x: Math.round(10 * scale), y: Math.round(20 * scale), width: Math.round(30 * scale), height: Math.round(13.5 * scale) });
    expect(plan.output).toEqual({ width: plan.source.width, height: plan.source.height });
  });

  // The first two frames end on the photo's edges, where rounding the position and the size could
  // add up to a pixel too many. The third starts 0.4 shown pixels outside, about 3.3 photo pixels,
  // so its source would begin at -3 if it were not held at 0.
  it.each([
    ['the right edge', { x: photo.x + photo.width - 40.3, y: photo.y + 30, width: 40.3, height: 18.1 }],
    ['the bottom-right corner', { x: photo.x + photo.width - 64.68, y: photo.y + photo.height - 29.1, width: 64.68, height: 29.1 }],
    ['a place just past the top-left corner', { x: photo.x - 0.4, y: photo.y - 0.4, width: 20, height: 9 }],
  ])('keeps a frame at %s on the photo: no pixel of the output lies outside it', (_name, framed) => {
    const { source, output } = cropPlan(framed, photo, natural, 4096);
    expect(source.x).toBeGreaterThanOrEqual(0);
    expect(source.y).toBeGreaterThanOrEqual(0);
    expect(source.x + source.width).toBeLessThanOrEqual(natural.width);
    expect(source.y + source.height).toBeLessThanOrEqual(natural.height);
    // These sources are well below the limit of 4096, so nothing is scaled.
    expect(output).toEqual({ width: source.width, height: source.height });
  });

  it('scales only an output larger than the limit down', () => {
    // One shown pixel is 80 photo pixels here, so the frame covers 8000x4000. The longer side is
    // brought down to 4096, a factor of 0.512, and the other follows to 2048, which keeps the
    // shape.
    const plan = cropPlan({ x: 0, y: 0, width: 100, height: 50 }, { x: 0, y: 0, width: 100, height: 100 }, { width: 8000, height: 8000 }, 4096);
    expect(plan.source).toEqual({ x: 0, y: 0, width: 8000, height: 4000 });
    expect(plan.output).toEqual({ width: 4096, height: 2048 });
  });
});
