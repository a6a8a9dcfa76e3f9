import type { WallpaperLocationNumber, WallpaperManagerPlugin } from '../../../platform/wallpaper-manager';
import { WALLPAPER_ERROR_TEXT, WALLPAPER_SET_TEXT } from './wallpaper-texts';

/** One call of the plug-in; its integer reply becomes the text the user sees. Platform failures are thrown. */
export async function setWallpaperFromFileCall(
  plugin: WallpaperManagerPlugin,
  filePath: string,
  wallpaperLocation: WallpaperLocationNumber,
): Promise<string> {
  const reply = await plugin.setWallpaperFromFile({ filePath, wallpaperLocation });
  const value = reply?.value;
  if (value == null) return WALLPAPER_SET_TEXT;
  return Number.isInteger(value) && value > 0 ? WALLPAPER_SET_TEXT : WALLPAPER_ERROR_TEXT;
}
