/*
 * Follows a photo from its gallery to the crop layout, the location dialog and the closing
 * snackbar, and checks sharing beside it. The first tests reach the photo with mouse clicks
 * through openThirdPhoto; the block at the end repeats the way on three touch screens with the
 * shared openPhoto, which taps. Sharing is faked by scripts added before the first navigation,
 * since they must be in place when the page's own code runs. Positions are compared as bounding
 * boxes, with polling where the buttons may still be moving.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { dismissInterstitial } from './support/interstitial';
import { openCropLayout, openPhoto } from './support/photo-page';

/**
 * The same route as the OTHER that photo-page exports and openPhoto relies on, so the two have to
 * change together.
 */
const OTHER = '/photogallery_1632559338_db49c36ccb';

// No touch input here; the blocks for each screen size further down override this.
test.use({ viewport: { width: 360, height: 800 } });

/** Opens the "Other" gallery from its dashboard card, then its third photo full screen. */
async function openThirdPhoto(page: Page) {
  await page.goto('/');
  await page.getByText('Other', { exact: true }).first().click();
  // An interstitial may come before the gallery and again before the photo, so both steps are
  // followed by this call. It goes on after two seconds when none appears.
  await dismissInterstitial(page);
  const layer = page.locator(`[data-route="${OTHER}"]`);
  // Indexes count from zero, so the third photo is 2. Searching inside the gallery's layer keeps
  // elements of other routes with the same index out.
  await layer.locator('[data-index="2"]').getByRole('button').click();
  await dismissInterstitial(page);
  await expect(page.getByTestId('photo-page')).toHaveAttribute('data-index', '2');
  await expect(page.getByTestId('photo-title')).toHaveText('Image2');
}

test('set as wallpaper: crop layout, confirm, location dialog, and the browser build refuses with the error snackbar', async ({ page }) => {
  await openThirdPhoto(page);
  const layout = await openCropLayout(page);
  await expect(layout.getByRole('heading', { name: 'Image2' })).toBeVisible();
  await expect(layout.getByRole('button', { name: 'Cancel crop' })).toBeVisible();

  const top = await page.getByTestId('crop-strip-top').boundingBox();
  const bottom = await page.getByTestId('crop-strip-bottom').boundingBox();
  // A strip without a box gives undefined here, which fails the comparison instead of throwing.
  expect(top?.height).toBe(16);
  expect(bottom?.height).toBe(80);

  // The frame has the screen's shape and the only corner handle sits at its bottom right.
  const frame = await page.locator('cropper-selection').boundingBox();
  const handle = await page.getByTestId('crop-handle').boundingBox();
  // boundingBox gives null for an element that is not visible; this check comes first so that the
  // non-null marks below hold.
  expect(frame && handle).toBeTruthy();
  // 360 / 800 is 0.45, so ratios between 0.43 and 0.47 pass; a frame of 180 by 400 fits exactly.
  expect(Math.abs(frame!.width / frame!.height - 360 / 800)).toBeLessThan(0.02);
  // The handle is centred on the corner, not inside it: with a frame from 20 to 300, a handle 24
  // px wide starts at 288, as 288 + 12 = 300. The next line does the same for the height.
  expect(Math.abs(handle!.x + handle!.width / 2 - (frame!.x + frame!.width))).toBeLessThan(2);
  expect(Math.abs(handle!.y + handle!.height / 2 - (frame!.y + frame!.height))).toBeLessThan(2);
  await page.screenshot({ path: 'e2e/output/wallpaper-crop-layout.png', animations: 'disabled' });

  await page.getByRole('button', { name: /Crop and set as wallpaper/ }).click();
  const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
  await expect(dialog).toBeVisible();
  for (const label of ['Home screen', 'Lock screen', 'Both']) await expect(dialog.getByText(label, { exact: true })).toBeVisible();
  await expect(page.getByTestId('photo-page')).toHaveAttribute('data-index', '2');
  await page.screenshot({ path: 'e2e/output/wallpaper-location-dialog.png', animations: 'disabled' });

  // Choosing a place is the last step: the snackbar follows from this click with no further
  // confirmation.
  await dialog.getByText('Both', { exact: true }).click();
  const snackBar = page.getByRole('status').filter({ hasText: 'There was an error.' });
  await expect(snackBar).toBeVisible();
  // Computed colours come back in rgb form; this one is #b00020.
  await expect(snackBar).toHaveCSS('background-color', 'rgb(176, 0, 32)');
  await expect(dialog).toBeHidden();
  await page.screenshot({ path: 'e2e/output/wallpaper-error-snackbar.png', animations: 'disabled' });
});

test('cancelling the crop returns to the pager at the same photo', async ({ page }) => {
  await openThirdPhoto(page);
  await openCropLayout(page);
  await page.getByRole('button', { name: 'Cancel crop' }).click();
  await expect(page.getByTestId('crop-layout')).toHaveCount(0);
  await expect(page.getByTestId('photo-page')).toHaveAttribute('data-index', '2');
  await expect(page.getByTestId('photo-title')).toHaveText('Image2');
  // Cancelling is not an error, so no snackbar may show.
  await expect(page.getByRole('status')).toHaveCount(0);
});

