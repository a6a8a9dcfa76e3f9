import { PhotoPage, type PhotoPageProps } from './photo-page';
import { PhotoPageExtensionsContext } from './photo-page-extensions';
import { photoPageFeatures } from './photo-page-features';

const features = photoPageFeatures();

/** The photo page with its share, crop and wallpaper features. */
export default function FullPhotoPage(props: PhotoPageProps) {
  return (
    <PhotoPageExtensionsContext.Provider value={features}>
      <PhotoPage {...props} />
    </PhotoPageExtensionsContext.Provider>
  );
}
