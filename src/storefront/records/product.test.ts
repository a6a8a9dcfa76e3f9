/*
 * Checks how product JSON is read into records and written back. Most cases take the fixture
 * product, change one spot of the raw JSON and then read it, looking either at one picked value or
 * at the error thrown. They separate fields that may be null from those that fail the whole read,
 * and cover amount texts, list limits and the order in which failures surface. A larger reference
 * product is read as well, and the toJson tests fix the written shape, key order included.
 */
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

/**
 * Changes the tree in place, before any record exists. The cases therefore rely on fixtureProduct
 * handing out a new tree at each call; with a shared one, a change would leak into later cases.
 */
function changed(change: (json: FixtureObject) => void): FixtureObject {
  const json = fixtureProduct();
  change(json);
  return json;
}

/**
 * Gives the node inside the tree and not a copy, so that an assignment to its fields reaches the
 * JSON being read.
 */
const firstVariant = (json: FixtureObject) => variantNodes(json)[0];
const imageNode = (json: FixtureObject, index: number) =>
  ((json.images as FixtureObject).edges as FixtureObject[])[index].node as FixtureObject;
const mediaNode = (json: FixtureObject) => ((json.media as FixtureObject).edges as FixtureObject[])[0].node as FixtureObject;

/** `count` edges of copies of `node`, the ones past the page size of 50 left broken. */
function manyEdges(node: FixtureObject, count: number): FixtureObject[] {
  // The edges share one node object, which is enough as reading does not change it. From index 50
  // on the node is null, and readObject would throw on it, so a read that succeeds shows that the
  // surplus was cut off before the items were read.
  return [...Array(count)].map((_, index) => ({ cursor: `c${index}`, node: index < 50 ? node : null }));
}

