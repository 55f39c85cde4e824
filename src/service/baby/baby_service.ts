import type { BuildContext } from '../../library/framework/build_context';
import { HttpClient } from '../../library/network/http_client';
import { IList, type HttpResponse } from '../../library/network/http_model';
import { HttpUtils } from '../../library/network/http_utils';
import type { LocalFile } from '../../library/network/local_file';
import { BabyRelationVo } from '../global/vo/baby_relation_vo';
import type { BabyUpdateBo } from './bo/baby_update_bo';
import { AppBabyVo } from './vo/app_baby_vo';
import { MemberBabyVo } from './vo/member_baby_vo';
import { MicrofilmBadgeVo } from './vo/microfilm_badge_vo';
import { UserIndexBabyInfoVo } from './vo/user_index_baby_info_vo';

/**
 * The member's babies, own and followed, and their microfilm badges. Answers that did not come
 * (a failure, which the client has told already) are null, or false for yes/no answers.
 */
export class BabyService {
  /** The member's babies as the microfilm pages' tabs. */
  async getMicrofilmCategory(): Promise<IList<MemberBabyVo> | null> {
    const response = await new HttpClient().get('/baby/myBaby', new IList(new MemberBabyVo()));
    return response?.data ?? null;
  }

  async getBabyInfo(babyId: string): Promise<MemberBabyVo | null> {
    const response = await new HttpClient().get('/baby/babyInfo', new MemberBabyVo(), {
      params: { babyId },
    });
    return response?.data ?? null;
  }

  async updateBaby(bo: BabyUpdateBo): Promise<boolean> {
    const response = await new HttpClient().post('/baby/updateBaby', false, { data: bo });
    return response?.data ?? false;
  }

  async deleteBaby(babyId: string): Promise<boolean> {
    const response = await new HttpClient().get('/baby/deleteBaby', false, { params: { babyId } });
    return response?.data ?? false;
  }

  async getMicrofilmBadgeList(showLoading: boolean): Promise<IList<MicrofilmBadgeVo> | null> {
    const response = await new HttpClient().get(
      '/microfilm/getMicrofilmBadgeList',
      new IList(new MicrofilmBadgeVo()),
      { showLoading },
    );
    // null only without an answer: an answer without data is no badges
    if (!response) return null;
    return response.data ?? new IList(new MicrofilmBadgeVo());
  }

  async getMemberMicrofilmBadgeList(
    babyId: string,
    showLoading: boolean,
  ): Promise<IList<MicrofilmBadgeVo> | null> {
    const response = await new HttpClient().get(
      '/microfilm/getMemberMicrofilmBadgeList',
      new IList(new MicrofilmBadgeVo()),
      { params: { babyId }, showLoading },
    );
    if (!response) return null;
    return response.data ?? new IList(new MicrofilmBadgeVo());
  }

  /** Whether the baby may light the badge now. */
  async checkLightBadge(microfilmId: string, babyId: string): Promise<boolean> {
    const response = await new HttpClient().get('/microfilm/checkLight', false, {
      params: { microfilmId, babyId },
    });
    return response?.data ?? false;
  }

  async lightBadge(microfilmId: string, babyId: string): Promise<boolean> {
    const response = await new HttpClient().get('/microfilm/lightBadge', false, {
      params: { microfilmId, babyId },
      showLoading: false,
    });
    return response?.data ?? false;
  }

  /**
   * Uploads an avatar file as it is; answers the address of the stored picture, the empty text
   * when the answer had none. Any failure, a refusal too, rejects with its message.
   */
  async uploadAvatar(file: LocalFile): Promise<string> {
    const response = await new HttpClient().upload('/baby/uploadAvatar', file, '', { showLoading: true });
    return response?.data ?? '';
  }

  getBabyCount(context: BuildContext): Promise<HttpResponse<number> | null> {
    return new HttpUtils().get(context, '/baby/getBabyCount', 0);
  }

  getRelationList(context: BuildContext): Promise<HttpResponse<IList<BabyRelationVo>> | null> {
    return new HttpUtils().get(context, '/baby/getRelationList', new IList(new BabyRelationVo()));
  }

  getBabyList(context: BuildContext): Promise<HttpResponse<IList<AppBabyVo>> | null> {
    return new HttpUtils().get(context, '/baby/getBabyList', new IList(new AppBabyVo()));
  }

  unfollow(context: BuildContext, babyId: string): Promise<HttpResponse<boolean> | null> {
    return new HttpUtils().get(context, '/baby/unfollow', false, { params: { babyId } });
  }

  /** Without an id the back end chooses the baby; the query then has no "babyId" at all. */
  userIndexBabyInfo(
    context: BuildContext,
    babyId?: string,
  ): Promise<HttpResponse<UserIndexBabyInfoVo> | null> {
    return new HttpUtils().get(context, '/baby/userIndexBabyInfo', new UserIndexBabyInfoVo(), {
      params: babyId === undefined ? {} : { babyId },
    });
  }
}
