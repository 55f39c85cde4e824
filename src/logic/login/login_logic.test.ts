/*
 * Drives LoginLogic against a fake service that succeeds by default, so a test overrides just the
 * answer it is about. Toasts, token storage, navigation, the member reload and the event bus are
 * spied static methods, replaced so that calls are recorded without real effects. The groups go
 * from finished logins through refusals and input checks to code requests and logout. Assertions
 * cover what was left undone as well as what was done, since a failed login must neither store a
 * token nor leave the page.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { BusinessException } from '../../exception/business_exception';
import { globalHooks, UserModelHandler } from '../../handler/user_model_handler';
import type { HttpResponse } from '../../library/network/http_model';
import { AlertUtil } from '../../library/utils/alert_util';
import { CustomEventBusUtils } from '../../library/utils/custom_event_bus_utils';
import { LoginUtil } from '../../library/utils/login_util';
import { NavigatorUtil } from '../../library/utils/navigator_util';
import { LastViewBabyStore } from '../../service/baby/last_view_baby_store';
import type { LoginService } from '../../service/login/login_service';
import type { QivMemberInfoVo } from '../../service/member/vo/qiv_member_info_vo';
import { LoginLogic } from './login_logic';
import { LoginSuccessEvent } from './login_success_event';

/**
 * Two fields are enough: bindingUserInfo checks only that a member came back and hands it on.
 */
const member = { id: 'member-1', username: '小栗妈妈' } as QivMemberInfoVo;
/**
 * An envelope with null data is an answer without content. A null in place of the envelope means
 * the client has already told the member, and the logic treats the two differently.
 */
const envelope = <T>(data: T | null, success = true, errorMessage = '') =>
  ({ success, errorCode: success ? 0 : 500, errorMessage, data }) as HttpResponse<T>;

/**
 * Mapped from the service's own keys, so a method added to LoginService fails type checking here
 * until the fake has it too.
 */
type Fake = { [K in keyof LoginService]: ReturnType<typeof vi.fn> };
let service: Fake;
let logic: LoginLogic;
let toast: MockInstance<typeof AlertUtil.toast>;
let saveToken: MockInstance<typeof LoginUtil.saveToken>;
let popUntil: MockInstance<typeof NavigatorUtil.popUntil>;
let removeBaby: MockInstance<typeof LastViewBabyStore.remove>;
let fired: object[];
/**
 * What the member reload answers; a test sets it to null to play a reload that finds nobody.
 */
let reloaded: QivMemberInfoVo | null;

beforeEach(() => {
  // The shapes differ as the logic reads them: the password login, the code requests and the
  // logout answer with an envelope, the others with a bare token or boolean. The tokens differ by
  // method, so a stored token shows which request was made.
  service = {
    passwordLogin: vi.fn(async () => envelope('tok-pw')),
    codeLogin: vi.fn(async () => 'tok-code'),
    weChatLogin: vi.fn(async () => 'tok-wx'),
    umAndroidLogin: vi.fn(async () => 'tok-um'),
    bindPhoneNumberForThirdPartyLogin: vi.fn(async () => 'tok-bind'),
    bindPhoneNumberForAppleLogin: vi.fn(async () => 'tok-apple'),
    retrievePassword: vi.fn(async () => true),
    updatePassword: vi.fn(async () => 'tok-new'),
    sendLoginCode: vi.fn(async () => envelope(true)),
    sendRetrieveCode: vi.fn(async () => envelope(true)),
    sendUpdateCode: vi.fn(async () => envelope(true)),
    verifySMSCode: vi.fn(async () => true),
    userLogout: vi.fn(async () => envelope(true)),
  };
  // The in-flight guard belongs to the instance, so a new one for each test keeps a pending
  // request from blocking the next test.
  logic = new LoginLogic(service as unknown as LoginService);
  toast = vi.spyOn(AlertUtil, 'toast').mockImplementation(() => {});
  saveToken = vi.spyOn(LoginUtil, 'saveToken').mockResolvedValue();
  popUntil = vi.spyOn(NavigatorUtil, 'popUntil').mockImplementation(() => {});
  removeBaby = vi.spyOn(LastViewBabyStore, 'remove').mockResolvedValue();
  reloaded = member;
  // The arrow reads the variable when it is called, so a test can still change it after this setup
  // has run.
  vi.spyOn(UserModelHandler, 'getUserInfoAsync').mockImplementation(async () => reloaded);
  vi.spyOn(UserModelHandler, 'updateUserInfo').mockImplementation((m) => m);
  fired = [];
  vi.spyOn(CustomEventBusUtils, 'fire').mockImplementation((e) => void fired.push(e));
  // Same name as the service method, different role: this one is called with the code when WeChat
  // reports an unbound phone, while the service's sends the completed binding.
  vi.spyOn(LoginUtil, 'bindPhoneNumberForThirdPartyLogin').mockImplementation(() => {});
});

