import type { AppFiles } from './app_files';
import type { DownloadFolder } from './download_folder';

export interface DownloadFolderCall {
  op: 'createFile' | 'downloadObject';
  path: string;
  key?: string;
}

/** Where the browser reads a private-bucket object from; total is 0 while the size is untold. */
export interface BucketObjectSource {
  read(key: string, onProgress: (done: number, total: number) => void): Promise<Blob>;
}

/** The private bucket through a signed address, its bytes counted as they come. */
export const privateBucketSource: BucketObjectSource = {
  // loaded with the first download, so the start does not carry the bucket's client
  read: async (key, onProgress) =>
    (await import('../cos/private_bucket_reader')).readPrivateObject(key, onProgress),
};

/**
 * A browser has no shared folder: with a source, the object is downloaded and kept readable by
 * its path in the app's files; without one (tests), the download answers at once. Calls are
 * recorded, and tests choose what the phone has and what fails.
 */
export class WebDownloadFolder implements DownloadFolder {
  readonly calls: DownloadFolderCall[] = [];
  publicDir: string | null = '/storage/emulated/0/Download/';
  externalDir: string | null = '/storage/emulated/0/Android/data/app/files';
  failCreate = false;
  failDownload = false;

  constructor(
    private readonly fetched: { source: BucketObjectSource; files: Pick<AppFiles, 'write'> } | null = null,
  ) {}

  async publicDownloadDir(): Promise<string | null> {
    return this.publicDir;
  }

  async externalStorageDir(): Promise<string | null> {
    return this.externalDir;
  }

  async createFile(path: string): Promise<void> {
    this.calls.push({ op: 'createFile', path });
    if (this.failCreate) throw new Error('read-only file system');
  }

  async downloadObject(
    key: string,
    path: string,
    onProgress: (done: number, total: number) => void,
  ): Promise<void> {
    this.calls.push({ op: 'downloadObject', path, key });
    if (this.failDownload) throw new Error('下载失败');
    if (this.fetched === null) {
      onProgress(1, 1);
      return;
    }
    const blob = await this.fetched.source.read(key, onProgress);
    await this.fetched.files.write(path, blob);
    onProgress(blob.size, blob.size);
  }
}
