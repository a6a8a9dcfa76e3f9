/*
 * Turns the current selection into prices and draws them as one bottom-aligned line in the theme's
 * primary colour.
 */
import { Box, useTheme } from '@mui/material';
import type { Product } from '../records/product';
import { PriceLine } from './price-line';
import { blockCurrencySymbol, blockPrices } from './price-text';
import { useSelectionTitle } from './use-variant-selection';

/** The chosen variant's prices (the first variant's until one matches), in the first variant's currency. */
export function ProductPriceBlock({ product }: { product: Product }) {
  const theme = useTheme();
  const prices = blockPrices(product, useSelectionTitle(product));
  // No prices means no box, so no padding is left behind. The return must stay below the hooks,
  // which have to run on every render.
  if (!prices) return null;
  const style = { ...theme.typography.h5, color: theme.palette.primary.main };
  return (
    <Box sx={{ px: 2 }} data-testid="product-price-block">
      <PriceLine symbol={blockCurrencySymbol(product)} prices={prices} style={style} align="bottom" />
    </Box>
  );
}