// Puts the spied static methods back. The service fakes need no reset, as the setup builds new
// ones.
afterEach(() => vi.restoreAllMocks());

describe('a successful login finishes the same way everywhere', () => {
  // The rows hold closures because the table is built before any beforeEach has run; logic is read
  // only when the row is executed.
  it.each<[string, () => Promise<unknown>, string]>([
    ['password', () => logic.passwordLogin('13800001111', '123456'), 'tok-pw'],
    ['code', () => logic.codeLogin('13800001111', '123456', () => {}), 'tok-code'],
    ['WeChat', () => logic.wxLoginValidation('wx-code'), 'tok-wx'],
    ['one-click', () => logic.umLoginValidation('um-token'), 'tok-um'],
    ['WeChat binding', () => logic.wxPhoneBind('wx-code', '13800001111', '123456', 'secret1'), 'tok-bind'],
    [
      'Apple binding',
      () => logic.appleBindPhone('apple-id', '13800001111', '123456', 'secret1'),
      'tok-apple',
    ],
  ])(
    '%s: token stored, back to "/base", member set, baby forgotten, event fired once',
    async (_n, run, token) => {
      await run();
      // Comparing the whole call list also fails on a second save, which a plain called-with check
      // would let through.
      expect(saveToken.mock.calls).toEqual([[token]]);
      expect(popUntil).toHaveBeenCalledWith('/base');
      // The call order counter is shared by all mocks, so this proves the token was stored before
      // the page changed.
      expect(saveToken.mock.invocationCallOrder[0]).toBeLessThan(popUntil.mock.invocationCallOrder[0]);
      expect(UserModelHandler.updateUserInfo).toHaveBeenCalledWith(member);
      // No count is asserted: password and code logins remove the baby in bindingUserInfo and once
      // more after finishLogin.
      expect(removeBaby).toHaveBeenCalled();
      expect(fired).toEqual([new LoginSuccessEvent()]);
      expect(toast).not.toHaveBeenCalled();
    },
  );

  // bindingUserInfo returns before setting the member or firing when the reload gives null, but
  // saveToken has run by then, so the token stays.
  it('a member reload that yields nothing keeps the token and fires no event', async () => {
    reloaded = null;
    await logic.codeLogin('13800001111', '123456', () => {});
    expect(saveToken).toHaveBeenCalledWith('tok-code');
    expect(fired).toEqual([]);
  });
});

