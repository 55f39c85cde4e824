import { BusinessException } from '../../exception/business_exception';
import { Gallery } from '../gallery/gallery_saver';
import { AlertUtil } from '../utils/alert_util';
import { LoadingUtil } from '../utils/loading_util';
import { DecodeError } from './decode_error';
import { failureText } from './failure_text';
import { isHttpModel, type HttpModel, type HttpResponse, type Prototype } from './http_model';
import type { WireResponse } from './http_transport';
import { fileNameOf, isSafePathSegment, UnsafePathError, type LocalFile } from './local_file';
import { networkDebugging, networkDebugLog, NetworkConfig, NetworkReport } from './network_config';
import { hideLoading, parseResponse } from './response_reader';
import { SecretAhead } from './secret_ahead';
import { isSessionEnded, MemberSession, type SessionTicket } from '../session/member_session';
import { createSignedConnection, type SignedConnection } from './signed_connection';

/** The total of a download whose answer has no Content-Length. */
export const UNKNOWN_TOTAL = -1;

export interface RequestOptions {
  params?: Record<string, unknown>;
  showLoading?: boolean;
  /**
   * Hands an answer that does not decode to the caller as the `DecodeError` instead of ending the
   * request as a failure the member is told about: start-up steps report it themselves, silently,
   * and the exception upload must not report its own answer.
   */
  raiseDecodeError?: boolean;
  /**
   * A refusal this answers true for reaches the caller as its `BusinessException`, untoasted: the
   * one way for a caller that must act on a refusal. Every other refusal is toasted as usual.
   */
  handOverRefusal?: (message: string) => boolean;
  /** Identity documents, phone numbers and codes: the log gets the path alone. */
  keepOutOfLog?: boolean;
  /**
   * A failure the caller tells the member itself (a poll that has told once already): no toast,
   * null back; the failure is still logged and a malformed answer still reported.
   */
  callerTells?: boolean;
}

export interface PostOptions extends RequestOptions {
  /** A text is written as a JSON string. */
  data?: HttpModel<unknown> | Record<string, unknown> | unknown[] | string | null;
}

export interface UploadOptions {
  onSendProgress?: (sent: number, total: number) => void;
  showLoading?: boolean;
  /** Aborts the transfer; the upload then rejects with the signal's reason. */
  signal?: AbortSignal;
}

export type HttpMethod = 'GET' | 'POST';

/** A path segment with its percent escapes read; a malformed escape reads as no name. */
function decodedSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return '';
  }
}

/** Value objects anywhere in the body are written through their `toJson()`. */
function bodyText(data: unknown): string {
  return JSON.stringify(data ?? null, (_key, value: unknown) =>
    isHttpModel(value) ? value.toJson() : value,
  );
}

/**
 * The signed back-end client. Every failure ends here as a toast and a null result; an answer
 * that does not decode is also reported, and passes to the caller only when it asks for that.
 */
export class HttpClient {
  private readonly connection: SignedConnection;

  constructor(readonly options: { baseUrl?: string } = {}) {
    this.connection = createSignedConnection(
      options.baseUrl ?? NetworkConfig.current().getServiceBasicUrl(),
      true,
    );
  }

  get<T>(
    path: string,
    prototype: Prototype<T>,
    options: RequestOptions = {},
  ): Promise<HttpResponse<T> | null> {
    return this.request(path, 'GET', prototype, null, options.params, options.showLoading ?? true, options);
  }

  post<T>(path: string, prototype: Prototype<T>, options: PostOptions = {}): Promise<HttpResponse<T> | null> {
    return this.request(
      path,
      'POST',
      prototype,
      options.data,
      options.params,
      options.showLoading ?? true,
      options,
    );
  }

