import { HttpClient } from '../../library/network/http_client';
import { type TOLD, toldOrData } from '../../library/network/told_or_answered';
import { MakeFriendVo } from '../global/vo/make_friend_vo';
import type { AdSpaceBo } from './bo/ad_space_bo';
import { QivAdSpaceVo } from './vo/qiv_ad_space_vo';

/** Advertisement spaces and the friendship-group mini program. */
export class AdService {
  /** `raiseDecodeError` as in `RequestOptions`: start-up spaces report a malformed answer themselves. */
  async queryAdSpace(
    bo: AdSpaceBo,
    showLoading = true,
    raiseDecodeError = false,
  ): Promise<QivAdSpaceVo | null> {
    const response = await new HttpClient().post('/ad/adSpace/getAd', new QivAdSpaceVo(), {
      data: bo,
      showLoading,
      raiseDecodeError,
    });
    return response?.data ?? null;
  }

  /** `TOLD` when the client has told the member why; null for an answer without a group. */
  async getFriendshipGroup(): Promise<MakeFriendVo | null | typeof TOLD> {
    const response = await new HttpClient().get('/makeFriend/getFriendshipGroup', new MakeFriendVo());
    return toldOrData(response);
  }
}
