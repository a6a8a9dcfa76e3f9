/*
 * Shows a gallery's photos in a pager under an overlay of title bar and buttons, with a banner
 * below. The pager reports page turns, taps and scale states through callbacks; the page turns
 * these into its index, overlay and build count, and sends zoom requests back through the
 * controller. Extensions supply the extra buttons and may put their own layout in the viewer's
 * place.
 */
import { AppBar, IconButton, Toolbar } from '@mui/material';
import { useCallback, useMemo, useReducer, useState } from 'react';
import type { PhotoGalleryScreenConfig, PhotoItem } from '../../config/model';
import { useNavigator } from '../../toolkit/navigation/navigator-context';
import { usePageTitle } from '../../toolkit/navigation/page-title';
import { cssColor } from '../../toolkit/theme/color';
import { useThemeData } from '../../toolkit/theme/theme-data-context';
import { frameBar } from '../../shell/hero';
import { runHeroTransition } from '../../shell/hero-transition';
import { materialGlyph } from '../../shell/icon-glyphs';
import { AppBarTitle } from '../../shell/app-bar-title';
import { useAppConfig } from '../../shell/app-config-context';
import { ShellTheme } from '../../shell/shell-theme';
import { IconView } from '../../shell/icon-view';
import { useShellSlots } from '../../shell/shell-slots';
import { useScreenSize } from '../../toolkit/use-viewport-size';
import { PhotoActionColumn } from './photo-action-column';
import { usePhotoPageExtensions, type PhotoPageContext } from './photo-page-extensions';
import { PhotoPageController } from './photo-page-controller';
import { PhotoPager } from './photo-pager';
import type { ScaleState } from '../../toolkit/scale-value';

export interface PhotoPageProps {
  photos: readonly PhotoItem[];
  /**
   * Read only when the page is first built; a later change does not move the pager.
   */
  startIndex: number;
  config: PhotoGalleryScreenConfig;
}

/** A gallery's photos full screen in a zoomable pager, with its own page frame in the gallery's theme. */
export function PhotoPage(props: PhotoPageProps) {
  const appConfig = useAppConfig();
  return (
    <ShellTheme theme={props.config.theme ?? appConfig.theme}>
      <PhotoPageFrame {...props} />
    </ShellTheme>
  );
}

/**
 * Kept apart from PhotoPage because useThemeData has to run beneath the ShellTheme that PhotoPage
 * renders.
 */
function PhotoPageFrame({ photos, startIndex, config }: PhotoPageProps) {
  // Lives as long as the route: the pager built again after the crop layout opens where the user was.
  const [controller] = useState(() => new PhotoPageController(startIndex));
  const [currentIndex, setCurrentIndex] = useState(startIndex);
  const [overlayVisible, setOverlayVisible] = useState(true);
  // Counts the page's own rebuilds (page change, overlay toggle, zoom change): each places a new banner.
  const [build, rebuild] = useReducer((count: number) => count + 1, 0);
  const navigator = useNavigator();
  const theme = useThemeData();
  const extensions = usePhotoPageExtensions();
  const bannerArea = useShellSlots().bannerArea(config, build);
  const { width, height } = useScreenSize();
  // The pager is memoized, so a new size object on each render would make it render again for
  // nothing.
  const pageSize = useMemo(() => ({ width, height }), [width, height]);
  // Undefined when the index has no photo, as in an empty gallery; the title is then left out.
  const photo = photos[currentIndex];
  usePageTitle(photo?.title);
  const context: PhotoPageContext = { photos, currentIndex, config, controller };

  // The callbacks keep their identity for the memoized pager. Both updates land in one render, so
  // a turn asks for one banner, not two.
  const onPageChanged = useCallback((index: number) => {
    setCurrentIndex(index);
    rebuild();
  }, []);
  const onScaleStateChanged = useCallback((state: ScaleState) => {
    // Only pinching below the contained size brings the overlay back; the covering state that the
    // zoom button causes must not, or it would undo the hiding.
    if (state !== 'zoomedOut') return;
    setOverlayVisible(true);
    rebuild();
  }, []);
  const toggleOverlay = useCallback(() => {
    setOverlayVisible((visible) => !visible);
    rebuild();
  }, []);
  const zoom = () => {
    controller.setScaleState('covering');
    setOverlayVisible(false);
    rebuild();
  };
  // The flight is tagged with the photo now shown, not the one opened: after turning from 0 to 2,
  // it is '2'.
  const back = () => runHeroTransition(String(currentIndex), () => navigator.pop());

  const viewer = (
    <div style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
      <PhotoPager
        photos={photos}
        controller={controller}
        pageSize={pageSize}
        background={overlayVisible ? cssColor(theme.colorScheme.background) : '#000'}
        onPageChanged={onPageChanged}
        onTap={toggleOverlay}
        onScaleStateChanged={onScaleStateChanged}
      />
      {overlayVisible && (
        <AppBar position="absolute" sx={{ top: 0, zIndex: 2 }} {...frameBar('top')}>
          <Toolbar>
            <IconButton edge="start" color="inherit" aria-label="Back" onClick={back}>
              <IconView icon={materialGlyph('arrow_back')} />
            </IconButton>
            <AppBarTitle testId="photo-title">{photo?.title}</AppBarTitle>
          </Toolbar>
        </AppBar>
      )}
      {overlayVisible && <PhotoActionColumn onZoom={zoom} buttons={extensions.actionButtons(context)} />}
    </div>
  );

  // The banner sits outside the extensions' content, so it stays in place while the crop layout
  // replaces the viewer.
  return (
    <div data-testid="photo-page" data-index={currentIndex} style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#000' }}>
      {extensions.content(context, viewer)}
      <div style={{ flex: 'none' }} {...frameBar('bottom')}>
        {bannerArea}
      </div>
    </div>
  );
}
