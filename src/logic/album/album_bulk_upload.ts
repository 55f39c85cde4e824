import { ExceptionHandler } from '../../handler/exception_handler';
import type { LocalFile } from '../../library/network/local_file';
import { UploadTotalProgressEvent } from '../../library/event/upload_total_progress_event';
import { AlertUtil } from '../../library/utils/alert_util';
import { CustomEventBusUtils } from '../../library/utils/custom_event_bus_utils';
import type { SessionTicket } from '../../library/session/member_session';
import { UNANSWERED_PROGRESS, UploadTransferManager } from '../../utils/upload_transfer_manager';

export const UPLOAD_FAILED_TEXT = '资源上传失败，请稍后再试';

/** One uploaded file's addresses, in the order of the files given. */
export interface UploadedFile {
  file: LocalFile;
  fileUrl: string;
  thumbnailUrl: string;
}

/**
 * Uploads an album batch through the app-wide manager. With `reportProgress` the batch holds the
 * manager's one total-progress slot while it runs and frees it only while the slot is still its
 * own; its total stays below 1 until `onSuccess` has stored the batch's records: it reads 1 when
 * the answer of `onSuccess` is true, and ends as failed when it is false. A failed file, or an
 * answer without a URL, ends the batch in `onFailure` after the toast: nothing of it is recorded.
 */
export function albumBulkUpload(
  files: readonly LocalFile[],
  options: {
    reportProgress: boolean;
    /** Stores what the batch is for; answers whether it was stored. */
    onSuccess: (uploaded: UploadedFile[]) => Promise<boolean> | void;
    onFailure?: () => void;
    /**
     * The member's session ended first: the batch ends without a word and without `onFailure`,
     * which would give the member who left their entry back.
     */
    onEnded?: () => void;
    /** The member's session the batch belongs to; the one running now unless given. */
    session?: SessionTicket;
  },
): void {
  const manager = UploadTransferManager.shared();
  let last = 0;
  const report = (progress: number, failed = false) => {
    if (options.reportProgress) CustomEventBusUtils.fire(new UploadTotalProgressEvent(progress, failed));
  };
  // the uploads' own 1 is not yet the records
  const own = (progress: number) => {
    last = Math.min(progress, UNANSWERED_PROGRESS);
    report(last);
  };
  const release = () => {
    if (manager.totalProgressCallback === own) manager.totalProgressCallback = null;
  };
  const fail = () => {
    release();
    AlertUtil.toast(UPLOAD_FAILED_TEXT);
    report(last, true);
    options.onFailure?.();
  };
  // the next member's album shows none of a batch whose member has left
  const ended = () => {
    release();
    report(last, true);
    options.onEnded?.();
  };
  if (options.reportProgress) manager.totalProgressCallback = own;
  manager.bulkUpload(
    files,
    (results) => {
      const uploaded: UploadedFile[] = [];
      for (const file of files) {
        const result = results.get(file);
        if (!result || result.fileUrl === '') return fail();
        uploaded.push({ file, fileUrl: result.fileUrl, thumbnailUrl: result.thumbnailUrl });
      }
      release();
      const stored = options.onSuccess(uploaded);
      if (!stored) return;
      stored.then(
        (done) => report(done ? 1 : last, !done),
        (error: unknown) => {
          report(last, true);
          ExceptionHandler.presentError(error);
        },
      );
    },
    { onError: fail, onEnded: ended, session: options.session },
  );
}
