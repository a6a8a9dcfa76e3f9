// A build of the app whose "Other" gallery holds many photos (its own photos over and over), to
// measure how the app grows with the size of a gallery. The generated photo modules are served
// from memory: the committed ones stay as they are.
import { resolve } from 'node:path';
import {
  PHOTO_LISTS_MODULE,
  buildPhotoLists,
  galleryPhotosModule,
  galleryPhotosModuleText,
  linkCardImages,
  photoListsModuleText,
} from './generate-photo-lists.mjs';

export const LONG_GALLERY_ID = 'photogallery_1632559338_db49c36ccb';

/** A Vite plugin that makes gallery `galleryId` hold `count` photos. */
export function longGalleryPlugin(count, galleryId = LONG_GALLERY_ID) {
  const galleries = buildPhotoLists({ repeatTo: { [galleryId]: count } });
  const modules = new Map([
    [resolve(PHOTO_LISTS_MODULE), photoListsModuleText(galleries, linkCardImages())],
    ...galleries.map((gallery) => [resolve(galleryPhotosModule(gallery.id)), galleryPhotosModuleText(gallery)]),
  ]);
  return {
    name: 'long-gallery',
    enforce: 'pre',
    load(id) {
      return modules.get(id.split('?')[0]);
    },
  };
}
