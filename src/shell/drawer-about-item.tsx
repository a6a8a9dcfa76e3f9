/*
 * Draws the drawer's About entry, its icon in the scheme's accent colour or, without one, the
 * primary colour.
 */
import { materialIcon } from '../config/model';
import { useNavigator } from '../toolkit/navigation/navigator-context';
import { useThemeData } from '../toolkit/theme/theme-data-context';
import { ABOUT_ROUTE } from './app-bar-action';
import { DrawerTile } from './drawer-tile';
import { IconView } from './icon-view';

const ABOUT_ICON = materialIcon(58173);

/** Closes the drawer and pushes the about page directly, outside the guard chain. */
export function DrawerAboutItem() {
  const navigator = useNavigator();
  const theme = useThemeData();
  return (
    <DrawerTile
      icon={<IconView icon={ABOUT_ICON} size={theme.iconTheme?.size ?? 24} color={theme.colorScheme.iconAccent ?? theme.colorScheme.primary} />}
      title="About"
      onClick={() => {
        // The open drawer is itself a route, so it has to be popped first; after a push, the pop
        // would take away the about page instead.
        navigator.pop();
        void navigator.pushNamed(ABOUT_ROUTE);
      }}
    />
  );
}
