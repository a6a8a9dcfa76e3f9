/*
 * Stacks image, title and price in one clickable card. The image takes the height the texts leave
 * over, and the tap is handed to the caller.
 */
import { Box, Card, CardActionArea, useTheme } from '@mui/material';
import type { Product } from '../records/product';
import { BrokenImage } from './broken-image';
import { NetworkImage } from './network-image';
import { ProductCardTitle } from './product-card-title';
import { ProductPriceRow } from './product-price-row';

/** A recommended product: its first image, title and first variant's price; the whole card is tappable. */
export function ProductCard({ product, onTap }: { product: Product; onTap: () => void }) {
  const theme = useTheme();
  // Undefined for a product without variants; the card then has no price row. A product without
  // images passes an empty URL, for which NetworkImage shows its fallback at once.
  const first = product.variants[0];
  const titleStyle = { ...theme.typography.subtitle2, color: theme.palette.text.primary };
  // At MUI's default spacing the margin of 0.5 is 4 px above and below, which is the 8 px taken
  // off the height.
  return (
    <Card sx={{ m: 0.5, height: 'calc(100% - 8px)', overflow: 'hidden' }}>
      <CardActionArea onClick={onTap} sx={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <NetworkImage url={product.images[0]?.url ?? ''} fit="cover" fallback={<BrokenImage />} />
        </Box>
        <Box sx={{ px: 1, pt: 1 }}>
          <ProductCardTitle title={product.title} textStyle={titleStyle} />
        </Box>
        <Box sx={{ px: 1, pt: 0.5, pb: 1 }}>
          {first && (
            <ProductPriceRow variant={first} textStyle={{ ...theme.typography.body2, color: theme.palette.secondary.main }} />
          )}
        </Box>
      </CardActionArea>
    </Card>
  );
}
