import { memo, useCallback, useEffect, useRef } from 'react';
import type { Swiper as SwiperClass } from 'swiper';
import { Zoom } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/zoom';
import type { PhotoItem } from '../../config/model';
import type { PhotoPageController } from './photo-page-controller';
import { PhotoSlide } from './photo-slide';
import { copyWithNumber, covered, doubleTapTarget, scaleStateOf, zoomRatio, type ScaleState, type Size } from '../../toolkit/scale-value';
import { zoomActiveSlide, type PagePoint } from './zoom-at';
import { usePagerKeys } from './use-pager-keys';

/** Each page is this many screen widths wide, so neighbouring photos stand apart while swiping. */
const VIEWPORT_FRACTION = 1.1;
/** A second tap within this time is a double tap, and the first tap is not a tap. */
const DOUBLE_TAP_MS = 300;
const COVERING = copyWithNumber(covered, 1.0);

export interface PhotoPagerProps {
  photos: readonly PhotoItem[];
  /** Keeps the page across rebuilds of the pager and takes the page's zoom requests. */
  controller: PhotoPageController;
  /** The screen size; every page is this size. */
  pageSize: Size;
  background: string;
  onPageChanged: (index: number) => void;
  onTap: () => void;
  onScaleStateChanged: (state: ScaleState) => void;
}

function pointOf(event: unknown): PagePoint | undefined {
  const source = event && typeof event === 'object' && 'changedTouches' in event ? (event as TouchEvent).changedTouches[0] : event;
  if (source && typeof source === 'object' && 'pageX' in source && 'pageY' in source) {
    const { pageX, pageY } = source as PagePoint;
    if (Number.isFinite(pageX) && Number.isFinite(pageY)) return { pageX, pageY };
  }
  return undefined;
}

/**
 * A horizontal pager of zoomable photos. A page turn renders none of it again (the page's
 * callbacks are read through a ref): only the pages that come near the current one or leave it
 * build or drop their photo.
 */
export const PhotoPager = memo(function PhotoPager(props: PhotoPagerProps) {
  const { photos, controller, pageSize, background } = props;
  const swiperRef = useRef<SwiperClass | null>(null);
  usePagerKeys(swiperRef);
  const tapTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const photoSizes = useRef(new Map<number, Size>());
  const requested = useRef<ScaleState>('initial');
  const reported = useRef<ScaleState>('initial');
  const latest = useRef(props);
  latest.current = props;
  const onPhotoSize = useCallback((index: number, size: Size) => {
    photoSizes.current.set(index, size);
  }, []);

  const coverRatio = (index: number) =>
    zoomRatio(COVERING, photoSizes.current.get(index) ?? { width: 0, height: 0 }, latest.current.pageSize);

  const scaleTo = (state: 'initial' | 'covering', point?: PagePoint) => {
    const swiper = swiperRef.current;
    if (!swiper) return;
    requested.current = state;
    if (state === 'initial') swiper.zoom.out();
    else zoomActiveSlide(swiper, coverRatio(swiper.activeIndex), point);
  };

  useEffect(
    () =>
      controller.attach({
        setScaleState: (state) => scaleTo(state),
        position: () => {
          const swiper = swiperRef.current;
          return swiper ? swiper.progress * Math.max(0, swiper.slides.length - 1) : controller.currentPage;
        },
      }),
    [controller],
  );
  useEffect(() => () => clearTimeout(tapTimer.current), []);

  // A new screen size (a rotation): the photo is fitted again and centred; a covering photo covers the new screen.
  const firstSize = useRef(true);
  useEffect(() => {
    if (firstSize.current) {
      firstSize.current = false;
      return undefined;
    }
    const swiper = swiperRef.current;
    if (!swiper || swiper.zoom.scale === 1) return undefined;
    const frame = requestAnimationFrame(() => {
      swiper.update();
      if (requested.current === 'covering') scaleTo('covering');
      else scaleTo('initial');
    });
    return () => cancelAnimationFrame(frame);
  }, [pageSize.width, pageSize.height]);

  return (
    <Swiper
      modules={[Zoom]}
      initialSlide={controller.currentPage}
      spaceBetween={pageSize.width * (VIEWPORT_FRACTION - 1)}
      zoom={{ minRatio: 1, maxRatio: 2, toggle: false }}
      style={{ width: pageSize.width, height: pageSize.height, background }}
      onSwiper={(swiper) => {
        swiperRef.current = swiper;
      }}
      onSlideChange={(swiper) => {
        controller.setCurrentPage(swiper.activeIndex);
        // The page left behind loses its zoom; the new one starts at its initial size.
        requested.current = 'initial';
        reported.current = 'initial';
        latest.current.onPageChanged(swiper.activeIndex);
      }}
      onTap={() => {
        // The second tap of a double tap cancels the first; neither toggles the overlay.
        if (tapTimer.current !== undefined) {
          clearTimeout(tapTimer.current);
          tapTimer.current = undefined;
          return;
        }
        tapTimer.current = setTimeout(() => {
          tapTimer.current = undefined;
          latest.current.onTap();
        }, DOUBLE_TAP_MS);
      }}
      onDoubleTap={(swiper, event) => {
        const target = doubleTapTarget(scaleStateOf(swiper.zoom.scale, coverRatio(swiper.activeIndex)));
        scaleTo(target === 'initial' ? 'initial' : 'covering', pointOf(event));
      }}
      onZoomChange={(swiper, scale) => {
        // A pinch reports every frame; the page hears of each new scale state once.
        const state = scaleStateOf(scale, coverRatio(swiper.activeIndex));
        if (state === reported.current) return;
        reported.current = state;
        latest.current.onScaleStateChanged(state);
      }}
    >
      {photos.map((photo, index) => (
        <SwiperSlide key={index} data-page={index}>
          <PhotoSlide photo={photo} index={index} pageSize={pageSize} controller={controller} onSize={onPhotoSize} />
        </SwiperSlide>
      ))}
    </Swiper>
  );
});
