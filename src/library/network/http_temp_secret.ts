import { AesUtils } from './aes_utils';
import { send } from './fetch_transport';
import { NetworkConfig } from './network_config';
import { parseResponse } from './response_reader';
import { TempSecretModel } from './temp_secret_model';
import { TransportError } from './transport_error';

const POLL_MS = 150;
const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The process-wide temporary request secret: one fetch at a time, later callers poll until it
 * ends. When the fetch they waited on failed (a hung one fails at its time-out), the next waiter
 * fetches for all who still wait; a waiter whose second fetch failed too gets that failure.
 */
export class HttpTempSecret {
  static fetchTimeoutMs = 10_000;

  private static cached: TempSecretModel | null = null;
  private static fetching = false;
  private static failures = 0;
  private static lastFailure: unknown = null;

  static async getTempSecretModel(): Promise<TempSecretModel | null> {
    const failuresSeen = HttpTempSecret.failures;
    while (HttpTempSecret.fetching) await sleep(POLL_MS);
    if (HttpTempSecret.failures - failuresSeen >= 2) throw HttpTempSecret.lastFailure;
    const cached = HttpTempSecret.cached;
    if (cached && cached.expireTime >= Date.now()) return cached;
    HttpTempSecret.fetching = true;
    try {
      await HttpTempSecret.fetchNew();
    } catch (error) {
      HttpTempSecret.failures++;
      HttpTempSecret.lastFailure = error;
      throw error;
    } finally {
      HttpTempSecret.fetching = false;
    }
    return HttpTempSecret.cached;
  }

  private static async fetchNew(): Promise<void> {
    const abort = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        abort.abort();
        const ms = HttpTempSecret.fetchTimeoutMs;
        reject(new TransportError(`timeout of ${ms}ms exceeded`, 'network'));
      }, HttpTempSecret.fetchTimeoutMs);
    });
    try {
      AesUtils.prepareKey();
      const received = (async () => {
        const response = await send({
          method: 'GET',
          baseUrl: NetworkConfig.current().getServiceBasicUrl(),
          path: '/login/getNewToken',
          params: {},
          headers: { 'Content-Type': 'application/json' },
          signal: abort.signal,
        });
        const envelope = await parseResponse(response, new TempSecretModel(), null);
        const secret = envelope.data;
        const appKey = secret ? await AesUtils.decryptString(secret.appKey) : '';
        return { secret, appKey };
      })();
      const { secret, appKey } = await Promise.race([received, timeout]);
      // expiry and key are set together, so no caller sees a half-made secret
      if (secret) {
        secret.expireTime = Date.now() + secret.expireTime;
        secret.appKey = appKey;
      }
      HttpTempSecret.cached = secret;
    } finally {
      clearTimeout(timer);
    }
  }

  /** Forgets the secret and any fetch in progress (tests start from a cold process). */
  static resetForTest(): void {
    HttpTempSecret.cached = null;
    HttpTempSecret.fetching = false;
    HttpTempSecret.failures = 0;
    HttpTempSecret.lastFailure = null;
  }
}
