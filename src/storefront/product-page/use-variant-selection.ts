import { selectionTitleOf } from '../option-payload';
import type { Product } from '../records/product';
import { useSelectedOptions } from './storefront-store-context';
import { VariantSelection } from './variant-selection';

/** The selection title of the product's current choice; rebuilds the caller on every change. */
export function useSelectionTitle(product: Product): string {
  return selectionTitleOf(useSelectedOptions(product.id));
}

export function useVariantSelection(product: Product): VariantSelection {
  return new VariantSelection(useSelectionTitle(product), product);
}
