import { HttpClient } from '../../library/network/http_client';
import type { HttpResponse } from '../../library/network/http_model';
import { AppleBindPhoneBo } from './bo/apple_bind_phone_bo';
import { CodeLoginBo } from './bo/code_login_bo';
import { PasswordLoginBo } from './bo/password_login_bo';
import { PhonePasswordBo } from './bo/phone_password_bo';
import { RetrievePasswordBo } from './bo/retrieve_password_bo';
import { UmLoginBo } from './bo/um_login_bo';
import { UpdatePasswordBo } from './bo/update_password_bo';
import { WeChatLoginBo } from './bo/we_chat_login_bo';

/** The WeChat login's refusal for a WeChat account without a phone: its caller opens the binding. */
export const UNBOUND_PHONE_MESSAGE = '用户未绑定手机号';

const tokenOf = (response: HttpResponse<string> | null): string => response?.data ?? '';
const yesOf = (response: HttpResponse<boolean> | null): boolean => response?.data ?? false;

/**
 * Requests of the login area. Login-like answers carry the member's token as "data"; the service
 * never stores it.
 */
export class LoginService {
  passwordLogin(phone: string, password: string): Promise<HttpResponse<string> | null> {
    return new HttpClient().post('/login/passwordLogin', '', {
      data: new PasswordLoginBo({ phone, password }),
    });
  }

  async codeLogin(phone: string, code: string): Promise<string> {
    return tokenOf(
      await new HttpClient().post('/login/codeLogin', '', { data: new CodeLoginBo({ phone, code }) }),
    );
  }

  /** A refusal for an unbound phone reaches the caller as its `BusinessException`. */
  async weChatLogin(code: string): Promise<string> {
    return tokenOf(
      await new HttpClient().post('/login/weChatLogin', '', {
        data: new WeChatLoginBo({ code }),
        handOverRefusal: (message) => message.includes(UNBOUND_PHONE_MESSAGE),
      }),
    );
  }

  /** Null when the client has told of a refusal or a failure already. */
  async umAndroidLogin(umToken: string): Promise<string | null> {
    const response = await new HttpClient().post('/login/appAndroidLogin', '', {
      data: new UmLoginBo({ umToken }),
    });
    return response === null ? null : (response.data ?? '');
  }

  async bindPhoneNumberForThirdPartyLogin(
    wxCode: string,
    phone: string,
    password: string,
    code: string,
  ): Promise<string> {
    return tokenOf(
      await new HttpClient().post('/login/setPhonePassword', '', {
        data: new PhonePasswordBo({ wxCode, phone, password, code }),
      }),
    );
  }

  async bindPhoneNumberForAppleLogin(
    userIdentifier: string,
    phone: string,
    password: string,
    code: string,
  ): Promise<string> {
    return tokenOf(
      await new HttpClient().post('/login/iosSetPhone', '', {
        data: new AppleBindPhoneBo({ userIdentifier, phone, password, code }),
      }),
    );
  }

  async retrievePassword(phone: string, password: string, code: string): Promise<boolean> {
    return yesOf(
      await new HttpClient().post('/login/retrievePassword', false, {
        data: new RetrievePasswordBo({ phone, password, code }),
      }),
    );
  }

  /** The back end answers the member's new token. */
  async updatePassword(phone: string, password: string): Promise<string> {
    return tokenOf(
      await new HttpClient().post('/login/updatePassword', '', {
        data: new UpdatePasswordBo({ phone, password }),
      }),
    );
  }

  sendLoginCode(phone: string): Promise<HttpResponse<boolean> | null> {
    return new HttpClient().get('/login/sendLoginCode', false, { params: { phone } });
  }

  sendRetrieveCode(phone: string): Promise<HttpResponse<boolean> | null> {
    return new HttpClient().get('/login/sendRetrieveCode', false, { params: { phone } });
  }

  sendUpdateCode(phone: string): Promise<HttpResponse<boolean> | null> {
    return new HttpClient().get('/login/sendUpdateCode', false, { params: { phone } });
  }

  async verifySMSCode(phone: string, code: string): Promise<boolean> {
    return yesOf(await new HttpClient().get('/login/verifySMSCode', false, { params: { phone, code } }));
  }

  /** Ends the session on the back end; the envelope, or null after a failure. */
  async userLogout(): Promise<HttpResponse<boolean> | null> {
    return new HttpClient().get('/login/signOut', false);
  }
}
