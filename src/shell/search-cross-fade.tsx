import type { CSSProperties, ReactNode } from 'react';
import { useOnceTrue } from '../toolkit/use-once-true';

export const CROSS_FADE_MS = 200;

/**
 * 'fill': the fade takes the rest of its column and each layer scrolls on its own (page frames).
 * 'content': the shown layer sets the height and the other lies over its top (inside a scroll view).
 */
export type CrossFadeSizing = 'fill' | 'content';

function layerStyle(visible: boolean, sizing: CrossFadeSizing): CSSProperties {
  const placement: CSSProperties =
    sizing === 'fill'
      ? { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', overflow: 'auto' }
      : visible
        ? { position: 'relative' }
        : { position: 'absolute', top: 0, left: 0, right: 0 };
  return {
    ...placement,
    opacity: visible ? 1 : 0,
    // 'inherit', not 'visible': a page covered by another route must stay hidden.
    visibility: visible ? 'inherit' : 'hidden',
    pointerEvents: visible ? undefined : 'none',
    zIndex: visible ? 1 : 0,
    // Only the fade-out delays the hiding. A shown layer has no visibility transition, so when its
    // route is uncovered it shows at once (a hero flight back captures it in that same frame).
    transition: visible ? `opacity ${CROSS_FADE_MS}ms` : `opacity ${CROSS_FADE_MS}ms, visibility ${CROSS_FADE_MS}ms`,
  };
}

const wrapperStyle: Record<CrossFadeSizing, CSSProperties> = {
  fill: { position: 'relative', flex: '1 1 0', minHeight: 0, overflow: 'hidden', isolation: 'isolate' },
  content: { position: 'relative', overflow: 'hidden', isolation: 'isolate' },
};

export interface SearchCrossFadeProps {
  first: ReactNode;
  second: ReactNode;
  showSecond: boolean;
  sizing?: CrossFadeSizing;
  testIds?: readonly [first: string, second: string];
}

/**
 * Cross-fades between a page body and its search results. Both stay mounted once built (the body
 * keeps its state); the hidden one takes no focus or taps.
 */
export function SearchCrossFade({ first, second, showSecond, sizing = 'fill', testIds = ['page-body', 'search-results'] }: SearchCrossFadeProps) {
  // The results are first built when first shown: the first screen draws only the page body.
  const secondBuilt = useOnceTrue(showSecond);
  return (
    <div style={wrapperStyle[sizing]}>
      <div style={layerStyle(!showSecond, sizing)} aria-hidden={showSecond || undefined} inert={showSecond || undefined} data-testid={testIds[0]}>
        {first}
      </div>
      <div style={layerStyle(showSecond, sizing)} aria-hidden={!showSecond || undefined} inert={!showSecond || undefined} data-testid={testIds[1]}>
        {secondBuilt && second}
      </div>
    </div>
  );
}
