/*
 * Checks where ads appear: an interstitial between a tapped gallery card and the gallery, a banner
 * inside the gallery, and none on the dashboard or About. Each test calls answerReporting before
 * loading the app, so that requests to the reporting host are answered locally from the first one
 * on.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

const DASHBOARD = '/dashboard_1632557198_41a6fed5da';
const FIRST_GALLERY = '/photogallery_1632558898_128ae5e8e5';

/** Answers for the reporting host and keeps the addresses it was asked for. */
async function answerReporting(page: Page) {
  const pings: URL[] = [];
  const events: URL[] = [];
  await page.route('https://reporting.tolvane.invalid/**', (route) => {
    const url = new URL(route.request().url());
    // Only the exact event path, trailing slash included, counts as an event; any other request to
    // the host is filed as a ping.
    (url.pathname === '/v3/event/' ? events : pings).push(url);
    return route.fulfill({ status: 200, contentType: 'application/json', body: '{"isEnabled":true}' });
  });
  // The handler keeps adding to these same arrays after the return, which is why the caller polls
  // their lengths.
  return { pings, events };
}

test('opening a gallery shows the interstitial first, then the gallery with its banner', async ({ page }) => {
  const reporting = await answerReporting(page);
  await page.goto('/');
  await expect(page.locator(`[data-route="${DASHBOARD}"]`)).toBeVisible();
  await expect(page.getByTestId('test-ad-banner')).toHaveCount(0);
  await expect.poll(() => reporting.pings.length).toBeGreaterThan(0);
  // Compares order as well as names, since searchParams lists its keys as they stand in the
  // address.
  expect([...reporting.pings[0].searchParams.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);

  // Give the first interstitial time to load, then open a gallery card.
  await page.waitForTimeout(500);
  await page.getByText('Teodric Vallo', { exact: true }).first().click();
  const interstitial = page.getByTestId('test-ad-interstitial');
  await expect(interstitial).toBeVisible();
  await page.screenshot({ path: 'e2e/output/ads-interstitial.png', animations: 'disabled' });
  // While the ad is up the gallery is not in the document at all, so it opens only after the ad is
  // closed.
  await expect(page.locator(`[data-route="${FIRST_GALLERY}"]`)).toHaveCount(0);

  await page.getByRole('button', { name: 'Close ad' }).click();
  await expect(interstitial).toHaveCount(0);
  const gallery = page.locator(`[data-route="${FIRST_GALLERY}"]`);
  await expect(gallery).toBeVisible();
  // Its app bar: the back button first, About as the last action, and no Search.
  const toolbar = gallery.locator('.MuiToolbar-root').first();
  const buttons = toolbar.getByRole('button');
  await expect(buttons.first()).toHaveAccessibleName('Back');
  await expect(buttons.last()).toHaveAccessibleName('About');
  await expect(toolbar.getByRole('button', { name: 'Search' })).toHaveCount(0);

  const banner = gallery.getByTestId('test-ad-banner');
  await expect(banner).toBeVisible();
  const box = await banner.boundingBox();
  expect(box).toMatchObject({ width: 320, height: 50 });
  // Relies on a viewport 800 px high: the banner's lower edge must lie below 740, so one ending at
  // 790 passes.
  expect(box!.y + box!.height).toBeGreaterThan(800 - 60);
  await page.screenshot({ path: 'e2e/output/ads-gallery-banner.png', animations: 'disabled' });

  // One signed impression event.
  await expect.poll(() => reporting.events.length).toBe(1);
  const event = reporting.events[0];
  expect([...event.searchParams.keys()]).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
  // get() already undoes one layer of percent-encoding and decodeURIComponent a second, so the
  // length is that of the plain value. A missing parameter becomes an empty string and fails.
  expect(decodeURIComponent(event.searchParams.get('_s') ?? '')).toHaveLength(27);
});

test('About shows no banner', async ({ page }) => {
  await answerReporting(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'About' }).first().click();
  const about = page.locator('[data-route="/about"]');
  await expect(about).toBeVisible();
  // A zero count passes immediately, so the pause gives a banner the chance to turn up before the
  // check.
  await page.waitForTimeout(300);
  await expect(about.getByTestId('test-ad-banner')).toHaveCount(0);
});
