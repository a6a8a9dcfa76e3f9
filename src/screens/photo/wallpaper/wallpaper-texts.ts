/**
 * Holds the labels and messages that the wallpaper screens and cubits share.
 */
export const SET_AS_WALLPAPER_LABEL = 'SET AS WALLPAPER';
export const CROP_AND_SET_LABEL = 'Crop and set as wallpaper';
export const LOCATION_DIALOG_TITLE = 'Set wallpaper';
export const HOME_SCREEN_LABEL = 'Home screen';
export const LOCK_SCREEN_LABEL = 'Lock screen';
export const BOTH_LABEL = 'Both';
export const DOWNLOAD_FAILED_TEXT = 'Could not download the wallpaper. Please, check the internet connection.';
export const SET_WALLPAPER_FAILED_TEXT = 'An error has occurred while trying to set wallpaper.';
export const WALLPAPER_SET_TEXT = 'Wallpaper set';
/**
 * WallpaperCubit also compares results with this text to detect failure, so no success text may
 * equal it.
 */
export const WALLPAPER_ERROR_TEXT = 'There was an error.';

/** The cropped photo's name in the temporary directory; each crop replaces it. */
export const CROPPED_FILE_NAME = 'cropped_image.jpg';
