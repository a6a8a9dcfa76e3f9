import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { dismissInterstitial } from './interstitial';

export const OTHER = '/photogallery_1632559338_db49c36ccb';

/** A tap where the test has touch input, else a click. */
export async function press(target: Locator) {
  const touch = await target.page().evaluate(() => navigator.maxTouchPoints > 0);
  await (touch ? target.tap() : target.click());
}

/** Opens the "Other" gallery from its dashboard card with a tap. */
export async function openOther(page: Page) {
  await page.goto('/');
  await press(page.getByText('Other', { exact: true }).first());
  await dismissInterstitial(page);
  const layer = page.locator(`[data-route="${OTHER}"]`);
  await expect(layer.getByRole('listitem').first()).toBeVisible();
  return layer;
}

/** Opens the "Other" gallery, then its photo at `index` full screen, with taps. */
export async function openPhoto(page: Page, index: number) {
  const layer = await openOther(page);
  await press(layer.locator(`[data-index="${index}"]`).getByRole('button'));
  await dismissInterstitial(page);
  await expect(page.getByTestId('photo-page')).toHaveAttribute('data-index', String(index));
  return layer;
}

/** A horizontal finger swipe across the middle of the screen, through the browser's touch input. */
export async function swipe(page: Page, from: number, to: number) {
  const cdp = await page.context().newCDPSession(page);
  const { height } = page.viewportSize()!;
  const y = Math.round(height / 2);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let i = 1; i <= 10; i += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from + ((to - from) * i) / 10, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Swipes to the next photo and waits for the pager to settle on it. */
export async function swipeToNext(page: Page) {
  const photoPage = page.getByTestId('photo-page');
  const before = Number(await photoPage.getAttribute('data-index'));
  const { width } = page.viewportSize()!;
  await swipe(page, width * 0.9, width * 0.1);
  await expect(photoPage).toHaveAttribute('data-index', String(before + 1));
  // Settled: the new photo lies wholly on the screen.
  await expect(page.locator(`[data-page="${before + 1}"] img`)).toBeInViewport({ ratio: 1 });
}

/** Opens the crop layout and waits for its frame to be placed. */
export async function openCropLayout(page: Page) {
  await press(page.getByRole('button', { name: 'SET AS WALLPAPER' }));
  const layout = page.getByTestId('crop-layout');
  await expect(layout).toBeVisible();
  await expect.poll(async () => (await page.locator('cropper-selection').boundingBox())?.width ?? 0).toBeGreaterThan(0);
  return layout;
}

/** The asset file name of the photo the pager shows. */
export async function shownPhotoFile(page: Page): Promise<string> {
  const index = await page.getByTestId('photo-page').getAttribute('data-index');
  const src = await page.locator(`[data-page="${index}"] img`).getAttribute('src');
  return src!.slice(src!.lastIndexOf('/') + 1);
}
