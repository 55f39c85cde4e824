/*
 * Looks up albums in the photo library behind a permission check. Both lookups ask for the
 * permission first; a refusal shows a toast and gives an empty answer instead of an error. With
 * the permission, a filter goes to the library's albums call, and getFilterOption builds the
 * default one.
 */
import { MediaLayers } from '../library/media/media_layers';
import type {
  GalleryAlbum,
  GalleryFilterOptions,
  GalleryKindFilter,
  GalleryRequestType,
} from '../library/photo_library/gallery_asset';
import type { PhotoLibrary } from '../library/photo_library/photo_library';
import { AlertUtil } from '../library/utils/alert_util';
import { PermissionUtil } from '../library/utils/permission_util';

export const ALBUM_PERMISSION_TOAST = '使用该服务，需允许应用获取您的相册/文件权限，请前往设置';
const DAY_SECONDS = 86400;

/**
 * Functions instead of values, so the library is fetched and the permission asked anew at each
 * lookup.
 */
interface Deps {
  library(): PhotoLibrary;
  checkAlbumPermission(): Promise<boolean>;
}

const defaultDeps: Deps = {
  library: () => MediaLayers.get().photoLibrary,
  checkAlbumPermission: () => new PermissionUtil().checkAlbumPermission(),
};

/**
 * Width and height may run from 0 to 100000; only the longest duration and allowNullable differ
 * between callers.
 */
function kindFilter(maxDuration: number, allowNullable: boolean): GalleryKindFilter {
  return {
    size: { minWidth: 0, maxWidth: 100000, minHeight: 0, maxHeight: 100000, ignoreSize: false },
    needTitle: false,
    minDuration: 0,
    maxDuration,
    allowNullable,
  };
}

/** Finds the library's albums once the member has allowed the photo library. */
export class AssetPathUtil {
  constructor(private readonly deps: Deps = defaultDeps) {}

  /**
   * maxDuration is in seconds and limits videos only: 60 gives videos a maximum of 60 while images
   * keep 86400.
   */
  getFilterOption(options: { maxDuration?: number } = {}): GalleryFilterOptions {
    return {
      image: kindFilter(DAY_SECONDS, true),
      video: kindFilter(options.maxDuration ?? DAY_SECONDS, false),
    };
  }

  /** The album of every item of the type, or null without the permission or without any. */
  async getAssentAlbumPathOnlyAll(
    type: GalleryRequestType,
    options: { filter?: GalleryFilterOptions } = {},
  ): Promise<GalleryAlbum | null> {
    if (!(await this.deps.checkAlbumPermission())) {
      AlertUtil.toast(ALBUM_PERMISSION_TOAST);
      return null;
    }
    const albums = await this.deps
      .library()
      .albums({ type, filter: options.filter ?? this.getFilterOption(), onlyAll: true });
    // An empty list gives undefined at index 0, which becomes null.
    return albums[0] ?? null;
  }

  /** Every album with pictures and videos; empty without the permission. */
  async getMediaAlbumPathList(filter: GalleryFilterOptions): Promise<GalleryAlbum[]> {
    if (!(await this.deps.checkAlbumPermission())) {
      AlertUtil.toast(ALBUM_PERMISSION_TOAST);
      return [];
    }
    return this.deps.library().albums({ type: 'common', filter });
  }

  /**
   * Needs the same permission, since it goes through getMediaAlbumPathList.
   */
  getMediaAlbumPathListIgnoringSize(): Promise<GalleryAlbum[]> {
    return this.getMediaAlbumPathList(this.getFilterOption());
  }
}
