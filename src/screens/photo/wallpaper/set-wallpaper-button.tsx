/*
 * Renders the button that starts a crop: a click hands the photo and the current asset bundle to
 * the crop cubit, whose states drive what follows. The button also registers its element with the
 * wallpaper focus, if there is one, so focus can return to it later.
 */
import { Fab } from '@mui/material';
import { HERO_TAG_ATTRIBUTE } from '../../../shell/hero';
import { IconView } from '../../../shell/icon-view';
import { assetBundle } from '../../../platform/asset-bundle';
import { unawaited } from '../../../toolkit/guarded-zone';
import { useWallpaperFocus } from './wallpaper-focus';
import { WallpaperCropCubitHolder } from './wallpaper-holders';
import type { PhotoImage } from './wallpaper-crop-cubit';
import { WALLPAPER_ICON } from './wallpaper-icons';
import { SET_AS_WALLPAPER_LABEL } from './wallpaper-texts';

/** Loads the photo into the crop layout; the icon follows the label. */
export function SetWallpaperButton({ photo }: { photo: PhotoImage }) {
  const cubit = WallpaperCropCubitHolder.useHolder();
  const focus = useWallpaperFocus();
  // The bundle is looked up at the click, not at render, so one installed in between is the one
  // used.
  return (
    <Fab
      ref={focus?.attachButton}
      variant="extended"
      color="primary"
      {...{ [HERO_TAG_ATTRIBUTE]: 'wallpaper' }}
      sx={{ cursor: 'pointer', gap: 1 }}
      onClick={() => unawaited(cubit.loadForCrop(photo, assetBundle()))}
    >
      {SET_AS_WALLPAPER_LABEL}
      <IconView icon={WALLPAPER_ICON} />
    </Fab>
  );
}
