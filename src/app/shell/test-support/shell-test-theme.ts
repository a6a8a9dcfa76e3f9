/*
 * Supplies fixed themes for shell tests. A constant colour scheme goes through
 * themeFromColorScheme, then testTheme lays explicit text, icon and card styles over the result,
 * and testDashboardTheme adds an app bar on top of that. Colours are numbers with the opacity in
 * the top byte, so 0xff206150 is fully opaque.
 */
import { themeFromColorScheme } from '../../../toolkit/theme/theme-from-color-scheme';
import { appTypography } from '../../../toolkit/theme/typography';
import type { Color, ColorScheme, TextTheme, ThemeData } from '../../../toolkit/theme/theme-data';

/**
 * Holds the same values as appColorScheme but leaves out its three variant colours.
 */
export const testScheme: ColorScheme = {
  brightness: 'light',
  primary: 0xff206150,
  onPrimary: 0xffffffff,
  secondary: 0xff265795,
  onSecondary: 0xff000000,
  error: 0xffb00020,
  onError: 0xffffffff,
  background: 0xfff1f7f5,
  onBackground: 0xff000000,
  surface: 0xffb5daea,
  onSurface: 0xff000000,
  iconAccent: 0xff15473a,
};

/**
 * The keys become the slot names of the text theme, so renaming one here renames the slot.
 */
const SIZES = { h1: 96, h2: 60, h3: 48, h4: 34, h5: 24, h6: 20, subtitle1: 16, subtitle2: 14, body1: 16, body2: 14, button: 14, caption: 12, overline: 10 };

export function robotoTextTheme(color: Color): TextTheme {
  const theme: Record<string, object> = {};
  for (const [slot, fontSize] of Object.entries(SIZES)) {
    theme[slot] = { inherit: true, fontFamily: 'Roboto', fontSize, fontWeight: 300, fontStyle: 'normal', color };
  }
  // The record is filled by a loop, so the compiler can't check its slots; the cast would hide one
  // missing from SIZES.
  return theme as TextTheme;
}

/** A theme built like the generated app theme. */
export function testTheme(overrides: Partial<ThemeData> = {}): ThemeData {
  // Later spreads win, and the merge is shallow: overriding iconTheme with just a colour would
  // drop its size and opacity.
  return {
    ...themeFromColorScheme(testScheme),
    typography: appTypography('web'),
    textTheme: robotoTextTheme(0xff000000),
    primaryTextTheme: robotoTextTheme(0xffffffff),
    accentTextTheme: robotoTextTheme(0xff000000),
    iconTheme: { color: 0xff000000, size: 20, opacity: 1 },
    primaryIconTheme: { color: 0xffffffff, size: 20, opacity: 1 },
    cardTheme: { color: 0xffb5daea, shape: { radius: 5, sideColor: 0xff15473a, sideWidth: 1, sideStyle: 'solid' } },
    ...overrides,
  };
}

/** The dashboard's variant: an opaque red app bar with a white Lato title. */
export function testDashboardTheme(): ThemeData {
  return testTheme({
    appBarTheme: {
      brightness: 'light',
      backgroundColor: 0xff900a16,
      iconTheme: { color: 0xffffffff, size: 34, opacity: 1 },
      actionsIconTheme: { color: 0xffffffff, size: 34, opacity: 1 },
      titleTextStyle: { inherit: true, fontFamily: 'Lato', fontSize: 20, fontWeight: 700, fontStyle: 'normal', color: 0xffffffff },
    },
  });
}
