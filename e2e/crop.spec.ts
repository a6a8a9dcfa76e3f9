import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { openCropLayout, openPhoto } from './support/photo-page';
import { touchDrag, type Point } from './support/touch';

test.use({ hasTouch: true, isMobile: true });

interface FrameOnPhoto {
  frame: { x: number; y: number; width: number; height: number };
  photo: { x: number; y: number; width: number; height: number };
  natural: { width: number; height: number };
}

/** The frame (as the crop view holds it, in page pixels) and the photo as the crop view shows it, and the photo's own size. */
function frameOnPhoto(page: Page): Promise<FrameOnPhoto> {
  return page.evaluate(() => {
    const rect = (element: Element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      return { x, y, width, height };
    };
    const canvas = rect(document.querySelector('cropper-canvas')!);
    const selection = document.querySelector('cropper-selection') as HTMLElement & { x: number; y: number; width: number; height: number };
    const image = document.querySelector('cropper-image') as HTMLElement & { $image: HTMLImageElement };
    return {
      frame: { x: canvas.x + selection.x, y: canvas.y + selection.y, width: selection.width, height: selection.height },
      photo: rect(image),
      natural: { width: image.$image.naturalWidth, height: image.$image.naturalHeight },
    };
  });
}

/** The address of the photo the pager shows (the crop view's own copy is a blob that goes with it). */
const shownPhotoSrc = async (page: Page) => (await page.locator('.swiper-slide-active img').getAttribute('src'))!;

interface SavedCrop {
  size: { width: number; height: number };
  /** The framed region in the photo's own pixels. */
  framed: { width: number; height: number };
  /** Mean difference per colour channel from the framed region of the source, moved by each shift. */
  differences: number[];
  /** The same, over the outermost two rows or columns of each side. */
  edges: { top: number; right: number; bottom: number; left: number };
}

