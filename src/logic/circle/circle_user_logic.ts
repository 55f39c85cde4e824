/*
 * Answers what a member's public page needs by asking CircleUserService, with CollectionLogic
 * supplying the posts. The methods that call the service directly throw on an empty id before
 * sending anything. A failed profile request is toasted here, whereas failures of the follow, live
 * and lives requests reach the caller. No state is kept between calls.
 */
import { failureText } from '../../library/network/failure_text';
import type { IPage } from '../../library/network/http_model';
import { AlertUtil } from '../../library/utils/alert_util';
import { CircleUserService } from '../../service/circle/circle_user_service';
import type { UserInfoVo } from '../../service/circle/vo/user_info_vo';
import type { LiveInfoAppVo } from '../../service/global/vo/live_info_app_vo';
import { LiveStateVo } from '../../service/global/vo/live_state_vo';
import { UserPersonalCenterTabType } from '../../service/member/constant/user_personal_center_tab_type';
import { CollectionLogic } from '../member/collection_logic';

/** A member's public personal centre: profile, follow and live state, lives, the opening tab. */
export class CircleUserLogic {
  constructor(
    private readonly service = new CircleUserService(),
    private readonly collection = new CollectionLogic(),
  ) {}

  async getCircleUserInfo(
    memberId: string,
    onLoaded: (info: UserInfoVo) => void,
    showLoading: boolean,
  ): Promise<void> {
    if (memberId === '') throw new Error('memberId can not be empty');
    let info: UserInfoVo | null;
    try {
      info = await this.service.getCircleUserInfo(memberId, showLoading);
    } catch (error) {
      AlertUtil.toast(failureText(error));
      return;
    }
    // This call stays outside the try, so an error thrown by onLoaded is not toasted as a failed
    // request. After a failure or a null answer onLoaded is not called at all.
    if (info) onLoaded(info);
  }

  async isFollow(memberId: string): Promise<boolean> {
    if (memberId === '') throw new Error('memberId can not be empty');
    return this.service.isFollow(memberId);
  }

  async isLive(memberId: string, showLoading: boolean): Promise<LiveStateVo> {
    if (memberId === '') throw new Error('isLive: memberId can not be empty');
    // A missing answer becomes a default LiveStateVo, so callers need no null check.
    return (await this.service.isLive(memberId, showLoading)) ?? new LiveStateVo();
  }

  async getLivePage(
    memberId: string,
    pageNo: number,
    pageSize: number,
  ): Promise<IPage<LiveInfoAppVo> | null> {
    if (memberId === '') throw new Error('CircleUserLogic getLivePage: memberId can not be empty');
    const page = await this.service.getLiveList(memberId, pageNo, pageSize);
    page?.data.forEach((live) => (live.pageNo = page.current));
    return page;
  }

  /** The posts tab when the member has posts, else the lives tab when they have lives. */
  async getDefaultDisplayTab(memberId: string): Promise<UserPersonalCenterTabType> {
    // Only presence counts, so one item per request is enough. Lives are asked for only when no
    // post came back: a member with posts costs one request here, any other two.
    const posts = await this.collection.getPersonalWorks(memberId, 1, 1);
    if ((posts?.data.length ?? 0) > 0) return UserPersonalCenterTabType.INVITATION;
    const lives = await this.getLivePage(memberId, 1, 1);
    return (lives?.data.length ?? 0) > 0
      ? UserPersonalCenterTabType.LIVE
      : UserPersonalCenterTabType.INVITATION;
  }
}
