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