describe('a failed login stores nothing and stays', () => {
  // The last column is the one toast expected from the logic, or null when it must stay silent.
  // The length rows are refused before any request: 1380000111 has 10 characters and 11 are
  // needed.
  it.each<[string, () => Promise<unknown>, string | null]>([
    ['password: phone of 10', () => logic.passwordLogin('1380000111', '123456'), '账户或密码错误'],
    ['password: password of 5', () => logic.passwordLogin('13800001111', '12345'), '账户或密码错误'],
    [
      // the client has shown the refusal or the failure: nothing follows it
      'password: no answer',
      async () => {
        service.passwordLogin.mockResolvedValue(null);
        return logic.passwordLogin('13800001111', '123456');
      },
      null,
    ],
    [
      'password: an empty token',
      async () => {
        // The envelope reports success with an empty error message, so the logic falls back to its
        // own text.
        service.passwordLogin.mockResolvedValue(envelope(''));
        return logic.passwordLogin('13800001111', '123456');
      },
      '登录失败',
    ],
    ['code: code of 5', () => logic.codeLogin('13800001111', '12345', () => {}), '账户或验证码错误'],
    [
      'WeChat: an empty token',
      async () => {
        service.weChatLogin.mockResolvedValue('');
        return logic.wxLoginValidation('wx');
      },
      null,
    ],
    [
      'one-click: an empty token',
      async () => {
        // An empty token is toasted by the logic itself, whereas the null in the next row is
        // silent because the client has spoken already.
        service.umAndroidLogin.mockResolvedValue('');
        return logic.umLoginValidation('um');
      },
      'token获取失败',
    ],
    [
      'one-click: no answer',
      async () => {
        service.umAndroidLogin.mockResolvedValue(null);
        return logic.umLoginValidation('um');
      },
      null,
    ],
    [
      'binding: password of 5',
      () => logic.wxPhoneBind('wx', '13800001111', '123456', '12345'),
      '账户或密码格式错误',
    ],
  ])('%s', async (_n, run, text) => {
    // Falsy covers both kinds of method: those that resolve to an empty string and those that
    // resolve to nothing.
    await expect(run()).resolves.toBeFalsy();
    expect(toast.mock.calls.map((c) => c[0])).toEqual(text === null ? [] : [text]);
    expect(saveToken).not.toHaveBeenCalled();
    expect(popUntil).not.toHaveBeenCalled();
  });

  // There is a lower bound only, so 12 digits pass. In the second call, 10 digits plus a space
  // make 11 and 5 digits plus a space make 6; trimming would refuse both.
  it('lengths count characters as typed: 11 and 6 pass, 12 passes', async () => {
    // Awaited before the next call, since a password login started while one runs is ignored and
    // the count would stay at 1.
    await logic.passwordLogin('138000011112', '123456');
    await logic.passwordLogin('1380000111 ', '12345 ');
    expect(service.passwordLogin).toHaveBeenCalledTimes(2);
  });

  // The length check returns before the request and before onFail, so the count stays at 1 after
  // the second call.
  it('a code login with an empty answer runs onFail; one refused by the length check does not', async () => {
    const onFail = vi.fn();
    service.codeLogin.mockResolvedValue('');
    await logic.codeLogin('13800001111', '123456', onFail);
    expect(onFail).toHaveBeenCalledTimes(1);
    await logic.codeLogin('13800001111', '12345', onFail);
    expect(onFail).toHaveBeenCalledTimes(1);
  });

  it.each<[string, string]>([
    ['a token', 'tok-code'],
    ['no token', ''],
  ])('the code boxes show the check until the answer: %s', async (_n, answer) => {
    let answerNow: (token: string) => void = () => {};
    // Keeps the request open until the test calls answerNow, which gives time to look at the busy
    // state.
    service.codeLogin.mockImplementation(() => new Promise<string>((r) => (answerNow = r)));
    const boxes = document.createElement('div');
    document.body.append(boxes);
    const login = logic.codeLogin('13800001111', '123456', () => {}, { control: boxes });
    // Waits for the request instead of assuming that it starts in the same tick as codeLogin.
    await vi.waitFor(() => expect(service.codeLogin).toHaveBeenCalled());
    expect(boxes.getAttribute('aria-busy')).toBe('true');
    answerNow(answer);
    await login;
    // The attribute has to be gone, not merely set to false, whether or not a token came.
    expect(boxes.hasAttribute('aria-busy')).toBe(false);
    boxes.remove();
  });

  // wxLoginValidation looks for the unbound text inside the message. A match is swallowed after
  // opening the binding, so the first call resolves; any other error is toasted and thrown again.
  it('a WeChat refusal for an unbound phone opens the binding without a toast; another is toasted and passed on', async () => {
    service.weChatLogin.mockRejectedValueOnce(new BusinessException('用户未绑定手机号'));
    await logic.wxLoginValidation('wx-new');
    expect(LoginUtil.bindPhoneNumberForThirdPartyLogin).toHaveBeenCalledWith('wx-new');
    expect(toast).not.toHaveBeenCalled();
    service.weChatLogin.mockRejectedValueOnce(new BusinessException('授权失败'));
    await expect(logic.wxLoginValidation('wx')).rejects.toThrow('授权失败');
    expect(toast).toHaveBeenCalledWith('授权失败');
  });

  it('an empty carrier token fails without a request', async () => {
    await expect(logic.umLoginValidation('')).rejects.toEqual(new BusinessException('获取umToken失败'));
    expect(service.umAndroidLogin).not.toHaveBeenCalled();
  });

  // Both calls use the same in-flight key. The ignored one gets no token from the guard and turns
  // that into an empty string.
  it('a second password login while the first runs is ignored', async () => {
    let answer: (v: HttpResponse<string>) => void = () => {};
    service.passwordLogin.mockImplementation(() => new Promise((r) => (answer = r)));
    const first = logic.passwordLogin('13800001111', '123456');
    // Settles while the first request is still open; had it reached the service, it would wait for
    // an answer too.
    await expect(logic.passwordLogin('13800001111', '123456')).resolves.toBe('');
    answer(envelope('tok'));
    await expect(first).resolves.toBe('tok');
    expect(service.passwordLogin).toHaveBeenCalledTimes(1);
  });
});

