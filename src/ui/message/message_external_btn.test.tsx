import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UserModelHandler } from '../../handler/user_model_handler';
import { MessageCenterLogic } from '../../logic/message/message_center_logic';
import type { UserModel } from '../../model/user_model';
import { UserModelContext } from '../../model/user_model_context';
import { QivMemberInfoVo } from '../../service/member/vo/qiv_member_info_vo';
import { bellBadgeText, MessageExternalBtn } from './message_external_btn';

const guest = UserModelHandler.getUserInfo;
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  UserModelHandler.getUserInfo = guest;
  MessageExternalBtn.resetForTests();
});

const badges = () => screen.queryAllByTestId('message-bell-count').map((b) => b.textContent);

/** The login and logout subscriptions of the member model, run by the test. */
function fakeUserModel() {
  const login: (() => void)[] = [];
  const logout: (() => void)[] = [];
  const model = {
    addLoginSubscribe: (s: () => void) => login.push(s),
    addLogoutSubscribe: (s: () => void) => logout.push(s),
    removeLoginSubscribe: (s: () => void) => login.splice(login.indexOf(s), 1),
    removeLogoutSubscribe: (s: () => void) => logout.splice(logout.indexOf(s), 1),
  } as unknown as UserModel;
  return { model, login, logout };
}

const asMember = () => (UserModelHandler.getUserInfo = () => new QivMemberInfoVo({ id: 'member-1' }));

describe('message bell', () => {
  it.each([
    [0, null],
    [-1, null],
    [7, '7'],
    [99, '99'],
    [100, '99+'],
    [1234, '99+'],
  ])('a count of %d shows %j', (count, text) => {
    expect(bellBadgeText(count)).toBe(text);
  });

  it('one update redraws every bell on screen, at the size its count asks', () => {
    render(
      <>
        <MessageExternalBtn icon="a.png" />
        <MessageExternalBtn icon="a.png" />
      </>,
    );
    act(() => MessageExternalBtn.updateMessageCount(100));
    expect(badges()).toEqual(['99+', '99+']);
    act(() => MessageExternalBtn.updateMessageCount(99));
    expect(badges()).toEqual(['99', '99']);
    act(() => MessageExternalBtn.updateMessageCount(0));
    expect(badges()).toEqual([]);
  });

  it('starts without a badge and forgets a bell that is gone', () => {
    const { unmount } = render(<MessageExternalBtn icon="a.png" />);
    expect(badges()).toEqual([]);
    unmount();
    act(() => MessageExternalBtn.updateMessageCount(3));
    render(<MessageExternalBtn icon="a.png" />);
    expect(badges()).toEqual([]);
  });

  it('asks for the total after its first frame; a request without an answer keeps the badge', async () => {
    asMember();
    const ask = vi.spyOn(MessageCenterLogic.prototype, 'unreadCount').mockResolvedValue(12);
    render(<MessageExternalBtn icon="a.png" />);
    await waitFor(() => expect(badges()).toEqual(['12']));
    ask.mockResolvedValue(null);
    await act(() => MessageExternalBtn.fetchMessageCount());
    expect(badges()).toEqual(['12']);
  });

  it('a login fetches the count after the next frame; a logout clears it without asking', async () => {
    const { model, login, logout } = fakeUserModel();
    const ask = vi.spyOn(MessageCenterLogic.prototype, 'unreadCount').mockResolvedValue(5);
    const view = render(
      <UserModelContext.Provider value={model}>
        <MessageExternalBtn icon="a.png" />
      </UserModelContext.Provider>,
    );
    // a guest's bell asks nothing
    await new Promise((r) => setTimeout(r, 50));
    expect(ask).not.toHaveBeenCalled();
    asMember();
    act(() => login.forEach((s) => s()));
    await waitFor(() => expect(badges()).toEqual(['5']));
    UserModelHandler.getUserInfo = guest;
    act(() => logout.forEach((s) => s()));
    await waitFor(() => expect(badges()).toEqual([]));
    expect(ask).toHaveBeenCalledTimes(1);
    view.unmount();
    expect([login.length, logout.length]).toEqual([0, 0]);
  });

  it('a total asked before a logout and answered after it leaves the bell empty', async () => {
    const { model, login, logout } = fakeUserModel();
    let answer: (count: number) => void = () => {};
    vi.spyOn(MessageCenterLogic.prototype, 'unreadCount').mockReturnValue(
      new Promise<number | null>((r) => (answer = r)),
    );
    const view = render(
      <UserModelContext.Provider value={model}>
        <MessageExternalBtn icon="a.png" />
      </UserModelContext.Provider>,
    );
    asMember();
    act(() => login.forEach((s) => s()));
    await waitFor(() => expect(MessageCenterLogic.prototype.unreadCount).toHaveBeenCalled());
    UserModelHandler.getUserInfo = guest;
    act(() => logout.forEach((s) => s()));
    await new Promise((r) => setTimeout(r, 50));
    await act(async () => answer(3));
    await new Promise((r) => setTimeout(r, 50));
    expect(badges()).toEqual([]);
    view.unmount();
  });

  it('a bell made anew right after the login asked shows that total without asking again', async () => {
    const { model, login } = fakeUserModel();
    const ask = vi.spyOn(MessageCenterLogic.prototype, 'unreadCount').mockResolvedValue(4);
    const bell = (key: number) => (
      <UserModelContext.Provider value={model}>
        <MessageExternalBtn key={key} icon="a.png" />
      </UserModelContext.Provider>
    );
    const view = render(bell(1));
    asMember();
    act(() => login.forEach((s) => s()));
    await waitFor(() => expect(ask).toHaveBeenCalledTimes(1));
    // the page body the bell sits in is rebuilt for the new member
    view.rerender(bell(2));
    await waitFor(() => expect(badges()).toEqual(['4']));
    await new Promise((r) => setTimeout(r, 50));
    expect(ask).toHaveBeenCalledTimes(1);
    view.unmount();
  });
});
