import type { LocalFile } from '../../library/network/local_file';
import { UploadTotalProgressEvent } from '../../library/event/upload_total_progress_event';
import { AlertUtil } from '../../library/utils/alert_util';
import { CustomEventBusUtils } from '../../library/utils/custom_event_bus_utils';
import { UploadTransferManager } from '../../utils/upload_transfer_manager';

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
 * own. A failed file, or an answer without a URL, ends the batch in `onFailure` after the toast:
 * nothing of it is recorded.
 */
export function albumBulkUpload(
  files: readonly LocalFile[],
  options: {
    reportProgress: boolean;
    onSuccess: (uploaded: UploadedFile[]) => void;
    onFailure?: () => void;
  },
): void {
  const manager = UploadTransferManager.shared();
  let last = 0;
  const own = (progress: number) => {
    last = progress;
    CustomEventBusUtils.fire(new UploadTotalProgressEvent(progress));
  };
  const release = () => {
    if (manager.totalProgressCallback === own) manager.totalProgressCallback = null;
  };
  const fail = () => {
    release();
    AlertUtil.toast(UPLOAD_FAILED_TEXT);
    if (options.reportProgress) CustomEventBusUtils.fire(new UploadTotalProgressEvent(last, true));
    options.onFailure?.();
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
      options.onSuccess(uploaded);
    },
    { onError: fail },
  );
}
