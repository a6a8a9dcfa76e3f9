import type { ProductScreenConfig } from '../../config/model';
import type { Navigator } from '../../toolkit/navigation/navigator';
import { pageRoute, type Route } from '../../toolkit/navigation/route';
import { ProductPage } from './product-page';
import { ScreenScaffold } from '../../app/shell/screen-scaffold';

/** The product page of one product in the frame of the product screen; an unnamed page route. */
export function productPageRoute(productId: string, screenConfig: ProductScreenConfig): Route {
  return pageRoute(() => <ScreenScaffold screenConfig={screenConfig} pageBody={<ProductPage productId={productId} screenConfig={screenConfig} />} />);
}

/** Opens the page of the screen description's product directly on the navigator, past the guards. */
export function openProductPage(navigator: Navigator, productScreenConfig: ProductScreenConfig): Promise<unknown> {
  return navigator.push(productPageRoute(productScreenConfig.product.id, productScreenConfig));
}
