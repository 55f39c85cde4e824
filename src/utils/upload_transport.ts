import { HttpClient } from '../library/network/http_client';
import type { LocalFile } from '../library/network/local_file';
import { FileUrlAndThumbnailUrl } from '../service/resource/vo/file_url_and_thumbnail_url';
import { ResourceVo } from '../service/resource/vo/resource_vo';

/** Sends one file to the back end's resource upload. */
export interface UploadTransport {
  /** Rejects when the request fails or its answer is not a success. */
  upload(
    file: LocalFile,
    onSendProgress: (sent: number, total: number) => void,
  ): Promise<FileUrlAndThumbnailUrl>;
}

export class HttpUploadTransport implements UploadTransport {
  async upload(
    file: LocalFile,
    onSendProgress: (sent: number, total: number) => void,
  ): Promise<FileUrlAndThumbnailUrl> {
    const answer = await new HttpClient().upload('/resource/upload', file, new ResourceVo(), {
      onSendProgress,
      showLoading: false,
    });
    if (!answer?.success) throw new Error('上传失败');
    return new FileUrlAndThumbnailUrl(answer.data?.url ?? '', answer.data?.thumbnail ?? '');
  }
}
