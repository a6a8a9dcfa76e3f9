import type { Brightness, Color } from './theme-data';

export function alphaOf(color: Color): number {
  return (color >>> 24) & 0xff;
}

/** The same colour with its alpha scaled by `opacity` (0..1). */
export function withOpacity(color: Color, opacity: number): Color {
  const clamped = Math.min(1, Math.max(0, opacity));
  const alpha = Math.round(alphaOf(color) * clamped);
  return ((alpha << 24) | (color & 0xffffff)) >>> 0;
}

/** The same colour with the given alpha (0..255). */
export function withAlpha(color: Color, alpha: number): Color {
  const clamped = Math.min(255, Math.max(0, Math.round(alpha)));
  return ((clamped << 24) | (color & 0xffffff)) >>> 0;
}

function linearChannel(channel: number): number {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** Relative luminance (0 = black, 1 = white) of a colour's RGB part. */
export function relativeLuminance(color: Color): number {
  const r = linearChannel((color >>> 16) & 0xff);
  const g = linearChannel((color >>> 8) & 0xff);
  const b = linearChannel(color & 0xff);
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/**
 * Whether a colour reads as light or dark: light when black content on it would contrast
 * more than white content would.
 */
export function estimateBrightness(color: Color): Brightness {
  const luminance = relativeLuminance(color);
  const contrastWithBlack = (luminance + 0.05) / 0.05;
  const contrastWithWhite = 1.05 / (luminance + 0.05);
  return contrastWithBlack > contrastWithWhite ? 'light' : 'dark';
}

/** "#rrggbb" or "rgba(r, g, b, a)" for style sheets. */
export function cssColor(color: Color): string {
  const alpha = alphaOf(color);
  const r = (color >>> 16) & 0xff;
  const g = (color >>> 8) & 0xff;
  const b = color & 0xff;
  if (alpha === 0xff) return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
  return `rgba(${r}, ${g}, ${b}, ${Number((alpha / 255).toFixed(3))})`;
}

export function isOpaque(color: Color): boolean {
  return alphaOf(color) === 0xff;
}

/** The contrast ratio of two colours' RGB parts, from 1 (none) to 21 (black on white). */
export function contrastRatio(a: Color, b: Color): number {
  const [light, dark] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** `top` painted over the opaque `bottom` at `top`'s own alpha: an opaque colour. */
export function alphaBlend(top: Color, bottom: Color): Color {
  const alpha = alphaOf(top) / 255;
  const channel = (shift: number) => Math.round(((top >>> shift) & 0xff) * alpha + ((bottom >>> shift) & 0xff) * (1 - alpha));
  return ((0xff << 24) | (channel(16) << 16) | (channel(8) << 8) | channel(0)) >>> 0;
}
