import {
  HttpTransport,
  readJsonText,
  urlOf,
  type Transport,
  type WireRequest,
  type WireResponse,
} from './http_transport';
import { TransportError } from './transport_error';

const NO_BODY = new Set(['GET', 'HEAD']);

function reporter(report: WireRequest['onSendProgress']) {
  return (event: ProgressEvent) => report?.(event.loaded, event.lengthComputable ? event.total : undefined);
}

/**
 * `XMLHttpRequest` as a transport, for the transfers whose progress the member sees: `fetch`
 * reports no upload progress. Loaded only with the requests that need it. It fails as the fetch
 * transport does: no answer as a `TransportError` of kind "network", a status outside 2xx as one
 * of kind "status"; the caller's own abort as an "AbortError".
 */
export const xhrTransport: Transport = (request) =>
  new Promise<WireResponse>((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    const method = request.method.toUpperCase();
    const type = request.responseType ?? 'json';
    xhr.open(method, urlOf(request), true);
    xhr.timeout = request.timeoutMs ?? 0;
    xhr.responseType = type === 'json' ? 'text' : type;
    for (const [name, value] of Object.entries(request.headers)) {
      // the browser writes a form's content type itself, with its boundary
      if (name.toLowerCase() === 'content-type' && request.body instanceof FormData) continue;
      xhr.setRequestHeader(name, value);
    }
    if (request.onSendProgress) xhr.upload.addEventListener('progress', reporter(request.onSendProgress));
    if (request.onReceiveProgress) xhr.addEventListener('progress', reporter(request.onReceiveProgress));
    const signal = request.signal;
    const onAbort = () => xhr.abort();
    const done = () => signal?.removeEventListener('abort', onAbort);
    xhr.onload = () => {
      done();
      const data: unknown = type === 'json' ? readJsonText(xhr.responseText) : xhr.response;
      if (xhr.status < 200 || xhr.status >= 300) {
        reject(new TransportError(`Request failed with status code ${xhr.status}`, 'status', xhr.status));
        return;
      }
      resolve({ status: xhr.status, data });
    };
    xhr.onerror = () => {
      done();
      reject(new TransportError('Network Error', 'network'));
    };
    xhr.ontimeout = () => {
      done();
      reject(new TransportError(`timeout of ${request.timeoutMs}ms exceeded`, 'network'));
    };
    xhr.onabort = () => {
      done();
      reject(new DOMException('The request was aborted', 'AbortError'));
    };
    if (signal?.aborted) {
      reject(new DOMException('The request was aborted', 'AbortError'));
      return;
    }
    signal?.addEventListener('abort', onAbort, { once: true });
    xhr.send(NO_BODY.has(method) ? null : (request.body ?? null));
  });

/** Sends over `XMLHttpRequest`, or to the fake a test has installed. */
export function sendWithProgress(request: WireRequest): Promise<WireResponse> {
  return (HttpTransport.fake ?? xhrTransport)(request);
}
