import { useSyncExternalStore } from 'react';

function subscribe(listener: () => void): () => void {
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
}

const snapshot = () => (typeof window === 'undefined' ? '' : `${window.innerWidth}x${window.innerHeight}`);

/** The viewport's size as one text; changes on resize and rotation. */
export function useViewportSize(): string {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