  async request<T>(
    path: string,
    method: HttpMethod,
    prototype: Prototype<T>,
    data: PostOptions['data'],
    params: Record<string, unknown> | undefined,
    showLoading: boolean,
    options: Pick<
      RequestOptions,
      'raiseDecodeError' | 'handOverRefusal' | 'keepOutOfLog' | 'callerTells'
    > = {},
  ): Promise<HttpResponse<T> | null> {
    const body = bodyText(data);
    // a request of the start waits for the secret fetched ahead before its overlay shows: a hung
    // secret must not hold the overlay over the shell the member already sees
    if (SecretAhead.isPending()) await SecretAhead.ended();
    const loadingId = showLoading ? LoadingUtil.show() : '';
    const session = MemberSession.current();
    try {
      const query = params ?? {};
      const response = await this.connection.request({ method, path, body, params: query });
      networkDebugLog('请求路径：' + path);
      if (!options.keepOutOfLog && networkDebugging()) {
        if (data !== null && data !== undefined) networkDebugLog('body请求参数：' + body);
        if (Object.keys(query).length > 0) networkDebugLog('params请求参数：' + JSON.stringify(query));
        networkDebugLog('原始响应：' + JSON.stringify(response.data));
      }
      return await HttpClient.parseResponse(response, prototype, loadingId, session);
    } catch (error) {
      hideLoading(loadingId);
      networkDebugLog(error);
      if (error instanceof DecodeError) {
        if (options.raiseDecodeError) throw error;
        NetworkReport.send(error);
      }
      if (error instanceof BusinessException && options.handOverRefusal?.(error.message)) throw error;
      if (!options.callerTells && !isSessionEnded(error)) AlertUtil.toast(failureText(error), { seconds: 2 });
      return null;
    }
  }

  static parseResponse<T>(
    response: WireResponse,
    prototype: Prototype<T>,
    loadingId?: string | null,
    session?: SessionTicket,
  ): Promise<HttpResponse<T>> {
    return parseResponse(response, prototype, loadingId, session);
  }

  /** A multipart POST of one file in field "file"; a failure rejects with the failure's text. */
  async upload<T>(
    path: string,
    file: LocalFile,
    prototype: Prototype<T>,
    options: UploadOptions = {},
  ): Promise<HttpResponse<T> | null> {
    const loadingId = options.showLoading ? LoadingUtil.show() : '';
    const session = MemberSession.current();
    try {
      const form = new FormData();
      form.append('file', file.blob, fileNameOf(file.path));
      // fetch reports no upload progress: transfers go over XMLHttpRequest, loaded with them
      const { sendWithProgress } = await import('./xhr_transport');
      const response = await this.connection.request(
        {
          method: 'POST',
          path,
          body: form,
          params: {},
          onSendProgress: (sent, total) => options.onSendProgress?.(sent, total ?? file.blob.size),
          signal: options.signal,
        },
        sendWithProgress,
      );
      networkDebugLog('=============请求URL：' + path);
      return await HttpClient.parseResponse(response, prototype, loadingId, session);
    } catch (error) {
      hideLoading(loadingId);
      networkDebugLog(error);
      if (options.signal?.aborted) throw options.signal.reason;
      if (isSessionEnded(error)) throw error;
      if (error instanceof DecodeError) NetworkReport.send(error);
      throw new Error(failureText(error), { cause: error });
    }
  }

  /**
   * Downloads a URL into the photo gallery, reporting (received, total) with total -1 while the
   * answer does not tell it. The end, (size, size), is reported only once the file is saved;
   * failures reach the caller.
   */
  async download(
    url: string,
    options: { onReceiveProgress?: (received: number, total: number) => void } = {},
  ): Promise<void> {
    const name = decodedSegment(HttpClient.getFileNameFromUrl(url));
    // the address is outside input: its last segment becomes a file name only when it is one
    if (!isSafePathSegment(name)) throw new UnsafePathError(`不可用的文件名：${name}`);
    const { sendWithProgress } = await import('./xhr_transport');
    const response = await sendWithProgress({
      method: 'GET',
      baseUrl: '',
      path: url,
      params: {},
      headers: {},
      responseType: 'blob',
      onReceiveProgress: (loaded, told) => {
        // an answer without Content-Length has no total: -1, and no report before the end reaches it
        const total = told && told > 0 ? told : UNKNOWN_TOTAL;
        const received = total === UNKNOWN_TOTAL ? loaded : Math.min(loaded, total - 1);
        options.onReceiveProgress?.(received, total);
      },
    });
    const blob = response.data as Blob;
    await Gallery.saver.saveFile({ path: `cache/${name}`, blob });
    options.onReceiveProgress?.(blob.size, blob.size);
  }

  static getFileNameFromUrl(url: string): string {
    return new URL(url, 'http://x').pathname.split('/').pop() ?? '';
  }
}
