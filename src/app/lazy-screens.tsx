import type { AboutScreenConfig, ScreenEntry } from '../config/model';
import type { PhotoGalleryScreenProps } from '../screens/gallery';
import { preloadRateDialog } from '../services/rate-prompt';
import { devLog } from '../toolkit/dev-log';
import { retryableLazy } from '../toolkit/retryable-lazy';
import { runWhenIdle } from '../toolkit/when-idle';

const gallery = retryableLazy<PhotoGalleryScreenProps>(() => import('../screens/gallery').then((m) => ({ default: m.PhotoGalleryScreen })), null);
const about = retryableLazy<{ config: AboutScreenConfig }>(() => import('../screens/about/about-page').then((m) => ({ default: m.AboutPage })), null);

export const LazyPhotoGalleryScreen = gallery.Component;
export const LazyAboutPage = about.Component;

// Only logged: a screen whose code did not preload loads again when it opens, and a failure then shows.
const notPreloaded = (error: unknown) => devLog.write(`Screen code not preloaded: ${String(error)}`);

/**
 * Fetches the gallery's code, what a first tap opens. Asked for as the start begins (the launch
 * screen has painted by then), it is in by the time the app takes over.
 */
export function preloadFirstTapScreen(): void {
  gallery.preload(notPreloaded);
}

/**
 * Fetches the screens and overlays the first screen does not draw, and the galleries' photo
 * lists, so a first tap need not wait for them.
 */
export function preloadLaterScreens(screens: readonly ScreenEntry[]): void {
  preloadFirstTapScreen();
  // The rest wait for an idle moment, so they never hold up a first tap.
  runWhenIdle(() => {
    about.preload(notPreloaded);
    preloadRateDialog(notPreloaded);
    for (const entry of screens) {
      // A list that did not load loads again when its gallery opens.
      if (entry.kind === 'photoGallery') entry.screenConfig.photos.load().catch(notPreloaded);
    }
  });
}