describe('checks that fail with their message', () => {
  // verifySMSCode is not async and throws directly, so its row wraps it in an async arrow to give
  // a rejection. The mismatch row uses two passwords that are both short and different, which pins
  // that the comparison comes before the length check.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'binding without wxCode',
      () => logic.wxPhoneBind('', '13800001111', '123456', 'secret1'),
      'wxCode can not be empty',
    ],
    [
      'binding without userIdentifier',
      () => logic.appleBindPhone('', '13800001111', '123456', 'secret1'),
      'userIdentifier can not be empty',
    ],
    [
      'binding with a code of 5',
      () => logic.wxPhoneBind('wx', '13800001111', '12345', 'secret1'),
      '验证码不正确',
    ],
    [
      'reset: phone',
      async () => logic.resetPassword('1380000111', 'secret1', '123456'),
      '请输入正确的11位手机号',
    ],
    ['reset: password', async () => logic.resetPassword('13800001111', 'a', '123456'), '请输入至少6位数密码'],
    ['reset: code', async () => logic.resetPassword('13800001111', 'secret1', '12345'), '验证码不正确'],
    [
      'update: mismatch before short',
      async () => logic.updatePassword('13800001111', 'a', 'b', () => {}),
      '密码不一致',
    ],
    [
      'update: short',
      async () => logic.updatePassword('13800001111', 'a', 'a', () => {}),
      '请输入至少6位数密码',
    ],
    [
      'update: 25',
      async () => logic.updatePassword('13800001111', 'x'.repeat(25), 'x'.repeat(25), () => {}),
      '密码过长',
    ],
    ['verify: empty code', async () => logic.verifySMSCode('13800001111', ''), '验证码不能为空'],
    ['send login code', async () => logic.sendLoginCode('1380000111'), '请输入正确的11位手机号'],
    ['send retrieve code', async () => logic.sendRetrieveCode(''), '请输入正确的11位手机号'],
    ['send update code', async () => logic.sendUpdateCode('138'), '请输入正确的11位手机号'],
  ])('%s', async (_n, run, message) => {
    await expect(run()).rejects.toThrow(message);
    expect(saveToken).not.toHaveBeenCalled();
  });

  // 24 characters is the longest password accepted; the table above refuses 25. The update calls
  // bindingUserInfo directly instead of finishLogin, so the event fires but popUntil does not run.
  it('a password update stores the new token, runs onSaved and reloads without leaving the page', async () => {
    const onSaved = vi.fn();
    await expect(logic.updatePassword('13800001111', 'x'.repeat(24), 'x'.repeat(24), onSaved)).resolves.toBe(
      'tok-new',
    );
    expect(saveToken).toHaveBeenCalledWith('tok-new');
    expect(onSaved).toHaveBeenCalled();
    expect(popUntil).not.toHaveBeenCalled();
    expect(fired).toHaveLength(1);
  });

  // Only a definite no is toasted by sendCode. Missing data counts as no, while a null envelope
  // also yields false but adds no second message.
  it.each<[string, unknown, boolean, string[]]>([
    ['true', envelope(true), true, []],
    ['false', envelope(false), false, ['验证码获取失败']],
    ['no data', envelope(null), false, ['验证码获取失败']],
    // the client has told the member of the refusal or the failure
    ['no envelope', null, false, []],
  ])('a code request answering %s yields %s, told once', async (_n, answer, sent, told) => {
    // The senders share one in-flight key, so each is awaited before the next starts.
    for (const [request, send] of [
      [service.sendLoginCode, () => logic.sendLoginCode('13800001111')],
      [service.sendRetrieveCode, () => logic.sendRetrieveCode('13800001111')],
      [service.sendUpdateCode, () => logic.sendUpdateCode('13800001111')],
    ] as const) {
      // Clears the recorded calls so that each sender is compared with its own toasts alone.
      toast.mockClear();
      request.mockResolvedValue(answer);
      await expect(send()).resolves.toBe(sent);
      expect(toast.mock.calls.map((c) => c[0])).toEqual(told);
    }
  });

  it('fails a code request whose phone is short as a rejection, never a throw into the tap', async () => {
    // Taken off the instance, the methods lose their receiver, hence the call with logic below.
    for (const send of [logic.sendLoginCode, logic.sendRetrieveCode, logic.sendUpdateCode]) {
      let sent: Promise<boolean> | null = null;
      // The call is made inside a plain arrow so that a synchronous throw would be caught here,
      // apart from the rejection checked next.
      expect(() => (sent = send.call(logic, '138'))).not.toThrow();
      await expect(sent).rejects.toThrow('请输入正确的11位手机号');
    }
  });

  // The guard covers all kinds of code request together: a retrieve code is ignored while a login
  // code is pending. Being ignored is not a no, so it answers false without a toast.
  it('sends one code request at a time; a second meanwhile is ignored without a message', async () => {
    let answer!: (v: unknown) => void;
    service.sendLoginCode.mockImplementation(() => new Promise((r) => (answer = r)));
    const first = logic.sendLoginCode('13800001111');
    await expect(logic.sendRetrieveCode('13800001111')).resolves.toBe(false);
    answer(envelope(true));
    await expect(first).resolves.toBe(true);
    expect(service.sendRetrieveCode).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('userLogout', () => {
  // The last row rejects, which shows that the hook runs from a finally block and not only after
  // an answer.
  it.each<[string, () => Promise<unknown>]>([
    ['a true answer', async () => envelope(true)],
    ['a refusal the client toasted', async () => null],
    ['an answer that does not decode', async () => Promise.reject(new Error('decode'))],
  ])('runs the device logout after %s', async (_n, answer) => {
    const order: string[] = [];
    service.userLogout.mockImplementation(async () => {
      order.push('request');
      return answer();
    });
    const hook = vi.fn(async () => void order.push('hook'));
    // A shared global that restoreAllMocks does not touch, so the finally below clears it even
    // when the logout fails.
    globalHooks.logOutHook = hook;
    try {
      // userLogout passes the request's rejection on after the hook has run; it is dropped here
      // because only the order matters.
      await logic.userLogout().catch(() => {});
    } finally {
      globalHooks.logOutHook = null;
    }
    expect(order).toEqual(['request', 'hook']);
  });
});
