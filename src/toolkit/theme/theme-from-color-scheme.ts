import { estimateBrightness, withOpacity } from './color';
import type { ColorScheme, TargetPlatform, TextTheme, ThemeData, Typography } from './theme-data';

/** The standard theme of a colour scheme, without text themes of its own. */
export function themeFromColorScheme(scheme: ColorScheme): ThemeData {
  const dark = scheme.brightness === 'dark';
  const primaryColor = dark ? scheme.surface : scheme.primary;
  return {
    colorScheme: scheme,
    brightness: scheme.brightness,
    isDark: dark,
    primaryColor,
    primaryColorBrightness: estimateBrightness(primaryColor),
    onPrimaryColor: dark ? scheme.onSurface : scheme.onPrimary,
    scaffoldBackgroundColor: scheme.background,
    canvasColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    backgroundColor: scheme.background,
    cardColor: scheme.surface,
    surfaceColor: scheme.surface,
    accentColor: scheme.secondary,
    accentColorBrightness: estimateBrightness(scheme.secondary),
    dividerColor: withOpacity(scheme.onSurface, 0.12),
    errorColor: scheme.error,
  };
}

// The 2018 type scale's English-like geometry; dense and tall scripts share its sizes here.
const englishLike2018: TextTheme = {
  h1: { fontSize: 96, fontWeight: 300 },
  h2: { fontSize: 60, fontWeight: 300 },
  h3: { fontSize: 48, fontWeight: 400 },
  h4: { fontSize: 34, fontWeight: 400 },
  h5: { fontSize: 24, fontWeight: 400 },
  h6: { fontSize: 20, fontWeight: 500 },
  subtitle1: { fontSize: 16, fontWeight: 400 },
  subtitle2: { fontSize: 14, fontWeight: 500 },
  body1: { fontSize: 16, fontWeight: 400 },
  body2: { fontSize: 14, fontWeight: 400 },
  button: { fontSize: 14, fontWeight: 500 },
  caption: { fontSize: 12, fontWeight: 400 },
  overline: { fontSize: 10, fontWeight: 400 },
};

/** The standard 2018 typography for the given platform. */
export function appTypography(platform: TargetPlatform): Typography {
  return { platform, englishLike: englishLike2018, dense: englishLike2018, tall: englishLike2018 };
}
