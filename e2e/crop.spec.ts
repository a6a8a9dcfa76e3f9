import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { openCropLayout, openPhoto } from './support/photo-page';

test.use({ hasTouch: true, isMobile: true });

interface FrameOnPhoto {
  frame: { x: number; y: number; width: number; height: number };
  photo: { x: number; y: number; width: number; height: number };
  natural: { width: number; height: number };
}

/** The frame and the photo as the crop view shows them, and the photo's own size. */
function frameOnPhoto(page: Page): Promise<FrameOnPhoto> {
  return page.evaluate(() => {
    const rect = (element: Element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      return { x, y, width, height };
    };
    const image = document.querySelector('cropper-image') as HTMLElement & { $image: HTMLImageElement };
    return {
      frame: rect(document.querySelector('cropper-selection')!),
      photo: rect(image),
      natural: { width: image.$image.naturalWidth, height: image.$image.naturalHeight },
    };
  });
}

/** The address of the photo the pager shows (the crop view's own copy is a blob that goes with it). */
const shownPhotoSrc = async (page: Page) => (await page.locator('.swiper-slide-active img').getAttribute('src'))!;

/** Confirms the crop, waits for the location dialog and answers the saved file's pixels compared with regions of the source. */
async function confirmAndCompare(page: Page, placed: FrameOnPhoto, src: string, shifts: number[]) {
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).tap();
  await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toBeVisible();
  return page.evaluate(
    async ({ placed, src, shifts }) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open('Disc');
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      const entry = await new Promise<{ content: string }>((resolve, reject) => {
        const request = db.transaction(['FileStorage']).objectStore('FileStorage').get('/CACHE/cropped_image.jpg');
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      const bytes = Uint8Array.from(atob(entry.content), (c) => c.charCodeAt(0));
      const saved = await createImageBitmap(new Blob([bytes], { type: 'image/jpeg' }));
      const source = await createImageBitmap(await (await fetch(src)).blob());
      const pixels = (draw: (context: OffscreenCanvasRenderingContext2D) => void) => {
        const canvas = new OffscreenCanvas(saved.width, saved.height);
        const context = canvas.getContext('2d')!;
        draw(context);
        return context.getImageData(0, 0, saved.width, saved.height).data;
      };
      const savedPixels = pixels((context) => context.drawImage(saved, 0, 0));
      const scale = placed.natural.width / placed.photo.width;
      const x = Math.round((placed.frame.x - placed.photo.x) * scale);
      const y = Math.round((placed.frame.y - placed.photo.y) * scale);
      const difference = (shift: number) => {
        const region = pixels((context) => context.drawImage(source, x + shift, y + shift, saved.width, saved.height, 0, 0, saved.width, saved.height));
        let sum = 0;
        for (let i = 0; i < region.length; i += 4) {
          sum += Math.abs(region[i] - savedPixels[i]) + Math.abs(region[i + 1] - savedPixels[i + 1]) + Math.abs(region[i + 2] - savedPixels[i + 2]);
        }
        return sum / ((region.length / 4) * 3);
      };
      return {
        size: { width: saved.width, height: saved.height },
        framed: { width: Math.round(placed.frame.width * scale), height: Math.round(placed.frame.height * scale) },
        differences: shifts.map(difference),
      };
    },
    { placed, src, shifts },
  );
}

test.describe('the crop frame at common screen sizes', () => {
  for (const [width, height] of [
    [360, 640],
    [375, 667],
    [411, 731],
    [360, 800],
    [800, 360],
    [915, 412],
  ]) {
    test.describe(`${width}x${height}`, () => {
      test.use({ viewport: { width, height } });
      test('is not empty, has the screen’s shape, and the saved file has the framed size', async ({ page }) => {
        await openPhoto(page, 2);
        const src = await shownPhotoSrc(page);
        await openCropLayout(page);
        const placed = await frameOnPhoto(page);
        const { frame, photo } = placed;
        expect(frame.width).toBeGreaterThan(20);
        // Whole pixels: the ratio holds to within one pixel of the height.
        expect(Math.abs(frame.width - frame.height * (width / height))).toBeLessThanOrEqual(1);
        // The frame lies on the photo and fills it in one direction.
        expect(frame.x).toBeGreaterThanOrEqual(photo.x - 1);
        expect(frame.y).toBeGreaterThanOrEqual(photo.y - 1);
        expect(frame.x + frame.width).toBeLessThanOrEqual(photo.x + photo.width + 1);
        expect(frame.y + frame.height).toBeLessThanOrEqual(photo.y + photo.height + 1);
        expect(Math.min(photo.width - frame.width, photo.height - frame.height)).toBeLessThanOrEqual(2);
        await page.screenshot({ path: `e2e/output/crop-${width}x${height}.png`, animations: 'disabled' });

        const result = await confirmAndCompare(page, placed, src, [0]);
        expect(result.size).toEqual(result.framed);
        expect(result.differences[0]).toBeLessThan(4);
      });
    });
  }
});

test.describe('the saved crop', () => {
  test.use({ viewport: { width: 360, height: 800 } });
  test('holds exactly the pixels of a frame the user made smaller and moved, not a shifted region', async ({ page }) => {
    await openPhoto(page, 2);
    const src = await shownPhotoSrc(page);
    await openCropLayout(page);
    const handle = (await page.getByTestId('crop-handle').boundingBox())!;
    const cdp = await page.context().newCDPSession(page);
    const drag = async (from: { x: number; y: number }, by: { x: number; y: number }) => {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
      const to = { x: from.x + by.x, y: from.y + by.y };
      for (let i = 1; i <= 8; i += 1) {
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from.x + (by.x * i) / 8, y: from.y + (by.y * i) / 8 }] });
      }
      // The finger rests before it lifts, as a careful user's does: a lift in motion starts a
      // fling, and the browser swallows the tap that stops a fling.
      for (let i = 0; i < 3; i += 1) {
        await page.waitForTimeout(50);
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [to] });
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    const before = (await frameOnPhoto(page)).frame;
    // Smaller by the corner handle, then moved down by its middle.
    await drag({ x: handle.x + handle.width / 2, y: handle.y + handle.height / 2 }, { x: -90, y: -200 });
    await expect.poll(async () => (await frameOnPhoto(page)).frame.width).toBeLessThan(before.width - 40);
    const smaller = (await frameOnPhoto(page)).frame;
    await drag({ x: smaller.x + smaller.width / 2, y: smaller.y + smaller.height / 2 }, { x: 30, y: 60 });
    await expect.poll(async () => (await frameOnPhoto(page)).frame.y).toBeGreaterThan(smaller.y + 20);
    const placed = await frameOnPhoto(page);
    expect(Math.abs(placed.frame.width - placed.frame.height * (360 / 800))).toBeLessThanOrEqual(1);
    await page.screenshot({ path: 'e2e/output/crop-moved-frame.png', animations: 'disabled' });

    const result = await confirmAndCompare(page, placed, src, [0, 6]);
    expect(result.size).toEqual(result.framed);
    const [exact, shifted] = result.differences;
    expect(exact).toBeLessThan(4);
    expect(shifted).toBeGreaterThan(exact * 2);
  });
});
