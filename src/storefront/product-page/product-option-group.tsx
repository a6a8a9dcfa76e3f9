/*
 * Lays out the chips of one option and passes each the option's id and its index in the product.
 * The values serve as React keys, so they must differ within an option. The group's accessible
 * name is the option's name.
 */
import { Box, Typography } from '@mui/material';
import type { Product } from '../records/product';
import type { ProductOption } from '../records/product-option';
import { ProductOptionChip } from './product-option-chip';

/** An option's name over a scrolling row of its values. */
export function ProductOptionGroup({ option, optionIndex, product }: { option: ProductOption; optionIndex: number; product: Product }) {
  return (
    <Box role="group" aria-label={option.name} sx={{ width: '100%' }}>
      <Typography variant="subtitle2" sx={{ px: 2 }}>
        {option.name}
      </Typography>
      <Box sx={{ display: 'flex', overflowX: 'auto', px: 1.5 }}>
        {option.values.map((value) => (
          <ProductOptionChip key={value} product={product} optionId={option.id} optionIndex={optionIndex} value={value} />
        ))}
      </Box>
    </Box>
  );
}
