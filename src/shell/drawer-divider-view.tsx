/*
 * Draws a separator line in the theme's divider colour, centred in the configured height.
 */
import type { DrawerDivider } from '../config/model';
import { cssColor } from '../toolkit/theme/color';
import { useThemeData } from '../toolkit/theme/theme-data-context';

/** A configured divider line: its height, thickness and start indent. */
export function DrawerDividerView({ divider }: { divider: DrawerDivider }) {
  const color = useThemeData().dividerColor;
  // Height includes the space around the line: height 16 with thickness 1 leaves 7.5 above and
  // below.
  return (
    <div role="separator" style={{ height: divider.height, display: 'flex', alignItems: 'center' }}>
      <div style={{ flex: 1, height: divider.thickness, marginLeft: divider.indent, background: cssColor(color) }} />
    </div>
  );
}
