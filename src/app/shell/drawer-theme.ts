import type { AppDrawer } from '../../config/model';
import { currentTargetPlatform } from '../../platform/target-platform';
import { withOpacity } from '../../toolkit/theme/color';
import { themeFromColorScheme } from '../../toolkit/theme/theme-from-color-scheme';
import { appTypography } from '../../toolkit/theme/typography';
import type { TargetPlatform, TextTheme, TextStyleSlot, ThemeData } from '../../toolkit/theme/theme-data';

// The thirteen slots of the 2018 type scale; the other two stay empty in the drawer.
const TYPE_SCALE_SLOTS: readonly TextStyleSlot[] = [
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'subtitle1', 'subtitle2', 'body1', 'body2', 'button', 'caption', 'overline',
];

function pick(theme: TextTheme | undefined, slots: readonly TextStyleSlot[]): TextTheme {
  const picked: Partial<Record<TextStyleSlot, TextTheme[TextStyleSlot]>> = {};
  for (const slot of slots) {
    const style = theme?.[slot];
    if (style) picked[slot] = style;
  }
  return picked;
}

/**
 * The drawer's theme: the standard theme of the current colour scheme with the current text and
 * icons. Anything else the current theme set (an app-bar override, card settings) is dropped.
 */
export function buildDrawerTheme(_drawer: AppDrawer, current: ThemeData, platform: TargetPlatform = currentTargetPlatform()): ThemeData {
  const base = themeFromColorScheme(current.colorScheme);
  return {
    ...base,
    typography: appTypography(platform),
    textTheme: pick(current.textTheme, TYPE_SCALE_SLOTS),
    // The header's title and subtitle are the only styles on the main colour.
    primaryTextTheme: pick(current.primaryTextTheme, ['h5', 'subtitle1']),
    iconTheme: current.iconTheme,
    drawerComponent: { color: withOpacity(current.colorScheme.onBackground, 0.24), opacityFactor: 0.75, extent: 15 },
  };
}
