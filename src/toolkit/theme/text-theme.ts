import type { Color, IconThemeData, TextStyle, TextTheme, TextStyleSlot } from './theme-data';
import { TEXT_STYLE_SLOTS } from './theme-data';

/** The thirteen slots of the 2018 type scale, in its order; the other two stay empty. */
export const TYPE_SCALE_2018_SLOTS = [
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6',
  'subtitle1', 'subtitle2', 'body1', 'body2', 'button', 'caption', 'overline',
] as const satisfies readonly TextStyleSlot[];

/** A copy of a text theme in which every style present takes `color`. */
export function recolorTextTheme(theme: TextTheme, color: Color): TextTheme {
  const result: Partial<Record<TextStyleSlot, TextStyle>> = {};
  for (const slot of TEXT_STYLE_SLOTS) {
    const style = theme[slot];
    if (style) result[slot] = { ...style, color };
  }
  return result;
}

/** A copy of a text theme holding only the given slots (absent ones stay absent). */
export function pickTextStyles(theme: TextTheme, slots: readonly TextStyleSlot[]): TextTheme {
  const result: Partial<Record<TextStyleSlot, TextStyle>> = {};
  for (const slot of slots) {
    const style = theme[slot];
    if (style) result[slot] = style;
  }
  return result;
}

export function recolorIconTheme(theme: IconThemeData, color: Color): IconThemeData {
  return { ...theme, color };
}
