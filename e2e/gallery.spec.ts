import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { dismissInterstitial } from './support/interstitial';

const OTHER = '/photogallery_1632559338_db49c36ccb';
const OTHER_COUNT = 126;

async function openOther(page: Page) {
  await page.goto('/');
  await page.getByText('Other', { exact: true }).first().click();
  // The guards may show an interstitial before the gallery opens.
  await dismissInterstitial(page);
  const layer = page.locator(`[data-route="${OTHER}"]`);
  await expect(layer.getByRole('listitem').first()).toBeVisible();
  return layer;
}

/** The title of every cell, scrolling the grid from top to bottom (cells are built lazily). */
async function allCellTitles(page: Page): Promise<string[]> {
  const grid = page.getByTestId('gallery-grid');
  const titles = new Map<number, string>();
  for (;;) {
    const seen = await grid.getByRole('listitem').evaluateAll((cells) =>
      cells.map((cell) => [Number(cell.getAttribute('data-index')), cell.querySelector('img')?.getAttribute('alt') ?? ''] as const),
    );
    for (const [index, title] of seen) titles.set(index, title);
    const atEnd = await grid.evaluate((el) => {
      const end = el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
      el.scrollTop += el.clientHeight;
      return end;
    });
    if (atEnd) break;
    await page.waitForTimeout(50);
  }
  return [...titles.entries()].sort((a, b) => a[0] - b[0]).map(([, title]) => title);
}

test('the "Other" gallery shows its 126 photos in order and opens the third full screen', async ({ page }) => {
  const layer = await openOther(page);
  await expect(layer.getByRole('heading', { name: 'Other' }).or(layer.getByText('Other', { exact: true })).first()).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/output/gallery-other.png', animations: 'disabled' });

  const builtAtFirst = await layer.getByRole('listitem').count();
  expect(builtAtFirst).toBeLessThan(OTHER_COUNT);
  const titles = await allCellTitles(page);
  expect(titles).toHaveLength(OTHER_COUNT);
  expect(titles.slice(0, 18)).toEqual(
    [4, 3, 2, 1, 27, 25, 21, 20, 19, 16, 15, 14, 9, 7, 3, 2, 13, 22].map((n) => `Image${n}`),
  );
  expect(titles.at(-1)).toBe('Image1');

  await page.getByTestId('gallery-grid').evaluate((el) => (el.scrollTop = 0));
  await layer.locator('[data-index="2"]').getByRole('button').click();
  const photoPage = page.getByTestId('photo-page');
  await expect(photoPage).toHaveAttribute('data-index', '2');
  await expect(page.getByTestId('photo-title')).toHaveText('Image2');
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/output/photo-page.png', animations: 'disabled' });
});

test('the photo page follows swipes, double taps and the zoom button', async ({ page }) => {
  const layer = await openOther(page);
  await layer.locator('[data-index="2"]').getByRole('button').click();
  const photoPage = page.getByTestId('photo-page');
  await expect(page.getByTestId('photo-title')).toHaveText('Image2');
  await page.waitForTimeout(400);

  // Swipe left: the next photo comes in and the title follows.
  const box = (await photoPage.boundingBox())!;
  const y = box.y + box.height / 2;
  // A long drag, so the pager turns the page even when a busy machine makes the drag slow.
  await page.mouse.move(box.x + box.width * 0.9, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.5, y, { steps: 8 });
  await page.mouse.move(box.x + box.width * 0.05, y, { steps: 8 });
  await page.mouse.up();
  await expect(page.getByTestId('photo-title')).toHaveText('Image1');
  await expect(photoPage).toHaveAttribute('data-index', '3');
  await page.waitForTimeout(500);

  const image = page.locator('[data-page="3"] img');
  const scaleOf = () => image.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).a);
  // Covering: the photo fills the page in both directions (its transform settles after 300 ms).
  const coversPage = async () => {
    const [photo, pageBox] = await Promise.all([image.boundingBox(), page.locator('[data-page="3"]').boundingBox()]);
    return photo!.width >= pageBox!.width - 1 && photo!.height >= pageBox!.height - 1;
  };
  expect(await scaleOf()).toBeCloseTo(1, 2);
  expect(await coversPage()).toBe(false);

  // Double tap fills the screen; a second double tap goes back to the contained size.
  await image.dblclick();
  await expect.poll(coversPage).toBe(true);
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/output/photo-double-tap.png', animations: 'disabled' });
  await image.dblclick();
  await expect.poll(scaleOf).toBeCloseTo(1, 2);
  await expect(page.getByTestId('photo-title')).toBeVisible();

  // The zoom button fills the screen and hides the overlay.
  await page.getByRole('button', { name: 'Zoom' }).click();
  await expect.poll(coversPage).toBe(true);
  await expect(page.getByTestId('photo-title')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Zoom' })).toHaveCount(0);
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/output/photo-zoom-button.png', animations: 'disabled' });
});

test('a mouse drag down from a thumbnail refreshes the gallery and opens no photo', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  const layer = await openOther(page);
  const first = layer.locator('[data-index="0"]').getByRole('button');
  const box = (await first.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  // The refresh may end within a frame: the page notes the spinning indicator as it comes.
  await page.evaluate(() => {
    const seen = window as unknown as { refreshSeen: boolean };
    seen.refreshSeen = false;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="refresh-indicator"] [aria-label="Refreshing"]')) seen.refreshSeen = true;
    }).observe(document.body, { subtree: true, childList: true, attributes: true });
  });
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, y + step * 15);
  await page.mouse.up();
  await expect.poll(() => page.evaluate(() => (window as unknown as { refreshSeen: boolean }).refreshSeen)).toBe(true);
  await expect(layer.getByTestId('refresh-indicator')).toHaveCount(0);
  // Had the drag opened photo 0, its page would cover the gallery and take this click.
  await layer.locator('[data-index="1"]').getByRole('button').click();
  await dismissInterstitial(page);
  await expect(page.getByTestId('photo-page')).toHaveCount(1);
  await expect(page.getByTestId('photo-page')).toHaveAttribute('data-index', '1');
});
