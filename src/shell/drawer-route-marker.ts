import type { Route } from '../toolkit/navigation/route';

/**
 * The open drawer is a route only so that popping closes it; for the route observers it is part
 * of the page below it, so its push runs no chain and sets no orientation.
 */
export const DRAWER_ROUTE_MARKER = Symbol('drawer route');

export function isDrawerRoute(route: Route): boolean {
  return route.settings.arguments === DRAWER_ROUTE_MARKER;
}
