/**
 * Keeps a text and tells its subscribers when it changes. `subscribe` and `getSnapshot` are arrow
 * fields, so they can be passed on unbound, in the shape React's `useSyncExternalStore` takes.
 */
type Listener = () => void;

/** The text of an input, shared between a field and whoever owns it. */
export class TextEditingController {
  private listeners = new Set<Listener>();
  private _text: string;
  private _disposed = false;

  constructor(text = '') {
    this._text = text;
  }

  get text(): string {
    return this._text;
  }

  set text(value: string) {
    // Writing an equal text notifies nobody, so a listener that writes the same value back cannot
    // loop.
    if (value === this._text) return;
    this._text = value;
    this.listeners.forEach((l) => l());
  }

  get disposed(): boolean {
    return this._disposed;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): string => this._text;

  dispose(): void {
    this._disposed = true;
    this.listeners.clear();
  }
}
