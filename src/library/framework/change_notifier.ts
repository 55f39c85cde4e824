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

  /** Releases every listener. */
  dispose(): void {
    this.listeners.clear();
  }
}
