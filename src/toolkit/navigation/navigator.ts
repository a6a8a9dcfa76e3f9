import { Route, pageRoute, type RouteBuilder } from './route';

export interface NavigatorObserver {
  didPush?(route: Route, previousRoute: Route | undefined): void;
  didPop?(route: Route, previousRoute: Route | undefined): void;
}

/** Answers false to refuse leaving the route (for example to close an overlay first). */
export type BackButtonHook = () => boolean | Promise<boolean>;

/** What a back press did: popped a route, was refused by a hook, or found nothing to pop. */
export type BackPressOutcome = 'popped' | 'refused' | 'nothing-to-pop';

export type RouteTable = ReadonlyMap<string, RouteBuilder>;

export class RouteNotFoundError extends Error {
  constructor(readonly routeName: string) {
    super(`Could not find a route named "${routeName}" in the route table`);
    this.name = 'RouteNotFoundError';
  }
}

/** A stack of routes: named ones come from the route table, unnamed pages are built by the caller. */
export class Navigator {
  private stack: Route[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly backHooks = new Map<number, BackButtonHook[]>();
  private snapshot: readonly Route[] = [];

  constructor(
    private readonly routeTable: RouteTable,
    private readonly observers: readonly NavigatorObserver[] = [],
  ) {}

  get routes(): readonly Route[] {
    return this.snapshot;
  }

  get currentRoute(): Route | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** Puts the first route on the stack; observers see a push with no previous route. */
  start(initialRouteName: string): void {
    if (this.stack.length > 0) return;
    this.push(this.namedRoute(initialRouteName));
  }

  namedRoute<T = unknown>(name: string, args?: unknown): Route<T> {
    const builder = this.routeTable.get(name);
    if (!builder) throw new RouteNotFoundError(name);
    return pageRoute<T>(builder, { name, arguments: args });
  }

  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.push(this.namedRoute<T>(name, args));
  }

  push<T = unknown>(route: Route<T>): Promise<T | undefined> {
    const previous = this.currentRoute;
    this.stack.push(route as Route);
    this.changed();
    for (const observer of this.observers) observer.didPush?.(route as Route, previous);
    return route.popped;
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Pops the current route with an optional result; the last route is never popped. */
  pop<T = unknown>(result?: T): boolean {
    if (!this.canPop()) return false;
    const route = this.stack.pop() as Route;
    this.backHooks.delete(route.id);
    this.changed();
    const previous = this.currentRoute;
    for (const observer of this.observers) observer.didPop?.(route, previous);
    route.complete(result);
    return true;
  }

  /** Removes a route that is not on top (a dialog closing itself after another push, say). */
  removeRoute(route: Route): void {
    if (route === this.currentRoute) {
      this.pop();
      return;
    }
    const index = this.stack.indexOf(route);
    if (index <= 0) return;
    this.stack.splice(index, 1);
    this.backHooks.delete(route.id);
    this.changed();
    route.complete(undefined);
  }

  /** Pops routes until the predicate holds for the top one. */
  popUntil(predicate: (route: Route) => boolean): void {
    while (this.canPop() && this.currentRoute && !predicate(this.currentRoute)) this.pop();
  }

  /** The back button: asks the top route's hooks (newest first), then pops when none refused. */
  async maybePop(): Promise<boolean> {
    return (await this.backPress()) === 'popped';
  }

  /**
   * A back press: the top route's hooks decide first; when they let it go and there is a route
   * below, it pops. 'nothing-to-pop' means the press is the app's to handle (leave it).
   */
  async backPress(): Promise<BackPressOutcome> {
    const route = this.currentRoute;
    if (!route) return 'nothing-to-pop';
    if (!(await this.backHooksAllow(route))) return 'refused';
    // The stack moved while a hook was deciding: that press has been answered already.
    if (route !== this.currentRoute) return 'refused';
    return this.pop() ? 'popped' : 'nothing-to-pop';
  }

  /** Asks the route's back hooks, newest first; false as soon as one refuses to leave. */
  async backHooksAllow(route: Route | undefined = this.currentRoute): Promise<boolean> {
    if (!route) return true;
    const hooks = [...(this.backHooks.get(route.id) ?? [])].reverse();
    for (const hook of hooks) {
      if (!(await hook())) return false;
    }
    return true;
  }

  addBackButtonHook(route: Route, hook: BackButtonHook): () => void {
    const hooks = this.backHooks.get(route.id) ?? [];
    hooks.push(hook);
    this.backHooks.set(route.id, hooks);
    return () => {
      const list = this.backHooks.get(route.id);
      if (!list) return;
      const index = list.indexOf(hook);
      if (index >= 0) list.splice(index, 1);
    };
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(): void {
    this.snapshot = [...this.stack];
    for (const listener of [...this.listeners]) listener();
  }
}
