/*
 * Lays out the amounts of a ShownPrices value in one row, both written by priceText with the same
 * symbol. Whether a struck-through amount comes first is decided by the caller's data alone: an
 * undefined compareAt leaves just the price.
 */
import { alpha, useTheme } from '@mui/material';
import type { CSSProperties } from 'react';
import { FitText } from './fit-text';
import { priceText, type ShownPrices } from './price-text';

export interface PriceLineProps {
  readonly symbol: string;
  readonly prices: ShownPrices;
  readonly style: CSSProperties;
  readonly align: 'top' | 'bottom';
}

/** The struck-through compare-at price (when greater) and the price, each scaled to fit. */
export function PriceLine({ symbol, prices, style, align }: PriceLineProps) {
  const theme = useTheme();
  // The font family follows the spread, so it wins over one in the caller's style.
  const roboto: CSSProperties = { ...style, fontFamily: 'Roboto, sans-serif' };
  return (
    <div style={{ display: 'flex', alignItems: align === 'top' ? 'flex-start' : 'flex-end', gap: 8, minWidth: 0 }}>
      {prices.compareAt !== undefined && (
        <FitText
          testId="compare-at-price"
          style={{ ...roboto, color: alpha(theme.palette.text.primary, 0.3), textDecoration: 'line-through' }}
        >
          {priceText(symbol, prices.compareAt)}
        </FitText>
      )}
      <FitText testId="price" style={roboto}>
        {priceText(symbol, prices.price)}
      </FitText>
    </div>
  );
}
