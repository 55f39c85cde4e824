/*
 * Drives the signed HttpClient, and then fetchTransport alone, over a stubbed global fetch. The
 * stub answers the secret request itself and passes every other request to the network function,
 * which a test replaces to choose the answer. Toast, loading and debug output are silenced, and
 * the toast spy shows what the member would be told. HttpClient failures are expected as a null
 * result plus a toast, whereas fetchTransport on its own rejects.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { AppConfig } from '../../config/app_config';
import { AlertUtil } from '../utils/alert_util';
import { LoadingUtil } from '../utils/loading_util';
import { encryptForApp, envelope, FAKE_APP_ID, FAKE_APP_KEY, FAKE_TOKEN, refusal } from './fake_transport';
import { NETWORK_ERROR_TEXT, SERVER_ERROR_TEXT } from './failure_text';
import { fetchTransport } from './fetch_transport';
import { HttpClient } from './http_client';
import { HttpTempSecret } from './http_temp_secret';
import { TransportError } from './transport_error';

/** What the stubbed network does with the request after the secret. */
type Network = (url: URL, init: RequestInit) => Promise<Response>;

const json = (body: unknown, status = 200) => Promise.resolve(new Response(JSON.stringify(body), { status }));
/**
 * Settles only when the request's signal aborts, as a real fetch would; without a signal the
 * promise stays pending for good.
 */
const hang: Network = (_url, init) =>
  new Promise((_resolve, reject) =>
    init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
  );

let toast: MockInstance<typeof AlertUtil.toast>;
let fetchMock: MockInstance<typeof fetch>;
let network: Network;
const configuredKey = AppConfig.secretKey;

beforeEach(() => {
  // Exactly 16 bytes: encryptForApp seals the fake secret with this key, and decryptString refuses
  // any other length.
  AppConfig.secretKey = 'unitTestKey16byt';
  HttpTempSecret.resetForTest();
  toast = vi.spyOn(AlertUtil, 'toast').mockImplementation(() => {});
  vi.spyOn(LoadingUtil, 'show').mockReturnValue('loading-1');
  vi.spyOn(LoadingUtil, 'hide').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  network = () => json(envelope('ok'));
  // The network variable is read at call time, so a test may assign it after the stub is
  // installed. The secret request is matched by the end of its path, whatever the base URL puts
  // before it.
  fetchMock = vi.fn(async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const url = new URL(String(input));
    if (url.pathname.endsWith('/login/getNewToken')) {
      const appKey = await encryptForApp(FAKE_APP_KEY);
      return json(envelope({ appId: FAKE_APP_ID, appKey, expireTime: 60_000, token: FAKE_TOKEN }));
    }
    return network(url, init);
  });
  vi.stubGlobal('fetch', fetchMock);
});

afterEach(() => {
  // Restored here and not in the test, so a failed assertion cannot leave fake timers to the next
  // one.
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  AppConfig.secretKey = configuredKey;
});

const sentTo = (path: string) =>
  fetchMock.mock.calls
    .map(([input, init]) => ({ url: new URL(String(input)), init: init ?? {} }))
    .filter((c) => c.url.pathname.endsWith(path));

describe('the signed client over fetch', () => {
  it('sends a signed GET without a body and a POST with its JSON body', async () => {
    await new HttpClient().get('/album/list', '', { params: { keyword: '宝宝 成长', babyId: null } });
    await new HttpClient().post('/album/save', '', { data: { name: '一岁' } });
    const [get] = sentTo('/album/list');
    expect(get.init.method).toBe('GET');
    expect(get.init.body).toBeUndefined();
    // The comparison is exact: babyId was null and must be missing from the query, while appId and
    // timestamp are added by the client.
    expect(Object.fromEntries(get.url.searchParams)).toEqual({
      keyword: '宝宝 成长',
      appId: FAKE_APP_ID,
      timestamp: expect.stringMatching(/^\d+$/),
    });
    expect(get.init.headers).toMatchObject({ 'X-TOKEN': FAKE_TOKEN, 'app-api-version': '6.5.3' });
    const [post] = sentTo('/album/save');
    expect(post.init.method).toBe('POST');
    expect(post.init.body).toBe('{"name":"一岁"}');
  });

  it('yields the envelope of a success', async () => {
    network = () => json(envelope(true));
    const answer = await new HttpClient().get('/a', false, { showLoading: false });
    expect(answer?.data).toBe(true);
    expect(toast).not.toHaveBeenCalled();
  });

  // Of these five only the refusal brings its own text. A 201 with a valid success envelope still
  // fails, as does a 200 whose body is HTML, so neither the status nor the body is enough by
  // itself.
  it.each<[string, Network, string]>([
    ['a refusal', () => json(refusal(500, '今日次数已用完')), '今日次数已用完'],
    ['a dropped connection', () => Promise.reject(new TypeError('Failed to fetch')), NETWORK_ERROR_TEXT],
    ['a bad status', () => json({ message: 'oops' }, 502), SERVER_ERROR_TEXT],
    ['a 2xx other than 200', () => json(envelope('ok'), 201), SERVER_ERROR_TEXT],
    ['an answer that is not JSON', () => Promise.resolve(new Response('<html>')), SERVER_ERROR_TEXT],
  ])('ends %s in the toast and no result', async (_name, answer, text) => {
    network = answer;
    expect(await new HttpClient().get('/a', '')).toBeNull();
    expect(toast).toHaveBeenCalledWith(text, { seconds: 2 });
  });

  it('ends a request that gets no answer within 100 seconds as a network failure', async () => {
    // the secret first, on real time: its decryption is no timer
    await HttpTempSecret.getTempSecretModel();
    vi.useFakeTimers();
    network = hang;
    const answer = new HttpClient().get('/a', '');
    // One millisecond short of the limit: 99,999 + 1 = 100,000 ms, so the two steps pin the
    // time-out from both sides.
    await vi.advanceTimersByTimeAsync(99_999);
    expect(toast).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(await answer).toBeNull();
    expect(toast).toHaveBeenCalledWith(NETWORK_ERROR_TEXT, { seconds: 2 });
  });
});

describe('fetchTransport', () => {
  const request = { method: 'GET', baseUrl: 'http://api.test/x/', path: '/a', params: {}, headers: {} };

  it('passes the caller’s own abort on as it is, not as a failure of the network', async () => {
    network = hang;
    const abort = new AbortController();
    // The abort follows at once, long before the 1000 ms are over, so the rejection can only stem
    // from the caller's signal and not from the time-out.
    const sent = fetchTransport({ ...request, signal: abort.signal, timeoutMs: 1000 });
    abort.abort();
    const error: unknown = await sent.catch((e: unknown) => e);
    expect(error).not.toBeInstanceOf(TransportError);
    expect((error as DOMException).name).toBe('AbortError');
  });

  // The base ends with a slash and the path starts with one, yet the address holds a single slash
  // between x and a. The undefined b is left out of the query, leaving a=1.
  it('joins the base URL and the path with one slash and keeps a text answer as text', async () => {
    network = () => Promise.resolve(new Response('plain'));
    const answer = await fetchTransport({ ...request, params: { a: 1, b: undefined } });
    expect(answer).toEqual({ status: 200, data: 'plain' });
    // The first recorded call is already the request itself, because fetchTransport used directly
    // asks for no secret.
    expect(String(fetchMock.mock.calls[0][0])).toBe('http://api.test/x/a?a=1');
  });
});
