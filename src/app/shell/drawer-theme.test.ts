/*
 * Follows a theme through its three conversions: colour scheme to standard theme, current theme to
 * drawer theme, and plain theme to Material UI theme. Colours are 0xAARRGGBB integers until the
 * last step turns them into CSS strings.
 */
import { describe, expect, it } from 'vitest';
import { themeFromColorScheme } from '../../toolkit/theme/theme-from-color-scheme';
import { buildDrawerTheme } from './drawer-theme';
import { toMuiTheme } from './mui-theme';
import { testDashboardTheme, testScheme, testTheme } from './test-support/shell-test-theme';

const drawer = { headerTitle: 'T', headerSubtitle: 'S', items: [] };

describe('buildDrawerTheme', () => {
  it('drops the app-bar override and card settings, keeps scheme, text and icons', () => {
    const current = testDashboardTheme();
    const drawerTheme = buildDrawerTheme(drawer, current, 'android');
    expect(drawerTheme.appBarTheme).toBeUndefined();
    expect(drawerTheme.cardTheme).toBeUndefined();
    // toBe asks for the very same scheme object, while the text theme needs only equal content,
    // because pick copies its slots into a new object.
    expect(drawerTheme.colorScheme).toBe(current.colorScheme);
    expect(drawerTheme.textTheme).toEqual(current.textTheme);
    expect(drawerTheme.iconTheme).toBe(current.iconTheme);
    expect(drawerTheme.typography?.platform).toBe('android');
    // The colour is onBackground at 24 %: 255 × 0.24 = 61.2, rounded to 61, which is 0x3d.
    expect(drawerTheme.drawerComponent).toEqual({ color: 0x3d000000, opacityFactor: 0.75, extent: 15 });
  });

  it('holds only the two header styles for the main colour, and leaves the two extra slots empty', () => {
    const current = testTheme({
      textTheme: { ...testTheme().textTheme, displaySmallExtra: { fontSize: 11 } },
    });
    const drawerTheme = buildDrawerTheme(drawer, current, 'web');
    // pick adds no key for a slot it was not asked for or that has no style, so the key list
    // itself can be compared.
    expect(Object.keys(drawerTheme.primaryTextTheme ?? {}).sort()).toEqual(['h5', 'subtitle1']);
    expect(drawerTheme.primaryTextTheme?.h5).toBe(current.primaryTextTheme?.h5);
    expect(drawerTheme.primaryTextTheme?.h6).toBeUndefined();
    expect(drawerTheme.textTheme?.displaySmallExtra).toBeUndefined();
  });
});

describe('themeFromColorScheme', () => {
  it.each([
    ['light', testScheme.primary, testScheme.onPrimary, false],
    ['dark', testScheme.surface, testScheme.onSurface, true],
  ] as const)('a %s scheme takes its main colour and the content colour on it', (brightness, main, onMain, dark) => {
    const theme = themeFromColorScheme({ ...testScheme, brightness });
    expect([theme.primaryColor, theme.onPrimaryColor, theme.isDark]).toEqual([main, onMain, dark]);
  });

  it('makes the divider on-surface at 12 % of its own alpha', () => {
    // The factor multiplies the alpha already there: 0x80 is 128, and 128 × 0.12 = 15.36 gives
    // 0x0f. Replacing the alpha instead would give 0x1f, from 255 × 0.12 = 30.6.
    expect(themeFromColorScheme({ ...testScheme, onSurface: 0x80000000 }).dividerColor).toBe(0x0f000000);
  });
});

describe('toMuiTheme', () => {
  it('carries colours and type styles, and builds once per theme object', () => {
    const theme = testTheme();
    const mui = toMuiTheme(theme);
    expect(mui).toBe(toMuiTheme(theme));
    expect(mui.palette.primary.main).toBe('#206150');
    // An alpha byte cannot hold 12 % exactly; the nearest value, 31, is 31 / 255 = 0.1216, written
    // as 0.122.
    expect(mui.palette.divider).toBe('rgba(0, 0, 0, 0.122)');
    expect(mui.typography.h5).toMatchObject({ fontFamily: '"Roboto", sans-serif', fontSize: '24px', fontWeight: 300, color: '#000000' });
  });
});
