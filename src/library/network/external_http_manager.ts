import { send } from './fetch_transport';
import type { WireRequest } from './http_transport';
import { networkDebugLog } from './network_config';
import { TransportError } from './transport_error';

const TIMEOUT_MS = 30_000;

/**
 * Plain requests to addresses outside the back end (pictures to save, videos to test), without
 * signing. A browser cannot time the connect apart from the answer, so one time-out covers both.
 */
export class ExternalHttpManager {
  // No custom or JSON content headers: on a GET or HEAD they would make every cross-origin
  // request wait for a preflight that picture and video hosts do not answer.
  private request(method: string, url: string, responseType?: WireRequest['responseType']) {
    return send({
      method,
      baseUrl: '',
      path: url,
      params: {},
      headers: {},
      timeoutMs: TIMEOUT_MS,
      responseType,
    });
  }

  /** The answer's data as the options ask (bytes, text or JSON), or null after a failure. */
  async get<T = unknown>(
    url: string,
    options: { responseType?: WireRequest['responseType'] } = {},
  ): Promise<T | null> {
    try {
      const response = await this.request('GET', url, options.responseType);
      networkDebugLog(response.data, response.status);
      return response.data as T;
    } catch (error) {
      networkDebugLog('Get方法出错:' + String(error));
      return null;
    }
  }

  /** True when a HEAD answers with a status below 400. */
  async checkConnectivity(url: string): Promise<boolean> {
    try {
      const { status } = await this.request('HEAD', url);
      return status > 0 && status < 400;
    } catch (error) {
      const status = error instanceof TransportError ? error.status : null;
      return status !== null && status > 0 && status < 400;
    }
  }
}
