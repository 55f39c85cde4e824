import { serializeQuery } from './query_text';

/** One request as a transport sends it. */
export interface WireRequest {
  readonly method: string;
  /** Empty for an absolute `path`. */
  readonly baseUrl: string;
  readonly path: string;
  /** The query; entries without a value are left out. */
  readonly params: Readonly<Record<string, unknown>>;
  readonly headers: Readonly<Record<string, string>>;
  /** JSON text or a multipart form; never sent with a GET or HEAD. */
  readonly body?: string | FormData | null;
  /** 0 or none: no time-out. */
  readonly timeoutMs?: number;
  readonly signal?: AbortSignal;
  /** How the answer is read: JSON (a text that is not JSON stays text) unless asked otherwise. */
  readonly responseType?: 'json' | 'text' | 'blob' | 'arraybuffer';
  readonly onSendProgress?: (sent: number, total: number | undefined) => void;
  readonly onReceiveProgress?: (received: number, total: number | undefined) => void;
}

/** An answer with a 2xx status; other statuses fail as a `TransportError` of kind "status". */
export interface WireResponse {
  readonly status: number;
  readonly data: unknown;
}

export type Transport = (request: WireRequest) => Promise<WireResponse>;

/** Where every transport of the network layer sends while a test has put its fake here. */
export const HttpTransport: { fake: Transport | null } = { fake: null };

/** The base URL and the path joined as one address, with the query appended. */
export function urlOf(request: Pick<WireRequest, 'baseUrl' | 'path' | 'params'>): string {
  const { baseUrl, path } = request;
  const joined =
    baseUrl === '' || /^[a-z][a-z\d+\-.]*:\/\//i.test(path)
      ? path
      : `${baseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
  const query = serializeQuery(request.params);
  if (query === '') return joined;
  const [address] = joined.split('#');
  return `${address}${address.includes('?') ? '&' : '?'}${query}`;
}

/** A JSON answer as its value; an empty or non-JSON answer stays the text it is. */
export function readJsonText(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

export { isTransportError } from './transport_error';
