import { Gallery } from '../library/gallery/gallery_saver';
import type { AppFiles } from '../library/media/app_files';
import { MediaLayers } from '../library/media/media_layers';
import { fileNameOf, type LocalFile } from '../library/network/local_file';
import { LoadingUtil } from '../library/utils/loading_util';
import { PermissionUtil } from '../library/utils/permission_util';
import { networkDebugLog } from '../library/network/network_config';

/** A gallery save's answer: at least "isSuccess", and "filePath" after a file save. */
export interface GallerySaveResult {
  isSuccess: boolean;
  filePath?: string;
  errorMessage?: string;
}

interface Deps {
  files(): AppFiles;
  checkAlbumPermission(): Promise<boolean>;
  fetchBytes(url: string): Promise<Blob>;
  now(): number;
}

async function fetchBytes(url: string): Promise<Blob> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${response.status} ${response.statusText}`);
  return response.blob();
}

const defaultDeps: Deps = {
  files: () => MediaLayers.get().files,
  checkAlbumPermission: () => new PermissionUtil().checkAlbumPermission(),
  fetchBytes,
  now: Date.now,
};

/** Saves pictures and files into the phone's gallery once the member allows the photo library. */
export class GallerySaveUtil {
  constructor(private readonly deps: Deps = defaultDeps) {}

  async saveNetworkImageToAlbum(url: string): Promise<GallerySaveResult> {
    if (!(await this.deps.checkAlbumPermission())) throw new Error('权限异常');
    const loading = LoadingUtil.show();
    let path: string;
    try {
      const bytes = await this.deps.fetchBytes(url);
      path = `${this.deps.files().documentsDir}/temp/${this.deps.now()}.png`;
      try {
        await this.deps.files().write(path, bytes);
      } catch (error) {
        networkDebugLog(`Error: ${String(error)}`);
      }
    } finally {
      // a failed download must not leave the overlay blocking the page
      LoadingUtil.hide(loading);
    }
    return this.saveLocalImageToAlbum(path, null);
  }

  async saveLocalImageToAlbum(path: string, name: string | null): Promise<GallerySaveResult> {
    return this.save(path, name);
  }

  /** Saves the file itself, which also serves videos. */
  async saveLocalFileToAlbum(path: string, options: { saveName?: string } = {}): Promise<GallerySaveResult> {
    return this.save(path, options.saveName ?? null);
  }

  private async save(path: string, name: string | null): Promise<GallerySaveResult> {
    const blob = await this.deps.files().read(path);
    if (!blob) return { isSuccess: false };
    return this.saveToAlbum({ path, blob }, name);
  }

  /** A file in hand into the gallery, under `name` or else its own file name, once the member allows it. */
  async saveToAlbum(file: LocalFile, name: string | null): Promise<GallerySaveResult> {
    if (!(await this.deps.checkAlbumPermission())) return { isSuccess: false };
    const savedName = name || fileNameOf(file.path);
    const { blob } = file;
    let location: string | void;
    try {
      location = await Gallery.saver.saveFile({ path: savedName, blob });
    } catch (error) {
      return { isSuccess: false, errorMessage: error instanceof Error ? error.message : String(error) };
    }
    return { isSuccess: true, filePath: location || savedName };
  }
}
