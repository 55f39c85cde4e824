/*
 * Plays the phone's photo library in the browser from an in-memory list of entries, which starts
 * as a copy of the seed and grows by imports and saves. Album listing, counting and paging all run
 * through one filter-and-sort step, so their results agree with each other. Bytes are fetched when
 * a file is first needed and then kept on the entry. Callers receive plain assets and come back
 * with the id to get the file, MIME type or thumbnail.
 */
import type { AppFiles } from '../media/app_files';
import { grabVideoFrame } from '../media/video_frame';
import type { LocalFile } from '../network/local_file';
import type { PhotoAuthState } from '../permission/permission_channel';
import {
  GalleryAlbum,
  GalleryAsset,
  GalleryAssetKind,
  requestTypeAccepts,
  type GalleryFilterOptions,
} from './gallery_asset';
import type { AlbumQuery, PhotoLibrary, PhotoPermissionState } from './photo_library';
import { ALL_ALBUM, seededAlbums, seededItems, type SeededAlbum, type SeededItem } from './seeded_gallery';

/**
 * The record type demands an answer for each permission state, so a new state will not compile
 * until it is mapped.
 */
const AUTH_STATES: Record<PhotoPermissionState, PhotoAuthState> = {
  granted: 'authorized',
  limited: 'limited',
  denied: 'denied',
};

/** Where the web build keeps the phone's shared storage. */
const STORAGE_ROOT = '/storage/emulated/0/';
/**
 * Joins the album map on the first import.
 */
const IMPORT_ALBUM: SeededAlbum = { id: 'import', name: '导入' };
/**
 * Has the same id as the seeded camera album, so saved items land among the seeded camera
 * pictures.
 */
const CAMERA_ALBUM: SeededAlbum = { id: 'camera', name: '相机' };

/**
 * An entry with a blob needs no download. One with neither blob nor `url` is not on the phone.
 */
interface Entry extends SeededItem {
  blob?: Blob;
}

export interface WebPhotoLibraryOptions {
  files: AppFiles;
  fetchBlob?: (url: string) => Promise<Blob>;
  /** Pixel size (and whole seconds for a video) of an imported file. */
  measure?: (
    file: File,
    kind: GalleryAssetKind,
  ) => Promise<{ width: number; height: number; duration: number }>;
  items?: readonly SeededItem[];
  /** The albums besides the all-items one; the seeded ones when absent. */
  albums?: readonly SeededAlbum[];
  now?: () => number;
}

const MIME_OF_SUFFIX: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  gif: 'image/gif',
  mp4: 'video/mp4',
  webm: 'video/webm',
  mov: 'video/quicktime',
};

/**
 * Takes what follows the last dot, in lower case: 'CAP_1.JPG' gives 'image/jpeg'. An unknown
 * suffix gives an empty string, which callers treat as neither picture nor video.
 */
function mimeOfName(name: string): string {
  return MIME_OF_SUFFIX[name.slice(name.lastIndexOf('.') + 1).toLowerCase()] ?? '';
}

/**
 * Applies the rule for the entry's kind. Audio and other items have no rule and pass; whether they
 * are listed is up to `requestTypeAccepts`.
 */
function passes(filter: GalleryFilterOptions, e: Entry): boolean {
  const rule =
    e.kind === GalleryAssetKind.video
      ? filter.video
      : e.kind === GalleryAssetKind.image
        ? filter.image
        : null;
  if (!rule) return true;
  const s = rule.size;
  if (
    !s.ignoreSize &&
    (e.width < s.minWidth || e.width > s.maxWidth || e.height < s.minHeight || e.height > s.maxHeight)
  )
    return false;
  if (e.kind !== GalleryAssetKind.video) return true;
  // A length of 0 or less means unknown, so `allowNullable` decides and the minimum is not
  // consulted.
  if (e.duration <= 0) return rule.allowNullable;
  return e.duration >= rule.minDuration && e.duration <= rule.maxDuration;
}

async function fetchBlobOf(url: string): Promise<Blob> {
  const response = await fetch(url);
  // `fetch` resolves for error statuses too; without this check an error page would be kept as the
  // item's bytes.
  if (!response.ok) throw new Error(`${response.status} ${url}`);
  return response.blob();
}

