/*
 * Shows the two titles of a product, one above the other.
 */
import { Box, Typography, alpha, useTheme } from '@mui/material';
import type { Product } from '../records/product';

/** The first collection's title over the product's title (two lines at most). */
export function ProductHeader({ product }: { product: Product }) {
  const theme = useTheme();
  // Without a collection the upper line is empty, but its minimum height of 1.75em, one line of
  // subtitle1 in MUI's default theme, keeps the product title from moving up.
  return (
    <Box sx={{ width: '100%', px: 2, boxSizing: 'border-box' }}>
      <Typography variant="subtitle1" sx={{ color: alpha(theme.palette.text.primary, 90 / 255), minHeight: '1.75em' }} data-testid="product-collection">
        {product.collections[0]?.title ?? ''}
      </Typography>
      <Typography
        variant="h5"
        component="h2"
        data-testid="product-title"
        sx={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', textOverflow: 'ellipsis' }}
      >
        {product.title}
      </Typography>
    </Box>
  );
}
