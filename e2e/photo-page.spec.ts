/*
 * Checks the gallery grid and the photo page in a real browser: the photo that stays current
 * through cropping, the place of snackbars above the banner, double clicks, and zooming. Helpers
 * from support/photo-page open the screens, and the assertions then read the DOM, mostly as
 * bounding boxes. Zoom and layout changes are animated or asynchronous, so those values are polled
 * until they settle. Recorders for shares and promise rejections live on window and have to be
 * installed before the page is opened.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { dismissInterstitial } from './support/interstitial';
import { openCropLayout, openOther, openPhoto, shownPhotoFile, swipeToNext } from './support/photo-page';

test.use({ viewport: { width: 360, height: 800 }, hasTouch: true, isMobile: true });

/** Records the files the share sheet is handed. */
async function recordShares(page: Page) {
  // Init scripts run in a new document before the page's own scripts, so the app finds the
  // replaced share functions from its start. Calling this after the page has loaded would have no
  // effect until the next navigation.
  await page.addInitScript(() => {
    const w = window as unknown as { shared: string[] };
    w.shared = [];
    Object.assign(navigator, {
      // Saying yes to canShare lets code that asks first go on to share, where the file names are
      // recorded and no system sheet appears.
      canShare: () => true,
      share: async (data: { files: File[] }) => void w.shared.push(...data.files.map((file) => file.name)),
    });
  });
}

/**
 * Taps Share, waits until one file name has been recorded, and takes it off the list. Because pop
 * empties the list again, a further call would also wait for a length of 1. Sharing two files at
 * once would make the wait fail.
 */
async function shareAndRead(page: Page): Promise<string> {
  await page.getByRole('button', { name: 'Share' }).tap();
  await expect.poll(() => page.evaluate(() => (window as unknown as { shared: string[] }).shared.length)).toBe(1);
  await expect(page.locator('#sharing-dialog-title')).toHaveCount(0);
  return page.evaluate(() => (window as unknown as { shared: string[] }).shared.pop()!);
}

