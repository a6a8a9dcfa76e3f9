export { PhotoGalleryScreen, type PhotoGalleryScreenProps } from './photo-gallery-screen';
export { GalleryCubit } from './gallery-cubit';
export { PhotoSource } from './photo-source';
export * from './gallery-state';