describe('Product.fromJson', () => {
  it('reads the whole tree of a storefront product', () => {
    const product = Product.fromJson(fixtureProduct());
    expect(product.title).toBe('Linen Shirt');
    expect(product.collections.map((c) => c.title)).toEqual(['Summer']);
    // The first image has no alt text and must read as undefined, not as an empty text or null.
    expect(product.images.map((i) => i.altText)).toEqual([undefined, 'Green front']);
    expect(product.media[0].previewImage?.altText).toBe('Shirt preview');
    expect(product.options.map((o) => [o.name, o.values])).toEqual([
      ['Color', ['Black', 'Green']],
      ['Size', ['S', 'M']],
    ]);
    expect(product.onlineStoreUrl).toBeUndefined();
    // The parsed amounts lose their trailing zeros, as in 10 and 29.5. The second variant has no
    // compare-at price, and the stock of 0 in the third must stay 0 and not become absent.
    expect(product.variants.map((v) => [v.title, v.priceV2.amount, v.compareAtPriceV2?.amount, v.quantityAvailable])).toEqual([
      ['Black / S', 10, 39, 5],
      ['Black / M', 29.5, undefined, 2],
      ['Green / S', 19.99, 25, 0],
    ]);
    expect(product.variants[0].productId).toBe(product.id);
    // Three levels are checked because a freeze is shallow: the product, its variant list and a
    // single variant each need their own.
    expect(Object.isFrozen(product) && Object.isFrozen(product.variants) && Object.isFrozen(product.variants[0])).toBe(true);
  });

  // Each row holds a name, a change to the raw JSON, a pick from the finished product and the
  // expected value. Rows whose change is `() => undefined` read the fixture as it is. The two
  // amount rows show the difference between the classes: the range keeps '10.00', the variant
  // price gives 10.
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
    ['a null alt text of a media preview image is absent', (j) => ((mediaNode(j).previewImage as FixtureObject).altText = null), (p) => p.media[0].previewImage?.altText, undefined],
  ])('%s', (_name, change, pick, expected) => {
    expect(pick(Product.fromJson(changed(change)))).toEqual(expected);
  });

  // Wrong types raise a TypeError whose message names the key, which the patterns look for: a
  // missing title gives `Expected text under "title", got nothing`. Amount texts that are no plain
  // decimal raise a FormatError instead, with a message that does not name the key.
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
    ['a unit price measurement without its quantity', (j) => ((firstVariant(j).unitPriceMeasurement as FixtureObject).quantityValue = null), TypeError, /quantityValue/],
    ['a null image address', (j) => (imageNode(j, 0).url = null), TypeError, /url/],
    ['a null media content type', (j) => (mediaNode(j).mediaContentType = null), TypeError, /mediaContentType/],
    ['a null variant title', (j) => (firstVariant(j).title = null), TypeError, /title/],
    ['a null weight unit', (j) => (firstVariant(j).weightUnit = null), TypeError, /weightUnit/],
    ['a null SKU of another type', (j) => (firstVariant(j).sku = 12), TypeError, /sku/],
    ['a null price range', (j) => (j.priceRange = null), TypeError, /priceRange/],
  ])('fails the whole read on %s', (_name, change, errorType, message) => {
    // A function, because toThrow has to make the call itself. It runs once for the error class
    // and once for the message, each time on newly changed JSON. FormatError extends Error
    // directly, so a check for TypeError would not accept it.
    const read = () => Product.fromJson(changed(change));
    expect(read).toThrow(errorType);
    expect(read).toThrow(message);
  });

  // What the shop's schema allows to be null reads as absent; an ordinary shop leaves SKU and weight empty.
  it.each<[string, (json: FixtureObject) => void, (product: Product) => unknown]>([
    ['sku', (j) => (firstVariant(j).sku = null), (p) => p.variants[0].sku],
    ['weight', (j) => (firstVariant(j).weight = null), (p) => p.variants[0].weight],
    ['unitPriceMeasurement', (j) => (firstVariant(j).unitPriceMeasurement = null), (p) => p.variants[0].unitPriceMeasurement],
    ["a media item's alt", (j) => (mediaNode(j).alt = null), (p) => p.media[0].alt],
    ['previewImage', (j) => (mediaNode(j).previewImage = null), (p) => p.media[0].previewImage],
    ["a preview image's id", (j) => ((mediaNode(j).previewImage as FixtureObject).id = null), (p) => p.media[0].previewImage?.id],
    ["an image's width", (j) => (imageNode(j, 1).width = null), (p) => p.images[1].width],
    ["an image's height", (j) => (imageNode(j, 1).height = null), (p) => p.images[1].height],
    ["an image's id", (j) => (imageNode(j, 1).id = null), (p) => p.images[1].id],
    ["a variant image's width", (j) => ((firstVariant(j).image as FixtureObject).width = null), (p) => p.variants[0].image?.width],
  ])('reads a product whose %s is null, with that field absent', (_name, change, pick) => {
    const product = Product.fromJson(changed(change));
    expect(pick(product)).toBeUndefined();
    // Shows that the rest of the product was read too, and that the null did not cost the shop the
    // whole record.
    expect(product.title).toBe('Linen Shirt');
  });

  it.each([
    ['12.50', 12.5],
    ['0', 0],
    ['0.00', 0],
    ['19.99', 19.99],
  ])('reads the amount "%s" as %s', (amount, expected) => {
    // Zero is a valid price, with or without decimals; only the form of the text and its size can
    // make an amount fail.
    const product = Product.fromJson(changed((j) => ((firstVariant(j).priceV2 as FixtureObject).amount = amount)));
    expect(product.variants[0].priceV2.amount).toBe(expected);
  });

  // The texts fail for different reasons. '1e2', '-5.00' and '12,50' do not fit the plain decimal
  // pattern, though Number would take the first two. ' ' is trimmed to an empty text, which Number
  // would turn into 0. The 400 ones do fit the pattern but overflow to Infinity, which the finite
  // check rejects.
  it.each(['1e999', '1e2', '-5.00', '12,50', 'Infinity', 'NaN', ' ', '1'.repeat(400)])(
    'fails the read of a price whose amount is "%s"',
    (amount) => {
      // The compare-at price may be null, but once it is there its amount has to pass the same
      // test as the price.
      for (const key of ['priceV2', 'compareAtPriceV2']) {
        // Prepared outside the expectation, so an error in the change itself cannot pass for the
        // expected failure.
        const json = changed((j) => ((firstVariant(j)[key] as FixtureObject).amount = amount));
        expect(() => Product.fromJson(json)).toThrow(FormatError);
        expect(() => Product.fromJson(json)).toThrow('Invalid double');
      }
    },
  );

  it('fails the read of a price without a currency code', () => {
    // The key is present and holds a text, so only the check for emptiness can reject it.
    const json = changed((j) => ((firstVariant(j).priceV2 as FixtureObject).currencyCode = ''));
    expect(() => Product.fromJson(json)).toThrow(/currencyCode/);
  });

  // Items past the query's page size are never read: here they are not even records.
  it.each<[string, (json: FixtureObject) => void, (product: Product) => number]>([
    ['images', (j) => ((j.images as FixtureObject).edges = manyEdges(imageNode(j, 0), 2000)), (p) => p.images.length],
    ['media', (j) => ((j.media as FixtureObject).edges = manyEdges(mediaNode(j), 600)), (p) => p.media.length],
    ['variants', (j) => ((j.variants as FixtureObject).edges = manyEdges(firstVariant(j), 600)), (p) => p.variants.length],
    ['collections', (j) => ((j.collections as FixtureObject).edges = manyEdges({ id: 'c', title: 'C' }, 200)), (p) => p.collections.length],
    ['options', (j) => (j.options = [...Array(200)].map(() => (j.options as FixtureObject[])[0])), (p) => p.options.length],
  ])('keeps the first 50 of a reply with too many %s', (_name, change, count) => {
    const json = changed(change);
    // For the edge lists, reading a 51st item would already throw. The options row repeats a valid
    // option 200 times, so there the count alone shows the limit.
    expect(count(Product.fromJson(json))).toBe(50);
  });

  it('reads a real shop product in full, media previews without alt text included', () => {
    const product = Product.fromJson(referenceProduct());
    expect(product.title).toBe('Cape Dress');
    expect(product.images).toHaveLength(8);
    expect(product.images.every((image) => image.altText === undefined)).toBe(true);
    // Every media item must be an image whose missing alt text did not stop the read; `fill`
    // repeats one expected pair for all eight.
    expect(product.media.map((media) => [media.mediaContentType, media.previewImage?.altText])).toEqual(Array(8).fill(['IMAGE', undefined]));
    // Compares the ids position by position, so the order of the media must agree with that of the
    // images.
    expect(product.media.map((media) => media.previewImage?.id)).toEqual(product.images.map((image) => image.id));
    expect(product.variants.map((variant) => variant.title)).toContain('Dark Green / Large');
    expect(product.variants).toHaveLength(7);
    // The entity has to come through as written: the HTML text is not decoded on reading.
    expect(product.descriptionHtml).toContain('Baby &amp; Company');
    // toMatchObject ignores further keys in each item but still demands exactly eight edges.
    expect(product.toJson().media).toMatchObject({ edges: Array(8).fill({ previewImage: { altText: null } }) });
  });

  it('reports the first failure in the variant key order', () => {
    // The weight unit is broken first here, yet the price is reported, since the read reaches
    // priceV2 before weightUnit. Reordering the reads in ProductVariant.fromJson would change the
    // error seen.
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
    // Object.keys follows the order of insertion and toEqual compares arrays by position, so this
    // pins the order of the written keys. It is not alphabetical throughout: title comes right
    // after id.
    expect(Object.keys(json)).toEqual([
      'availableForSale', 'collections', 'compareAtPriceRange', 'createdAt', 'description', 'descriptionHtml', 'handle',
      'id', 'title', 'images', 'media', 'onlineStoreUrl', 'options', 'priceRange', 'productType', 'publishedAt',
      'requiresSellingPlan', 'variants', 'vendor',
    ]);
    // A plain array is a form that Product.fromJson rejects for collections, so the written JSON
    // cannot simply be read back.
    expect(json.collections).toEqual([{ id: 'gid://shopify/Collection/11', title: 'Summer' }]);
    // The edges hold the items directly, without the "node" level that a connection has when it is
    // read. The alt text that was absent in the record has to appear as null.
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
    // Range amounts are written as the text that came in, so '29.50' keeps its last zero where a
    // variant price would give 29.5.
    expect(json.priceRange).toEqual({
      maxVariantPrice: { amount: '29.50', currencyCode: 'EUR' },
      minVariantPrice: { amount: '10.00', currencyCode: 'EUR' },
    });
  });

  it('writes a variant without its product, with nulls for absent fields and amounts as numbers', () => {
    const json = fixtureProduct();
    const node = variantNodes(json)[1];
    // Node 1 already lacks a compare-at price and an image; with the stock removed as well, one
    // variant covers three absent fields of different kinds.
    node.quantityAvailable = null;
    const variant = Product.fromJson(json).variants[1].toJson();
    // Neither product nor productId is in the list, although the record has a productId field.
    expect(Object.keys(variant)).toEqual([
      'availableForSale', 'compareAtPriceV2', 'currentlyNotInStock', 'id', 'image', 'priceV2', 'quantityAvailable',
      'requiresShipping', 'selectedOptions', 'sku', 'title', 'unitPriceMeasurement', 'weight', 'weightUnit',
    ]);
    // The zeros of the measurement must be written as zeros: only null and undefined are replaced
    // by null, not every falsy value.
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
    // The connection object stays in place with an empty list, so whoever uses the output can go
    // through `edges` without a null check.
    expect(product.toJson().images).toEqual({ edges: [] });
    expect(product.toJson().variants).toMatchObject({ edges: [{ title: 'Default Title', priceV2: { amount: 5 } }] });
  });
});
