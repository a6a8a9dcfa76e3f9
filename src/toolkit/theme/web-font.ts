import type { TextStyle } from './theme-data';

/**
 * A base style with a web font family applied. The font files are bundled with the app, so
 * nothing is fetched here; the family only has to be one the app ships.
 */
export function webFontStyle(family: string, base: TextStyle = {}): TextStyle {
  return { ...base, fontFamily: family };
}
