/*
 * Draws one image and follows its load through a single status, which the img element's own load
 * and error events move on from loading. The img is rendered from the start but kept invisible,
 * since those events come only from a mounted element.
 */
import { Box, CircularProgress } from '@mui/material';
import { useState } from 'react';
import { IconView } from '../../shell/icon-view';
import { materialIcon } from '../../config/model';
import { PROGRESS_SIZE, progressThickness } from '../shared/progress-stroke';

const BROKEN_IMAGE = materialIcon(57911);

/** A result's network thumbnail, with a spinner while it loads and the broken-image icon when it fails. */
export function ResultThumbnail({ url }: { url: string }) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // Failed is final for this mount: the img is no longer rendered, so no later event can change
  // the status.
  if (status === 'failed') return <IconView icon={BROKEN_IMAGE} size={50} />;
  return (
    <Box sx={{ position: 'relative', width: 48, minHeight: 48, display: 'flex', alignItems: 'center' }}>
      {status === 'loading' && (
        <Box sx={{ position: 'absolute', width: 50, height: 50, display: 'grid', placeItems: 'center' }}>
          <CircularProgress thickness={progressThickness(4)} size={PROGRESS_SIZE} />
        </Box>
      )}
      <img
        src={url}
        alt=""
        width={48}
        referrerPolicy="no-referrer"
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('failed')}
        style={{ visibility: status === 'loaded' ? 'visible' : 'hidden' }}
      />
    </Box>
  );
}
