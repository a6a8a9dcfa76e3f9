/*
 * Draws one given variant's prices, top-aligned and in that variant's own currency; unlike the
 * price block it reads no selection, and the caller supplies the text style.
 */
import type { CSSProperties } from 'react';
import type { ProductVariant } from '../records/product-variant';
import { PriceLine } from './price-line';
import { currencySymbolFor, variantPrices } from './price-text';

/** A single variant's prices, as a card shows them. */
export function ProductPriceRow({ variant, textStyle }: { variant: ProductVariant; textStyle: CSSProperties }) {
  return (
    <PriceLine symbol={currencySymbolFor(variant.priceV2.currencyCode)} prices={variantPrices(variant)} style={textStyle} align="top" />
  );
}
