/*
 * Loads the root address and checks the title, the first route and the visible app name.
 */
import { expect, test } from './support/fixtures';

test('the app starts on the dashboard titled with the app name', async ({ page }) => {
  const errors: string[] = [];
  // Listens before goto, so uncaught exceptions during the first load count too.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page).toHaveTitle('Zelvo Wallpaper');
  await expect(page.locator('[data-route="/dashboard_1632557198_41a6fed5da"]')).toBeVisible();
  await expect(page.getByText('Zelvo Wallpaper', { exact: true }).first()).toBeVisible();
  await page.screenshot({ path: 'e2e/output/dashboard.png', animations: 'disabled' });
  expect(errors).toEqual([]);
});
