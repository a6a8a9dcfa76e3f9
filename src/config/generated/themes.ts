/*
 * Builds the app theme from the colour scheme, then the dashboard and gallery themes from the app
 * theme. Each is a lazy value, so the first read of a screen theme also builds the app theme. The
 * objects are assembled by spreading, where a later part replaces an earlier one of the same name,
 * so the order of the spreads decides the result.
 */
import { lazy, type Lazy } from '../../toolkit/lazy-value';
import { schemeColorForBrightness } from '../../toolkit/theme/scheme-colors';
import { currentTargetPlatform } from '../../toolkit/theme/target-platform';
import { recolorIconTheme, recolorTextTheme } from '../../toolkit/theme/text-theme';
import { themeFromColorScheme } from '../../toolkit/theme/theme-from-color-scheme';
import type { ColorScheme, IconThemeData, TextStyle, TextTheme, ThemeData } from '../../toolkit/theme/theme-data';
import { appTypography } from '../../toolkit/theme/typography';
import { webFontStyle } from '../../toolkit/theme/web-font';
import { appColorScheme } from './color-scheme';
import { latoBold, roundedShape, WHITE } from './styles';

// Sizes of the thirteen styles of the 2018 type scale, in its order.
const ROBOTO_SIZES = [
  ['h1', 96], ['h2', 60], ['h3', 48], ['h4', 34], ['h5', 24], ['h6', 20],
  ['subtitle1', 16], ['subtitle2', 14], ['body1', 16], ['body2', 14], ['button', 14], ['caption', 12], ['overline', 10],
] as const;

/**
 * The styles carry no colour yet; textThemes supplies it, which lets one set of sizes serve three
 * backgrounds.
 */
function robotoTextTheme(): TextTheme {
  const theme: Record<string, TextStyle> = {};
  for (const [slot, fontSize] of ROBOTO_SIZES) {
    theme[slot] = webFontStyle('Roboto', { inherit: true, fontSize, fontWeight: 300, fontStyle: 'normal' });
  }
  return theme;
}

const ICON_SIZE = 20;
/**
 * Must match the number of galleries, because theme i is used by gallery i.
 */
const GALLERY_COUNT = 7;

/** The three text themes, each recoloured in full for what it is drawn on. */
function textThemes(base: TextTheme, scheme: ColorScheme) {
  // The primary colour takes its content colour by brightness, which is white for the light
  // scheme.
  return {
    textTheme: recolorTextTheme(base, scheme.onBackground),
    primaryTextTheme: recolorTextTheme(base, schemeColorForBrightness(scheme).content),
    accentTextTheme: recolorTextTheme(base, scheme.onSecondary),
  };
}

function iconThemes(base: IconThemeData, scheme: ColorScheme) {
  return {
    iconTheme: recolorIconTheme(base, scheme.onBackground),
    primaryIconTheme: recolorIconTheme(base, schemeColorForBrightness(scheme).content),
  };
}

export const appTheme = lazy<ThemeData>(() => {
  const scheme = appColorScheme();
  const base = themeFromColorScheme(scheme);
  // The platform is looked up when the theme is first read, and the kept result does not follow
  // later changes.
  const typography = appTypography(currentTargetPlatform());
  const texts = textThemes(robotoTextTheme(), scheme);
  const icons = iconThemes({ size: ICON_SIZE, opacity: 1.0 }, scheme);
  // The base comes first so that the text, icons and card below win over it.
  return {
    ...base,
    typography,
    ...texts,
    ...icons,
    cardTheme: { color: 0xffb5daea, shape: roundedShape(0xff15473a, 5.0, 1.0) },
  };
}, 'appTheme');

/** `appTheme` with its scheme-derived settings, text and icons set again from the scheme. */
function screenTheme(): ThemeData {
  const app = appTheme();
  const scheme = appColorScheme();
  // The app theme goes in first, so what the scheme does not set, such as the typography and card
  // theme, survives. Text and icons are recoloured from the app's own, which keeps their sizes.
  return {
    ...app,
    ...themeFromColorScheme(scheme),
    ...textThemes(app.textTheme ?? {}, scheme),
    ...iconThemes(app.iconTheme ?? {}, scheme),
  };
}

/**
 * One object serves both icon slots of the app bar, so a change here affects the two together.
 */
const APP_BAR_ICONS: IconThemeData = { color: WHITE, size: 34, opacity: 1.0 };

export const dashboardTheme = lazy<ThemeData>(
  () => ({
    ...screenTheme(),
    appBarTheme: {
      brightness: 'light',
      backgroundColor: 0xff900a16,
      iconTheme: APP_BAR_ICONS,
      actionsIconTheme: APP_BAR_ICONS,
      titleTextStyle: latoBold(20, WHITE),
    },
  }),
  'dashboardTheme',
);

/** One theme per gallery, in screen-list order; each is its own object. */
export const galleryThemes: readonly Lazy<ThemeData>[] = Array.from({ length: GALLERY_COUNT }, (_, i) =>
  lazy(screenTheme, `galleryTheme ${i + 1}`),
);
