import type { Product } from '../records/product';
import type { ProductVariant } from '../records/product-variant';

export const DEFAULT_VARIANT_TITLE = 'Default Title';

/** A variant designated by the selection title; a product without real options has one "Default Title" variant. */
export function variantMatches(variant: ProductVariant, selectionTitle: string): boolean {
  return variant.title === selectionTitle || variant.title === DEFAULT_VARIANT_TITLE;
}

/** The variant a product's option selection designates, worked out anew for each build. */
export class VariantSelection {
  private readonly lastMatch: ProductVariant | undefined;

  constructor(
    readonly selectionTitle: string,
    readonly product: Product,
  ) {
    this.lastMatch = product.variants.filter((variant) => variantMatches(variant, selectionTitle)).at(-1);
  }

  get variantFound(): boolean {
    return this.lastMatch !== undefined;
  }

  /** A variant without a stock figure counts as out of stock, as the cart counts it. */
  get inStock(): boolean {
    return (this.lastMatch?.quantityAvailable ?? 0) >= 1;
  }

  get variantId(): string {
    return this.lastMatch?.id ?? '';
  }

  get canAddToCart(): boolean {
    return this.inStock && this.variantFound;
  }
}
