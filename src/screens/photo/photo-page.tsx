import { AppBar, IconButton, Toolbar } from '@mui/material';
import { useRef, useState } from 'react';
import type { PhotoGalleryScreenConfig, PhotoItem } from '../../config/model';
import { useNavigator } from '../../toolkit/navigation/navigator-context';
import { cssColor } from '../../toolkit/theme/color';
import { useThemeData } from '../../toolkit/theme/theme-data-context';
import { runHeroTransition } from '../shared/hero-transition';
import { materialGlyph } from '../../app/shell/icon-glyphs';
import { AppBarTitle } from '../../app/shell/app-bar-title';
import { useAppConfig } from '../../app/shell/app-config-context';
import { ShellTheme } from '../../app/shell/shell-theme';
import { IconView } from '../../app/shell/icon-view';
import { useShellSlots } from '../../app/shell/shell-slots';
import { useViewportSize } from '../../app/shell/use-viewport-size';
import { PhotoActionColumn } from './photo-action-column';
import { usePhotoPageExtensions, type PhotoPageContext } from './photo-page-extensions';
import { PhotoPager, type PhotoPagerController } from './photo-pager';
import type { ScaleState } from './scale-value';

export interface PhotoPageProps {
  photos: readonly PhotoItem[];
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

function PhotoPageFrame({ photos, startIndex, config }: PhotoPageProps) {
  const [currentIndex, setCurrentIndex] = useState(startIndex);
  const [overlayVisible, setOverlayVisible] = useState(true);
  const pager = useRef<PhotoPagerController | null>(null);
  const navigator = useNavigator();
  const theme = useThemeData();
  const extensions = usePhotoPageExtensions();
  const bannerArea = useShellSlots().bannerArea(config);
  const [width, height] = useViewportSize().split('x').map(Number);
  const photo = photos[currentIndex];
  const context: PhotoPageContext = { photos, currentIndex, config };

  const onScaleStateChanged = (state: ScaleState) => {
    if (state === 'zoomedOut') setOverlayVisible(true);
  };
  const zoom = () => {
    pager.current?.setScaleState('covering');
    setOverlayVisible(false);
  };
  const back = () => runHeroTransition(String(currentIndex), () => navigator.pop());

  const viewer = (
    <div style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
      <PhotoPager
        photos={photos}
        startIndex={startIndex}
        currentIndex={currentIndex}
        pageSize={{ width, height }}
        background={overlayVisible ? cssColor(theme.colorScheme.background) : '#000'}
        onPageChanged={setCurrentIndex}
        onTap={() => setOverlayVisible((visible) => !visible)}
        onScaleStateChanged={onScaleStateChanged}
        onController={(controller) => {
          pager.current = controller;
        }}
      />
      {overlayVisible && (
        <AppBar position="absolute" sx={{ top: 0, zIndex: 2 }}>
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

  return (
    <div data-testid="photo-page" data-index={currentIndex} style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#000' }}>
      {extensions.content(context, viewer)}
      <div style={{ flex: 'none' }}>{bannerArea}</div>
    </div>
  );
}
