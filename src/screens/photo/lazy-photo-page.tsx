import { devLog } from '../../toolkit/dev-log';
import { retryableLazy } from '../../toolkit/retryable-lazy';
import type { PhotoPageProps } from './photo-page';

// The pager, zoom and crop code load with the first photo page, not with the first screen.
// A failed load is tried again when the next photo page opens.
const fullPhotoPage = retryableLazy<PhotoPageProps>(
  () => import('./full-photo-page'),
  <div style={{ height: '100%', background: '#000' }} />,
);

/** Starts loading the photo page's code ahead of the first tap. */
export function preloadPhotoPage(): void {
  // Only logged: the photo page loads again when it opens, and a failure then is reported.
  fullPhotoPage.preload((error) => devLog.write(`Photo page code not preloaded: ${String(error)}`));
}

/** Loads the photo page's code, or joins the load under way; a failure may be tried again. */
export const loadPhotoPage = fullPhotoPage.load;

/** The photo page; drawn at once when its code is there, so a hero flight never captures a fallback. */
export const LazyPhotoPage = fullPhotoPage.Component;
