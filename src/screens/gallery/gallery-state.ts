import type { PhotoItem } from '../../config/model';
import { Equatable } from '../../toolkit/state/equatable';

export type Photos = readonly PhotoItem[];

export abstract class GalleryState extends Equatable {}

/** Nothing loaded yet. */
export class GalleryInitial extends GalleryState {
  get props() {
    return [];
  }
}

export class GalleryLoading extends GalleryState {
  get props() {
    return [];
  }
}

/** The photos are loaded; never empty. */
export class GalleryLoaded extends GalleryState {
  constructor(readonly photos: Photos) {
    super();
  }
  get props() {
    return [this.photos];
  }
}

/** A load ended without photos to show. */
export class GalleryError extends GalleryState {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }
  get props() {
    return [this.title, this.message];
  }
}

/** A pull-to-refresh is running over the photos known so far. */
export class GalleryRefreshing extends GalleryState {
  constructor(readonly photos: Photos) {
    super();
  }
  get props() {
    return [this.photos];
  }
}

/** A refresh failed; the photos known so far stay. */
export class GalleryFailure extends GalleryState {
  constructor(
    readonly photos: Photos,
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }
  get props() {
    return [this.photos, this.title, this.message];
  }
}

/** The network came back after a failed refresh. */
export class GalleryConnectionRestored extends GalleryState {
  constructor(readonly photos: Photos) {
    super();
  }
  get props() {
    return [this.photos];
  }
}

/** The photos a state carries; states without a photos field carry none. */
export function photosOf(state: GalleryState): Photos {
  if (
    state instanceof GalleryLoaded ||
    state instanceof GalleryRefreshing ||
    state instanceof GalleryFailure ||
    state instanceof GalleryConnectionRestored
  ) {
    return state.photos;
  }
  return [];
}
