/*
 * Shows a snackbar when setting the wallpaper succeeds or fails, and renders its children
 * unchanged. It needs the wallpaper cubit's provider and a SnackBarHost above it.
 */
import type { ReactNode } from 'react';
import { useHolderListener } from '../../../toolkit/state';
import { useSnackBarContext } from '../../shared/snack-bar-host';
import { showErrorSnackBar, showSuccessSnackBar } from './snack-bars';
import { WallpaperCubitHolder } from './wallpaper-holders';
import { WallpaperSetFailure, WallpaperSetSuccess } from './wallpaper-state';

/** The outcome of setting the wallpaper, as a snackbar. */
export function WallpaperStateListener({ children }: { children?: ReactNode }) {
  const cubit = WallpaperCubitHolder.useHolder();
  const snackBars = useSnackBarContext();
  // Idle and in-progress states match neither branch, so they show nothing.
  useHolderListener(cubit, (state) => {
    if (state instanceof WallpaperSetSuccess) showSuccessSnackBar(snackBars, state.text);
    else if (state instanceof WallpaperSetFailure) showErrorSnackBar(snackBars, state.message);
  });
  return <>{children}</>;
}
