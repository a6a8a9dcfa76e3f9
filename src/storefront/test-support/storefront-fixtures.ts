// Storefront-shaped reply data for tests: one product with two options and three variants
// (one without a compare-at price, one out of stock) and a second product without images.

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
/**
 * Values are limited to what JSON can carry, so a fixture can be sent as a reply body without
 * losing anything.
 */
export type FixtureObject = { [key: string]: Json };

/**
 * The local server must know this id and the next one, while a request for UNKNOWN_PRODUCT_ID has
 * to end as a product not found.
 */
export const FIXTURE_PRODUCT_ID = 'gid://shopify/Product/7480237326580';
export const FIXTURE_PLAIN_PRODUCT_ID = 'gid://shopify/Product/7480237326581';
export const UNKNOWN_PRODUCT_ID = 'gid://shopify/Product/1';

/**
 * The .invalid ending is reserved and never resolves, so these image addresses cannot reach a real
 * host.
 */
const CDN = 'https://cdn.shop.invalid/files';

/**
 * The amount stays text, as in a storefront reply, so tests exercise the parsing too.
 */
function money(amount: string, currencyCode = 'EUR'): FixtureObject {
  return { __typename: 'MoneyV2', amount, currencyCode };
}

/**
 * The id also decides the file name: 21 gives image-21.jpg. The alt text is separate, so the same
 * image can appear with different texts in different places.
 */
function image(id: number, altText: string | null): FixtureObject {
  return {
    __typename: 'Image',
    altText,
    id: `gid://shopify/ProductImage/${id}`,
    width: 1200,
    height: 800,
    url: `${CDN}/image-${id}.jpg`,
  };
}

/**
 * Wraps nodes as a connection: Image gives ImageConnection and ImageEdge. Cursors count from
 * cursor-0 in every list, so they are unique only within one connection.
 */
function edges(typename: string, nodes: FixtureObject[]): FixtureObject {
  return {
    __typename: `${typename}Connection`,
    edges: nodes.map((node, index) => ({ __typename: `${typename}Edge`, cursor: `cursor-${index}`, node })),
  };
}

/**
 * Takes the maximum first; the amounts are used as given and not compared.
 */
function range(max: string, min: string): FixtureObject {
  return { __typename: 'ProductPriceRange', maxVariantPrice: money(max), minVariantPrice: money(min) };
}

/**
 * The values in which the fixture variants differ; variant fills in the rest.
 */
interface VariantShape {
  id: number;
  productId: string;
  color: string;
  size: string;
  price: string;
  /**
   * Null means the variant has no compare-at price, and the reply then carries null instead of a
   * money object.
   */
  compareAt: string | null;
  stock: number;
  /**
   * Null gives a variant without an image of its own.
   */
  imageId: number | null;
}

/**
 * One stock number sets three fields, which therefore agree: a stock of 0 gives availableForSale
 * false, currentlyNotInStock true and quantityAvailable 0.
 */
function variant(shape: VariantShape): FixtureObject {
  return {
    __typename: 'ProductVariant',
    availableForSale: shape.stock > 0,
    compareAtPriceV2: shape.compareAt === null ? null : money(shape.compareAt),
    currentlyNotInStock: shape.stock <= 0,
    id: `gid://shopify/ProductVariant/${shape.id}`,
    image: shape.imageId === null ? null : image(shape.imageId, `${shape.color} front`),
    priceV2: money(shape.price),
    product: { __typename: 'Product', id: shape.productId },
    quantityAvailable: shape.stock,
    requiresShipping: true,
    selectedOptions: [
      { __typename: 'SelectedOption', name: 'Color', value: shape.color },
      { __typename: 'SelectedOption', name: 'Size', value: shape.size },
    ],
    sku: `SKU-${shape.id}`,
    title: `${shape.color} / ${shape.size}`,
    unitPrice: null,
    unitPriceMeasurement: {
      __typename: 'UnitPriceMeasurement',
      measuredType: null,
      quantityUnit: null,
      quantityValue: 0,
      referenceUnit: null,
      referenceValue: 0,
    },
    weight: 0.4,
    weightUnit: 'KILOGRAMS',
  };
}

