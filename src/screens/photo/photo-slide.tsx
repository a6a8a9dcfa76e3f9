import { memo, useState, useSyncExternalStore } from 'react';
import type { PhotoItem } from '../../config/model';
import { assetUrl } from '../shared/asset-url';
import { Hero } from '../../shell/hero';
import type { PhotoPageController } from './photo-page-controller';
import { copyWithNumber, covered, zoomRatio, type Size } from '../../toolkit/scale-value';
import { ZOOM_CONTAINER } from './zoom-at';

const MAX_SCALE = copyWithNumber(covered, 2.0);
/** Pages on each side of the current one that hold their photo; the others stay empty. */
const BUILT_NEIGHBOURS = 1;

export interface PhotoSlideProps {
  photo: PhotoItem;
  index: number;
  pageSize: Size;
  controller: PhotoPageController;
}

/**
 * One page of the pager: the full photo, contained and centred, zoomable up to twice covering.
 * Built only near the current page, which it follows itself, so a page turn renders just the
 * pages that come near or leave.
 */
export const PhotoSlide = memo(function PhotoSlide({ photo, index, pageSize, controller }: PhotoSlideProps) {
  const near = useSyncExternalStore(controller.subscribe, () => Math.abs(controller.currentPage - index) <= BUILT_NEIGHBOURS);
  // A reader hears the photo shown, not its neighbours.
  const current = useSyncExternalStore(controller.subscribe, () => controller.currentPage === index);
  return near ? <SlidePhoto photo={photo} index={index} pageSize={pageSize} hidden={!current} /> : null;
});

function SlidePhoto({ photo, index, pageSize, hidden }: Omit<PhotoSlideProps, 'controller'> & { hidden: boolean }) {
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  return (
    <div className={ZOOM_CONTAINER} data-swiper-zoom={zoomRatio(MAX_SCALE, size, pageSize)} aria-hidden={hidden || undefined}>
      <Hero tag={String(index)} style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <img
          src={assetUrl(photo.assetPath)}
          alt={photo.title}
          draggable={false}
          decoding="async"
          onLoad={(event) => {
            const { naturalWidth: width, naturalHeight: height } = event.currentTarget;
            setSize({ width, height });
          }}
          style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }}
        />
      </Hero>
    </div>
  );
}
