/*
 * Assembles the observer list for the app frame's navigator; the breadcrumbs entry is left out
 * when none is given.
 */
import type { ScreenEntry } from '../config/model';
import type { NavigatorObserver } from '../toolkit/navigation/navigator';
import type { MediaStatusCubit } from './media-status-cubit';
import { navigationService } from './navigation-service';
import { OrientationLockObserver } from './orientation-lock-observer';
import { ScreenRouteObserver } from './screen-route-observer';

/** The app frame's observers in their order: orientation rule, crash-report breadcrumbs, screen routes. */
export function shellNavigatorObservers(
  mediaStatus: MediaStatusCubit,
  screens: readonly ScreenEntry[],
  breadcrumbs?: NavigatorObserver,
): NavigatorObserver[] {
  // The service is looked up once, here: replacing the app-wide one later does not change what
  // this observer was given.
  return [
    new OrientationLockObserver(mediaStatus),
    ...(breadcrumbs ? [breadcrumbs] : []),
    new ScreenRouteObserver(navigationService(), screens),
  ];
}
