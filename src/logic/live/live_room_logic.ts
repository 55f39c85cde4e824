import { LiveRoomService } from '../../service/live/live_room_service';
import type { LiveLotteryVo } from '../../service/live/vo/live_lottery_vo';

/** The live room's requests as its views and its socket use them. */
export class LiveRoomLogic {
  constructor(private readonly service: LiveRoomService = new LiveRoomService()) {}

  /** The lottery by its id; an empty id is an error, and request failures are raised. */
  async getLotteryInfoByLotteryId(lotteryId: string): Promise<LiveLotteryVo | null> {
    if (lotteryId === '') throw new Error('抽奖id不能为空');
    return this.service.getLiveLotteryByLotteryId(lotteryId);
  }
}
