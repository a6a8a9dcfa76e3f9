import { CircularProgress } from '@mui/material';
import { useState, type CSSProperties } from 'react';
import { Zoom } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/zoom';
import { useScreenSize } from '../../toolkit/use-viewport-size';
import { useNavigator } from '../../toolkit/navigation/navigator-context';
import { runHeroTransition } from '../../shell/hero-transition';
import { BrokenImage } from './broken-image';
import { imageHeroTag } from './image-hero-tag';
import { usePagesInReach } from './use-pages-in-reach';
import { DEFAULT_ZOOM_LIMITS, zoomLimits, type Size } from './zoom-limits';

/**
 * The image at its contained size, whatever its own size: as wide as the page, or as high, whichever
 * comes first. The zoom container is the size container, so the page's size decides (also after rotation),
 * and zoom ratio 1 is the contained size.
 */
function containedStyle(image: Size): CSSProperties {
  return {
    width: `min(100cqw, calc(100cqh * ${image.width / image.height}))`,
    height: 'auto',
    aspectRatio: `${image.width} / ${image.height}`,
    maxWidth: 'none',
    maxHeight: 'none',
  };
}

const centred: CSSProperties = { position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' };

const WHITE = 0xffffffff;

interface ViewerPageProps {
  readonly url: string;
  readonly screen: Size;
  readonly naturalSize: Size | undefined;
  readonly onNaturalSize: (size: Size) => void;
}

function ViewerPage({ url, screen, naturalSize, onNaturalSize }: ViewerPageProps) {
  const [failed, setFailed] = useState(false);
  const maxRatio = naturalSize ? zoomLimits(naturalSize, screen).maxRatio : DEFAULT_ZOOM_LIMITS.maxRatio;
  // An image that cannot load shows the broken-image state; a tap still closes the viewer.
  if (failed || url === '') {
    return (
      <div style={centred}>
        <BrokenImage color={WHITE} />
      </div>
    );
  }
  return (
    <>
      {/* Outside the zoom container: the zoom module scales the container's first image or svg. */}
      {!naturalSize && (
        <div style={centred}>
          <CircularProgress aria-label="Loading image" sx={{ color: 'white' }} />
        </div>
      )}
      {/* The zoom module reads each page's own upper limit from this container. */}
      <div className="swiper-zoom-container" data-swiper-zoom={maxRatio} style={{ containerType: 'size' }}>
        <img
          src={url}
          alt=""
          data-hero-tag={imageHeroTag(url)}
          draggable={false}
          decoding="async"
          referrerPolicy="no-referrer"
          onError={() => setFailed(true)}
          onLoad={(event) => {
            const { naturalWidth: width, naturalHeight: height } = event.currentTarget;
            if (width > 0 && height > 0) onNaturalSize({ width, height });
          }}
          style={naturalSize ? containedStyle(naturalSize) : { opacity: 0 }}
        />
      </div>
    </>
  );
}

/** All the product's images full screen on black, zoomable; a tap closes it. */
export function ProductImageViewer({ imageUrls, initialIndex }: { imageUrls: readonly string[]; initialIndex: number }) {
  const navigator = useNavigator();
  const [naturalSizes, setNaturalSizes] = useState<Readonly<Record<number, Size>>>({});
  // The upper limits depend on the screen's shape: worked out again after a resize or rotation.
  const screen = useScreenSize();
  const [activeIndex, setActiveIndex] = useState(initialIndex);
  const inReach = usePagesInReach(activeIndex, imageUrls.length, false);
  return (
    <div data-testid="product-image-viewer" style={{ position: 'absolute', inset: 0, background: 'black' }}>
      <Swiper
        modules={[Zoom]}
        initialSlide={initialIndex}
        slidesPerView={1}
        zoom={{ minRatio: DEFAULT_ZOOM_LIMITS.minRatio, maxRatio: DEFAULT_ZOOM_LIMITS.maxRatio, toggle: false }}
        onSlideChange={(swiper) => setActiveIndex(swiper.activeIndex)}
        onTap={(swiper) => runHeroTransition(imageHeroTag(imageUrls[swiper.activeIndex] ?? ''), () => navigator.pop())}
        style={{ width: '100%', height: '100%' }}
      >
        {imageUrls.map((url, index) => (
          <SwiperSlide key={`${index}-${url}`}>
            {inReach(index) && (
              <ViewerPage
                url={url}
                screen={screen}
                naturalSize={naturalSizes[index]}
                onNaturalSize={(size) => setNaturalSizes((all) => ({ ...all, [index]: size }))}
              />
            )}
          </SwiperSlide>
        ))}
      </Swiper>
    </div>
  );
}
