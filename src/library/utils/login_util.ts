import { ExceptionHandler } from '../../handler/exception_handler';
import { UserModelHandler } from '../../handler/user_model_handler';
import type { QivMemberInfoVo } from '../../service/member/vo/qiv_member_info_vo';
import { IoStorageUtil, USER_TOKEN_KEY } from '../../utils/io_storage_util';
import { BusyControl } from './busy_control';
import { NavigatorUtil } from './navigator_util';

async function reloadMember(showLoading: boolean): Promise<QivMemberInfoVo | null> {
  // a guest has no profile to reload: asking without a token only earns a "login expired" toast
  if (!(await IoStorageUtil.getText(USER_TOKEN_KEY))) return null;
  try {
    return await UserModelHandler.getUserInfoAsync(showLoading);
  } catch (error) {
    ExceptionHandler.presentError(error);
    return null;
  }
}

/** How long after its answer the start's profile reload still counts as fresh. */
export const START_MEMBER_FRESH_MS = 5000;

interface StartReload {
  readonly member: Promise<QivMemberInfoVo | null>;
  answeredAt: number | null;
}

/**
 * How a check for the member ended: the action ran, the login page was (or is) open, or the
 * profile did not come and nothing ran.
 */
export type LoginCheck = 'member' | 'login' | 'failed';

/** The login token and actions that need a logged-in member. */
export class LoginUtil {
  // one login page at a time for every caller that sends the member there
  private static loginPageOpen = false;
  // the shell's reload at start, until the first screen's check takes it
  private static startReload: StartReload | null = null;

  static getToken(): Promise<string | null> {
    return IoStorageUtil.getText(USER_TOKEN_KEY);
  }

  static saveToken(token: string): Promise<void> {
    return IoStorageUtil.saveData(USER_TOKEN_KEY, token);
  }

  /** Opens the login page and waits until it closes, then calls `onBack`. */
  static async navigatorLoginPage(options: { onBack?: () => unknown } = {}): Promise<void> {
    await NavigatorUtil.pushNamed('/login');
    await options.onBack?.();
  }

  static get isLoginPageOpen(): boolean {
    return LoginUtil.loginPageOpen;
  }

  /**
   * Opens the login page unless one is open already, through here or the member's own tap;
   * answers whether it opened one. `onBack` runs after it closes.
   */
  static async navigatorLoginPageOnce(options: { onBack?: () => unknown } = {}): Promise<boolean> {
    if (LoginUtil.loginPageOpen || NavigatorUtil.hasNamed('/login')) return false;
    LoginUtil.loginPageOpen = true;
    try {
      await NavigatorUtil.pushNamed('/login');
    } finally {
      LoginUtil.loginPageOpen = false;
    }
    await options.onBack?.();
    return true;
  }

  /**
   * Runs the action for the logged-in member. Without one the login page opens first, and the
   * action runs if a member is there once it closes. While that page is open, further calls do
   * nothing. An action started by a tap shows busy on the tapped control, however long the check.
   */
  static async loginValidation(
    action: (member: QivMemberInfoVo) => unknown,
    options: { showLoading?: boolean; startMember?: boolean } = {},
  ): Promise<void> {
    await LoginUtil.loginCheck(action, options);
  }

  /** `loginValidation`, answering how it ended, for a screen that shows a failed profile. */
  static async loginCheck(
    action: (member: QivMemberInfoVo) => unknown,
    options: { showLoading?: boolean; startMember?: boolean } = {},
  ): Promise<LoginCheck> {
    action = BusyControl.keep(action);
    const start = options.startMember ? await LoginUtil.takeStartMember() : undefined;
    const member = start !== undefined ? start : await reloadMember(options.showLoading ?? true);
    if (LoginUtil.loginPageOpen) return 'login';
    if (member) {
      await action(member);
      return 'member';
    }
    // a profile that did not come (told by the client) is no logout: the caller offers a retry
    if (UserModelHandler.profileFailed() && (await LoginUtil.getToken())) return 'failed';
    await LoginUtil.navigatorLoginPageOnce({
      onBack: async () => {
        const after = await reloadMember(true);
        if (after) await action(after);
      },
    });
    return 'login';
  }

  /** The member's id after a fresh reload, or null without a member. */
  static async getLoginUserId(): Promise<string | null> {
    const member = await reloadMember(true);
    return member?.id ?? null;
  }

  static bindPhoneNumberForThirdPartyLogin(wxCode: string): void {
    NavigatorUtil.pushNamed('/phone_bind', { arguments: { wxCode, userIdentifier: '' } }).catch(
      (e: unknown) => ExceptionHandler.presentError(e),
    );
  }

  /**
   * The shell's profile reload at start. The first screen's own check (`startMember`) takes the
   * member it gave instead of asking the back end a second time within the same second.
   */
  static reloadAtStart(): Promise<QivMemberInfoVo | null> {
    const reload = UserModelHandler.getUserInfoAsync(true, true);
    const shared: StartReload = {
      member: reload.then(
        (member) => {
          shared.answeredAt = Date.now();
          return member;
        },
        () => {
          shared.answeredAt = Date.now();
          return null;
        },
      ),
      answeredAt: null,
    };
    LoginUtil.startReload = shared;
    return reload;
  }

  /**
   * What the start's reload gave, once: its member, or null when it gave none or failed (the
   * client told the member; asking again would ask and tell twice). Undefined, for a fresh
   * reload, when there was none, it answered more than `START_MEMBER_FRESH_MS` ago, or another
   * reload, a login or a logout has replaced its member since.
   */
  private static async takeStartMember(): Promise<QivMemberInfoVo | null | undefined> {
    const shared = LoginUtil.startReload;
    LoginUtil.startReload = null;
    if (!shared) return undefined;
    const member = await shared.member;
    if (member !== UserModelHandler.getUserInfo()) return undefined;
    return Date.now() - (shared.answeredAt ?? 0) <= START_MEMBER_FRESH_MS ? member : undefined;
  }

  static resetForTests(): void {
    LoginUtil.loginPageOpen = false;
    LoginUtil.startReload = null;
  }
}
