import type { Navigator } from './navigator';

export interface BackButtonSource {
  /** Calls the handler on each press; answers a function that stops listening. */
  onBackButton(handler: () => void): () => void;
}

/**
 * Keeps the browser's history in step with the route stack, so the browser's back button pops
 * too; a refused pop puts the history entry back.
 */
export function bindBrowserHistory(navigator: Navigator, win: Window = window): () => void {
  let depth = navigator.routes.length;
  // An entry below the first route, so a back press there reaches the route's back hooks too.
  win.history.replaceState({ navDepth: 0 }, '');
  win.history.pushState({ navDepth: depth }, '');
  let syncing = false;

  const unsubscribe = navigator.subscribe(() => {
    const next = navigator.routes.length;
    if (syncing) return;
    if (next > depth) {
      for (let i = depth; i < next; i += 1) win.history.pushState({ navDepth: i + 1 }, '');
    } else if (next < depth) {
      syncing = true;
      win.history.go(next - depth);
      syncing = false;
    }
    depth = next;
  });

  const onPopState = (event: PopStateEvent) => {
    const target = (event.state as { navDepth?: number } | null)?.navDepth ?? 1;
    if (target >= depth) {
      depth = target;
      return;
    }
    if (target === 0 && !navigator.canPop()) {
      // Back from the first route: leave the app unless a hook keeps it.
      void navigator.backHooksAllow().then((allowed) => {
        if (allowed) {
          win.removeEventListener('popstate', onPopState);
          win.history.back();
        } else {
          win.history.pushState({ navDepth: depth }, '');
        }
      });
      return;
    }
    // One browser back = one pop; the navigator already moved the history when it pops itself.
    depth = target;
    void navigator.maybePop().then((popped) => {
      if (!popped) {
        depth = navigator.routes.length;
        win.history.pushState({ navDepth: depth }, '');
      } else if (navigator.routes.length !== depth) {
        depth = navigator.routes.length;
      }
    });
  };
  win.addEventListener('popstate', onPopState);
  return () => {
    unsubscribe();
    win.removeEventListener('popstate', onPopState);
  };
}

/** The phone's back button asks the navigator to pop. */
export function bindBackButton(navigator: Navigator, source: BackButtonSource): () => void {
  return source.onBackButton(() => {
    void navigator.maybePop();
  });
}
