import { createTheme, type Theme } from '@mui/material/styles';
import type { TypographyVariantsOptions } from '@mui/material/styles';
import { cssColor } from '../toolkit/theme/color';
import { fontFamilyCss, textStyleCss } from '../toolkit/theme/text-style-css';
import type { TextTheme, ThemeData } from '../toolkit/theme/theme-data';

const MUI_VARIANTS = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'subtitle1', 'subtitle2', 'body1', 'body2', 'button', 'caption', 'overline'] as const;

function typographyOf(textTheme: TextTheme | undefined): TypographyVariantsOptions {
  const options: Record<string, unknown> = { fontFamily: fontFamilyCss('Roboto') };
  for (const variant of MUI_VARIANTS) {
    const style = textTheme?.[variant];
    if (style) options[variant] = textStyleCss(style);
  }
  // Labels show exactly as written: the library would upper-case every button.
  options.button = { ...(options.button as object | undefined), textTransform: 'none' };
  return options as TypographyVariantsOptions;
}

/** The keyboard focus ring, light inside dark, so it shows on any background. */
export const FOCUS_RING_SHADOW = 'inset 0 0 0 2px #ffffff, inset 0 0 0 5px #0b3d91';

/** Every button's focus ring, drawn over the button's own content (a card's picture, a thumbnail). */
export const FOCUS_RING = {
  '&.Mui-focusVisible::after': {
    content: '""',
    position: 'absolute',
    inset: 0,
    zIndex: 1,
    borderRadius: 'inherit',
    boxShadow: FOCUS_RING_SHADOW,
    pointerEvents: 'none',
  },
} as const;

const cache = new WeakMap<ThemeData, Theme>();

/** The Material UI theme of a plain-data theme; built once per theme object. */
export function toMuiTheme(theme: ThemeData): Theme {
  const cached = cache.get(theme);
  if (cached) return cached;
  const scheme = theme.colorScheme;
  const mui = createTheme({
    palette: {
      mode: theme.brightness,
      primary: { main: cssColor(theme.primaryColor), contrastText: cssColor(theme.onPrimaryColor) },
      secondary: { main: cssColor(theme.accentColor), contrastText: cssColor(scheme.onSecondary) },
      error: { main: cssColor(theme.errorColor), contrastText: cssColor(scheme.onError) },
      background: { default: cssColor(theme.scaffoldBackgroundColor), paper: cssColor(theme.canvasColor) },
      text: { primary: cssColor(scheme.onBackground) },
      divider: cssColor(theme.dividerColor),
    },
    typography: typographyOf(theme.textTheme),
    shape: { borderRadius: theme.cardTheme?.shape?.radius ?? 4 },
    components: { MuiButtonBase: { styleOverrides: { root: FOCUS_RING } } },
  });
  cache.set(theme, mui);
  return mui;
}
