import { expect, test } from './support/fixtures';
import { firstScreenScripts } from '../scripts/first-screen-script.mjs';
import { dismissInterstitial } from './support/interstitial';

const OTHER = '/photogallery_1632559338_db49c36ccb';
const SCRIPT = /\/assets\/[^/]+\.js$/;

test.use({ hasTouch: true, isMobile: true, viewport: { width: 375, height: 667 } });

test('started while no later code can load: the dashboard works, a card shows the error card, and once the code answers the next tap opens the gallery', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The first screen's code (the entry and its preloads) comes; nothing that loads later does:
  // the crash reporter, the screens, the platform plug-ins' web code.
  const firstScreenCode = new Set(firstScreenScripts(await (await page.request.get('/')).text()));
  expect(firstScreenCode.size).toBeGreaterThan(0);
  const laterCode = (url: URL) => SCRIPT.test(url.pathname) && !firstScreenCode.has(url.pathname);
  await page.route(laterCode, (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  const card = page.getByText('Other', { exact: true }).first();
  await expect(page.locator('#root')).not.toHaveAttribute('data-launch-screen');
  await expect(card).toBeVisible();

  await card.tap();
  await dismissInterstitial(page);
  await expect(page.getByTestId('route-layer').getByText('There was an error.')).toBeVisible();

  await page.unroute(laterCode);
  await page.goBack();
  await card.tap();
  await dismissInterstitial(page);
  await expect(page.locator(`[data-route="${OTHER}"]`).getByRole('listitem').first()).toBeVisible();
  // A reporter that cannot load must not raise errors of its own: that once looped with the
  // guarded zone, tens of thousands of times a second.
  expect(errors.length).toBeLessThan(10);
});
