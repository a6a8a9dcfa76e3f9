import { useEffect, useRef, useState } from 'react';
import type { Swiper as SwiperClass } from 'swiper';
import { Zoom } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/zoom';
import type { PhotoItem } from '../../config/model';
import { assetUrl } from '../shared/asset-url';
import { Hero } from '../shared/hero';
import { contained, copyWithNumber, covered, doubleTapTarget, scaleStateOf, zoomRatio, type ScaleState, type Size } from './scale-value';

const MIN_SCALE = copyWithNumber(contained, 1.0);
const MAX_SCALE = copyWithNumber(covered, 2.0);
/** Each page is this many screen widths wide, so neighbouring photos stand apart while swiping. */
const VIEWPORT_FRACTION = 1.1;
/** Pages built on each side of the current one; the others stay empty. */
const BUILT_NEIGHBOURS = 1;
/** A second tap within this time is a double tap, and the first tap is not a tap. */
const DOUBLE_TAP_MS = 300;

/** What the page drives on the pager. */
export interface PhotoPagerController {
  setScaleState(state: 'initial' | 'covering'): void;
}

export interface PhotoPagerProps {
  photos: readonly PhotoItem[];
  startIndex: number;
  currentIndex: number;
  /** The screen size; every page is this size. */
  pageSize: Size;
  background: string;
  onPageChanged: (index: number) => void;
  onTap: () => void;
  onScaleStateChanged: (state: ScaleState) => void;
  onController: (controller: PhotoPagerController) => void;
}

/** A horizontal pager of zoomable photos; only the pages next to the current one are built. */
export function PhotoPager(props: PhotoPagerProps) {
  const { photos, startIndex, currentIndex, pageSize, background } = props;
  const [photoSizes, setPhotoSizes] = useState<ReadonlyMap<number, Size>>(new Map());
  const swiperRef = useRef<SwiperClass | null>(null);
  const tapTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ props, photoSizes });
  latest.current = { props, photoSizes };

  const ratioOf = (index: number, value = copyWithNumber(covered, 1.0)) =>
    zoomRatio(value, latest.current.photoSizes.get(index) ?? { width: 0, height: 0 }, latest.current.props.pageSize);

  const scaleTo = (state: 'initial' | 'covering') => {
    const swiper = swiperRef.current;
    if (!swiper) return;
    if (state === 'initial') swiper.zoom.out();
    else swiper.zoom.in(ratioOf(swiper.activeIndex));
  };

  useEffect(() => {
    props.onController({ setScaleState: scaleTo });
    return () => clearTimeout(tapTimer.current);
    // The controller reads everything it needs through refs.
  }, []);

  return (
    <Swiper
      modules={[Zoom]}
      initialSlide={startIndex}
      spaceBetween={pageSize.width * (VIEWPORT_FRACTION - 1)}
      zoom={{ minRatio: ratioOf(-1, MIN_SCALE), maxRatio: 2, toggle: false }}
      style={{ width: pageSize.width, height: pageSize.height, background }}
      onSwiper={(swiper) => {
        swiperRef.current = swiper;
      }}
      onSlideChange={(swiper) => latest.current.props.onPageChanged(swiper.activeIndex)}
      onTap={() => {
        // The second tap of a double tap cancels the first; neither toggles the overlay.
        if (tapTimer.current !== undefined) {
          clearTimeout(tapTimer.current);
          tapTimer.current = undefined;
          return;
        }
        tapTimer.current = setTimeout(() => {
          tapTimer.current = undefined;
          latest.current.props.onTap();
        }, DOUBLE_TAP_MS);
      }}
      onDoubleTap={(swiper) => {
        scaleTo(doubleTapTarget(scaleStateOf(swiper.zoom.scale, ratioOf(swiper.activeIndex))) as 'initial' | 'covering');
      }}
      onZoomChange={(swiper, scale) => {
        latest.current.props.onScaleStateChanged(scaleStateOf(scale, ratioOf(swiper.activeIndex)));
      }}
    >
      {photos.map((photo, index) => (
        <SwiperSlide key={index} data-page={index}>
          {Math.abs(index - currentIndex) <= BUILT_NEIGHBOURS && (
            <div className="swiper-zoom-container" data-swiper-zoom={ratioOf(index, MAX_SCALE)}>
              <Hero tag={String(index)} style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                <img
                  src={assetUrl(photo.assetPath)}
                  alt={photo.title}
                  draggable={false}
                  decoding="async"
                  onLoad={(event) => {
                    const { naturalWidth: width, naturalHeight: height } = event.currentTarget;
                    setPhotoSizes((sizes) => new Map(sizes).set(index, { width, height }));
                  }}
                  style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }}
                />
              </Hero>
            </div>
          )}
        </SwiperSlide>
      ))}
    </Swiper>
  );
}
