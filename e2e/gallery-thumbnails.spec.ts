/*
 * Checks that gallery thumbnails recover from failed loads without a refresh, once after the
 * browser context goes offline and once after the thumbnail requests alone are refused. Both tests
 * open the gallery, poll shownCells until failures appear, lift the cause and poll until none
 * remain, with drags from scrollGrid bringing other rows into view. The counts cover just the
 * cells on the screen, so rows built outside it don't affect the result.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { openOther } from './support/photo-page';
import { touchDrag } from './support/touch';

test.use({ viewport: { width: 360, height: 640 }, hasTouch: true, isMobile: true });

/** A finger's drag up (positive) or down the grid, by `by` pixels. */
async function scrollGrid(page: Page, by: number) {
  const { width, height } = page.viewportSize()!;
  // An upward drag starts low and a downward one high, which leaves the finger room to travel.
  // With a height of 640 and `by` at 900, it goes from y 512 up by 495 to y 17.
  const from = { x: width / 2, y: by > 0 ? height * 0.8 : height * 0.25 };
  await touchDrag(page, from, { x: from.x, y: from.y - by * 0.55 }, 12);
}

/** The indexes of the cells on the screen, and of those among them that show a loaded picture. */
function shownCells(layer: Locator) {
  return layer.getByRole('listitem').evaluateAll((cells) => {
    const onScreen = cells.filter((cell) => {
      const box = cell.getBoundingClientRect();
      return box.bottom > 0 && box.top < window.innerHeight && box.height > 0;
    });
    const loaded = (cell: Element) => {
      const image = cell.querySelector('img');
      // A broken image also reports complete, so a naturalWidth above zero is what tells a loaded
      // picture from a failed one.
      return !!image && image.complete && image.naturalWidth > 0;
    };
    return { shown: onScreen.length, loaded: onScreen.filter(loaded).length, failed: onScreen.filter((cell) => cell.querySelector('[data-testid="thumbnail-failed"]')).length };
  });
}

test('thumbnails that failed to load offline come back when the connection does, with no refresh', async ({ page }) => {
  const layer = await openOther(page);
  await expect.poll(async () => (await shownCells(layer)).loaded).toBeGreaterThan(0);
  await page.context().setOffline(true);
  // Down past the rows the browser fetched ahead while it could.
  for (let swipe = 0; swipe < 20 && (await shownCells(layer)).failed === 0; swipe += 1) await scrollGrid(page, 900);
  await expect.poll(async () => (await shownCells(layer)).failed).toBeGreaterThan(0);
  await page.screenshot({ path: 'e2e/output/thumbnails-offline.png', animations: 'disabled' });

  await page.context().setOffline(false);
  await expect.poll(async () => shownCells(layer)).toEqual(expect.objectContaining({ failed: 0 }));
  const { shown, loaded } = await shownCells(layer);
  expect(loaded).toBe(shown);
  await page.screenshot({ path: 'e2e/output/thumbnails-online-again.png', animations: 'disabled' });
});

test('a thumbnail that failed is tried again when it comes back into view', async ({ page }) => {
  // The server fails the pictures for a while; the connection itself never drops.
  let failing = true;
  // The handler reads `failing` at each request, so flipping the flag later lets retries through
  // without removing the route.
  await page.route('**/thumbnails/**', (route) => (failing ? route.abort('failed') : route.fallback()));
  const layer = await openOther(page);
  await expect.poll(async () => (await shownCells(layer)).failed).toBeGreaterThan(0);
  failing = false;

  // Away and back.
  await scrollGrid(page, 1200);
  // Past 640, the viewport's height, the cells that filled the first screen have left it, so
  // scrolling back truly brings them into view again.
  await expect.poll(() => layer.getByTestId('gallery-grid').evaluate((grid) => grid.scrollTop)).toBeGreaterThan(640);
  await scrollGrid(page, -1200);
  await scrollGrid(page, -1200);
  await expect.poll(() => layer.getByTestId('gallery-grid').evaluate((grid) => grid.scrollTop)).toBe(0);
  await expect.poll(async () => shownCells(layer)).toEqual(expect.objectContaining({ failed: 0 }));
  const { shown, loaded } = await shownCells(layer);
  expect(loaded).toBe(shown);
});
