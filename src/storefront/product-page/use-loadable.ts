import { useAtomValue } from 'jotai/react';
import { unwrap } from 'jotai/utils';
import { atom, type Atom } from 'jotai/vanilla';
import { useStorefrontStore } from './storefront-store-context';

/** An asynchronous provider's value as a view shows it. */
export type Loadable<T> = { state: 'loading' } | { state: 'hasError'; error: unknown } | { state: 'hasData'; data: T };

const LOADING = { state: 'loading' } as const;

// One watching provider per asynchronous provider, shared by every view that shows it.
const watchers = new WeakMap<Atom<unknown>, Atom<Loadable<unknown>>>();

function watcherOf<T>(provider: Atom<Promise<T>>): Atom<Loadable<T>> {
  let watcher = watchers.get(provider);
  if (!watcher) {
    // While a (new) load is pending the value is "loading", also after a refresh.
    const settled = unwrap(provider, () => LOADING);
    watcher = atom((get): Loadable<unknown> => {
      try {
        const value = get(settled);
        return value === LOADING ? LOADING : { state: 'hasData', data: value };
      } catch (error) {
        return { state: 'hasError', error };
      }
    });
    watchers.set(provider, watcher);
  }
  return watcher as Atom<Loadable<T>>;
}

/** Watches an asynchronous provider as loading, error or data, without suspending the view. */
export function useLoadable<T>(provider: Atom<Promise<T>>): Loadable<T> {
  return useAtomValue(watcherOf(provider), { store: useStorefrontStore() });
}
