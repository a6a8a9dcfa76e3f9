/*
 * Checks the texts of single amounts and symbols, and then which variant's prices and currency the
 * price block takes. The block's cases build a product from fixture JSON, some with one variant's
 * money changed, and pair it with a selection title such as "Green / S".
 */
import { describe, expect, it } from 'vitest';
import { Product } from '../records/product';
import { fixturePlainProduct, fixtureProduct, variantNodes, type FixtureObject } from '../test-support/storefront-fixtures';
import { amountText, blockCurrencySymbol, blockPrices, currencySymbolFor, priceText } from './price-text';

/**
 * The change edits the variant nodes in the JSON before Product.fromJson reads them, so a changed
 * price goes through the same parsing as a served one.
 */
function shirt(change: (variants: FixtureObject[]) => void = () => {}): Product {
  const json = fixtureProduct();
  change(variantNodes(json));
  return Product.fromJson(json);
}

const money = (amount: string, currencyCode: string) => ({ amount, currencyCode });

describe('price texts', () => {
  // Whole numbers gain ".0"; other amounts keep every digit JavaScript prints, without rounding to
  // cents.
  it.each([
    [20, '20.0'],
    [19.99, '19.99'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1234567.5, '1234567.5'],
    [0, '0.0'],
  ])('%s reads as %s', (amount, text) => {
    expect(amountText(amount)).toBe(text);
  });

  // EURO has four letters, so Intl.NumberFormat throws a RangeError and the code itself is
  // returned.
  it.each([
    ['EUR', '€'],
    ['USD', '$'],
    ['EURO', 'EURO'],
  ])('the symbol of %s is %s', (code, symbol) => {
    expect(currencySymbolFor(code)).toBe(symbol);
  });

  it('puts the symbol straight before the amount', () => {
    expect(priceText('€', 20)).toBe('€20.0');
  });
});

describe('the price block', () => {
  // An equal compare-at price drops out because 19.99 > 19.99 is false; only a strictly greater
  // one stays.
  const cases: Array<{ name: string; product: Product; title: string; price: number; compareAt: number | undefined }> = [
    { name: 'nothing chosen: the first variant', product: shirt(), title: '', price: 10, compareAt: 39 },
    { name: 'a variant without compare-at price', product: shirt(), title: 'Black / M', price: 29.5, compareAt: undefined },
    { name: 'a greater compare-at price', product: shirt(), title: 'Green / S', price: 19.99, compareAt: 25 },
    {
      name: 'an equal compare-at price is not shown',
      product: shirt((v) => (v[2].compareAtPriceV2 = money('19.99', 'EUR'))),
      title: 'Green / S',
      price: 19.99,
      compareAt: undefined,
    },
    {
      name: 'a smaller compare-at price is not shown',
      product: shirt((v) => (v[2].compareAtPriceV2 = money('5.00', 'EUR'))),
      title: 'Green / S',
      price: 19.99,
      compareAt: undefined,
    },
    { name: 'no matching variant: the first stays', product: shirt(), title: 'Green / M', price: 10, compareAt: 39 },
    { name: 'a default-titled variant matches', product: Product.fromJson(fixturePlainProduct()), title: '', price: 5, compareAt: undefined },
  ];

  it.each(cases)('$name', ({ product, title, price, compareAt }) => {
    expect(blockPrices(product, title)).toEqual({ price, compareAt });
  });

  // Variant 2 in dollars changes nothing, since the symbol is read from variant 0.
  it("keeps the first variant's symbol; a rejected code is followed by a space", () => {
    expect(blockCurrencySymbol(shirt((v) => (v[2].priceV2 = money('19.99', 'USD'))))).toBe('€');
    expect(blockCurrencySymbol(shirt((v) => (v[0].priceV2 = money('10.00', 'EURO'))))).toBe('EURO ');
  });
});
