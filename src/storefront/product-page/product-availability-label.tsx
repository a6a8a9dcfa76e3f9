/*
 * Turns the variant selection of a product into one coloured line of text. The selection comes
 * from useVariantSelection, so the label keeps no state of its own.
 */
import { Box, Typography } from '@mui/material';
import type { Product } from '../records/product';
import { useVariantSelection } from './use-variant-selection';

const RED = '#F44336';
const GREEN = '#4CAF50';

/** Whether the current choice designates a variant, and whether it is in stock. */
export function ProductAvailabilityLabel({ product }: { product: Product }) {
  const selection = useVariantSelection(product);
  // A missing variant is tested first, so inStock counts only once the choice designates one.
  const [text, color] = !selection.variantFound
    ? ['Select product option', RED]
    : selection.inStock
      ? ['In Stock', GREEN]
      : ['Not In Stock', RED];
  return (
    <Box sx={{ px: 2 }}>
      <Typography variant="body1" sx={{ color }} data-testid="product-availability">
        {text}
      </Typography>
    </Box>
  );
}
