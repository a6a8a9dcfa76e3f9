import { alphaBlend, contrastRatio, estimateBrightness, withOpacity } from './color';
import type { Color, ColorScheme } from './theme-data';

export interface SchemeMainColors {
  /** Primary on a light scheme, surface on a dark one. */
  readonly main: Color;
  /** Content drawn on the main colour: on-primary when light, on-surface when dark. */
  readonly content: Color;
}

export function schemeColorForBrightness(scheme: ColorScheme): SchemeMainColors {
  return scheme.brightness === 'dark'
    ? { main: scheme.surface, content: scheme.onSurface }
    : { main: scheme.primary, content: scheme.onPrimary };
}

/** Text meant to be read against a background reaches at least this contrast. */
export const READABLE_CONTRAST = 4.5;

/** The ground of a snackbar: the scheme's on-surface colour at 80 % over its surface, dark on a light scheme. */
export function snackBarSurface(scheme: ColorScheme): Color {
  return alphaBlend(withOpacity(scheme.onSurface, 0.8), scheme.surface);
}

/**
 * The colour of an action (a text button) on a snackbar's ground: the scheme's secondary colour,
 * else its primary, when it reads there; else the secondary lightened (on a dark ground) or
 * darkened (on a light one) just enough to read.
 */
export function snackBarActionColor(scheme: ColorScheme): Color {
  const ground = snackBarSurface(scheme);
  const readable = [scheme.secondary, scheme.primary].find((color) => contrastRatio(color, ground) >= READABLE_CONTRAST);
  if (readable !== undefined) return readable;
  const toward = estimateBrightness(ground) === 'dark' ? 0xffffffff : 0xff000000;
  for (let step = 1; step <= 20; step += 1) {
    const mixed = alphaBlend(withOpacity(toward, step / 20), scheme.secondary);
    if (contrastRatio(mixed, ground) >= READABLE_CONTRAST) return mixed;
  }
  return toward;
}
