import { afterEach, beforeEach, vi, type MockInstance } from 'vitest';
import { envelope, FakeTransport, refusal, type SentRequest } from '../../../library/network/fake_transport';
import { HttpTempSecret } from '../../../library/network/http_temp_secret';
import { AlertUtil } from '../../../library/utils/alert_util';
import { LoadingUtil } from '../../../library/utils/loading_util';

/** What a service sent, as a test compares it: the query without the signing members, the body parsed. */
export interface Sent {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  overlay: boolean;
}

/**
 * The album services against the fake transport: `answer` sets what a path gives back, `last`
 * reads the one request a call made, with whether the loading overlay went up for it.
 */
export function albumBackEnd() {
  let transport: FakeTransport;
  let uninstall: () => void;
  let show: MockInstance<typeof LoadingUtil.show>;
  let toast: MockInstance<typeof AlertUtil.toast>;

  beforeEach(() => {
    HttpTempSecret.resetForTest();
    transport = new FakeTransport();
    uninstall = transport.install();
    show = vi.spyOn(LoadingUtil, 'show').mockReturnValue('loading-1');
    vi.spyOn(LoadingUtil, 'hide').mockImplementation(() => {});
    toast = vi.spyOn(AlertUtil, 'toast').mockImplementation(() => {});
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });

  afterEach(() => {
    uninstall();
    vi.restoreAllMocks();
  });

  const apiRequests = () => transport.sent.filter((r) => r.path !== '/login/getNewToken');
  const shape = (r: SentRequest): Sent => {
    const { appId: _appId, timestamp: _timestamp, ...query } = r.query;
    const text = typeof r.data === 'string' ? r.data : 'null';
    return {
      method: r.method,
      path: r.path,
      query,
      body: JSON.parse(text),
      overlay: show.mock.calls.length > 0,
    };
  };

  return {
    /** "data" of a successful envelope for a path; `undefined` answers the envelope without "data". */
    answer(method: string, path: string, data: unknown): void {
      transport.on(method, path, () => ({ data: envelope(data) }));
    },
    refuse(method: string, path: string, message = '无权操作'): void {
      transport.on(method, path, () => ({ data: refusal(500, message) }));
    },
    /** A bad status, such as a 500. */
    status(method: string, path: string, status: number): void {
      transport.on(method, path, () => ({ status, data: { error: 'fault' } }));
    },
    /** Answers `data` only once the test runs the release `held` hands it. */
    answerLater(method: string, path: string, data: unknown, held: (release: () => void) => void): void {
      transport.on(
        method,
        path,
        () => new Promise((resolve) => held(() => resolve({ data: envelope(data) }))),
      );
    },
    drop(method: string, path: string): void {
      transport.on(method, path, () => 'drop');
    },
    /** The one request the test's call sent. */
    last(): Sent {
      const sent = apiRequests();
      if (sent.length !== 1) throw new Error(`expected one request, got ${sent.length}`);
      return shape(sent[0]);
    },
    /** Every request so far, in the order sent. */
    all(): Sent[] {
      return apiRequests().map(shape);
    },
    toasts: () => toast.mock.calls.map((c) => c[0]),
  };
}
