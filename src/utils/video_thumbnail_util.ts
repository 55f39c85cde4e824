import type { AppFiles } from '../library/media/app_files';
import { MediaLayers } from '../library/media/media_layers';
import type { VideoThumbnailGenerator } from '../library/media/video_thumbnail_generator';
import { SignUtil } from '../library/network/sign_util';
import { fileNameOf, type LocalFile } from '../library/network/local_file';
import type { GalleryAsset } from '../library/photo_library/gallery_asset';
import type { PhotoLibrary } from '../library/photo_library/photo_library';
import { networkDebugLog } from '../library/network/network_config';

export const MAX_RUNNING_THUMBNAILS = 3;
export const THUMBNAIL_POLL_MS = 200;

interface Deps {
  files(): AppFiles;
  generator(): VideoThumbnailGenerator;
  library(): PhotoLibrary;
}

const defaultDeps: Deps = {
  files: () => MediaLayers.get().files,
  generator: () => MediaLayers.get().thumbnailGenerator,
  library: () => MediaLayers.get().photoLibrary,
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The file a video's thumbnail lives in. Two videos may share a file name, so where the video is
 * counts too, whole: a local path or web address as it is (its query too), a stored object by
 * its key (its presigned address changes with each signature).
 */
export function thumbnailFileName(name: string, source: string): string {
  const base = fileNameOf(name);
  const dot = base.lastIndexOf('.');
  const stem = dot > 0 ? base.slice(0, dot) : base;
  return `${stem}_${SignUtil.generateMd5(source).slice(0, 16)}.png`;
}

/** First-frame thumbnails of videos, made once and reused; at most three are made at a time. */
export class VideoThumbnailUtil {
  private static instance: VideoThumbnailUtil | null = null;

  static shared(): VideoThumbnailUtil {
    VideoThumbnailUtil.instance ??= new VideoThumbnailUtil();
    return VideoThumbnailUtil.instance;
  }

  running = 0;

  constructor(private readonly deps: Deps = defaultDeps) {}

  /**
   * The thumbnail's path, or "" when none could be made. `source` names where the video is, for
   * the thumbnail's file; by default its address (a stored object passes its key).
   */
  async getVideoThumbnailPath(
    name: string,
    address: string,
    options: { maxWidth?: number; maxHeight?: number; source?: string } = {},
  ): Promise<string> {
    while (this.running >= MAX_RUNNING_THUMBNAILS) await wait(THUMBNAIL_POLL_MS);
    this.running++;
    try {
      const files = this.deps.files();
      const target = `${files.documentsDir}/catch/${thumbnailFileName(name, options.source ?? address)}`;
      if (await files.exists(target)) return target;
      try {
        const made = await this.deps.generator().thumbnailFile({
          video: address,
          thumbnailPath: target,
          maxWidth: options.maxWidth ?? 0,
          maxHeight: options.maxHeight ?? 0,
          timeMs: 0,
          quality: 10,
        });
        return made ?? '';
      } catch (error) {
        networkDebugLog('获取视频缩略图失败：', error);
        // nothing is left at the target, so a later call tries again
        return '';
      }
    } finally {
      this.running--;
    }
  }

  async getNetworkVideoThumbnail(name: string, address: string): Promise<LocalFile | null> {
    try {
      return await this.fileAt(await this.getVideoThumbnailPath(name, address));
    } catch {
      return null;
    }
  }

  async getAssetEntityVideoThumbnail(asset: GalleryAsset): Promise<LocalFile | null> {
    const file = await this.deps.library().fileOf(asset);
    if (!file || !(await this.deps.files().exists(file.path))) return null;
    const path = await this.getVideoThumbnailPath(fileNameOf(file.path), file.path, {
      maxWidth: asset.width,
      maxHeight: asset.height,
    });
    return this.fileAt(path);
  }

  private async fileAt(path: string): Promise<LocalFile | null> {
    if (!path) return null;
    const blob = await this.deps.files().read(path);
    return blob ? { path, blob } : null;
  }
}
