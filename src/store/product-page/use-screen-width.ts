/*
 * Re-renders a component when a resize changes the window's inner width.
 */
import { useSyncExternalStore } from 'react';

/**
 * Kept at module level so its identity is stable; an inline function would make React resubscribe
 * on each render.
 */
function subscribe(listener: () => void): () => void {
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
}

/** The screen's width, following its changes. */
export function useScreenWidth(): number {
  return useSyncExternalStore(subscribe, () => window.innerWidth);
}
