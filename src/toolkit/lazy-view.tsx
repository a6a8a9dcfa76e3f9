import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

/** A component whose code loads on first render, or earlier through `preload`. */
export interface LazyView<P extends object> {
  (props: P): ReactNode;
  preload(): Promise<unknown>;
}

/**
 * Wraps a component that lives in its own chunk; until it has loaded, `fallback` shows in its
 * place. Once loaded it renders at once, with no suspended frame.
 */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>, fallback: ReactNode = null): LazyView<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  let loaded: ComponentType<P> | undefined;
  const preload = () =>
    (loading ??= load().then((component) => {
      loaded = component;
      return component;
    }));
  const Pending = lazy(() => preload().then((component) => ({ default: component })));
  const view = (props: P) => {
    const Loaded = loaded;
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={fallback}>
        <Pending {...props} />
      </Suspense>
    );
  };
  return Object.assign(view, { preload });
}
