import { useState } from 'react';

/** Whether page `index` is the current one or next to it; with `loop` the last and first are neighbours. */
export function isInReach(index: number, current: number, count: number, loop: boolean): boolean {
  const distance = Math.abs(index - current);
  return distance <= 1 || (loop && count - distance <= 1);
}

/**
 * The pages whose images may load: the current page, its neighbours and every page shown before.
 * The other pages of a long list stay empty until the user comes near them.
 */
export function usePagesInReach(current: number, count: number, loop: boolean): (index: number) => boolean {
  const [reached, setReached] = useState<ReadonlySet<number>>(() => new Set());
  const missing = Array.from({ length: Math.min(count, 3) }, (_, step) => (current - 1 + step + count) % count).filter(
    (index) => isInReach(index, current, count, loop) && !reached.has(index),
  );
  // Adjusting state during render: React re-renders at once, before the browser paints.
  if (missing.length > 0) setReached(new Set([...reached, ...missing]));
  return (index) => reached.has(index) || isInReach(index, current, count, loop);
}
