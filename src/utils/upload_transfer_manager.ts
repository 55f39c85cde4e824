import type { LocalFile } from '../library/network/local_file';
import { isSessionEnded, MemberSession, type SessionTicket } from '../library/session/member_session';
import type { FileUrlAndThumbnailUrl } from '../service/resource/vo/file_url_and_thumbnail_url';
import type { TransferState } from './transfer_state';
import { ResourceUploadTransport, type UploadTransport } from './upload_transport';

export type SingleUploadListener = (path: string, fraction: number) => void;

/**
 * The most a progress reads before its answer: every byte sent is not yet a stored file, so
 * "完成" waits for the back end (0.99 shows as 99 %).
 */
export const UNANSWERED_PROGRESS = 0.99;

/** One file of a bulk upload. */
export class CustomUploadTransferTask {
  /** Reserved for pausing; uploads are back-end requests and never get one. */
  task: unknown = null;
  state: TransferState = 'WAITING';
  progress = 0;

  constructor(readonly file: LocalFile) {}
}

/** Uploads sets of files at once and reports per file and in total. */
export class UploadTransferManager {
  private static instance: UploadTransferManager | null = null;

  static shared(): UploadTransferManager {
    UploadTransferManager.instance ??= new UploadTransferManager();
    return UploadTransferManager.instance;
  }

  tasks: CustomUploadTransferTask[] = [];
  isPaused = false;
  /** One slot: callers set it right before a bulk upload and clear it when theirs has ended. */
  totalProgressCallback: ((fraction: number) => void) | null = null;
  private readonly listeners = new Map<string, SingleUploadListener[]>();

  constructor(private readonly transport: UploadTransport = new ResourceUploadTransport()) {}

  /**
   * Starts every file at once. `onSuccess` runs once, after the last answer; `onError` runs once,
   * on the first failure, and then `onSuccess` never runs. Progress, per file and in total, stays
   * below 1 until the answers: 1 comes with the last one. When the member's session ends first,
   * the transfers are aborted and only `onEnded` runs: the member who left is told nothing, and
   * nothing of the batch goes on under the next one. `onFileStored` hears each file the back end
   * stored, also one answered after another file failed, so that a caller can keep it for a retry.
   */
  bulkUpload(
    files: readonly LocalFile[],
    onSuccess: (results: Map<LocalFile, FileUrlAndThumbnailUrl>) => void,
    options: {
      onError?: () => void;
      onEnded?: () => void;
      session?: SessionTicket;
      onFileStored?: (file: LocalFile, result: FileUrlAndThumbnailUrl) => void;
    } = {},
  ): void {
    const session = options.session ?? MemberSession.current();
    const results = new Map<LocalFile, FileUrlAndThumbnailUrl>();
    if (files.length === 0) {
      this.totalProgressCallback?.(1);
      onSuccess(results);
      return;
    }
    const totalBytes = files.reduce((sum, f) => sum + f.blob.size, 0);
    const sent = files.map(() => 0);
    let answered = 0;
    let failed = false;
    // this upload's own tasks: an overlapping upload keeps its tasks whichever way this one ends
    const own: CustomUploadTransferTask[] = [];
    const dropOwnTasks = () => (this.tasks = this.tasks.filter((t) => !own.includes(t)));
    // each file counts with what it has sent, at most its size, so the total never goes back;
    // it reaches 1 only with the last answer
    const reportTotal = () => {
      const bytes = sent.reduce((sum, n) => sum + n, 0);
      this.totalProgressCallback?.(Math.min(totalBytes > 0 ? bytes / totalBytes : 1, UNANSWERED_PROGRESS));
    };

    files.forEach((file, index) => {
      const task = new CustomUploadTransferTask(file);
      const size = file.blob.size;
      let done = false;
      const onSendProgress = (bytes: number) => {
        if (failed || done) return;
        sent[index] = Math.min(Math.max(sent[index], bytes), size);
        task.progress = Math.min(size > 0 ? sent[index] / size : 1, UNANSWERED_PROGRESS);
        this.notify(file.path, task.progress);
        reportTotal();
      };
      this.transport.upload(file, onSendProgress, session).then(
        (result) => {
          if (!session.ended) options.onFileStored?.(file, result);
          if (failed) return;
          if (session.ended) {
            failed = true;
            dropOwnTasks();
            options.onEnded?.();
            return;
          }
          done = true;
          answered++;
          results.set(file, result);
          sent[index] = size;
          task.progress = 1;
          if (answered < files.length) return;
          this.totalProgressCallback?.(1);
          // only this upload's files: another upload's listeners keep their own progress
          for (const f of files) this.notify(f.path, 1);
          dropOwnTasks();
          onSuccess(results);
        },
        (error: unknown) => {
          if (failed) return;
          failed = true;
          task.state = 'FAILED';
          dropOwnTasks();
          if (isSessionEnded(error) || session.ended) options.onEnded?.();
          else options.onError?.();
        },
      );
      task.state = 'IN_PROGRESS';
      own.push(task);
      this.tasks.push(task);
    });
  }

  subSingleUploadProgress(path: string, listener: SingleUploadListener): void {
    const list = this.listeners.get(path);
    if (list) list.push(listener);
    else this.listeners.set(path, [listener]);
  }

  removeSingleUploadProgress(path: string, listener: SingleUploadListener): void {
    const list = this.listeners.get(path);
    const at = list?.indexOf(listener) ?? -1;
    if (!list || at < 0) return;
    list.splice(at, 1);
    if (list.length === 0) this.listeners.delete(path);
  }

  clearSingleUploadProgress(): void {
    this.listeners.clear();
  }

  /** Uploads are single requests that cannot be held; the flag stays as the list page reads it. */
  pauseUploadAll(): void {}

  resumeUploadAll(): void {}

  private notify(path: string, fraction: number): void {
    const list = this.listeners.get(path);
    if (list) for (const l of [...list]) l(path, fraction);
  }
}
