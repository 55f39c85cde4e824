import { HttpClient } from '../../library/network/http_client';
import { IList, type HttpResponse } from '../../library/network/http_model';
import { TOLD, toldOrData } from '../../library/network/told_or_answered';
import { yesNoAnswer, type YesNoAnswer } from '../../library/network/yes_no_answer';
import { NetworkConfig } from '../../library/network/network_config';
import { MiniProgramJumpConfig } from '../../service/config/vo/mini_program_jump_config';
import type { LiveReportAddBo } from './bo/live_request_bos';
import { LiveLotteryVo } from './vo/live_lottery_vo';

const bool = async (path: string, params: Record<string, unknown>, showLoading: boolean) =>
  (await new HttpClient().get(path, false, { params, showLoading }))?.data ?? null;

/** True or false as the back end answered, null once the client has told the member of a failure. */
const yesNo = async (path: string, params: Record<string, unknown>, showLoading: boolean) =>
  yesNoAnswer(await new HttpClient().get(path, false, { params, showLoading }));

/** Requests of the open live room; each call is one request. */
export class LiveRoomService {
  addLiveReservationByLiveId(liveId: string): Promise<YesNoAnswer> {
    return yesNo('/liveReservation/addLiveReservationByLiveId', { liveId }, false);
  }

  deleteLiveReservationByLiveId(liveId: string): Promise<YesNoAnswer> {
    return yesNo('/liveReservation/deleteLiveReservationByLiveId', { liveId }, false);
  }

  isReservationLive(liveId: string): Promise<boolean | null> {
    return bool('/liveReservation/isReservation', { liveId }, true);
  }

  isFollowTheAnchor(liveLecturerId: string): Promise<boolean | null> {
    return bool('/live/isFollow', { liveLecturerId }, false);
  }

  async concernLecturer(lecturerId: string): Promise<boolean> {
    return (await bool('/live/concernLecturer', { lecturerId }, true)) ?? false;
  }

  async cancelConcernLecturer(lecturerId: string): Promise<boolean> {
    return (await bool('/live/cancelConcernLecturer', { lecturerId }, true)) ?? false;
  }

  async getLiveShareLink(liveId: string): Promise<string> {
    return (await new HttpClient().get('/live/getLiveUrl', '', { params: { liveId } }))?.data ?? '';
  }

  async isCollect(liveId: string): Promise<boolean> {
    return (await bool('/live/controller/isCollect', { liveId }, false)) ?? false;
  }

  async addCollect(liveId: string): Promise<boolean> {
    return (await bool('/live/controller/addCollect', { liveId }, false)) ?? false;
  }

  async deleteCollect(liveId: string): Promise<boolean> {
    return (await bool('/live/controller/deleteCollect', { liveId }, false)) ?? false;
  }

  async reportLive(bo: LiveReportAddBo): Promise<boolean> {
    return (await new HttpClient().post('/live/reportLive', false, { data: bo }))?.data ?? false;
  }

  async getLotteryList(liveId: string): Promise<LiveLotteryVo[]> {
    const response = await new HttpClient().get(
      '/liveLottery/getLiveLotteryList',
      new IList(new LiveLotteryVo()),
      { params: { liveId }, showLoading: false },
    );
    return response?.data?.dataList ?? [];
  }

  /** Without an answer, the empty lottery (its id "", so callers read it as none). */
  async getLiveLotteryByLotteryId(lotteryId: string): Promise<LiveLotteryVo> {
    const answer = await this.lotteryAnswer(lotteryId);
    return answer === TOLD || answer === null ? new LiveLotteryVo().fromJson({}) : answer;
  }

  /** `TOLD` when the client yielded nothing; null for an answer without a lottery. */
  async lotteryAnswer(lotteryId: string): Promise<LiveLotteryVo | null | typeof TOLD> {
    const response = await new HttpClient().get(
      '/liveLottery/getLiveLotteryByLotteryId',
      new LiveLotteryVo(),
      { params: { lotteryId }, showLoading: false },
    );
    return toldOrData(response);
  }

  /** The lottery by its id; an answer without an id is none, `TOLD` when the client told the member. */
  async findLotteryById(lotteryId: string): Promise<LiveLotteryVo | null | typeof TOLD> {
    if (lotteryId === '') throw new Error('抽奖id不能为空');
    const lottery = await this.lotteryAnswer(lotteryId);
    return lottery === TOLD || lottery === null || lottery.id !== '' ? lottery : null;
  }

  /** The mini program that takes a reward of `price` (a decimal text in yuan); null without one. */
  /** The envelope as answered (its data may be none); null once the client has told the member. */
  getRewardPayInfo(liveId: string, price: string): Promise<HttpResponse<MiniProgramJumpConfig> | null> {
    return new HttpClient().get('/liveReward/getPayInfoVo', new MiniProgramJumpConfig(), {
      params: { liveId, price },
    });
  }

  /** The back end renders the member's poster at this address; each segment is encoded. */
  getLivePosterUrl(liveId: string, userId: string): string {
    const segment = (s: string) => encodeURIComponent(s);
    return `${NetworkConfig.current().getServiceBasicUrl()}/live/generateLiveQrcodePoster/${segment(liveId)}/${segment(userId)}`;
  }
}
