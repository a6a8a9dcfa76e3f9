import { CircularProgress } from '@mui/material';
import { useState, type CSSProperties, type ReactNode } from 'react';

/** "fitHeight": as high as the box, keeping its shape; what is wider than the box is cut off at both sides. */
export type ImageFit = NonNullable<CSSProperties['objectFit']> | 'fitHeight';

export interface NetworkImageProps {
  readonly url: string;
  readonly alt?: string;
  readonly fit: ImageFit;
  readonly style?: CSSProperties;
  /** Shown in place of the image when it fails to load (always for an empty address). */
  readonly fallback?: ReactNode;
  readonly heroTag?: string;
}

/**
 * An image from its address with a progress indicator while it loads; it loads when it comes near
 * the screen, and the browser's cache keeps it.
 */
export function NetworkImage({ url, alt = '', fit, style, fallback = null, heroTag }: NetworkImageProps) {
  const [loaded, setLoaded] = useState<string | null>(null);
  const [failed, setFailed] = useState<string | null>(null);
  const box: CSSProperties = { position: 'relative', width: '100%', height: '100%', ...style };
  const sized: CSSProperties =
    fit === 'fitHeight'
      ? { height: '100%', width: 'auto', maxWidth: 'none', flex: 'none' }
      : { width: '100%', height: '100%', objectFit: fit };
  const center: CSSProperties = { position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' };
  if (url === '' || failed === url) return <div style={box}><div style={center}>{fallback}</div></div>;
  return (
    <div style={fit === 'fitHeight' ? { ...box, display: 'flex', justifyContent: 'center', overflow: 'hidden' } : box}>
      {loaded !== url && (
        <div style={center}>
          <CircularProgress aria-label="Loading image" />
        </div>
      )}
      <img
        src={url}
        alt={alt}
        loading="lazy"
        decoding="async"
        referrerPolicy="no-referrer"
        data-hero-tag={heroTag}
        draggable={false}
        onLoad={() => setLoaded(url)}
        onError={() => setFailed(url)}
        style={{ ...sized, display: 'block', opacity: loaded === url ? 1 : 0 }}
      />
    </div>
  );
}
