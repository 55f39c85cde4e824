import { AppConfig } from '../../config/app_config';
import { HttpTransport, urlOf, type WireRequest, type WireResponse } from './http_transport';
import { TransportError } from './transport_error';

/** One request as it left the app. */
export interface SentRequest {
  method: string;
  /** The path below the base URL. */
  path: string;
  baseUrl: string;
  params: Record<string, unknown>;
  /** The query as it went on the wire. */
  query: Record<string, string>;
  headers: Record<string, string>;
  /** The body as sent (JSON text, or a FormData for uploads). */
  data: unknown;
}

/** What a fake answer sends back; a thrown error or "drop" fails the transport instead. */
export type FakeReply =
  | {
      status?: number;
      data: unknown;
      /** (sent, total) reports of the upload before the answer */
      sendProgress?: [number, number][];
      /** (received, total) reports of the download before the answer */
      progress?: [number, number][];
    }
  | 'drop'
  | 'timeout';
export type FakeAnswer = (request: SentRequest) => FakeReply | Promise<FakeReply>;

export const FAKE_APP_ID = 'fake-app-id';
export const FAKE_APP_KEY = 'fake-app-key-0123';
export const FAKE_TOKEN = 'fake-x-token';

export const envelope = (data: unknown = null) => ({ success: true, errorCode: 0, errorMessage: '', data });
export const refusal = (errorCode: number, errorMessage: string) => ({
  success: false,
  errorCode,
  errorMessage,
  data: null,
});

/** The temporary-secret key encrypted as the back end sends it. */
export async function encryptForApp(plain: string): Promise<string> {
  const keyBytes = new TextEncoder().encode(AppConfig.secretKey);
  const key = await crypto.subtle.importKey('raw', keyBytes, 'AES-CBC', false, ['encrypt']);
  const data = new TextEncoder().encode(plain);
  const sealed = new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-CBC', iv: keyBytes }, key, data));
  return btoa(String.fromCharCode(...sealed));
}

/**
 * A back end in memory for unit tests: every connection of the network layer sends here. The
 * secret request answers a fixed secret unless a test routes it elsewhere; unrouted requests
 * answer an empty success.
 */
export class FakeTransport {
  readonly sent: SentRequest[] = [];
  secretLifetimeMs = 60_000;
  private routes = new Map<string, FakeAnswer>();

  constructor() {
    this.on('GET', '/login/getNewToken', async () => ({
      data: envelope({
        appId: FAKE_APP_ID,
        appKey: await encryptForApp(FAKE_APP_KEY),
        expireTime: this.secretLifetimeMs,
        token: FAKE_TOKEN,
      }),
    }));
  }

  on(method: string, path: string, answer: FakeAnswer): this {
    this.routes.set(`${method} ${path}`, answer);
    return this;
  }

  /** The requests sent to one path. */
  to(path: string): SentRequest[] {
    return this.sent.filter((r) => r.path === path);
  }

  install(): () => void {
    HttpTransport.fake = (request) => this.handle(request);
    return () => void (HttpTransport.fake = null);
  }

  private async handle(wire: WireRequest): Promise<WireResponse> {
    const request: SentRequest = {
      method: wire.method.toUpperCase(),
      path: wire.path,
      baseUrl: wire.baseUrl,
      params: { ...wire.params },
      query: Object.fromEntries(new URL(urlOf(wire), 'http://fake').searchParams),
      headers: { ...wire.headers },
      data: wire.body,
    };
    this.sent.push(request);
    const answer: FakeAnswer =
      this.routes.get(`${request.method} ${request.path}`) ?? (() => ({ data: envelope() }));
    const reply = await answer(request);
    if (reply === 'drop') throw new TransportError('Network Error', 'network');
    if (reply === 'timeout')
      throw new TransportError(`timeout of ${wire.timeoutMs ?? 0}ms exceeded`, 'network');
    for (const [loaded, total] of reply.sendProgress ?? []) wire.onSendProgress?.(loaded, total);
    for (const [loaded, total] of reply.progress ?? []) wire.onReceiveProgress?.(loaded, total);
    const status = reply.status ?? 200;
    if (status < 200 || status >= 300)
      throw new TransportError(`Request failed with status code ${status}`, 'status', status);
    return { status, data: reply.data };
  }
}
