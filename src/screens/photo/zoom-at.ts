import type { Swiper as SwiperClass } from 'swiper';
import type { Size } from '../../toolkit/scale-value';

/** A point in page coordinates, as pointer events carry it. */
export interface PagePoint {
  readonly pageX: number;
  readonly pageY: number;
}

export interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Where the zoomed photo is moved so that the point comes towards the middle of the page, kept
 * so that the photo never leaves a gap at an edge it covers. `point` is in the page box's
 * coordinates; `photo` is the photo's size before zooming.
 */
export function zoomTranslate(page: Box, photo: Size, ratio: number, point: { x: number; y: number }): { x: number; y: number } {
  const axis = (pageStart: number, pageLength: number, photoLength: number, at: number) => {
    const limit = Math.max(0, (photoLength * ratio - pageLength) / 2);
    const towardsMiddle = (pageStart + pageLength / 2 - at) * ratio;
    return Math.min(limit, Math.max(-limit, towardsMiddle));
  };
  return {
    x: axis(page.left, page.width, photo.width, point.x),
    y: axis(page.top, page.height, photo.height, point.y),
  };
}

/** The class of the photo's container, which the zoom module scales and moves (its default). */
export const ZOOM_CONTAINER = 'swiper-zoom-container';

/**
 * Zooms the current photo to the ratio through the zoom module, then moves it towards the point
 * (centred when no point is given). The module zooms a photo from its initial size towards the
 * page's corner; the move is made on the photo's own container, whose place the module reads
 * back when a pan starts.
 */
export function zoomActiveSlide(swiper: SwiperClass, ratio: number, point?: PagePoint): void {
  swiper.zoom.in(ratio);
  const slide = swiper.slides[swiper.activeIndex];
  const container = slide?.querySelector<HTMLElement>(`.${ZOOM_CONTAINER}`);
  const photo = container?.querySelector<HTMLElement>('img');
  if (!slide || !container || !photo) return;
  const box = slide.getBoundingClientRect();
  const page: Box = { left: box.left + window.scrollX, top: box.top + window.scrollY, width: box.width, height: box.height };
  const at = point ? { x: point.pageX, y: point.pageY } : { x: page.left + page.width / 2, y: page.top + page.height / 2 };
  const { x, y } = zoomTranslate(page, { width: photo.offsetWidth, height: photo.offsetHeight }, ratio, at);
  container.style.transform = `translate3d(${x}px, ${y}px, 0)`;
}
