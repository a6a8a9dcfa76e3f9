/*
 * Shows one product by id, redrawn whenever the load state or the page's props change. The id goes
 * through productProvider and useLoadable, which yields loading, hasError or hasData, and the
 * three conditional branches each match one of these, so one view shows at a time. Loaded data
 * goes to ProductSections, which hands the same product record to its sections. The page also
 * supplies itself through ProductPageViewContext, so views below it can open another product page.
 */
import { Box, CircularProgress } from '@mui/material';
import type { ProductScreenConfig } from '../../config/model';
import type { Product } from '../records/product';
import { ensureSelectedOptions, productProvider, refreshProduct } from '../storefront-providers';
import { AddToCartBar } from './add-to-cart-bar';
import { ProductAvailabilityLabel } from './product-availability-label';
import { ProductDescription } from './product-description';
import { ProductHeader } from './product-header';
import { ProductImageGallery } from './product-image-gallery';
import { ProductLoadError } from './product-load-error';
import { ProductOptionsSection } from './product-options-section';
import { ProductPriceBlock } from './product-price-block';
import { ProductPageViewContext, type ProductPageProps } from './product-route';
import { ProductReviewsSection } from './product-reviews-section';
import { RecommendedProducts } from './recommended-products';
import { useStorefrontStore } from './storefront-store-context';
import { useLoadable } from './use-loadable';


/**
 * Mounted only with loaded data, so the selection entry is keyed by the id of the record, not by
 * the requested id. React runs this body before the bodies of its children, which is why the call
 * here comes early enough.
 */
function ProductSections({ product, screenConfig }: { product: Product; screenConfig: ProductScreenConfig }) {
  // The sections read the product's selection; its entry must exist before any of them builds.
  ensureSelectedOptions(product.id);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, width: '100%', pb: 3 }} data-testid="product-sections">
      <ProductImageGallery product={product} />
      <ProductHeader product={product} />
      <ProductAvailabilityLabel product={product} />
      <ProductOptionsSection product={product} />
      <ProductPriceBlock product={product} />
      <AddToCartBar product={product} />
      <ProductDescription descriptionHtml={product.descriptionHtml} />
      <ProductReviewsSection productId={product.id} />
      <RecommendedProducts product={product} screenConfig={screenConfig} />
    </Box>
  );
}

/** One storefront product, loaded by id: a progress indicator, the error view or the product's sections. */
export function ProductPage({ productId, screenConfig }: ProductPageProps) {
  const store = useStorefrontStore();
  // After a refresh this goes back to loading, so a retry replaces the error view with the
  // progress indicator. The retry passes the same store that useLoadable watches; refreshing in
  // another store would leave this page unchanged.
  const value = useLoadable(productProvider(productId));
  return (
    <ProductPageViewContext.Provider value={ProductPage}>
      <Box sx={{ height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column' }} data-testid="product-page">
        <Box sx={{ my: 'auto', width: '100%' }}>
          {value.state === 'loading' && (
            <Box sx={{ display: 'flex', justifyContent: 'center', p: 3 }}>
              <CircularProgress aria-label="Loading product" />
            </Box>
          )}
          {value.state === 'hasError' && <ProductLoadError error={value.error} onRetry={() => refreshProduct(productId, store)} />}
          {value.state === 'hasData' && <ProductSections product={value.data} screenConfig={screenConfig} />}
        </Box>
      </Box>
    </ProductPageViewContext.Provider>
  );
}
