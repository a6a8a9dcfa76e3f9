import { lazy, Suspense, useState, type ComponentType, type LazyExoticComponent, type ReactNode } from 'react';
import { retryableImport } from './retryable-import';

type Module<P> = { default: ComponentType<P> };
type Loader<P> = () => Promise<Module<P>>;

export interface RetryableLazy<P> {
  /** Renders the loaded component, with the fallback while its code loads. */
  Component: ComponentType<P>;
  /** Starts loading ahead of the first use; a failure is handed to `onFailure`, never left unhandled. */
  preload(onFailure: (error: unknown) => void): void;
  /** Loads (or joins the running load); rejects when the load fails, so the next call tries again. */
  load(): Promise<void>;
}

interface Attempt<P> {
  readonly component: LazyExoticComponent<ComponentType<P>>;
  load(): Promise<Module<P>>;
  loaded?: Module<P>;
  failed: boolean;
  /** Started by `load()` for the mount that follows it, which shows its outcome, failure included. */
  heldForMount: boolean;
}

/**
 * Like React's `lazy`, but a failed load (offline, a server error, a chunk replaced by a new
 * deployment) is not kept for good: the next mount loads again, so a later tap can succeed.
 * A mount keeps its own attempt, so React re-rendering a failed mount shows the failure
 * instead of loading again and again. Once the code is in, a mount draws it at once, without
 * passing through the fallback (a view transition must never capture the fallback).
 */
export function retryableLazy<P extends object>(loader: Loader<P>, fallback: ReactNode): RetryableLazy<P> {
  const load = retryableImport(loader);
  const newAttempt = (): Attempt<P> => {
    let pending: Promise<Module<P>> | undefined;
    const attempt: Attempt<P> = {
      failed: false,
      heldForMount: false,
      load: () => {
        pending ??= load().then(
          (module) => (attempt.loaded = module),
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
  const attemptForMount = () => {
    if (current.failed && !current.heldForMount) current = newAttempt();
    current.heldForMount = false;
    return current;
  };

  function RetryableLazyComponent(props: P) {
    // Whether the code was in when this mounted holds for the mount's life: switching from the
    // suspending path to the loaded component later would remount it and lose its state.
    const [{ attempt, loadedAtMount }] = useState(() => {
      const mounted = attemptForMount();
      return { attempt: mounted, loadedAtMount: mounted.loaded };
    });
    if (loadedAtMount) return <loadedAtMount.default {...props} />;
    const Loaded = attempt.component;
    return (
      <Suspense fallback={fallback}>
        <Loaded {...props} />
      </Suspense>
    );
  }

  return {
    Component: RetryableLazyComponent,
    preload(onFailure) {
      freshAttempt().load().catch(onFailure);
    },
    load: () => {
      const attempt = freshAttempt();
      attempt.heldForMount = true;
      return attempt.load().then(() => undefined);
    },
  };
}
