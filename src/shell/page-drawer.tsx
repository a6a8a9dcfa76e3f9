import { SwipeableDrawer } from '@mui/material';
import { useSyncExternalStore } from 'react';
import type { AppDrawer } from '../config/model';
import { useNavigator, useRoute } from '../toolkit/navigation/navigator-context';
import { AppDrawerView } from './app-drawer-view';
import { EdgeSwipeArea } from './edge-swipe-area';
import { isDrawerRoute } from './drawer-route-marker';

const DRAWER_WIDTH = 304;
// The start-edge strip that a swipe opens the drawer from.
const EDGE_SWIPE_WIDTH = 20;

/**
 * The page's drawer: open while a drawer route lies right above the page, opened by the menu
 * button or by a touch swipe from the start edge. Closing it any way pops that route.
 */
export function PageDrawer({ drawer, onOpen }: { drawer: AppDrawer; onOpen: () => void }) {
  const navigator = useNavigator();
  const pageRoute = useRoute();
  const routes = useSyncExternalStore(
    (listener) => navigator.subscribe(listener),
    () => navigator.routes,
  );
  const index = routes.indexOf(pageRoute);
  const above = index >= 0 ? routes[index + 1] : undefined;
  const openRoute = above && isDrawerRoute(above) ? above : undefined;
  const pageOnTop = index >= 0 && index === routes.length - 1;

  return (
    <>
      {pageOnTop && openRoute === undefined && (
        <EdgeSwipeArea
          width={EDGE_SWIPE_WIDTH}
          onSwipe={() => {
            if (navigator.currentRoute === pageRoute) onOpen();
          }}
        />
      )}
      <SwipeableDrawer
      anchor="left"
      open={openRoute !== undefined}
      onOpen={() => {
        if (navigator.currentRoute === pageRoute) onOpen();
      }}
      onClose={() => {
        if (openRoute) navigator.removeRoute(openRoute);
      }}
      // Opening by a swipe is the edge strip's: the drawer's own swipe-to-open cancels touches
      // from a passive listener, which the browser refuses with a warning on every swipe.
      disableSwipeToOpen
      // Drawn in the page's own layer, so a dialog pushed later still lies above it.
      ModalProps={{ disablePortal: true }}
      slotProps={{
        paper: {
          role: 'dialog',
          'aria-label': 'Navigation menu',
          sx: { width: DRAWER_WIDTH, maxWidth: '85%', overflow: 'hidden' },
        },
      }}
    >
      <AppDrawerView drawer={drawer} />
      </SwipeableDrawer>
    </>
  );
}
