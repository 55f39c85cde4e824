import { BusinessException } from '../../exception/business_exception';
import { ExceptionHandler } from '../../handler/exception_handler';
import { globalHooks, UserModelHandler } from '../../handler/user_model_handler';
import { AlertUtil } from '../../library/utils/alert_util';
import { CustomEventBusUtils } from '../../library/utils/custom_event_bus_utils';
import { InFlight } from '../../library/utils/in_flight';
import { LoginUtil } from '../../library/utils/login_util';
import { NavigatorUtil } from '../../library/utils/navigator_util';
import { WxChatUtil } from '../../library/wechat/wx_chat_util';
import type { HttpResponse } from '../../library/network/http_model';
import { yesNoAnswer } from '../../library/network/yes_no_answer';
import { LastViewBabyStore } from '../../service/baby/last_view_baby_store';
import { LoginService, UNBOUND_PHONE_MESSAGE } from '../../service/login/login_service';
import type { QivMemberInfoVo } from '../../service/member/vo/qiv_member_info_vo';
import { LoginSuccessEvent } from './login_success_event';

const PHONE_TEXT = '请输入正确的11位手机号';
const SHORT_PASSWORD_TEXT = '请输入至少6位数密码';
const BAD_CODE_TEXT = '验证码不正确';
/** A code request the back end answered with a plain no; a failure the client has told. */
export const CODE_NOT_SENT_TEXT = '验证码获取失败';

/** Lengths count characters as typed, without trimming. */
const lengthOf = (text: string) => [...text].length;

const messageOf = (error: unknown) =>
  error instanceof BusinessException ? error.message : error instanceof Error ? error.message : String(error);

function checkPhone(phone: string): void {
  if (lengthOf(phone) < 11) throw new BusinessException(PHONE_TEXT);
}

/**
 * Every login and credential flow: checks the input, asks the back end, and after a login stores
 * the token, returns to the shell and loads the member. Nothing is stored before a token arrived.
 */
export class LoginLogic {
  private readonly inFlight = new InFlight();

  constructor(private readonly service: LoginService = new LoginService()) {}

  /** The one-click wrapper's way in: a carrier token logs a member in. */
  static umLoginValidation(umToken: string): Promise<void> {
    return new LoginLogic().umLoginValidation(umToken);
  }

  async passwordLogin(phone: string, password: string): Promise<string> {
    if (lengthOf(phone) < 11 || lengthOf(password) < 6) {
      AlertUtil.toast('账户或密码错误');
      return '';
    }
    const token = await this.inFlight.run('login', async () => {
      const response = await this.service.passwordLogin(phone, password);
      // no envelope: the client has told the member of the refusal or failure
      if (response === null) return '';
      const answered = response.success ? (response.data ?? '') : '';
      if (answered === '') {
        AlertUtil.toast(response.errorMessage || '登录失败');
        return '';
      }
      await this.finishLogin(answered);
      await LastViewBabyStore.remove();
      return answered;
    });
    return token ?? '';
  }

  /**
   * `control`: what shows that the code is being checked until the answer; the login starts
   * from the completed code, not from a tap.
   */
  async codeLogin(
    phone: string,
    code: string,
    onFail: () => void,
    options: { control?: Element | null } = {},
  ): Promise<string> {
    if (lengthOf(phone) < 11 || lengthOf(code) < 6) {
      AlertUtil.toast('账户或验证码错误');
      return '';
    }
    const token = await this.inFlight.run(
      'code-login',
      async () => {
        let answered = '';
        try {
          answered = await this.service.codeLogin(phone, code);
        } catch (error) {
          AlertUtil.toast(messageOf(error));
        }
        if (answered === '') {
          onFail();
          return '';
        }
        await this.finishLogin(answered);
        await LastViewBabyStore.remove();
        return answered;
      },
      { control: options.control ?? null },
    );
    return token ?? '';
  }

  /** Whether a code login is in flight: a complete code typed meanwhile is ignored. */
  get isCodeLoginRunning(): boolean {
    return this.inFlight.isRunning('code-login');
  }

  /** Starts the WeChat authorisation; only its first code goes on to the login. */
  authByWeChat(): void {
    let used = false;
    new WxChatUtil()
      .authByWeChat((code) => {
        if (used) return;
        used = true;
        this.wxLoginValidation(code).catch((e: unknown) => ExceptionHandler.presentError(e));
      })
      .catch((e: unknown) => ExceptionHandler.presentError(e));
  }

  async wxLoginValidation(code: string): Promise<void> {
    try {
      const token = await this.service.weChatLogin(code);
      if (token !== '') await this.finishLogin(token);
    } catch (error) {
      const message = messageOf(error);
      if (message.includes(UNBOUND_PHONE_MESSAGE)) {
        LoginUtil.bindPhoneNumberForThirdPartyLogin(code);
        return;
      }
      AlertUtil.toast(message);
      throw error;
    }
  }

