/*
 * Puts the pager on screen and swaps in the crop layout once a photo's bytes are ready for
 * cropping. WallpaperContent makes the two cubits, one crop controller and one focus helper, and
 * hands all but the controller down through contexts; the controller goes straight to the layout
 * as a prop. Both listeners wrap the content inside SnackBarHost, since the wallpaper listener
 * takes its snackbar context from there. ContentForCropState then picks the view from the crop
 * cubit's state alone.
 */
import { CircularProgress } from '@mui/material';
import { useRef, useState, type ReactNode } from 'react';
import { useHolderState, useOwnedHolder } from '../../../toolkit/state';
import { CropBusy, CropReady } from './crop-state';
import { CropController } from './crop-controller';
import { CropLayout } from './crop-layout';
import { CropStateListener } from './crop-state-listener';
import { SnackBarHost } from '../../shared/snack-bar-host';
import { WallpaperCropCubit } from './wallpaper-crop-cubit';
import { WallpaperCubit } from './wallpaper-cubit';
import { WallpaperCropCubitHolder, WallpaperCubitHolder } from './wallpaper-holders';
import { WallpaperStateListener } from './wallpaper-state-listener';
import { WallpaperFocus, WallpaperFocusContext } from './wallpaper-focus';

export interface WallpaperContentProps {
  /** The current photo's title, shown over the crop layout. */
  readonly title: string;
  /** The pager with its overlay. */
  readonly viewer: ReactNode;
  /** Tests hand in holders over their own doubles. */
  readonly createCropCubit?: () => WallpaperCropCubit;
  readonly createWallpaperCubit?: () => WallpaperCubit;
}

function ContentForCropState({ title, viewer, controller }: { title: string; viewer: ReactNode; controller: CropController }) {
  const state = useHolderState(WallpaperCropCubitHolder.useHolder());
  // CropReady takes the pager out of the tree, so the pager's controls unmount with it. In the
  // other states the viewer stays, and only CropBusy lays a spinner over it; that layer has
  // pointer events off, so touches still reach the pager.
  if (state instanceof CropReady) return <CropLayout bytes={state.bytes} title={title} controller={controller} />;
  return (
    <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      {viewer}
      {state instanceof CropBusy && (
        <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', zIndex: 3, pointerEvents: 'none' }}>
          {/* A 40 px circle is drawn in a 44-unit box: 4.4 units make a 4 px stroke. */}
          <CircularProgress size={40} thickness={4.4} aria-label="Loading" />
        </div>
      )}
    </div>
  );
}

/** The photo page's content with cropping and setting the wallpaper: its two state holders, their listeners, and the crop layout. */
export function WallpaperContent({ title, viewer, createCropCubit, createWallpaperCubit }: WallpaperContentProps) {
  const cropCubit = useOwnedHolder(createCropCubit ?? (() => new WallpaperCropCubit()));
  const wallpaperCubit = useOwnedHolder(createWallpaperCubit ?? (() => new WallpaperCubit()));
  const controller = useRef<CropController | null>(null);
  // Filled on the first render only: a plain `useRef(new CropController())` would build and drop a
  // controller on each later render.
  controller.current ??= new CropController();
  // The initializer form keeps one WallpaperFocus per mount, so a wanted return of focus outlives
  // the swap of layouts.
  const [focus] = useState(() => new WallpaperFocus());
  return (
    <WallpaperFocusContext.Provider value={focus}>
      <WallpaperCropCubitHolder.Provider value={cropCubit}>
        <WallpaperCubitHolder.Provider value={wallpaperCubit}>
          <SnackBarHost>
            <CropStateListener>
              <WallpaperStateListener>
                <ContentForCropState title={title} viewer={viewer} controller={controller.current} />
              </WallpaperStateListener>
            </CropStateListener>
          </SnackBarHost>
        </WallpaperCubitHolder.Provider>
      </WallpaperCropCubitHolder.Provider>
    </WallpaperFocusContext.Provider>
  );
}
