import { memo, useState } from 'react';
import type { PhotoItem } from '../../config/model';
import { assetUrl } from '../shared/asset-url';
import { Hero } from '../shared/hero';
import { copyWithNumber, covered, zoomRatio, type Size } from './scale-value';

const MAX_SCALE = copyWithNumber(covered, 2.0);

export interface PhotoSlideProps {
  photo: PhotoItem;
  index: number;
  pageSize: Size;
  onSize: (index: number, size: Size) => void;
}

/** One page of the pager: the full photo, contained and centred, zoomable up to twice covering. */
export const PhotoSlide = memo(function PhotoSlide({ photo, index, pageSize, onSize }: PhotoSlideProps) {
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  return (
    <div className="swiper-zoom-container" data-swiper-zoom={zoomRatio(MAX_SCALE, size, pageSize)}>
      <Hero tag={String(index)} style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <img
          src={assetUrl(photo.assetPath)}
          alt={photo.title}
          draggable={false}
          decoding="async"
          onLoad={(event) => {
            const { naturalWidth: width, naturalHeight: height } = event.currentTarget;
            onSize(index, { width, height });
            setSize({ width, height });
          }}
          style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }}
        />
      </Hero>
    </div>
  );
});
