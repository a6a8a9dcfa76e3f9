import { useSyncExternalStore } from 'react';
import { retryableImport } from './retryable-import';

export interface OptionalLazy<T> {
  /** The loaded value, or undefined until it is in: a view shows without it and never suspends. */
  useLoaded(): T | undefined;
  /** The loaded value now, for a view that reads it through its own subscription. */
  current(): T | undefined;
  /** Tells the listener once the value is in; answers a function that stops telling it. */
  subscribe(listener: () => void): () => void;
  /** Loads, or joins the load under way; a failure rejects, and the next call loads again. */
  load(): Promise<T>;
}

/**
 * An optional piece of a view whose code loads apart: until it is in, and when it cannot load,
 * the view shows without it. A failed load is tried again only when `load` is called again
 * (the next try of the user's), never on its own, so a failing server sees no stream of requests.
 */
export function optionalLazy<T>(loader: () => Promise<T>): OptionalLazy<T> {
  let loaded: T | undefined;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  };
  const load = retryableImport(() =>
    loader().then((value) => {
      loaded = value;
      listeners.forEach((listener) => listener());
      return value;
    }),
  );
  const current = () => loaded;
  return {
    useLoaded: () => useSyncExternalStore(subscribe, current, () => undefined),
    current,
    subscribe,
    load,
  };
}
