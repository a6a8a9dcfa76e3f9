import { statesEqual } from './equatable';

export type StateListener<S> = (state: S) => void;

/**
 * Holds a current state and emits new ones. A state equal to the current one is not emitted,
 * and nothing is emitted after `close`.
 */
export class Cubit<S> {
  private current: S;
  private closed = false;
  private readonly listeners = new Set<StateListener<S>>();

  constructor(initialState: S, private readonly equals: (a: S, b: S) => boolean = statesEqual) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected emit(state: S): void {
    if (this.closed) return;
    if (this.equals(this.current, state)) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  /** Listens to states emitted from now on; answers a function that stops listening. */
  subscribe(listener: StateListener<S>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async close(): Promise<void> {
    this.closed = true;
    this.listeners.clear();
  }
}

export type Emitter<S> = (state: S) => void;
export type EventHandler<E, S> = (event: E, emit: Emitter<S>, bloc: Bloc<E, S>) => void | Promise<void>;

/** A state holder driven by events, handled one at a time in the order they were added. */
export class Bloc<E, S> extends Cubit<S> {
  private readonly handlers: Array<{ matches: (event: E) => boolean; handle: EventHandler<E, S> }> = [];
  private queue: Promise<void> = Promise.resolve();

  protected on<T extends E>(matches: (event: E) => event is T, handle: EventHandler<T, S>): void {
    this.handlers.push({ matches, handle: (event, emit, bloc) => handle(event as T, emit, bloc) });
  }

  add(event: E): Promise<void> {
    if (this.isClosed) return Promise.resolve();
    const run = async () => {
      if (this.isClosed) return;
      const handler = this.handlers.find((h) => h.matches(event));
      if (!handler) throw new Error(`No handler for event ${String((event as { constructor?: { name?: string } })?.constructor?.name)}`);
      await handler.handle(event, (state) => this.emit(state), this);
    };
    const next = this.queue.then(run);
    this.queue = next.catch(() => undefined);
    return next;
  }
}
