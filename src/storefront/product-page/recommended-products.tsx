/*
 * Loads the recommendations for a product and shows a spinner, the error text or a strip of cards
 * under a fixed heading. The heading stays in all three states, and screenConfig is passed through
 * to the cards.
 */
import { Box, CircularProgress, Typography } from '@mui/material';
import type { ProductScreenConfig } from '../../config/model';
import type { Product } from '../records/product';
import { productRecommendationsProvider } from '../storefront-providers';
import { ProductCardTile } from './product-card-tile';
import { useLoadable } from './use-loadable';

/**
 * The strip keeps this height whatever the number of cards, so an empty list still leaves a blank
 * area of 300 pixels under the heading.
 */
export const RECOMMENDATIONS_HEIGHT = 300;

/** The storefront's recommendations for the product, as a scrolling strip of cards. */
export function RecommendedProducts({ product, screenConfig }: { product: Product; screenConfig: ProductScreenConfig }) {
  // Watched apart from the product's own load, so a failure here shows in this section and leaves
  // the rest of the page standing.
  const value = useLoadable(productRecommendationsProvider(product.id));
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
      <Typography variant="subtitle1" sx={{ px: 2 }}>
        RECOMMENDED
      </Typography>
      {value.state === 'loading' && (
        <Box sx={{ display: 'flex', justifyContent: 'center', p: 2 }}>
          <CircularProgress />
        </Box>
      )}
      {value.state === 'hasError' && <Typography sx={{ px: 2 }}>{`Error: ${String(value.error)}`}</Typography>}
      {value.state === 'hasData' && (
        <Box
          data-testid="recommendations-strip"
          sx={{ display: 'flex', overflowX: 'auto', height: RECOMMENDATIONS_HEIGHT, width: '100%', px: 1, boxSizing: 'border-box' }}
        >
          {value.data.map((recommended, index) => (
            <ProductCardTile key={`${index}-${recommended.id}`} product={recommended} screenConfig={screenConfig} />
          ))}
        </Box>
      )}
    </Box>
  );
}