test.describe('the photo page keeps the user’s place', () => {
  // The two ways out of the crop layout share one test body. Whichever is taken, the page has to
  // come back to index 2, with the same title and the same file.
  for (const leave of ['cancel', 'confirm and dismiss the location dialog'] as const) {
    test(`after two swipes, crop, ${leave}: the same photo is shown, titled, and shared`, async ({ page }) => {
      await recordShares(page);
      await openPhoto(page, 0);
      await expect(page.getByTestId('photo-title')).toHaveText('Image4');
      await swipeToNext(page);
      await swipeToNext(page);
      await expect(page.getByTestId('photo-title')).toHaveText('Image2');
      // The file is noted before cropping, so the later checks compare the photo itself and not
      // just its title.
      const file = await shownPhotoFile(page);

      await openCropLayout(page);
      await expect(page.getByTestId('crop-layout').getByRole('heading', { name: 'Image2' })).toBeVisible();
      if (leave === 'cancel') {
        await page.getByRole('button', { name: 'Cancel crop' }).tap();
      } else {
        await page.getByRole('button', { name: 'Crop and set as wallpaper' }).tap();
        const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
        await expect(dialog).toBeVisible();
        // The page under the dialog already shows the photo again.
        await expect(page.locator('[data-page="2"] img')).toBeInViewport({ ratio: 1 });
        // A click near the top left corner lands outside the dialog and dismisses it without
        // choosing a target.
        await page.mouse.click(10, 10);
        await expect(dialog).toHaveCount(0);
      }
      await expect(page.getByTestId('crop-layout')).toHaveCount(0);
      await expect(page.getByTestId('photo-title')).toHaveText('Image2');
      await expect(page.getByTestId('photo-page')).toHaveAttribute('data-index', '2');
      const shown = page.locator('[data-page="2"] img');
      await expect(shown).toBeInViewport({ ratio: 1 });
      // An img element can be laid out and in view before its picture arrives. Only a natural
      // width above 0 shows that it was decoded; complete is also true for an image that failed.
      await expect.poll(() => shown.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
      expect(await shownPhotoFile(page)).toBe(file);
      expect(await shareAndRead(page)).toBe(file);
      await page.screenshot({ path: `e2e/output/photo-after-${leave === 'cancel' ? 'cancel' : 'confirm'}.png`, animations: 'disabled' });
    });
  }
});

test('the gallery grid has 2 columns of square cells 4 px apart, and its snackbars end above the banner', async ({ page }) => {
  const layer = await openOther(page);
  const grid = (await page.getByTestId('gallery-grid').boundingBox())!;
  // Cells 0 and 1 make up the first row and cell 2 starts the second, so three boxes are enough to
  // check both columns and both gaps.
  const [a, b, c] = await Promise.all([0, 1, 2].map(async (i) => (await layer.locator(`[data-index="${i}"]`).boundingBox())!));
  expect(a.width).toBeCloseTo(a.height, 5);
  // Two columns share the width left after one 4 px gap: a grid 360 px wide gives (360 - 4) / 2 =
  // 178 px for each cell.
  expect(a.width).toBeCloseTo((grid.width - 4) / 2, 5);
  expect(a.x).toBeCloseTo(grid.x, 5);
  expect(b.x - (a.x + a.width)).toBeCloseTo(4, 5);
  expect(b.x + b.width).toBeCloseTo(grid.x + grid.width, 5);
  expect([c.x, c.y - (a.y + a.height)]).toEqual([a.x, 4]);
  // The grid's thumbnails are the small copies, not the full photos.
  expect(await layer.locator('[data-index="0"] img').getAttribute('src')).toMatch(/\/thumbnails\/file_\d+\.webp$/);
  const host = (await layer.getByTestId('snack-bar-host').boundingBox())!;
  const banner = (await layer.getByTestId('banner-area').boundingBox())!;
  // The half pixel allows for fractional layout positions where the two boxes touch.
  expect(host.y + host.height).toBeLessThanOrEqual(banner.y + 0.5);
});

test('the wallpaper snackbar ends above the banner', async ({ page }) => {
  await openPhoto(page, 2);
  await openCropLayout(page);
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).tap();
  await page.getByRole('dialog', { name: 'Set wallpaper' }).getByText('Home screen', { exact: true }).tap();
  const snackBar = page.getByRole('status').filter({ hasText: 'There was an error.' });
  await expect(snackBar).toBeVisible();
  const box = (await snackBar.boundingBox())!;
  const banner = (await page.getByTestId('photo-page').getByTestId('banner-area').boundingBox())!;
  // Page coordinates grow downwards, so the snackbar's bottom edge may reach the banner's top edge
  // but not pass it.
  expect(box.y + box.height).toBeLessThanOrEqual(banner.y);
  await page.screenshot({ path: 'e2e/output/photo-snackbar-above-banner.png', animations: 'disabled' });
});

test.describe('one activation opens one screen', () => {
  test.use({ hasTouch: false, isMobile: false });

  // Starts two recorders and returns a function that reads both. Page errors are collected on the
  // test's side, while rejections are collected in the page and fetched when asked for. It must
  // run before page.goto, or the listener misses what happens during start-up.
  async function watchRejections(page: Page) {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    await page.addInitScript(() => {
      const w = window as unknown as { rejections: string[] };
      w.rejections = [];
      window.addEventListener('unhandledrejection', (event) => w.rejections.push(String(event.reason)));
    });
    return async () => [...errors, ...(await page.evaluate(() => (window as unknown as { rejections: string[] }).rejections))];
  }
  // Pages and dialogs alike: after the interstitial is gone only pages are left.
  const pageRoutes = (page: Page) => page.locator('[data-route]');

  test('a double click on a card and then on a thumbnail pushes each screen once, with no page error', async ({ page }) => {
    const problems = await watchRejections(page);
    await page.goto('/');
    await page.getByText('Other', { exact: true }).first().dblclick();
    await dismissInterstitial(page);
    const layer = page.locator('[data-route="/photogallery_1632559338_db49c36ccb"]');
    await expect(layer.getByRole('listitem').first()).toBeVisible();
    // The dashboard stays mounted under the gallery, so a single push makes 2 routes; a second
    // push from the double click would make 3.
    await expect(pageRoutes(page)).toHaveCount(2);

    await layer.locator('[data-index="1"]').getByRole('button').dblclick();
    await dismissInterstitial(page);
    await expect(page.getByTestId('photo-title')).toHaveText('Image3');
    await expect(pageRoutes(page)).toHaveCount(3);
    // One back press leaves the photo page for the gallery.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(layer.getByRole('listitem').first()).toBeVisible();
    await expect(pageRoutes(page)).toHaveCount(2);
    expect(await problems()).toEqual([]);
  });
});

