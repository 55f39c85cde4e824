/*
 * Tests LoginService against a fake transport, so requests are recorded and answered in memory.
 * Two tables check the path, method and body keys or query of each call; the remaining tests check
 * what callers get for empty data, dropped requests and refusals. The setup installs a new
 * transport and silences toasts, the loading overlay and debug output before each test, and the
 * teardown undoes this. One service instance serves all tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../config/app_config';
import { envelope, FakeTransport, refusal } from '../../library/network/fake_transport';
import { HttpTempSecret } from '../../library/network/http_temp_secret';
import { AlertUtil } from '../../library/utils/alert_util';
import { LoadingUtil } from '../../library/utils/loading_util';
import { LoginService } from './login_service';

let transport: FakeTransport;
let uninstall: () => void;
/**
 * Read when the module loads, before the setup overwrites the key, so the teardown can put the
 * configured one back.
 */
const configuredKey = AppConfig.secretKey;
const service = new LoginService();

beforeEach(() => {
  AppConfig.secretKey = 'unitTestKey16byt';
  HttpTempSecret.resetForTest();
  transport = new FakeTransport();
  // Keeps the function that removes this transport again; the teardown calls it.
  uninstall = transport.install();
  vi.spyOn(AlertUtil, 'toast').mockImplementation(() => {});
  // The spies are made anew for each test, which the exact call counts and the "not called" check
  // further down depend on.
  vi.spyOn(LoadingUtil, 'show').mockReturnValue('loading');
  vi.spyOn(LoadingUtil, 'hide').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  uninstall();
  vi.restoreAllMocks();
  AppConfig.secretKey = configuredKey;
});

