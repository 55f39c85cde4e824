/*
 * Checks AssetPathUtil on the web photo library, with the permission answer chosen by the test.
 * setUp spies on albums and on the toast, so a test can see whether the library was reached and
 * whether the member was told.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppFiles } from '../library/media/app_files';
import { WebPhotoLibrary } from '../library/photo_library/web_photo_library';
import { AlertUtil } from '../library/utils/alert_util';
import { ALBUM_PERMISSION_TOAST, AssetPathUtil } from './asset_path_util';

function setUp(allowed: boolean) {
  const library = new WebPhotoLibrary({ files: {} as AppFiles });
  // This spy has no replacement, so the real albums still answers.
  const albums = vi.spyOn(library, 'albums');
  const util = new AssetPathUtil({ library: () => library, checkAlbumPermission: async () => allowed });
  const toast = vi.spyOn(AlertUtil, 'toast').mockImplementation(() => {});
  return { util, albums, toast };
}

// Takes the spy off AlertUtil, which is shared between tests.
afterEach(() => vi.restoreAllMocks());

describe('AssetPathUtil', () => {
  // Both calls refuse alike but answer differently: null for a single album, an empty array for a
  // list.
  it.each([
    ['the all album', (u: AssetPathUtil) => u.getAssentAlbumPathOnlyAll('common'), null],
    ['the album list', (u: AssetPathUtil) => u.getMediaAlbumPathListIgnoringSize(), []],
  ])('without the permission toasts and answers nothing for %s', async (_, call, nothing) => {
    const { util, albums, toast } = setUp(false);
    await expect(call(util)).resolves.toEqual(nothing);
    expect(toast).toHaveBeenCalledWith(ALBUM_PERMISSION_TOAST);
    // The permission is checked first, and a refusal must keep the library from being touched.
    expect(albums).not.toHaveBeenCalled();
  });

  it('with the permission answers the all album of the type, with the default filter', async () => {
    const { util, albums, toast } = setUp(true);
    const album = await util.getAssentAlbumPathOnlyAll('video');
    expect(album).toMatchObject({ isAll: true, type: 'video' });
    // Passing no filter must give the same one as getFilterOption without arguments.
    expect(albums).toHaveBeenCalledWith({ type: 'video', filter: util.getFilterOption(), onlyAll: true });
    expect(toast).not.toHaveBeenCalled();
  });

  it('lists every album of pictures and videos together', async () => {
    const { util } = setUp(true);
    const list = await util.getMediaAlbumPathListIgnoringSize();
    expect(list.map((a) => [a.name, a.type])).toEqual([
      ['最近项目', 'common'],
      ['相机', 'common'],
      ['截图', 'common'],
    ]);
  });

  // Constructing with the default dependencies is fine here, because they are functions and
  // getFilterOption calls none of them.
  it('bounds video durations by the given maximum, a day by default, and refuses videos without one', () => {
    const util = new AssetPathUtil();
    expect(util.getFilterOption().video).toMatchObject({
      minDuration: 0,
      maxDuration: 86400,
      allowNullable: false,
    });
    expect(util.getFilterOption({ maxDuration: 60 }).video.maxDuration).toBe(60);
    expect(util.getFilterOption().image.size).toEqual({
      minWidth: 0,
      maxWidth: 100000,
      minHeight: 0,
      maxHeight: 100000,
      ignoreSize: false,
    });
  });
});
