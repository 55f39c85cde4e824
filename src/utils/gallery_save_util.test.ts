/*
 * Checks how a save travels from a path, a URL or a file in hand to the gallery saver, and what it
 * answers on the way. Each test builds its own util over an in-memory file map, a chosen
 * permission answer and a fixed clock. What reaches the gallery collects in the shared list
 * `saved`, which is emptied before each test, while the hooks swap the global saver in and out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Gallery, type GallerySaver } from '../library/gallery/gallery_saver';
import type { AppFiles } from '../library/media/app_files';
import type { LocalFile } from '../library/network/local_file';
import { LoadingUtil } from '../library/utils/loading_util';
import { GallerySaveUtil } from './gallery_save_util';

const saved: LocalFile[] = [];
/**
 * The `void` matters: the util takes a returned value as the file's location, so push's new
 * length, 1, would become filePath.
 */
const recording: GallerySaver = { saveFile: async (f) => void saved.push(f) };
let original: GallerySaver;

function setUp(allowed: boolean, fetchBytes: (url: string) => Promise<Blob> = async () => new Blob(['png'])) {
  const map = new Map<string, Blob>([['/sd/DCIM/a.png', new Blob(['a'])]]);
  const files = {
    documentsDir: '/DOCS',
    write: async (p: string, b: Blob) => void map.set(p, b),
    read: async (p: string) => map.get(p) ?? null,
  } as unknown as AppFiles;
  const util = new GallerySaveUtil({
    files: () => files,
    checkAlbumPermission: async () => allowed,
    fetchBytes,
    now: () => 1716000000000,
  });
  return { util, map };
}

beforeEach(() => {
  saved.length = 0;
  original = Gallery.saver;
  Gallery.saver = recording;
});
afterEach(() => {
  Gallery.saver = original;
  vi.restoreAllMocks();
});

describe('GallerySaveUtil', () => {
  it.each([
    ['a local picture', (u: GallerySaveUtil) => u.saveLocalImageToAlbum('/sd/DCIM/a.png', null)],
    ['a local file', (u: GallerySaveUtil) => u.saveLocalFileToAlbum('/sd/DCIM/a.png')],
  ])(
    'without the permission answers isSuccess false for %s and leaves the gallery alone',
    async (_, call) => {
      // The picture is in the map, so the read succeeds and the false can only come from the
      // permission check. A path that is not in the map would give the same answer for another
      // reason.
      const { util } = setUp(false);
      await expect(call(util)).resolves.toEqual({ isSuccess: false });
      expect(saved).toEqual([]);
    },
  );

  it('saves a local file under the name asked for', async () => {
    const { util } = setUp(true);
    await expect(util.saveLocalFileToAlbum('/sd/DCIM/a.png', { saveName: 'film.mp4' })).resolves.toEqual({
      isSuccess: true,
      filePath: 'film.mp4',
    });
    expect(saved.map((f) => f.path)).toEqual(['film.mp4']);
  });

  it.each<[string | null, string]>([
    ['成长MV.mp4', '成长MV.mp4'],
    [null, 'v.mp4'],
  ])('saves a file in hand under %j as %j', async (name, as) => {
    const { util } = setUp(true);
    const file = { path: '/CACHE/cache/films/v.mp4', blob: new Blob(['v']) };
    await expect(util.saveToAlbum(file, name)).resolves.toMatchObject({ isSuccess: true, filePath: as });
    expect(saved.map((f) => f.path)).toEqual([as]);
  });

  it("answers the gallery's own location of the saved file when it tells one", async () => {
    const { util } = setUp(true);
    // Replaces the recorder for this test only; afterEach puts the original saver back.
    Gallery.saver = { saveFile: async () => 'content://media/external/images/media/saved-1' };
    await expect(util.saveLocalFileToAlbum('/sd/DCIM/a.png')).resolves.toEqual({
      isSuccess: true,
      filePath: 'content://media/external/images/media/saved-1',
    });
  });

  it('fails a network save without the permission with "权限异常"', async () => {
    const { util } = setUp(false);
    // The network save throws here, where the local saves answer isSuccess false; its check comes
    // before the overlay is shown.
    await expect(util.saveNetworkImageToAlbum('https://x/a.png')).rejects.toThrow(new Error('权限异常'));
  });

  it('downloads a network picture to "/temp/" and saves it, hiding the overlay', async () => {
    const show = vi.spyOn(LoadingUtil, 'show').mockReturnValue('L1');
    const hide = vi.spyOn(LoadingUtil, 'hide').mockImplementation(() => {});
    const { util, map } = setUp(true);
    await expect(util.saveNetworkImageToAlbum('https://x/a.png')).resolves.toMatchObject({ isSuccess: true });
    // The path is documentsDir, "/temp/", the fixed clock and ".png". The picture is then read
    // back from there and saved under its last path segment.
    expect(map.has('/DOCS/temp/1716000000000.png')).toBe(true);
    expect(saved.map((f) => f.path)).toEqual(['1716000000000.png']);
    expect(show).toHaveBeenCalledTimes(1);
    expect(hide).toHaveBeenCalledWith('L1');
  });

  it('fails a network save whose download fails, and still hides the overlay', async () => {
    vi.spyOn(LoadingUtil, 'show').mockReturnValue('L1');
    const hide = vi.spyOn(LoadingUtil, 'hide').mockImplementation(() => {});
    const { util } = setUp(true, async () => Promise.reject(new Error('404 Not Found')));
    // The rejection passes through the finally block, so the overlay goes and the error still
    // reaches the caller before anything is read or saved.
    await expect(util.saveNetworkImageToAlbum('https://x/a.png')).rejects.toThrow('404 Not Found');
    expect(hide).toHaveBeenCalledWith('L1');
    expect(saved).toEqual([]);
  });
});
