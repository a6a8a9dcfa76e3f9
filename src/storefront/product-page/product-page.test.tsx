/*
 * Runs whole product pages against a local storefront server and checks what the user sees. Each
 * test opens a page with a store from localStore, and may first set server.override to change what
 * the server answers. The page loads asynchronously, so a test first waits with a find query or
 * waitFor and then reads the rest directly. One server serves all the tests, which is why its
 * override and request log are emptied after each.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { readCart } from '../storefront-providers';
import { imageHeroTag } from './image-hero-tag';
import {
  FIXTURE_PLAIN_PRODUCT_ID,
  FIXTURE_PRODUCT_ID,
  UNKNOWN_PRODUCT_ID,
  fixtureProduct,
  variantNodes,
} from '../test-support/storefront-fixtures';
import { startStorefrontServer, type StorefrontServer } from '../test-support/storefront-server';
import { localStore, openPage } from './test-support/product-page-harness';

// Whole pages load from a local server; give them time on a busy machine.
configure({ asyncUtilTimeout: 5000 });

let server: StorefrontServer;
beforeAll(async () => {
  server = await startStorefrontServer();
});
afterAll(() => server.close());
// Without this, an override would leak into the next test, and a count of requests would include
// earlier ones.
afterEach(() => {
  server.override = undefined;
  server.requests.length = 0;
});

const LOAD_FAILED = 'There was an error while trying to load product';

/** Answers the product query with the fixture changed by `change`. */
function serveProduct(change: (product: ReturnType<typeof fixtureProduct>) => void) {
  // Only the product query is answered here; for other operations, such as the recommendations,
  // the override returns undefined. The fixture is built and changed anew for each request.
  server.override = (request) => {
    if (request.operationName !== 'ReadProductById') return undefined;
    const product = fixtureProduct();
    change(product);
    return { body: { data: { product } } };
  };
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Looks inside the group of one option, so a value is never confused with a button elsewhere on
 * the page.
 */
const chip = (group: string, value: string) => within(screen.getByRole('group', { name: group })).getByRole('button', { name: value });

describe('the error view', () => {
  it('shows the fallback title for a failure that is not an error map', async () => {
    // The server answers, but "abc" is no number, so the product cannot be read and the load fails
    // without an error map.
    serveProduct((product) => (variantNodes(product)[0].priceV2 = { amount: 'abc', currencyCode: 'EUR' }));
    await openPage(localStore(server.origin), FIXTURE_PRODUCT_ID);
    expect(await screen.findByRole('alertdialog', { name: LOAD_FAILED })).toBeInTheDocument();
    expect(button('Try again')).toBeInTheDocument();
  });

  // The message holds an example id; its absence shows that only the title reaches the page.
  it("shows the error map's title and never its message", async () => {
    await openPage(localStore(server.origin), UNKNOWN_PRODUCT_ID);
    expect(await screen.findByText('The product not found')).toBeInTheDocument();
    expect(screen.queryByText(/Example: gid/)).toBeNull();
  });

  it('ends a request the shop never answers in the error view, and "Try again" loads the product', async () => {
    // Each deadline the store asks for is kept here, so the test ends a request by aborting its
    // controller instead of waiting for real time to pass.
    const deadlines: AbortController[] = [];
    const deadline = () => {
      const controller = new AbortController();
      deadlines.push(controller);
      return { signal: controller.signal, release: () => undefined };
    };
    // The product request is held open without an answer, so only the abort can end it.
    server.override = (request) => (request.operationName === 'ReadProductById' ? { body: null, held: true } : undefined);
    await openPage(localStore(server.origin, {}, deadline), FIXTURE_PRODUCT_ID);
    // The request must have reached the server before the abort; otherwise the test would not
    // cover one that is under way.
    await waitFor(() => expect(server.requests.filter((r) => r.operationName === 'ReadProductById')).toHaveLength(1));
    expect(screen.getByRole('progressbar', { name: 'Loading product' })).toBeInTheDocument();
    act(() => deadlines[0].abort());
    await screen.findByRole('alertdialog', { name: LOAD_FAILED });
    // Cleared before the retry, or the second request would be held as well.
    server.override = undefined;
    fireEvent.click(button('Try again'));
    expect(await screen.findByTestId('product-title')).toHaveTextContent('Linen Shirt');
  });

  it('retries: progress indicator, then the product', async () => {
    // This override answers each operation with status 500, not just the product query.
    server.override = () => ({ status: 500, body: { message: 'down' } });
    await openPage(localStore(server.origin), FIXTURE_PRODUCT_ID);
    await screen.findByRole('alertdialog', { name: LOAD_FAILED });
    server.override = undefined;
    fireEvent.click(button('Try again'));
    // Read without waiting: the progress indicator must replace the error view as soon as the
    // click is handled.
    expect(screen.getByRole('progressbar', { name: 'Loading product' })).toBeInTheDocument();
    expect(await screen.findByTestId('product-title')).toHaveTextContent('Linen Shirt');
  });
});

describe('the product page', () => {
  it('lays out the sections and follows the chosen options', async () => {
    await openPage(localStore(server.origin), FIXTURE_PRODUCT_ID);
    expect(await screen.findByTestId('product-collection')).toHaveTextContent('Summer');
    const availability = screen.getByTestId('product-availability');
    // Reads the page afresh at each call. The compare-at price is queried, not required, so its
    // absence gives undefined.
    const prices = () => [screen.queryByTestId('compare-at-price')?.textContent, screen.getByTestId('price').textContent];
    // With nothing chosen the label and the button ask for an option, while the price block
    // already shows the first variant's 39 and 10.
    expect(availability).toHaveTextContent('Select product option');
    expect(availability).toHaveStyle({ color: '#F44336' });
    expect(prices()).toEqual(['€39.0', '€10.0']);
    expect(button('SELECT PRODUCT OPTION')).toBeDisabled();

    // One of two options designates no variant yet, so the text stays the same.
    fireEvent.click(chip('Size', 'M'));
    expect(chip('Size', 'M')).toHaveAttribute('aria-pressed', 'true');
    expect(availability).toHaveTextContent('Select product option');
    // The options may be chosen in either order: Size and then Color still give "Black / M", at
    // 29.5 and without a compare-at price.
    fireEvent.click(chip('Color', 'Black'));
    expect(availability).toHaveTextContent('In Stock');
    expect(availability).toHaveStyle({ color: '#4CAF50' });
    expect(prices()).toEqual([undefined, '€29.5']);
    expect(button('ADD TO CART')).toBeEnabled();

    // Green with M matches no variant; the change to S then gives "Green / S", which is sold out
    // and costs 19.99 instead of 25.
    fireEvent.click(chip('Color', 'Green'));
    fireEvent.click(chip('Size', 'S'));
    expect(availability).toHaveTextContent('Not In Stock');
    expect(prices()).toEqual(['€25.0', '€19.99']);
    expect(button('NOT IN STOCK')).toBeDisabled();
  });

  it('adds the chosen variant to the cart and says so', async () => {
    const store = localStore(server.origin);
    await openPage(store, FIXTURE_PRODUCT_ID);
    // Waits for the chip, since the options appear only after the product has loaded.
    fireEvent.click(await screen.findByRole('button', { name: 'Black' }));
    fireEvent.click(chip('Size', 'S'));
    fireEvent.click(button('ADD TO CART'));
    expect(await screen.findByText('Added to cart')).toBeInTheDocument();
    // Black and S designate the variant with id 41, added as one line with quantity 1.
    expect(readCart(store).items.map((line) => [line.variantId, line.quantity])).toEqual([['gid://shopify/ProductVariant/41', 1]]);
  });

  it('offers a product without real options for the cart at once', async () => {
    await openPage(localStore(server.origin), FIXTURE_PLAIN_PRODUCT_ID);
    expect(await screen.findByTestId('product-availability')).toHaveTextContent('In Stock');
    // The options section renders nothing for the default "Title" option, and the thumbnails need
    // more than one image.
    expect(screen.queryByTestId('product-options')).toBeNull();
    expect(screen.queryByTestId('product-thumbnails')).toBeNull();
    expect(screen.getByTestId('product-collection')).toHaveTextContent('');
    expect(button('ADD TO CART')).toBeEnabled();
  });

  it('keeps the choice of a product for its next page, and not for another product', async () => {
    const store = localStore(server.origin);
    const first = await openPage(store, FIXTURE_PRODUCT_ID);
    fireEvent.click(await screen.findByRole('button', { name: 'Green' }));
    // Unmounting drops the state held by the components, so the pressed chip on the second page
    // must come from the shared store.
    first.unmount();
    await openPage(store, FIXTURE_PRODUCT_ID);
    expect(await screen.findByRole('button', { name: 'Green' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Black' })).toHaveAttribute('aria-pressed', 'false');
  });

  it('renders the description sanitised, with no script and no inline handler', async () => {
    // Holds a script, an inline handler and a link beside plain headings; the headings must
    // survive, while the handler, the script and the link's target must not.
    const html = '<h1>Big</h1><h5>Small</h5><script>window.__ran = true</script><img src="x" onerror="window.__ran = true"><a href="https://elsewhere.invalid/">link</a>';
    serveProduct((product) => (product.descriptionHtml = html));
    await openPage(localStore(server.origin), FIXTURE_PRODUCT_ID);
    const description = await screen.findByTestId('product-description');
    expect(description.querySelector('script')).toBeNull();
    expect(description.querySelector('[onerror]')).toBeNull();
    expect(description.innerHTML).not.toContain('__ran');
    expect(within(description).getByText('Big').tagName).toBe('H1');
    const link = within(description).getByText('link');
    expect(link).not.toHaveAttribute('href');
    // The event has to be cancelable, or defaultPrevented would stay false whatever the handler
    // did. It bubbles because the handler sits on the surrounding box.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    link.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
  });

  it('hides the reviews for the "Unknown" review source', async () => {
    await openPage(localStore(server.origin), FIXTURE_PRODUCT_ID);
    // Waits for the loaded product first; before that, missing review texts would prove nothing.
    await screen.findByTestId('product-title');
    expect(screen.queryByText(/Reviews|product reviews/)).toBeNull();
  });
});

describe('the image gallery', () => {
  it('opens the viewer at the image on show, flying it there under its hero tag', async () => {
    // Records which element is the hero when the browser takes its "before" picture.
    const heroes: (string | null)[] = [];
    // Stands in for the browser's view transition: it notes the element named "hero" before
    // running the update, as the browser captures the old state first.
    const startViewTransition = (update: () => void) => {
      const hero = [...document.querySelectorAll<HTMLElement>('[data-hero-tag]')].find((element) => element.style.viewTransitionName === 'hero');
      heroes.push(hero?.getAttribute('data-hero-tag') ?? null);
      update();
      return { finished: Promise.resolve(), updateCallbackDone: Promise.resolve() };
    };
    // Configurable, so the property can be deleted again at the end.
    Object.defineProperty(document, 'startViewTransition', { configurable: true, value: startViewTransition });
    try {
      await openPage(localStore(server.origin), FIXTURE_PRODUCT_ID);
      const carousel = await screen.findByTestId('product-carousel');
      // Pages not on show carry aria-hidden, so this finds the current one.
      const page = carousel.querySelector<HTMLElement>('[data-testid="carousel-page"]:not([aria-hidden])');
      if (!page) throw new Error('No carousel page is on show');
      const shownUrl = page.querySelector('img')?.getAttribute('src') ?? '';
      await act(async () => fireEvent.click(within(page).getByRole('button', { name: 'Open image' })));
      // Makes sure an image was really on show; an empty address would give an empty tag and
      // weaken the comparison below.
      expect(shownUrl).toMatch(/image-\d+\.jpg$/);
      // A single entry also proves that the tap started exactly one transition.
      expect(heroes).toEqual([imageHeroTag(shownUrl)]);
      expect(await screen.findByTestId('product-image-viewer')).toBeInTheDocument();
    } finally {
      // Runs even when a check fails, so later tests do not meet the replacement.
      Reflect.deleteProperty(document, 'startViewTransition');
    }
  });
});

describe('reviews with a review source', () => {
  // Both rows set a review source; only the client differs. A count of 3 gives the heading, and a
  // missing client gives the error text.
  it.each([
    ['a client', 'Reviews (3)', { loadReviews: async () => ({ count: 3 }) }],
    ['no client', 'There was an error while trying to load product reviews', undefined],
  ])('with %s show "%s"', async (_name, text, reviewsClient) => {
    await openPage(localStore(server.origin, { reviewSource: 'Shop reviews', reviewsClient }), FIXTURE_PRODUCT_ID);
    expect(await screen.findByText(text)).toBeInTheDocument();
  });
});

describe('recommendations', () => {
  it('show cards 45 % of the screen wide that open the product with the same screen description', async () => {
    // 45 % of 400 is the 180 px expected of the tile below.
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 400 });
    const { navigator } = await openPage(localStore(server.origin), FIXTURE_PRODUCT_ID);
    expect(await screen.findByText('RECOMMENDED')).toBeInTheDocument();
    const tile = await screen.findByTestId('product-card-tile');
    expect(tile).toHaveStyle({ width: '180px' });
    expect(within(tile).getByText('Gift Card')).toBeInTheDocument();
    // The failed-image state is expected for this product's card.
    expect(within(tile).getByTestId('image-failed')).toBeInTheDocument();
    expect(within(tile).getByText('€5.0')).toBeInTheDocument();

    // The card is a single button, so the query inside the tile needs no name.
    await act(async () => fireEvent.click(within(tile).getByRole('button')));
    expect(navigator.routes).toHaveLength(3);
    expect(navigator.currentRoute?.name).toBeUndefined();
    // The lookup throws when several elements match, so it also proves that just one route layer
    // is present. The checks below stay inside it.
    const opened = screen.getByTestId('route-layer');
    await waitFor(() => expect(within(opened).getByTestId('product-title')).toHaveTextContent('Gift Card'));
    // The heading shows that the screen description was passed on to the new page.
    expect(within(opened).getByRole('heading', { name: 'Shop' })).toBeInTheDocument();
  });

  it('show the error text when none came', async () => {
    // Null recommendations count as not received, while the product itself still loads because the
    // override leaves its query alone.
    server.override = (request) =>
      request.operationName === 'ReadProductRecommendations' ? { body: { data: { productRecommendations: null } } } : undefined;
    await openPage(localStore(server.origin), FIXTURE_PRODUCT_ID);
    expect(await screen.findByText('Error: Exception: Error: recommended products not received')).toBeInTheDocument();
  });
});