test.describe('zoom', () => {
  const photo = (page: Page) => page.locator('.swiper-slide-active img');
  const slide = (page: Page) => page.locator('.swiper-slide-active');
  /** How far the photo's centre lies from the page's, and whether it covers or fits inside the page. */
  const placement = async (page: Page) => {
    // Both boxes are requested together, so that little time passes between them while the photo
    // is moving.
    const [image, box] = await Promise.all([photo(page).boundingBox(), slide(page).boundingBox()]);
    // The offset is the photo's centre minus the slide's centre, rounded to whole pixels: positive
    // x means the photo lies to the right. One pixel of slack keeps fractional sizes from flipping
    // covers or fits. A photo with exactly the page's proportions could be both.
    return {
      offset: { x: Math.round(image!.x + image!.width / 2 - (box!.x + box!.width / 2)), y: Math.round(image!.y + image!.height / 2 - (box!.y + box!.height / 2)) },
      covers: image!.width >= box!.width - 1 && image!.height >= box!.height - 1,
      fits: image!.width <= box!.width + 1 && image!.height <= box!.height + 1,
    };
  };
  /** The photo has loaded and lies wholly on the screen. */
  const shown = async (page: Page) => {
    await expect(photo(page)).toBeInViewport({ ratio: 1 });
    await expect.poll(() => photo(page).evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  };

  test('the zoom button centres the photo; a rotation keeps it covering and centred; zooming out fits it again', async ({ page }) => {
    await openPhoto(page, 2);
    await shown(page);
    await page.getByRole('button', { name: 'Zoom' }).tap();
    await expect.poll(async () => placement(page)).toEqual({ offset: { x: 0, y: 0 }, covers: true, fits: false });
    await page.screenshot({ path: 'e2e/output/photo-zoom-centred.png', animations: 'disabled' });

    await page.setViewportSize({ width: 800, height: 360 });
    await expect.poll(async () => placement(page)).toEqual({ offset: { x: 0, y: 0 }, covers: true, fits: false });
    await page.screenshot({ path: 'e2e/output/photo-zoom-rotated.png', animations: 'disabled' });

    // The size is read after the rotation, so the taps land in the middle of the 800 x 360 page,
    // at 400, 180.
    const { width, height } = page.viewportSize()!;
    await page.touchscreen.tap(width / 2, height / 2);
    await page.touchscreen.tap(width / 2, height / 2);
    await expect.poll(async () => placement(page)).toEqual({ offset: { x: 0, y: 0 }, covers: false, fits: true });
  });

  test('a double tap zooms in towards the tapped point', async ({ page }) => {
    await openPhoto(page, 2);
    await shown(page);
    const image = (await photo(page).boundingBox())!;
    // A quarter of the way across is left of the centre, so zooming towards it has to push the
    // photo to the right and give a positive x offset.
    const point = { x: image.x + image.width * 0.25, y: image.y + image.height * 0.3 };
    await page.touchscreen.tap(point.x, point.y);
    await page.touchscreen.tap(point.x, point.y);
    await expect.poll(async () => (await placement(page)).covers).toBe(true);
    // The part of the photo near the tap moves towards the middle: the photo shifts right (a
    // photo of the screen's height has no room to move down).
    await expect.poll(async () => (await placement(page)).offset.x).toBeGreaterThan(20);
  });
});
