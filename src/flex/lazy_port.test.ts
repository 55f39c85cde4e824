/*
 * Checks what `lazyPort` does while its chunk is still loading: calls of the 'context' kind are
 * dropped if their context has gone, 'free' calls go through, one load serves several calls in
 * order, a failed load can be repeated, and the tapped control is remembered. Where timing
 * matters, a test keeps the promise's resolver and settles the load by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import type { BuildContext } from '../library/framework/build_context';
import { BusyControl } from '../library/utils/busy_control';
import { lazyPort } from './lazy_port';

interface Port {
  page(context: BuildContext, id: string): void;
  dialog(title: string): void;
}

describe('a lazy port', () => {
  // The dialog takes no context that could be checked, so it opens even with the flag off.
  it.each([
    ['page', 'still on screen', true, [['page', 'p-1']]],
    ['page', 'gone while the chunk loaded', false, []],
    ['dialog', 'gone while the chunk loaded', false, [['dialog', 'hello']]],
  ] as const)('opens the %s for a context %s as its kind says', async (kind, _name, stillMounted, opened) => {
    const calls: string[][] = [];
    const screens: Port = {
      page: (_c, id) => void calls.push(['page', id]),
      dialog: (title) => void calls.push(['dialog', title]),
    };
    let loaded: () => void = () => {};
    // `loaded` gets its real function when the port calls `load`, which happens during the call
    // below, before its first await.
    const load = () => new Promise<Port>((r) => (loaded = () => r(screens)));
    const port = lazyPort(load, { page: 'context', dialog: 'free' });
    const context = { frame: null, mounted: true };
    const opening = kind === 'page' ? port.page(context, 'p-1') : port.dialog('hello');
    context.mounted = stillMounted;
    loaded();
    await opening;
    expect(calls).toEqual(opened);
  });

  it('loads once and hands the calls on in the order they were made', async () => {
    const calls: string[] = [];
    const screens: Port = { page: () => {}, dialog: (title) => void calls.push(title) };
    // Gets one resolver for each call of `load`, so its length counts the loads.
    const pending: (() => void)[] = [];
    const load = () => new Promise<Port>((r) => pending.push(() => r(screens)));
    const port = lazyPort(load, { page: 'context', dialog: 'free' });
    const opened = [port.dialog('first'), port.dialog('second')];
    // a later load that finished first would let the second call overtake the first
    [...pending].reverse().forEach((finish) => finish());
    await Promise.all(opened);
    expect(calls).toEqual(['first', 'second']);
    expect(pending).toHaveLength(1);
  });

  it('loads again after a failed load', async () => {
    let fails = true;
    const load = vi.fn(async (): Promise<Port> => {
      if (fails) throw new Error('chunk');
      return { page: () => {}, dialog: () => {} };
    });
    const port = lazyPort(load, { page: 'context', dialog: 'free' });
    // The rejection clears the stored promise, so the next call loads afresh; a kept one would
    // fail 'b' as well.
    await expect(port.dialog('a')).rejects.toThrow('chunk');
    fails = false;
    await port.dialog('b');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('opens a screen whose chunk loads after the tap with the tapped control kept for it', async () => {
    BusyControl.install(document);
    const button = document.createElement('button');
    document.body.append(button);
    let under: Element | null = null;
    // Asks for the tapped control at the moment the dialog opens, not when the button was clicked.
    const screens: Port = { page: () => {}, dialog: () => void (under = BusyControl.tapped()) };
    let loaded: () => void = () => {};
    const port = lazyPort(() => new Promise<Port>((r) => (loaded = () => r(screens))), {
      page: 'context',
      dialog: 'free',
    });
    let opening: Promise<void> = Promise.resolve();
    button.addEventListener('click', () => (opening = port.dialog('hello')));
    button.click();
    // the chunk comes in a later task, once the tap has been handled
    await new Promise((r) => setTimeout(r, 0));
    loaded();
    await opening;
    // The port called `keep` within the click, so the control is still known in the later task.
    expect(under).toBe(button);
    button.remove();
  });
});
