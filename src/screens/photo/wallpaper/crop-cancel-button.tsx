/*
 * A click sets the crop cubit to idle and then has the wallpaper focus object return focus to the
 * button.
 */
import { IconButton } from '@mui/material';
import { IconView } from '../../../shell/icon-view';
import { useWallpaperFocus } from './wallpaper-focus';
import { WallpaperCropCubitHolder } from './wallpaper-holders';
import { CLOSE_ICON } from './wallpaper-icons';

/** The crop layout's leading button: back to the pager. */
export function CropCancelButton() {
  const cubit = WallpaperCropCubitHolder.useHolder();
  const focus = useWallpaperFocus();
  return (
    <IconButton color="inherit" aria-label="Cancel crop" sx={{ padding: '8px' }} onClick={() => {
        cubit.showIdle();
        // There may be no focus object; cancelling then still goes back to idle.
        focus?.returnToButton();
      }}>
      <IconView icon={CLOSE_ICON} />
    </IconButton>
  );
}
