import { isOpaque } from '../toolkit/theme/color';
import { mergeTextStyles } from '../toolkit/theme/text-style-css';
import type { Color, IconThemeData, TextStyle, ThemeData } from '../toolkit/theme/theme-data';

export const TOOLBAR_HEIGHT = 56;
export const TOP_INSET = 'env(safe-area-inset-top, 0px)';
export const DEFAULT_APP_BAR_ELEVATION = 4;

export function appBarBackground(theme: ThemeData): Color {
  return theme.appBarTheme?.backgroundColor ?? theme.primaryColor;
}

/** No shadow under a translucent app bar; otherwise the default. */
export function appBarElevation(theme: ThemeData): 0 | undefined {
  return isOpaque(appBarBackground(theme)) ? undefined : 0;
}

/** The app-bar override's title style over the large title style; none without an override. */
export function appBarTitleStyle(theme: ThemeData): TextStyle | undefined {
  const title = theme.appBarTheme?.titleTextStyle;
  return title ? mergeTextStyles(theme.textTheme?.h6, title) : undefined;
}

export function appBarIconTheme(theme: ThemeData): IconThemeData {
  return theme.appBarTheme?.iconTheme ?? theme.primaryIconTheme ?? { color: theme.onPrimaryColor };
}

export function appBarActionsIconTheme(theme: ThemeData): IconThemeData {
  return theme.appBarTheme?.actionsIconTheme ?? appBarIconTheme(theme);
}