test('a browser that cannot share files is offered no share button', async ({ page }) => {
  // This desktop Chromium has no Web Share API.
  await openThirdPhoto(page);
  // Waiting for the neighbouring buttons first keeps the absence check from passing on a page that
  // is not drawn yet.
  await expect(page.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Zoom' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Share' })).toHaveCount(0);
});

test('sharing a photo shows the "Sharing" card until the share sheet answers', async ({ page }) => {
  // Makes the browser look able to share. The share promise stays pending until the test calls
  // finishShare, which holds the card open long enough to be measured.
  await page.addInitScript(() => {
    const w = window as unknown as { finishShare?: () => void };
    Object.assign(navigator, {
      canShare: () => true,
      share: () => new Promise<void>((resolve) => (w.finishShare = resolve)),
    });
  });
  await openThirdPhoto(page);
  await page.getByRole('button', { name: 'Share' }).click();
  const title = page.locator('#sharing-dialog-title');
  await expect(title).toHaveText('Sharing');
  // The card's paddings are those of the error panel: title 24 above, content 24/20/24/24.
  const paddings = await title.evaluate((node) => {
    const css = (element: Element) => {
      const style = getComputedStyle(element);
      // The order is left, top, right, bottom, not that of the CSS shorthand: '24px 20px 24px
      // 24px' has its 20 at the top.
      return [style.paddingLeft, style.paddingTop, style.paddingRight, style.paddingBottom].join(' ');
    };
    return { title: css(node), content: css(node.nextElementSibling!) };
  });
  expect(paddings).toEqual({ title: '24px 24px 24px 0px', content: '24px 20px 24px 24px' });
  const card = await title.locator('..').boundingBox();
  expect(card!.width).toBeGreaterThanOrEqual(280);
  await page.screenshot({ path: 'e2e/output/sharing-dialog.png', animations: 'disabled' });

  // Resolves the pending promise, as if the user had finished with the share sheet.
  await page.evaluate(() => (window as unknown as { finishShare: () => void }).finishShare());
  await expect(title).toHaveCount(0);
  await expect(page.getByTestId('photo-page')).toHaveAttribute('data-index', '2');
});

type Box = { x: number; y: number; width: number; height: number };
/**
 * Strict comparisons, so boxes that merely touch do not overlap: a button from 500 to 556 is clear
 * of a bar that starts at 556.
 */
const intersects = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Whether any of the floating buttons shown overlaps the snackbar's box. */
async function buttonsUnder(page: Page, names: RegExp[]): Promise<string[]> {
  const bar = await page.getByRole('status').boundingBox();
  // A missing snackbar gives a non-empty answer, so an expected empty list cannot pass for want of
  // anything to overlap.
  if (!bar) return ['(no snackbar)'];
  const hit: string[] = [];
  for (const name of names) {
    const box = await page.getByRole('button', { name }).boundingBox();
    if (box && intersects(box, bar)) hit.push(String(name));
  }
  return hit;
}

// Each size gets its own describe block, because test.use applies to a whole block. hasTouch is
// needed for tap().
for (const [width, height] of [
  [360, 640],
  [412, 915],
  [800, 360],
]) {
  test.describe(`floating buttons and a snackbar on a ${width}x${height} screen`, () => {
    test.use({ viewport: { width, height }, hasTouch: true, isMobile: true });
    test('move up above the snackbar while it shows, and take the next tap', async ({ page }) => {
      // A browser that can share files, so the column holds all three buttons.
      await page.addInitScript(() => Object.assign(navigator, { canShare: () => true, share: async () => {} }));
      await openPhoto(page, 2);
      await openCropLayout(page);
      await page.getByRole('button', { name: 'Crop and set as wallpaper' }).tap();
      await page.getByRole('dialog', { name: 'Set wallpaper' }).getByText('Both', { exact: true }).tap();
      await expect(page.getByRole('status').filter({ hasText: 'There was an error.' })).toBeVisible();
      // The buttons may still be on their way up, so the overlap is measured again until none is
      // left.
      await expect.poll(() => buttonsUnder(page, [/^Zoom$/, /^Share$/, /SET AS WALLPAPER/])).toEqual([]);
      await page.screenshot({ path: `e2e/output/snackbar-over-buttons-${width}x${height}.png`, animations: 'disabled' });

      // The snackbar still shows: the tap reaches the button, and the crop layout's button keeps clear of it too.
      await page.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
      await expect(page.getByTestId('crop-layout')).toBeVisible();
      // The overlap check that follows needs the snackbar from the earlier step to be still on
      // screen.
      await expect(page.getByRole('status')).toBeVisible();
      await expect.poll(() => buttonsUnder(page, [/Crop and set as wallpaper/])).toEqual([]);
      await page.screenshot({ path: `e2e/output/snackbar-over-crop-${width}x${height}.png`, animations: 'disabled' });
    });
  });
}
