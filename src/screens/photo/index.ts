// What other screens may use of the photo page: its lazily loaded entry, never its code.
export { LazyPhotoPage, loadPhotoPage, preloadPhotoPage } from './lazy-photo-page';
export type { PhotoPageProps } from './photo-page';
