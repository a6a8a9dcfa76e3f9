import { lazy, Suspense, useState, type ComponentType, type LazyExoticComponent, type ReactNode } from 'react';

type Loader<P> = () => Promise<{ default: ComponentType<P> }>;

export interface RetryableLazy<P> {
  /** Renders the loaded component, with the fallback while its code loads. */
  Component: ComponentType<P>;
  /**
   * Starts loading ahead of the first use; completes once loaded, or once a failure has been
   * handed to `onFailure` (never left unhandled).
   */
  preload(onFailure: (error: unknown) => void): Promise<void>;
}

interface Attempt<P> {
  readonly component: LazyExoticComponent<ComponentType<P>>;
  load(): Promise<{ default: ComponentType<P> }>;
  failed: boolean;
  /** The component once its code has loaded. */
  loaded?: ComponentType<P>;
}

/**
 * Like React's `lazy`, but a failed load (offline, a server error, a chunk replaced by a new
 * deployment) is not kept for good: the next mount loads again, so a later tap can succeed.
 * A mount keeps its own attempt, so React re-rendering a failed mount shows the failure
 * instead of loading again and again. A mount after the code has loaded renders it at once.
 */
export function retryableLazy<P extends object>(load: Loader<P>, fallback: ReactNode): RetryableLazy<P> {
  const newAttempt = (): Attempt<P> => {
    let pending: Promise<{ default: ComponentType<P> }> | undefined;
    const attempt: Attempt<P> = {
      failed: false,
      load: () => {
        pending ??= load().then(
          (module) => {
            attempt.loaded = module.default;
            return module;
          },
          (error: unknown) => {
            attempt.failed = true;
            throw error;
          },
        );
        return pending;
      },
      component: lazy(() => attempt.load()),
    };
    return attempt;
  };
  let current = newAttempt();
  const freshAttempt = () => {
    if (current.failed) current = newAttempt();
    return current;
  };

  function RetryableLazyComponent(props: P) {
    // Code already loaded renders at once, with no suspended frame; the choice holds for the
    // mount, so the component is never swapped (and its state lost) under it.
    const [{ component: Pending, loaded: Ready }] = useState(() => {
      const attempt = freshAttempt();
      return { component: attempt.component, loaded: attempt.loaded };
    });
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={fallback}>
        <Pending {...props} />
      </Suspense>
    );
  }

  return {
    Component: RetryableLazyComponent,
    preload(onFailure) {
      return freshAttempt()
        .load()
        .then(() => undefined, onFailure);
    },
  };
}
