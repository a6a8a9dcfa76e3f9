import { useEffect, useRef } from 'react';
import type { BannerAd } from './ads-client';

/** A box of the banner's size in which the ads client shows the banner. */
export function BannerAdView({ ad }: { ad: BannerAd }) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const container = ref.current;
    return container ? ad.attach(container) : undefined;
  }, [ad]);
  return (
    <div
      ref={ref}
      data-testid="banner-ad-view"
      style={{ width: ad.size.width, height: ad.size.height, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    />
  );
}
