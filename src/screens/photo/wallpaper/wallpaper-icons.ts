/*
 * Keeps the wallpaper screens' icons together; the crop handle comes from Font Awesome, the others
 * from the Material set.
 */
import { fontAwesomeIcon, materialIcon } from '../../../config/model';

export const WALLPAPER_ICON = materialIcon(59082);
export const CROP_ICON = materialIcon(57763);
export const CLOSE_ICON = materialIcon(57706);
export const HOME_SCREEN_ICON = materialIcon(58136);
export const LOCK_SCREEN_ICON = materialIcon(58286);
export const BOTH_ICON = materialIcon(58822);
export const CROP_HANDLE_ICON = fontAwesomeIcon(62264);
