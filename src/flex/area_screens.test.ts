import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BuildContext } from '../library/framework/build_context';
import { areaScreens, lazyPort } from './area_screens';
import { NavigatorUtils } from './navigator_utils';

afterEach(() => vi.restoreAllMocks());

describe('an area door', () => {
  it.each([
    ['still on screen', true, 1],
    ['gone while the chunk loaded', false, 0],
  ])('opens the page for a context %s only', async (_name, stillMounted, opened) => {
    const push = vi.spyOn(NavigatorUtils, 'push').mockResolvedValue(undefined);
    const context = { frame: null, mounted: true } as unknown as BuildContext;
    let loaded: (pages: { Page: string }) => void = () => {};
    const door = areaScreens(() => new Promise<{ Page: string }>((r) => (loaded = r)));
    const pushed = door.push(context, (p) => p.Page);
    (context as { mounted: boolean }).mounted = stillMounted;
    loaded({ Page: 'the page' });
    await pushed;
    expect(push).toHaveBeenCalledTimes(opened);
    if (opened) expect(push.mock.calls[0]?.[1]).toBe('the page');
  });
});

interface Port {
  page(context: BuildContext, id: string): void;
  dialog(title: string): void;
}

describe('a lazy port', () => {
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
    const port = lazyPort<Port>('test', { page: 'context', dialog: 'free' });
    let loaded: () => void = () => {};
    port.register(() => new Promise<Port>((r) => (loaded = () => r(screens))));
    const context = { frame: null, mounted: true };
    const opening = kind === 'page' ? port.page(context, 'p-1') : port.dialog('hello');
    context.mounted = stillMounted;
    loaded();
    await opening;
    expect(calls).toEqual(opened);
  });

  it('says which area was never registered', async () => {
    const port = lazyPort<Port>('test', { page: 'context', dialog: 'free' });
    await expect(port.dialog('hello')).rejects.toThrow('the test screens were never registered');
  });
});
