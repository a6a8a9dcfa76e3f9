/*
 * Picks text styles for group titles and card captions. A configured card style is returned
 * untouched; only the card fallbacks are recoloured.
 */
import type { TextStyle, ThemeData } from '../../toolkit/theme/theme-data';

// The theme's styles that stand in for a block's absent text styles.

export function groupTitleFallbackStyle(theme: ThemeData): TextStyle | undefined {
  return theme.textTheme?.h6;
}

function onSurface(style: TextStyle | undefined, theme: ThemeData): TextStyle {
  // Spreading an undefined style adds nothing, so a theme without this style still yields one with
  // the on-surface colour.
  return { ...style, color: theme.colorScheme.onSurface };
}

export function cardTitleStyle(style: TextStyle | undefined, theme: ThemeData): TextStyle {
  return style ?? onSurface(theme.textTheme?.subtitle1, theme);
}

export function cardSubtitleStyle(style: TextStyle | undefined, theme: ThemeData): TextStyle {
  return style ?? onSurface(theme.textTheme?.body2, theme);
}
