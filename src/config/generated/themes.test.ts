/*
 * Checks the colour scheme, the app theme built from it, and the dashboard and gallery themes
 * built on top. The app theme is first compared with the plain scheme theme, setting aside the
 * parts it adds, and those parts are then checked one by one. The screen themes are compared with
 * the app theme in turn, so a change to the app theme has to reach them as well.
 */
import { describe, expect, it } from 'vitest';
import { deepEqual } from '../../toolkit/equality';
import { schemeColorForBrightness } from '../../toolkit/theme/scheme-colors';
import { TYPE_SCALE_2018_SLOTS } from '../../toolkit/theme/text-theme';
import { themeFromColorScheme } from '../../toolkit/theme/theme-from-color-scheme';
import type { TextTheme } from '../../toolkit/theme/theme-data';
import { appColorScheme } from './color-scheme';
import { appTheme, dashboardTheme, galleryThemes } from './themes';

const BLACK = 0xff000000;
const WHITE = 0xffffffff;

function colorsOf(theme: TextTheme | undefined): number[] {
  // A missing style or colour becomes -1, which equals no expected colour, so a gap fails the
  // comparison.
  return TYPE_SCALE_2018_SLOTS.map((slot) => theme?.[slot]?.color ?? -1);
}

describe('appColorScheme', () => {
  it('gives the light scheme’s main and content colours, and surface/on-surface when dark', () => {
    const scheme = appColorScheme();
    expect(scheme.brightness).toBe('light');
    expect(schemeColorForBrightness(scheme)).toEqual({ main: 0xff206150, content: WHITE });
    // Works on a copy with the brightness switched, as the scheme object itself is shared by the
    // other tests.
    expect(schemeColorForBrightness({ ...scheme, brightness: 'dark' })).toEqual({ main: 0xffb5daea, content: BLACK });
  });
});

describe('appTheme', () => {
  const theme = appTheme();

  it('starts from the standard theme of the app scheme', () => {
    // Takes out the parts appTheme sets itself; whatever remains must equal the scheme's theme
    // exactly.
    const { textTheme, primaryTextTheme, accentTextTheme, iconTheme, primaryIconTheme, typography, cardTheme, ...rest } = theme;
    expect(rest).toEqual(themeFromColorScheme(appColorScheme()));
    expect(theme.colorScheme).toBe(appColorScheme());
    expect(theme.dividerColor).toBe(0x1f000000);
    expect(theme.primaryColor).toBe(0xff206150);
    expect(theme.onPrimaryColor).toBe(WHITE);
    expect(typography?.englishLike.h1?.fontSize).toBe(96);
    expect([textTheme, primaryTextTheme, accentTextTheme, iconTheme, primaryIconTheme, cardTheme]).not.toContain(undefined);
  });

  // Each row pairs a text theme with the colour that reads on its background: black for main and
  // secondary, white on the primary colour.
  it.each([
    ['main', 'textTheme', BLACK],
    ['primary', 'primaryTextTheme', WHITE],
    ['secondary', 'accentTextTheme', BLACK],
  ] as const)('colours every style of the %s text theme alike', (_, field, color) => {
    expect(colorsOf(theme[field])).toEqual(TYPE_SCALE_2018_SLOTS.map(() => color));
  });

  it('uses thirteen light Roboto styles of the 2018 scale and leaves two slots empty', () => {
    const text = theme.textTheme!;
    // Comparing the full key list also shows that no style outside the 2018 scale is set.
    expect(Object.keys(text)).toEqual([...TYPE_SCALE_2018_SLOTS]);
    expect(TYPE_SCALE_2018_SLOTS.map((slot) => text[slot]?.fontSize)).toEqual([96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 14, 12, 10]);
    for (const slot of TYPE_SCALE_2018_SLOTS) {
      expect(text[slot]).toMatchObject({ fontFamily: 'Roboto', fontWeight: 300, fontStyle: 'normal', inherit: true });
    }
  });

  it('sets icons and cards', () => {
    expect(theme.iconTheme).toEqual({ color: BLACK, size: 20, opacity: 1 });
    expect(theme.primaryIconTheme).toEqual({ color: WHITE, size: 20, opacity: 1 });
    expect(theme.cardTheme).toEqual({
      color: 0xffb5daea,
      shape: { radius: 5, sideColor: 0xff15473a, sideWidth: 1, sideStyle: 'solid' },
    });
    expect(theme.appBarTheme).toBeUndefined();
  });
});

describe('screen themes', () => {
  it('dashboardTheme differs from appTheme only by its app-bar override', () => {
    // With the app-bar part removed, nothing may differ from appTheme.
    const { appBarTheme, ...rest } = dashboardTheme();
    expect(rest).toEqual(appTheme());
    expect(appBarTheme).toEqual({
      brightness: 'light',
      backgroundColor: 0xff900a16,
      iconTheme: { color: WHITE, size: 34, opacity: 1 },
      actionsIconTheme: { color: WHITE, size: 34, opacity: 1 },
      titleTextStyle: { inherit: true, fontFamily: 'Lato', fontSize: 20, fontWeight: 700, fontStyle: 'normal', color: WHITE },
    });
  });

  it('gallery themes equal appTheme and are distinct objects', () => {
    const themes = galleryThemes.map((read) => read());
    expect(themes).toHaveLength(7);
    for (const theme of themes) {
      // Equal in content but not the same object, neither as appTheme nor, by the set below, as
      // one another.
      expect(deepEqual(theme, appTheme())).toBe(true);
      expect(theme).not.toBe(appTheme());
    }
    expect(new Set(themes).size).toBe(7);
  });
});
