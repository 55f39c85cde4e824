/*
 * Runs AssetFileUtil against hand-made layers instead of a real photo library and file store.
 * setUp wires a util to fakes and a fixed clock, and hands back two arrays that record the written
 * paths and the assets whose type was asked for. The tests go from the kind check and format
 * filter to turning assets into files, then to the error texts of both compressions. The video
 * tests build their own util, with empty objects for the layers that videoCompress does not touch.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppFiles } from '../library/media/app_files';
import type { ImageCompressor } from '../library/media/image_compressor';
import type { VideoCompressor } from '../library/media/video_compressor';
import { WebVideoCompressor } from '../library/media/web_video_compressor';
import type { LocalFile } from '../library/network/local_file';
import { GalleryAsset, GalleryAssetKind } from '../library/photo_library/gallery_asset';
import type { PhotoLibrary } from '../library/photo_library/photo_library';
import { AssetFileUtil } from './asset_file_util';

/**
 * The size of 30 by 20 comes back in the compressor test, and the id 'b' becomes the path 'DCIM/b'
 * that the lookup error shows.
 */
const asset = (id: string, kind: GalleryAssetKind, mimeType: string | null = null) =>
  new GalleryAsset({ id, kind, width: 30, height: 20, mimeType, relativePath: `DCIM/${id}` });
/**
 * A default applies to undefined only, so passing null keeps the type null and makes an asset
 * whose type the library must still be asked for.
 */
const image = (id: string, mime: string | null = 'image/png') => asset(id, GalleryAssetKind.image, mime);
const video = (id: string, mime: string | null = 'video/mp4') => asset(id, GalleryAssetKind.video, mime);

/**
 * lateMimes holds the types the library gives only when asked, missing lists ids that have no
 * file, and compressor replaces the fake that succeeds.
 */
function setUp(
  options: { lateMimes?: Record<string, string>; missing?: string[]; compressor?: ImageCompressor } = {},
) {
  const written: string[] = [];
  const asked: string[] = [];
  const files = {
    documentsDir: '/DOCS',
    // void drops the number that push returns, so the promise resolves to undefined.
    write: async (p: string) => void written.push(p),
  } as unknown as AppFiles;
  const photoLibrary = {
    fileOf: async (a: GalleryAsset): Promise<LocalFile | null> =>
      options.missing?.includes(a.id) ? null : { path: `/sd/${a.id}`, blob: new Blob([a.id]) },
    mimeTypeOf: async (a: GalleryAsset) => {
      // Recorded before the lookup, so an asset that gets no type is listed too.
      asked.push(a.id);
      return options.lateMimes?.[a.id] ?? null;
    },
  } as unknown as PhotoLibrary;
  const imageCompressor: ImageCompressor = options.compressor ?? {
    compressToJpeg: async () => new Blob(['jpeg'], { type: 'image/jpeg' }),
  };
  // With the clock standing still, all copies share one stamp and only the counter suffix tells
  // their names apart.
  const util = new AssetFileUtil(
    { files, photoLibrary, imageCompressor, videoCompressor: new WebVideoCompressor() },
    () => 1716000000123,
  );
  return { util, written, asked };
}

describe('AssetFileUtil.getFileType', () => {
  it.each([
    ['three images', [image('a'), image('b'), image('c')], GalleryAssetKind.image],
    ['one video', [video('v')], GalleryAssetKind.video],
    ['nothing', [], null],
  ])('answers the shared kind of %s', (_, assets, kind) => {
    expect(setUp().util.getFileType(assets)).toBe(kind);
  });

  // Given a string, toThrow looks for it anywhere in the message.
  it('raises for an image and a video', () => {
    expect(() => setUp().util.getFileType([image('a'), video('v')])).toThrow(
      'AlbumDiaryLogic : 文件类型不唯一',
    );
  });
});

describe('AssetFileUtil.fileFiltering', () => {
  // 'image/HEIC' goes because the subtype is lowercased before the comparison. The video stays
  // because its kind is checked before its type is looked at.
  it('keeps videos (hevc too), drops HEIC in capitals and heif, and keeps the order', async () => {
    const assets = [
      image('a'),
      video('v', 'video/hevc'),
      image('h', 'image/HEIC'),
      image('f', 'image/heif'),
      image('b', 'image/jpeg'),
    ];
    const kept = await setUp().util.fileFiltering(assets);
    expect(kept.map((a) => a.id)).toEqual(['a', 'v', 'b']);
  });

  // 'none' gets no type even after asking and is kept: only a known, listed format removes an
  // asset.
  it('asks the library for a type not yet known and drops the asset when it is heif', async () => {
    const { util, asked } = setUp({ lateMimes: { late: 'image/heif', ok: 'image/png' } });
    const kept = await util.fileFiltering([image('late', null), image('ok', null), image('none', null)]);
    expect(kept.map((a) => a.id)).toEqual(['ok', 'none']);
    expect(asked).toEqual(['late', 'ok', 'none']);
  });
});

