import { lazy, Suspense } from 'react';
import type { PhotoPageProps } from './photo-page';

// The pager, zoom and crop code load with the first photo page, not with the first screen.
const loadPhotoPage = () => import('./full-photo-page');
const FullPhotoPage = lazy(loadPhotoPage);

/** Starts loading the photo page's code ahead of the first tap. */
export function preloadPhotoPage(): void {
  void loadPhotoPage();
}

export function LazyPhotoPage(props: PhotoPageProps) {
  return (
    <Suspense fallback={<div style={{ height: '100%', background: '#000' }} />}>
      <FullPhotoPage {...props} />
    </Suspense>
  );
}
