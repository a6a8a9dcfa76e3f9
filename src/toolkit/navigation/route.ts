import type { ReactNode } from 'react';

export interface RouteSettings {
  /** The route's name, for routes pushed by name; unnamed pages have none. */
  readonly name?: string;
  readonly arguments?: unknown;
}

export type RouteBuilder = () => ReactNode;

let nextRouteId = 0;

/** One entry of the navigator's stack. Its result completes when it is popped. */
export class Route<T = unknown> {
  readonly id: number;
  readonly settings: RouteSettings;
  readonly builder: RouteBuilder;
  /** An opaque route hides what lies below it; a dialog route does not. */
  readonly opaque: boolean;
  /** Dismissible routes close when the barrier behind them is tapped. */
  readonly barrierDismissible: boolean;
  /**
   * Whether a route that is not opaque dims the page below with a barrier. Without one its
   * layer lets touches through to the page: the route draws itself in the page (a drawer).
   */
  readonly barrier: boolean;
  readonly popped: Promise<T | undefined>;
  private resolvePopped!: (value: T | undefined) => void;

  constructor(
    builder: RouteBuilder,
    options: { settings?: RouteSettings; opaque?: boolean; barrierDismissible?: boolean; barrier?: boolean } = {},
  ) {
    nextRouteId += 1;
    this.id = nextRouteId;
    this.builder = builder;
    this.settings = options.settings ?? {};
    this.opaque = options.opaque ?? true;
    this.barrierDismissible = options.barrierDismissible ?? false;
    this.barrier = options.barrier ?? true;
    this.popped = new Promise((resolve) => {
      this.resolvePopped = resolve;
    });
  }

  get name(): string | undefined {
    return this.settings.name;
  }

  /** @internal called by the navigator */
  complete(result: T | undefined): void {
    this.resolvePopped(result);
  }
}

/** A page route: opaque, built by the caller or by the route table. */
export function pageRoute<T = unknown>(builder: RouteBuilder, settings?: RouteSettings): Route<T> {
  return new Route<T>(builder, { settings, opaque: true });
}

/** A dialog route: drawn over the page beneath, which stays visible. */
export function dialogRoute<T = unknown>(builder: RouteBuilder, options: { barrierDismissible?: boolean; name?: string } = {}): Route<T> {
  return new Route<T>(builder, { opaque: false, barrierDismissible: options.barrierDismissible ?? true, settings: { name: options.name } });
}
