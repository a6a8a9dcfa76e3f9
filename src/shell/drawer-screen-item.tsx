/*
 * Draws one configured screen as a drawer entry, with icon and title from the screen and the
 * icon's look from the theme. A tap hands the screen and the current navigator to the navigation
 * service.
 */
import type { DrawerScreenItem as DrawerScreenItemModel } from '../config/model';
import { unawaited } from '../toolkit/guarded-zone';
import { useNavigator } from '../toolkit/navigation/navigator-context';
import { useThemeData } from '../toolkit/theme/theme-data-context';
import { DrawerTile } from './drawer-tile';
import { IconView } from './icon-view';
import { navigationService } from './navigation-service';

/** Closes the drawer, then opens the item's screen through the guard chain. */
export function DrawerScreenItem({ item }: { item: DrawerScreenItemModel }) {
  const navigator = useNavigator();
  // Only the size has a fallback, 24; without an icon theme, colour and opacity are passed on as
  // undefined.
  const iconTheme = useThemeData().iconTheme;
  return (
    <DrawerTile
      icon={<IconView icon={item.screen.icon} size={iconTheme?.size ?? 24} color={iconTheme?.color} opacity={iconTheme?.opacity} />}
      title={item.screen.title}
      onClick={() => unawaited(navigationService().replaceScreen(item.screen, navigator))}
    />
  );
}
