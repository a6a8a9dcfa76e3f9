/*
 * Checks how `CropController` behaves when crop views come and go: a crop already started outlives
 * its view, and a late detach leaves a newer view in place.
 */
import { describe, expect, it } from 'vitest';
import { CropController, NoCropViewError } from './crop-controller';

describe('CropController', () => {
  it('delivers a started crop to the handler even after the view detached', async () => {
    const controller = new CropController();
    const delivered: Uint8Array[] = [];
    let finish!: (bytes: Uint8Array) => void;
    // The source stays pending until `finish` is called, so the view can detach in the middle of
    // the crop.
    const detach = controller.attach(
      () => new Promise((resolve) => (finish = resolve)),
      async (bytes) => void delivered.push(bytes),
    );
    const cropping = controller.crop();
    detach();
    finish(new Uint8Array([1]));
    await cropping;
    expect(delivered).toEqual([new Uint8Array([1])]);
    // The detach did take effect: a new crop finds no view and rejects, though the earlier one was
    // delivered.
    await expect(controller.crop()).rejects.toBeInstanceOf(NoCropViewError);
  });

  it('keeps the newer view when an older one detaches late', () => {
    const controller = new CropController();
    const detachOld = controller.attach(async () => new Uint8Array(), async () => {});
    controller.attach(async () => new Uint8Array(), async () => {});
    // A detach function clears only the entry that its own `attach` made, and that entry has
    // already been replaced here.
    detachOld();
    expect(controller.isAttached).toBe(true);
  });
});
