/** Makes the cropped image's bytes from whatever crop view is attached. */
export type CropSource = () => Promise<Uint8Array>;
export type CroppedHandler = (bytes: Uint8Array) => Promise<void>;

export class NoCropViewError extends Error {
  constructor() {
    super('No crop view is attached to the crop controller');
    this.name = 'NoCropViewError';
  }
}

/**
 * Links the crop confirm button to the crop view. A crop that has started finishes and reaches
 * the handler even when the view goes away meanwhile (confirming swaps the crop layout out at once).
 */
export class CropController {
  private attached?: { source: CropSource; onCropped: CroppedHandler };

  /** Called by the crop view; answers the detach function. */
  attach(source: CropSource, onCropped: CroppedHandler): () => void {
    const entry = { source, onCropped };
    this.attached = entry;
    return () => {
      if (this.attached === entry) this.attached = undefined;
    };
  }

  get isAttached(): boolean {
    return this.attached !== undefined;
  }

  /** Crops now; the source is read before this returns, so it sees the view as it is. */
  crop(): Promise<void> {
    const entry = this.attached;
    if (!entry) return Promise.reject(new NoCropViewError());
    const cropping = entry.source();
    return cropping.then((bytes) => entry.onCropped(bytes));
  }
}
