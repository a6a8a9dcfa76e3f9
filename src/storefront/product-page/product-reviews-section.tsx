/*
 * Shows a product's reviews as a spinner, an error text or the header with its count, following
 * the notifier's loadingState. The outer component checks for a review source first, and the inner
 * one then subscribes to the notifier.
 */
import { Box, CircularProgress, Typography } from '@mui/material';
import { StateLoadingProductsReviews } from '../product-reviews-notifier';
import { UNKNOWN_REVIEW_SOURCE } from '../../config/model/reviews-client';
import { readProductReviews, readReviewSource } from '../storefront-providers';
import { ProductReviewsHeader } from './product-reviews-header';
import { useChangeNotifier, useStorefrontStore } from './storefront-store-context';

function WatchedReviews({ productId }: { productId: string }) {
  const store = useStorefrontStore();
  const notifier = readProductReviews(productId, store);
  // The notifier is read directly, so this subscription is what redraws the switch. The header
  // subscribes to nothing itself and gets its new count through this redraw.
  useChangeNotifier(notifier);
  const center = { display: 'flex', justifyContent: 'center', p: 2 };
  switch (notifier.loadingState) {
    case StateLoadingProductsReviews.loading:
      return (
        <Box sx={center}>
          <CircularProgress />
        </Box>
      );
    case StateLoadingProductsReviews.fail:
      return (
        <Box sx={center}>
          <Typography align="center">There was an error while trying to load product reviews</Typography>
        </Box>
      );
    default:
      return <ProductReviewsHeader productId={productId} />;
  }
}

/** The product's reviews; takes no space when no review source is configured. */
export function ProductReviewsSection({ productId }: { productId: string }) {
  const store = useStorefrontStore();
  // Returning here keeps WatchedReviews unmounted, so no notifier is read or subscribed to without
  // a source.
  if (readReviewSource(store) === UNKNOWN_REVIEW_SOURCE) return null;
  return <WatchedReviews productId={productId} />;
}
