/*
 * Taps option chips against a store and checks which variant the resulting choice designates. Each
 * table case sends its taps through selectOptionValue, reads the payloads back, joins them with
 * selectionTitleOf and gives the title to VariantSelection, so the path from tap to cart button is
 * covered in one go. Every run of tapAll creates its own store, while the products of the table
 * are built once, as the tests are collected. Two further tests look at the logged lists and at a
 * variant without a stock figure.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { devLog } from '../../toolkit/dev-log';
import { selectionTitleOf, type OptionPayload } from '../option-payload';
import { Product } from '../records/product';
import { createStorefrontStore, readSelectedOptions } from '../storefront-providers';
import { fixturePlainProduct, fixtureProduct, variantNodes } from '../test-support/storefront-fixtures';
import { selectOptionValue } from './select-option-value';
import { VariantSelection } from './variant-selection';

const COLOR = 'gid://shopify/ProductOption/31';
const SIZE = 'gid://shopify/ProductOption/32';

/** The fixture shirt with a fourth variant that repeats "Black / S" with other stock. */
function shirtWithTwin(): Product {
  const json = fixtureProduct();
  // The spread keeps the title of the first variant, so only id and stock differ from it. As the
  // twin is the last edge, VariantSelection's `at(-1)` picks it: id 44 with stock 0 wins over the
  // first variant's stock of 5, and the case expects found but not in stock.
  const twin = { ...variantNodes(json)[0], id: 'gid://shopify/ProductVariant/44', quantityAvailable: 0 };
  const variants = json.variants as { edges: unknown[] };
  variants.edges.push({ cursor: 'c', node: twin });
  return Product.fromJson(json);
}

type Tap = [optionId: string, index: number, value: string];

/** Taps chips in order, each from the selection as it was when the chip was built. */
function tapAll(productId: string, taps: Tap[]) {
  const store = createStorefrontStore();
  for (const [optionId, optionIndex, value] of taps) {
    // The spread takes an array of its own before the tap, so the handed-over list cannot change
    // along with the store's.
    const builtWith = [...readSelectedOptions(productId, store)];
    // -1 while the option has no payload yet. In the log test the third tap finds SIZE at position
    // 1, because COLOR was sorted in front of it by the second tap.
    const position = builtWith.findIndex((payload) => payload.id === optionId);
    selectOptionValue(store, { productId, optionId, optionIndex, value }, builtWith, position);
  }
  return readSelectedOptions(productId, store);
}

// The log is shared by the tests, and the log test compares all its lines exactly, so lines left
// by an earlier test would fail it.
beforeEach(() => devLog.clear());

describe('option selection and variant choice', () => {
  const shirt = Product.fromJson(fixtureProduct());
  // `title` serves twice: as the expected result of the taps and as the input of VariantSelection.
  // An `id` of '' goes with `found: false`.
  const cases: Array<{ name: string; product: Product; taps: Tap[]; title: string; found: boolean; inStock: boolean; id: string }> = [
    { name: 'nothing chosen', product: shirt, taps: [], title: '', found: false, inStock: false, id: '' },
    { name: 'only the second option', product: shirt, taps: [[SIZE, 1, 'M']], title: 'M', found: false, inStock: false, id: '' },
    {
      name: 'second option first, then the first',
      product: shirt,
      taps: [[SIZE, 1, 'M'], [COLOR, 0, 'Black']],
      title: 'Black / M',
      found: true,
      inStock: true,
      id: 'gid://shopify/ProductVariant/42',
    },
    {
      name: 'another value replaces the chosen one',
      product: shirt,
      taps: [[COLOR, 0, 'Black'], [SIZE, 1, 'S'], [COLOR, 0, 'Green']],
      title: 'Green / S',
      found: true,
      inStock: false,
      id: 'gid://shopify/ProductVariant/43',
    },
    {
      name: 'a combination no variant has',
      product: shirt,
      taps: [[COLOR, 0, 'Green'], [SIZE, 1, 'M']],
      title: 'Green / M',
      found: false,
      inStock: false,
      id: '',
    },
    {
      name: 'two variants with one title: the later decides',
      product: shirtWithTwin(),
      taps: [[COLOR, 0, 'Black'], [SIZE, 1, 'S']],
      title: 'Black / S',
      found: true,
      inStock: false,
      id: 'gid://shopify/ProductVariant/44',
    },
    {
      name: 'the default option matches with nothing chosen',
      product: Product.fromJson(fixturePlainProduct()),
      taps: [],
      title: '',
      found: true,
      inStock: true,
      id: 'gid://shopify/ProductVariant/51',
    },
  ];

  it.each(cases)('$name', ({ product, taps, title, found, inStock, id }) => {
    const options = tapAll(product.id, taps);
    // The two sizes differ as soon as an option occurs twice. Black, S, Green are three taps on
    // two options and must leave two payloads.
    expect(options.length).toBe(new Set(options.map((o) => o.id)).size);
    expect(selectionTitleOf(options)).toBe(title);
    // Built from the expected title, which the line above has just compared with the real one, so
    // a failure below points to the variant matching and not to the taps.
    const selection = new VariantSelection(title, product);
    expect([selection.variantFound, selection.inStock, selection.variantId, selection.canAddToCart]).toEqual([
      found,
      inStock,
      id,
      found && inStock,
    ]);
  });

  it('logs the sorted list after each tap and keeps one payload per option', () => {
    const options = tapAll('p-log', [[SIZE, 1, 'M'], [COLOR, 0, 'Black'], [SIZE, 1, 'S']]);
    // Size is tapped first, yet Black stands in front in the second line: the order follows the
    // option index, not the taps. In the third line S replaces M without adding an entry.
    expect(devLog.lines()).toEqual([
      `options: [OptionPayload{id: ${SIZE}, value: M, index: 1}]`,
      `options: [OptionPayload{id: ${COLOR}, value: Black, index: 0}, OptionPayload{id: ${SIZE}, value: M, index: 1}]`,
      `options: [OptionPayload{id: ${COLOR}, value: Black, index: 0}, OptionPayload{id: ${SIZE}, value: S, index: 1}]`,
    ]);
    expect(options).toEqual<OptionPayload[]>([
      { id: COLOR, value: 'Black', index: 0 },
      { id: SIZE, value: 'S', index: 1 },
    ]);
  });

  it('counts a matching variant without a stock figure as out of stock', () => {
    const json = fixtureProduct();
    // Node 1 is "Black / M", with 2 in stock in the fixture. The null must be set before the read,
    // as the finished records are frozen; it reads as undefined, which inStock takes as 0, so the
    // variant is found but cannot be added.
    variantNodes(json)[1].quantityAvailable = null;
    const selection = new VariantSelection('Black / M', Product.fromJson(json));
    expect([selection.variantFound, selection.inStock, selection.canAddToCart]).toEqual([true, false, false]);
  });
});
