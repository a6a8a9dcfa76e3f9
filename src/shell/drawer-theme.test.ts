/*
 * Pins down what the drawer's theme keeps from the current theme and what it drops, and how a
 * theme is carried over to MUI. The drawer tests build a theme from a test theme and compare the
 * two, by identity where the same object must be passed on and by content for the text styles.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setTargetPlatformOverride } from '../toolkit/theme/target-platform';
import { buildDrawerTheme } from './drawer-theme';
import { toMuiTheme } from './mui-theme';
import { testDashboardTheme, testTheme } from './test-support/shell-test-theme';

const drawer = { headerTitle: 'T', headerSubtitle: 'S', items: [] };

describe('buildDrawerTheme', () => {
  // The override outlives a single test, so it is cleared each time; otherwise 'ios' would still
  // apply to whatever runs next.
  afterEach(() => setTargetPlatformOverride(undefined));

  it('drops the app-bar override and card settings, keeps scheme, text and icons', () => {
    const current = testDashboardTheme();
    const drawerTheme = buildDrawerTheme(drawer, current, 'android');
    expect(drawerTheme.appBarTheme).toBeUndefined();
    expect(drawerTheme.cardTheme).toBeUndefined();
    expect(drawerTheme.colorScheme).toBe(current.colorScheme);
    expect(drawerTheme.textTheme).toEqual(current.textTheme);
    expect(drawerTheme.iconTheme).toBe(current.iconTheme);
    expect(drawerTheme.typography?.platform).toBe('android');
    // An opacity of 0.24 gives an alpha of 0.24 × 255 = 61.2, rounded to 61 or 0x3d, over the
    // scheme's black.
    expect(drawerTheme.drawerComponent).toEqual({ color: 0x3d000000, opacityFactor: 0.75, extent: 15 });
  });

  it('holds only the two header styles for the main colour, and leaves the two extra slots empty', () => {
    // The extra slot is filled here on purpose: its absence from the result then shows that it was
    // dropped, not merely never set.
    const current = testTheme({
      textTheme: { ...testTheme().textTheme, displaySmallExtra: { fontSize: 11 } },
    });
    const drawerTheme = buildDrawerTheme(drawer, current, 'web');
    // Sorted so that the check depends on which slots exist and not on their order.
    expect(Object.keys(drawerTheme.primaryTextTheme ?? {}).sort()).toEqual(['h5', 'subtitle1']);
    expect(drawerTheme.primaryTextTheme?.h5).toBe(current.primaryTextTheme?.h5);
    expect(drawerTheme.primaryTextTheme?.h6).toBeUndefined();
    expect(drawerTheme.textTheme?.displaySmallExtra).toBeUndefined();
  });

  it('takes the typography of the platform the generated themes are built for', () => {
    setTargetPlatformOverride('ios');
    // No platform is passed, so the default parameter reads the override set above.
    expect(buildDrawerTheme(drawer, testTheme()).typography?.platform).toBe('ios');
  });
});

describe('toMuiTheme', () => {
  it('carries colours and type styles, and builds once per theme object', () => {
    const theme = testTheme();
    const mui = toMuiTheme(theme);
    // The second call must return the same object, so repeated renders with one theme do not build
    // a new MUI theme.
    expect(mui).toBe(toMuiTheme(theme));
    expect(mui.palette.primary.main).toBe('#206150');
    expect(mui.palette.divider).toBe('rgba(0, 0, 0, 0.122)');
    expect(mui.typography.h5).toMatchObject({ fontFamily: '"Roboto", sans-serif', fontSize: '24px', fontWeight: 300, color: '#000000' });
  });
});
