/*
 * Checks CartNotifier against a fake repository that builds the fixture product anew for each
 * load, with stock overridden per variant. Each test makes its own cart, because lines and button
 * state carry over between adds. Refusals are read as text through failureText, and the cart is
 * compared afterwards to show that a refused add left it unchanged.
 */
import { describe, expect, it } from 'vitest';
import { CartNotifier, StateButtonCheckout, type ProductLoader } from './cart-notifier';
import { Product } from './records/product';
import { FIXTURE_PRODUCT_ID, fixtureProduct, variantNodes } from './test-support/storefront-fixtures';

const BLACK_M = 'gid://shopify/ProductVariant/42'; // stock 2
const GREEN_S = 'gid://shopify/ProductVariant/43'; // stock 0

/** A loader that serves the fixture product, with one variant's stock set as the test needs. */
function loader(stock: Record<string, number | null> = {}): ProductLoader & { loads: number } {
  const double = {
    loads: 0,
    async loadProductById(ids: readonly string[]) {
      double.loads += 1;
      const json = fixtureProduct();
      for (const node of variantNodes(json)) {
        const id = String(node.id);
        // Tested with "in" rather than by value, so an override of null or 0 is applied too.
        if (id in stock) node.quantityAvailable = stock[id];
      }
      // A wrong id throws here inside the load, which makes the add itself reject.
      expect(ids).toEqual([FIXTURE_PRODUCT_ID]);
      return [Product.fromJson(json)];
    },
  };
  return double;
}

async function failureText(work: Promise<unknown>): Promise<string> {
  return work.then(
    () => expect.unreachable('the add should fail'),
    (error: unknown) => String(error),
  );
}

describe('CartNotifier.addToCart', () => {
  it('raises a line up to its stock, then refuses and keeps the cart', async () => {
    const cart = new CartNotifier(() => loader());
    expect(cart.buttonState).toBe(StateButtonCheckout.none);
    await cart.addToCart(FIXTURE_PRODUCT_ID, BLACK_M);
    expect(cart.buttonState).toBe(StateButtonCheckout.success);
    await cart.addToCart(FIXTURE_PRODUCT_ID, BLACK_M);
    // Matched as a part, since addToCart wraps every failure in a new StorefrontException built
    // from the error's text.
    expect(await failureText(cart.addToCart(FIXTURE_PRODUCT_ID, BLACK_M))).toContain(
      'The desired quantity 3 is not available. Max is 2',
    );
    // The third add needs 3 with a stock of 2, so it throws before the lines are replaced.
    expect(cart.items).toEqual([{ quantity: 2, variantId: BLACK_M, unitPrice: 29.5, quantityAvailable: 2 }]);
  });

  it.each([
    ['no stock', GREEN_S, {}],
    ['no stock figure', BLACK_M, { [BLACK_M]: null }],
  ])('refuses a new line for a variant with %s', async (_name, variantId, stock) => {
    const cart = new CartNotifier(() => loader(stock));
    expect(await failureText(cart.addToCart(FIXTURE_PRODUCT_ID, variantId))).toContain(
      'The desired quantity 1 is not available. Max is 0',
    );
    expect([cart.items, cart.buttonState]).toEqual([[], StateButtonCheckout.none]);
  });

  it('notifies without adding when the reloaded product lacks the variant', async () => {
    const cart = new CartNotifier(() => loader());
    let notified = 0;
    cart.subscribe(() => (notified += 1));
    await cart.addToCart(FIXTURE_PRODUCT_ID, 'gid://shopify/ProductVariant/999');
    // Just the closing notification fires: the early one needs a line for this variant already in
    // the cart.
    expect([cart.items, cart.buttonState, notified]).toEqual([[], StateButtonCheckout.none, 1]);
  });

  it('keeps one line when two adds of a new variant overlap, each checked on its own reload', async () => {
    const source = loader();
    const cart = new CartNotifier(() => source);
    // Both adds start on an empty cart. The first to resume appends the line with quantity 1; the
    // second finds it after its own reload and raises it to 2, the full stock.
    await Promise.all([cart.addToCart(FIXTURE_PRODUCT_ID, BLACK_M), cart.addToCart(FIXTURE_PRODUCT_ID, BLACK_M)]);
    expect(source.loads).toBe(2);
    expect(cart.items.map((line) => [line.variantId, line.quantity])).toEqual([[BLACK_M, 2]]);
  });
});
