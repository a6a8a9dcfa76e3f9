import type { AppDrawer } from '../config/model';
import { withOpacity } from '../toolkit/theme/color';
import { currentTargetPlatform } from '../toolkit/theme/target-platform';
import { pickTextStyles, TYPE_SCALE_2018_SLOTS } from '../toolkit/theme/text-theme';
import { themeFromColorScheme } from '../toolkit/theme/theme-from-color-scheme';
import { appTypography } from '../toolkit/theme/typography';
import type { TargetPlatform, ThemeData } from '../toolkit/theme/theme-data';

/**
 * The drawer's theme: the standard theme of the current colour scheme with the current text and
 * icons, on the platform typography the generated themes use. Anything else the current theme set
 * (an app-bar override, card settings) is dropped.
 */
export function buildDrawerTheme(_drawer: AppDrawer, current: ThemeData, platform: TargetPlatform = currentTargetPlatform()): ThemeData {
  const base = themeFromColorScheme(current.colorScheme);
  return {
    ...base,
    typography: appTypography(platform),
    // The two slots outside the 2018 type scale stay empty.
    textTheme: pickTextStyles(current.textTheme ?? {}, TYPE_SCALE_2018_SLOTS),
    // The header's title and subtitle are the only styles on the main colour.
    primaryTextTheme: pickTextStyles(current.primaryTextTheme ?? {}, ['h5', 'subtitle1']),
    iconTheme: current.iconTheme,
    drawerComponent: { color: withOpacity(current.colorScheme.onBackground, 0.24), opacityFactor: 0.75, extent: 15 },
  };
}
