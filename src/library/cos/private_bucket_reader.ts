import { sendWithProgress } from '../network/xhr_transport';
import { CosUtils } from './cos_utils';

/** Reads a private-bucket object through a signed address; total is 0 while the size is untold. */
export async function readPrivateObject(
  key: string,
  onProgress: (done: number, total: number) => void,
): Promise<Blob> {
  const url = await CosUtils.getUrl(key);
  const response = await sendWithProgress({
    method: 'GET',
    baseUrl: '',
    path: url,
    params: {},
    headers: {},
    responseType: 'blob',
    onReceiveProgress: (done, total) => onProgress(done, total ?? 0),
  });
  return response.data as Blob;
}
