/*
 * Lays out square image buttons in a horizontally scrolling row and reports a tap as the image's
 * zero-based index, while its label counts from one: index 0 reads "Show image 1". Keys include
 * the index, so images that share an id still get distinct keys.
 */
import { Box, ButtonBase } from '@mui/material';
import type { ProductImage } from '../records/product-image';
import { NetworkImage } from './network-image';

/**
 * Sets the row's height and both sides of a button, so the squares fill the row exactly.
 */
const THUMB = 72;

/** A scrolling row of all images; a tap jumps the carousel to that image. */
export function ProductThumbnailStrip({ images, onSelect }: { images: readonly ProductImage[]; onSelect: (index: number) => void }) {
  return (
    <Box sx={{ display: 'flex', gap: 1, overflowX: 'auto', height: THUMB, px: 2 }} data-testid="product-thumbnails">
      {images.map((image, index) => (
        <ButtonBase
          key={`${index}-${image.id}`}
          aria-label={`Show image ${index + 1}`}
          onClick={() => onSelect(index)}
          sx={{ flex: 'none', width: THUMB, height: THUMB, borderRadius: '5px', overflow: 'hidden' }}
        >
          <NetworkImage url={image.url} alt={image.altText ?? ''} fit="cover" />
        </ButtonBase>
      ))}
    </Box>
  );
}
