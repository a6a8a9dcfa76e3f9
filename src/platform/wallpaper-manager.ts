import { registerPlugin, WebPlugin } from '@capacitor/core';

/** Where a wallpaper goes, as the plug-in numbers it. */
export type WallpaperLocationNumber = 1 | 2;

export interface SetWallpaperFromFileOptions {
  readonly filePath: string;
  readonly wallpaperLocation: WallpaperLocationNumber;
}

/** The plug-in's reply: an integer, or no value at all. */
export interface SetWallpaperFromFileResult {
  readonly value?: number | null;
}

/** The native wallpaper plug-in on the channel "wallpaper_manager". */
export interface WallpaperManagerPlugin {
  setWallpaperFromFile(options: SetWallpaperFromFileOptions): Promise<SetWallpaperFromFileResult>;
}

/** Browsers cannot set the device wallpaper: every call is refused as unimplemented. */
export class WallpaperManagerWeb extends WebPlugin implements WallpaperManagerPlugin {
  async setWallpaperFromFile(): Promise<SetWallpaperFromFileResult> {
    throw this.unimplemented('Setting the wallpaper is not available in a browser.');
  }
}

export const WallpaperManager = registerPlugin<WallpaperManagerPlugin>('wallpaper_manager', {
  web: () => new WallpaperManagerWeb(),
});

let current: WallpaperManagerPlugin = WallpaperManager;

/** The plug-in in use. */
export function wallpaperManager(): WallpaperManagerPlugin {
  return current;
}

/** Replaces the plug-in (tests). */
export function setWallpaperManager(plugin: WallpaperManagerPlugin): void {
  current = plugin;
}

/** Puts the plug-in of the running platform back. */
export function resetWallpaperManager(): void {
  current = WallpaperManager;
}
