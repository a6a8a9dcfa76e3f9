// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { StorefrontClient, storefrontEndpoint, type StorefrontTransport } from './storefront-client';
import { StorefrontException, StorefrontLoadError } from './storefront-errors';
import { StorefrontRepository } from './storefront-repository';
import { devLog } from '../toolkit/dev-log';
import type { RequestDeadline } from './request-deadline';
import type { StorefrontSettings } from '../config/model/storefront-settings';
import {
  FIXTURE_PLAIN_PRODUCT_ID,
  FIXTURE_PRODUCT_ID,
  UNKNOWN_PRODUCT_ID,
  fixturePlainProduct,
  fixtureProduct,
  variantNodes,
} from './test-support/storefront-fixtures';
import { startStorefrontServer, type StorefrontServer } from './test-support/storefront-server';

/**
 * Expected back in the request header, and searched for in everything printed to the console.
 */
const TOKEN = 'test-token-5f1c';
/**
 * One server serves the whole file; its recorded requests and its override are state the tests
 * share.
 */
let server: StorefrontServer;

beforeAll(async () => {
  server = await startStorefrontServer();
});
afterAll(() => server.close());
// Without this reset, an override would answer the next test's requests and request counts would
// add up across tests. Stubbed globals need their own call, because restoring mocks leaves them in
// place. The developer log is not cleared, so tests look only at its last line.
afterEach(() => {
  server.requests.length = 0;
  server.override = undefined;
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * The domain ends in a slash because the endpoint is joined to it as it stands. Caching is off
 * unless a test turns it on, so repeated loads reach the server.
 */
function settings(overrides: Partial<StorefrontSettings> = {}): StorefrontSettings {
  return { shopDomain: 'shop.test/', storefrontAccessToken: TOKEN, useCache: false, ...overrides };
}

/**
 * Builds a new client on each call, so a test about repeated loads has to keep one repository. A
 * given transport replaces the default one entirely, including the local server's address.
 */
function repository(overrides: Partial<StorefrontSettings> = {}, transport?: StorefrontTransport): StorefrontRepository {
  const client = new StorefrontClient(settings(overrides), transport ?? { uri: `${server.origin}/api/2022-01/graphql.json` });
  return new StorefrontRepository(client.graphQlClient);
}

/** Records the address the client asked for and hands the request to the local server. */
function forwardingTransport(asked: string[]): StorefrontTransport {
  return {
    fetch: (input, init) => {
      const url = String(input);
      asked.push(url);
      return fetch(server.origin + new URL(url).pathname, init);
    },
  };
}

/**
 * Turns the expected rejection into a value. Both handlers go to one then call, so the error
 * thrown by expect.unreachable is not caught by the second handler and fails the test.
 */
async function failureOf(load: Promise<unknown>): Promise<unknown> {
  return load.then(
    () => expect.unreachable('the load should fail'),
    (error: unknown) => error,
  );
}

describe('StorefrontClient', () => {
  // The second row pins down that no slash is added: shop.test followed by api/2022-01 becomes the
  // host shop.testapi.
  it.each([
    ['shop.test/', 'https://shop.test/api/2022-01/graphql.json'],
    ['shop.test', 'https://shop.testapi/2022-01/graphql.json'],
  ])('sends a shop domain %s to %s with the access token', async (shopDomain, address) => {
    const asked: string[] = [];
    const [product] = await repository({ shopDomain }, forwardingTransport(asked)).loadProductById([FIXTURE_PRODUCT_ID]);
    expect(product.id).toBe(FIXTURE_PRODUCT_ID);
    expect(asked).toEqual([address]);
    expect(storefrontEndpoint(shopDomain)).toBe(address);
    const [request] = server.requests;
    expect(request.method).toBe('POST');
    expect(request.headers['x-shopify-storefront-access-token']).toBe(TOKEN);
    expect(request.operationName).toBe('ReadProductById');
    expect(request.variables).toEqual({ productId: FIXTURE_PRODUCT_ID });
  });

  it.each([
    [true, 1],
    [false, 2],
  ])('with the cache switch %s sends %i request(s) for two loads of one product', async (useCache, count) => {
    // Both loads go through this one repository, since a second one would bring its own client.
    const repo = repository({ useCache });
    await repo.loadProductById([FIXTURE_PRODUCT_ID]);
    const [again] = await repo.loadProductById([FIXTURE_PRODUCT_ID]);
    // Checks the second load, which with the cache on comes without a request. The amounts are
    // texts in the reply and numbers in the record: 10.00 becomes 10 and 29.50 becomes 29.5.
    expect(again.variants.map((v) => v.priceV2.amount)).toEqual([10, 29.5, 19.99]);
    expect(server.requests).toHaveLength(count);
  });

  it('never writes the access token to the console', async () => {
    // The spies must be in place before the loads, one of which succeeds and one of which fails,
    // so that both paths are covered.
    const spies = (['log', 'debug', 'info', 'warn', 'error'] as const).map((level) =>
      vi.spyOn(console, level).mockImplementation(() => undefined),
    );
    await repository().loadProductById([FIXTURE_PRODUCT_ID]);
    await failureOf(repository().loadProductById(['bad-id']));
    const printed = spies.flatMap((spy) => spy.mock.calls.flat().map((arg) => String(arg)));
    expect(printed.filter((line) => line.includes(TOKEN))).toEqual([]);
  });
});

describe('StorefrontRepository.loadProductById', () => {
  const wrongFormat = 'Shopify product ID wrong format.\nExample: gid://shopify/Product/7480237326580';
  const loadFailed = 'There was an error while trying to load product';
  // The outer message says only "fetch failed"; the words "No address" sit in the cause. The load
  // counts as offline only because the repository searches the text of the whole cause chain,
  // ignoring case.
  const lookupFailure: StorefrontTransport = {
    fetch: () =>
      Promise.reject(
        new TypeError('fetch failed', { cause: new Error('getaddrinfo EAI_NODATA shop.test: No address associated with hostname') }),
      ),
  };

  // Each row builds its repository in a function, because the table is evaluated before beforeAll
  // has started the server. It also means overrides and stubs are set inside the running test and
  // not wiped by an earlier test's reset. The two refused connections differ only in
  // navigator.onLine, which alone turns the title into the offline one.
  it.each<[string, () => StorefrontRepository, string, string, string | null]>([
    ['a malformed id', () => repository(), '7480237326580', loadFailed, wrongFormat],
    ['another GraphQL error', () => { server.override = () => ({ body: { errors: [{ message: 'Throttled' }] } }); return repository(); }, FIXTURE_PRODUCT_ID, loadFailed, null],
    ['an unknown product', () => repository(), UNKNOWN_PRODUCT_ID, 'The product not found', 'Example: gid://shopify/Product/7480237326580'],
    ['a reply without data', () => { server.override = () => ({ body: { data: null } }); return repository(); }, FIXTURE_PRODUCT_ID, 'The product not found', 'Example: gid://shopify/Product/7480237326580'],
    ['a failed host look-up', () => repository({}, lookupFailure), FIXTURE_PRODUCT_ID, 'Network error. Failed to load product. Is the device online?', null],
    ['a refused connection while the device reports itself offline', () => { vi.stubGlobal('navigator', { onLine: false }); return repository({}, { uri: 'http://127.0.0.1:1/api/2022-01/graphql.json' }); }, FIXTURE_PRODUCT_ID, 'Network error. Failed to load product. Is the device online?', null],
    ['a refused connection', () => repository({}, { uri: 'http://127.0.0.1:1/api/2022-01/graphql.json' }), FIXTURE_PRODUCT_ID, loadFailed, null],
    ['a server error status', () => { server.override = () => ({ status: 502, body: { message: 'Bad gateway' } }); return repository(); }, FIXTURE_PRODUCT_ID, loadFailed, null],
  ])('fails on %s with its error map as JSON text', async (_name, make, id, title, message) => {
    const error = await failureOf(make().loadProductById([id]));
    expect(error).toBeInstanceOf(StorefrontLoadError);
    // Compares the exact text, so key order counts and an absent message must be null: undefined
    // would vanish from the JSON.
    expect(String(error)).toBe(JSON.stringify({ title, message }));
    expect(Object.keys(JSON.parse(String(error)))).toEqual(['title', 'message']);
  });

  it('fails an empty id list with a range error before sending anything', async () => {
    const error = await failureOf(repository().loadProductById([]));
    expect(error).toBeInstanceOf(RangeError);
    expect(server.requests).toEqual([]);
  });

  it('fails a request the shop never answers once its deadline passes', async () => {
    const deadline = new AbortController();
    server.override = () => ({ body: null, held: true });
    const transport: StorefrontTransport = {
      uri: `${server.origin}/api/2022-01/graphql.json`,
      deadline: (): RequestDeadline => ({ signal: deadline.signal, release: () => undefined }),
    };
    // The failure handler is attached before the abort, so the rejection is never left unhandled.
    const load = failureOf(repository({}, transport).loadProductById([FIXTURE_PRODUCT_ID]));
    // Waits until the server holds the request; aborting sooner would test a request that was
    // never sent.
    await vi.waitFor(() => expect(server.requests).toHaveLength(1));
    deadline.abort();
    const error = await load;
    // A passed deadline gives the general failure title, not the offline one.
    expect(String(error)).toBe(JSON.stringify({ title: loadFailed, message: null }));
    expect(devLog.lines().at(-1)).toMatch(/did not answer in time/);
  });

  it('logs why a product could not be read, with the amount text that did not parse', async () => {
    const odd = fixtureProduct();
    // 1e999 is too large for a double and would become Infinity in JavaScript. The reader refuses
    // it, and the log line quotes the original text.
    (variantNodes(odd)[0].priceV2 as Record<string, unknown>).amount = '1e999';
    server.override = () => ({ body: { data: { product: odd } } });
    await failureOf(repository().loadProductById([FIXTURE_PRODUCT_ID]));
    expect(devLog.lines().at(-1)).toBe(`Storefront product ${FIXTURE_PRODUCT_ID} could not be read: FormatError: Invalid double: "1e999"`);
  });

  it('fails a product it cannot read with the record error, not an error map', async () => {
    const broken = fixtureProduct();
    // Leaves the key out altogether instead of setting it to null. The repository logs the
    // reader's TypeError and rethrows it unchanged.
    delete broken.requiresSellingPlan;
    server.override = () => ({ body: { data: { product: broken } } });
    const error = await failureOf(repository().loadProductById([FIXTURE_PRODUCT_ID]));
    expect(error).toBeInstanceOf(TypeError);
    expect(String(error)).toMatch(/requiresSellingPlan/);
  });
});

describe('StorefrontRepository.loadProductRecommendations', () => {
  it('reads every recommended product in order', async () => {
    const products = await repository().loadProductRecommendations(FIXTURE_PRODUCT_ID);
    expect(products.map((p) => [p.id, p.images.length])).toEqual([[FIXTURE_PLAIN_PRODUCT_ID, 0]]);
    expect(server.requests[0].operationName).toBe('ReadProductRecommendations');
    // An empty list is a valid answer and gives no products, whereas a null list fails in the next
    // test.
    expect(await repository().loadProductRecommendations(FIXTURE_PLAIN_PRODUCT_ID)).toEqual([]);
  });

  // Both bodies end in the same check, since optional chaining reads the list as undefined when
  // data is null.
  it.each([
    ['no data', { data: null }],
    ['a null list', { data: { productRecommendations: null } }],
  ])('fails on %s with "recommended products not received"', async (_name, body) => {
    server.override = () => ({ body });
    const error = await failureOf(repository().loadProductRecommendations(FIXTURE_PRODUCT_ID));
    expect(error).toBeInstanceOf(StorefrontException);
    expect(String(error)).toBe('Exception: Error: recommended products not received');
  });

  it('drops a recommendation it cannot read and keeps the others, at most ten', async () => {
    const broken = { ...fixturePlainProduct(), id: 'gid://shopify/Product/9', vendor: null };
    // Fifteen entries: the unreadable one, then ids 100 to 113. The limit cuts the list to ten
    // before reading, so the broken entry uses up a place and nine products remain, 100 to 108.
    // Entry 109 does not move up to replace it.
    const list = [broken, ...[...Array(14)].map((_, index) => ({ ...fixturePlainProduct(), id: `gid://shopify/Product/${100 + index}` }))];
    server.override = () => ({ body: { data: { productRecommendations: list } } });
    const products = await repository().loadProductRecommendations(FIXTURE_PRODUCT_ID);
    expect(products.map((p) => p.id)).toEqual([...Array(9)].map((_, index) => `gid://shopify/Product/${100 + index}`));
    // The log counts positions from 1, so the entry at index 0 appears as recommendation 1.
    expect(devLog.lines().at(-1)).toMatch(/^Storefront recommendation 1 for .* could not be read: TypeError: .*vendor/);
  });

  it('fails a request error with a plain error holding its text', async () => {
    const error = await failureOf(repository().loadProductRecommendations('not-an-id'));
    expect(error).toBeInstanceOf(StorefrontException);
    // Unlike loadProductById, this load keeps the server's own error text and does not map it to a
    // title and message.
    expect(String(error)).toMatch(/^Exception: .*Variable \$productId of type ID! was provided invalid value/);
  });
});
