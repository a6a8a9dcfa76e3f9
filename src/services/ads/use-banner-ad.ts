import { useEffect, useState } from 'react';
import type { ScreenConfig } from '../../config/model';
import type { BannerAd } from '../../platform/ads';
import type { BannerAdManager } from './banner-ad-manager';
import { useViewportChanges } from '../../toolkit/use-viewport-size';

/**
 * A new banner for the screen on mount, on each change of the screen's size or orientation and on
 * each new build count of the placing view (the causes that rebuild it); the banner it replaces
 * is released.
 */
export function useBannerAd(screen: ScreenConfig, manager: BannerAdManager, build?: number): BannerAd | undefined {
  const viewport = useViewportChanges();
  const [ad, setAd] = useState<BannerAd | undefined>(undefined);
  useEffect(() => {
    const picked = manager.pickBannerAd(screen);
    setAd(picked);
    return () => picked?.dispose();
  }, [screen, manager, viewport, build]);
  return ad;
}
