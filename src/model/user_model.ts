import { ExceptionHandler } from '../handler/exception_handler';
import { BackToHomeEvent } from '../library/event/back_to_home_event';
import { AppGlobalContext } from '../library/framework/app_context';
import { MyRouter } from '../library/router/my_router';
import { TOLD } from '../library/network/told_or_answered';
import { MemberSession } from '../library/session/member_session';
import { endMemberSession } from '../library/session/session_end';
import { CustomEventBusUtils } from '../library/utils/custom_event_bus_utils';
import { NavigatorUtil } from '../library/utils/navigator_util';
import { StartRoad } from '../library/utils/start_road';
import type { UserService } from '../service/member/user_service';
import type { QivMemberInfoVo } from '../service/member/vo/qiv_member_info_vo';
import type { AppSocketServer } from '../socket/app_socket_server';

type Listener = () => void;
export type MemberSubscriber = () => void;

const SHELL_ROUTE = '/base';
/** The shell's home tab ("首页"): a shell built after the back-to-home event must open on it too. */
const HOME_TAB_INDEX = 0;

let socketClass: typeof AppSocketServer | null = null;

type ProfileSource = Pick<UserService, 'getUserInfo'>;

// the member service's code loads with the first profile request, which comes after the shell
const memberService: ProfileSource = {
  async getUserInfo(...args) {
    const { UserService } = await import('../service/member/user_service');
    return new UserService().getUserInfo(...args);
  },
};

function report(error: unknown): void {
  ExceptionHandler.presentError(error);
}

/**
 * Who is logged in: the one observable member of the process. Logged in means `userInfo` is
 * present; a stored token alone does not count. It owns the member socket while somebody is
 * logged in and tells its subscribers about logins and logouts.
 */
export class UserModel {
  /** Registers the push client id with the back end; filled by the push layer. */
  static saveGeTuiCID: () => unknown = () => undefined;
  /** Starts analytics when it is not initialised and started yet; filled by the analytics layer. */
  static startAnalysis: () => unknown = () => undefined;
  /** Which socket a member gets; tests put a fake here. */
  static createSocket: (memberId: string) => AppSocketServer = (memberId) => new socketClass!(memberId);
  /**
   * Loads the socket's code: it comes with the first member, never with a start without one, and
   * at the start once the first screen has its content, which nothing it brings is part of.
   */
  static loadSocket: () => Promise<unknown> = async () => {
    if (socketClass) return;
    await StartRoad.afterFirstScreen();
    socketClass ??= (await import('../socket/app_socket_server')).AppSocketServer;
  };

  private listeners = new Set<Listener>();
  private _userInfo: QivMemberInfoVo | null = null;
  private _appSocket: AppSocketServer | null = null;
  private readonly loginSubscribers: MemberSubscriber[] = [];
  private readonly logoutSubscribers: MemberSubscriber[] = [];
  // socket changes run one after another, so the socket left open is the last member's
  private socketWork: Promise<void> = Promise.resolve();
  private disposed = false;
  private reloading: Promise<QivMemberInfoVo | null> | null = null;
  private _profileFailed = false;
  // a profile that did not come is asked again when the app comes back; the listener's platform
  // code loads only then, off the start road
  private foreground: { dispose(): void } | null = null;
  private foregroundAsked = false;
  // however the session ends, its member goes, and the socket with them
  private readonly stopFollowingSession = MemberSession.onEnd(() => {
    // a reload on its way speaks for the member who left
    this.reloading = null;
    this._profileFailed = false;
    if (this._userInfo) this.userInfo = null;
    this.socketWork = this.socketWork.then(() => this.closeSocket()).catch(report);
  });

