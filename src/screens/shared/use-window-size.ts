import { useSyncExternalStore } from 'react';

function subscribe(listener: () => void): () => void {
  window.addEventListener('resize', listener);
  window.addEventListener('orientationchange', listener);
  return () => {
    window.removeEventListener('resize', listener);
    window.removeEventListener('orientationchange', listener);
  };
}

// A text, so equal sizes compare equal between reads.
const snapshot = () => `${window.innerWidth}x${window.innerHeight}`;

/** The screen size as "WIDTHxHEIGHT"; changes on resizes and rotations. */
export function useWindowSize(): string {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
