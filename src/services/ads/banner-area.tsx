import { Box } from '@mui/material';
import type { ReactElement } from 'react';
import type { ScreenConfig } from '../../config/model';
import { BannerAdView } from '../../platform/ads';
import { bannerAdManager, type BannerAdManager } from './banner-ad-manager';
import { useBannerAd } from './use-banner-ad';

export interface BannerAreaProps {
  readonly screen: ScreenConfig;
  /** The app-wide manager unless given (tests). */
  readonly manager?: BannerAdManager;
}

function BannerFrame({ screen, manager }: { screen: ScreenConfig; manager: BannerAdManager }) {
  const ad = useBannerAd(screen, manager);
  if (!ad) return null;
  return (
    <Box
      data-testid="banner-area"
      sx={{ borderTop: '0.5px solid black', py: 0.5, display: 'flex', justifyContent: 'center', alignItems: 'center' }}
    >
      <Box sx={{ width: 320, height: 50, display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
        <BannerAdView ad={ad} />
      </Box>
    </Box>
  );
}

/** A screen's banner area: nothing when the screen shows no ads or takes no banner. */
export function BannerArea({ screen, manager }: BannerAreaProps) {
  if (!screen.showAds) return null;
  return <BannerFrame screen={screen} manager={manager ?? bannerAdManager()} />;
}

/** The banner area for a page frame's bottom slot or the photo page. */
export function buildBannerArea(screen: ScreenConfig): ReactElement {
  return <BannerArea screen={screen} />;
}
