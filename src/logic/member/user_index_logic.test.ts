/*
 * Checks where the mine tab's member comes from: the handler when one is logged in, otherwise the
 * login check, whose outcome and callback are faked. An answered null is a guest, while a failure
 * is a profile that did not come.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UserModelHandler } from '../../handler/user_model_handler';
import { LoginUtil, type LoginCheck } from '../../library/utils/login_util';
import { QivMemberInfoVo } from '../../service/member/vo/qiv_member_info_vo';
import { UserIndexLogic } from './user_index_logic';

/**
 * Kept because the cases assign over the handler directly, which `restoreAllMocks` does not undo.
 */
const signedOut = UserModelHandler.getUserInfo;
afterEach(() => {
  UserModelHandler.getUserInfo = signedOut;
  vi.restoreAllMocks();
});

describe("the mine tab's member", () => {
  it('a member logged in is answered without a check', async () => {
    const member = new QivMemberInfoVo({ id: 'member-1' });
    UserModelHandler.getUserInfo = () => member;
    const check = vi.spyOn(LoginUtil, 'loginCheck');
    await expect(new UserIndexLogic().loadMember()).resolves.toEqual({ status: 'answered', value: member });
    expect(check).not.toHaveBeenCalled();
  });

  // The handler's own `getUserInfo` is in place here and must report no member, or the check would
  // not be reached.
  it.each<[string, LoginCheck, boolean, string, string | null]>([
    ['a profile that did not come is a failure, not a guest', 'failed', false, 'failed', null],
    ['a guest who stayed one is no member', 'login', false, 'answered', null],
    ['a reload or a login that brought the member', 'member', true, 'answered', 'member-1'],
  ])('%s', async (_name, outcome, runs, status, id) => {
    vi.spyOn(LoginUtil, 'loginCheck').mockImplementation(async (action) => {
      if (runs) await action(new QivMemberInfoVo({ id: 'member-1' }));
      return outcome;
    });
    const state = await new UserIndexLogic().loadMember();
    expect(state.status).toBe(status);
    if (state.status === 'answered') expect(state.value?.id ?? null).toBe(id);
  });
});
