import type { HttpModel, HttpResponse, Prototype } from './http_model';
import type { LocalFile } from './local_file';

export interface RequestOptions {
  params?: Record<string, unknown>;
  showLoading?: boolean;
}

export interface PostOptions extends RequestOptions {
  data?: HttpModel<unknown> | Record<string, unknown> | unknown[] | null;
}

export interface UploadOptions {
  onSendProgress?: (sent: number, total: number) => void;
  showLoading?: boolean;
}

/**
 * The signed back-end client. Every failure ends here as a toast and a null result; only
 * decoding errors pass through to the caller.
 */
export class HttpClient {
  constructor(readonly options: { baseUrl?: string } = {}) {}

  get<T>(
    path: string,
    prototype: Prototype<T>,
    options: RequestOptions = {},
  ): Promise<HttpResponse<T> | null> {
    void path;
    void prototype;
    void options;
    return Promise.reject(new Error('HttpClient is not built yet'));
  }

  post<T>(path: string, prototype: Prototype<T>, options: PostOptions = {}): Promise<HttpResponse<T> | null> {
    void path;
    void prototype;
    void options;
    return Promise.reject(new Error('HttpClient is not built yet'));
  }

  /** A multipart POST of one file in field "file"; a failure rejects with the failure's text. */
  upload<T>(
    path: string,
    file: LocalFile,
    prototype: Prototype<T>,
    options: UploadOptions = {},
  ): Promise<HttpResponse<T> | null> {
    void path;
    void file;
    void prototype;
    void options;
    return Promise.reject(new Error('HttpClient is not built yet'));
  }

  /** Downloads a URL into the photo gallery. */
  download(
    url: string,
    options: { onReceiveProgress?: (received: number, total: number) => void } = {},
  ): Promise<void> {
    void url;
    void options;
    return Promise.reject(new Error('HttpClient is not built yet'));
  }

  static getFileNameFromUrl(url: string): string {
    return new URL(url, 'http://x').pathname.split('/').pop() ?? '';
  }
}
