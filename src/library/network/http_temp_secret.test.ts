/*
 * Tests when the shared temporary secret is fetched, reused, waited for and given up. The clock is
 * faked and starts at T0, so expiry, polling and time-outs are exact to the millisecond and cost
 * no real time. A test registers how the secret path answers, calls getTempSecretModel, moves the
 * clock, and counts the requests that reached the fake transport. The secret lives in static
 * fields, so it has to be reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AesUtils } from './aes_utils';
import { envelope, FakeTransport, type FakeReply } from './fake_transport';
import { HttpTempSecret } from './http_temp_secret';
import { TransportError } from './transport_error';

const T0 = new Date('2026-03-01T08:00:00.000Z').getTime();
/**
 * Here expireTime is a lifetime in milliseconds; fetchNew adds the current time to it. The sealed-
 * prefix becomes plain- in the mocked decryption, so a test can see whether the key was decrypted.
 */
const secretJson = (token: string, expireTime: number) => ({
  appId: 'app-1',
  appKey: `sealed-${token}`,
  expireTime,
  token,
});

let transport: FakeTransport;
let uninstall: () => void;
let issued: number;

/** Answers one new secret per fetch, after `delayMs` of (fake) time. */
function serveSecrets(lifetime: number, delayMs = 0) {
  transport.on('GET', '/login/getNewToken', async (): Promise<FakeReply> => {
    const token = `token-${++issued}`;
    // Without a delay no timer is set, so a test can await the secret without moving the fake
    // clock.
    if (delayMs) await new Promise((r) => setTimeout(r, delayMs));
    return { data: envelope(secretJson(token, lifetime)) };
  });
}

const fetches = () => transport.to('/login/getNewToken').length;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(T0);
  // The clock goes back to T0 for each test, so a secret left by the one before could still count
  // as valid and suppress the expected fetch.
  HttpTempSecret.resetForTest();
  transport = new FakeTransport();
  uninstall = transport.install();
  issued = 0;
  vi.spyOn(AesUtils, 'decryptString').mockImplementation(async (text) => text.replace('sealed-', 'plain-'));
});

