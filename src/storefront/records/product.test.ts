import { describe, expect, it } from 'vitest';
import {
  fixturePlainProduct,
  fixtureProduct,
  variantNodes,
  type FixtureObject,
} from '../test-support/storefront-fixtures';
import { referenceProduct } from '../test-support/reference-product';
import { FormatError } from './json-read';
import { Product } from './product';

function changed(change: (json: FixtureObject) => void): FixtureObject {
  const json = fixtureProduct();
  change(json);
  return json;
}

const firstVariant = (json: FixtureObject) => variantNodes(json)[0];
const mediaNode = (json: FixtureObject) => ((json.media as FixtureObject).edges as FixtureObject[])[0].node as FixtureObject;

describe('Product.fromJson', () => {
  it('reads the whole tree of a storefront product', () => {
    const product = Product.fromJson(fixtureProduct());
    expect(product.title).toBe('Linen Shirt');
    expect(product.collections.map((c) => c.title)).toEqual(['Summer']);
    expect(product.images.map((i) => i.altText)).toEqual([undefined, 'Green front']);
    expect(product.media[0].previewImage.altText).toBe('Shirt preview');
    expect(product.options.map((o) => [o.name, o.values])).toEqual([
      ['Color', ['Black', 'Green']],
      ['Size', ['S', 'M']],
    ]);
    expect(product.onlineStoreUrl).toBeUndefined();
    expect(product.variants.map((v) => [v.title, v.priceV2.amount, v.compareAtPriceV2?.amount, v.quantityAvailable])).toEqual([
      ['Black / S', 10, 39, 5],
      ['Black / M', 29.5, undefined, 2],
      ['Green / S', 19.99, 25, 0],
    ]);
    expect(product.variants[0].productId).toBe(product.id);
    expect(Object.isFrozen(product) && Object.isFrozen(product.variants) && Object.isFrozen(product.variants[0])).toBe(true);
  });

  it.each<[string, (json: FixtureObject) => void, (product: Product) => unknown, unknown]>([
    ['empty image edges give no images', (j) => ((j.images as FixtureObject).edges = []), (p) => p.images, []],
    ['empty media edges give no media', (j) => ((j.media as FixtureObject).edges = []), (p) => p.media, []],
    ['null compare-at price is absent', (j) => (firstVariant(j).compareAtPriceV2 = null), (p) => p.variants[0].compareAtPriceV2, undefined],
    ['null variant image is absent', (j) => (firstVariant(j).image = null), (p) => p.variants[0].image, undefined],
    ['null stock is absent', (j) => (firstVariant(j).quantityAvailable = null), (p) => p.variants[0].quantityAvailable, undefined],
    ['null "product" gives no product id', (j) => (firstVariant(j).product = null), (p) => p.variants[0].productId, undefined],
    ['missing "product" gives no product id', (j) => delete firstVariant(j).product, (p) => p.variants[0].productId, undefined],
    ['a range amount stays text', () => undefined, (p) => p.priceRange.minVariantPrice.amount, '10.00'],
    ['a variant amount is parsed', () => undefined, (p) => p.variants[0].priceV2.amount, 10],
    ['a whole-number weight is a double', (j) => (firstVariant(j).weight = 2), (p) => p.variants[0].weight, 2],
    ['a missing optional store address is absent', (j) => delete j.onlineStoreUrl, (p) => p.onlineStoreUrl, undefined],
    ['a null alt text of a media preview image is absent', (j) => ((mediaNode(j).previewImage as FixtureObject).altText = null), (p) => p.media[0].previewImage.altText, undefined],
  ])('%s', (_name, change, pick, expected) => {
    expect(pick(Product.fromJson(changed(change)))).toEqual(expected);
  });

  it.each<[string, (json: FixtureObject) => void, new (...args: never[]) => Error, string | RegExp]>([
    ['a media preview image alt text of another type', (j) => ((mediaNode(j).previewImage as FixtureObject).altText = 7), TypeError, /altText/],
    ['a variant amount that is not a number', (j) => ((firstVariant(j).priceV2 as FixtureObject).amount = 'abc'), FormatError, 'Invalid double'],
    ['an empty compare-at amount', (j) => ((firstVariant(j).compareAtPriceV2 as FixtureObject).amount = ''), FormatError, 'Invalid double'],
    ['a missing title', (j) => delete j.title, TypeError, /title/],
    ['a null vendor', (j) => (j.vendor = null), TypeError, /vendor/],
    ['a flag sent as text', (j) => (j.availableForSale = 'true'), TypeError, /availableForSale/],
    ['a fractional image width', (j) => ((((j.images as FixtureObject).edges as FixtureObject[])[1].node as FixtureObject).width = 1.5), TypeError, /width/],
    ['an optional store address of another type', (j) => (j.onlineStoreUrl = 5), TypeError, /onlineStoreUrl/],
    ['collections without edges', (j) => (j.collections = []), TypeError, /collections/],
    ['an option value that is not text', (j) => ((j.options as FixtureObject[])[0].values = ['Black', 3]), TypeError, /values/],
    ['a variant without selected options', (j) => delete firstVariant(j).selectedOptions, TypeError, /selectedOptions/],
    ['a missing unit price measurement', (j) => (firstVariant(j).unitPriceMeasurement = null), TypeError, /unitPriceMeasurement/],
    ['a null price range', (j) => (j.priceRange = null), TypeError, /priceRange/],
  ])('fails the whole read on %s', (_name, change, errorType, message) => {
    const read = () => Product.fromJson(changed(change));
    expect(read).toThrow(errorType);
    expect(read).toThrow(message);
  });

  it('reads a real shop product in full, media previews without alt text included', () => {
    const product = Product.fromJson(referenceProduct());
    expect(product.title).toBe('Cape Dress');
    expect(product.images).toHaveLength(8);
    expect(product.images.every((image) => image.altText === undefined)).toBe(true);
    expect(product.media.map((media) => [media.mediaContentType, media.previewImage.altText])).toEqual(Array(8).fill(['IMAGE', undefined]));
    expect(product.media.map((media) => media.previewImage.id)).toEqual(product.images.map((image) => image.id));
    expect(product.variants.map((variant) => variant.title)).toContain('Dark Green / Large');
    expect(product.variants).toHaveLength(7);
    expect(product.descriptionHtml).toContain('Baby &amp; Company');
    expect(product.toJson().media).toMatchObject({ edges: Array(8).fill({ previewImage: { altText: null } }) });
  });

  it('reports the first failure in the variant key order', () => {
    const json = changed((j) => {
      firstVariant(j).weightUnit = null;
      (firstVariant(j).priceV2 as FixtureObject).amount = 'abc';
    });
    expect(() => Product.fromJson(json)).toThrow('Invalid double');
  });
});

