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

async function readBody(response: Response, type: WireRequest['responseType']): Promise<unknown> {
  switch (type) {
    case 'blob':
      return response.blob();
    case 'arraybuffer':
      return response.arrayBuffer();
    case 'text':
      return response.text();
    default:
      return readJsonText(await response.text());
  }
}

/**
 * The platform's `fetch` as a transport: no answer (no connection, a dropped one, the time-out)
 * fails as a `TransportError` of kind "network", a status outside 2xx as one of kind "status".
 * The caller's own abort is passed on as it is: a cancellation is not a failure of the network.
 */
export const fetchTransport: Transport = async (request) => {
  const abort = new AbortController();
  let timedOut = false;
  const timer =
    request.timeoutMs && request.timeoutMs > 0
      ? setTimeout(() => {
          timedOut = true;
          abort.abort();
        }, request.timeoutMs)
      : null;
  const outer = request.signal;
  const onOuterAbort = () => abort.abort(outer?.reason);
  if (outer?.aborted) onOuterAbort();
  else outer?.addEventListener('abort', onOuterAbort, { once: true });
  const method = request.method.toUpperCase();
  const headers = { ...request.headers };
  // the browser writes a form's content type itself, with its boundary
  if (request.body instanceof FormData) delete headers['Content-Type'];
  try {
    let response: Response;
    let data: unknown;
    try {
      response = await fetch(urlOf(request), {
        method,
        headers,
        body: NO_BODY.has(method) ? undefined : (request.body ?? undefined),
        signal: abort.signal,
      });
      data = await readBody(response, request.responseType);
    } catch (error) {
      if (outer?.aborted && !timedOut) throw error;
      const message = timedOut ? `timeout of ${request.timeoutMs}ms exceeded` : 'Network Error';
      throw new TransportError(message, 'network', null, { cause: error });
    }
    if (response.status < 200 || response.status >= 300)
      throw new TransportError(
        `Request failed with status code ${response.status}`,
        'status',
        response.status,
      );
    return { status: response.status, data } satisfies WireResponse;
  } finally {
    if (timer !== null) clearTimeout(timer);
    outer?.removeEventListener('abort', onOuterAbort);
  }
};

/** Sends over `fetch`, or to the fake a test has installed. */
export function send(request: WireRequest): Promise<WireResponse> {
  return (HttpTransport.fake ?? fetchTransport)(request);
}