async function measureFile(file: File, kind: GalleryAssetKind) {
  const url = URL.createObjectURL(file);
  try {
    if (kind === GalleryAssetKind.image) {
      const bitmap = await createImageBitmap(file);
      const size = { width: bitmap.width, height: bitmap.height, duration: 0 };
      // Frees the decoded pixels at once; only the two sizes are needed.
      bitmap.close();
      return size;
    }
    // The await matters: returning the bare promise would run `finally` first and revoke the
    // address before the video had loaded its metadata.
    return await new Promise<{ width: number; height: number; duration: number }>((resolve, reject) => {
      const video = document.createElement('video');
      video.preload = 'metadata';
      // Some videos report an infinite or unknown length; that becomes 0, which `passes` reads as
      // unknown. Otherwise 1.6 seconds rounds to 2.
      video.onloadedmetadata = () =>
        resolve({
          width: video.videoWidth,
          height: video.videoHeight,
          duration: Number.isFinite(video.duration) ? Math.round(video.duration) : 0,
        });
      video.onerror = () => reject(new Error(`video cannot be read: ${file.name}`));
      video.src = url;
    });
  } finally {
    URL.revokeObjectURL(url);
  }
}

/**
 * The web build's photo library: a seeded fake gallery plus what the member imports through a
 * file input. Tests choose the permission answer.
 */
export class WebPhotoLibrary implements PhotoLibrary {
  private permission: PhotoPermissionState = 'granted';
  private readonly entries: Entry[];
  private readonly albumsById: Map<string, SeededAlbum>;
  private readonly thumbnails = new Map<string, string>();
  private imported = 0;
  private saved = 0;
  /** How often the member was asked. */
  permissionRequests = 0;

  constructor(private readonly options: WebPhotoLibraryOptions) {
    // Each item is copied because `fileOf` writes a blob onto its entry, and the seed is shared by
    // all libraries in the page.
    this.entries = (options.items ?? seededItems).map((e) => ({ ...e }));
    this.albumsById = new Map([
      [ALL_ALBUM.id, ALL_ALBUM],
      ...(options.albums ?? seededAlbums).map((a) => [a.id, a] as const),
    ]);
  }

  setPermission(state: PhotoPermissionState): void {
    this.permission = state;
  }

  async getPermissionState(): Promise<PhotoAuthState> {
    return AUTH_STATES[this.permission];
  }

  /**
   * Shows no question: it counts the call and gives the state last set through `setPermission`.
   */
  async requestPermissionExtend(): Promise<PhotoAuthState> {
    this.permissionRequests++;
    return AUTH_STATES[this.permission];
  }

  async albums(query: AlbumQuery): Promise<GalleryAlbum[]> {
    // Each album carries the query's type and filter, so later counting and paging apply the same
    // rules without being given the query again.
    const make = (a: SeededAlbum) =>
      new GalleryAlbum(a.id, a.name, a.id === ALL_ALBUM.id, query.type, query.filter);
    const all = make(ALL_ALBUM);
    if (query.onlyAll) return [all];
    // Albums with nothing matching are left out, whereas the all-items album is returned even when
    // it is empty.
    const others = [...this.albumsById.values()]
      .filter((a) => a.id !== ALL_ALBUM.id)
      .map(make)
      .filter((album) => this.matching(album).length > 0);
    return [all, ...others];
  }

  async assetCount(album: GalleryAlbum): Promise<number> {
    return this.matching(album).length;
  }

  /**
   * `page` counts from 0: page 2 of size 5 takes indexes 10 to 14. The list is filtered anew on
   * each call, so an item added between two calls shifts the later pages.
   */
  async assetsPaged(album: GalleryAlbum, page: number, size: number): Promise<GalleryAsset[]> {
    return this.matching(album)
      .slice(page * size, (page + 1) * size)
      .map((e) => this.toAsset(e));
  }

  async assetById(id: string): Promise<GalleryAsset | null> {
    const entry = this.entries.find((e) => e.id === id);
    return entry ? this.toAsset(entry) : null;
  }

  /**
   * Null means an unknown id or an item without bytes; a failed download rejects instead.
   */
  async fileOf(asset: GalleryAsset): Promise<LocalFile | null> {
    const entry = this.entries.find((e) => e.id === asset.id);
    if (!entry) return null;
    if (!entry.blob) {
      if (!entry.url) return null;
      // Kept on the entry, so later calls for the same item skip the download.
      entry.blob = await (this.options.fetchBlob ?? fetchBlobOf)(entry.url);
    }
    const path = STORAGE_ROOT + entry.relativePath + entry.title;
    // Registers the bytes under the path before handing it out, so code that knows only the path
    // can read them through the app's files.
    this.options.files.remember(path, entry.blob);
    return { path, blob: entry.blob };
  }

  async mimeTypeOf(asset: GalleryAsset): Promise<string | null> {
    return this.entries.find((e) => e.id === asset.id)?.mimeType ?? null;
  }