describe('Product.toJson', () => {
  it('writes connections as edges of items and collections as a plain array', () => {
    const json = Product.fromJson(fixtureProduct()).toJson();
    expect(Object.keys(json)).toEqual([
      'availableForSale', 'collections', 'compareAtPriceRange', 'createdAt', 'description', 'descriptionHtml', 'handle',
      'id', 'title', 'images', 'media', 'onlineStoreUrl', 'options', 'priceRange', 'productType', 'publishedAt',
      'requiresSellingPlan', 'variants', 'vendor',
    ]);
    expect(json.collections).toEqual([{ id: 'gid://shopify/Collection/11', title: 'Summer' }]);
    expect(json.images).toEqual({
      edges: [
        { altText: null, url: 'https://cdn.shop.invalid/files/image-21.jpg', height: 800, id: 'gid://shopify/ProductImage/21', width: 1200 },
        { altText: 'Green front', url: 'https://cdn.shop.invalid/files/image-22.jpg', height: 800, id: 'gid://shopify/ProductImage/22', width: 1200 },
      ],
    });
    expect(json.media).toEqual({
      edges: [{ alt: 'Shirt', mediaContentType: 'IMAGE', previewImage: { altText: 'Shirt preview', id: 'gid://shopify/ProductImage/21', width: 1200, height: 800 } }],
    });
    expect(json.onlineStoreUrl).toBeNull();
    expect(json.priceRange).toEqual({
      maxVariantPrice: { amount: '29.50', currencyCode: 'EUR' },
      minVariantPrice: { amount: '10.00', currencyCode: 'EUR' },
    });
  });

  it('writes a variant without its product, with nulls for absent fields and amounts as numbers', () => {
    const json = fixtureProduct();
    const node = variantNodes(json)[1];
    node.quantityAvailable = null;
    const variant = Product.fromJson(json).variants[1].toJson();
    expect(Object.keys(variant)).toEqual([
      'availableForSale', 'compareAtPriceV2', 'currentlyNotInStock', 'id', 'image', 'priceV2', 'quantityAvailable',
      'requiresShipping', 'selectedOptions', 'sku', 'title', 'unitPriceMeasurement', 'weight', 'weightUnit',
    ]);
    expect(variant).toMatchObject({
      compareAtPriceV2: null,
      image: null,
      quantityAvailable: null,
      priceV2: { amount: 29.5, currencyCode: 'EUR' },
      selectedOptions: [{ name: 'Color', value: 'Black' }, { name: 'Size', value: 'M' }],
      unitPriceMeasurement: { quantityValue: 0, referenceValue: 0 },
    });
  });

  it('writes an empty image connection for a product without images', () => {
    const product = Product.fromJson(fixturePlainProduct());
    expect(product.images).toEqual([]);
    expect(product.toJson().images).toEqual({ edges: [] });
    expect(product.toJson().variants).toMatchObject({ edges: [{ title: 'Default Title', priceV2: { amount: 5 } }] });
  });
});
