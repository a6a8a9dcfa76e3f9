/*
 * Turns the current variant selection into an add to the cart, and confirms it with a snackbar.
 * The selection decides the button's label and whether it is enabled; the cart is read from the
 * store at the moment of the click. The snackbar closes after its time or on a downward swipe.
 */
import { Box, Button, Snackbar } from '@mui/material';
import { useRef, useState } from 'react';
import { unawaited } from '../../toolkit/guarded-zone';
import { StateButtonCheckout } from '../cart-notifier';
import type { Product } from '../records/product';
import { readCart } from '../storefront-providers';
import { useStorefrontStore } from './storefront-store-context';
import { useVariantSelection } from './use-variant-selection';

const SNACKBAR_MS = 4000;
const SWIPE_DOWN_PX = 24;

/**
 * A missing variant is decided first, so the stock flag counts only once a variant matches.
 */
function labelFor(variantFound: boolean, inStock: boolean): string {
  if (!variantFound) return 'SELECT PRODUCT OPTION';
  return inStock ? 'ADD TO CART' : 'NOT IN STOCK';
}

/** The wide add-to-cart button; it follows the selection, not the cart. */
export function AddToCartBar({ product }: { product: Product }) {
  const store = useStorefrontStore();
  const selection = useVariantSelection(product);
  // Null means closed. A timestamp opens the snackbar and is also its React key, so another add
  // remounts it and the 4000 ms start over.
  const [snackbarKey, setSnackbarKey] = useState<number | null>(null);
  const swipeStart = useRef<number | null>(null);

  const onAddToCart = async () => {
    // A matching variant with an empty id falls back to the product's first variant.
    const variantId = selection.variantId === '' ? (product.variants[0]?.id ?? '') : selection.variantId;
    const cart = readCart(store);
    await cart.addToCart(product.id, variantId);
    // Not reached when the add is refused: the await above rejects, so no message appears.
    if (cart.buttonState === StateButtonCheckout.success) setSnackbarKey(Date.now());
  };

  return (
    <Box sx={{ px: 4, display: 'flex', justifyContent: 'center' }}>
      <Button
        variant="contained"
        disabled={!selection.canAddToCart}
        onClick={() => unawaited(onAddToCart())}
        sx={{ width: 500, maxWidth: '100%', height: 60, fontSize: 20 }}
      >
        {labelFor(selection.variantFound, selection.inStock)}
      </Button>
      <Snackbar
        key={snackbarKey ?? undefined}
        open={snackbarKey !== null}
        autoHideDuration={SNACKBAR_MS}
        onClose={(_event, reason) => {
          // A click elsewhere on the page leaves the message up.
          if (reason !== 'clickaway') setSnackbarKey(null);
        }}
        message="Added to cart"
        onTouchStart={(event) => {
          swipeStart.current = event.touches[0]?.clientY ?? null;
        }}
        onTouchEnd={(event) => {
          const start = swipeStart.current;
          const end = event.changedTouches[0]?.clientY;
          // Screen y grows downward: a touch from 700 to 730 moves 30 and closes it, while exactly
          // 24 does not.
          if (start !== null && end !== undefined && end - start > SWIPE_DOWN_PX) setSnackbarKey(null);
          swipeStart.current = null;
        }}
      />
    </Box>
  );
}
