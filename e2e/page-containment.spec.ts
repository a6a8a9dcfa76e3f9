/*
 * Makes the photo page's code chunk fail twice and follows the user through it: gallery, failed
 * tap, error view, back, and a second tap that works. The route handler keeps two counters:
 * failures stops at 2 and decides between a 503 and the real file, while requests goes on
 * counting, so the test can tell which step caused which load.
 */
import { expect, test } from './support/fixtures';
import { dismissInterstitial } from './support/interstitial';

const OTHER = '/photogallery_1632559338_db49c36ccb';

test("a photo page whose code fails to load shows the error view, back works, and once the code answers the next tap opens it", async ({ page }) => {
  // The photo page's code answers 503 twice (the preload and the first tap), then as usual.
  let failures = 0;
  let requests = 0;
  await page.route(/\/assets\/full-photo-page-[^/?]+\.js(\?.*)?$/, (route) => {
    requests += 1;
    if (failures < 2) {
      failures += 1;
      return route.fulfill({ status: 503, contentType: 'text/plain', body: 'Service Unavailable' });
    }
    return route.continue();
  });
  const uncaught: string[] = [];
  page.on('pageerror', (error) => uncaught.push(error.message));
  await page.goto('/');
  await page.getByText('Other', { exact: true }).first().click();
  await dismissInterstitial(page);
  const gallery = page.locator(`[data-route="${OTHER}"]`);
  await expect(gallery.getByRole('listitem').first()).toBeVisible();
  // The preload must have used up the first failure before the tap; otherwise the tap could not be
  // matched to the second one.
  await expect.poll(() => failures).toBe(1);

  await gallery.locator('[data-index="2"]').getByRole('button').click();
  await dismissInterstitial(page);
  const top = page.getByTestId('route-layer');
  await expect(top.getByRole('alertdialog', { name: 'Error' })).toBeVisible();
  await expect(top).not.toHaveAttribute('data-route', OTHER);
  expect(failures).toBe(2);
  await page.screenshot({ path: 'e2e/output/photo-page-load-failed.png', animations: 'disabled' });

  await page.goBack();
  await expect(page.getByTestId('route-layer')).toHaveAttribute('data-route', OTHER);
  await expect(gallery.getByRole('listitem').first()).toBeVisible();

  await gallery.locator('[data-index="2"]').getByRole('button').click();
  await dismissInterstitial(page);
  await expect(page.getByTestId('photo-page')).toHaveAttribute('data-index', '2');
  await expect(page.getByTestId('photo-title')).toHaveText('Image2');
  // Preload (503), first tap (503), second tap (served): 3 requests, so a failed load is asked for
  // again but not repeated in between.
  expect(requests).toBe(3);
  // The failed preload and the failed page were handled; nothing was left uncaught.
  expect(uncaught).toEqual([]);
});
