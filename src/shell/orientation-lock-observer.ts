/*
 * Turns pushes and pops into calls on the media status cubit. A pushed drawer is skipped because
 * the page under it stays in view, whereas any pop reapplies the rule for the route below, if
 * there is one.
 */
import type { NavigatorObserver } from '../toolkit/navigation/navigator';
import type { Route } from '../toolkit/navigation/route';
import { isDrawerRoute } from './drawer-route-marker';
import type { MediaStatusCubit } from './media-status-cubit';

/** Hands the name of the route that becomes visible to the orientation rule. */
export class OrientationLockObserver implements NavigatorObserver {
  constructor(private readonly mediaStatus: MediaStatusCubit) {}

  didPush(route: Route): void {
    if (isDrawerRoute(route)) return;
    this.mediaStatus.applyRouteOrientation(route.name);
  }

  didPop(_route: Route, previousRoute: Route | undefined): void {
    this.mediaStatus.applyRouteOrientation(previousRoute?.name);
  }
}
