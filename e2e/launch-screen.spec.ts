import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { dismissInterstitial } from './support/interstitial';

const DASHBOARD = '/dashboard_1632557198_41a6fed5da';
const FIRST_GALLERY = '/photogallery_1632558898_128ae5e8e5';

test.use({ viewport: { width: 360, height: 800 }, hasTouch: true });

const firstCard = (page: Page) => page.locator('[data-testid="dashboard-block-list"] > [data-testid="staggered-grid"] > [data-tile="1"] button');

test.describe('before any script runs', () => {
  test.use({ javaScriptEnabled: false });

  test('the page already shows the dashboard: header, title and the first cards with their pictures', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('#root')).toHaveAttribute('data-launch-screen', 'web');
    await expect(page.locator(`[data-route="${DASHBOARD}"] .MuiAppBar-root`)).toHaveCSS('background-color', 'rgb(144, 10, 22)');
    await expect(page.getByText('Category', { exact: true })).toBeVisible();
    const picture = firstCard(page).locator('img');
    await expect(picture).toHaveAttribute('fetchpriority', 'high');
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    expect((await firstCard(page).boundingBox())?.width).toBeCloseTo(165, 0);
    await page.screenshot({ path: 'e2e/output/launch-screen.png', animations: 'disabled' });
  });
});

test('the app takes the launch screen over in place: no error, and a tap on a card opens its gallery', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error' && /hydrat/i.test(message.text())) errors.push(message.text());
  });
  await page.goto('/');
  await expect(page.locator('#root')).not.toHaveAttribute('data-launch-screen');
  await expect(page.locator('[data-testid="route-layer"]')).toHaveCount(1);
  await firstCard(page).tap();
  await dismissInterstitial(page);
  await expect(page.locator(`[data-route="${FIRST_GALLERY}"]`)).toBeVisible();
  expect(errors).toEqual([]);
});

test('a tap on the launch screen before the app has started does nothing; the app then starts on the dashboard', async ({ page }) => {
  let releaseScript = () => undefined as void;
  const held = new Promise<void>((resolve) => (releaseScript = resolve));
  // Hold every script back: the page has only its prerendered markup meanwhile.
  await page.route(/\/assets\/[^/]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  // Module scripts hold DOMContentLoaded back, so wait for the page's markup only.
  await page.goto('/', { waitUntil: 'commit' });
  await expect(firstCard(page)).toBeVisible();
  await expect(page.locator('#root')).toHaveAttribute('data-launch-screen', 'web');
  await firstCard(page).tap();
  await expect(page.locator(`[data-route="${DASHBOARD}"]`)).toBeVisible();
  releaseScript();
  await expect(page.locator('#root')).not.toHaveAttribute('data-launch-screen');
  await expect(page.locator('[data-testid="route-layer"]')).toHaveAttribute('data-route', DASHBOARD);
  await expect(page.locator(`[data-route="${FIRST_GALLERY}"]`)).toHaveCount(0);
});
