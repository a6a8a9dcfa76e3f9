/*
 * Follows a colour scheme through to the values derived from it: the theme's main, surface and
 * divider colours, light or dark estimates, recoloured text themes and snackbar colours. Two
 * schemes serve as input and are varied by spreading, so each case differs from them in just the
 * fields it names. Expected colours are mostly written as literal ARGB numbers, which makes a
 * change in rounding or alpha handling show up as a failure. Typography is checked separately, per
 * platform.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio, estimateBrightness, withOpacity } from './color';
import { READABLE_CONTRAST, schemeColorForBrightness, snackBarActionColor, snackBarSurface } from './scheme-colors';
import { pickTextStyles, recolorTextTheme, TYPE_SCALE_2018_SLOTS } from './text-theme';
import { themeFromColorScheme } from './theme-from-color-scheme';
import type { ColorScheme } from './theme-data';
import { appTypography } from './typography';

const light: ColorScheme = {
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
};
/**
 * Shares the light scheme's colours, so a different result can come only from the `brightness`
 * field and not from how light the colours look.
 */
const dark: ColorScheme = { ...light, brightness: 'dark' };

describe('themeFromColorScheme', () => {
  // The dark row expects the surface and on-surface colours where the light row expects primary
  // and on-primary.
  it.each([
    ['light', light, 0xff206150, 0xffffffff, false],
    ['dark', dark, 0xffb5daea, 0xff000000, true],
  ] as const)('takes the main and content colours of a %s scheme', (_, scheme, main, content, isDark) => {
    const theme = themeFromColorScheme(scheme);
    expect(schemeColorForBrightness(scheme)).toEqual({ main, content });
    expect(theme).toMatchObject({ primaryColor: main, onPrimaryColor: content, isDark, brightness: scheme.brightness });
    // Identity, not equality: the theme must carry the very scheme object it was given.
    expect(theme.colorScheme).toBe(scheme);
  });

  // The divider is the black on-surface colour with alpha 0x1f, 31 of 255 or about 12 %. Both
  // brightness fields are dark although the scheme is light, since they describe the primary and
  // secondary colours themselves.
  it('fills background, surface, accent, error and divider from the scheme', () => {
    const theme = themeFromColorScheme(light);
    expect(theme).toMatchObject({
      scaffoldBackgroundColor: light.background,
      canvasColor: light.background,
      dialogBackgroundColor: light.background,
      backgroundColor: light.background,
      cardColor: light.surface,
      surfaceColor: light.surface,
      accentColor: light.secondary,
      accentColorBrightness: 'dark',
      primaryColorBrightness: 'dark',
      errorColor: light.error,
      dividerColor: 0x1f000000,
    });
    expect(theme.textTheme).toBeUndefined();
    expect(theme.primaryTextTheme).toBeUndefined();
  });

  // Alpha 0x80 (128) shrinks to 0x0f (15), again about 12 %. Setting a fixed alpha instead of
  // scaling would give 0x1f112233.
  it('scales the divider from on-surface’s own alpha', () => {
    const theme = themeFromColorScheme({ ...light, onSurface: 0x80112233 });
    expect(theme.dividerColor).toBe(0x0f112233);
  });
});

describe('colour helpers', () => {
  // The two contrasts are equal at a luminance of about 0.18, so that is where the answer flips.
  // The dark red 0xff900a16 has about 0.06 and falls well below it.
  it.each([
    [0xffffffff, 'light'],
    [0xff000000, 'dark'],
    [0xffb5daea, 'light'],
    [0xfff1f7f5, 'light'],
    [0xff206150, 'dark'],
    [0xff900a16, 'dark'],
    [0xffffeb3b, 'light'],
  ] as const)('estimates %s as %s', (color, brightness) => {
    expect(estimateBrightness(color)).toBe(brightness);
  });

  // Opacity 2 is clamped to 1 and -1 to 0, which clears the alpha but keeps the RGB part. For
  // 0.24, 255 * 0.24 = 61.2 rounds to 61, or 0x3d. Shifting an alpha of 0xff into the top byte
  // yields a negative number in JavaScript, so an exact match also proves the conversion back to
  // unsigned.
  it('keeps withOpacity inside 0..255 and returns unsigned colours', () => {
    expect(withOpacity(0xff000000, 2)).toBe(0xff000000);
    expect(withOpacity(0xff123456, -1)).toBe(0x00123456);
    expect(withOpacity(0xffffffff, 0.24)).toBe(0x3dffffff);
  });
});

