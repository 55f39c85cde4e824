import type { ReactNode } from 'react';
import { BackButtonInterceptor } from './back_interceptor';

export interface RouteSettings {
  name: string | null;
  arguments?: unknown;
}

export interface PageRoute {
  settings: RouteSettings;
  /** Builds the page once; the element stays mounted while the route is on the stack. */
  build: () => ReactNode;
  /** False for popup routes: the pages below stay visible behind them. */
  opaque?: boolean;
  /** Asked by back presses and barrier taps (not by an explicit pop); false refuses. */
  willPop?: () => boolean | Promise<boolean>;
}

export interface StackEntry {
  readonly key: number;
  readonly route: PageRoute;
  readonly element: ReactNode;
}

interface LiveEntry extends StackEntry {
  resolve: (result: unknown) => void;
}

type Listener = () => void;

interface HistoryState {
  qivDepth: number;
}

/** The part of the window the navigator moves: the real one, or a test's fake. */
export interface HistoryHost {
  readonly history: Pick<History, 'pushState' | 'replaceState' | 'go' | 'state'>;
  addEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
  removeEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
}

let nextKey = 1;

const TRAVEL_LIMIT_MS = 1000;

/**
 * The app's page stack. Covered pages stay mounted; a push resolves with the result the page
 * closes with. When bound to the browser history, every page adds one history entry, and a
 * browser back is a system back press.
 */
export class PageNavigator {
  private stack: LiveEntry[] = [];
  private snapshot: readonly StackEntry[] = [];
  private listeners = new Set<Listener>();
  private historyDepth = 0;
  private historyBound = false;
  private host: HistoryHost | null = null;
  /** Where a history move the navigator started will land; null while none is under way. */
  private travelTo: number | null = null;
  private travelTimer: ReturnType<typeof setTimeout> | null = null;
  /** Set once a back press left the app: the history keeps only the entry it was opened on. */
  private exited = false;
  private onExitRequest: () => void = () => {};
  /** Back guards of mounted pages by entry key: a guarded page runs its own back instead of popping. */
  private popGuards = new Map<number, Array<() => void>>();

  constructor(initial?: PageRoute) {
    if (initial) this.insert(initial, () => {});
    this.snapshot = [...this.stack];
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): readonly StackEntry[] => this.snapshot;

  get entries(): readonly StackEntry[] {
    return this.snapshot;
  }

