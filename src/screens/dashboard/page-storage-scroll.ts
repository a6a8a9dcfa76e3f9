import { useCallback, useRef } from 'react';

const offsets = new Map<string, number>();

/**
 * Keeps a scroll container's offset under a key for the run of the app, so the view finds its
 * place again when it is built anew.
 */
export function usePageStorageScroll<T extends HTMLElement>(key: string): { ref: (element: T | null) => void; onScroll: (event: React.UIEvent<T>) => void } {
  const restored = useRef(false);
  const ref = useCallback(
    (element: T | null) => {
      if (!element || restored.current) return;
      restored.current = true;
      const offset = offsets.get(key);
      if (offset === undefined) return;
      element.scrollTop = offset;
      // The content may still be growing to its laid-out height; try once more after it has.
      if (element.scrollTop < offset) requestAnimationFrame(() => (element.scrollTop = offset));
    },
    [key],
  );
  const onScroll = useCallback((event: React.UIEvent<T>) => offsets.set(key, event.currentTarget.scrollTop), [key]);
  return { ref, onScroll };
}
