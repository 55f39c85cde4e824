import axios, { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { AppConfig } from '../../config/app_config';
import { HttpTransport } from './http_transport';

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

function headersOf(config: InternalAxiosRequestConfig): Record<string, string> {
  const out: Record<string, string> = {};
  const headers = AxiosHeaders.from(config.headers);
  for (const [key, value] of Object.entries(headers.toJSON()))
    if (value !== undefined && value !== null) out[key] = String(value);
  return out;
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
    HttpTransport.adapter = (config) => this.handle(config);
    return () => void (HttpTransport.adapter = null);
  }

  private async handle(config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
    const request: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      path: config.url ?? '',
      baseUrl: config.baseURL ?? '',
      params: { ...(config.params as Record<string, unknown> | undefined) },
      query: Object.fromEntries(new URL(axios.getUri(config), 'http://fake').searchParams),
      headers: headersOf(config),
      data: config.data,
    };
    this.sent.push(request);
    const answer: FakeAnswer =
      this.routes.get(`${request.method} ${request.path}`) ?? (() => ({ data: envelope() }));
    const reply = await answer(request);
    if (reply === 'drop') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    if (reply === 'timeout')
      throw new AxiosError(`timeout of ${config.timeout ?? 0}ms exceeded`, AxiosError.ECONNABORTED, config);
    for (const [loaded, total] of reply.sendProgress ?? [])
      config.onUploadProgress?.({ loaded, total, bytes: loaded, lengthComputable: true });
    for (const [loaded, total] of reply.progress ?? [])
      config.onDownloadProgress?.({ loaded, total, bytes: loaded, lengthComputable: true });
    const response: AxiosResponse = {
      data: reply.data,
      status: reply.status ?? 200,
      statusText: '',
      headers: {},
      config,
    };
    if (config.validateStatus && !config.validateStatus(response.status)) {
      throw new AxiosError(
        `Request failed with status code ${response.status}`,
        AxiosError.ERR_BAD_RESPONSE,
        config,
        null,
        response,
      );
    }
    return response;
  }
}