  get top(): StackEntry | undefined {
    return this.snapshot[this.snapshot.length - 1];
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  push<T = unknown>(route: PageRoute): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.insert(route, resolve as (r: unknown) => void);
      this.changed();
    });
  }

  /** Pops the top page with a result; the last page always stays. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const entry = this.stack.pop()!;
    this.changed();
    entry.resolve(result);
    return true;
  }

  /**
   * Guards the page of one entry: while the guard is set, a back press or `maybePop` that would
   * close that page runs `onBack` instead. Answers the remover.
   */
  guardPop(entryKey: number, onBack: () => void): () => void {
    const guards = this.popGuards.get(entryKey) ?? [];
    guards.push(onBack);
    this.popGuards.set(entryKey, guards);
    return () => {
      const list = this.popGuards.get(entryKey);
      if (!list) return;
      const i = list.lastIndexOf(onBack);
      if (i >= 0) list.splice(i, 1);
      if (list.length === 0) this.popGuards.delete(entryKey);
    };
  }

  /** Runs the newest guard of the top page; true when there was one. */
  private runPopGuard(): boolean {
    const top = this.stack[this.stack.length - 1];
    const guards = top && this.popGuards.get(top.key);
    if (!guards || guards.length === 0) return false;
    guards[guards.length - 1]();
    return true;
  }

  /** A pop that the top route may refuse. */
  async maybePop(result?: unknown): Promise<boolean> {
    if (this.runPopGuard()) return false;
    const top = this.stack[this.stack.length - 1];
    if (!top || !this.canPop()) return false;
    if (top.route.willPop && !(await top.route.willPop())) return false;
    if (this.stack[this.stack.length - 1] !== top) return false;
    return this.pop(result);
  }

  /** Pops until the predicate holds for the top page (or only one page is left). */
  popUntil(predicate: (entry: StackEntry) => boolean): void {
    const popped: LiveEntry[] = [];
    while (this.stack.length > 1 && !predicate(this.stack[this.stack.length - 1])) {
      popped.push(this.stack.pop()!);
    }
    if (popped.length === 0) return;
    this.changed();
    popped.forEach((e) => e.resolve(undefined));
  }

  /** Pushes the route, then removes the pages below it down to the first one the predicate keeps. */
  pushAndRemoveUntil<T = unknown>(
    route: PageRoute,
    predicate: (entry: StackEntry) => boolean,
  ): Promise<T | undefined> {
    const removed: LiveEntry[] = [];
    while (this.stack.length > 0 && !predicate(this.stack[this.stack.length - 1])) {
      removed.push(this.stack.pop()!);
    }
    const result = new Promise<T | undefined>((resolve) =>
      this.insert(route, resolve as (r: unknown) => void),
    );
    this.changed();
    removed.forEach((e) => e.resolve(undefined));
    return result;
  }

  /** Replaces the top page; the replaced page's push completes with `result`. */
  pushReplacement<T = unknown>(route: PageRoute, result?: unknown): Promise<T | undefined> {
    const old = this.stack.pop();
    const next = new Promise<T | undefined>((resolve) => this.insert(route, resolve as (r: unknown) => void));
    this.changed();
    old?.resolve(result);
    return next;
  }

  /** Removes one page wherever it is in the stack. */
  removeEntry(entry: StackEntry, result?: unknown): void {
    const i = this.stack.findIndex((e) => e.key === entry.key);
    if (i < 0 || this.stack.length <= 1) return;
    const [removed] = this.stack.splice(i, 1);
    this.changed();
    removed.resolve(result);
  }

  contains(entry: StackEntry): boolean {
    return this.stack.some((e) => e.key === entry.key);
  }

  /** The system back press: interceptors first, then a refusable pop; at the root, leave the app. */
  async handleBackPress(): Promise<void> {
    if (BackButtonInterceptor.dispatch()) {
      this.syncHistory();
      return;
    }
    if (this.runPopGuard()) {
      this.syncHistory();
      return;
    }
    const popped = await this.maybePop();
    if (!popped && !this.canPop()) {
      this.exited = true;
      this.onExitRequest();
    }
    this.syncHistory();
  }

  /**
   * Binds the stack to the browser history: one entry per page, the first page included, above
   * the entry the app was opened on. The stack is the truth; the history follows it one move at
   * a time, and only a landing the navigator did not cause counts as a back press.
   */
  bindHistory(
    onExitRequest: () => void = () => {},
    host: HistoryHost | undefined = typeof window === 'undefined' ? undefined : window,
  ): () => void {
    if (!host) return () => {};
    this.host = host;
    this.onExitRequest = onExitRequest;
    this.historyBound = true;
    this.historyDepth = 0;
    this.travelTo = null;
    this.exited = false;
    this.history.replaceState({ qivDepth: 0 } satisfies HistoryState, '');
    this.syncHistory();
    const onPopState = (event: PopStateEvent) => {
      const landed = (event.state as HistoryState | null)?.qivDepth ?? 0;
      if (this.travelTo !== null) {
        this.landed(landed);
        return;
      }
      if (landed === this.historyDepth) return;
      if (landed > this.historyDepth) {
        this.travel(this.historyDepth - landed, this.historyDepth); // no forward navigation in the app
        this.historyDepth = landed;
        return;
      }
      const presses = this.historyDepth - landed;
      this.historyDepth = landed;
      void (async () => {
        for (let i = 0; i < presses; i++) await this.handleBackPress();
      })();
    };
    host.addEventListener('popstate', onPopState);
    return () => {
      host.removeEventListener('popstate', onPopState);
      this.clearTravelTimer();
      this.travelTo = null;
      this.historyBound = false;
    };
  }

  /** Moves the history towards the stack; while one move is under way, the next waits for its landing. */
  private syncHistory(): void {
    if (!this.historyBound || this.travelTo !== null) return;
    const desired = this.exited ? 0 : this.stack.length;
    while (this.historyDepth < desired) {
      this.historyDepth += 1;
      this.history.pushState({ qivDepth: this.historyDepth } satisfies HistoryState, '');
    }
    if (this.historyDepth > desired) this.travel(desired - this.historyDepth, desired);
  }

  private travel(steps: number, target: number): void {
    this.travelTo = target;
    this.clearTravelTimer();
    // a landing that never comes (a traversal the browser dropped) must not freeze the history
    this.travelTimer = setTimeout(() => {
      this.travelTimer = null;
      if (this.travelTo === null) return;
      this.landed((this.history.state as HistoryState | null)?.qivDepth ?? 0);
    }, TRAVEL_LIMIT_MS);
    this.history.go(steps);
  }

  private landed(depth: number): void {
    this.clearTravelTimer();
    this.travelTo = null;
    this.historyDepth = depth;
    this.syncHistory();
  }

  private clearTravelTimer(): void {
    if (this.travelTimer === null) return;
    clearTimeout(this.travelTimer);
    this.travelTimer = null;
  }

  private get history(): HistoryHost['history'] {
    return this.host!.history;
  }

  private insert(route: PageRoute, resolve: (result: unknown) => void): void {
    this.exited = false;
    this.stack.push({ key: nextKey++, route, element: route.build(), resolve });
  }

  private changed(): void {
    this.snapshot = [...this.stack];
    this.syncHistory();
    this.listeners.forEach((l) => l());
  }
}
