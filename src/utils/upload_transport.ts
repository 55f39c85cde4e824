import { CosUtil } from '../library/cos/cos_util';
import type { LocalFile } from '../library/network/local_file';
import type { SessionTicket } from '../library/session/member_session';
import type { FileUrlAndThumbnailUrl } from '../service/resource/vo/file_url_and_thumbnail_url';

/** Sends one file to the back end's resource upload. */
export interface UploadTransport {
  /**
   * Rejects when the request fails or its answer is not a success, and with `SessionEndedError`
   * once the member's session it belongs to has ended.
   */
  upload(
    file: LocalFile,
    onSendProgress: (sent: number, total: number) => void,
    session: SessionTicket,
  ): Promise<FileUrlAndThumbnailUrl>;
}

/** The back end's single-file upload, POST "/resource/upload". */
export class ResourceUploadTransport implements UploadTransport {
  upload(
    file: LocalFile,
    onSendProgress: (sent: number, total: number) => void,
    session: SessionTicket,
  ): Promise<FileUrlAndThumbnailUrl> {
    return CosUtil.uploadAsync(file, { onSendProgress, session });
  }
}
