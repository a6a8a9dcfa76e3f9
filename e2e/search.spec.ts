/*
 * Drives the dashboard search from opening the bar to leaving it by a result, the back arrow or
 * system back. Each test starts from a freshly loaded dashboard, opens the bar and types into the
 * field. The checks then follow which of two layers, grid or results, is showing, and which route
 * is on top. Screenshots are saved along the way but not compared with anything.
 */
import { test, expect } from './support/fixtures';
import { dismissInterstitial } from './support/interstitial';

const DASHBOARD = '[data-route="/dashboard_1632557198_41a6fed5da"]';

test.use({ viewport: { width: 360, height: 800 } });

test.describe('search on the dashboard', () => {
  test.beforeEach(async ({ page }) => {
    // This is the one page load per test, so the history holds just the blank start page and the
    // app. The system back test counts on that.
    await page.goto('/');
    await expect(page.locator(DASHBOARD)).toBeVisible();
  });

  test('typing a photo title fades gallery results in; a tap opens that gallery', async ({ page }) => {
    const dashboard = page.locator(DASHBOARD);
    await dashboard.getByRole('button', { name: 'Search' }).click();
    const field = dashboard.getByRole('textbox', { name: 'Search' });
    await expect(field).toBeFocused();
    await page.screenshot({ path: 'e2e/output/search-open.png', animations: 'disabled' });

    // Sends a key press for each character, as a user would, instead of setting the whole value at
    // once.
    await field.pressSequentially('Image12');
    const results = dashboard.getByTestId('dashboard-results-layer');
    await expect(results).toBeVisible();
    await expect(dashboard.getByTestId('dashboard-grid-layer')).toBeHidden();
    const rows = results.getByRole('button');
    await expect(rows.first()).toBeVisible();
    // Let the 200 ms fade finish before the picture.
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'e2e/output/search-results.png', animations: 'disabled' });

    // Read the title before the click, while the row is still on screen; it is later matched
    // against the gallery's heading.
    const title = (await rows.first().innerText()).trim();
    await rows.first().click();
    // The navigation passes the guard chain: an interstitial may be due first.
    await dismissInterstitial(page);
    const top = page.getByTestId('route-layer');
    // Waits for the route to change first, so the heading below is not looked up in the dashboard,
    // where the same title was just listed.
    await expect(top).not.toHaveAttribute('data-route', '/dashboard_1632557198_41a6fed5da');
    await expect(top.getByRole('heading', { name: title })).toBeVisible();
    await expect(top).toHaveAttribute('data-route', /^\/photogallery_/);
    await page.screenshot({ path: 'e2e/output/search-opened-gallery.png', animations: 'disabled' });
  });

  test('the back arrow empties the field and closes the bar', async ({ page }) => {
    const dashboard = page.locator(DASHBOARD);
    await dashboard.getByRole('button', { name: 'Search' }).click();
    const field = dashboard.getByRole('textbox', { name: 'Search' });
    await field.pressSequentially('Image12');
    await expect(dashboard.getByTestId('dashboard-results-layer')).toBeVisible();
    await dashboard.getByRole('button', { name: 'Close search' }).click();
    await expect(dashboard.getByTestId('dashboard-grid-layer')).toBeVisible();
    await expect(dashboard.getByTestId('dashboard-results-layer')).toBeHidden();
    // Found by CSS because role queries skip hidden elements. The closed input stays in the DOM,
    // where its value can be read, while the role query on the next line must find nothing.
    await expect(dashboard.locator('input[aria-label="Search"]')).toHaveValue('');
    await expect(dashboard.getByRole('textbox', { name: 'Search' })).toHaveCount(0);
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'e2e/output/search-closed.png', animations: 'disabled' });
  });

  test('a text that matches nothing says so', async ({ page }) => {
    const dashboard = page.locator(DASHBOARD);
    await dashboard.getByRole('button', { name: 'Search' }).click();
    await dashboard.getByRole('textbox', { name: 'Search' }).pressSequentially('qqqqqqqq');
    await expect(dashboard.getByText('No matches found')).toBeVisible();
    await page.screenshot({ path: 'e2e/output/search-no-matches.png', animations: 'disabled' });
  });

  test('system back with the bar open closes it and stays on the dashboard', async ({ page }) => {
    const dashboard = page.locator(DASHBOARD);
    await dashboard.getByRole('button', { name: 'Search' }).click();
    await dashboard.getByRole('textbox', { name: 'Search' }).pressSequentially('Image12');
    await expect(dashboard.getByTestId('dashboard-results-layer')).toBeVisible();
    // This step back must be used up by closing the bar. If it left the page instead, the browser
    // would land on the blank start page and the checks below would fail.
    await page.goBack();
    await expect(dashboard.getByTestId('dashboard-grid-layer')).toBeVisible();
    await expect(dashboard.getByRole('textbox', { name: 'Search' })).toHaveCount(0);
    await expect(page.getByTestId('route-layer')).toHaveAttribute('data-route', '/dashboard_1632557198_41a6fed5da');
    await expect(page).toHaveURL(/127\.0\.0\.1/);
    await page.screenshot({ path: 'e2e/output/search-system-back.png', animations: 'disabled' });
    // With the bar closed, back leaves the app as usual.
    await page.goBack();
    // The blank page the tab started on is the entry before the app, so reaching it shows that
    // closing the bar left no extra history step behind.
    await expect(page).toHaveURL('about:blank');
  });
});
