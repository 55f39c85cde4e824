/*
 * Tests the page stack by itself and then bound to a browser history, played by a fake. The first
 * suite mostly calls stack methods directly and compares route names and push results. The second
 * builds a bound stack, makes moves, waits for the delayed landings and checks that the history
 * depth agrees with the stack.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BackButtonInterceptor } from './back_interceptor';
import { PageNavigator, type HistoryHost, type PageRoute, type StackEntry } from './page_navigator';

const route = (name: string, extra: Partial<PageRoute> = {}): PageRoute => ({
  settings: { name },
  build: () => name,
  ...extra,
});
const names = (nav: PageNavigator) => nav.entries.map((e) => e.route.settings.name);

// Interceptors are static and shared by all navigators, so one left registered would take part in
// the next test's back presses.
afterEach(() => BackButtonInterceptor.resetForTests());

describe('PageNavigator', () => {
  it('resolves a push with the result the page closes with', async () => {
    const nav = new PageNavigator(route('/a'));
    const result = nav.push<string>(route('/b'));
    expect(names(nav)).toEqual(['/a', '/b']);
    nav.pop('picked');
    await expect(result).resolves.toBe('picked');
    expect(names(nav)).toEqual(['/a']);
  });

  it('keeps the covered page the same mounted element', () => {
    const nav = new PageNavigator(route('/a'));
    const before = nav.entries[0];
    void nav.push(route('/b'));
    // Identity is compared, not equality: a push copies the array for the snapshot but keeps the
    // entry objects, and with them the built elements.
    expect(nav.entries[0]).toBe(before);
  });

  it('never pops the last page', () => {
    const nav = new PageNavigator(route('/a'));
    expect(nav.pop()).toBe(false);
    expect(names(nav)).toEqual(['/a']);
  });

  it('pops until the named page is on top and completes the popped pushes', async () => {
    const nav = new PageNavigator(route('/a'));
    void nav.push(route('/b'));
    const c = nav.push(route('/c'));
    void nav.push(route('/d'));
    nav.popUntil((e) => e.route.settings.name === '/b');
    expect(names(nav)).toEqual(['/a', '/b']);
    await expect(c).resolves.toBeUndefined();
  });

  it('pushes and removes down to the kept page', () => {
    const nav = new PageNavigator(route('/base'));
    void nav.push(route('/x'));
    void nav.push(route('/y'));
    void nav.pushAndRemoveUntil(route('/z'), (e) => e.route.settings.name === '/base');
    expect(names(nav)).toEqual(['/base', '/z']);
  });

  it('replaces the top page', async () => {
    const nav = new PageNavigator(route('/splash_screen'));
    // The replacement takes the old page off the stack directly, so the rule that keeps the last
    // page does not block it.
    void nav.pushReplacement(route('/base'));
    expect(names(nav)).toEqual(['/base']);
  });

  it('lets the top route refuse a back press but not an explicit pop', async () => {
    const nav = new PageNavigator(route('/a'));
    void nav.push(route('/sheet', { willPop: () => false }));
    // The refusal leaves two pages, so the press neither pops nor counts as a press at the root.
    await nav.handleBackPress();
    expect(names(nav)).toEqual(['/a', '/sheet']);
    nav.pop();
    expect(names(nav)).toEqual(['/a']);
  });

  it('sends a back press to the navigator only when no interceptor consumed it', async () => {
    const nav = new PageNavigator(route('/a'));
    void nav.push(route('/b'));
    const seen: string[] = [];
    // The comma expression records the call and then returns the interceptor's answer.
    const older = () => (seen.push('older'), false);
    const newer = () => (seen.push('newer'), true);
    BackButtonInterceptor.add(older);
    BackButtonInterceptor.add(newer);
    await nav.handleBackPress();
    expect(seen).toEqual(['newer', 'older']);
    expect(names(nav)).toEqual(['/a', '/b']);
    BackButtonInterceptor.remove(newer);
    await nav.handleBackPress();
    expect(names(nav)).toEqual(['/a']);
  });

  it('asks to leave the app on a back press at the root', async () => {
    const nav = new PageNavigator(route('/a'));
    const exit = vi.fn();
    const unbind = nav.bindHistory(exit, new FakeHistory());
    await nav.handleBackPress();
    expect(exit).toHaveBeenCalledOnce();
    unbind();
  });
});

/** Lets every history move the navigator queued land. */
async function settle(): Promise<void> {
  // One landing can start the next move, each on its own timer, so a single turn of the event loop
  // would not be enough.
  for (let i = 0; i < 20; i++) await new Promise((r) => setTimeout(r, 0));
}

function boundStack(...pages: string[]) {
  const history = new FakeHistory();
  const nav = new PageNavigator(route(pages[0]));
  const exit = vi.fn();
  // Binding comes before the further pushes and adds an entry for the first page; each push then
  // adds one more, so three pages give depth 3.
  const unbind = nav.bindHistory(exit, history);
  pages.slice(1).forEach((p) => void nav.push(route(p)));
  return { nav, history, exit, unbind };
}

type Moves = (nav: PageNavigator) => void;
const isNamed = (name: string) => (e: StackEntry) => e.route.settings.name === name;

