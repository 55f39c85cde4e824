/*
 * Checks that an area door looks at the context after its chunk has loaded, not at the time of the
 * call. Both cases start with a mounted context, set the flag while the load is pending, then
 * count the page pushes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BuildContext } from '../library/framework/build_context';
import { areaScreens } from './area_screens';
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
    // The promise executor sets `loaded` during `door.push`, so it can only be used after that.
    const door = areaScreens(() => new Promise<{ Page: string }>((r) => (loaded = r)));
    const pushed = door.push(context, (p) => p.Page);
    (context as { mounted: boolean }).mounted = stillMounted;
    loaded({ Page: 'the page' });
    await pushed;
    expect(push).toHaveBeenCalledTimes(opened);
    if (opened) expect(push.mock.calls[0]?.[1]).toBe('the page');
  });
});
