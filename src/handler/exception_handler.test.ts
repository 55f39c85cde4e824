/*
 * Tests how the handler sorts failures into toasts and uploads to the exception log, whether they
 * come from `presentError`, from a request or from a window event. FakeTransport answers the
 * requests and records them, and the toast is replaced by a spy. The handler starts uploads
 * without returning a promise, so the tests call `uploadsEnded` before they look at what was sent.
 */
import { AxiosError } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { AppConfig } from '../config/app_config';
import { BusinessException } from '../exception/business_exception';
import { DecodeError } from '../library/network/decode_error';
import { envelope, FakeTransport, type FakeReply } from '../library/network/fake_transport';
import { HttpClient } from '../library/network/http_client';
import { HttpTempSecret } from '../library/network/http_temp_secret';
import { AlertUtil } from '../library/utils/alert_util';
import { LoadingUtil } from '../library/utils/loading_util';
import { ExceptionService } from '../service/exception/exception_service';
import { ExceptionHandler } from './exception_handler';

const UPLOAD = '/exceptionLog/addExceptionLog';
let transport: FakeTransport;
let uninstall: () => void;
let toast: MockInstance<typeof AlertUtil.toast>;
/**
 * Read once at load, before a test replaces the key, so that it can be put back afterwards.
 */
const configuredKey = AppConfig.secretKey;

beforeEach(() => {
  AppConfig.secretKey = 'unitTestKey16byt';
  HttpTempSecret.resetForTest();
  // The version is static; a 6.5.3 left by one test would add a version line to the reports of the
  // next.
  ExceptionHandler.appVersion = '';
  transport = new FakeTransport();
  // By default the log accepts an upload; tests of failing uploads register another reply for the
  // same path.
  transport.on('POST', UPLOAD, () => ({ data: envelope(true) }));
  uninstall = transport.install();
  toast = vi.spyOn(AlertUtil, 'toast').mockImplementation(() => {});
  // A spy without a replacement still runs the real method and merely records the calls;
  // `uploadsEnded` needs the promises recorded for `exceptionUpload`.
  vi.spyOn(LoadingUtil, 'show');
  vi.spyOn(ExceptionService, 'exceptionUpload');
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  uninstall();
  vi.restoreAllMocks();
  AppConfig.secretKey = configuredKey;
});

