import { useSyncExternalStore, type CSSProperties } from 'react';
import type { Navigator } from './navigator';
import type { Route } from './route';
import { NavigatorContext, RouteContext } from './navigator-context';

// Each layer is its own stacking context, so a page's z-indexed parts never paint over a dialog above it.
const layerStyle: CSSProperties = { position: 'absolute', inset: 0, overflow: 'hidden', isolation: 'isolate' };

function RouteLayer({ route, covered, navigator }: { route: Route; covered: boolean; navigator: Navigator }) {
  const isDialog = !route.opaque;
  return (
    <div
      // content-visibility too: a descendant that sets its own visibility must not show through.
      style={{ ...layerStyle, visibility: covered ? 'hidden' : 'visible', contentVisibility: covered ? 'hidden' : 'visible' }}
      aria-hidden={covered || undefined}
      inert={covered || undefined}
      data-route={route.name ?? `unnamed-${route.id}`}
      data-testid={covered ? undefined : 'route-layer'}
    >
      {isDialog && (
        <div
          style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.54)' }}
          onClick={() => {
            if (route.barrierDismissible && navigator.currentRoute === route) navigator.pop();
          }}
        />
      )}
      <RouteContext.Provider value={route}>{route.builder()}</RouteContext.Provider>
    </div>
  );
}

/** Draws the route stack. Covered pages stay mounted (their state is kept) but are hidden and inert. */
export function NavigatorView({ navigator }: { navigator: Navigator }) {
  const current = () => navigator.routes;
  const routes = useSyncExternalStore((listener) => navigator.subscribe(listener), current, current);
  // Everything below the topmost opaque route is covered; dialogs leave their page visible.
  let firstVisible = 0;
  for (let i = routes.length - 1; i >= 0; i -= 1) {
    if (routes[i].opaque) {
      firstVisible = i;
      break;
    }
  }
  return (
    <NavigatorContext.Provider value={navigator}>
      <div style={{ position: 'relative', width: '100%', height: '100%' }}>
        {routes.map((route, index) => (
          <RouteLayer
            key={route.id}
            route={route}
            navigator={navigator}
            covered={index < firstVisible}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}
