/*
 * Wraps a NetworkImage in a button that fills its page and reports taps to the caller. The image's
 * hero tag is derived from its URL, so the same URL gives the same tag elsewhere.
 */
import { ButtonBase } from '@mui/material';
import { BrokenImage } from './broken-image';
import { imageHeroTag } from './image-hero-tag';
import { NetworkImage } from './network-image';

/** One carousel page: the image fitted to the carousel's height, tappable. */
export function ProductCarouselImage({ url, onTap }: { url: string; onTap: () => void }) {
  return (
    <ButtonBase onClick={onTap} aria-label="Open image" sx={{ width: '100%', height: '100%', px: 0.5, boxSizing: 'border-box' }}>
      <NetworkImage url={url} fit="fitHeight" heroTag={imageHeroTag(url)} fallback={<BrokenImage />} />
    </ButtonBase>
  );
}
