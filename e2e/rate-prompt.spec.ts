/*
 * Checks when the rating dialog appears, using the time stored in localStorage as the lever. One
 * test backdates that time and follows the answer through a reload; the other leaves storage alone
 * and expects no dialog.
 */
import { expect, test } from './support/fixtures';

const DAY_MS = 86_400_000;

test('with the first use two days old, the rate prompt shows on the dashboard and MAYBE LATER hides it', async ({ page }) => {
  // Runs before the page's own scripts on each load, the later reload included. The time is passed
  // as an argument because the callback runs in the browser and can't see DAY_MS.
  await page.addInitScript((seededAt) => {
    // Seed once: a reload must not undo an answer.
    if (!localStorage.getItem('CapacitorStorage.rateApp_minimumDate')) {
      localStorage.setItem('CapacitorStorage.rateApp_minimumDate', String(seededAt));
    }
  }, Date.now() - 2 * DAY_MS);
  await page.goto('/');
  const dialog = page.getByRole('dialog', { name: 'Rate app' });
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('If you enjoy zelvo wallpaper app, would you mind taking a moment to rate it?');
  await expect(dialog.getByRole('button')).toHaveText(['RATE', 'NO THANKS', 'MAYBE LATER']);
  await page.screenshot({ path: 'e2e/output/rate-prompt.png', animations: 'disabled' });

  await dialog.getByRole('button', { name: 'MAYBE LATER' }).click();
  await expect(dialog).toHaveCount(0);
  const next = await page.evaluate(() => Number(localStorage.getItem('CapacitorStorage.rateApp_minimumDate')));
  // The stored time must move from two days ago to over one day ahead; a missing key gives 0 and
  // fails.
  expect(next).toBeGreaterThan(Date.now() + DAY_MS);

  await page.reload();
  await expect(page.locator('[data-route="/dashboard_1632557198_41a6fed5da"]')).toBeVisible();
  // A count of 0 passes at once, so a late dialog needs time to appear.
  await page.waitForTimeout(500);
  await expect(page.getByRole('dialog', { name: 'Rate app' })).toHaveCount(0);
});

test('a fresh install shows no rate prompt on its first day', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('[data-route="/dashboard_1632557198_41a6fed5da"]')).toBeVisible();
  await page.waitForTimeout(500);
  await expect(page.getByRole('dialog', { name: 'Rate app' })).toHaveCount(0);
});
