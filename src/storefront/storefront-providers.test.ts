// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { devLog } from '../toolkit/dev-log';
import { StateLoadingProductsReviews } from './product-reviews-notifier';
import type { ReviewsClient } from '../config/model/reviews-client';
import { StorefrontLoadError } from './storefront-errors';
import {
  createStorefrontStore,
  ensureSelectedOptions,
  readCart,
  readProduct,
  readProductRecommendations,
  readProductReviews,
  readReviewSource,
  readReviewsClient,
  readSelectedOptions,
  readStorefrontSettings,
  refreshProduct,
  registerStorefrontProviders,
  selectedOptionsByProduct,
  writeSelectedOptions,
  type StorefrontStore,
} from './storefront-providers';
import type { StorefrontSettings } from '../config/model/storefront-settings';
import { FIXTURE_PLAIN_PRODUCT_ID, FIXTURE_PRODUCT_ID, UNKNOWN_PRODUCT_ID } from './test-support/storefront-fixtures';
import { startStorefrontServer, type StorefrontServer } from './test-support/storefront-server';

let server: StorefrontServer;
beforeAll(async () => {
  server = await startStorefrontServer();
});
afterAll(() => server.close());
afterEach(() => {
  // Empties the server's own array in place, so that request counts in the next test start from
  // zero.
  server.requests.length = 0;
});
// Without this, a log line left by an earlier test could satisfy the check for the reviews client
// message.
beforeEach(() => devLog.clear());

/**
 * Gives each test a fresh store, since provider values and the registration live per store. The
 * transport's uri replaces the address that would be built from shopDomain, so shop.test is never
 * contacted. With useCache false Apollo does not answer from its cache, so request counts show the
 * sharing done by the providers alone. Call it inside a test, because server is only set in
 * beforeAll.
 */
function configuredStore(extra: Partial<StorefrontSettings> = {}): StorefrontStore {
  const store = createStorefrontStore();
  const settings: StorefrontSettings = { shopDomain: 'shop.test/', storefrontAccessToken: 'token', useCache: false, ...extra };
  registerStorefrontProviders(settings, { store, transport: { uri: `${server.origin}/api/2022-01/graphql.json` } });
  return store;
}

const productRequests = () => server.requests.filter((r) => r.operationName === 'ReadProductById');

describe('product families', () => {
  it('share one load per id until refreshed', async () => {
    const store = configuredStore();
    const first = readProduct(FIXTURE_PRODUCT_ID, store);
    // The provider's value is the promise itself, so a second read before the load ends joins it
    // instead of sending another request.
    expect(readProduct(FIXTURE_PRODUCT_ID, store)).toBe(first);
    expect((await first).title).toBe('Linen Shirt');
    expect(await readProduct(FIXTURE_PRODUCT_ID, store)).toBe(await first);
    expect(productRequests()).toHaveLength(1);

    refreshProduct(FIXTURE_PRODUCT_ID, store);
    const again = readProduct(FIXTURE_PRODUCT_ID, store);
    expect(again).not.toBe(first);
    await again;
    await readProduct(FIXTURE_PLAIN_PRODUCT_ID, store);
    // The first id appears twice, for its first load and the one after the refresh; the plain
    // product has a load of its own.
    expect(productRequests().map((r) => r.variables.productId)).toEqual([
      FIXTURE_PRODUCT_ID,
      FIXTURE_PRODUCT_ID,
      FIXTURE_PLAIN_PRODUCT_ID,
    ]);
  });

  it('hand on a failed load as the value error, and a refresh tries again', async () => {
    const store = configuredStore();
    await expect(readProduct(UNKNOWN_PRODUCT_ID, store)).rejects.toBeInstanceOf(StorefrontLoadError);
    await expect(readProduct(UNKNOWN_PRODUCT_ID, store)).rejects.toThrow('The product not found');
    // The rejected promise stays stored as the value, so the second read fails from it and the
    // count remains 1 until a refresh.
    expect(productRequests()).toHaveLength(1);
    refreshProduct(UNKNOWN_PRODUCT_ID, store);
    await expect(readProduct(UNKNOWN_PRODUCT_ID, store)).rejects.toThrow('The product not found');
    expect(productRequests()).toHaveLength(2);
  });

  it('load recommendations through the same repository', async () => {
    const store = configuredStore();
    const products = await readProductRecommendations(FIXTURE_PRODUCT_ID, store);
    expect(products.map((p) => p.id)).toEqual([FIXTURE_PLAIN_PRODUCT_ID]);
    expect(readProductRecommendations(FIXTURE_PRODUCT_ID, store)).toBe(readProductRecommendations(FIXTURE_PRODUCT_ID, store));
  });
});

