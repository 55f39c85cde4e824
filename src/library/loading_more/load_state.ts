/**
 * What a screen or a section whose content comes from a request has: nothing yet, a failure (the
 * request layer has told the member), or the answer. An empty answer is an answer: only it may
 * be drawn as "none".
 */
export type LoadState<T> =
  | { readonly status: 'waiting' }
  | { readonly status: 'failed' }
  | { readonly status: 'answered'; readonly value: T };

const WAITING: LoadState<never> = Object.freeze({ status: 'waiting' });
const FAILED: LoadState<never> = Object.freeze({ status: 'failed' });

export const LoadState = {
  waiting: WAITING,
  failed: FAILED,

  answered<T>(value: T): LoadState<T> {
    return { status: 'answered', value };
  },

  /** The usual service result: null or undefined when the client yielded nothing (and told). */
  ofAnswer<T>(value: T | null | undefined): LoadState<T> {
    return value === null || value === undefined ? FAILED : { status: 'answered', value };
  },

  valueOf<T>(state: LoadState<T>): T | undefined {
    return state.status === 'answered' ? state.value : undefined;
  },

  map<T, U>(state: LoadState<T>, change: (value: T) => U): LoadState<U> {
    return state.status === 'answered' ? { status: 'answered', value: change(state.value) } : state;
  },

  /** Several loads drawn as one: failed when any failed, else waiting while any waits. */
  all<T extends readonly unknown[]>(...states: { [K in keyof T]: LoadState<T[K]> }): LoadState<T> {
    if (states.some((s) => s.status === 'failed')) return FAILED;
    if (states.some((s) => s.status === 'waiting')) return WAITING;
    return { status: 'answered', value: states.map((s) => LoadState.valueOf(s)) as unknown as T };
  },
};

type Listener = () => void;

/**
 * One first load and its retries, for logic to own and views to watch (`subscribe` and
 * `getSnapshot` fit `useSyncExternalStore`). Only the latest ask may answer: an older answer, or
 * one after `dispose`, is dropped.
 */
export class LoadStateSource<T> {
  private listeners = new Set<Listener>();
  private current: LoadState<T> = WAITING;
  private asked = 0;
  private disposed = false;

  constructor(private load: () => Promise<LoadState<T>>) {}

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): LoadState<T> => this.current;

  get state(): LoadState<T> {
    return this.current;
  }

  /** The loader a later ask uses (the view's newest closure). */
  setLoader(load: () => Promise<LoadState<T>>): void {
    this.load = load;
  }

  /** Asks, showing the wait; the failure view's tap. */
  retry = (): Promise<void> => this.ask(true);

  /** Asks again keeping what is shown: a failure leaves an answered screen as it was. */
  refresh = (): Promise<void> => this.ask(this.current.status !== 'answered');

  /** Changes the answered value in place, after the member's own action. */
  update(change: (value: T) => T): void {
    if (this.current.status === 'answered')
      this.set({ status: 'answered', value: change(this.current.value) });
  }

  dispose(): void {
    this.disposed = true;
    this.asked++;
    this.listeners.clear();
  }

  private async ask(showWait: boolean): Promise<void> {
    if (this.disposed) return;
    const mine = ++this.asked;
    if (showWait) this.set(WAITING);
    let next: LoadState<T>;
    try {
      next = await this.load();
    } catch {
      // the logic reports what it raises; here a throw is only a load without an answer
      next = FAILED;
    }
    if (mine !== this.asked || this.disposed) return;
    if (next.status === 'failed' && !showWait && this.current.status === 'answered') return;
    this.set(next);
  }

  private set(next: LoadState<T>): void {
    if (Object.is(next, this.current)) return;
    this.current = next;
    [...this.listeners].forEach((l) => l());
  }
}
