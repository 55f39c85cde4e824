/*
 * Drives the rebinding page's model and its logic with the service, logout, toast and navigation
 * faked. The model cases set both fields, then read the ready flag and count the notifications.
 * The logic cases feed the input handlers first and then call the tap handlers, as the page would.
 * Toasts, the logout and the push all write into one shared `order` list, so a case can assert
 * their sequence and not merely that each ran.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { AlertUtil } from '../../library/utils/alert_util';
import { NavigatorUtil } from '../../library/utils/navigator_util';
import type { UserService } from '../../service/member/user_service';
import type { LoginLogic } from '../login/login_logic';
import { RebindPhoneLogic } from './rebind_phone_logic';
import { RebindPhoneModel } from './rebind_phone_model';

describe('RebindPhoneModel', () => {
  // Two notifications are expected in each row, even where a field is set to the empty string it
  // already held: the setters notify without comparing old and new.
  it.each<[string, string, boolean]>([
    ['13712345678', '123456', true],
    // the input takes any 11 characters; whether it is a number is asked only for a code
    ['12345678901', '123456', true],
    ['1371234567', '123456', false],
    ['13712345678', '12345', false],
    ['', '123456', false],
    ['13712345678', '', false],
  ])('phone %j and code %j: ready %s', (phone, code, ready) => {
    const model = new RebindPhoneModel();
    const notified = vi.fn();
    model.subscribe(notified);
    model.phoneNumber = phone;
    model.verificationCode = code;
    expect(model.submitReady).toBe(ready);
    expect(notified).toHaveBeenCalledTimes(2);
    // the code's flag stays as it was
    expect(model.codeInput).toBe(false);
  });

  it('ignores changes once disposed', () => {
    const model = new RebindPhoneModel();
    const notified = vi.fn();
    model.subscribe(notified);
    model.dispose();
    model.phoneNumber = '13712345678';
    expect(notified).not.toHaveBeenCalled();
  });
});

describe('RebindPhoneLogic', () => {
  let service: { sendChangePhoneCode: ReturnType<typeof vi.fn>; changePhone: ReturnType<typeof vi.fn> };
  let loginLogic: { userLogout: ReturnType<typeof vi.fn> };
  let logic: RebindPhoneLogic;
  let toast: MockInstance<typeof AlertUtil.toast>;
  let pushed: MockInstance<typeof NavigatorUtil.pushNamed>;
  const order: string[] = [];

  beforeEach(() => {
    // Emptied in place, because the list is one constant that the fakes below close over and that
    // outlives each case.
    order.length = 0;
    service = { sendChangePhoneCode: vi.fn(async () => true), changePhone: vi.fn(async () => true) };
    loginLogic = { userLogout: vi.fn(async () => void order.push('logout')) };
    logic = new RebindPhoneLogic(service as unknown as UserService, loginLogic as unknown as LoginLogic);
    toast = vi.spyOn(AlertUtil, 'toast').mockImplementation((m) => void order.push(`toast:${m}`));
    pushed = vi.spyOn(NavigatorUtil, 'pushNamed').mockImplementation(async (name) => {
      order.push(`push:${name}`);
      return undefined;
    });
  });
  afterEach(() => vi.restoreAllMocks());

  // "12345678901" has the 11 characters that make a form ready but is no phone number, so it stops
  // at the toast before any request. The refused row does reach the service once, yet shows no
  // toast and leaves the flag false.
  it.each<[string, boolean, string[], boolean]>([
    ['12345678901', true, ['toast:请输入正确的手机号'], false],
    ['', true, ['toast:请输入正确的手机号'], false],
    ['13712345678', true, ['toast:验证码已发送'], true],
    ['13712345678', false, [], false],
  ])('a code for %j, the back end answering %s', async (phone, answer, seen, codeSent) => {
    service.sendChangePhoneCode.mockResolvedValue(answer);
    logic.onPhoneNumberInput(phone);
    await logic.onGetVerificationCode();
    expect(order).toEqual(seen);
    expect(logic.model.codeInput).toBe(codeSent);
    expect(service.sendChangePhoneCode).toHaveBeenCalledTimes(seen[0] === 'toast:请输入正确的手机号' ? 0 : 1);
  });

  it('a change logs out whatever the logout answered, then opens the login; a refused one stays', async () => {
    logic.onPhoneNumberInput('13712345678');
    logic.onVerificationCodeInput('123456');
    // The refusal holds for one call only; the second tap falls back to the `true` set up in
    // `beforeEach`. That the second tap gets through also shows that a refused change frees the
    // "bind" key again.
    service.changePhone.mockResolvedValueOnce(false);
    await logic.onSubmitBtnTap();
    expect(order).toEqual([]);
    await logic.onSubmitBtnTap();
    expect(service.changePhone).toHaveBeenLastCalledWith('123456', '13712345678');
    expect(order).toEqual(['toast:您的手机号已更换成功，请前往重新登录', 'logout', 'push:/login']);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(pushed).toHaveBeenCalledTimes(1);
  });

  it('sends nothing while not ready, and one change for taps during the request', async () => {
    await logic.onSubmitBtnTap();
    expect(service.changePhone).not.toHaveBeenCalled();
    logic.onPhoneNumberInput('13712345678');
    logic.onVerificationCodeInput('123456');
    // The promise's resolver is handed out here, so the case decides when the back end answers and
    // can tap again while the request is open.
    let answer: (v: boolean) => void = () => {};
    service.changePhone.mockImplementation(() => new Promise<boolean>((r) => (answer = r)));
    const first = logic.onSubmitBtnTap();
    // This tap has to settle while the first is still pending. Were it to wait for the first, the
    // case would hang, since the answer is given only on the next line.
    await logic.onSubmitBtnTap();
    answer(false);
    await first;
    expect(service.changePhone).toHaveBeenCalledTimes(1);
  });
});
