import { PRODUCT_ROUTE, productScreenConfig, type ProductScreenConfig, type ScreenConfig } from '../../config/model';
import { navigationService } from '../../shell/navigation-service';
import { devLog } from '../../toolkit/dev-log';
import type { Navigator } from '../../toolkit/navigation/navigator';
import type { SearchResult } from './search-result';

export { PRODUCT_ROUTE };

/** Opens a configured screen through the app's navigation (guard chain included). */
export type ScreenOpener = (screen: ScreenConfig, navigator: Navigator) => Promise<void>;

/** Pushes the product page for a product result directly on the navigator. */
export type ProductPageOpener = (request: {
  readonly result: SearchResult;
  readonly screen: ProductScreenConfig;
  readonly navigator: Navigator;
}) => void;

const notWired = (what: string) => () => {
  devLog.write(`Search result tapped, but no ${what} is registered`);
};

let screenOpener: ScreenOpener = (screen, navigator) => navigationService().openScreen(screen, navigator);
let productPageOpener: ProductPageOpener = notWired('product page');

export function currentScreenOpener(): ScreenOpener {
  return screenOpener;
}

export function setScreenOpener(opener: ScreenOpener): void {
  screenOpener = opener;
}

/** The storefront registers its product page here; until then a product result opens nothing. */
export function setProductPageOpener(opener: ProductPageOpener | undefined): void {
  productPageOpener = opener ?? notWired('product page');
}

/** The description of the product screen a product result opens. */
export function productScreenFor(found: ProductScreenConfig): ProductScreenConfig {
  return productScreenConfig(found.title, found.product);
}

/** What a tap on a result does: a product opens its page directly, any other screen goes through navigation. */
export async function openSearchResult(result: SearchResult, navigator: Navigator): Promise<void> {
  const { screen } = result;
  if (screen.kind === 'product') {
    productPageOpener({ result, screen: productScreenFor(screen), navigator });
    return;
  }
  await screenOpener(screen, navigator);
}
