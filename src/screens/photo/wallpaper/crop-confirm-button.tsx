import { Fab } from '@mui/material';
import { useEffect, useRef } from 'react';
import { HERO_TAG_ATTRIBUTE } from '../../../shell/hero';
import { LIFT_TRANSITION, useSnackBarLift } from '../../shared/snack-bar-host';
import { IconView } from '../../../shell/icon-view';
import type { CropController } from './crop-controller';
import { WallpaperCropCubitHolder } from './wallpaper-holders';
import { CROP_ICON } from './wallpaper-icons';
import { CROP_AND_SET_LABEL } from './wallpaper-texts';

/** Over the crop view, centred at the bottom: crops and hands the result on. */
export function CropConfirmButton({ controller }: { controller: CropController }) {
  const cubit = WallpaperCropCubitHolder.useHolder();
  const button = useRef<HTMLButtonElement>(null);
  const lift = useSnackBarLift(button);
  // The crop layout replaced the control that opened it: focus lands on the layout's main action.
  useEffect(() => {
    if (!document.activeElement || document.activeElement === document.body) button.current?.focus();
  }, []);
  return (
    <Fab
      ref={button}
      variant="extended"
      color="primary"
      {...{ [HERO_TAG_ATTRIBUTE]: 'crop' }}
      sx={{ cursor: 'pointer', gap: 1, position: 'absolute', bottom: 16, left: '50%', transform: `translate(-50%, ${-lift}px)`, transition: LIFT_TRANSITION, whiteSpace: 'nowrap' }}
      onClick={() => {
        cubit.showBusy();
        // The crop view delivers the bytes to its own handler; only a crop that cannot be made lands here.
        controller.crop().catch((error: unknown) => cubit.cropFailed(error));
      }}
    >
      <IconView icon={CROP_ICON} />
      {CROP_AND_SET_LABEL}
    </Fab>
  );
}