describe('PageNavigator in step with the history', () => {
  it.each<[string, string[], Moves, string[]]>([
    ['back twice', ['/a', '/b', '/c', '/d', '/e'], (n) => (n.pop(), n.pop()), ['/a', '/b', '/c']],
    [
      'pop and push',
      ['/base', '/nope'],
      (n) => (n.pop(), void n.push(route('/cloud_bean'))),
      ['/base', '/cloud_bean'],
    ],
    ['back then push', ['/a', '/b', '/c'], (n) => (n.pop(), void n.push(route('/x'))), ['/a', '/b', '/x']],
    [
      'push and remove until',
      ['/base', '/x', '/y'],
      (n) => void n.pushAndRemoveUntil(route('/z'), isNamed('/base')),
      ['/base', '/z'],
    ],
    [
      'pop until, then push',
      ['/a', '/b', '/c', '/d'],
      (n) => (n.popUntil(isNamed('/a')), void n.push(route('/x'))),
      ['/a', '/x'],
    ],
  ])('%s in one tick ends with the stack the calls describe', async (_name, pages, moves, expected) => {
    const { nav, history, unbind } = boundStack(...pages);
    // Only the first call starts a history move; later ones change the stack while it is under
    // way. For two pops from five pages, the history goes from 5 to 4, and that landing starts the
    // move to 3.
    moves(nav);
    await settle();
    expect(names(nav)).toEqual(expected);
    expect(history.depth).toBe(expected.length);
    unbind();
  });

  it('reads a landing it did not cause as one back press', async () => {
    const { nav, history, unbind } = boundStack('/a', '/b', '/c');
    // The landing at depth 2 arrives with no move under way, one below the recorded 3, so it
    // becomes one press and pops the top page.
    history.back();
    await settle();
    expect(names(nav)).toEqual(['/a', '/b']);
    expect(history.depth).toBe(2);
    unbind();
  });

  it('undoes a forward move', async () => {
    const { nav, history, unbind } = boundStack('/a', '/b', '/c');
    nav.pop();
    await settle();
    // The popped page's history entry still lies ahead, so this lands at depth 3 while the
    // navigator expects 2, and it answers with a move of -1.
    history.history.go(1);
    await settle();
    expect(names(nav)).toEqual(['/a', '/b']);
    expect(history.depth).toBe(2);
    unbind();
  });

  it('keeps an entry for the first page: an intercepted back there stays in the app', async () => {
    const { nav, history, exit, unbind } = boundStack('/base');
    expect(history.depth).toBe(1);
    const forcedDialog = () => true;
    BackButtonInterceptor.add(forcedDialog);
    // The history drops to 0, but the consumed press leaves one page on the stack, so the sync
    // pushes its entry again and the depth returns to 1.
    history.back();
    await settle();
    expect(exit).not.toHaveBeenCalled();
    expect(history.depth).toBe(1);

    BackButtonInterceptor.remove(forcedDialog);
    // With nothing consuming the press, the navigator marks itself as exited. The wanted depth is
    // then 0, so no entry is pushed back although the page stays on the stack.
    history.back();
    await settle();
    expect(exit).toHaveBeenCalledOnce();
    expect(history.depth).toBe(0);
    expect(names(nav)).toEqual(['/base']);
    unbind();
  });
});

/**
 * A browser history as browsers keep it: `go` lands later, relative to wherever the history
 * stands then, and a push drops the entries ahead of the current one.
 */
class FakeHistory implements HistoryHost {
  /**
   * Index 0 stands for the entry the app was opened on, which is why the index alone gives the
   * number of entries above it.
   */
  private states: unknown[] = [null];
  private index = 0;
  private listeners = new Set<(event: PopStateEvent) => void>();
  readonly history: HistoryHost['history'] = {
    pushState: (state: unknown) => {
      this.states = [...this.states.slice(0, this.index + 1), state];
      this.index += 1;
    },
    replaceState: (state: unknown) => {
      this.states[this.index] = state;
    },
    go: (delta?: number) => {
      // The delay lets calls made in the same tick change the stack before the move lands.
      setTimeout(() => this.traverse(delta ?? 0), 0);
    },
    state: null,
  };

  constructor() {
    // Replaces the literal's fixed null with a getter, so that a read after a move gives the
    // current entry's state.
    Object.defineProperty(this.history, 'state', { get: () => this.states[this.index] });
  }

  /** Entries the app added above the one it was opened on. */
  get depth(): number {
    return this.index;
  }

  addEventListener(_type: 'popstate', listener: (event: PopStateEvent) => void): void {
    this.listeners.add(listener);
  }

  removeEventListener(_type: 'popstate', listener: (event: PopStateEvent) => void): void {
    this.listeners.delete(listener);
  }

  /** The member's browser back. */
  back(): void {
    // Unlike go, this moves at once, so the listeners have been called by the time it returns.
    this.traverse(-1);
  }

  private traverse(delta: number): void {
    const next = this.index + delta;
    // A move past either end is dropped without an event: at index 1 of two states, a delta of 1
    // gives 2 and nothing happens.
    if (delta === 0 || next < 0 || next >= this.states.length) return;
    this.index = next;
    const event = { state: this.states[next] } as PopStateEvent;
    this.listeners.forEach((l) => l(event));
  }
}