afterEach(() => {
  uninstall();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('HttpTempSecret.getTempSecretModel', () => {
  // The first call sets the fetching flag before its first await, so the other nine already find
  // it set. The fetch ends at 400 ms and they see that at their third poll, at 450 ms.
  it('ten callers at a cold start share one fetch', async () => {
    serveSecrets(60_000, 400);
    const all = Promise.all(Array.from({ length: 10 }, () => HttpTempSecret.getTempSecretModel()));
    await vi.advanceTimersByTimeAsync(1_000);
    const secrets = await all;
    expect(fetches()).toBe(1);
    expect(new Set(secrets.map((s) => s?.token))).toEqual(new Set(['token-1']));
  });

  // The fetch ends at 200 ms, but the waiter looks only at 150 and 300 ms, so it is still waiting
  // at 299.
  it('waiters poll in 150 ms steps', async () => {
    serveSecrets(60_000, 200);
    void HttpTempSecret.getTempSecretModel();
    let done = false;
    void HttpTempSecret.getTempSecretModel().then(() => (done = true));
    await vi.advanceTimersByTimeAsync(299);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });

  it('turns the lifetime, cut to an integer, into an expiry and decrypts the key', async () => {
    serveSecrets(90_000.7);
    const secret = await HttpTempSecret.getTempSecretModel();
    expect(secret).toMatchObject({
      appId: 'app-1',
      appKey: 'plain-token-1',
      token: 'token-1',
      expireTime: T0 + 90_000,
    });
  });

  // A secret is valid while expireTime >= now. A lifetime of 1500.9 becomes 1500, so it holds at
  // 1500 and is spent at 1501; rounding up to 1501 would have kept it one millisecond longer.
  it.each([
    ['an expiry equal to now is still valid', 1_000, 1_000, 1],
    ['one millisecond later a new secret is fetched', 1_000, 1_001, 2],
    ['a decimal lifetime is cut to an integer', 1_500.9, 1_500, 1],
    ['a decimal lifetime gives no extra millisecond', 1_500.9, 1_501, 2],
    ['a lifetime of 0 is spent a millisecond later', 0, 1, 2],
  ])('%s', async (_name, lifetime, laterMs, expectedFetches) => {
    serveSecrets(lifetime);
    await HttpTempSecret.getTempSecretModel();
    vi.setSystemTime(T0 + laterMs);
    await HttpTempSecret.getTempSecretModel();
    expect(fetches()).toBe(expectedFetches);
  });

  it('a lifetime of 0 fetches again on every later call', async () => {
    serveSecrets(0);
    for (let i = 0; i < 3; i++) {
      await HttpTempSecret.getTempSecretModel();
      vi.setSystemTime(Date.now() + 1);
    }
    expect(fetches()).toBe(3);
  });

  // The failure count is read when a call starts, so an earlier failure does not count against
  // this new call.
  it('a failed fetch reaches the caller and the next call fetches again', async () => {
    transport.on('GET', '/login/getNewToken', () => 'drop');
    await expect(HttpTempSecret.getTempSecretModel()).rejects.toBeInstanceOf(TransportError);
    serveSecrets(60_000);
    await expect(HttpTempSecret.getTempSecretModel()).resolves.toMatchObject({ token: 'token-1' });
    expect(fetches()).toBe(2);
  });

  it('a failed decryption ends the fetch and the next call retries', async () => {
    serveSecrets(1_000);
    await HttpTempSecret.getTempSecretModel();
    vi.setSystemTime(T0 + 2_000);
    vi.mocked(AesUtils.decryptString).mockRejectedValueOnce(new Error('bad padding'));
    await expect(HttpTempSecret.getTempSecretModel()).rejects.toThrow('bad padding');
    // The second fetch used up token-2 before its decryption failed. The cache still held the
    // expired token-1, so this call needs a third fetch.
    await expect(HttpTempSecret.getTempSecretModel()).resolves.toMatchObject({ token: 'token-3' });
  });

  // The first fetch drops at 100 ms. At 150 ms the first waiter wakes, sees one failure and starts
  // fetching; the other finds the flag set again, polls on, and takes token-2 from the cache at
  // 300 ms.
  it('after a failed fetch the next waiter fetches for all who still wait', async () => {
    let calls = 0;
    transport.on('GET', '/login/getNewToken', async (): Promise<FakeReply> => {
      calls += 1;
      await new Promise((r) => setTimeout(r, 100));
      return calls === 1 ? 'drop' : { data: envelope(secretJson(`token-${calls}`, 60_000)) };
    });
    const outcomes = Promise.allSettled(Array.from({ length: 3 }, () => HttpTempSecret.getTempSecretModel()));
    await vi.advanceTimersByTimeAsync(1_000);
    const [first, ...waiters] = await outcomes;
    expect(first.status).toBe('rejected');
    expect(waiters).toEqual([
      { status: 'fulfilled', value: expect.objectContaining({ token: 'token-2' }) },
      { status: 'fulfilled', value: expect.objectContaining({ token: 'token-2' }) },
    ]);
    expect(fetches()).toBe(2);
  });

  it('a hung fetch fails at the time-out; a waiter whose own fetch hangs too fails at its time-out', async () => {
    transport.on('GET', '/login/getNewToken', () => new Promise<FakeReply>(() => {}));
    const first = HttpTempSecret.getTempSecretModel();
    const waiters = [HttpTempSecret.getTempSecretModel(), HttpTempSecret.getTempSecretModel()];
    const outcomes = Promise.allSettled([first, ...waiters]);
    // With 10 s per fetch, the first fails at 10,000 ms. One waiter starts its own fetch at the
    // 10,050 ms poll and fails at 20,050; the other wakes at 20,100, counts two failures and
    // throws the last one without a third fetch. The extra 300 ms cover both polling gaps.
    await vi.advanceTimersByTimeAsync(2 * HttpTempSecret.fetchTimeoutMs + 300);
    const settled = await outcomes;
    expect(settled.map((o) => o.status)).toEqual(['rejected', 'rejected', 'rejected']);
    expect(fetches()).toBe(2);
    serveSecrets(60_000);
    await expect(HttpTempSecret.getTempSecretModel()).resolves.toMatchObject({ token: 'token-1' });
  });

  // The expired secret is replaced by null rather than kept, and the caller gets null instead of
  // an error.
  it('an answer without a secret empties the cache', async () => {
    serveSecrets(0);
    await HttpTempSecret.getTempSecretModel();
    vi.setSystemTime(T0 + 1);
    transport.on('GET', '/login/getNewToken', () => ({ data: envelope(null) }));
    await expect(HttpTempSecret.getTempSecretModel()).resolves.toBeNull();
  });

  it('fetches unsigned from the service base URL', async () => {
    serveSecrets(60_000);
    await HttpTempSecret.getTempSecretModel();
    const [sent] = transport.to('/login/getNewToken');
    expect(sent.baseUrl).toMatch(/\/qiv-app-api$/);
    expect(sent.query).toEqual({});
    expect(sent.headers).not.toHaveProperty('sign');
    expect(sent.headers).not.toHaveProperty('X-TOKEN');
  });
});
