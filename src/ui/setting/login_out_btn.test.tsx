/*
 * Renders the button over a small observable member model and changes the member while the button
 * stays mounted. This checks the label, the page a tap opens and that a running logout takes no
 * second request. Navigation and logout are spied on, so no route changes and no request goes out.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorUtil } from '../../library/utils/navigator_util.ts';
import { VibrationThrottlingUtil } from '../../library/utils/vibration_throttling_util.ts';
import { LoginLogic } from '../../logic/login/login_logic.ts';
import type { UserModel } from '../../model/user_model.ts';
import { UserModelContext } from '../../model/user_model_context.ts';
import type { QivMemberInfoVo } from '../../service/member/vo/qiv_member_info_vo.ts';
import { LoginOutBtn } from './login_out_btn.tsx';

/** The member model as the button watches it. */
function memberModel(first: QivMemberInfoVo | null) {
  // getSnapshot returns the same reference until set replaces it, so a subscriber that compares
  // snapshots sees a change only then.
  let current = first;
  const listeners = new Set<() => void>();
  return {
    subscribe: (l: () => void) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    getSnapshot: () => current,
    // The value is replaced before the listeners run, so a listener that reads getSnapshot at once
    // gets the new member.
    set(next: QivMemberInfoVo | null) {
      current = next;
      listeners.forEach((l) => l());
    },
  };
}

const member = { id: 'member-1001', phone: '13800001111' } as QivMemberInfoVo;
const tapButton = () => {
  // Without this reset the app-wide throttle could swallow the second of two quick taps, and the
  // test would no longer prove that the button itself holds it back.
  VibrationThrottlingUtil.resetForTests();
  act(() => screen.getByTestId('login-out-btn').click());
};

afterEach(() => {
  cleanup();
  VibrationThrottlingUtil.resetForTests();
  vi.restoreAllMocks();
});

describe('LoginOutBtn', () => {
  it('follows the login live: "立即登录" opens the login page, "退出登录" logs out once per request', async () => {
    const model = memberModel(null);
    const pushed = vi.spyOn(NavigatorUtil, 'pushNamed').mockResolvedValue(undefined);
    // Each mocked logout puts its own resolver here, so a logout stays open until the test calls
    // done.
    let done: () => void = () => {};
    const logout = vi
      .spyOn(LoginLogic.prototype, 'userLogout')
      .mockImplementation(() => new Promise<void>((r) => (done = r)));
    render(
      <UserModelContext.Provider value={model as unknown as UserModel}>
        <LoginOutBtn />
      </UserModelContext.Provider>,
    );
    expect(screen.getByTestId('login-out-btn').textContent).toBe('立即登录');
    tapButton();
    expect(pushed).toHaveBeenCalledWith('/login');
    expect(logout).not.toHaveBeenCalled();

    act(() => model.set(member));
    expect(screen.getByTestId('login-out-btn').textContent).toBe('退出登录');
    // Two taps while the first logout is still open must make one call.
    tapButton();
    tapButton();
    expect(logout).toHaveBeenCalledTimes(1);
    // The async act lets the promise callbacks run, so the finished logout no longer blocks the
    // next tap and the count goes from 1 to 2.
    await act(async () => done());
    tapButton();
    expect(logout).toHaveBeenCalledTimes(2);
    expect(pushed).toHaveBeenCalledTimes(1);
  });
});
