import { describe, expect, it } from 'vitest';
import type { BuildContext } from '../library/framework/build_context';
import type { AlbumScreensPort } from '../logic/album/album_screens';
import { areaPort, registerAreaPort, type AreaPorts } from './area_port';

describe('an area port', () => {
  it.each([
    ['still on screen', true, true],
    ['gone while the chunk loaded', false, false],
  ])('answers the implementation for a context %s only', async (_name, stillMounted, answered) => {
    const pages = {} as AlbumScreensPort;
    let loaded: (port: AlbumScreensPort) => void = () => {};
    registerAreaPort('AlbumScreens', () => new Promise((r) => (loaded = r)));
    const context = { frame: null, mounted: true };
    const answer = areaPort('AlbumScreens').loaded(context as BuildContext);
    context.mounted = stillMounted;
    loaded(pages);
    expect(await answer).toBe(answered ? pages : null);
  });

  it('fails loudly when the app root registered nothing', async () => {
    await expect(areaPort('TestScreens' as keyof AreaPorts).load()).rejects.toThrow(
      'TestScreens: no implementation registered',
    );
  });
});
