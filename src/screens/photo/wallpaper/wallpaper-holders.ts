/*
 * Creates the contexts through which WallpaperContent provides its two cubits and the widgets
 * below it look them up.
 */
import { createHolderContext } from '../../../toolkit/state';
import type { WallpaperCropCubit } from './wallpaper-crop-cubit';
import type { WallpaperCubit } from './wallpaper-cubit';

export const WallpaperCropCubitHolder = createHolderContext<WallpaperCropCubit>('WallpaperCropCubit');
export const WallpaperCubitHolder = createHolderContext<WallpaperCubit>('WallpaperCubit');
