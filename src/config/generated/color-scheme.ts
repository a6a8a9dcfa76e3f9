/*
 * Supplies the app's light colour scheme as numbers with the opacity in the top byte: 0xff206150
 * is opaque, with red 0x20, green 0x61 and blue 0x50.
 */
import { lazy } from '../../toolkit/lazy-value';
import type { ColorScheme } from '../../toolkit/theme/theme-data';

export const appColorScheme = lazy<ColorScheme>(
  () => ({
    brightness: 'light',
    primary: 0xff206150,
    onPrimary: 0xffffffff,
    primaryVariant: 0xff15473a,
    secondary: 0xff265795,
    onSecondary: 0xff000000,
    secondaryVariant: 0xff1e4478,
    error: 0xffb00020,
    onError: 0xffffffff,
    background: 0xfff1f7f5,
    onBackground: 0xff000000,
    surface: 0xffb5daea,
    onSurface: 0xff000000,
    iconAccent: 0xff15473a,
    iconAccentVariant: 0xff1e4478,
  }),
  'appColorScheme',
);
