import type { Brightness, Color } from './theme-data';

export const alphaOf = (color: Color): number => (color >>> 24) & 0xff;
const redOf = (color: Color): number => (color >>> 16) & 0xff;
const greenOf = (color: Color): number => (color >>> 8) & 0xff;
const blueOf = (color: Color): number => color & 0xff;

export function isOpaque(color: Color): boolean {
  return alphaOf(color) === 0xff;
}

/** The colour with its own alpha scaled by `opacity` (0..1). */
export function withOpacity(color: Color, opacity: number): Color {
  const alpha = Math.round(alphaOf(color) * Math.min(1, Math.max(0, opacity)));
  return ((alpha << 24) | (color & 0xffffff)) >>> 0;
}

/** A CSS colour: "#rrggbb" when opaque, else rgba(). */
export function colorToCss(color: Color): string {
  const hex = (n: number) => n.toString(16).padStart(2, '0');
  if (isOpaque(color)) return `#${hex(redOf(color))}${hex(greenOf(color))}${hex(blueOf(color))}`;
  const alpha = Math.round((alphaOf(color) / 255) * 1000) / 1000;
  return `rgba(${redOf(color)}, ${greenOf(color)}, ${blueOf(color)}, ${alpha})`;
}

function linear(channel: number): number {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** Whether content on this colour should be dark (light colour) or light (dark colour). */
export function estimateBrightness(color: Color): Brightness {
  const luminance = 0.2126 * linear(redOf(color)) + 0.7152 * linear(greenOf(color)) + 0.0722 * linear(blueOf(color));
  return (luminance + 0.05) ** 2 > 0.15 ? 'light' : 'dark';
}
