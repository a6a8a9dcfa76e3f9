import { useEffect, useRef, type ReactNode } from 'react';
import { unawaited } from '../../../toolkit/guarded-zone';
import { useNavigator } from '../../../toolkit/navigation';
import { useHolderListener } from '../../../toolkit/state';
import { CropError, CropSaved } from './crop-state';
import { useSnackBarContext } from '../../shared/snack-bar-host';
import { showErrorSnackBar } from './snack-bars';
import { showWallpaperLocationDialog } from './wallpaper-location-dialog';
import { useWallpaperFocus } from './wallpaper-focus';
import { WallpaperCropCubitHolder, WallpaperCubitHolder } from './wallpaper-holders';

/** A saved crop asks where it goes and starts setting it; a crop error shows its snackbar. */
export function CropStateListener({ children }: { children?: ReactNode }) {
  const cropCubit = WallpaperCropCubitHolder.useHolder();
  const wallpaperCubit = WallpaperCubitHolder.useHolder();
  const navigator = useNavigator();
  const snackBars = useSnackBarContext();
  const focus = useWallpaperFocus();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useHolderListener(cropCubit, (state) => {
    if (state instanceof CropSaved) {
      unawaited(
        showWallpaperLocationDialog(navigator).then((location) => {
          // The control that opened the crop went away with the pager: focus goes back to it.
          if (mounted.current) focus?.returnToButton();
          if (location !== undefined && mounted.current) unawaited(wallpaperCubit.setWallpaper(state.file, location));
        }),
      );
    } else if (state instanceof CropError && mounted.current) {
      showErrorSnackBar(snackBars, state.message);
    }
  });
  return <>{children}</>;
}
