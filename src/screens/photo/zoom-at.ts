import type { Swiper as SwiperClass } from 'swiper';

/** A point in page coordinates, as pointer events carry it. */
export interface PagePoint {
  readonly pageX: number;
  readonly pageY: number;
}

const ZOOM_CONTAINER = '.swiper-zoom-container';

function activeSlide(swiper: SwiperClass): HTMLElement | null {
  return swiper.el.querySelector<HTMLElement>(`.${swiper.params.slideActiveClass ?? 'swiper-slide-active'}`);
}

/**
 * Zooms the current photo to the ratio, towards the point, or centred when no point is given.
 * The zoom module zooms towards its last touch (towards the left edge when it has none) and
 * takes its target ratio from the container, so both are set for this one call.
 */
export function zoomActiveSlide(swiper: SwiperClass, ratio: number, point?: PagePoint): void {
  const slide = activeSlide(swiper);
  const container = slide?.querySelector<HTMLElement>(ZOOM_CONTAINER);
  if (!slide || !container) return;
  if (!point) {
    // Forgets the last touch, so the zoom goes towards the point given here.
    swiper.zoom.out();
    const box = slide.getBoundingClientRect();
    point = { pageX: box.left + box.width / 2 + window.scrollX, pageY: box.top + box.height / 2 + window.scrollY };
  }
  const maxRatio = container.getAttribute('data-swiper-zoom');
  container.setAttribute('data-swiper-zoom', String(ratio));
  try {
    (swiper.zoom.in as unknown as (event: PagePoint & { target: EventTarget }) => void)({ ...point, target: slide });
  } finally {
    if (maxRatio === null) container.removeAttribute('data-swiper-zoom');
    else container.setAttribute('data-swiper-zoom', maxRatio);
  }
}
