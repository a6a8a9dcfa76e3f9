import { unawaited } from '../guarded-zone';
import type { Navigator } from './navigator';

export interface BackButtonSource {
  /** Calls the handler on each press; answers a function that stops listening. */
  onBackButton(handler: () => void): () => void;
  /** Leaves the app, as a back press on the first screen does on a phone. */
  exitApp(): void;
}

interface HistoryEntryState {
  navDepth: number;
}

function depthOf(state: unknown): number {
  const depth = (state as Partial<HistoryEntryState> | null)?.navDepth;
  return typeof depth === 'number' ? depth : 1;
}

/**
 * Keeps the browser's history in step with the route stack, so the browser's back button pops
 * too; a refused pop puts the history entry back.
 *
 * Entry n of the history stands for a stack of n routes; entry 0 lies below the first route, so
 * a back press there reaches the route's back hooks too. A pop of the app's own moves the
 * history with `history.go`, whose `popstate` arrives later: until it has, nothing else is
 * written to the history, and that `popstate` is never taken for a back press.
 */
export function bindBrowserHistory(navigator: Navigator, win: Window = window): () => void {
  // The depth of the browser's current entry, as far as this binding knows it.
  let historyDepth = 0;
  // A traversal this binding started and whose popstate has not arrived yet.
  let ownTraversalPending = false;

  const sync = () => {
    if (ownTraversalPending) return;
    const wanted = navigator.routes.length;
    if (wanted > historyDepth) {
      for (let depth = historyDepth + 1; depth <= wanted; depth += 1) {
        win.history.pushState({ navDepth: depth } satisfies HistoryEntryState, '');
      }
      historyDepth = wanted;
    } else if (wanted < historyDepth) {
      ownTraversalPending = true;
      win.history.go(wanted - historyDepth);
    }
  };

  const answerBackPress = async () => {
    const outcome = await navigator.backPress();
    if (outcome === 'nothing-to-pop' && historyDepth === 0) {
      // Back from the first route, and no hook kept the app: leave it.
      stop();
      win.history.back();
      return;
    }
    sync();
  };

  const onPopState = (event: PopStateEvent) => {
    historyDepth = depthOf(event.state);
    if (ownTraversalPending) {
      ownTraversalPending = false;
      // Pushes made while the traversal was under way are written now.
      sync();
      return;
    }
    if (historyDepth >= navigator.routes.length) {
      // Forward, or no move at all: the stack cannot follow, so the history comes back to it.
      sync();
      return;
    }
    unawaited(answerBackPress());
  };

  win.history.replaceState({ navDepth: 0 } satisfies HistoryEntryState, '');
  sync();
  const unsubscribe = navigator.subscribe(sync);
  win.addEventListener('popstate', onPopState);
  function stop() {
    unsubscribe();
    win.removeEventListener('popstate', onPopState);
  }
  return stop;
}

/** The phone's back button: the route's hooks first, then a pop; with nothing to pop the app leaves. */
export function bindBackButton(navigator: Navigator, source: BackButtonSource): () => void {
  return source.onBackButton(() => {
    unawaited(
      navigator.backPress().then((outcome) => {
        if (outcome === 'nothing-to-pop') source.exitApp();
      }),
    );
  });
}
