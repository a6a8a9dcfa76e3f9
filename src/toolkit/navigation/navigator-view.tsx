import { useEffect, useMemo, useRef, useState, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import type { Navigator } from './navigator';
import type { Route } from './route';
import { NavigatorContext, RouteContext } from './navigator-context';
import { PageTitles, PageTitlesContext } from './page-title';
import { RouteFocusKeeper } from './route-focus';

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
  layers: Map<Route, HTMLElement>;
}

function RouteLayer({ route, covered, navigator, errorView, layers }: RouteLayerProps) {
  const isDialog = !route.opaque;
  const passThrough = isDialog && !route.barrier;
  // A page is the document's main content; a dialog or drawer above it is not.
  const Layer = isDialog ? 'div' : 'main';
  return (
    <Layer
      ref={(element: HTMLElement | null) => {
        if (element) layers.set(route, element);
        else layers.delete(route);
      }}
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
    </Layer>
  );
}

export interface NavigatorViewProps {
  navigator: Navigator;
  pageErrorView?: PageErrorView;
  /** Names the document; a page's own title (see `usePageTitle`) goes before it. */
  appTitle?: string;
}

/**
 * Draws the route stack. Covered pages stay mounted (their state is kept) but are hidden and inert.
 * Focus follows the stack, and the document title names the page on top.
 */
export function NavigatorView({ navigator, pageErrorView = plainPageErrorView, appTitle }: NavigatorViewProps) {
  const current = () => navigator.routes;
  // The same routes serve the prerendered page, so taking it over finds what it drew.
  const routes = useSyncExternalStore((listener) => navigator.subscribe(listener), current, current);
  const layers = useRef(new Map<Route, HTMLElement>()).current;
  const [focus] = useState(() => new RouteFocusKeeper(navigator, (route) => layers.get(route) ?? null));
  useEffect(() => {
    const stop = navigator.subscribe(focus.noteChange);
    return () => {
      stop();
      focus.dispose();
    };
  }, [navigator, focus]);
  useEffect(() => focus.settle(), [routes, focus]);
  const titles = useMemo(() => (appTitle === undefined ? null : new PageTitles(appTitle)), [appTitle]);
  useEffect(() => titles?.show(routes), [titles, routes]);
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
      <PageTitlesContext.Provider value={titles}>
        <div style={{ position: 'relative', width: '100%', height: '100%' }}>
          {routes.map((route, index) => (
            <RouteLayer
              key={route.id}
              route={route}
              navigator={navigator}
              covered={index < firstVisible}
              errorView={pageErrorView}
              layers={layers}
            />
          ))}
        </div>
      </PageTitlesContext.Provider>
    </NavigatorContext.Provider>
  );
}
