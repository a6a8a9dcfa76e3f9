/*
 * Converts the toolkit's plain theme data, with its integer colours and optional text slots, into
 * a Material UI theme. Results are cached by object identity, so two equal but separate theme
 * objects each get their own.
 */
import { createTheme, type Theme } from '@mui/material/styles';
import type { TypographyVariantsOptions } from '@mui/material/styles';
import { colorToCss } from '../../toolkit/theme/color';
import { fontFamilyCss, textStyleCss } from '../../toolkit/theme/text-style-css';
import type { TextTheme, ThemeData } from '../../toolkit/theme/theme-data';

const MUI_VARIANTS = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'subtitle1', 'subtitle2', 'body1', 'body2', 'button', 'caption', 'overline'] as const;

function typographyOf(textTheme: TextTheme | undefined): TypographyVariantsOptions {
  const options: Record<string, unknown> = { fontFamily: fontFamilyCss('Roboto') };
  for (const variant of MUI_VARIANTS) {
    const style = textTheme?.[variant];
    // An absent style leaves no key, so createTheme fills that variant with its own default.
    if (style) options[variant] = textStyleCss(style);
  }
  return options as TypographyVariantsOptions;
}

/**
 * Weak keys let an entry go once its theme object is no longer used. A theme must not be changed
 * after its first conversion: the cached result would not follow.
 */
const cache = new WeakMap<ThemeData, Theme>();

/** The Material UI theme of a plain-data theme; built once per theme object. */
export function toMuiTheme(theme: ThemeData): Theme {
  const cached = cache.get(theme);
  if (cached) return cached;
  const scheme = theme.colorScheme;
  const mui = createTheme({
    palette: {
      mode: theme.brightness,
      primary: { main: colorToCss(theme.primaryColor), contrastText: colorToCss(theme.onPrimaryColor) },
      secondary: { main: colorToCss(theme.accentColor), contrastText: colorToCss(scheme.onSecondary) },
      error: { main: colorToCss(theme.errorColor), contrastText: colorToCss(scheme.onError) },
      background: { default: colorToCss(theme.scaffoldBackgroundColor), paper: colorToCss(theme.canvasColor) },
      text: { primary: colorToCss(scheme.onBackground) },
      divider: colorToCss(theme.dividerColor),
    },
    typography: typographyOf(theme.textTheme),
    shape: { borderRadius: theme.cardTheme?.shape?.radius ?? 4 },
  });
  cache.set(theme, mui);
  return mui;
}
