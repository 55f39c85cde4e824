import dayjs from 'dayjs';
import { LiveModelHandler } from '../../handler/live_model_handler';
import type { BuildContext } from '../../library/framework/build_context';
import { AlertUtil } from '../../library/utils/alert_util';
import { LoginUtil } from '../../library/utils/login_util';
import { LiveService } from '../../service/live/live_service';
import { LiveRoomService } from '../../service/live/live_room_service';
import type { LiveInfoPCVo } from '../../service/live/vo/live_info_pc_vo';
import type { LiveLotteryVo } from '../../service/live/vo/live_lottery_vo';
import { ShopGoodsService } from '../../service/shop/shop_goods_service';
import type { AppShopLiveGoodsVo } from '../../service/shop/vo/app_shop_live_goods_vo';
import { ExplainCancelMessageEvent, ExplainMessageEvent } from '../../socket/live/explain_message_event';
import { OperationSuccessDialog } from '../../ui/popup/operation_success_dialog';

/** "2024-05-01 20:00:00", with a T or a space, local time unless it carries a zone. */
function parseDrawingTime(text: string): dayjs.Dayjs | null {
  if (text.trim() === '') return null;
  const parsed = dayjs(text.trim().replace(' ', 'T'));
  return parsed.isValid() ? parsed : null;
}

/** The live room's actions as its views and its socket use them. */
export class LiveRoomLogic {
  constructor(private readonly service: LiveRoomService = new LiveRoomService()) {}

  async requestLiveInfo(
    liveId: string,
    onSuccess: (detail: LiveInfoPCVo) => void,
    onFail: () => void,
    options: { showLoading?: boolean } = {},
  ): Promise<void> {
    const detail = await new LiveService().getLiveDetail(liveId, options.showLoading ?? true);
    if (!detail) {
      AlertUtil.toast('直播信息获取失败');
      onFail();
      return;
    }
    onSuccess(detail);
  }

  /** Hands the lecturer to the room's models once it arrives. */
  requestLiveLecturerInfo(liveId: string, lecturerId: string): void {
    void new LiveService().getLecturerDetailInfo(lecturerId).then((account) => {
      if (account) LiveModelHandler.instance().updateLiveLecturerInfo(liveId, account);
    });
  }

  /** Reserves or cancels; the notice and `onChanged` follow only a true answer. */
  reservationLiveOperations(liveId: string, isReserved: boolean, onChanged: () => void): void {
    const request = isReserved
      ? this.service.deleteLiveReservationByLiveId(liveId)
      : this.service.addLiveReservationByLiveId(liveId);
    void request.then((done) => {
      if (!done) {
        AlertUtil.toast('操作失败');
        return;
      }
      new OperationSuccessDialog(isReserved ? '操作成功' : '预约成功').show();
      onChanged();
    });
  }

  async isReservationLive(liveId: string): Promise<boolean> {
    return (await this.service.isReservationLive(liveId)) ?? false;
  }

  async isFollowLecturer(lecturerId: string): Promise<boolean> {
    return (await this.service.isFollowTheAnchor(lecturerId)) ?? false;
  }

  /** The member's poster of the live ("" as the member's id without one). */
  async getLivePoster(liveId: string): Promise<string> {
    const id = (await LoginUtil.getLoginUserId()) ?? '';
    return this.service.getLivePosterUrl(liveId, id);
  }

  /** The live's first lottery while it runs, stored in the room; otherwise none. */
  async getLotteryInfoByLiveId(liveId: string): Promise<LiveLotteryVo | null> {
    if (liveId === '') {
      AlertUtil.toast('直播id不能为空');
      return null;
    }
    const [lottery] = await this.service.getLotteryList(liveId);
    if (!lottery || LiveRoomLogic.lotteryIsEnd(lottery)) return null;
    LiveModelHandler.instance().setLiveLottery(lottery);
    return lottery;
  }

  /** Ended once its draw moment lies before now; one without a start has ended. */
  static lotteryIsEnd(lottery: LiveLotteryVo | null, now: Date = new Date()): boolean {
    const start = lottery ? parseDrawingTime(lottery.actualDrawingTime) : null;
    if (!lottery || !start) return true;
    return start.add(lottery.drawTime, 'minute').valueOf() < now.getTime();
  }

  lotteryIsEnd(lottery: LiveLotteryVo | null): boolean {
    return LiveRoomLogic.lotteryIsEnd(lottery);
  }

  /** The lottery by its id; an answer without an id is none. */
  async getLotteryInfoByLotteryId(lotteryId: string): Promise<LiveLotteryVo | null> {
    if (lotteryId === '') throw new Error('抽奖id不能为空');
    const lottery = await this.service.getLiveLotteryByLotteryId(lotteryId);
    return lottery.id === '' ? null : lottery;
  }

  /** Runs `onExplain` and `onCancel` under `key` when the socket says the host starts or stops explaining. */
  static listenToExplaining(key: string, onExplain: () => void, onCancel: () => void): () => void {
    ExplainMessageEvent.instance().registerCallback(key, onExplain);
    ExplainCancelMessageEvent.instance().registerCallback(key, onCancel);
    return () => {
      ExplainMessageEvent.instance().removeCallback(key);
      ExplainCancelMessageEvent.instance().removeCallback(key);
    };
  }

  /** The goods the host is explaining right now, or none. */
  async getExplainingGoods(context: BuildContext, liveId: string): Promise<AppShopLiveGoodsVo | null> {
    const answer = await new ShopGoodsService().getLiveGoodsList(context, liveId);
    if (!answer?.success) return null;
    return answer.data?.dataList.find((g) => g.isExplaining.value === 'YES') ?? null;
  }
}
