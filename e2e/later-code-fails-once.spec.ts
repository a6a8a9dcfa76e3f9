import { expect, test } from './support/fixtures';

// Code that loads after the first screen fails once, as it would on a flaky connection: each
// piece fails alone, raises nothing uncaught, and loads on the next try.
const DASHBOARD = '[data-route="/dashboard_1632557198_41a6fed5da"]';

test.use({ viewport: { width: 360, height: 800 }, hasTouch: true, isMobile: true });

/** Fails the first request of each file the pattern matches, then lets them through. */
async function failFirstRequestOf(page: import('@playwright/test').Page, pattern: RegExp) {
  const requests = new Map<string, number>();
  await page.route(pattern, (route) => {
    const file = new URL(route.request().url()).pathname;
    const count = (requests.get(file) ?? 0) + 1;
    requests.set(file, count);
    return count === 1 ? route.abort('internetdisconnected') : route.continue();
  });
  return requests;
}

test('a matcher that fails to load fails that search only; the next search loads it and finds', async ({ page }) => {
  const requests = await failFirstRequestOf(page, /\/assets\/fuse-[^/?]+\.js(\?.*)?$/);
  await page.goto('/');
  const dashboard = page.locator(DASHBOARD);
  await dashboard.getByRole('button', { name: 'Search' }).click();
  const field = dashboard.getByRole('textbox', { name: 'Search' });
  // One key: one search, whose failure stays on screen until the next edit.
  await field.pressSequentially('I');
  await expect(dashboard.getByText('Error retrieving search data')).toBeVisible();
  await field.pressSequentially('mage12');
  await expect(dashboard.getByTestId('dashboard-results-layer').getByRole('button').first()).toBeVisible();
  expect([...requests.values()]).toEqual([2]);
});

test("plug-ins whose web code fails to load leave the app running, with one developer-log line and nothing uncaught", async ({ page }) => {
  const uncaught: string[] = [];
  page.on('pageerror', (error) => uncaught.push(error.message));
  const lifecycleLines: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('App lifecycle listener not added')) lifecycleLines.push(message.text());
  });
  const requests = await failFirstRequestOf(page, /\/assets\/web-[^/?]+\.js(\?.*)?$/);
  await page.goto('/');
  const dashboard = page.locator(DASHBOARD);
  await expect(page.locator('#root')).not.toHaveAttribute('data-launch-screen');
  await expect.poll(() => lifecycleLines.length).toBe(1);
  expect(requests.size).toBeGreaterThan(0);
  // The app goes on: a gallery opens and About shows.
  await dashboard.getByRole('button', { name: 'About' }).click();
  await expect(page.locator('[data-route="/about"]').getByText('VERSION 2.38.0 / 1.0.1')).toBeVisible();
  expect(uncaught).toEqual([]);
  expect(lifecycleLines).toHaveLength(1);
});
