import { CosConfig } from '../../library/cos/cos_config';
import { HttpClient } from '../../library/network/http_client';
import type { HttpResponse } from '../../library/network/http_model';
import type { LocalFile } from '../../library/network/local_file';
import { ResourceVo } from './vo/resource_vo';

/** The back end's resource requests: the single-file upload and the storage credentials. */
export class ResourceService {
  /** Multipart field "file", named after the part of the path behind its last "/". */
  upload(
    file: LocalFile,
    onSendProgress?: (sent: number, total: number) => void,
    signal?: AbortSignal,
  ): Promise<HttpResponse<ResourceVo> | null> {
    return new HttpClient().upload('/resource/upload', file, new ResourceVo(), {
      onSendProgress,
      showLoading: false,
      signal,
    });
  }

  /** Temporary credentials of the private bucket. */
  getConfig(showLoading: boolean): Promise<HttpResponse<CosConfig> | null> {
    return new HttpClient().get('/resource/getConfig', new CosConfig(), { showLoading });
  }

  /** Temporary credentials of the public bucket. */
  getPublicConfig(): Promise<HttpResponse<CosConfig> | null> {
    return new HttpClient().get('/resource/getPublicConfig', new CosConfig(), { showLoading: true });
  }
}
