import { BaseLogic } from '../../library/framework/base_logic';
import { AlertUtil } from '../../library/utils/alert_util';
import { InFlight } from '../../library/utils/in_flight';
import { NavigatorUtil } from '../../library/utils/navigator_util';
import { UserService } from '../../service/member/user_service';
import { ValidateUtil } from '../../utils/validate_util';
import { LoginLogic } from '../login/login_logic';
import { RebindPhoneModel } from './rebind_phone_model';

/**
 * Binds the account to a new phone. The old number is not asked for: the back end has no such
 * check and the request carries the member's login token.
 */
export class RebindPhoneLogic extends BaseLogic<RebindPhoneModel> {
  private readonly inFlight = new InFlight();

  constructor(
    private readonly service: UserService = new UserService(),
    private readonly loginLogic: LoginLogic = new LoginLogic(),
  ) {
    super();
  }

  protected createModel(): RebindPhoneModel {
    return new RebindPhoneModel();
  }

  onPhoneNumberInput(text: string): void {
    this.model.phoneNumber = text;
  }

  onVerificationCodeInput(text: string): void {
    this.model.verificationCode = text;
  }

  /** "获取验证码" and the countdown's "重新发送". */
  async onGetVerificationCode(): Promise<void> {
    await this.inFlight.run('code', async () => {
      const phone = this.model.phoneNumber;
      if (!ValidateUtil.isPhone(phone)) {
        AlertUtil.toast('请输入正确的手机号');
        return;
      }
      if (!(await this.service.sendChangePhoneCode(phone))) return;
      this.model.markCodeSent();
      AlertUtil.toast('验证码已发送');
    });
  }

  /** "绑定": after a change the member logs in again with the new number. */
  async onSubmitBtnTap(): Promise<void> {
    if (!this.model.submitReady) return;
    await this.inFlight.run('bind', async () => {
      const { verificationCode, phoneNumber } = this.model;
      if (!(await this.service.changePhone(verificationCode, phoneNumber))) return;
      AlertUtil.toast('您的手机号已更换成功，请前往重新登录');
      await this.loginLogic.userLogout();
      void NavigatorUtil.pushNamed('/login');
    });
  }
}
