/*
 * Models the steps of setting a wallpaper as value classes: idle, in progress, then success or
 * failure. Each lists in `props` the data that tells two instances apart; success carries its
 * text, failure a fixed message.
 */
import { Equatable } from '../../../toolkit/state';
import { WALLPAPER_ERROR_TEXT } from './wallpaper-texts';

export class WallpaperIdle extends Equatable {
  get props() {
    return [];
  }
}

export class WallpaperSetting extends Equatable {
  get props() {
    return [];
  }
}

/** The plug-in's result text. */
export class WallpaperSetSuccess extends Equatable {
  constructor(readonly text: string) {
    super();
  }
  get props() {
    return [this.text];
  }
}

export class WallpaperSetFailure extends Equatable {
  readonly message = WALLPAPER_ERROR_TEXT;
  get props() {
    return [this.message];
  }
}

export type WallpaperState = WallpaperIdle | WallpaperSetting | WallpaperSetSuccess | WallpaperSetFailure;
