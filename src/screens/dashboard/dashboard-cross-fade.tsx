import type { CSSProperties, ReactNode } from 'react';
import { CROSS_FADE_MS } from '../../app/shell/search-cross-fade';

function layerStyle(visible: boolean): CSSProperties {
  const transition = `opacity ${CROSS_FADE_MS}ms, visibility ${CROSS_FADE_MS}ms`;
  // The shown layer sets the height; the other lies over the top of it while it fades. The shown
  // one inherits its visibility, so a covered page stays hidden.
  return visible
    ? { position: 'relative', zIndex: 1, opacity: 1, transition }
    : { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 0, opacity: 0, visibility: 'hidden', pointerEvents: 'none', transition };
}

/**
 * Cross-fades the block grid and the search results inside the dashboard's scroll view. Both
 * stay mounted so the grid keeps its state; the hidden one takes no focus or taps.
 */
export function DashboardCrossFade({ first, second, showSecond }: { first: ReactNode; second: ReactNode; showSecond: boolean }) {
  return (
    <div style={{ position: 'relative', overflow: 'hidden' }}>
      <div style={layerStyle(!showSecond)} aria-hidden={showSecond || undefined} inert={showSecond || undefined} data-testid="dashboard-grid-layer">
        {first}
      </div>
      <div style={layerStyle(showSecond)} aria-hidden={!showSecond || undefined} inert={!showSecond || undefined} data-testid="dashboard-results-layer">
        {second}
      </div>
    </div>
  );
}
