import { preloadRateDialog } from '../services/rate-prompt';
import { lazyView } from '../toolkit/lazy-view';
import { PageDrawer } from './shell/page-frame';

export const LazyPhotoGalleryScreen = lazyView(() => import('../screens/gallery').then((m) => m.PhotoGalleryScreen));
export const LazyAboutPage = lazyView(() => import('../screens/about/about-page').then((m) => m.AboutPage));

/** Fetches the screens and overlays the first screen does not draw, so a first tap need not wait for them. */
export function preloadLaterScreens(): Promise<unknown> {
  return Promise.all([LazyPhotoGalleryScreen.preload(), LazyAboutPage.preload(), PageDrawer.preload(), preloadRateDialog()]);
}