/** The product with two options and three variants. */
export function fixtureProduct(): FixtureObject {
  // Used for the product and for each variant's link back to it, so the two match.
  const productId = FIXTURE_PRODUCT_ID;
  // Built afresh on each call, so a test may change or delete keys without affecting others. The
  // price ranges are written by hand: 10.00 to 29.50 matches the three variant prices, and
  // changing a variant does not update them.
  return {
    __typename: 'Product',
    title: 'Linen Shirt',
    availableForSale: true,
    collections: edges('Collection', [{ __typename: 'Collection', id: 'gid://shopify/Collection/11', title: 'Summer' }]),
    compareAtPriceRange: { ...range('39.00', '0.0'), __typename: 'ProductPriceRangeV2' },
    createdAt: '2022-01-14T10:00:00Z',
    description: 'A light shirt.',
    descriptionHtml: '<p>A light shirt.</p>',
    handle: 'linen-shirt',
    id: productId,
    images: edges('Image', [image(21, null), image(22, 'Green front')]),
    media: edges('Media', [
      { __typename: 'MediaImage', alt: 'Shirt', mediaContentType: 'IMAGE', previewImage: image(21, 'Shirt preview') },
    ]),
    onlineStoreUrl: null,
    options: [
      { __typename: 'ProductOption', id: 'gid://shopify/ProductOption/31', name: 'Color', values: ['Black', 'Green'] },
      { __typename: 'ProductOption', id: 'gid://shopify/ProductOption/32', name: 'Size', values: ['S', 'M'] },
    ],
    priceRange: range('29.50', '10.00'),
    productType: 'Shirts',
    publishedAt: '2022-01-15T10:00:00Z',
    requiresSellingPlan: false,
    variants: edges('ProductVariant', [
      variant({ id: 41, productId, color: 'Black', size: 'S', price: '10.00', compareAt: '39.00', stock: 5, imageId: 21 }),
      variant({ id: 42, productId, color: 'Black', size: 'M', price: '29.50', compareAt: null, stock: 2, imageId: null }),
      variant({ id: 43, productId, color: 'Green', size: 'S', price: '19.99', compareAt: '25.00', stock: 0, imageId: 22 }),
    ]),
    vendor: 'Halden',
  };
}

/** A product without images or media and with the storefront's single default option. */
export function fixturePlainProduct(): FixtureObject {
  const productId = FIXTURE_PLAIN_PRODUCT_ID;
  // The x values are placeholders: the title and options made from them are replaced below, and
  // without an image the color reaches no alt text.
  const only = variant({ id: 51, productId, color: 'x', size: 'x', price: '5', compareAt: null, stock: 1, imageId: null });
  // The spread comes first so that the keys after it win. Keys not listed here, such as vendor and
  // description, keep the first product's values.
  return {
    ...fixtureProduct(),
    title: 'Gift Card',
    handle: 'gift-card',
    id: productId,
    collections: edges('Collection', []),
    images: edges('Image', []),
    media: edges('Media', []),
    options: [{ __typename: 'ProductOption', id: 'gid://shopify/ProductOption/61', name: 'Title', values: ['Default Title'] }],
    variants: edges('ProductVariant', [{ ...only, title: 'Default Title', selectedOptions: [] }]),
  };
}

/** The variant nodes of a fixture product, for tests that change one. */
export function variantNodes(product: FixtureObject): FixtureObject[] {
  // The array is new but its nodes are the product's own objects, so changing a node changes the
  // product a test then sends.
  const connection = product.variants as FixtureObject;
  return (connection.edges as FixtureObject[]).map((edge) => edge.node as FixtureObject);
}
