/*
 * Pins the snackbar's ground colour and the colour of an action drawn on it. The action is checked
 * against the ground computed from the same scheme, so the two functions are tested as a pair:
 * first for exact ground values, then for enough contrast, then for keeping a theme colour
 * unchanged.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio } from './color';
import { READABLE_CONTRAST, snackBarActionColor, snackBarSurface } from './scheme-colors';
import type { ColorScheme } from './theme-data';

const scheme: ColorScheme = {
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

describe('snackbar colours', () => {
  it('grounds a light scheme’s snackbar dark: its on-surface colour at 80 % over the surface', () => {
    // Black at alpha 204 leaves a fifth of the surface: 0xb5 (181) becomes 36, 0xda (218) becomes
    // 44 and 0xea (234) becomes 47, which is 0x242c2f.
    expect(snackBarSurface(scheme)).toBe(0xff242c2f);
    expect(snackBarSurface({ ...scheme, surface: 0xffffffff })).toBe(0xff333333);
  });

  it.each([
    ['dark secondary and primary: the secondary lightened', scheme],
    ['a light secondary: the secondary itself', { ...scheme, secondary: 0xff80cbc4 }],
    ['a dark secondary, a light primary: the primary', { ...scheme, primary: 0xffffd54f }],
    ['a dark scheme, whose snackbar is light: the secondary darkened', { ...scheme, brightness: 'dark', onSurface: 0xffffffff, surface: 0xff121212, secondary: 0xffe0f2f1, primary: 0xffffffff }],
  ] as Array<[string, ColorScheme]>)('gives an action that reads on it (%s)', (_name, colors) => {
    expect(contrastRatio(snackBarActionColor(colors), snackBarSurface(colors))).toBeGreaterThanOrEqual(READABLE_CONTRAST);
  });

  it('keeps a colour of the theme where one reads', () => {
    // The contrast check above would also accept a mixed colour, so these lines demand the exact
    // one.
    expect(snackBarActionColor({ ...scheme, secondary: 0xff80cbc4 })).toBe(0xff80cbc4);
    expect(snackBarActionColor({ ...scheme, primary: 0xffffd54f })).toBe(0xffffd54f);
  });
});
