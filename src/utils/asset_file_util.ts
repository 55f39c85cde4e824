/*
 * Turns gallery assets into files and reads albums page by page, through the layers for the photo
 * library, file store and two compressors. In assetsToFiles an asset becomes a file, and an image
 * may then pass through imageCompress, which writes a copy under a name made from the clock. Album
 * pages pass through fileFiltering before they are handed out. The counters behind the copy names
 * are module state, shared by all instances.
 */
import { MediaLayers, type MediaLayerSet } from '../library/media/media_layers';
import type { LocalFile } from '../library/network/local_file';
import {
  GalleryAssetKind,
  type GalleryAlbum,
  type GalleryAsset,
} from '../library/photo_library/gallery_asset';

type Layers = Pick<MediaLayerSet, 'files' | 'photoLibrary' | 'imageCompressor' | 'videoCompressor'>;

const IMAGE_QUALITY = 36;

// copies made within one millisecond (a batch of pictures) must not overwrite each other
let lastStamp = -1;
/**
 * Counts the further copies at lastStamp; 0 means the name carries no suffix.
 */
let sameStamp = 0;
/**
 * Stamps 5, 5, 5, 6 give the names 5, 5_1, 5_2, 6. Nothing is awaited between reading and setting
 * the counters, so overlapping compressions cannot get the same count.
 */
function copyName(stamp: number): string {
  sameStamp = stamp === lastStamp ? sameStamp + 1 : 0;
  lastStamp = stamp;
  return sameStamp === 0 ? `${stamp}` : `${stamp}_${sameStamp}`;
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Turns library assets into files, compresses them before upload and pages through albums. */
export class AssetFileUtil {
  /**
   * The defaults are evaluated at construction, so MediaLayers.get() runs then and the instance
   * keeps that set of layers.
   */
  constructor(
    private readonly layers: Layers = MediaLayers.get(),
    private readonly now: () => number = Date.now,
  ) {}

  /** The one kind all assets share; null for none. */
  getFileType(assets: readonly GalleryAsset[]): GalleryAssetKind | null {
    let kind: GalleryAssetKind | null = null;
    for (const asset of assets) {
      // The first asset fixes the kind and each later one is held against it.
      if (kind === null) kind = asset.kind;
      else if (asset.kind !== kind) throw new Error('AlbumDiaryLogic : 文件类型不唯一');
    }
    return kind;
  }

  /**
   * Assets are handled one after another, so the result has their order and length. The first
   * failure rejects the call, though copies already written for earlier images remain.
   */
  async assetsToFiles(
    assets: readonly GalleryAsset[],
    options: { imageCompress?: boolean } = {},
  ): Promise<LocalFile[]> {
    const files: LocalFile[] = [];
    for (const asset of assets) {
      let file = await this.layers.photoLibrary.fileOf(asset);
      if (!file) throw new Error(`资源：${asset.relativePath}查找失败`);
      if (options.imageCompress && asset.kind === GalleryAssetKind.image) {
        // The compressed copy takes the place of the library's file in the result; the original is
        // not changed here.
        file = await this.imageCompress(file, asset.width, asset.height);
      }
      files.push(file);
    }
    return files;
  }

  /** JPEG at quality 36, no smaller than the given size; written to "/catch/" as ".jpg". */
  async imageCompress(file: LocalFile, width: number, height: number): Promise<LocalFile> {
    let jpeg: Blob | null;
    try {
      jpeg = await this.layers.imageCompressor.compressToJpeg(file, {
        minWidth: width,
        minHeight: height,
        quality: IMAGE_QUALITY,
      });
    } catch (error) {
      throw new Error(`压缩失败：${messageOf(error)}`, { cause: error });
    }
    // Checked outside the try, since a throw inside it would be caught and prefixed again as
    // '压缩失败：压缩失败'.
    if (!jpeg) throw new Error('压缩失败');
    const path = `${this.layers.files.documentsDir}/catch/${copyName(this.now())}.jpg`;
    try {
      await this.layers.files.write(path, jpeg);
    } catch (error) {
      throw new Error(`压缩失败：${messageOf(error)}`, { cause: error });
    }
    return { path, blob: jpeg };
  }

  /**
   * Keeps the source file and its sound. A refusal and a null result both end as an error starting
   * with '压缩失败', so callers get a file or a rejection.
   */
  async videoCompress(file: LocalFile, onProgress: (progress: number) => void): Promise<LocalFile> {
    let result: LocalFile | null;
    try {
      result = await this.layers.videoCompressor.compress(
        file,
        { deleteOrigin: false, includeAudio: true, frameRate: 30 },
        onProgress,
      );
    } catch (error) {
      throw new Error(`压缩失败：${messageOf(error)}`, { cause: error });
    }
    if (!result) throw new Error('压缩失败');
    return result;
  }

  getAssetTotalByPath(album: GalleryAlbum): Promise<number> {
    return this.layers.photoLibrary.assetCount(album);
  }

  /**
   * May hold fewer than size entries, even none, while later pages still have some. Use
   * getAssetPageByPath to tell a filtered page from the end of the album.
   */
  async getAssentListPagedByPath(album: GalleryAlbum, page: number, size: number): Promise<GalleryAsset[]> {
    return (await this.getAssetPageByPath(album, page, size)).entries;
  }

  /** One filtered page with the number of entries the library gave before filtering. */
  async getAssetPageByPath(
    album: GalleryAlbum,
    page: number,
    size: number,
  ): Promise<{ entries: GalleryAsset[]; read: number }> {
    const raw = await this.layers.photoLibrary.assetsPaged(album, page, size);
    // With 20 raw assets of which 3 are HEIC pictures, entries has 17 and read is 20.
    return { entries: await this.fileFiltering(raw), read: raw.length };
  }

  /** Drops pictures of formats the back end does not take; videos always stay. */
  async fileFiltering(
    assets: readonly GalleryAsset[],
    options: { suffixes?: readonly string[] } = {},
  ): Promise<GalleryAsset[]> {
    // Given suffixes replace the defaults and must be lower case without a dot, because they are
    // compared with a lowercased subtype.
    const suffixes = options.suffixes ?? ['heic', 'heif'];
    const kept: GalleryAsset[] = [];
    for (const asset of assets) {
      if (asset.kind !== GalleryAssetKind.video) {
        // The library is asked only when the asset carries no type, which spares a call for the
        // others.
        const mime = asset.mimeType ?? (await this.layers.photoLibrary.mimeTypeOf(asset));
        // 'image/HEIC' becomes 'heic'. Without a slash lastIndexOf gives -1, so the slice starts
        // at 0 and keeps the whole string. A null or empty type gives null, and the asset stays.
        const subtype = mime ? mime.slice(mime.lastIndexOf('/') + 1).toLowerCase() : null;
        if (subtype !== null && suffixes.includes(subtype)) continue;
      }
      kept.push(asset);
    }
    return kept;
  }
}
