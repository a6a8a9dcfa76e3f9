import { CircularProgress, useTheme } from '@mui/material';
import { useCallback, useRef, useState } from 'react';
import { materialIcon, type PhotoItem } from '../../config/model';
import { thumbnailUrl } from '../shared/asset-url';
import { Hero } from '../../shell/hero';
import { progressThickness } from '../shared/progress-stroke';
import { IconView } from '../../shell/icon-view';
import { useThumbnailRetry } from './use-thumbnail-retry';

const BROKEN_IMAGE = materialIcon(57911);
const STROKE_4 = progressThickness(4);

type LoadState = 'loading' | 'loaded' | 'failed';

/** One photo of the grid, cropped to fill its square; shares its hero tag with the photo page. */
export function PhotoThumbnail({ index, photo }: { index: number; photo: PhotoItem }) {
  const tag = String(index);
  const [load, setLoad] = useState<LoadState>('loading');
  // A new image element for each attempt: the browser tries its address afresh.
  const [attempt, setAttempt] = useState(0);
  const theme = useTheme();
  const box = useRef<HTMLDivElement>(null);
  const retry = useCallback(() => {
    setLoad('loading');
    setAttempt((count) => count + 1);
  }, []);
  useThumbnailRetry(box, load === 'failed', retry);
  return (
    <Hero tag={tag} style={{ position: 'relative', overflow: 'hidden' }}>
      <div ref={box} style={{ position: 'absolute', inset: 0 }} />
      {load !== 'failed' && (
        <img
          key={attempt}
          src={thumbnailUrl(photo.assetPath)}
          alt={photo.title}
          loading="lazy"
          decoding="async"
          draggable={false}
          onLoad={() => setLoad('loaded')}
          onError={() => setLoad('failed')}
          style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block', opacity: load === 'loaded' ? 1 : 0 }}
        />
      )}
      {load === 'loading' && (
        <div style={centred}>
          {/* The image element reports no byte counts, so the progress is indeterminate. It only
              turns (no growing arc), which the compositor draws without the main thread. */}
          <CircularProgress thickness={STROKE_4} disableShrink aria-label="Loading photo" />
        </div>
      )}
      {load === 'failed' && (
        <div style={{ ...centred, color: theme.palette.error.main }} data-testid="thumbnail-failed">
          <IconView icon={BROKEN_IMAGE} label="Image failed to load" />
        </div>
      )}
    </Hero>
  );
}

const centred = { position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;
