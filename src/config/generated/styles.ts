import type { Insets, IconStyle } from '../model';
import type { Color, RoundedBorder, TextStyle } from '../../toolkit/theme/theme-data';
import { webFontStyle } from '../../toolkit/theme/web-font';

export const BLACK: Color = 0xff000000;
export const WHITE: Color = 0xffffffff;

export function insets(left: number, top: number, right: number, bottom: number): Insets {
  return { left, top, right, bottom };
}

export function allInsets(value: number): Insets {
  return insets(value, value, value, value);
}

/** A rounded rectangle with a solid side. */
export function roundedShape(sideColor: Color, radius: number, sideWidth = 1): RoundedBorder {
  return { radius, sideColor, sideWidth, sideStyle: 'solid' };
}

/** The card icon style every configured card carries. */
export function cardIconStyle(): IconStyle {
  return { color: BLACK, size: 20, opacity: 1 };
}

/** A bold "Lato" style, as the web-font loader answers for an inheriting base style. */
export function latoBold(fontSize: number, color: Color, fontStyle: 'normal' | 'italic' = 'normal'): TextStyle {
  return webFontStyle('Lato', { inherit: true, color, fontSize, fontWeight: 700, fontStyle });
}
