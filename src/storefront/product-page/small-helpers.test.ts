import { describe, expect, it } from 'vitest';
import { StorefrontLoadError } from '../storefront-errors';
import { errorTitleOf } from './error-title';
import { imageHeroTag } from './image-hero-tag';
import { zoomLimits } from './zoom-limits';

describe('imageHeroTag', () => {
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

describe('zoomLimits', () => {
  it('runs from 0.9 of the contained size to twice the covered size', () => {
    // A wide image on a tall view: contained at 0.2, covered at 0.8, so twice covered is 8 x contained.
    expect(zoomLimits({ width: 2000, height: 1000 }, { width: 400, height: 800 })).toEqual({ minRatio: 0.9, maxRatio: 8 });
  });
});
