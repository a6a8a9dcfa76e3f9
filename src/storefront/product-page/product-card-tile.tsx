/*
 * Gives a product card its width and its tap action, which pushes a route for that product on the
 * navigator. The page component for the route comes from useProductPageView, not from an import of
 * the page.
 */
import { useViewportChanges } from '../../toolkit/use-viewport-size';
import type { ProductScreenConfig } from '../../config/model';
import { useNavigator } from '../../toolkit/navigation/navigator-context';
import type { Product } from '../records/product';
import { ProductCard } from './product-card';
import { productRoute, useProductPageView } from './product-route';

/** A slot 45 % of the screen wide; its card opens the product's page with the same screen description. */
export function ProductCardTile({ product, screenConfig }: { product: Product; screenConfig: ProductScreenConfig }) {
  const navigator = useNavigator();
  const ProductPageView = useProductPageView();
  useViewportChanges();
  // Read again on each render: a window 400 px wide gives a slot of 180 px.
  const width = window.innerWidth * 0.45;
  return (
    <div style={{ flex: 'none', width, height: '100%', paddingLeft: 4, boxSizing: 'border-box' }} data-testid="product-card-tile">
      <ProductCard product={product} onTap={() => void navigator.push(productRoute(ProductPageView, product.id, screenConfig))} />
    </div>
  );
}
