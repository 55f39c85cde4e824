/*
 * Checks how long effects and owned objects last, running each case plainly and under StrictMode,
 * whose rehearsed unmount must not count as leaving. Cleanup is put off by a microtask, so the
 * tests flush after mounting or unmounting before they look at the counts.
 */
import { StrictMode, useState, type ReactNode } from 'react';
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useOwned } from './model_owner';
import { useLastingEffect } from './view_lifecycle';

afterEach(cleanup);

/**
 * Awaiting a resolved promise inside act lets the queued cleanup checks run, along with any render
 * they cause.
 */
const flush = () => act(async () => void (await Promise.resolve()));

class Thing {
  disposed = false;
  constructor(readonly id = '') {}
  dispose() {
    this.disposed = true;
  }
}

const modes: [string, (node: ReactNode) => ReactNode][] = [
  ['plain', (node) => node],
  ['StrictMode', (node) => <StrictMode>{node}</StrictMode>],
];

describe.each(modes)('useLastingEffect (%s)', (_mode, wrap) => {
  it('runs once per open and cleans up once, when the view leaves', async () => {
    const start = vi.fn();
    const stop = vi.fn();
    function View() {
      useLastingEffect(() => {
        start();
        return stop;
      }, []);
      return null;
    }
    const view = render(wrap(<View />));
    await flush();
    // Under StrictMode the rehearsed cleanup marks the run as not live, but the remount marks it
    // live again before the microtask looks, so the counts stay at 1 and 0.
    expect([start.mock.calls.length, stop.mock.calls.length]).toEqual([1, 0]);
    view.unmount();
    await flush();
    expect([start.mock.calls.length, stop.mock.calls.length]).toEqual([1, 1]);
  });

  it('new deps end the old run before the new one starts', async () => {
    const log: string[] = [];
    function View({ id }: { id: string }) {
      useLastingEffect(() => {
        log.push(`start ${id}`);
        return () => void log.push(`stop ${id}`);
      }, [id]);
      return null;
    }
    const view = render(wrap(<View id="a" />));
    // There is no flush before this rerender: the effect for b itself ends the run for a, which
    // puts 'stop a' ahead of 'start b'. The microtask queued for a then finds its run already
    // ended, so no second stop is logged.
    view.rerender(wrap(<View id="b" />));
    await flush();
    expect(log).toEqual(['start a', 'stop a', 'start b']);
  });
});

describe.each(modes)('useOwned (%s)', (_mode, wrap) => {
  it('hands out one live object while the view is shown and disposes it when it leaves', async () => {
    const seen: Thing[] = [];
    let bump = () => {};
    function View() {
      const thing = useOwned(() => new Thing());
      const [, set] = useState(0);
      bump = () => set((n) => n + 1);
      seen.push(thing);
      return null;
    }
    const view = render(wrap(<View />));
    await flush();
    act(() => bump());
    await flush();
    // The last render is the one to judge by, since StrictMode renders twice and may leave earlier
    // objects unused.
    const last = seen[seen.length - 1]!;
    expect(last.disposed).toBe(false);
    // every render after the first commit sees the same object
    expect(new Set(seen.slice(-2)).size).toBe(1);
    view.unmount();
    await flush();
    expect(last.disposed).toBe(true);
  });

  it('new deps make a new object and dispose the old one', async () => {
    const seen: Thing[] = [];
    function View({ id }: { id: string }) {
      seen.push(useOwned(() => new Thing(id), [id]));
      return null;
    }
    const view = render(wrap(<View id="a" />));
    await flush();
    const first = seen[seen.length - 1]!;
    view.rerender(wrap(<View id="b" />));
    await flush();
    const second = seen[seen.length - 1]!;
    expect(second).not.toBe(first);
    // The changed id no longer matches the committed deps, so the render makes a second object,
    // and the effect that commits it disposes the first.
    expect([first.disposed, second.disposed]).toEqual([true, false]);
  });
});
