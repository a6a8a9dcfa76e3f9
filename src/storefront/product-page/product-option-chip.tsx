/*
 * Draws one option value as a toggle-like button whose state is read from the store, not kept
 * here. A tap passes the value to selectOptionValue, together with the choices this render was
 * built from.
 */
import { ButtonBase, Paper, Typography, useTheme } from '@mui/material';
import type { Product } from '../records/product';
import { selectOptionValue } from './select-option-value';
import { useSelectedOptions, useStorefrontStore } from './storefront-store-context';

export interface ProductOptionChipProps {
  readonly product: Product;
  readonly optionId: string;
  readonly optionIndex: number;
  readonly value: string;
}

/** One value of an option; bordered while it is the option's chosen value. */
export function ProductOptionChip({ product, optionId, optionIndex, value }: ProductOptionChipProps) {
  const theme = useTheme();
  const store = useStorefrontStore();
  // A copy of the choices; the tap handler uses this list and the position found in it, so the two
  // belong together.
  const builtWith = [...useSelectedOptions(product.id)];
  const position = builtWith.findIndex((payload) => payload.id === optionId);
  // With no choice for this option the position is -1 and the chosen value counts as empty, so no
  // chip with a text is selected.
  const selected = (position >= 0 ? builtWith[position].value : '') === value;
  return (
    <Paper
      elevation={1}
      sx={{ flex: 'none', m: 0.5, border: selected ? `1px solid ${theme.palette.primary.main}` : 'none', borderRadius: 1 }}
    >
      <ButtonBase
        aria-pressed={selected}
        onClick={() => selectOptionValue(store, { productId: product.id, optionId, optionIndex, value }, builtWith, position)}
        sx={{ px: 2, py: 1, minWidth: 48, borderRadius: 1 }}
      >
        <Typography variant="body2" align="center">
          {value}
        </Typography>
      </ButtonBase>
    </Paper>
  );
}
