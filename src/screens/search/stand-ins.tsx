// Temporary stand-ins for shell pieces (icon view, reveal) until the shell lands.
import '@fontsource/material-icons';
import { Collapse } from '@mui/material';
import type { CSSProperties, ReactNode } from 'react';

/**
 * Keyed by code point; the icon font draws the name as a single glyph through its ligatures, so
 * 58727 becomes the text "search".
 */
const LIGATURES: Readonly<Record<number, string>> = { 58727: 'search', 57491: 'arrow_back_ios', 57911: 'error' };

/**
 * A code point outside the table leaves an empty box of the same size, so the layout holds.
 * `style` is spread last and can override any default.
 */
export function MaterialGlyph({ codePoint, size = 24, style }: { codePoint: number; size?: number; style?: CSSProperties }) {
  const name = LIGATURES[codePoint];
  return (
    <span
      aria-hidden
      style={{ fontFamily: 'Material Icons', fontSize: size, lineHeight: 1, width: size, height: size, display: 'inline-block', ...style }}
    >
      {name ?? ''}
    </span>
  );
}

/**
 * `Collapse` keeps its children mounted while closed, so their state survives hiding.
 */
export function SearchBarReveal({ open, children }: { open: boolean; children: ReactNode }) {
  return (
    <Collapse in={open} sx={{ width: '100%' }} timeout={400} easing="cubic-bezier(0.25, 0.1, 0.25, 1)">
      {children}
    </Collapse>
  );
}
