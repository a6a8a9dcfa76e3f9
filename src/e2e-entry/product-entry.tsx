// End-to-end builds only: the product page against a storefront that the test answers for.
// A button stands in for the product search result, which this app's configuration never yields.
import '../toolkit/install-chunk-importer';
import '../shell/fonts';
import { Button, CssBaseline } from '@mui/material';
import { createRoot } from 'react-dom/client';
import { buildAppConfig } from '../shell/build-app-config';
import { AppConfigContext } from '../shell/app-config-context';
import { ShellTheme } from '../shell/shell-theme';
import { productScreenConfig, type ProductScreenConfig } from '../config/model';
import { Navigator } from '../toolkit/navigation/navigator';
import { NavigatorView } from '../toolkit/navigation/navigator-view';
import { openProductPage, registerStorefrontProviders } from '../storefront';

/**
 * Ends with a slash, the form the storefront settings expect of a shop domain.
 */
export const E2E_SHOP_DOMAIN = 'shop.e2e.invalid/';
const PRODUCT_ID = 'gid://shopify/Product/7480237326580';

const productScreen: ProductScreenConfig = productScreenConfig('Shirts', { id: PRODUCT_ID, title: 'Linen Shirt' });

const config = buildAppConfig();
// Runs while the module loads, before anything is rendered, so the settings are registered by the
// time the button can open the product page.
registerStorefrontProviders({ shopDomain: E2E_SHOP_DOMAIN, storefrontAccessToken: 'e2e-token', useCache: false });

/**
 * Declared apart from its value because `Home` and the navigator refer to each other. `Home` reads
 * it only when the button is clicked, and by then it has been assigned.
 */
let navigator: Navigator;
function Home() {
  return (
    <main style={{ padding: 16 }}>
      <Button variant="contained" onClick={() => void openProductPage(navigator, productScreen)}>
        Open product
      </Button>
    </main>
  );
}
// "/" is the one route in this table, and it is started before `NavigatorView` first renders.
navigator = new Navigator(new Map([['/', () => <Home />]]));
navigator.start('/');

const container = document.getElementById('root');
// Stops with a clear message when the page lacks the element, and narrows `container` to non-null
// for `createRoot`.
if (!container) throw new Error('The page has no #root element');
createRoot(container).render(
  <AppConfigContext.Provider value={config}>
    <ShellTheme theme={config.theme}>
      <CssBaseline />
      <NavigatorView navigator={navigator} />
    </ShellTheme>
  </AppConfigContext.Provider>,
);