  async umLoginValidation(umToken: string): Promise<void> {
    if (umToken === '') throw new BusinessException('获取umToken失败');
    const token = await this.service.umAndroidLogin(umToken);
    // null: the client has told the member already
    if (token === null) return;
    if (token === '') {
      AlertUtil.toast('token获取失败');
      return;
    }
    await this.finishLogin(token);
  }

  wxPhoneBind(wxCode: string, phone: string, code: string, password: string): Promise<string> {
    if (wxCode === '') return Promise.reject(new Error('wxCode can not be empty'));
    return this.bindPhone(phone, code, password, () =>
      this.service.bindPhoneNumberForThirdPartyLogin(wxCode, phone, password, code),
    );
  }

  appleBindPhone(userIdentifier: string, phone: string, code: string, password: string): Promise<string> {
    if (userIdentifier === '') return Promise.reject(new Error('userIdentifier can not be empty'));
    return this.bindPhone(phone, code, password, () =>
      this.service.bindPhoneNumberForAppleLogin(userIdentifier, phone, password, code),
    );
  }

  private async bindPhone(
    phone: string,
    code: string,
    password: string,
    send: () => Promise<string>,
  ): Promise<string> {
    if (lengthOf(phone) < 11 || lengthOf(password) < 6) {
      AlertUtil.toast('账户或密码格式错误');
      return '';
    }
    if (lengthOf(code) < 6) throw new BusinessException(BAD_CODE_TEXT);
    const token = (await this.inFlight.run('bind', send)) ?? '';
    if (token !== '') await this.finishLogin(token);
    return token;
  }

  async resetPassword(phone: string, password: string, code: string): Promise<boolean> {
    checkPhone(phone);
    if (lengthOf(password) < 6) throw new BusinessException(SHORT_PASSWORD_TEXT);
    if (lengthOf(code) < 6) throw new BusinessException(BAD_CODE_TEXT);
    return (
      (await this.inFlight.run('reset', () => this.service.retrievePassword(phone, password, code))) ?? false
    );
  }

  async updatePassword(
    phone: string,
    password: string,
    confirmation: string,
    onSaved: () => void,
  ): Promise<string> {
    checkPhone(phone);
    if (password !== confirmation) throw new BusinessException('密码不一致');
    if (lengthOf(password) < 6) throw new BusinessException(SHORT_PASSWORD_TEXT);
    if (lengthOf(password) > 24) throw new BusinessException('密码过长');
    const token = await this.service.updatePassword(phone, password);
    if (token !== '') {
      await LoginUtil.saveToken(token);
      onSaved();
      await this.bindingUserInfo();
    }
    return token;
  }

  verifySMSCode(phone: string, code: string): Promise<boolean> {
    checkPhone(phone);
    if (code === '') throw new BusinessException('验证码不能为空');
    return this.service.verifySMSCode(phone, code);
  }

  /** Whether the code went out; the member has been told when it did not. */
  async sendLoginCode(phone: string): Promise<boolean> {
    checkPhone(phone);
    return this.sendCode(() => this.service.sendLoginCode(phone));
  }

  async sendRetrieveCode(phone: string): Promise<boolean> {
    checkPhone(phone);
    return this.sendCode(() => this.service.sendRetrieveCode(phone));
  }

  async sendUpdateCode(phone: string): Promise<boolean> {
    checkPhone(phone);
    return this.sendCode(() => this.service.sendUpdateCode(phone));
  }

  /**
   * One code request at a time, shown busy on the control tapped for it until it is answered:
   * a slow answer outlasts the overlay. A plain no is told here; a refusal or a failure the
   * client told already. A request started while one runs is ignored and answers false.
   */
  private async sendCode(send: () => Promise<HttpResponse<boolean> | null>): Promise<boolean> {
    const answer = await this.inFlight.run('code', async () => yesNoAnswer(await send()));
    if (answer === false) AlertUtil.toast(CODE_NOT_SENT_TEXT);
    return answer === true;
  }

  /**
   * Ends the session: asks the back end, then logs out on the device whatever came back, also
   * after a failure the client has toasted, so nothing of the member stays behind.
   */
  async userLogout(): Promise<void> {
    try {
      await this.service.userLogout();
    } finally {
      await globalHooks.logOutHook?.();
    }
  }

  /** Reloads the member; a profile makes it the app's member and ends the login. */
  async bindingUserInfo(): Promise<QivMemberInfoVo | null> {
    let member: QivMemberInfoVo | null = null;
    try {
      member = await UserModelHandler.getUserInfoAsync(true);
    } catch (error) {
      ExceptionHandler.presentError(error);
    }
    if (!member) return null;
    UserModelHandler.updateUserInfo(member);
    await LastViewBabyStore.remove();
    CustomEventBusUtils.fire(new LoginSuccessEvent());
    return member;
  }

  private async finishLogin(token: string): Promise<void> {
    await LoginUtil.saveToken(token);
    NavigatorUtil.popUntil('/base');
    await this.bindingUserInfo();
  }
}
