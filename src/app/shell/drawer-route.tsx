import { Paper } from '@mui/material';
import type { AppDrawer } from '../../config/model';
import { Route } from '../../toolkit/navigation/route';
import type { ThemeData } from '../../toolkit/theme/theme-data';
import { lazyView } from '../../toolkit/lazy-view';
import { DRAWER_ROUTE_MARKER } from './drawer-route-marker';
import { ShellTheme } from './shell-theme';

const DRAWER_WIDTH = 304;

// The drawer's list loads when it first opens.
const AppDrawerView = lazyView(() => import('./app-drawer-view').then((m) => m.AppDrawerView));

export const preloadDrawer = (): Promise<unknown> => AppDrawerView.preload();

/** The open drawer is a route over the page, so popping (back, a tapped item) closes it. */
export function drawerRoute(drawer: AppDrawer, ambientTheme: ThemeData): Route {
  return new Route(
    () => (
      <ShellTheme theme={ambientTheme}>
        <Paper
          elevation={16}
          square
          role="dialog"
          aria-label="Navigation menu"
          sx={{ position: 'absolute', top: 0, bottom: 0, left: 0, width: DRAWER_WIDTH, maxWidth: '85%', overflow: 'hidden' }}
        >
          <AppDrawerView drawer={drawer} />
        </Paper>
      </ShellTheme>
    ),
    { opaque: false, barrierDismissible: true, settings: { arguments: DRAWER_ROUTE_MARKER } },
  );
}
