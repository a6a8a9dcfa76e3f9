import { createContext, useContext, useEffect, useRef } from 'react';
import type { BackButtonHook, Navigator } from './navigator';
import type { Route } from './route';

export const NavigatorContext = createContext<Navigator | null>(null);
export const RouteContext = createContext<Route | null>(null);

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator needs a NavigatorView above it');
  return navigator;
}

/** The route whose page holds the calling component. */
export function useRoute(): Route {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute needs a route page above it');
  return route;
}

/** Registers a hook the back button asks before leaving this component's route; outside any route there is no back to ask. */
export function useBackButtonHook(hook: BackButtonHook, enabled = true): void {
  const navigator = useNavigator();
  const route = useContext(RouteContext);
  const latest = useRef(hook);
  latest.current = hook;
  useEffect(() => {
    if (!enabled || !route) return undefined;
    return navigator.addBackButtonHook(route, () => latest.current());
  }, [navigator, route, enabled]);
}
