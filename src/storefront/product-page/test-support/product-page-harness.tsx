/*
 * Sets up product page tests: localStore builds a store whose requests go to a given origin, and
 * openPage renders a navigator over that store and opens the product through openProductPage. A
 * test makes the store first, then passes it to openPage, and gets back the render result with the
 * navigator and screen.
 */
import { act, render, type RenderResult } from '@testing-library/react';
import { AppConfigContext } from '../../../shell/app-config-context';
import { shellTestConfig } from '../../../shell/test-support/shell-test-screens';
import { productScreenConfig, type ProductScreenConfig } from '../../../config/model';
import { Navigator } from '../../../toolkit/navigation/navigator';
import { NavigatorView } from '../../../toolkit/navigation/navigator-view';
import { pageRoute } from '../../../toolkit/navigation/route';
import type { RequestDeadline } from '../../request-deadline';
import { createStorefrontStore, registerStorefrontProviders, type StorefrontStore } from '../../storefront-providers';
import type { StorefrontSettings } from '../../../config/model/storefront-settings';
import { openProductPage } from '../open-product-page';
import { StorefrontStoreContext } from '../storefront-store-context';
import { installBrowserStubs } from './browser-stubs';

// Runs on import, so the stubs are in place before openPage renders anything.
installBrowserStubs();

/**
 * The one title serves both the screen and the product description inside it.
 */
export function productScreen(productId: string, title = 'Shop'): ProductScreenConfig {
  return productScreenConfig(title, { id: productId, title });
}

/** A storefront store whose requests go to the test's local server, each ended by `deadline` when given. */
export function localStore(
  origin: string,
  extra: Partial<StorefrontSettings> = {},
  deadline?: () => RequestDeadline,
): StorefrontStore {
  const store = createStorefrontStore();
  // The extra settings are spread last, so a test can override any default, such as turning
  // useCache on.
  const settings: StorefrontSettings = { shopDomain: 'shop.test/', storefrontAccessToken: 'token', useCache: false, ...extra };
  registerStorefrontProviders(settings, { store, transport: { uri: `${origin}/api/2022-01/graphql.json`, deadline } });
  return store;
}

export interface OpenedPage extends RenderResult {
  readonly navigator: Navigator;
  readonly screen: ProductScreenConfig;
}

/** A navigator with a home page, over which the product page is opened as a search result opens it. */
export async function openPage(store: StorefrontStore, productId: string): Promise<OpenedPage> {
  // The home page is pushed before rendering, so the product page has a route beneath it to go
  // back to.
  const navigator = new Navigator(new Map([['/home', () => <p>home</p>]]));
  navigator.push(pageRoute(() => <p>home</p>, { name: '/home' }));
  const screen = productScreen(productId);
  const view = render(
    <AppConfigContext.Provider value={shellTestConfig([])}>
      <StorefrontStoreContext.Provider value={store}>
        <NavigatorView navigator={navigator} />
      </StorefrontStoreContext.Provider>
    </AppConfigContext.Provider>,
  );
  // The async act lets React apply the updates from the push before the test goes on. The result
  // of openProductPage is not awaited, and a request may still be running afterwards, so tests
  // should wait for the content they expect.
  await act(async () => {
    void openProductPage(navigator, screen);
  });
  return { ...view, navigator, screen };
}
