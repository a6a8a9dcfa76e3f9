/*
 * Checks the prerendered dashboard inside #root and the moment the app takes it over. The
 * data-launch-screen attribute is the signal the tests share: while it is present the page is
 * still launch markup, and its removal means the app has started. One test turns JavaScript off
 * and one lets the scripts load freely. The others call holdScripts before page.goto, look at or
 * touch the markup, and then release the scripts.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { dismissInterstitial } from './support/interstitial';

const DASHBOARD = '/dashboard_1632557198_41a6fed5da';
const FIRST_GALLERY = '/photogallery_1632558898_128ae5e8e5';

test.use({ viewport: { width: 360, height: 800 }, hasTouch: true });

/**
 * A locator is resolved afresh at each use, so this one finds the button both in the prerendered
 * markup and after the takeover.
 */
const firstCard = (page: Page) => page.locator('[data-testid="dashboard-block-list"] > [data-testid="staggered-grid"] > [data-tile="1"] button');

test.describe('before any script runs', () => {
  test.use({ javaScriptEnabled: false });

  test('the page already shows the dashboard: header, title and the first cards with their pictures', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('#root')).toHaveAttribute('data-launch-screen', 'web android ios');
    await expect(page.locator(`[data-route="${DASHBOARD}"] .MuiAppBar-root`)).toHaveCSS('background-color', 'rgb(144, 10, 22)');
    await expect(page.getByText('Category', { exact: true })).toBeVisible();
    const picture = firstCard(page).locator('img');
    await expect(picture).toHaveAttribute('fetchpriority', 'high');
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    // Zero digits of precision accept a difference below 0.5 px, so 164.6 passes and 164.4 does
    // not. A missing box gives undefined, which fails as well.
    expect((await firstCard(page).boundingBox())?.width).toBeCloseTo(165, 0);
    await page.screenshot({ path: 'e2e/output/launch-screen.png', animations: 'disabled' });
  });
});

test('the app takes the launch screen over in place: no error, and a tap on a card opens its gallery', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // React can recover from a hydration mismatch and only log it, so pageerror alone would miss it.
  // Console errors about other things are left out of the list.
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

/** Holds every script back until released: the page has only its prerendered markup meanwhile. */
async function holdScripts(page: Page): Promise<() => void> {
  // The promise executor runs at once, so release is already the real resolver when it is
  // returned. Scripts requested after the release await a settled promise and go straight on.
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/[^/]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

test('a tap on the launch screen before the app has started shows pressed at once and opens its gallery once the app is up', async ({ page }) => {
  const releaseScripts = await holdScripts(page);
  // Module scripts hold DOMContentLoaded back, so wait for the page's markup only.
  await page.goto('/', { waitUntil: 'commit' });
  await expect(firstCard(page)).toBeVisible();
  await firstCard(page).tap();
  await expect(firstCard(page)).toHaveAttribute('data-launch-tap', 'tapped');
  const pressed = await firstCard(page).evaluate((button) => getComputedStyle(button, '::after').backgroundColor);
  expect(pressed).toBe('rgba(0, 0, 0, 0.16)');
  await expect(page.locator('#root')).toHaveAttribute('data-launch-screen', /web/);
  releaseScripts();
  await expect(page.locator('#root')).not.toHaveAttribute('data-launch-screen');
  await dismissInterstitial(page);
  await expect(page.locator(`[data-route="${FIRST_GALLERY}"]`)).toBeVisible();
  // One layer, not two: the early tap must be answered once.
  await expect(page.locator(`[data-route="${FIRST_GALLERY}"]`)).toHaveCount(1);
  await expect(page.locator('[data-launch-tap]')).toHaveCount(0);
  // The answered tap is a navigation like any: the browser's back button returns to the dashboard.
  await page.goBack();
  await expect(page.locator('[data-testid="route-layer"]')).toHaveAttribute('data-route', DASHBOARD);
});

test.describe('on each platform the app takes the launch screen over in place', () => {
  for (const [platform, userAgent] of [
    ['web', undefined],
    ['Android', 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/150.0.0.0 Mobile Safari/537.36'],
    ['iOS', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1'],
  ] as const) {
    test.describe(platform, () => {
      // The web entry has no user agent of its own and runs with the configured one.
      if (userAgent) test.use({ userAgent });

      test('the prerendered app bar and cards are the ones that come alive: never a blank frame', async ({ page }) => {
        const errors: string[] = [];
        page.on('pageerror', (error) => errors.push(error.message));
        const releaseScripts = await holdScripts(page);
        await page.goto('/', { waitUntil: 'commit' });
        const appBar = page.locator(`[data-route="${DASHBOARD}"] .MuiAppBar-root`);
        await expect(appBar).toBeVisible();
        // The marks sit on the DOM nodes themselves. A node that is thrown away and rendered again
        // comes back without its mark, so counting two marks after the takeover shows that the app
        // bar and the card button are still the same elements.
        await appBar.evaluate((bar) => bar.setAttribute('data-prerendered', ''));
        await firstCard(page).evaluate((button) => button.setAttribute('data-prerendered', ''));
        releaseScripts();
        await expect(page.locator('#root')).not.toHaveAttribute('data-launch-screen');
        await expect(page.locator('[data-testid="route-layer"]')).toHaveCount(1);
        await expect(page.locator('[data-prerendered]')).toHaveCount(2);
        await page.screenshot({ path: `e2e/output/launch-screen-${platform.toLowerCase()}.png`, animations: 'disabled' });
        await firstCard(page).tap();
        await dismissInterstitial(page);
        await expect(page.locator(`[data-route="${FIRST_GALLERY}"]`)).toBeVisible();
        expect(errors).toEqual([]);
      });
    });
  }
});
