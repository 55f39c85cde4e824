import type { QivMemberInfoVo } from '../service/member/vo/qiv_member_info_vo';
import type { AppSocketServer } from '../socket/app_socket_server';

/**
 * Process-wide hooks to the one member model, for code outside the view tree. Safe defaults
 * until the root view creates the model and fills them.
 */
export class UserModelHandler {
  static getUserInfo: () => QivMemberInfoVo | null = () => null;
  /** `raiseDecodeError` as in the signed client's options: the start-up load reports it silently. */
  static getUserInfoAsync: (
    showLoading?: boolean,
    raiseDecodeError?: boolean,
  ) => Promise<QivMemberInfoVo | null> = async () => null;
  /** The last profile reload got no answer: a member on their token, not a guest. */
  static profileFailed: () => boolean = () => false;
  static updateUserInfo: (info: QivMemberInfoVo | null) => QivMemberInfoVo | null = (info) => info;
}

export const globalHooks = {
  /** Runs the logout on the member model. */
  logOutHook: null as (() => Promise<void>) | null,
  /** The member socket; emptied when the root view goes. */
  appSocketServerGetter: null as (() => AppSocketServer | null) | null,
  /** Reloads the member profile without the loading overlay; filled while a tab shell lives. */
  fetchUserinfoHook: null as (() => Promise<void>) | null,
  /** Selects a tab of the shell by its index in the tab order; filled by the tab shell. */
  updateNavIndexHook: null as ((index: number) => void) | null,
};
