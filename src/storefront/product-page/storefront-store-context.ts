import { createContext, useContext, useSyncExternalStore } from 'react';
import { useAtomValue } from 'jotai/react';
import type { ChangeNotifier } from '../change-notifier';
import type { OptionPayload } from '../option-payload';
import { ensureSelectedOptions, storefrontStore, type StorefrontStore } from '../storefront-providers';

/** The storefront store the product views read; the app's own unless a test provides another. */
export const StorefrontStoreContext = createContext<StorefrontStore>(storefrontStore);

export function useStorefrontStore(): StorefrontStore {
  return useContext(StorefrontStoreContext);
}

/** Watches a product's option selection; the product page has made its entry before any section reads it. */
export function useSelectedOptions(productId: string): readonly OptionPayload[] {
  const store = useStorefrontStore();
  return useAtomValue(ensureSelectedOptions(productId), { store });
}

/** Rebuilds the caller on every notification of the notifier. */
export function useChangeNotifier(notifier: ChangeNotifier): void {
  useSyncExternalStore(
    (listener) => notifier.subscribe(listener),
    () => notifier.version,
  );
}
