import type { ProductVariant } from '../records/product-variant';
import type { Product } from '../records/product';
import { variantMatches } from './variant-selection';

/** The shortest text that reads back as the same number, always with a digit after the point. */
export function amountText(amount: number): string {
  const text = String(amount);
  return Number.isInteger(amount) && !/[e.]/i.test(text) ? `${text}.0` : text;
}

/** The simple currency format for a code; throws RangeError for a code the formatter rejects. */
export function currencyFormatFor(currencyCode: string): Intl.NumberFormat {
  return new Intl.NumberFormat('en-US', { style: 'currency', currency: currencyCode, currencyDisplay: 'narrowSymbol' });
}

function symbolOf(format: Intl.NumberFormat): string {
  return format.formatToParts(0).find((part) => part.type === 'currency')?.value ?? '';
}

/** The currency's symbol, or the code itself when the formatter rejects it. */
export function currencySymbolFor(currencyCode: string): string {
  try {
    return symbolOf(currencyFormatFor(currencyCode));
  } catch {
    return currencyCode;
  }
}

/** The price block's symbol: always the first variant's currency; a rejected code is followed by a space. */
export function blockCurrencySymbol(product: Product): string {
  const code = product.variants[0]?.priceV2.currencyCode ?? '';
  try {
    return symbolOf(currencyFormatFor(code));
  } catch {
    return `${code} `;
  }
}

export function priceText(symbol: string, amount: number): string {
  return symbol + amountText(amount);
}

export interface ShownPrices {
  readonly price: number;
  /** Only when it is greater than the price. */
  readonly compareAt: number | undefined;
}

export function shownPrices(price: number, compareAt: number | undefined): ShownPrices {
  return { price, compareAt: compareAt !== undefined && compareAt > price ? compareAt : undefined };
}

export function variantPrices(variant: ProductVariant): ShownPrices {
  return shownPrices(variant.priceV2.amount, variant.compareAtPriceV2?.amount);
}

/** The prices of the last variant the selection designates, else the first variant's. */
export function blockPrices(product: Product, selectionTitle: string): ShownPrices | undefined {
  const first = product.variants[0];
  if (!first) return undefined;
  const chosen = product.variants.filter((variant) => variantMatches(variant, selectionTitle)).at(-1) ?? first;
  return variantPrices(chosen);
}