/** Waits until every upload the handler started has ended, and its own handling with it. */
async function uploadsEnded(): Promise<void> {
  const spy = vi.mocked(ExceptionService.exceptionUpload);
  // an upload that started another is awaited too, a few rounds deep
  for (let round = 0, seen = -1; round < 5 && seen !== spy.mock.calls.length; round++) {
    // the handler loads the exception service on its first report
    await new Promise((resolve) => setTimeout(resolve, 0));
    // With one upload, `seen` goes from -1 to 1 and the loop ends after a round. Had that upload
    // caused a second, the call count would be 2 and another round would wait for it, up to five.
    seen = spy.mock.calls.length;
    // Uses `allSettled` because some tests make the upload fail, and that must not throw here.
    await Promise.allSettled(spy.mock.results.map((r) => r.value as Promise<unknown>));
    // Gives the handler's own `catch`, which runs after the upload has settled, a few microtasks
    // to finish.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  }
}
const uploads = () =>
  transport.to(UPLOAD).map((r) => (JSON.parse(r.data as string) as { error: string }).error);

describe('ExceptionHandler.presentError', () => {
  it.each<[string, unknown, string, number | undefined]>([
    [
      'a business failure shows its message for 2 seconds',
      new BusinessException('请先选择宝宝'),
      '请先选择宝宝',
      2,
    ],
    [
      'a dropped connection',
      new AxiosError('Network Error', AxiosError.ERR_NETWORK),
      '当前无网络或信号较差',
      undefined,
    ],
    [
      'a time-out',
      new AxiosError('timeout of 100000ms exceeded', AxiosError.ECONNABORTED),
      '当前无网络或信号较差',
      undefined,
    ],
  ])('%s: a toast and no upload', async (_name, error, text, seconds) => {
    ExceptionHandler.presentError(error);
    await uploadsEnded();
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast.mock.calls[0][0]).toBe(text);
    // Rows without a duration skip this check, as the handler passes no options for transport
    // failures.
    if (seconds) expect(toast.mock.calls[0][1]).toMatchObject({ seconds });
    expect(transport.sent).toHaveLength(0);
  });

  it('uploads anything else with the version line and its stack, without a toast or an overlay', async () => {
    ExceptionHandler.initializeAppVersion({ getAppVersion: async () => '6.5.3' });
    // `initializeAppVersion` returns nothing to await, so the version is polled for.
    await vi.waitFor(() => expect(ExceptionHandler.appVersion).toBe('6.5.3'));
    // A stack passed in takes precedence over the error's own, which keeps the expected report
    // text fixed.
    ExceptionHandler.presentError(new DecodeError('"errorCode" is required'), 'at parseResponse (x.ts:1)');
    await uploadsEnded();
    expect(uploads()).toEqual([
      'app_version:6.5.3\nDecodeError: "errorCode" is required+at parseResponse (x.ts:1)',
    ]);
    expect(toast).not.toHaveBeenCalled();
    expect(LoadingUtil.show).not.toHaveBeenCalled();
  });

  it('takes the stack of the error itself when none is given', async () => {
    const error = new TypeError('x is undefined');
    ExceptionHandler.presentError(error);
    await uploadsEnded();
    expect(uploads()).toEqual([`TypeError: x is undefined+${error.stack}`]);
  });

  it('a failure before the version is known is uploaded without the version line', async () => {
    // A thrown value need not be an Error: it is turned into text with `String`, and the given
    // stack follows the plus sign.
    ExceptionHandler.presentError('plain text thrown', 'stack');
    await uploadsEnded();
    expect(uploads()).toEqual(['plain text thrown+stack']);
  });

  it.each<[string, FakeReply]>([
    ['answers malformed', { data: { success: true } }],
    ['is dropped', 'drop'],
    ['is refused', { data: { success: false, errorCode: 500, errorMessage: '日志服务繁忙', data: null } }],
  ])('an upload that %s starts no other upload', async (_name, reply) => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    // Connects the network layer's reports to this handler. Without it, a failed upload could not
    // come back as a new error and the test would prove nothing.
    ExceptionHandler.initialize();
    transport.on('POST', UPLOAD, () => reply);
    try {
      ExceptionHandler.presentError(new RangeError('boom'));
      await uploadsEnded();
    } finally {
      // Removed even when the steps above throw, so the listener does not outlive this test.
      process.off('unhandledRejection', unhandled);
    }
    expect(transport.to(UPLOAD)).toHaveLength(1);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

describe('a request whose answer does not decode', () => {
  it('is told as a server failure and uploaded once', async () => {
    ExceptionHandler.initialize();
    transport.on('POST', '/member/deliveryAddress/addDeliveryAddress', () => ({ data: 'not json' }));
    // The failed decode does not reject: the caller gets null, the user one toast, and the
    // DecodeError reaches the log a single time.
    const result = await new HttpClient().post('/member/deliveryAddress/addDeliveryAddress', false);
    await uploadsEnded();
    expect(result).toBeNull();
    expect(toast.mock.calls.map(([text]) => text)).toEqual(['服务器异常，请稍后再试']);
    expect(uploads()).toHaveLength(1);
    expect(uploads()[0]).toMatch(/^DecodeError: /);
  });
});

describe('ExceptionHandler.initialize', () => {
  it('sorts errors that reach the window', async () => {
    // Repeated calls add the window listeners just once, so earlier tests that called it do not
    // multiply the reports.
    ExceptionHandler.initialize();
    // The handler holds a window error back for 250 ms, so the toast is polled for and not
    // expected at once.
    window.dispatchEvent(new ErrorEvent('error', { error: new BusinessException('手机号格式不正确') }));
    // after the moment a view's boundary would take it
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('手机号格式不正确', { seconds: 2 }));
  });
});
