import type { BuildContext } from '../../library/framework/build_context';
import { UserModelHandler } from '../../handler/user_model_handler';
import { LoginUtil } from '../../library/utils/login_util';
import type { QivMemberInfoVo } from '../../service/member/vo/qiv_member_info_vo';
import { LoadState } from '../../library/loading_more/load_state';
import { MicrofilmNegativeService } from '../../service/microfilm_negative/microfilm_negative_service';
import { ShopUserService } from '../../service/shop/shop_user_service';
import type { AppShopAssetsVo } from '../../service/shop/vo/app_shop_assets_vo';

/** The few facts the mine tab reads for itself. */
export class UserIndexLogic {
  /**
   * The member the tab is for: the one logged in, else the one a reload or the login page
   * brings; null for a guest who stayed one, failed when the profile did not come (told).
   */
  async loadMember(): Promise<LoadState<QivMemberInfoVo | null>> {
    const known = UserModelHandler.getUserInfo();
    if (known) return LoadState.answered(known);
    let member: QivMemberInfoVo | null = null;
    const check = await LoginUtil.loginCheck((m) => void (member = m));
    return check === 'failed' ? LoadState.failed : LoadState.answered<QivMemberInfoVo | null>(member);
  }

  /** The assets of a successful answer; failed for any other outcome, which the client has told. */
  async getAssets(context: BuildContext): Promise<LoadState<AppShopAssetsVo>> {
    const response = await new ShopUserService().getAssets(context);
    return response?.success ? LoadState.ofAnswer(response.data) : LoadState.failed;
  }

  /** Unclaimed negative sets; 0 without an answer. */
  getUnReceiveCount(): Promise<number> {
    return new MicrofilmNegativeService().getUnReceiveCount();
  }
}
