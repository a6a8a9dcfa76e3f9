import { CircularProgress } from '@mui/material';
import { useState } from 'react';
import { Zoom } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/zoom';
import { useNavigator } from '../../toolkit/navigation/navigator-context';
import { runHeroTransition } from '../../screens/shared/hero-transition';
import { imageHeroTag } from './image-hero-tag';
import { MAX_ZOOM_OF_COVERED, MIN_ZOOM_OF_CONTAINED, zoomLimits, type Size } from './zoom-limits';

function viewSize(): Size {
  return { width: window.innerWidth, height: window.innerHeight };
}

function ViewerImage({ url, onMaxRatio }: { url: string; onMaxRatio: (ratio: number) => void }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <>
      {!loaded && <CircularProgress aria-label="Loading image" sx={{ position: 'absolute', color: 'white' }} />}
      <img
        src={url}
        alt=""
        data-hero-tag={imageHeroTag(url)}
        draggable={false}
        onLoad={(event) => {
          const image = event.currentTarget;
          onMaxRatio(zoomLimits({ width: image.naturalWidth, height: image.naturalHeight }, viewSize()).maxRatio);
          setLoaded(true);
        }}
        style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain', opacity: loaded ? 1 : 0 }}
      />
    </>
  );
}

/** All the product's images full screen on black, zoomable; a tap closes it. */
export function ProductImageViewer({ imageUrls, initialIndex }: { imageUrls: readonly string[]; initialIndex: number }) {
  const navigator = useNavigator();
  const [maxRatios, setMaxRatios] = useState<Record<number, number>>({});
  return (
    <div data-testid="product-image-viewer" style={{ position: 'absolute', inset: 0, background: 'black' }}>
      <Swiper
        modules={[Zoom]}
        initialSlide={initialIndex}
        slidesPerView={1}
        zoom={{ minRatio: MIN_ZOOM_OF_CONTAINED, maxRatio: MAX_ZOOM_OF_COVERED, toggle: false }}
        onTap={(swiper) => runHeroTransition(imageHeroTag(imageUrls[swiper.activeIndex] ?? ''), () => navigator.pop())}
        style={{ width: '100%', height: '100%' }}
      >
        {imageUrls.map((url, index) => (
          <SwiperSlide key={`${index}-${url}`}>
            {/* The zoom module reads each page's own upper limit from this container. */}
            <div className="swiper-zoom-container" data-swiper-zoom={maxRatios[index] ?? MAX_ZOOM_OF_COVERED}>
              <ViewerImage url={url} onMaxRatio={(ratio) => setMaxRatios((all) => ({ ...all, [index]: ratio }))} />
            </div>
          </SwiperSlide>
        ))}
      </Swiper>
    </div>
  );
}
