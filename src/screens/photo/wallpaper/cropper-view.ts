import 'cropperjs';
import type { CropperCanvas, CropperImage, CropperSelection } from 'cropperjs';
import { constrainFrame, cropPlan, frameLimits, largestFrame, type Box, type FrameLimits, type Size } from './crop-geometry';

/** A crop view over one image: a fixed-ratio rectangular frame kept inside the photo, one corner handle. */
export interface CropperView {
  readonly root: HTMLElement;
  /** The bottom-right handle; its look is drawn into it by the caller. */
  readonly handle: HTMLElement;
  /** The framed part of the photo as JPEG bytes, at the photo's own resolution. */
  toJpeg(): Promise<Uint8Array>;
}

const JPEG_QUALITY = 0.92;
/** Canvas limits of phones; a larger crop is scaled down to fit. */
const MAX_OUTPUT_SIDE = 4096;
/** The corner handle's mark is a circle of this radius. */
export const HANDLE_RADIUS = 13;

function create<T extends HTMLElement>(tag: string, attributes: Record<string, string> = {}): T {
  const element = document.createElement(tag) as T;
  for (const [name, value] of Object.entries(attributes)) element.setAttribute(name, value);
  return element;
}

function canvasToJpeg(canvas: HTMLCanvasElement): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => {
        if (!blob) reject(new Error('The crop could not be encoded as JPEG'));
        else blob.arrayBuffer().then((buffer) => resolve(new Uint8Array(buffer)), reject);
      },
      'image/jpeg',
      JPEG_QUALITY,
    );
  });
}

/**
 * `screenPixels` is the screen's size in device pixels: the frame never gets so small that the
 * saved wallpaper is much smaller than the screen.
 */
export function createCropperView(imageUrl: string, aspectRatio: number, baseColor: string, screenPixels: Size, alt = ''): CropperView {
  const canvas = create<CropperCanvas>('cropper-canvas');
  // Inset by the handle's radius so the corner handle is never cut off; the caller's box clips the rest.
  canvas.style.cssText = `position:absolute;inset:${HANDLE_RADIUS}px;background:${baseColor};overflow:visible;`;
  const image = create<CropperImage>('cropper-image', { src: imageUrl, alt, 'initial-fit': 'contain' });
  const shade = create('cropper-shade', { 'theme-color': 'rgba(0, 0, 0, 0.5)' });
  // Precise: the frame stands exactly on the photo's edges, which lie at fractions of a pixel.
  const selection = create<CropperSelection>('cropper-selection', { movable: '', resizable: '', outlined: '', precise: '' });
  selection.aspectRatio = aspectRatio;
  const grid = create('cropper-grid', { role: 'grid', bordered: '', covered: '' });
  const move = create('cropper-handle', { action: 'move', 'theme-color': 'rgba(255, 255, 255, 0.05)' });
  const corner = create('cropper-handle', { action: 'se-resize', 'theme-color': 'transparent', 'data-testid': 'crop-handle' });
  // The caller's mark goes inside the handle and takes its pointer events there.
  (corner as HTMLElement & { slottable: boolean }).slottable = true;
  // A hit area the size of the mark, centred on the corner.
  corner.style.cssText = `width:${2 * HANDLE_RADIUS}px;height:${2 * HANDLE_RADIUS}px;right:-${HANDLE_RADIUS}px;bottom:-${HANDLE_RADIUS}px;`;
  selection.append(grid, move, corner);
  canvas.append(image, shade, selection);

  const imageBox = (): Box => {
    const outer = canvas.getBoundingClientRect();
    const photo = image.getBoundingClientRect();
    return { x: photo.left - outer.left, y: photo.top - outer.top, width: photo.width, height: photo.height };
  };
  const frame = (): Box => ({ x: selection.x, y: selection.y, width: selection.width, height: selection.height });
  // Unknown until the photo is laid out; no change is let through before.
  let limits: FrameLimits | undefined;
  let placing = false;
  const place = (box: Box) => {
    placing = true;
    try {
      // No ratio for this change: the box already has it, and the view must not round it off.
      selection.$change(box.x, box.y, box.width, box.height, Number.NaN, true);
    } finally {
      placing = false;
    }
  };
  // Every change the view would make goes through the limits: clamped into the photo, not refused.
  selection.addEventListener('change', (event) => {
    if (placing) return;
    event.preventDefault();
    if (limits) place(constrainFrame(frame(), (event as CustomEvent<Box>).detail, limits));
  });
  void image.$ready().then(async (photo) => {
    await image.$nextTick();
    const shown = imageBox();
    limits = frameLimits(shown, { width: photo.naturalWidth, height: photo.naturalHeight }, screenPixels, aspectRatio);
    place(largestFrame(shown, aspectRatio));
  });

  return {
    root: canvas,
    handle: corner,
    async toJpeg() {
      // Measured before the first wait: confirming takes the view off the screen right after.
      const framed = frame();
      const shown = imageBox();
      const photo = await image.$ready();
      const { source, output: size } = cropPlan(framed, shown, { width: photo.naturalWidth, height: photo.naturalHeight }, MAX_OUTPUT_SIDE);
      const output = document.createElement('canvas');
      output.width = size.width;
      output.height = size.height;
      const context = output.getContext('2d');
      if (!context) throw new Error('No 2D canvas for the crop');
      context.drawImage(photo, source.x, source.y, source.width, source.height, 0, 0, size.width, size.height);
      return canvasToJpeg(output);
    },
  };
}
