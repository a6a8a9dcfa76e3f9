import type { CSSProperties, ReactNode } from 'react';

export const CROSS_FADE_MS = 200;

function layerStyle(visible: boolean): CSSProperties {
  return {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    flexDirection: 'column',
    overflow: 'auto',
    opacity: visible ? 1 : 0,
    // 'inherit', not 'visible': a page covered by another route must stay hidden.
    visibility: visible ? 'inherit' : 'hidden',
    pointerEvents: visible ? undefined : 'none',
    zIndex: visible ? 1 : 0,
    transition: `opacity ${CROSS_FADE_MS}ms, visibility ${CROSS_FADE_MS}ms`,
  };
}

/**
 * Cross-fades between the page body and the search results. Both stay mounted (the body keeps
 * its state); the hidden one takes no focus or taps.
 */
export function SearchCrossFade({ first, second, showSecond }: { first: ReactNode; second: ReactNode; showSecond: boolean }) {
  return (
    <div style={{ position: 'relative', flex: '1 1 0', minHeight: 0, overflow: 'hidden', isolation: 'isolate' }}>
      <div style={layerStyle(!showSecond)} aria-hidden={showSecond || undefined} inert={showSecond || undefined} data-testid="page-body">
        {first}
      </div>
      <div style={layerStyle(showSecond)} aria-hidden={!showSecond || undefined} inert={!showSecond || undefined} data-testid="search-results">
        {second}
      </div>
    </div>
  );
}
