import { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import type { Swiper as SwiperClass } from 'swiper';
import { Zoom } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/zoom';
import type { PhotoItem } from '../../config/model';
import type { PhotoPageController } from './photo-page-controller';
import { PhotoSlide } from './photo-slide';
import { slideWindow } from './slide-window';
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

/** The photo index a slide element stands for. */
const pageOf = (slide: HTMLElement | undefined): number | undefined => {
  const page = slide?.dataset.page;
  return page === undefined ? undefined : Number(page);
};

/** The natural size of the photo a slide shows (zero until it has loaded). */
function photoSizeOf(slide: HTMLElement | undefined): Size {
  const image = slide?.querySelector('img');
  return { width: image?.naturalWidth ?? 0, height: image?.naturalHeight ?? 0 };
}

/**
 * A horizontal pager of zoomable photos. It holds only a few pages around the current one, so
 * its DOM and its work per swipe do not grow with the gallery: once a page turn has settled the
 * window moves along, and the carousel is put back on the same photo in the same frame. Each
 * slide names its photo index, which is what the page change and the position are read from.
 */
export const PhotoPager = memo(function PhotoPager(props: PhotoPagerProps) {
  const { photos, controller, pageSize, background } = props;
  const swiperRef = useRef<SwiperClass | null>(null);
  usePagerKeys(swiperRef);
  const tapTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const requested = useRef<ScaleState>('initial');
  const reported = useRef<ScaleState>('initial');
  const touching = useRef(false);
  const latest = useRef(props);
  latest.current = props;
  // The page the window is built around; follows the current page once a turn has settled.
  const [centre, setCentre] = useState(controller.currentPage);
  const centreRef = useRef(centre);
  const { first, last } = slideWindow(centre, photos.length);

  const activeSlide = (swiper: SwiperClass) => swiper.slides[swiper.activeIndex];
  const coverRatio = (swiper: SwiperClass) => zoomRatio(COVERING, photoSizeOf(activeSlide(swiper)), latest.current.pageSize);

  const scaleTo = (state: 'initial' | 'covering', point?: PagePoint) => {
    const swiper = swiperRef.current;
    if (!swiper) return;
    requested.current = state;
    if (state === 'initial') swiper.zoom.out();
    else zoomActiveSlide(swiper, coverRatio(swiper), point);
  };

  // Moved at once, in the event that ends the turn or starts the next: a later render could
  // land in the middle of a drag.
  const settle = (swiper: SwiperClass) => {
    const page = controller.currentPage;
    if (touching.current || swiper.destroyed || centreRef.current === page) return;
    centreRef.current = page;
    flushSync(() => setCentre(page));
  };

  // After the window has moved (the carousel has already taken the new slides), the carousel
  // goes back to the current photo without a transition, before the frame is drawn.
  useLayoutEffect(() => {
    const swiper = swiperRef.current;
    if (!swiper || swiper.destroyed) return;
    // The carousel may not have read its new slides yet.
    if (pageOf(swiper.slides[0]) !== first || swiper.slides.length !== last - first + 1) swiper.update();
    const local = controller.currentPage - first;
    if (local >= 0 && local < swiper.slides.length && swiper.activeIndex !== local) swiper.slideTo(local, 0, false);
  }, [controller, first, last]);

  useEffect(
    () =>
      controller.attach({
        setScaleState: (state) => scaleTo(state),
        position: () => {
          const swiper = swiperRef.current;
          const start = pageOf(swiper?.slides[0]);
          if (!swiper || start === undefined) return controller.currentPage;
          return start + swiper.progress * Math.max(0, swiper.slides.length - 1);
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

  const slides = [];
  for (let index = first; index <= last; index += 1) {
    slides.push(
      <SwiperSlide key={index} data-page={index}>
        <PhotoSlide photo={photos[index]} index={index} pageSize={pageSize} controller={controller} />
      </SwiperSlide>,
    );
  }

  return (
    <Swiper
      modules={[Zoom]}
      initialSlide={controller.currentPage - first}
      // The pager's size is known: the carousel need not measure it (nor wait for a layout to).
      width={pageSize.width}
      height={pageSize.height}
      spaceBetween={pageSize.width * (VIEWPORT_FRACTION - 1)}
      zoom={{ minRatio: 1, maxRatio: 2, toggle: false }}
      style={{ width: pageSize.width, height: pageSize.height, background }}
      onSwiper={(swiper) => {
        swiperRef.current = swiper;
      }}
      onSlideChange={(swiper) => {
        // Also told when the window moves under the same photo: only a new photo is a page change.
        const page = pageOf(activeSlide(swiper));
        if (page === undefined || page === controller.currentPage) return;
        controller.setCurrentPage(page);
        // The page left behind loses its zoom; the new one starts at its initial size.
        requested.current = 'initial';
        reported.current = 'initial';
        latest.current.onPageChanged(page);
      }}
      onTouchStart={(swiper) => {
        // A swipe that follows quickly lands before the last turn's transition has ended: the
        // window moves as the finger lands (the carousel measures a drag from its first move).
        settle(swiper);
        touching.current = true;
      }}
      onTouchEnd={() => {
        touching.current = false;
      }}
      onTransitionEnd={settle}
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
        const target = doubleTapTarget(scaleStateOf(swiper.zoom.scale, coverRatio(swiper)));
        scaleTo(target === 'initial' ? 'initial' : 'covering', pointOf(event));
      }}
      onZoomChange={(swiper, scale) => {
        // A pinch reports every frame; the page hears of each new scale state once.
        const state = scaleStateOf(scale, coverRatio(swiper));
        if (state === reported.current) return;
        reported.current = state;
        latest.current.onScaleStateChanged(state);
      }}
    >
      {slides}
    </Swiper>
  );
});
