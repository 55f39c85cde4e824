import { HttpClient } from '../../library/network/http_client';
import { LiveLotteryVo } from './vo/live_lottery_vo';

/** Requests of the open live room. */
export class LiveRoomService {
  /** The lottery, or none when the back end has no answer. */
  async getLiveLotteryByLotteryId(lotteryId: string): Promise<LiveLotteryVo | null> {
    const response = await new HttpClient().get(
      '/liveLottery/getLiveLotteryByLotteryId',
      new LiveLotteryVo(),
      {
        params: { lotteryId },
        showLoading: false,
      },
    );
    return response?.data ?? null;
  }
}