describe('without storefront settings', () => {
  // Both cases end in undefined settings: one stores a registration whose settings are undefined,
  // the other leaves the registration null.
  it.each([
    ['registered as absent', () => {
      const store = createStorefrontStore();
      registerStorefrontProviders(undefined, { store });
      return store;
    }],
    ['never registered', () => createStorefrontStore()],
  ])('(%s) gives "Unknown", no reviews client and failing loads', async (_name, make) => {
    const store = make();
    expect(readStorefrontSettings(store)).toBeUndefined();
    expect(readReviewSource(store)).toBe('Unknown');
    expect(readReviewsClient(store)).toBeUndefined();
    // The settings lookup fails first and then the repository, which needs the same settings; the
    // provider catches both, logs them together and returns undefined.
    expect(devLog.lines().some((line) => line.startsWith('Storefront reviews client unavailable'))).toBe(true);
    await expect(readProduct(FIXTURE_PRODUCT_ID, store)).rejects.toThrow('The storefront has no shop settings');
    // Reading the cart succeeds without settings, because the notifier receives a function that
    // fetches the repository; the failure only surfaces when addToCart needs it.
    await expect(readCart(store).addToCart(FIXTURE_PRODUCT_ID, 'v')).rejects.toThrow('The storefront has no shop settings');
    expect(server.requests).toEqual([]);
  });

  it('ends every reviews load in fail', async () => {
    const store = createStorefrontStore();
    const notifier = readProductReviews(FIXTURE_PRODUCT_ID, store);
    expect(readProductReviews(FIXTURE_PRODUCT_ID, store)).toBe(notifier);
    // Nothing here asks for a first load, yet one turn of the microtask queue is enough for it to
    // end in fail.
    await Promise.resolve();
    expect(notifier.loadingState).toBe(StateLoadingProductsReviews.fail);
    const seen: string[] = [];
    // Subscribing after that first load has ended means seen records only the changes made by
    // refreshReviews.
    notifier.subscribe(() => seen.push(notifier.loadingState));
    await notifier.refreshReviews();
    expect(seen).toEqual([StateLoadingProductsReviews.loading, StateLoadingProductsReviews.fail]);
    expect([notifier.page, notifier.reviews]).toEqual([1, undefined]);
  });
});

describe('with review settings', () => {
  it("uses the settings' review source and client", async () => {
    const client: ReviewsClient = { loadReviews: async () => ({ count: 3 }) };
    const store = configuredStore({ reviewSource: 'Shop reviews', reviewsClient: client });
    expect(readReviewSource(store)).toBe('Shop reviews');
    expect(readReviewsClient(store)).toBe(client);
    const notifier = readProductReviews(FIXTURE_PRODUCT_ID, store);
    // A zero timeout fires after the pending promise callbacks have run, so the stub client's
    // reply has arrived by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([notifier.loadingState, notifier.reviews]).toEqual([StateLoadingProductsReviews.onGoing, { count: 3 }]);
  });
});

describe('registration and selections', () => {
  it('keeps the first registration', () => {
    const store = createStorefrontStore();
    registerStorefrontProviders(undefined, { store });
    // The first call stored an object, and that counts as registered even though its settings are
    // undefined, so this call returns early.
    registerStorefrontProviders({ shopDomain: 'x/', storefrontAccessToken: 't', useCache: true }, { store });
    expect(readStorefrontSettings(store)).toBeUndefined();
  });

  it('keep one selection holder per product, starting empty', () => {
    const store = createStorefrontStore();
    // The map of holders belongs to the module and takes no store; a holder is an atom, so the
    // chosen options themselves are kept per store.
    const holder = ensureSelectedOptions('p-1');
    expect(ensureSelectedOptions('p-1')).toBe(holder);
    expect(selectedOptionsByProduct.get('p-1')).toBe(holder);
    writeSelectedOptions('p-1', [{ id: 'o', value: 'Black', index: 0 }], store);
    expect(readSelectedOptions('p-1', store)).toEqual([{ id: 'o', value: 'Black', index: 0 }]);
    // Reading an id without a holder creates one, so an unknown product gives an empty list and
    // not undefined.
    expect(readSelectedOptions('p-2', store)).toEqual([]);
  });
});
