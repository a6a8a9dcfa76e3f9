import type { Navigator } from './navigator';
import type { Route } from './route';

const TABBABLE = 'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** Where focus goes in a page that has just come on top: its title, else its first control. */
export function pageFocusTarget(layer: HTMLElement): HTMLElement | null {
  return layer.querySelector<HTMLElement>('h1') ?? layer.querySelector<HTMLElement>(TABBABLE);
}

type Pending = { route: Route; returnTo?: Element } | undefined;

/**
 * Moves focus with the route stack: a pushed page takes focus (once its content is there), and a
 * popped page hands it back to the control that opened it. A page that placed focus itself (a
 * dialog, say) is left alone.
 */
export class RouteFocusKeeper {
  /** For each pushed route, the control that had focus when it was pushed. */
  private readonly openers = new WeakMap<Route, Element>();
  private previous: readonly Route[];
  private pending: Pending;
  private waiting: MutationObserver | undefined;

  constructor(
    private readonly navigator: Navigator,
    private readonly layerOf: (route: Route) => HTMLElement | null,
  ) {
    this.previous = navigator.routes;
  }

  /** Runs on every change of the stack, before the new stack is drawn. */
  readonly noteChange = (): void => {
    const routes = this.navigator.routes;
    const before = this.previous[this.previous.length - 1];
    const top = routes[routes.length - 1];
    this.previous = routes;
    if (!top || top === before) return;
    if (before && !routes.includes(before)) {
      this.pending = { route: top, returnTo: this.openers.get(before) };
      return;
    }
    // The first route of all opens with the document: it takes no focus.
    if (!before) return;
    const active = document.activeElement;
    if (active && active !== document.body) this.openers.set(top, active);
    this.pending = { route: top };
  };

  /** Runs once the new stack is drawn. */
  settle(): void {
    const pending = this.pending;
    this.pending = undefined;
    if (!pending || pending.route !== this.navigator.currentRoute) return;
    this.stopWaiting();
    const layer = this.layerOf(pending.route);
    if (!layer || layer.contains(document.activeElement)) return;
    const back = pending.returnTo;
    if (back instanceof HTMLElement && back.isConnected && layer.contains(back)) {
      back.focus();
      return;
    }
    this.focusWhenReady(pending.route, layer);
  }

  dispose(): void {
    this.stopWaiting();
  }

  private focusWhenReady(route: Route, layer: HTMLElement): void {
    const tryFocus = (): boolean => {
      if (route !== this.navigator.currentRoute || !layer.isConnected) return true;
      // Someone moved focus meanwhile: that choice stands.
      if (layer.contains(document.activeElement)) return true;
      const target = pageFocusTarget(layer);
      if (!target) return false;
      if (!target.matches(TABBABLE) && !target.hasAttribute('tabindex')) target.tabIndex = -1;
      target.focus({ preventScroll: true });
      return true;
    };
    if (tryFocus()) return;
    // A page whose code is still loading: wait for its content to arrive.
    const observer = new MutationObserver(() => {
      if (tryFocus()) this.stopWaiting();
    });
    observer.observe(layer, { childList: true, subtree: true });
    this.waiting = observer;
  }

  private stopWaiting(): void {
    this.waiting?.disconnect();
    this.waiting = undefined;
  }
}
