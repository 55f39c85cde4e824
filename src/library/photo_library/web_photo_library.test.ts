import { describe, expect, it } from 'vitest';
import type { AppFiles } from '../media/app_files';
import { GalleryAssetKind, type GalleryFilterOptions, type GalleryKindFilter } from './gallery_asset';
import { seededItems } from './seeded_gallery';
import { WebPhotoLibrary } from './web_photo_library';

/**
 * Bounds wide enough for every seeded item, so only the kind or a shorter `maxDuration` can drop
 * one.
 */
const rule = (maxDuration = 86400): GalleryKindFilter => ({
  size: { minWidth: 0, maxWidth: 100000, minHeight: 0, maxHeight: 100000, ignoreSize: false },
  needTitle: false,
  minDuration: 0,
  maxDuration,
  allowNullable: false,
});
/**
 * An undefined `videoMax` falls back to the default of `rule`, one day in seconds; pictures take
 * that default in every case.
 */
const filter = (videoMax?: number): GalleryFilterOptions => ({ image: rule(), video: rule(videoMax) });

/**
 * Stores nothing and only notes the paths passed to `remember`, which is the one call these tests
 * look at.
 */
function files(): AppFiles & { remembered: string[] } {
  const remembered: string[] = [];
  return {
    remembered,
    documentsDir: '/DOCUMENTS',
    exists: async () => false,
    write: async () => {},
    read: async () => null,
    delete: async () => {},
    urlOf: async () => null,
    remember: (path) => void remembered.push(path),
  };
}

/**
 * `fetched` lists each address downloaded, which lets a test tell a cached blob from a second
 * download. Measuring is a constant because no real image or video is decoded here.
 */
function library() {
  const f = files();
  const fetched: string[] = [];
  const lib = new WebPhotoLibrary({
    files: f,
    fetchBlob: async (url) => {
      fetched.push(url);
      return new Blob([url]);
    },
    measure: async () => ({ width: 20, height: 10, duration: 0 }),
  });
  return { lib, f, fetched };
}

describe('WebPhotoLibrary', () => {
  it('pages the all album newest first without gaps or repeats', async () => {
    const { lib } = library();
    const [all] = await lib.albums({ type: 'common', filter: filter(), onlyAll: true });
    expect(all.isAll).toBe(true);
    const count = await lib.assetCount(all);
    expect(count).toBe(seededItems.length);
    const pages = [
      await lib.assetsPaged(all, 0, 5),
      await lib.assetsPaged(all, 1, 5),
      await lib.assetsPaged(all, 2, 5),
    ];
    // With 11 seeded items, pages of 5 hold 5, 5 and 1.
    expect(pages.map((p) => p.length)).toEqual([5, 5, count - 10]);
    const times = pages.flat().map((a) => a.createTime);
    // The copy is sorted because `sort` works in place and would otherwise reorder the very list
    // under test.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // Ids put in a set collapse repeats, so an item shown on two pages would make the size fall
    // below the count.
    expect(new Set(pages.flat().map((a) => a.id)).size).toBe(count);
    // Page 3 would start at index 15, past the last item, and gives an empty list, not an error.
    expect(await lib.assetsPaged(all, 3, 5)).toEqual([]);
  });

  // The columns are label, type, longest video, pictures and videos. In the last row the limit of
  // 1 keeps the one-second clip and drops the two-second one.
  it.each([
    ['pictures', 'image', undefined, 9, 0],
    ['videos', 'video', undefined, 0, 2],
    ['both', 'common', undefined, 9, 2],
    ['videos up to 1 second', 'video', 1, 0, 1],
  ] as const)('lists only the kinds asked for: %s', async (_, type, videoMax, images, videos) => {
    const { lib } = library();
    const [all] = await lib.albums({ type, filter: filter(videoMax), onlyAll: true });
    const assets = await lib.assetsPaged(all, 0, 100);
    expect(assets.filter((a) => a.kind === GalleryAssetKind.image)).toHaveLength(images);
    expect(assets.filter((a) => a.kind === GalleryAssetKind.video)).toHaveLength(videos);
  });

  it('lists the all album first and only albums that hold something of the kind', async () => {
    const { lib } = library();
    const names = async (type: 'common' | 'video') =>
      (await lib.albums({ type, filter: filter() })).map((a) => a.name);
    expect(await names('common')).toEqual(['最近项目', '相机', '截图']);
    // The screenshots album holds a single picture, so it disappears when only videos are asked
    // for.
    expect(await names('video')).toEqual(['最近项目', '相机']);
  });

  it('answers no file for an item still in the cloud, and keeps handed-out files readable by path', async () => {
    const { lib, f, fetched } = library();
    const cloud = await lib.assetById('img-0004');
    // This item has neither an address nor a blob, so there is nothing to hand out.
    expect(await lib.fileOf(cloud!)).toBeNull();
    const local = await lib.fileOf((await lib.assetById('img-0001'))!);
    expect(local?.path).toBe('/storage/emulated/0/DCIM/Camera/IMG_0001.png');
    expect(f.remembered).toEqual([local!.path]);
    await lib.fileOf((await lib.assetById('img-0001'))!);
    // Two calls for the same asset make one download, since the first leaves the blob on the
    // library's entry.
    expect(fetched).toEqual(['/photo_library/IMG_0001.png']);
  });

  it('adds imported files as assets of their own album', async () => {
    const { lib } = library();
    // `lastModified` is in milliseconds: 1716000000500 becomes 1716000000 whole seconds.
    const [added] = await lib.importFiles([
      new File(['x'], 'pick.png', { type: 'image/png', lastModified: 1716000000500 }),
    ]);
    expect(added).toMatchObject({
      kind: GalleryAssetKind.image,
      width: 20,
      height: 10,
      createTime: 1716000000,
    });
    const albums = await lib.albums({ type: 'common', filter: filter() });
    expect(albums.map((a) => a.name)).toContain('导入');
    // An imported entry has no address, so this file can only come from the blob kept at import.
    expect((await lib.fileOf(added))?.path).toBe('/storage/emulated/0/Download/pick.png');
  });

  it('answers the permission that tests set, counting each question', async () => {
    const { lib } = library();
    lib.setPermission('limited');
    expect(await lib.requestPermissionExtend()).toBe('limited');
    lib.setPermission('denied');
    expect(await lib.getPermissionState()).toBe('denied');
    lib.setPermission('granted');
    expect(await lib.getPermissionState()).toBe('authorized');
    // Only `requestPermissionExtend` counts as a question; the two state reads leave the number at
    // 1.
    expect(lib.permissionRequests).toBe(1);
  });

  it("keeps a picture saved into the gallery as the camera album's newest item, found by its id; no other files", async () => {
    const { lib } = library();
    const saved = await lib.addSaved(new Blob(['jpg'], { type: 'image/jpeg' }), 'CAP_1.jpg');
    expect(saved?.id).toMatch(/^saved-/);
    expect((await lib.assetById(saved!.id))?.title).toBe('CAP_1.jpg');
    const camera = (await lib.albums({ type: 'image', filter: filter() })).find((a) => a.id === 'camera')!;
    // No clock is passed in, so the item gets the current time, which is later than the seeded
    // ones, and a page of one is enough to find it.
    expect((await lib.assetsPaged(camera, 0, 1))[0].id).toBe(saved!.id);
    // The blob has no type and 'txt' is not a known suffix, so the item is neither picture nor
    // video.
    expect(await lib.addSaved(new Blob(['x']), 'notes.txt')).toBeNull();
  });
});
