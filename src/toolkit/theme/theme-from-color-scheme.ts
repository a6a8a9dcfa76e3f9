/*
 * Expands a colour scheme into the full set of theme colours. The primary pair comes from
 * schemeColorForBrightness, while the other colours are taken from scheme roles directly or
 * derived through the colour helpers. Nothing is cached, so each call returns a new object.
 */
import { estimateBrightness, withOpacity } from './color';
import { schemeColorForBrightness } from './scheme-colors';
import type { ColorScheme, ThemeData } from './theme-data';

const DIVIDER_OPACITY = 0.12;

/** The standard theme of a colour scheme; it has no text themes of its own. */
export function themeFromColorScheme(scheme: ColorScheme): ThemeData {
  const isDark = scheme.brightness === 'dark';
  // main is also passed to estimateBrightness, so primaryColorBrightness describes that colour and
  // can differ from scheme.brightness.
  const { main, content } = schemeColorForBrightness(scheme);
  return {
    colorScheme: scheme,
    brightness: scheme.brightness,
    isDark,
    primaryColor: main,
    primaryColorBrightness: estimateBrightness(main),
    onPrimaryColor: content,
    scaffoldBackgroundColor: scheme.background,
    canvasColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    backgroundColor: scheme.background,
    cardColor: scheme.surface,
    surfaceColor: scheme.surface,
    accentColor: scheme.secondary,
    accentColorBrightness: estimateBrightness(scheme.secondary),
    dividerColor: withOpacity(scheme.onSurface, DIVIDER_OPACITY),
    errorColor: scheme.error,
  };
}
