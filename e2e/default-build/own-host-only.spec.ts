import { expect, test } from '@playwright/test';
import { dismissInterstitial } from '../support/interstitial';

// The default build (`npm run build`, the committed settings) served on its own port: a walk
// through the app asks nothing of any real host but its own. Requests elsewhere are recorded
// and refused here, so a failure of this check never reaches a real service. The one outside
// address is the reporting service's ping at its committed placeholder, under the reserved
// .invalid domain, which names no host at all.

const DASHBOARD = '[data-route="/dashboard_1632557198_41a6fed5da"]';
const OTHER = '/photogallery_1632559338_db49c36ccb';

test.use({ viewport: { width: 360, height: 800 } });

test("dashboard, gallery, photo, about and search contact no real host but the app's own", async ({ page, context, baseURL }) => {
  const ownHost = new URL(baseURL!).host;
  const requested: string[] = [];
  const ownPaths: string[] = [];
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.host === ownHost) ownPaths.push(url.pathname);
    requested.push(url.protocol === 'data:' || url.protocol === 'blob:' ? url.protocol : `${url.protocol}//${url.host}`);
    return url.host === ownHost || url.protocol === 'data:' || url.protocol === 'blob:' ? route.continue() : route.abort('blockedbyclient');
  });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) errors.push(message.text());
  });

  await page.goto('/');
  const dashboard = page.locator(DASHBOARD);
  await expect(dashboard).toBeVisible();

  await page.getByText('Other', { exact: true }).first().click();
  await dismissInterstitial(page);
  const gallery = page.locator(`[data-route="${OTHER}"]`);
  await expect(gallery.getByRole('listitem').first()).toBeVisible();
  await gallery.locator('[data-index="2"]').getByRole('button').click();
  await dismissInterstitial(page);
  await expect(page.getByTestId('photo-title')).toHaveText('Image2');

  await page.goBack();
  await expect(page.getByTestId('route-layer')).toHaveAttribute('data-route', OTHER);
  await page.goBack();
  await expect(page.getByTestId('route-layer')).toHaveAttribute('data-route', '/dashboard_1632557198_41a6fed5da');

  await dashboard.getByRole('button', { name: 'About' }).click();
  await expect(page.locator('[data-route="/about"]').getByText('VERSION 2.38.0 / 1.0.1')).toBeVisible();
  await page.goBack();

  await dashboard.getByRole('button', { name: 'Search' }).click();
  await dashboard.getByRole('textbox', { name: 'Search' }).pressSequentially('Image12');
  await expect(dashboard.getByTestId('dashboard-results-layer').getByRole('button').first()).toBeVisible();
  await page.waitForLoadState('networkidle');

  expect([...new Set(requested)].sort()).toEqual([`http://${ownHost}`, 'https://reporting.tolvane.invalid']);
  expect(errors).toEqual([]);
  // No screen of this app has a drawer: its code is never fetched.
  expect(ownPaths.filter((path) => /page-drawer-/.test(path))).toEqual([]);
  // The page's policy names no outside host: the committed analytics settings are placeholders.
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  const [scripts, ...rest] = policy!.split('; ');
  expect(scripts.split(' ').filter((source) => !/^'sha256-[A-Za-z0-9+/]+=*'$/.test(source))).toEqual(['script-src', "'self'"]);
  expect(rest).toEqual(["object-src 'none'", "base-uri 'self'"]);
});