/** Confirms the crop, waits for the location dialog and answers the saved file's pixels compared with regions of the source. */
async function confirmAndCompare(page: Page, placed: FrameOnPhoto, src: string, shifts: number[]): Promise<SavedCrop> {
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
      const framed = { width: Math.round(placed.frame.width * scale), height: Math.round(placed.frame.height * scale) };
      // A frame standing on an edge maps to the photo's last pixel, not past it.
      const x = Math.min(Math.max(0, Math.round((placed.frame.x - placed.photo.x) * scale)), placed.natural.width - framed.width);
      const y = Math.min(Math.max(0, Math.round((placed.frame.y - placed.photo.y) * scale)), placed.natural.height - framed.height);
      const regionOf = (shift: number) => pixels((context) => context.drawImage(source, x + shift, y + shift, saved.width, saved.height, 0, 0, saved.width, saved.height));
      const difference = (region: Uint8ClampedArray, within: (column: number, row: number) => boolean) => {
        let sum = 0;
        let count = 0;
        for (let i = 0; i < region.length; i += 4) {
          const pixel = i / 4;
          if (!within(pixel % saved.width, Math.floor(pixel / saved.width))) continue;
          sum += Math.abs(region[i] - savedPixels[i]) + Math.abs(region[i + 1] - savedPixels[i + 1]) + Math.abs(region[i + 2] - savedPixels[i + 2]);
          count += 3;
        }
        return sum / count;
      };
      const exact = regionOf(0);
      const band = 2;
      return {
        size: { width: saved.width, height: saved.height },
        framed,
        differences: shifts.map((shift) => difference(shift === 0 ? exact : regionOf(shift), () => true)),
        edges: {
          top: difference(exact, (_column, row) => row < band),
          right: difference(exact, (column) => column >= saved.width - band),
          bottom: difference(exact, (_column, row) => row >= saved.height - band),
          left: difference(exact, (column) => column < band),
        },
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
    const drag = (from: Point, by: Point) => touchDrag(page, from, { x: from.x + by.x, y: from.y + by.y });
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

/** Phones of common sizes, both ways round, each at a device pixel ratio of its kind. */
const phones = [
  { width: 360, height: 640, scale: 2 },
  { width: 375, height: 667, scale: 2 },
  { width: 411, height: 731, scale: 2.625 },
  { width: 360, height: 800, scale: 3 },
  { width: 412, height: 915, scale: 2.625 },
  { width: 800, height: 360, scale: 2 },
  { width: 915, height: 412, scale: 2.625 },
];

type Side = 'top' | 'right' | 'bottom' | 'left';

/** Each edge and corner, as the direction of a drag towards it and the sides the frame must then touch. */
const targets: Array<{ name: string; direction: Point; sides: Side[] }> = [
  { name: 'top', direction: { x: 0, y: -1 }, sides: ['top'] },
  { name: 'right', direction: { x: 1, y: 0 }, sides: ['right'] },
  { name: 'bottom', direction: { x: 0, y: 1 }, sides: ['bottom'] },
  { name: 'left', direction: { x: -1, y: 0 }, sides: ['left'] },
  { name: 'top-right', direction: { x: 1, y: -1 }, sides: ['top', 'right'] },
  { name: 'bottom-left', direction: { x: -1, y: 1 }, sides: ['bottom', 'left'] },
  { name: 'top-left', direction: { x: -1, y: -1 }, sides: ['top', 'left'] },
  { name: 'bottom-right', direction: { x: 1, y: 1 }, sides: ['bottom', 'right'] },
];

/** How far the frame stands from each side of the photo, inward (negative: out of the photo). */
function gaps({ frame, photo }: FrameOnPhoto): Record<Side, number> {
  return {
    top: frame.y - photo.y,
    right: photo.x + photo.width - (frame.x + frame.width),
    bottom: photo.y + photo.height - (frame.y + frame.height),
    left: frame.x - photo.x,
  };
}

const centreOf = (box: { x: number; y: number; width: number; height: number }): Point => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

/** The frame lies on the photo, and stands on each of `sides`; the frame's ratio is the screen's. */
function expectPlaced(placed: FrameOnPhoto, sides: Side[], ratio: number, what: string) {
  const gap = gaps(placed);
  for (const side of ['top', 'right', 'bottom', 'left'] as const) {
    expect(gap[side], `${what}: inside the photo at the ${side}`).toBeGreaterThanOrEqual(-0.01);
  }
  for (const side of sides) expect(gap[side], `${what}: flush with the ${side}`).toBeLessThanOrEqual(1);
  expect(Math.abs(placed.frame.width - placed.frame.height * ratio), `${what}: the screen's shape`).toBeLessThanOrEqual(0.5);
}

/** The saved file is the framed region to the pixel, with no band of another colour at any side. */
function expectFramedPixels(saved: SavedCrop) {
  expect(saved.size).toEqual(saved.framed);
  expect(saved.differences[0]).toBeLessThan(4);
  for (const [side, difference] of Object.entries(saved.edges)) expect(difference, `the ${side} edge of the saved file`).toBeLessThan(10);
}

/** The frame once a change has settled, the first measure that differs from `before`. */
async function settledFrame(page: Page, before: FrameOnPhoto): Promise<FrameOnPhoto> {
  await expect.poll(async () => JSON.stringify((await frameOnPhoto(page)).frame)).not.toBe(JSON.stringify(before.frame));
  return frameOnPhoto(page);
}

const handleCentre = async (page: Page) => centreOf((await page.getByTestId('crop-handle').boundingBox())!);

for (const { width, height, scale } of phones) {
  test.describe(`the crop frame on a ${width}x${height} screen at ${scale}x`, () => {
    test.use({ viewport: { width, height }, deviceScaleFactor: scale });
    const ratio = width / height;
    const far = Math.max(width, height);

    test('slides flush into each edge and corner under the finger, and the saved file is the framed photo', async ({ page }) => {
      await openPhoto(page, 2);
      const src = await shownPhotoSrc(page);
      await openCropLayout(page);
      // Made smaller first (as far as the minimum allows), so that it has room to move both ways.
      const initial = await frameOnPhoto(page);
      await touchDrag(page, await handleCentre(page), centreOf(initial.frame));
      await expect.poll(async () => (await frameOnPhoto(page)).frame.width).toBeLessThanOrEqual(initial.frame.width);
      for (const { name, direction, sides } of targets) {
        const before = await frameOnPhoto(page);
        const from = centreOf(before.frame);
        await touchDrag(page, from, { x: from.x + direction.x * far, y: from.y + direction.y * far });
        await expect
          .poll(async () => {
            const gap = gaps(await frameOnPhoto(page));
            return Math.max(...sides.map((side) => gap[side]));
          }, { message: `towards the ${name}` })
          .toBeLessThanOrEqual(1);
        expectPlaced(await frameOnPhoto(page), sides, ratio, `dragged to the ${name}`);
        if (name === 'top-left') await page.screenshot({ path: `e2e/output/crop-top-left-${width}x${height}.png`, animations: 'disabled' });
      }
      const placed = await frameOnPhoto(page);
      await page.screenshot({ path: `e2e/output/crop-bottom-right-${width}x${height}.png`, animations: 'disabled' });
      expectFramedPixels(await confirmAndCompare(page, placed, src, [0]));
    });

    test('grows by its handle up to an edge and shrinks to no less than a quarter of the screen', async ({ page }) => {
      await openPhoto(page, 2);
      const src = await shownPhotoSrc(page);
      await openCropLayout(page);
      const initial = await frameOnPhoto(page);
      // Into the top-left corner at the least size, then grown by the handle against the far edges.
      await touchDrag(page, await handleCentre(page), { x: 0, y: 0 });
      const least = await frameOnPhoto(page);
      const frameCentre = centreOf(least.frame);
      await touchDrag(page, frameCentre, { x: frameCentre.x - far, y: frameCentre.y - far });
      const cornered = await frameOnPhoto(page);
      expectPlaced(cornered, ['top', 'left'], ratio, 'the least frame in the top-left corner');
      const grip = await handleCentre(page);
      await touchDrag(page, grip, { x: grip.x + far, y: grip.y + far });
      const grown = initial.frame.width > cornered.frame.width ? await settledFrame(page, cornered) : await frameOnPhoto(page);
      // The largest frame from that corner is the first one: it reaches an edge and stays on the photo.
      expectPlaced(grown, ['top', 'left'], ratio, 'grown by the handle');
      expect(Math.min(gaps(grown).right, gaps(grown).bottom)).toBeLessThanOrEqual(1);
      expect(grown.frame.width).toBeCloseTo(initial.frame.width, 1);

      // Back down, past the frame's own top-left corner: it stops at the least size.
      const back = await handleCentre(page);
      await touchDrag(page, back, { x: back.x - far, y: back.y - far });
      const shrunk = initial.frame.width > cornered.frame.width ? await settledFrame(page, grown) : await frameOnPhoto(page);
      expect(shrunk.frame.width).toBeCloseTo(cornered.frame.width, 6);
      expectPlaced(shrunk, ['top', 'left'], ratio, 'shrunk by the handle');
      await page.screenshot({ path: `e2e/output/crop-least-${width}x${height}.png`, animations: 'disabled' });

      const saved = await confirmAndCompare(page, shrunk, src, [0]);
      expectFramedPixels(saved);
      // A quarter of the screen in device pixels on each side, or all the photo gives at this shape.
      const quarter = { width: Math.ceil((width * scale) / 4), height: Math.ceil((height * scale) / 4) };
      const photoAllows = Math.min(shrunk.natural.width, shrunk.natural.height * ratio);
      if (photoAllows >= quarter.width) {
        expect(saved.size.width).toBeGreaterThanOrEqual(quarter.width);
        expect(saved.size.height).toBeGreaterThanOrEqual(quarter.height);
        expect(saved.size.width).toBeLessThanOrEqual(quarter.width + 2);
      } else {
        expect(saved.size.width).toBeGreaterThanOrEqual(Math.floor(photoAllows));
      }
    });
  });
}
