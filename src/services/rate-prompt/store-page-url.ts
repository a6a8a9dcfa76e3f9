import { isLaunchableUrl } from '../../platform/url-launcher';

/**
 * The app's store page for a store id: the configured store address with its "id" set to the id,
 * encoded, so the id can only ever name an app. Undefined when the configured address is unusable.
 */
export function storePageUrl(storeAddress: string, storeId: string): string | undefined {
  if (!storeId || !isLaunchableUrl(storeAddress)) return undefined;
  const url = new URL(storeAddress);
  url.searchParams.set('id', storeId);
  return url.href;
}
