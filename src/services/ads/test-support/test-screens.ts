import type { PhotoGalleryScreenConfig } from '../../../config/model';
import { testGallery } from '../../../config/test-support/screen-fixtures';

/** A gallery description with the ad settings a test needs. */
export function adScreen(overrides: Partial<PhotoGalleryScreenConfig> = {}): PhotoGalleryScreenConfig {
  return testGallery('/photoGallery_1632557198_0000000001', 'Gallery', {
    showAds: true,
    bannerPlacements: ['adMobBanner'],
    interstitialPlacements: ['adMobInterstitial'],
    ...overrides,
  });
}
