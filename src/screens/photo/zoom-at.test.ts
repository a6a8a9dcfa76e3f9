/*
 * Checks zoomTranslate on a 400 by 800 page whose middle is (200, 400).
 */
import { describe, expect, it } from 'vitest';
import { zoomTranslate } from './zoom-at';

describe('zoomTranslate', () => {
  const page = { left: 0, top: 0, width: 400, height: 800 };
  // At ratio 2 the limits are 200 across and 400 down. A tap at x 100 gives (200 - 100) * 2 = 200;
  // a tap at (0, 0) asks for (400, 800) and is cut to (200, 400).
  it.each([
    // A photo as high as the page, as wide as half of it, zoomed twice: 800 wide, 1600 high.
    ['a tap left of the middle moves the photo right', { x: 100, y: 400 }, { x: 200, y: 0 }],
    ['a tap right of the middle moves it left', { x: 300, y: 400 }, { x: -200, y: 0 }],
    ['a tap near an edge stops where the photo would leave a gap', { x: 0, y: 0 }, { x: 200, y: 400 }],
    ['the middle stays in the middle', { x: 200, y: 400 }, { x: 0, y: 0 }],
  ])('%s', (_name, point, expected) => {
    expect(zoomTranslate(page, { width: 400, height: 800 }, 2, point)).toEqual(expected);
  });

  it('keeps a photo narrower than the page centred across', () => {
    // 100 * 2 is below 400, so the limit is 0.
    expect(zoomTranslate(page, { width: 100, height: 800 }, 2, { x: 0, y: 400 }).x).toBe(0);
  });
});
