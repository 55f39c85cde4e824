type Listener = () => void;

/** An observable object; `subscribe` fits `useSyncExternalStore`. */
export class ChangeNotifier {
  private listeners = new Set<Listener>();

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  notifyListeners(): void {
    [...this.listeners].forEach((l) => l());
  }

  private changes = 0;

  /** Counts the changes, so a view that selects it redraws on each one. */
  get revision(): number {
    return this.changes;
  }

  set revision(value: number) {
    this.changes = value;
  }

  /** One more change: the revision moves on and every listener hears of it. */
  bumpRevision(): void {
    this.changes += 1;
    this.notifyListeners();
  }

  /** Releases every listener. */
  dispose(): void {
    this.listeners.clear();
  }
}
