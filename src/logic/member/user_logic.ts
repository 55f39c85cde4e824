import { BusinessException } from '../../exception/business_exception';
import { CosUtil } from '../../library/cos/cos_util';
import { MediaLayers } from '../../library/media/media_layers';
import type { GalleryAsset } from '../../library/photo_library/gallery_asset';
import { AlertUtil } from '../../library/utils/alert_util';
import { LoadState } from '../../library/loading_more/load_state';
import { LoadingUtil } from '../../library/utils/loading_util';
import { LoginUtil } from '../../library/utils/login_util';
import { NavigatorUtil } from '../../library/utils/navigator_util';
import { UserModelHandler } from '../../handler/user_model_handler';
import type { QivMemberInfoVo } from '../../service/member/vo/qiv_member_info_vo';
import type { MemberUpdateBo } from '../../service/member/bo/member_update_bo';
import { UserService } from '../../service/member/user_service';

/** A cancellation the back end answered with a plain no. */
export const SIGN_OUT_FAILED = '注销失败';

/** The member's account operations; every caller makes a fresh one. */
export class UserLogic {
  constructor(private readonly service: UserService = new UserService()) {}

  /**
   * The member's profile asked anew, as a form that edits it needs it: failed when the request
   * got no answer (told), which is no logout; a guest gets the login page first.
   */
  async loadOwnProfile(): Promise<LoadState<QivMemberInfoVo>> {
    let member: QivMemberInfoVo | null = null;
    await LoginUtil.loginCheck((m) => void (member = m));
    if (UserModelHandler.profileFailed()) return LoadState.failed;
    return LoadState.ofAnswer<QivMemberInfoVo>(member);
  }

  /**
   * Uploads a picked photo as the avatar, then saves the profile. A photo without a file fails with
   * a message for the member and sends nothing; a failed upload is toasted and sends nothing. After a
   * true save the member is reloaded, so the next visit starts from the saved profile.
   */
  async updateUserInfo(
    bo: MemberUpdateBo,
    photo: GalleryAsset | null,
    onSuccess: () => void,
  ): Promise<boolean> {
    if (photo) {
      const loading = LoadingUtil.show();
      let url: string;
      try {
        const file = await MediaLayers.get().photoLibrary.fileOf(photo);
        if (!file) throw new BusinessException('资源' + photo.title + '获取失败');
        url = (await CosUtil.uploadAsync(file)).fileUrl;
      } catch (error) {
        if (error instanceof BusinessException) throw error;
        AlertUtil.toast(error instanceof Error && error.message !== '' ? error.message : '头像上传失败');
        return false;
      } finally {
        LoadingUtil.hide(loading);
      }
      bo.avatar = url;
    }
    const saved = await this.service.updateUserInfo(bo);
    if (!saved) return false;
    await UserModelHandler.getUserInfoAsync(false);
    onSuccess();
    return true;
  }

  /** The message bell: the message centre for a logged-in member. */
  navigatorMessageCenter(): Promise<void> {
    return LoginUtil.loginValidation(() => NavigatorUtil.pushNamed('/message/index'));
  }

  /** Sends the cancellation code; true once the request has returned, whatever it answered. */
  async sendLogoutCode(): Promise<boolean> {
    if (await this.service.sendLogoutCode()) AlertUtil.toast('验证码已发送至您的手机');
    return true;
  }

  /**
   * Cancels the account with the SMS code; the back end's answer, false when none came. A false
   * answer is told here; a refusal or a failure the client has told already.
   */
  async signOut(code: string): Promise<boolean> {
    const done = await this.service.signOut(code);
    if (done) AlertUtil.toast('注销成功');
    else if (done === false) AlertUtil.toast(SIGN_OUT_FAILED);
    return done === true;
  }
}
