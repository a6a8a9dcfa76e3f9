/*
 * Sends a saved file to the wallpaper plug-in and reports progress and outcome as states.
 * setWallpaper emits WallpaperSetting, then passes through setWallpaperFile, which turns
 * exceptions into the error text, to applyWallpaper, which chooses the plug-in calls. The result
 * travels back as plain text, and its value decides between success and failure.
 */
import { WallpaperLocation } from '../../../config/model';
import type { SavedFile } from '../../../platform/temporary-files';
import { wallpaperManager, type WallpaperManagerPlugin } from '../../../platform/wallpaper-manager';
import { errorLogHook } from '../../../toolkit/error-log-hook';
import { Cubit } from '../../../toolkit/state';
import { setWallpaperFromFileCall } from './set-wallpaper-call';
import { WallpaperIdle, WallpaperSetFailure, WallpaperSetSuccess, WallpaperSetting, type WallpaperState } from './wallpaper-state';
import { WALLPAPER_ERROR_TEXT } from './wallpaper-texts';

const HOME_SCREEN = 1;
const LOCK_SCREEN = 2;

/** Sets a saved file as the wallpaper through the plug-in. */
export class WallpaperCubit extends Cubit<WallpaperState> {
  constructor(private readonly plugin: () => WallpaperManagerPlugin = wallpaperManager) {
    super(new WallpaperIdle());
  }

  async setWallpaper(file: SavedFile, location: WallpaperLocation | undefined): Promise<void> {
    // Undefined is what a dismissed location dialog answers; returning before the first emit
    // leaves the state as it was.
    if (location === undefined) return;
    this.emit(new WallpaperSetting());
    const result = await this.setWallpaperFile(file, location);
    // The error text doubles as the failure mark, for a caught exception as well as for an error
    // reply.
    this.emit(result === WALLPAPER_ERROR_TEXT ? new WallpaperSetFailure() : new WallpaperSetSuccess(result));
  }

  /** @internal */
  async setWallpaperFile(file: SavedFile, location: WallpaperLocation): Promise<string> {
    try {
      // The `await` matters: without it a rejected call would bypass the catch below.
      return await this.applyWallpaper(location, file.path);
    } catch (error) {
      errorLogHook(String(error));
      return WALLPAPER_ERROR_TEXT;
    }
  }

  /** @internal Both places: home screen, then lock screen; the second reply decides. */
  async applyWallpaper(location: WallpaperLocation, path: string): Promise<string> {
    const plugin = this.plugin();
    switch (location) {
      case WallpaperLocation.homeScreen:
        return setWallpaperFromFileCall(plugin, path, HOME_SCREEN);
      case WallpaperLocation.lockScreen:
        return setWallpaperFromFileCall(plugin, path, LOCK_SCREEN);
      case WallpaperLocation.both:
        // Awaited so that the lock-screen call starts after this one ends. Its reply text is
        // dropped, but a rejection skips the lock screen.
        await setWallpaperFromFileCall(plugin, path, HOME_SCREEN);
        return setWallpaperFromFileCall(plugin, path, LOCK_SCREEN);
      default:
        throw new RangeError(`Unknown wallpaper location: ${String(location)}`);
    }
  }
}
