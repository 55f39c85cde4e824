import type { BuildContext } from '../library/framework/build_context';

type Listener = () => void;

/** Owns one immutable state value and replaces it as a whole; watching views rebuild with each new one. */
export abstract class FlexLogic<S> {
  private listeners = new Set<Listener>();
  private _state: S;

  constructor(initial: S) {
    this._state = initial;
  }

  get state(): S {
    return this._state;
  }

  protected set state(next: S) {
    if (Object.is(next, this._state)) return;
    this._state = next;
    this.listeners.forEach((l) => l());
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): S => this._state;

  /** After the first frame of each view that watches this logic. */
  abstract init(context: BuildContext): void;

  /** When the last watching view goes. */
  dispose(): void {
    this.listeners.clear();
  }
}
