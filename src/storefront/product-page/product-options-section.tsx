import { Box } from '@mui/material';
import type { Product } from '../records/product';
import { ProductOptionGroup } from './product-option-group';
import { DEFAULT_VARIANT_TITLE } from './variant-selection';

/** The storefront gives a product without real options one "Title" option valued "Default Title". */
export function hasOnlyDefaultOption(product: Product): boolean {
  return product.options.some((option) => option.name === 'Title' && option.values[0] === DEFAULT_VARIANT_TITLE);
}

/** One group of chips per option, in option order; nothing for a product without real options. */
export function ProductOptionsSection({ product }: { product: Product }) {
  if (hasOnlyDefaultOption(product)) return null;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, width: '100%' }} data-testid="product-options">
      {product.options.map((option, index) => (
        <ProductOptionGroup key={option.id} option={option} optionIndex={index} product={product} />
      ))}
    </Box>
  );
}
