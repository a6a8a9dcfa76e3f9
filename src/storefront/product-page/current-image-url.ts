import type { Product } from '../records/product';

/**
 * The image of the last variant whose title is the selection title ("" for a variant without an
 * image); without such a variant the previous image stays.
 */
export function currentImageUrlFor(product: Product, selectionTitle: string, previous: string): string {
  let url = previous;
  for (const variant of product.variants) {
    if (variant.title === selectionTitle) url = variant.image?.url ?? '';
  }
  return url;
}