describe('LoginService', () => {
  // Each row holds the method name for the title, the call, the path expected and the body keys in
  // their order. The calls are wrapped in functions so that they run inside the test, after the
  // transport is installed.
  it.each<[string, () => Promise<unknown>, string, string[]]>([
    ['passwordLogin', () => service.passwordLogin('p', 'w'), '/login/passwordLogin', ['phone', 'password']],
    ['codeLogin', () => service.codeLogin('p', 'c'), '/login/codeLogin', ['phone', 'code']],
    ['weChatLogin', () => service.weChatLogin('c'), '/login/weChatLogin', ['code']],
    ['umAndroidLogin', () => service.umAndroidLogin('u'), '/login/appAndroidLogin', ['umToken']],
    [
      'bindPhoneNumberForThirdPartyLogin',
      () => service.bindPhoneNumberForThirdPartyLogin('x', 'p', 'w', 'c'),
      '/login/setPhonePassword',
      ['wxCode', 'phone', 'password', 'code'],
    ],
    [
      'bindPhoneNumberForAppleLogin',
      () => service.bindPhoneNumberForAppleLogin('x', 'p', 'w', 'c'),
      '/login/iosSetPhone',
      ['userIdentifier', 'phone', 'password', 'code'],
    ],
    [
      'retrievePassword',
      () => service.retrievePassword('p', 'w', 'c'),
      '/login/retrievePassword',
      ['phone', 'password', 'code'],
    ],
    [
      'updatePassword',
      () => service.updatePassword('p', 'w'),
      '/login/updatePassword',
      ['phone', 'password'],
    ],
  ])('%s posts its body with the keys in order, overlay shown', async (_n, call, path, keys) => {
    await call();
    const [sent] = transport.to(path);
    expect(sent.method).toBe('POST');
    // Object.keys keeps the order of these keys in the JSON text, and toEqual compares arrays by
    // position, so ['code', 'phone'] would fail for codeLogin.
    expect(Object.keys(JSON.parse(sent.data as string) as object)).toEqual(keys);
    expect(LoadingUtil.show).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => Promise<unknown>, string, Record<string, string>]>([
    [
      'sendLoginCode',
      () => service.sendLoginCode('13800001111'),
      '/login/sendLoginCode',
      { phone: '13800001111' },
    ],
    [
      'sendRetrieveCode',
      () => service.sendRetrieveCode('13800001111'),
      '/login/sendRetrieveCode',
      { phone: '13800001111' },
    ],
    [
      'sendUpdateCode',
      () => service.sendUpdateCode('13800001111'),
      '/login/sendUpdateCode',
      { phone: '13800001111' },
    ],
    [
      'verifySMSCode',
      () => service.verifySMSCode('13800001111', '123456'),
      '/login/verifySMSCode',
      { phone: '13800001111', code: '123456' },
    ],
    ['userLogout', () => service.userLogout(), '/login/signOut', {}],
  ])('%s sends its query', async (_n, call, path, query) => {
    await call();
    const [sent] = transport.to(path);
    expect(sent.method).toBe('GET');
    // A subset match, so further query parameters do not fail the test. For userLogout the
    // expected object is empty, and only the path and method are really checked.
    expect(sent.query).toMatchObject(query);
  });

  it('answers the defaults for a success without data and for no answer', async () => {
    // These paths answer successfully with null data, while the 'drop' handlers below stand for no
    // answer at all. The two cases lead to different defaults in some methods.
    for (const path of [
      '/login/codeLogin',
      '/login/weChatLogin',
      '/login/appAndroidLogin',
      '/login/setPhonePassword',
      '/login/iosSetPhone',
      '/login/updatePassword',
      '/login/retrievePassword',
    ])
      transport.on('POST', path, () => ({ data: envelope(null) }));
    transport.on('GET', '/login/sendUpdateCode', () => ({ data: envelope(null) }));
    transport.on('GET', '/login/verifySMSCode', () => 'drop');
    transport.on('GET', '/login/sendLoginCode', () => 'drop');
    transport.on('POST', '/login/passwordLogin', () => 'drop');
    expect(await service.codeLogin('p', 'c')).toBe('');
    expect(await service.weChatLogin('c')).toBe('');
    expect(await service.umAndroidLogin('u')).toBe('');
    expect(await service.bindPhoneNumberForThirdPartyLogin('x', 'p', 'w', 'c')).toBe('');
    expect(await service.bindPhoneNumberForAppleLogin('x', 'p', 'w', 'c')).toBe('');
    expect(await service.updatePassword('p', 'w')).toBe('');
    expect(await service.retrievePassword('p', 'w', 'c')).toBe(false);
    // This method hands back the response rather than its data. A null response would give
    // undefined here and fail toBeNull, so the line also proves that the response arrived.
    expect((await service.sendUpdateCode('p'))?.data).toBeNull();
    expect(await service.sendLoginCode('p')).toBeNull();
    // A dropped check reads as false, so an unanswered code counts as not verified.
    expect(await service.verifySMSCode('p', 'c')).toBe(false);
    expect(await service.passwordLogin('p', 'w')).toBeNull();
  });

  it('keeps a one-click login the client has told of apart from an empty token', async () => {
    transport.on('POST', '/login/appAndroidLogin', () => 'drop');
    // The same method gave the empty text for a success without data in the test before; null here
    // marks a request that failed.
    expect(await service.umAndroidLogin('u')).toBeNull();
  });

  it('hands only the unbound-phone refusal of the WeChat login to its caller', async () => {
    transport.on('POST', '/login/weChatLogin', () => ({ data: refusal(500, '用户未绑定手机号') }));
    // The refusal surfaces as a rejected promise carrying its message, which lets the caller go on
    // to bind a phone.
    await expect(service.weChatLogin('c')).rejects.toThrow('用户未绑定手机号');
    // Has to come before the next refusal, which does raise a toast on the same spy.
    expect(AlertUtil.toast).not.toHaveBeenCalled();
    // Same path and code 500 but another message: now the call resolves to the empty text and the
    // toast is shown, so the message decides.
    transport.on('POST', '/login/weChatLogin', () => ({ data: refusal(500, '授权码无效') }));
    await expect(service.weChatLogin('c')).resolves.toBe('');
    expect(AlertUtil.toast).toHaveBeenCalledWith('授权码无效', { seconds: 2 });
    // The unbound-phone text on the code login is not passed on, which ties the exception to the
    // WeChat login and not to the text alone.
    transport.on('POST', '/login/codeLogin', () => ({ data: refusal(500, '用户未绑定手机号') }));
    await expect(service.codeLogin('p', 'c')).resolves.toBe('');
  });
});
