import type { ProductScreenConfig } from '../../config/model';
import type { Navigator } from '../../toolkit/navigation/navigator';
import type { Route } from '../../toolkit/navigation/route';
import { ProductPage } from './product-page';
import { productRoute } from './product-route';

export function productPageRoute(productId: string, screenConfig: ProductScreenConfig): Route {
  return productRoute(ProductPage, productId, screenConfig);
}

/** Opens the page of the screen description's product directly on the navigator, past the guards. */
export function openProductPage(navigator: Navigator, productScreenConfig: ProductScreenConfig): Promise<unknown> {
  return navigator.push(productPageRoute(productScreenConfig.product.id, productScreenConfig));
}
