/*
 * Holds the states a crop can be in, as small value classes joined in one union. Each hands its
 * fields to `Equatable` through `props`, and `CropStateListener` picks its reaction by class.
 */
import type { SavedFile } from '../../../platform/temporary-files';
import { Equatable } from '../../../toolkit/state';

export class CropIdle extends Equatable {
  get props() {
    return [];
  }
}

/**
 * Has the same shape as `CropIdle`, so only the class tells them apart.
 */
export class CropBusy extends Equatable {
  get props() {
    return [];
  }
}

/** The photo's encoded bytes, shown in the crop layout. */
export class CropReady extends Equatable {
  constructor(readonly bytes: Uint8Array) {
    super();
  }
  get props() {
    return [this.bytes];
  }
}

export class CropSaved extends Equatable {
  constructor(readonly file: SavedFile) {
    super();
  }
  get props() {
    return [this.file];
  }
}

export class CropError extends Equatable {
  constructor(readonly message: string) {
    super();
  }
  get props() {
    return [this.message];
  }
}

export type CropState = CropIdle | CropBusy | CropReady | CropSaved | CropError;