describe('text themes', () => {
  // Only `h5` has a colour, so recolouring must both replace an existing one and add a missing
  // one.
  const base = { h5: { fontSize: 24, color: 0xff00ff00 }, subtitle1: { fontSize: 16 }, body1: { fontSize: 14 } };

  it('recolours every present style and leaves empty slots empty', () => {
    const recoloured = recolorTextTheme(base, 0xffffffff);
    expect(Object.keys(recoloured)).toEqual(['h5', 'subtitle1', 'body1']);
    expect(Object.values(recoloured).every((style) => style?.color === 0xffffffff)).toBe(true);
    expect(recoloured.h5?.fontSize).toBe(24);
    // The input must stay as it was, because the recoloured theme is a copy.
    expect(base.h5.color).toBe(0xff00ff00);
  });

  it('picks only the named styles', () => {
    // `h1` is asked for but absent from the base, while `body1` is present but not asked for;
    // neither yields a style.
    const picked = pickTextStyles(base, ['h5', 'subtitle1', 'h1']);
    expect(picked).toEqual({ h5: base.h5, subtitle1: base.subtitle1 });
    expect(picked.body1).toBeUndefined();
  });
});

describe('appTypography', () => {
  it.each(['android', 'ios', 'web'] as const)('gives the thirteen 2018 styles in all geometries for %s', (platform) => {
    const typography = appTypography(platform);
    expect(typography.platform).toBe(platform);
    for (const geometry of [typography.englishLike, typography.dense, typography.tall]) {
      // The comparison includes key order, and it fails if either of the two extra slots is
      // filled.
      expect(Object.keys(geometry)).toEqual([...TYPE_SCALE_2018_SLOTS]);
    }
    expect(typography.englishLike.h1?.fontSize).toBe(96);
    expect(typography.englishLike.overline?.fontSize).toBe(10);
    expect(typography.white?.h5?.color).toBe(0xffffffff);
  });

  it('uses the platform’s own family for its default text themes', () => {
    expect(appTypography('ios').black?.body1?.fontFamily).not.toBe(appTypography('android').black?.body1?.fontFamily);
  });
});

describe('snackbar colours', () => {
  it('grounds a light scheme’s snackbar dark: its on-surface colour at 80 % over the surface', () => {
    // The ground is opaque even though the on-surface colour is thinned to 80 %, because blending
    // puts it over the surface.
    expect(snackBarSurface(light)).toBe(0xff242c2f);
    expect(snackBarSurface({ ...light, surface: 0xffffffff })).toBe(0xff333333);
  });

  // In the first row both theme colours reach a contrast of only about 2 against the dark ground,
  // so the secondary is mixed with white in steps of a twentieth until it reads. In the last row
  // the ground is 0xffd0d0d0, where even the white primary gets about 1.5, so the mixing goes
  // toward black.
  it.each([
    ['dark secondary and primary: the secondary lightened', light],
    ['a light secondary: the secondary itself', { ...light, secondary: 0xff80cbc4 }],
    ['a dark secondary, a light primary: the primary', { ...light, primary: 0xffffd54f }],
    ['a dark scheme, whose snackbar is light: the secondary darkened', { ...light, brightness: 'dark', onSurface: 0xffffffff, surface: 0xff121212, secondary: 0xffe0f2f1, primary: 0xffffffff }],
  ] as Array<[string, ColorScheme]>)('gives an action that reads on it (%s)', (_name, colors) => {
    expect(contrastRatio(snackBarActionColor(colors), snackBarSurface(colors))).toBeGreaterThanOrEqual(READABLE_CONTRAST);
  });

  it('keeps a colour of the theme where one reads', () => {
    // The secondary is tried first and wins here; below, the dark secondary fails and the primary
    // is taken.
    expect(snackBarActionColor({ ...light, secondary: 0xff80cbc4 })).toBe(0xff80cbc4);
    expect(snackBarActionColor({ ...light, primary: 0xffffd54f })).toBe(0xffffd54f);
  });
});
