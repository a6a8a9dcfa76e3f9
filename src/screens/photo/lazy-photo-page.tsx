import { lazy, Suspense, type ComponentType } from 'react';
import type { PhotoPageProps } from './photo-page';

type PhotoPageModule = { default: ComponentType<PhotoPageProps> };

// The pager, zoom and crop code load with the first photo page, not with the first screen.
let loading: Promise<PhotoPageModule> | undefined;
let loaded: PhotoPageModule | undefined;

/** Loads the photo page's code once; later calls answer the same load. */
export function loadPhotoPage(): Promise<PhotoPageModule> {
  loading ??= import('./full-photo-page').then(
    (module) => (loaded = module),
    (error: unknown) => {
      // A failed load may be tried again by the next tap.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

const SuspendingPhotoPage = lazy(loadPhotoPage);

/** Starts loading the photo page's code ahead of the first tap. */
export function preloadPhotoPage(): void {
  loadPhotoPage().catch(() => undefined);
}

/** The photo page; drawn at once when its code is there, so a hero flight never captures a fallback. */
export function LazyPhotoPage(props: PhotoPageProps) {
  if (loaded) return <loaded.default {...props} />;
  return (
    <Suspense fallback={<div style={{ height: '100%', background: '#000' }} />}>
      <SuspendingPhotoPage {...props} />
    </Suspense>
  );
}
