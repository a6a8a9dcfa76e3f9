/*
 * Links the chosen options, the carousel and the thumbnails of one product. A choice reaches the
 * carousel as a new image URL, while a thumbnail tap goes through the shared controller and leaves
 * the choice alone.
 */
import { Box } from '@mui/material';
import { useRef, useState } from 'react';
import type { Product } from '../records/product';
import { CarouselController } from './carousel-controller';
import { currentImageUrlFor } from './current-image-url';
import { ProductImageCarousel } from './product-image-carousel';
import { ProductThumbnailStrip } from './product-thumbnail-strip';
import { useSelectionTitle } from './use-variant-selection';

/** The carousel, following the chosen variant's image, and the thumbnails when there are several images. */
export function ProductImageGallery({ product }: { product: Product }) {
  // Created once per mounted gallery, since both children must use the same controller.
  const [carouselController] = useState(() => new CarouselController());
  const currentImageUrl = useRef('');
  // The URL of the previous render is handed back in, so currentImageUrlFor knows which image was
  // current; it starts as an empty string.
  currentImageUrl.current = currentImageUrlFor(product, useSelectionTitle(product), currentImageUrl.current);
  const imageUrls = product.images.map((image) => image.url);
  return (
    <Box sx={{ width: '100%' }}>
      <ProductImageCarousel carouselController={carouselController} imageUrls={imageUrls} currentImageUrl={currentImageUrl.current} />
      {product.images.length > 1 && (
        <Box sx={{ mt: 1 }}>
          <ProductThumbnailStrip images={product.images} onSelect={(index) => carouselController.jumpToPage(index)} />
        </Box>
      )}
    </Box>
  );
}
