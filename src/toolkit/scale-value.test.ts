/*
 * Checks how a fit kind and multiplier become a zoom ratio for a given photo and page, then how
 * such a ratio is named and where a double tap leads. The tables run on one portrait page, so the
 * photo's shape alone decides how far covering exceeds containing.
 */
import { describe, expect, it } from 'vitest';
import { contained, copyWithNumber, covered, doubleTapTarget, scaleStateOf, zoomRatio } from './scale-value';

const page = { width: 360, height: 800 };

describe('scale values', () => {
  it('copyWithNumber keeps the kind and replaces the multiplier', () => {
    expect(copyWithNumber(covered, 2.0)).toEqual({ kind: 'covered', multiplier: 2.0 });
    expect(copyWithNumber(contained, 1.0)).toEqual(contained);
  });

  // A 1000x500 photo on the 360x800 page fits at 0.36 across and 1.6 down, so covering is 1.6 /
  // 0.36, about 4.44. The 720x1600 photo gives 0.5 both ways, hence 1. A zero size skips the
  // divisions and returns the bare multiplier.
  it.each([
    ['contained x1 of any photo', contained, { width: 1000, height: 500 }, 1],
    ['covered x1 of a landscape photo on a portrait page', covered, { width: 1000, height: 500 }, (800 / 500) / (360 / 1000)],
    ['covered x2 of the same', copyWithNumber(covered, 2), { width: 1000, height: 500 }, (2 * (800 / 500)) / (360 / 1000)],
    ['covered x1 of a photo shaped like the page', covered, { width: 720, height: 1600 }, 1],
    ['covered before the photo has a size', covered, { width: 0, height: 0 }, 1],
  ])('zoom ratio of %s', (_name, value, photo, expected) => {
    expect(zoomRatio(value, photo, page)).toBeCloseTo(expected, 6);
  });

  it.each([
    [1, 'initial', 'covering'],
    [4.44, 'covering', 'initial'],
    [6, 'zoomedIn', 'initial'],
    [0.8, 'zoomedOut', 'initial'],
  ] as const)('ratio %s is %s, and a double tap goes to %s', (ratio, state, next) => {
    expect(scaleStateOf(ratio, 4.44)).toBe(state);
    expect(doubleTapTarget(state)).toBe(next);
  });
});
