/*
 * Checks four small pure helpers of the product page: the image tag, the error title, the zoom
 * limits and the test for pages near the current one. They need no rendering, store or network.
 */
import { describe, expect, it } from 'vitest';
import { StorefrontLoadError } from '../storefront-errors';
import { errorTitleOf } from './error-title';
import { imageHeroTag } from './image-hero-tag';
import { isInReach } from './use-pages-in-reach';
import { zoomLimits } from './zoom-limits';

describe('imageHeroTag', () => {
  // The "é" becomes two bytes in UTF-8, so an encoder that takes one byte per character would fail
  // here. "ab" is two bytes, which fill three Base64 characters and need one "=" of padding.
  it('is the standard, padded Base64 of the UTF-8 bytes', () => {
    expect(imageHeroTag('https://a/é?x=1')).toBe(Buffer.from('https://a/é?x=1', 'utf8').toString('base64'));
    expect(imageHeroTag('ab')).toBe('YWI=');
  });
});

describe('errorTitleOf', () => {
  it.each([
    ['an error map', new StorefrontLoadError('The product not found', 'Example'), 'The product not found'],
    ['a plain error', new TypeError('Expected a text under "title"'), 'There was an error while trying to load product'],
    ['JSON that is not a map', '["title"]', 'There was an error while trying to load product'],
    ['a map without a text title', '{"title": 3}', 'There was an error while trying to load product'],
  ])('%s', (_name, error, title) => {
    expect(errorTitleOf(error)).toBe(title);
  });
});

// First row: contained is min(400/2000, 800/1000) = 0.2 and covered is the larger, 0.8, so the
// maximum is 2 × 0.8 / 0.2 = 8. With equal shapes both scales agree and the ratio is 2, which is
// also the result for a size of zero.
describe('zoomLimits', () => {
  // Ratios of the contained size: twice covered over contained, whatever the image's own size.
  it.each([
    ['a large wide image on a tall view (contained 0.2, covered 0.8)', { width: 2000, height: 1000 }, { width: 400, height: 800 }, 8],
    ['a small image, shown larger than its own size (contained 1.8, covered 8)', { width: 200, height: 100 }, { width: 360, height: 800 }, 80 / 9],
    ['an image of the view\'s own shape', { width: 180, height: 400 }, { width: 360, height: 800 }, 2],
    ['an image whose size is not known yet', { width: 0, height: 0 }, { width: 360, height: 800 }, 2],
  ])('runs from 0.9 of the contained size to twice the covered size: %s', (_name, image, view, maxRatio) => {
    const limits = zoomLimits(image, view);
    expect(limits.minRatio).toBe(0.9);
    expect(limits.maxRatio).toBeCloseTo(maxRatio, 9);
  });
});

// All rows use 50 pages. Index 49 is 49 steps from page 0 directly but one step when the pages
// wrap round, so the loop flag decides the result.
describe('isInReach', () => {
  it.each([
    ['the current page', 4, 4, true, true],
    ['a neighbour', 5, 4, false, true],
    ['two pages away', 6, 4, true, false],
    ['the last page before the first, endless', 49, 0, true, true],
    ['the first page after the last, endless', 0, 49, true, true],
    ['the last page before the first, not endless', 49, 0, false, false],
  ])('%s', (_name, index, current, loop, expected) => {
    expect(isInReach(index, current, 50, loop)).toBe(expected);
  });
});
