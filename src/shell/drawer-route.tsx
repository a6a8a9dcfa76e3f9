import { Route } from '../toolkit/navigation/route';
import { DRAWER_ROUTE_MARKER } from './drawer-route-marker';

/**
 * The open drawer is a route over the page, so popping (back, a tapped item) closes it. The
 * route draws nothing itself: the page's own swipeable drawer shows while it is on top of the page.
 */
export function drawerRoute(): Route {
  return new Route(() => null, {
    opaque: false,
    barrier: false,
    settings: { arguments: DRAWER_ROUTE_MARKER },
  });
}
