import { HttpClient } from '../../library/network/http_client';
import { yesNoAnswer, type YesNoAnswer } from '../../library/network/yes_no_answer';
import type { MemberUpdateBo } from './bo/member_update_bo';
import { QivMemberInfoVo } from './vo/qiv_member_info_vo';
import { TOLD, toldOrData } from '../../library/network/told_or_answered';

/** The member's own requests; a failed request has been told to the member by the client already. */
export class UserService {
  /** The profile, or null when the request failed or carried no profile. */
  /** `raiseDecodeError` as in `RequestOptions`: the start-up load reports a malformed answer itself. */
  /** The member; null for an answer without one; `TOLD` when no answer came (the client told it). */
  async getUserInfo(
    showLoading = true,
    raiseDecodeError = false,
  ): Promise<QivMemberInfoVo | null | typeof TOLD> {
    const response = await new HttpClient().get('/member/getUserInfo', new QivMemberInfoVo(), {
      showLoading,
      raiseDecodeError,
    });
    return toldOrData(response);
  }

  async updateUserInfo(bo: MemberUpdateBo): Promise<boolean> {
    const response = await new HttpClient().post('/member/updateUserInfo', false, { data: bo });
    return response?.data ?? false;
  }

  /** Asks for the SMS code that confirms an account cancellation. */
  async sendLogoutCode(): Promise<boolean> {
    const response = await new HttpClient().get('/member/sendSignOutPhoneCode', false);
    return response?.data ?? false;
  }

  /** Cancels the account with the SMS code. */
  async signOut(code: string): Promise<YesNoAnswer> {
    const response = await new HttpClient().get('/member/signOut', false, { params: { code } });
    return yesNoAnswer(response);
  }

  async sendChangePhoneCode(phone: string): Promise<boolean> {
    const response = await new HttpClient().get('/member/sendReplacePhoneCode', false, { params: { phone } });
    return response?.data ?? false;
  }

  async changePhone(code: string, phone: string): Promise<boolean> {
    const response = await new HttpClient().get('/member/replacePhone', false, { params: { code, phone } });
    return response?.data ?? false;
  }
}
