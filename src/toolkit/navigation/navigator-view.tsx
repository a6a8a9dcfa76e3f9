import { useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import type { Navigator } from './navigator';
import type { Route } from './route';
import { NavigatorContext, RouteContext } from './navigator-context';

// Each layer is its own stacking context, so a page's z-indexed parts never paint over a dialog above it.
const layerStyle: CSSProperties = { position: 'absolute', inset: 0, overflow: 'hidden', isolation: 'isolate' };

/** What a route shows in its own place when its page fails to build (or its code to load). */
export type PageErrorView = (props: { error: unknown; route: Route; retry: () => void }) => ReactNode;

const plainPageErrorView: PageErrorView = () => (
  <div role="alert" style={{ padding: 24 }}>
    This page could not be shown.
  </div>
);

function RoutePage({ route }: { route: Route }) {
  return <>{route.builder()}</>;
}

interface RouteLayerProps {
  route: Route;
  covered: boolean;
  navigator: Navigator;
  errorView: PageErrorView;
}

function RouteLayer({ route, covered, navigator, errorView }: RouteLayerProps) {
  const isDialog = !route.opaque;
  const passThrough = isDialog && !route.barrier;
  return (
    <div
      // content-visibility too: a descendant that sets its own visibility must not show through.
      style={{
        ...layerStyle,
        visibility: covered ? 'hidden' : 'visible',
        contentVisibility: covered ? 'hidden' : 'visible',
        pointerEvents: passThrough ? 'none' : undefined,
      }}
      aria-hidden={covered || undefined}
      inert={covered || undefined}
      data-route={route.name ?? `unnamed-${route.id}`}
      data-testid={covered ? undefined : 'route-layer'}
    >
      {isDialog && route.barrier && (
        <div
          style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.54)' }}
          onClick={() => {
            if (route.barrierDismissible && navigator.currentRoute === route) navigator.pop();
          }}
        />
      )}
      <RouteContext.Provider value={route}>
        {/* A failing page stays in its own layer: the pages below and the back button keep working.
            The error itself reaches the root's error callbacks, which report it. */}
        <ErrorBoundary fallbackRender={({ error, resetErrorBoundary }) => errorView({ error, route, retry: resetErrorBoundary })}>
          <RoutePage route={route} />
        </ErrorBoundary>
      </RouteContext.Provider>
    </div>
  );
}

/** Draws the route stack. Covered pages stay mounted (their state is kept) but are hidden and inert. */
export function NavigatorView({ navigator, pageErrorView = plainPageErrorView }: { navigator: Navigator; pageErrorView?: PageErrorView }) {
  const current = () => navigator.routes;
  // The same routes serve the prerendered page, so taking it over finds what it drew.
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
            errorView={pageErrorView}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}
