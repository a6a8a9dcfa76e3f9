/*
 * Turns the plain-data text style into inline CSS and layers one style over another. Both
 * functions treat `undefined` as unset, for a whole style as well as for a single field, so a
 * value such as 0 still counts as set.
 */
import type { CSSProperties } from 'react';
import { cssColor } from './color';
import type { TextStyle } from './theme-data';

const GENERIC_FAMILY = 'sans-serif';

export function fontFamilyCss(family: string): string {
  return `"${family}", ${GENERIC_FAMILY}`;
}

/** CSS for a text style; unset fields are left out so the surrounding style shows through. */
export function textStyleCss(style: TextStyle | undefined): CSSProperties {
  if (!style) return {};
  const css: CSSProperties = {};
  if (style.fontFamily !== undefined) css.fontFamily = fontFamilyCss(style.fontFamily);
  if (style.fontSize !== undefined) css.fontSize = `${style.fontSize}px`;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.fontStyle !== undefined) css.fontStyle = style.fontStyle;
  // Colours are ARGB numbers, which CSS cannot read: 0xff206150 becomes "#206150".
  if (style.color !== undefined) css.color = cssColor(style.color);
  return css;
}

/** `over`'s set fields replace `base`'s. */
export function mergeTextStyles(base: TextStyle | undefined, over: TextStyle | undefined): TextStyle | undefined {
  // With one side missing the other is returned as the same object, not a copy.
  if (!base) return over;
  if (!over) return base;
  const merged: Record<string, unknown> = { ...base };
  // A plain spread would let an explicit `undefined` erase the base: `{ fontSize: undefined,
  // fontWeight: 700 }` over `{ fontSize: 16 }` must keep 16 and gain 700.
  for (const [key, value] of Object.entries(over)) if (value !== undefined) merged[key] = value;
  return merged as TextStyle;
}