describe('AssetFileUtil.assetsToFiles and compression', () => {
  // This has to stay the first test here that writes a compressed copy. The name counter belongs
  // to the module and outlives setUp, so a second copy at the same stamp would be called
  // 1716000000123_1.jpg.
  it('compresses images only, into "/catch/" as ".jpg"', async () => {
    const { util, written } = setUp();
    const files = await util.assetsToFiles([image('a'), video('v')], { imageCompress: true });
    // The video keeps the path the library gave it, and the results stand in the order of the
    // assets.
    expect(files.map((f) => f.path)).toEqual(['/DOCS/catch/1716000000123.jpg', '/sd/v']);
    expect(files[0].blob.type).toBe('image/jpeg');
    expect(written).toEqual(['/DOCS/catch/1716000000123.jpg']);
  });

  // Only the number of distinct paths is checked, because the suffixes depend on how many copies
  // earlier tests made at this stamp.
  it('gives pictures compressed within one millisecond copies of their own', async () => {
    const { util } = setUp();
    const files = await util.assetsToFiles([image('a'), image('b'), image('c')], { imageCompress: true });
    expect(new Set(files.map((f) => f.path)).size).toBe(3);
  });

  // Width and height arrive as minimums, taken from the asset and not from the file.
  it('asks the compressor for the asset’s own size at quality 36', async () => {
    const compressToJpeg = vi.fn(async () => new Blob(['j']));
    await setUp({ compressor: { compressToJpeg } }).util.assetsToFiles([image('a')], { imageCompress: true });
    expect(compressToJpeg).toHaveBeenCalledWith(expect.anything(), {
      minWidth: 30,
      minHeight: 20,
      quality: 36,
    });
  });

  // The file of 'a' is found first, yet the whole call rejects: there is no partial list.
  it('raises "资源：…查找失败" for an asset without a file', async () => {
    const { util } = setUp({ missing: ['b'] });
    await expect(util.assetsToFiles([image('a'), image('b')])).rejects.toThrow('资源：DCIM/b查找失败');
  });

  it.each([
    ['an error of the compressor', async () => Promise.reject(new Error('bad data')), '压缩失败：bad data'],
    ['no result', async () => null, '压缩失败'],
  ])('fails image compression on %s', async (_, compressToJpeg, message) => {
    const { util } = setUp({ compressor: { compressToJpeg } });
    // An Error object makes toThrow compare the whole message. A plain string would match a part,
    // and '压缩失败' is also the start of '压缩失败：bad data', so the two rows could not be told apart.
    await expect(util.imageCompress({ path: '/a', blob: new Blob([]) }, 1, 1)).rejects.toThrow(
      new Error(message),
    );
  });

  // The web compressor answers the same file object, hence toBe, reports 100 once and notes the
  // call with its options.
  it('hands videos to the compressor keeping the source, with audio, at 30 frames per second', async () => {
    const compressor = new WebVideoCompressor();
    const util = new AssetFileUtil({
      files: {} as AppFiles,
      photoLibrary: {} as PhotoLibrary,
      imageCompressor: {} as ImageCompressor,
      videoCompressor: compressor,
    });
    const file = { path: '/v.mp4', blob: new Blob(['v']) };
    const progress: number[] = [];
    await expect(util.videoCompress(file, (p) => progress.push(p))).resolves.toBe(file);
    expect(progress).toEqual([100]);
    expect(compressor.calls).toEqual([
      { path: '/v.mp4', options: { deleteOrigin: false, includeAudio: true, frameRate: 30 } },
    ]);
  });

  // The compressor's own message must survive behind the prefix, as it is what tells a busy
  // compressor from other failures.
  it('fails video compression with the compressor’s refusal', async () => {
    const busy: VideoCompressor = {
      compress: () => Promise.reject(new Error('Already have a compression process')),
    };
    const util = new AssetFileUtil({
      files: {} as AppFiles,
      photoLibrary: {} as PhotoLibrary,
      imageCompressor: {} as ImageCompressor,
      videoCompressor: busy,
    });
    await expect(util.videoCompress({ path: '/v', blob: new Blob([]) }, () => {})).rejects.toThrow(
      new Error('压缩失败：Already have a compression process'),
    );
  });
});
