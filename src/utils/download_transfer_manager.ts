import { BusinessException } from '../exception/business_exception';
import { ExceptionHandler } from '../handler/exception_handler';
import { CosUtils } from '../library/cos/cos_utils';
import { localPathForKey } from '../library/cos/cos_object_key';
import type { DownloadFolder } from '../library/media/download_folder';
import { MediaLayers } from '../library/media/media_layers';
import { HttpClient } from '../library/network/http_client';
import { isTransportError } from '../library/network/transport_error';
import { AlertUtil } from '../library/utils/alert_util';
import type { TransferState } from './transfer_state';

export type SingleDownloadListener = (key: string, fraction: number) => void;
export type TotalDownloadListener = (fraction: number) => void;

/** One download into the gallery. */
export class CosRecourseDownloadTask {
  /** Reserved for pausing; HTTP downloads never get one. */
  task: unknown = null;
  state: TransferState = 'IN_PROGRESS';
  progress = 0;

  constructor(
    readonly key: string,
    readonly name: string,
  ) {}
}

export interface DownloadDeps {
  /** A GET address of a private-bucket object. */
  presign(key: string): Promise<string>;
  /**
   * Downloads into the gallery; total is negative while unknown, and only the last report, once
   * the file is saved, has received equal to total.
   */
  download(url: string, onReceiveProgress: (received: number, total: number) => void): Promise<void>;
  downloadFolder(): DownloadFolder;
}

const defaultDeps: DownloadDeps = {
  presign: (key) => CosUtils.getUrl(key),
  download: (url, onReceiveProgress) => new HttpClient().download(url, { onReceiveProgress }),
  downloadFolder: () => MediaLayers.get().downloadFolder,
};

/** Downloads of stored videos into the gallery, with a task list and mean progress. */
export class DownloadTransferManager {
  private static instance: DownloadTransferManager | null = null;

  static shared(): DownloadTransferManager {
    DownloadTransferManager.instance ??= new DownloadTransferManager();
    return DownloadTransferManager.instance;
  }

  tasks: CosRecourseDownloadTask[] = [];
  isPaused = false;
  totalProgress = 0;
  /** Views add themselves here and leave through `removeDownloadTotalSub`. */
  readonly totalProgressListeners: TotalDownloadListener[] = [];
  private readonly listeners = new Map<string, SingleDownloadListener>();

  constructor(private readonly deps: DownloadDeps = defaultDeps) {}

  /**
   * Adds a task and downloads the object (or http(s) URL) into the gallery. A failed download
   * leaves the list, so the member can start it again, and goes on to the global handler.
   * Answers the task, which is in the list before this returns.
   */
  downloadCosFileToAlbum(key: string, name: string, onComplete: () => void): CosRecourseDownloadTask {
    const task = new CosRecourseDownloadTask(key, name);
    this.tasks.push(task);
    const run = async () => {
      const url = key.startsWith('http') ? key : await this.deps.presign(key);
      await this.deps.download(url, (received, total) => this.onReport(task, received, total, onComplete));
    };
    run().catch((error: unknown) => {
      this.tasks = this.tasks.filter((t) => t !== task);
      this.publishTotal();
      ExceptionHandler.presentError(error);
    });
    return task;
  }

  /**
   * Downloads a private-bucket object into the phone's download folder, under the key's own
   * folders; this download is not listed.
   */
  async downloadCosFileToDownload(
    key: string,
    onFailure: () => void,
    onDone: (path: string) => void,
  ): Promise<void> {
    const folder = this.deps.downloadFolder();
    const dir = (await folder.publicDownloadDir()) ?? (await folder.externalStorageDir());
    if (dir === null) {
      AlertUtil.toast('存储存储获取失败');
      return;
    }
    let path: string;
    try {
      path = localPathForKey(dir.replace(/\/+$/, ''), key);
      await folder.createFile(path);
    } catch {
      throw new BusinessException('文件创建失败');
    }
    let done = 0;
    try {
      await folder.downloadObject(key, path, (bytes, total) => {
        done = Math.max(done, bytes);
        if (total > 0) this.listeners.get(key)?.(key, Math.min(done / total, 1));
      });
    } catch (error) {
      onFailure();
      // the failure callback tells the member; a second toast of the same failure would only repeat it
      if (!isTransportError(error) && !(error instanceof BusinessException))
        ExceptionHandler.presentError(error);
      return;
    }
    this.listeners.get(key)?.(key, 1);
    onDone(path);
  }

  /** True when every task has completed, also for an empty list. */
  isAllDownload(): boolean {
    return this.tasks.every((t) => t.state === 'COMPLETED');
  }

  subSingleDownloadProgress(key: string, listener: SingleDownloadListener): void {
    this.listeners.set(key, listener);
  }

  removeDownloadProSub(key: string): void {
    this.listeners.delete(key);
  }

  removeDownloadTotalSub(listener: TotalDownloadListener): void {
    const at = this.totalProgressListeners.indexOf(listener);
    if (at >= 0) this.totalProgressListeners.splice(at, 1);
  }

  /** HTTP downloads cannot be held; the flag stays as the list page reads it. */
  pauseDownloadAll(): void {}

  resumeDownloadAll(): void {}

  private onReport(
    task: CosRecourseDownloadTask,
    received: number,
    total: number,
    onComplete: () => void,
  ): void {
    // an unknown total gives no fraction and is never the end; the end comes as (size, size)
    if (total < 0 || task.state === 'COMPLETED') return;
    const fraction = total === 0 ? 1 : Math.min(received / total, 1);
    this.listeners.get(task.key)?.(task.key, fraction);
    task.progress = fraction;
    this.publishTotal();
    if (received < total) return;
    this.listeners.get(task.key)?.(task.key, 1);
    this.listeners.delete(task.key);
    task.progress = 1;
    task.state = 'COMPLETED';
    if (this.isAllDownload()) this.tasks = [];
    onComplete();
  }

  private publishTotal(): void {
    const n = this.tasks.length;
    this.totalProgress = n === 0 ? 0 : this.tasks.reduce((sum, t) => sum + t.progress, 0) / n;
    for (const l of [...this.totalProgressListeners]) l(this.totalProgress);
  }
}
