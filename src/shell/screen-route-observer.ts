import type { ScreenConfig, ScreenEntry } from '../config/model';
import { unawaited } from '../toolkit/guarded-zone';
import type { NavigatorObserver } from '../toolkit/navigation/navigator';
import type { Route } from '../toolkit/navigation/route';
import { isDrawerRoute } from './drawer-route-marker';
import { ConcurrentModificationError, type NavigationService } from './navigation-service';

/** The configured screen of each route; a later entry with the same route wins. */
function screensByRoute(screens: readonly ScreenEntry[]): ReadonlyMap<string, ScreenConfig> {
  const map = new Map<string, ScreenConfig>();
  const length = screens.length;
  for (const entry of screens) {
    if (screens.length !== length) throw new ConcurrentModificationError('screen list');
    map.set(entry.screenConfig.route, entry.screenConfig);
  }
  return map;
}

/**
 * Runs the guard chain again for the configured screen a push leads to, so screens pushed by
 * name alone (the about page) are observed too, and an unnamed page counts for the screen below.
 */
export class ScreenRouteObserver implements NavigatorObserver {
  private readonly screens: ReadonlyMap<string, ScreenConfig>;
  private recordedName: string | undefined;

  constructor(
    private readonly service: NavigationService,
    screens: readonly ScreenEntry[],
  ) {
    this.screens = screensByRoute(screens);
  }

  get recordedRouteName(): string | undefined {
    return this.recordedName;
  }

  didPush(route: Route, previousRoute: Route | undefined): void {
    if (isDrawerRoute(route)) return;
    this.record(route);
    const screen = this.recordedName === undefined ? undefined : this.screens.get(this.recordedName);
    if (previousRoute && screen) unawaited(this.service.navigateTo(screen, () => undefined));
  }

  /** After a pop the recorded name follows the route that is visible again, when it has a name. */
  didPop(_route: Route, previousRoute: Route | undefined): void {
    if (previousRoute) this.record(previousRoute);
  }

  private record(route: Route): void {
    if (route.name !== undefined) this.recordedName = route.name;
  }
}
