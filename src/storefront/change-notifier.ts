export type ChangeListener = () => void;

/**
 * Tells its listeners that it changed. `version` grows with every notification, so a view can
 * use `subscribe` and `version` as an external store's subscription and snapshot.
 */
export class ChangeNotifier {
  private readonly listeners = new Set<ChangeListener>();
  private changes = 0;

  get version(): number {
    return this.changes;
  }

  /** Listens from now on; answers a function that stops listening. */
  subscribe(listener: ChangeListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  protected notifyListeners(): void {
    this.changes += 1;
    for (const listener of [...this.listeners]) listener();
  }
}
