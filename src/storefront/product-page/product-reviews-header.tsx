import { Box, IconButton, Typography } from '@mui/material';
import { IconView } from '../../shell/icon-view';
import { materialIcon } from '../../config/model';
import { useThemeData } from '../../toolkit/theme/theme-data-context';
import { unawaited } from '../../toolkit/guarded-zone';
import { readProductReviews } from '../storefront-providers';
import { useStorefrontStore } from './storefront-store-context';

const REFRESH_ICON = materialIcon(58644);

/** "Reviews (count)" and a button that loads the reviews again from the first page. */
export function ProductReviewsHeader({ productId }: { productId: string }) {
  const store = useStorefrontStore();
  const notifier = readProductReviews(productId, store);
  const fontSize = useThemeData().textTheme?.h6?.fontSize ?? 20;
  // A header built without reviews data still shows, with no count to give.
  const count = notifier.reviews?.count ?? 0;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', px: 2 }}>
      <Typography sx={{ fontSize, flex: 1 }}>{`Reviews (${count})`}</Typography>
      <IconButton aria-label="Refresh reviews" sx={{ p: 1 }} onClick={() => unawaited(notifier.refreshReviews())}>
        <IconView icon={REFRESH_ICON} size={fontSize} />
      </IconButton>
    </Box>
  );
}
