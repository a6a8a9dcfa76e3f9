import { useEffect, useRef, type RefObject } from 'react';
import { connectivity, type ConnectivitySubscription } from '../../platform/connectivity';

const restoredListeners = new Set<() => void>();
let subscription: ConnectivitySubscription | undefined;
/**
 * The device reports the connection back a moment before requests get through: thumbnails that
 * fail again that soon are tried again a little later, twice.
 */
const SETTLE_RETRIES_MS = [1000, 3000];
let settleTimers: ReturnType<typeof setTimeout>[] = [];

function cancelSettleRetries(): void {
  for (const timer of settleTimers) clearTimeout(timer);
  settleTimers = [];
}

function notifyRestored(): void {
  for (const each of [...restoredListeners]) each();
}

/**
 * One connectivity subscription serves every thumbnail. It opens with the first thumbnail shown,
 * while the connection is still up: the connectivity source may need to load code of its own.
 */
function onConnectionBack(listener: () => void): () => void {
  restoredListeners.add(listener);
  subscription ??= connectivity().onChange((kind) => {
    cancelSettleRetries();
    if (kind === 'none') return;
    notifyRestored();
    settleTimers = SETTLE_RETRIES_MS.map((ms) => setTimeout(notifyRestored, ms));
  });
  return () => {
    restoredListeners.delete(listener);
    if (restoredListeners.size > 0) return;
    cancelSettleRetries();
    subscription?.cancel();
    subscription = undefined;
  };
}

/**
 * Calls `retry` for a thumbnail that has failed when the connection comes back, and when the
 * thumbnail comes back into view after having been out of it.
 */
export function useThumbnailRetry(target: RefObject<HTMLElement | null>, failed: boolean, retry: () => void): void {
  const latest = useRef({ failed, retry });
  useEffect(() => {
    latest.current = { failed, retry };
  });

  useEffect(
    () =>
      onConnectionBack(() => {
        if (latest.current.failed) latest.current.retry();
      }),
    [],
  );

  useEffect(() => {
    const element = target.current;
    if (!failed || !element || typeof IntersectionObserver === 'undefined') return undefined;
    // Failed while in view: tried again only once it has left and come back.
    let wasOut = false;
    const observer = new IntersectionObserver((entries) => {
      for (const entry of entries) {
        if (!entry.isIntersecting) wasOut = true;
        else if (wasOut) latest.current.retry();
      }
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [failed, target]);
}
