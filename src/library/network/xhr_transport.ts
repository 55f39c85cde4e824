import axios, { AxiosError, type AxiosProgressEvent } from 'axios';
import {
  HttpTransport,
  readJsonText,
  type Transport,
  type WireRequest,
  type WireResponse,
} from './http_transport';
import { serializeQuery } from './query_text';
import { TransportError } from './transport_error';

const connection = axios.create();

/**
 * `XMLHttpRequest` as a transport, for the transfers whose progress the member sees: `fetch`
 * reports no upload progress. Loaded only with the requests that need it. Its failures are
 * those of the fetch transport.
 */
export const xhrTransport: Transport = async (request) => {
  const headers: Record<string, string> = { ...request.headers };
  // the browser writes a form's content type itself, with its boundary
  if (request.body instanceof FormData) delete headers['Content-Type'];
  const progress =
    (report: ((done: number, total: number | undefined) => void) | undefined) =>
    (event: AxiosProgressEvent) =>
      report?.(event.loaded, event.total);
  try {
    const response = await connection.request({
      method: request.method,
      baseURL: request.baseUrl || undefined,
      url: request.path,
      params: request.params,
      paramsSerializer: { serialize: serializeQuery },
      headers,
      data: request.body ?? undefined,
      timeout: request.timeoutMs ?? 0,
      signal: request.signal,
      responseType: request.responseType === 'json' || !request.responseType ? 'text' : request.responseType,
      transformResponse: (data: unknown) => data,
      onUploadProgress: progress(request.onSendProgress),
      onDownloadProgress: progress(request.onReceiveProgress),
    });
    const data =
      request.responseType === 'json' || !request.responseType
        ? readJsonText(typeof response.data === 'string' ? response.data : '')
        : (response.data as unknown);
    return { status: response.status, data } satisfies WireResponse;
  } catch (error) {
    if (!(error instanceof AxiosError) || error.code === AxiosError.ERR_CANCELED) throw error;
    const status = error.response?.status;
    if (status !== undefined) throw new TransportError(error.message, 'status', status, { cause: error });
    throw new TransportError(error.message, 'network', null, { cause: error });
  }
};

/** Sends over `XMLHttpRequest`, or to the fake a test has installed. */
export function sendWithProgress(request: WireRequest): Promise<WireResponse> {
  return (HttpTransport.fake ?? xhrTransport)(request);
}
