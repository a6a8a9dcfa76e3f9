import { Box } from '@mui/material';
import type { ReactElement } from 'react';
import type { ScreenConfig } from '../../config/model';
import { BANNER_BOTTOM_SPACING, BannerAdView } from '../../platform/ads';
import { bannerAdManager, type BannerAdManager } from './banner-ad-manager';
import { useBannerAd } from './use-banner-ad';

export interface BannerAreaProps {
  readonly screen: ScreenConfig;
  /** The app-wide manager unless given (tests). */
  readonly manager?: BannerAdManager;
  /** The placing view's build count, when it counts them: each new value requests a new banner. */
  readonly build?: number;
}

// The frame reaches the bottom of the screen; its banner sits above the home indicator, where the
// phone's native banner is drawn.
const BOTTOM_PADDING = `calc(${BANNER_BOTTOM_SPACING}px + env(safe-area-inset-bottom, 0px))`;

function BannerFrame({ screen, manager, build }: { screen: ScreenConfig; manager: BannerAdManager; build?: number }) {
  const ad = useBannerAd(screen, manager, build);
  if (!ad) return null;
  return (
    <Box
      data-testid="banner-area"
      sx={{ borderTop: '0.5px solid black', pt: `${BANNER_BOTTOM_SPACING}px`, pb: BOTTOM_PADDING, display: 'flex', justifyContent: 'center', alignItems: 'center' }}
    >
      <Box sx={{ width: 320, height: 50, display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
        <BannerAdView ad={ad} />
      </Box>
    </Box>
  );
}

/** A screen's banner area: nothing when the screen shows no ads or takes no banner. */
export function BannerArea({ screen, manager, build }: BannerAreaProps) {
  if (!screen.showAds) return null;
  return <BannerFrame screen={screen} manager={manager ?? bannerAdManager()} build={build} />;
}

/** The banner area for a page frame's bottom slot or the photo page. */
export function buildBannerArea(screen: ScreenConfig, build?: number): ReactElement {
  return <BannerArea screen={screen} build={build} />;
}
