/*
 * Looks up one member's community profile, follow state and lives through stateless calls that
 * each create their own HttpClient. The object and page reads answer null both for a failed
 * request and for an answer without data, and the follow check answers false for both.
 */
import { HttpClient } from '../../library/network/http_client';
import { IPage } from '../../library/network/http_model';
import { LiveInfoAppVo } from '../global/vo/live_info_app_vo';
import { LiveStateVo } from '../global/vo/live_state_vo';
import { UserInfoVo } from './vo/user_info_vo';

/** A member as the community sees them: profile, follow and live state, lives. */
export class CircleUserService {
  async getCircleUserInfo(memberId: string, showLoading: boolean): Promise<UserInfoVo | null> {
    const response = await new HttpClient().get('/circle/getUserInfo', new UserInfoVo(), {
      params: { memberId },
      showLoading,
    });
    return response?.data ?? null;
  }

  async isFollow(memberId: string): Promise<boolean> {
    const response = await new HttpClient().get('/circle/isFollow', false, {
      params: { memberId },
      showLoading: false,
    });
    // False can therefore also mean that the state is unknown because the request failed.
    return response?.data ?? false;
  }

  async isLive(memberId: string, showLoading: boolean): Promise<LiveStateVo | null> {
    const response = await new HttpClient().get('/circle/isLive', new LiveStateVo(), {
      params: { memberId },
      showLoading,
    });
    return response?.data ?? null;
  }

  async getLiveList(
    memberId: string,
    pageNo: number,
    pageSize: number,
  ): Promise<IPage<LiveInfoAppVo> | null> {
    const response = await new HttpClient().get('/circle/liveList', new IPage(new LiveInfoAppVo()), {
      params: { memberId, pageNo, pageSize },
      showLoading: false,
    });
    // An answer without a page is null here, not an empty page.
    return response?.data ?? null;
  }

  /** The member's live still to be broadcast. */
  async getWaitLiveInfo(userId: string): Promise<LiveInfoAppVo | null> {
    // Asks by userId, whereas the other methods of this class send a memberId; do not pass one for
    // the other.
    const response = await new HttpClient().get(
      '/live/getLiveByToBeBroadcastAndUserId',
      new LiveInfoAppVo(),
      {
        params: { userId },
        showLoading: false,
      },
    );
    // Null covers both no such live and a failed request, so it does not prove that nothing is
    // planned.
    return response?.data ?? null;
  }
}
