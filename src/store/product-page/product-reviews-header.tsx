import { Box, Icon, IconButton, Typography, useTheme } from '@mui/material';
import { unawaited } from '../../toolkit/guarded-zone';
import { readProductReviews } from '../storefront-providers';
import { useStorefrontStore } from './storefront-store-context';

/** "Reviews (count)" and a button that loads the reviews again from the first page. */
export function ProductReviewsHeader({ productId }: { productId: string }) {
  const theme = useTheme();
  const store = useStorefrontStore();
  const notifier = readProductReviews(productId, store);
  const fontSize = theme.typography.h6.fontSize;
  // A header built without reviews data still shows, with no count to give.
  const count = notifier.reviews?.count ?? 0;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', px: 2 }}>
      <Typography sx={{ fontSize, flex: 1 }}>{`Reviews (${count})`}</Typography>
      <IconButton aria-label="Refresh reviews" sx={{ p: 1 }} onClick={() => unawaited(notifier.refreshReviews())}>
        <Icon sx={{ fontSize }}>refresh</Icon>
      </IconButton>
    </Box>
  );
}
