import type { DownloadFolder } from './download_folder';

export interface DownloadFolderCall {
  op: 'createFile' | 'downloadObject';
  path: string;
  key?: string;
}

/**
 * A browser has no shared folder to install a package from: calls are recorded, the download
 * answers at once, and tests choose what the phone has and what fails.
 */
export class WebDownloadFolder implements DownloadFolder {
  readonly calls: DownloadFolderCall[] = [];
  publicDir: string | null = '/storage/emulated/0/Download/';
  externalDir: string | null = '/storage/emulated/0/Android/data/app/files';
  failCreate = false;
  failDownload = false;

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
    onProgress(1, 1);
  }
}
