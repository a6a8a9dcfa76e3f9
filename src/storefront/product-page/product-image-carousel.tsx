/*
 * Shows product images in an Embla carousel that can be moved by swiping, through the attached
 * controller, or by a new currentImageUrl. Swipes and controller jumps report back through Embla's
 * select event, which sets pageIndex. That index decides which pages hold an image and where the
 * viewer opens.
 */
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useRef, useState } from 'react';
import { pageRoute } from '../../toolkit/navigation/route';
import { useNavigator } from '../../toolkit/navigation/navigator-context';
import { runHeroTransition } from '../../shell/hero-transition';
import type { CarouselController } from './carousel-controller';
import { imageHeroTag } from './image-hero-tag';
import { ProductCarouselImage } from './product-carousel-image';
import { ProductImageViewer } from './product-image-viewer';
import { usePagesInReach } from './use-pages-in-reach';

export const CAROUSEL_HEIGHT = 400;

export interface ProductImageCarouselProps {
  readonly carouselController: CarouselController;
  readonly imageUrls: readonly string[];
  readonly currentImageUrl: string;
}

/** The product's images, one page at a time, endless both ways; it never advances by itself. */
export function ProductImageCarousel({ carouselController, imageUrls, currentImageUrl }: ProductImageCarouselProps) {
  const navigator = useNavigator();
  // Kept in state so that Embla gets the same options on each render. The start index is fixed at
  // the first render; a URL not in the list gives -1, which becomes 0.
  const [options] = useState(() => ({ loop: true, align: 'start' as const, startIndex: Math.max(0, imageUrls.indexOf(currentImageUrl)) }));
  const [pageIndex, setPageIndex] = useState(options.startIndex);
  const [viewportRef, embla] = useEmblaCarousel(options);
  const shownUrl = useRef(currentImageUrl);
  const inReach = usePagesInReach(pageIndex, imageUrls.length, true);

  useEffect(() => {
    if (!embla) return undefined;
    // The controller can move this carousel only while attached; the cleanup detaches it, so it
    // keeps no hold on an instance that is gone.
    carouselController.attach(embla);
    const onSelect = () => setPageIndex(embla.selectedScrollSnap());
    embla.on('select', onSelect);
    return () => {
      embla.off('select', onSelect);
      carouselController.attach(undefined);
    };
  }, [embla, carouselController]);

  // A newly designated image: jump to its first position (a URL that is no image's leaves the carousel).
  useEffect(() => {
    // The effect also runs when the caller passes a new imageUrls array with the same URL.
    // Returning here keeps such a render from undoing the user's swipe.
    if (currentImageUrl === shownUrl.current) return;
    shownUrl.current = currentImageUrl;
    const index = imageUrls.indexOf(currentImageUrl);
    if (index < 0) return;
    // Set directly as well, so the index is right even before Embla exists. The true below makes
    // Embla jump without an animation.
    setPageIndex(index);
    embla?.scrollTo(index, true);
  }, [currentImageUrl, imageUrls, embla]);

  // The image on show flies into the viewer under its hero tag.
  const openViewer = () => {
    // The viewer starts at the page on show at the moment of the tap.
    const route = pageRoute(() => <ProductImageViewer imageUrls={imageUrls} initialIndex={pageIndex} />);
    runHeroTransition(imageHeroTag(imageUrls[pageIndex] ?? ''), () => {
      void navigator.push(route);
    });
  };

  // A page out of reach stays as an empty slot of full width, so Embla's positions still match the
  // indexes of imageUrls.
  return (
    <div
      ref={viewportRef}
      data-testid="product-carousel"
      data-page-index={pageIndex}
      style={{ overflow: 'hidden', height: CAROUSEL_HEIGHT, width: '100%' }}
    >
      <div style={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
        {imageUrls.map((url, index) => (
          <div
            key={`${index}-${url}`}
            style={{ flex: '0 0 100%', minWidth: 0, height: '100%' }}
            aria-hidden={index !== pageIndex || undefined}
            data-testid="carousel-page"
          >
            {inReach(index) && <ProductCarouselImage url={url} onTap={openViewer} />}
          </div>
        ))}
      </div>
    </div>
  );
}