  constructor(private readonly userService: ProfileSource = memberService) {}

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): QivMemberInfoVo | null => this._userInfo;

  get userInfo(): QivMemberInfoVo | null {
    return this._userInfo;
  }

  set userInfo(value: QivMemberInfoVo | null) {
    const previous = this._userInfo;
    this._userInfo = value;
    this.listeners.forEach((l) => l());
    if (!previous && value) [...this.loginSubscribers].forEach((s) => s());
    if (previous && !value) [...this.logoutSubscribers].forEach((s) => s());
    const sameMember = !!previous && !!value && previous.id === value.id;
    this.socketWork = this.socketWork
      .then(() => this.followMember(previous, value, sameMember))
      .catch(report);
  }

  get appSocket(): AppSocketServer | null {
    return this._appSocket;
  }

  /** Resolves once the socket has followed every member change made so far. */
  whenSocketSettled(): Promise<void> {
    return this.socketWork;
  }

  /**
   * Reloads the profile; an answer without a member leaves nobody logged in (the token stays), a
   * request without an answer keeps whoever was (see `profileFailed`). A
   * reload asked while one is on its way takes that one's answer, so callers that follow one
   * action (a login and the page it closes) ask once. An answer that comes after its session
   * ended is nobody's.
   */
  getUserInfoAsync(showLoading = true, raiseDecodeError = false): Promise<QivMemberInfoVo | null> {
    if (this.reloading) return this.reloading;
    const reloading = this.reload(showLoading, raiseDecodeError).finally(() => {
      if (this.reloading === reloading) this.reloading = null;
    });
    this.reloading = reloading;
    return reloading;
  }

  private async reload(showLoading: boolean, raiseDecodeError: boolean): Promise<QivMemberInfoVo | null> {
    const session = MemberSession.current();
    let info: QivMemberInfoVo | null | typeof TOLD = TOLD;
    try {
      info = await this.userService.getUserInfo(showLoading, raiseDecodeError);
    } catch (error) {
      report(error);
    }
    if (session.ended) return null;
    // a request that got no answer says nothing of who is logged in: the member stays on their token
    this.setProfileFailed(info === TOLD);
    if (info === TOLD) return this._userInfo;
    this.userInfo = info;
    return info;
  }

  /** The last profile reload got no answer: the member is still on their token, not logged out. */
  get profileFailed(): boolean {
    return this._profileFailed;
  }

  private setProfileFailed(failed: boolean): void {
    if (failed) this.watchForeground();
    if (failed === this._profileFailed) return;
    this._profileFailed = failed;
    this.listeners.forEach((l) => l());
  }

  private watchForeground(): void {
    if (this.foregroundAsked) return;
    this.foregroundAsked = true;
    void import('../library/framework/app_lifecycle_listener').then(({ AppLifecycleListener }) => {
      if (this.disposed) return;
      this.foreground = new AppLifecycleListener({
        onShow: () => {
          if (this._profileFailed) void this.getUserInfoAsync(false);
        },
      });
    }, report);
  }

  addLoginSubscribe(callback: MemberSubscriber): void {
    if (!this.loginSubscribers.includes(callback)) this.loginSubscribers.push(callback);
  }

  addLogoutSubscribe(callback: MemberSubscriber): void {
    if (!this.logoutSubscribers.includes(callback)) this.logoutSubscribers.push(callback);
  }

  removeLoginSubscribe(callback: MemberSubscriber): void {
    const i = this.loginSubscribers.indexOf(callback);
    if (i >= 0) this.loginSubscribers.splice(i, 1);
  }

  removeLogoutSubscribe(callback: MemberSubscriber): void {
    const i = this.logoutSubscribers.indexOf(callback);
    if (i >= 0) this.logoutSubscribers.splice(i, 1);
  }

  /**
   * Leaves the member's session on this phone: nobody logged in, the token and the member's
   * local keys gone, the shell back on its home tab. Works the same with nobody logged in.
   */
  async logOut(): Promise<void> {
    await endMemberSession();
    CustomEventBusUtils.fire(new BackToHomeEvent());
    UserModel.backToShell();
  }

  dispose(): void {
    this.disposed = true;
    this.stopFollowingSession();
    this.foreground?.dispose();
    const socket = this._appSocket;
    this._appSocket = null;
    if (socket) socket.close().catch(report);
    this.listeners.clear();
  }

  private async followMember(
    previous: QivMemberInfoVo | null,
    next: QivMemberInfoVo | null,
    sameMember: boolean,
  ): Promise<void> {
    if (!sameMember) {
      await this.closeSocket();
      if (!previous !== !next) UserModel.saveGeTuiCID();
    }
    // a later change will open the socket of the member stored after this one
    if (!next || next !== this._userInfo || this.disposed) return;
    if (!this._appSocket) {
      await UserModel.loadSocket();
      // a member changed while the code loaded: the change after this one opens the socket
      if (next !== this._userInfo || this.disposed || this._appSocket) return;
      const socket = UserModel.createSocket(next.id);
      this._appSocket = socket;
      socket.connect().catch(report);
    }
    UserModel.startAnalysis();
  }

  private async closeSocket(): Promise<void> {
    const socket = this._appSocket;
    if (!socket) return;
    try {
      await socket.close();
    } catch (error) {
      report(error);
    }
    if (this._appSocket === socket) this._appSocket = null;
  }

  /** Back to the shell: popped to when it is on the stack, otherwise it replaces every page. */
  private static backToShell(): void {
    const navigator = AppGlobalContext.get()?.navigator;
    if (!navigator) return;
    if (navigator.entries.some((e) => e.route.settings.name === SHELL_ROUTE)) {
      NavigatorUtil.popUntil(SHELL_ROUTE);
      return;
    }
    const shell = MyRouter.resolve({ name: SHELL_ROUTE, arguments: { index: HOME_TAB_INDEX } });
    void navigator.pushAndRemoveUntil(shell, () => false);
  }
}
