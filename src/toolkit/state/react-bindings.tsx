import { createContext, useContext, useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import type { Cubit } from './cubit';

/** What the bindings need of any state holder, whatever its state type. */
interface AnyHolder {
  readonly isClosed: boolean;
  close(): Promise<void>;
}

/** Follows a state holder's current state, re-rendering on each emitted state. */
export function useHolderState<S>(holder: Cubit<S>): S {
  const current = () => holder.state;
  // The same state serves the prerendered page, so taking it over finds what it drew.
  return useSyncExternalStore((listener) => holder.subscribe(listener), current, current);
}

/**
 * Runs the listener for each state the holder emits (not for the current one), when `when`
 * (given the previous and next state) allows.
 */
export function useHolderListener<S>(
  holder: Cubit<S>,
  listener: (state: S) => void,
  when?: (previous: S, next: S) => boolean,
): void {
  const latest = useRef({ listener, when });
  latest.current = { listener, when };
  useEffect(() => {
    let previous = holder.state;
    return holder.subscribe((next) => {
      const { listener: run, when: test } = latest.current;
      const allowed = !test || test(previous, next);
      previous = next;
      if (allowed) run(next);
    });
  }, [holder]);
}

/** A typed context for one kind of state holder, with a provider and a reader. */
export function createHolderContext<H extends AnyHolder>(displayName: string) {
  const Context = createContext<H | null>(null);
  Context.displayName = displayName;

  function Provider({ value, children }: { value: H; children?: ReactNode }) {
    return <Context.Provider value={value}>{children}</Context.Provider>;
  }

  function useHolder(): H {
    const holder = useContext(Context);
    if (!holder) throw new Error(`${displayName} is not provided above this view`);
    return holder;
  }

  function useOptionalHolder(): H | null {
    return useContext(Context);
  }

  return { Context, Provider, useHolder, useOptionalHolder };
}

/** Creates a holder once for the component's life and closes it when the component goes. */
export function useOwnedHolder<H extends AnyHolder>(create: () => H): H {
  const ref = useRef<H | null>(null);
  if (ref.current === null || ref.current.isClosed) ref.current = create();
  const holder = ref.current;
  useEffect(() => {
    return () => {
      void holder.close();
    };
  }, [holder]);
  return holder;
}
