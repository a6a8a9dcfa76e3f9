import { useAtomValue } from 'jotai/react';
import { loadable } from 'jotai/utils';
import type { Atom } from 'jotai/vanilla';
import type { Loadable } from 'jotai/vanilla/utils/loadable';
import { useMemo } from 'react';
import { useStorefrontStore } from './storefront-store-context';

/** Watches an asynchronous provider as loading, error or data, without suspending the view. */
export function useLoadable<T>(provider: Atom<Promise<T>>): Loadable<Awaited<T>> {
  const store = useStorefrontStore();
  const watched = useMemo(() => loadable(provider), [provider]);
  return useAtomValue(watched, { store }) as Loadable<Awaited<T>>;
}
