import type { AxiosInstance, AxiosRequestConfig } from 'axios';
import { createConnection } from './http_transport';
import { networkDebugLog } from './network_config';

/**
 * Plain requests to addresses outside the back end (pictures to save, videos to test), without
 * signing. A browser cannot time the connect apart from the answer, so one time-out covers both.
 */
export class ExternalHttpManager {
  private readonly connection: AxiosInstance;

  constructor() {
    // No custom or JSON content headers: on a GET or HEAD they would make every cross-origin
    // request wait for a preflight that picture and video hosts do not answer.
    this.connection = createConnection({ timeout: 30_000 });
  }

  /** The answer's data as the options ask (bytes, text or JSON), or null after a failure. */
  async get<T = unknown>(url: string, options: AxiosRequestConfig = {}): Promise<T | null> {
    try {
      const response = await this.connection.get<T>(url, options);
      networkDebugLog(response.data, response.status, response.statusText, response.headers);
      return response.data;
    } catch (error) {
      networkDebugLog('Get方法出错:' + String(error));
      return null;
    }
  }

  /** True when a HEAD answers with a status below 400. */
  async checkConnectivity(url: string): Promise<boolean> {
    try {
      const response = await this.connection.head(url, { validateStatus: () => true });
      return typeof response.status === 'number' && response.status > 0 && response.status < 400;
    } catch {
      return false;
    }
  }
}