  async thumbnailUrlOf(asset: GalleryAsset, size: { width: number; height: number }): Promise<string | null> {
    const known = this.thumbnails.get(asset.id);
    // Reuses the object URL made earlier for this asset instead of creating another.
    if (known) return known;
    const entry = this.entries.find((e) => e.id === asset.id);
    if (!entry) return null;
    // A picture not yet loaded can be shown straight from its address, with no download here and
    // nothing to cache.
    if (entry.kind === GalleryAssetKind.image && entry.url && !entry.blob) return entry.url;
    const file = await this.fileOf(asset);
    if (!file) return null;
    const source = URL.createObjectURL(file.blob);
    // For a picture the source address is itself the thumbnail, so it stays valid and is
    // remembered. A video continues below and needs its source only while a frame is taken.
    if (entry.kind !== GalleryAssetKind.video) {
      this.thumbnails.set(asset.id, source);
      return source;
    }
    try {
      // Takes the first frame, bounded by the requested size. If that fails, the caller gets null
      // and nothing is cached, so a later call tries again.
      const frame = await grabVideoFrame(source, { timeMs: 0, maxWidth: size.width, maxHeight: size.height });
      const url = URL.createObjectURL(frame);
      this.thumbnails.set(asset.id, url);
      return url;
    } catch {
      return null;
    } finally {
      // Releases the address of the whole video on success and failure alike; the frame has an
      // address of its own.
      URL.revokeObjectURL(source);
    }
  }

  /** Adds picked files to the library, in an album of their own; answers their assets. */
  async importFiles(files: readonly File[]): Promise<GalleryAsset[]> {
    // Harmless to repeat, as the map keeps one album per id.
    this.albumsById.set(IMPORT_ALBUM.id, IMPORT_ALBUM);
    const added: GalleryAsset[] = [];
    // Files are measured one after another, which keeps ids and results in the order they were
    // picked.
    for (const file of files) {
      const kind = file.type.startsWith('video/')
        ? GalleryAssetKind.video
        : file.type.startsWith('image/')
          ? GalleryAssetKind.image
          : GalleryAssetKind.other;
      const { width, height, duration } = await (this.options.measure ?? measureFile)(file, kind);
      // The blob is set from the start, so the null `url` does not make `fileOf` take the item for
      // one in the cloud. Milliseconds are cut down to whole seconds to match the seeded times.
      const entry: Entry = {
        id: `import-${++this.imported}`,
        kind,
        width,
        height,
        duration,
        createTime: Math.floor(file.lastModified / 1000),
        mimeType: file.type,
        relativePath: 'Download/',
        title: file.name,
        url: null,
        albumId: IMPORT_ALBUM.id,
        blob: file,
      };
      this.entries.push(entry);
      added.push(this.toAsset(entry));
    }
    return added;
  }

  /** A picture or video saved into the gallery joins the camera album, newest; other files do not. */
  async addSaved(blob: Blob, name: string): Promise<GalleryAsset | null> {
    // The blob's own type wins; the suffix is tried only when that type is empty.
    const type = blob.type || mimeOfName(name);
    const kind = type.startsWith('video/')
      ? GalleryAssetKind.video
      : type.startsWith('image/')
        ? GalleryAssetKind.image
        : GalleryAssetKind.other;
    // Leaves before anything is measured or stored, so a refused file changes nothing.
    if (kind === GalleryAssetKind.other) return null;
    // Needed when the library was built with albums that lack a camera one; an existing album
    // keeps its own name.
    if (!this.albumsById.has(CAMERA_ALBUM.id)) this.albumsById.set(CAMERA_ALBUM.id, CAMERA_ALBUM);
    // Measuring takes a `File`, while the entry below keeps the original blob.
    const file = new File([blob], name, { type });
    const { width, height, duration } = await (this.options.measure ?? measureFile)(file, kind);
    const entry: Entry = {
      id: `saved-${++this.saved}`,
      kind,
      width,
      height,
      duration,
      createTime: Math.floor((this.options.now ?? Date.now)() / 1000),
      mimeType: type,
      relativePath: 'DCIM/Camera/',
      title: name,
      url: null,
      albumId: CAMERA_ALBUM.id,
      blob,
    };
    this.entries.push(entry);
    return this.toAsset(entry);
  }

  /**
   * The one definition of what an album contains and in which order: newest first, equal times by
   * id so that pages stay stable. `filter` returns a new array, so sorting does not disturb
   * `entries`.
   */
  private matching(album: GalleryAlbum): Entry[] {
    return this.entries
      .filter((e) => album.isAll || e.albumId === album.id)
      .filter((e) => requestTypeAccepts(album.type, e.kind) && passes(album.filter, e))
      .sort((a, b) => b.createTime - a.createTime || a.id.localeCompare(b.id));
  }

  /**
   * Leaves out the blob, address and album id, so callers must return to the library for the
   * bytes.
   */
  private toAsset(e: Entry): GalleryAsset {
    return new GalleryAsset({
      id: e.id,
      kind: e.kind,
      width: e.width,
      height: e.height,
      duration: e.duration,
      createTime: e.createTime,
      mimeType: e.mimeType,
      relativePath: e.relativePath,
      title: e.title,
    });
  }
}
