import { ButtonBase } from '@mui/material';
import type { GridTileStyle, PhotoGalleryScreenConfig, PhotoItem } from '../../config/model';
import { useNavigator } from '../../toolkit/navigation/navigator-context';
import { pageRoute } from '../../toolkit/navigation/route';
import { activateOnce } from '../shared/activate-once';
import { runHeroTransition } from '../../shell/hero-transition';
import { LazyPhotoPage, loadPhotoPage } from '../photo';
import { PhotoThumbnail } from './photo-thumbnail';
import { navigationService } from '../../shell/navigation-service';

export interface GalleryGridItemProps {
  /** Every configured gallery shows image-only tiles. */
  tileStyle: GridTileStyle;
  photos: readonly PhotoItem[];
  index: number;
  config: PhotoGalleryScreenConfig;
}

/** A thumbnail that opens the photo page at its photo, after the guards have seen the gallery. */
export function GalleryGridItem({ photos, index, config }: GalleryGridItemProps) {
  const navigator = useNavigator();
  const open = () =>
    activateOnce(async () => {
      let pushed: Promise<void> | undefined;
      await navigationService().navigateTo(config, () => {
        // An unnamed page route, so the screen route observer keeps the gallery's name.
        const route = pageRoute(() => <LazyPhotoPage photos={photos} startIndex={index} config={config} />);
        // With the page's code in place the flight lands on the photo, never on a loading fallback.
        pushed = loadPhotoPage()
          .catch(() => undefined)
          .then(() =>
            runHeroTransition(String(index), () => {
              void navigator.push(route);
            }),
          );
      });
      await pushed;
    });
  return (
    <ButtonBase onClick={open} aria-label={photos[index].title} sx={{ width: '100%', height: '100%', display: 'block' }}>
      <PhotoThumbnail index={index} photo={photos[index]} />
    </ButtonBase>
  );
}
