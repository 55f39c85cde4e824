import type Big from 'big.js';
import dayjs from 'dayjs';
import { BusinessException } from '../../exception/business_exception';
import { MemberSession, type SessionTicket } from '../../library/session/member_session';
import { LiveModelHandler } from '../../handler/live_model_handler';
import type { BuildContext } from '../../library/framework/build_context';
import { AlertUtil } from '../../library/utils/alert_util';
import { LoginUtil } from '../../library/utils/login_util';
import { LiveService } from '../../service/live/live_service';
import { LiveRoomService } from '../../service/live/live_room_service';
import type { LiveInfoPCVo } from '../../service/live/vo/live_info_pc_vo';
import type { LiveLotteryVo } from '../../service/live/vo/live_lottery_vo';
import type { LiveStreamingAccountVo } from '../../service/live/vo/live_streaming_account_vo';
import type { RewardMoneyVo } from '../../service/live/vo/reward_money_vo';
import { ShopGoodsService } from '../../service/shop/shop_goods_service';
import type { AppShopLiveGoodsVo } from '../../service/shop/vo/app_shop_live_goods_vo';
import { ExplainCancelMessageEvent, ExplainMessageEvent } from '../../socket/live/explain_message_event';
import { OperationSuccessDialog } from '../../library/utils/operation_success_dialog';
import { CosUtil } from '../../library/cos/cos_util';
import { liveRoomViews } from './live_room_views';
import { InFlight } from '../../library/utils/in_flight';
import { TOLD } from '../../library/network/told_or_answered';
import { LoadState } from '../../library/loading_more/load_state';
import { WxChatUtil } from '../../library/wechat/wx_chat_util';
import { WeChatLayer } from '../../library/wechat/wechat_layer';
import { MediaLayers } from '../../library/media/media_layers';
import type { GalleryAsset } from '../../library/photo_library/gallery_asset';
import type { LocalFile } from '../../library/network/local_file';
import { LiveReportAddBo } from '../../service/live/bo/live_request_bos';
import { CosCatchUtil } from '../../utils/local_cache/cos_catch_util';
import { UploadTransferManager } from '../../utils/upload_transfer_manager';

/** "2024-05-01 20:00:00", with a T or a space, local time unless it carries a zone. */
function parseDrawingTime(text: string): dayjs.Dayjs | null {
  if (text.trim() === '') return null;
  const parsed = dayjs(text.trim().replace(' ', 'T'));
  return parsed.isValid() ? parsed : null;
}

/** A refusal of a call without the id it needs; nothing is requested and nothing is shown. */
export interface FailedResult {
  failed: true;
  text: string;
}

const NO_LIVE_ID: FailedResult = { failed: true, text: 'liveId can not be empty' };

/** The share thumbnail's file type, read from the address ("" when it names none). */
export function suffixOf(url: string): string {
  const path = url.split(/[?#]/)[0] ?? '';
  const dot = path.lastIndexOf('.');
  return dot > path.lastIndexOf('/') ? path.slice(dot) : '';
}

/** The live room's actions as its views and its socket use them. */
export class LiveRoomLogic {
  /** Follows, collections and reports ignore a second start while their request runs. */
  static readonly inFlight = new InFlight();

  constructor(private readonly service: LiveRoomService = new LiveRoomService()) {}

  /**
   * Following asks first with the follow card; unfollowing goes at once. `onChanged` runs only
   * on a true answer.
   */
  attentionOperations(
    lecturerId: string,
    isFollowing: boolean,
    avatar: string,
    name: string,
    onChanged: () => void,
  ): void {
    const run = (follow: boolean) =>
      void LiveRoomLogic.inFlight
        .run(`follow:${lecturerId}`, () =>
          follow ? this.service.concernLecturer(lecturerId) : this.service.cancelConcernLecturer(lecturerId),
        )
        .then((done) => done && onChanged());
    if (isFollowing) {
      run(false);
      return;
    }
    liveRoomViews.showFollowCard({ exitMode: false, avatar, name, onFollow: () => run(true) });
  }

  /**
   * The follow card on the way out of the room: "关注并退出" leaves once the follow has
   * answered, whatever it answered; "退出" leaves at once.
   */
  askToFollowOnExit(lecturer: LiveStreamingAccountVo, leave: () => void): void {
    liveRoomViews.showFollowCard({
      exitMode: true,
      avatar: lecturer.avatar,
      name: lecturer.name,
      onFollow: () => {
        void this.service
          .concernLecturer(lecturer.lecturerId)
          .catch(() => false)
          .then(leave);
      },
      onExit: leave,
    });
  }

  /** Follows or unfollows at once, without asking; true only when the back end said so. */
  async switchConcern(lecturerId: string, follow: boolean): Promise<boolean> {
    const done = await LiveRoomLogic.inFlight
      .run(`follow:${lecturerId}`, () =>
        follow ? this.service.concernLecturer(lecturerId) : this.service.cancelConcernLecturer(lecturerId),
      )
      .catch(() => false);
    return done === true;
  }

  /** Collects or uncollects; `onChanged` only on a true answer, nothing shown either way. */
  liveCollectOperate(liveId: string, isCollected: boolean, onChanged: () => void): FailedResult | undefined {
    if (liveId === '') return NO_LIVE_ID;
    void LiveRoomLogic.inFlight
      .run(`collect:${liveId}`, () =>
        isCollected ? this.service.deleteCollect(liveId) : this.service.addCollect(liveId),
      )
      .then((done) => done && onChanged());
    return undefined;
  }

  async isCollect(liveId: string): Promise<boolean> {
    return this.service.isCollect(liveId);
  }

  /** The live as a web page to a WeChat chat; answers whether WeChat is installed. */
  shareLive(liveId: string, institutionName: string, liveTitle: string, cover: string): Promise<boolean> {
    return WxChatUtil.weChatEnvironmentValidation(async () => {
      const link = await this.service.getLiveShareLink(liveId);
      const thumbnail = cover === '' ? '' : await CosCatchUtil.instance.getFullPath(cover);
      const channel = await WeChatLayer.channel();
      await channel.shareWebPage({
        scene: 'session',
        url: link,
        title: `我正在用栗芽APP观看【${institutionName}】的直播，一起来学习吧~`,
        description: liveTitle,
        thumbnail:
          thumbnail === ''
            ? undefined
            : { source: thumbnail, isLocalFile: false, suffix: suffixOf(thumbnail) },
      });
    });
  }

  /** Saves the assistant's QR code into the gallery; the dialog closes once it is saved. */
  downloadHelperQrCode(helperQrCode: string, onSaved: () => void): void {
    void CosUtil.downImageLoadToAlbum(
      helperQrCode,
      () => AlertUtil.toast(`文件${helperQrCode}下载失败`),
      () => {
        onSaved();
        new OperationSuccessDialog('下载成功').show();
      },
    );
  }

  /**
   * Uploads the picked files together, then sends the report; `onSuccess` runs on a true answer.
   * A report already on its way makes a second submit do nothing; a failed upload tells the
   * member and keeps the page as it is.
   */
  async submitReport(
    liveId: string,
    reportContent: string,
    pictures: readonly GalleryAsset[],
    onSuccess: () => void,
  ): Promise<FailedResult | undefined> {
    if (liveId === '') return NO_LIVE_ID;
    if (reportContent === '') {
      AlertUtil.toast('请填写举报内容');
      return undefined;
    }
    await LiveRoomLogic.inFlight.run(`report:${liveId}`, async () => {
      const session = MemberSession.current();
      const files: LocalFile[] = [];
      for (const asset of pictures) {
        const file = await MediaLayers.get().photoLibrary.fileOf(asset);
        if (file) files.push(file);
      }
      const images = files.length === 0 ? [] : await this.uploadAll(files, session);
      if (!images || session.ended) return;
      const done = await this.service.reportLive(new LiveReportAddBo(liveId, reportContent, images));
      if (done) onSuccess();
    });
    return undefined;
  }

  /** The uploaded addresses in the files' order, or none after a failed upload. */
  private uploadAll(files: LocalFile[], session: SessionTicket): Promise<string[] | null> {
    return new Promise((resolve) =>
      UploadTransferManager.shared().bulkUpload(
        files,
        (results) => resolve(files.map((f) => results.get(f)?.fileUrl ?? '')),
        {
          onError: () => {
            AlertUtil.toast('图片上传失败，请重试');
            resolve(null);
          },
          onEnded: () => resolve(null),
          session,
        },
      ),
    );
  }

  async requestLiveInfo(
    liveId: string,
    onSuccess: (detail: LiveInfoPCVo) => void,
    onFail: () => void,
    options: { showLoading?: boolean } = {},
  ): Promise<void> {
    const answer = await new LiveService().liveDetailAnswer(liveId, options.showLoading ?? true);
    // a failed request has been told by the client; only an answer without the live is told here
    if (answer && !answer.data) AlertUtil.toast('直播信息获取失败');
    if (!answer?.data) {
      onFail();
      return;
    }
    onSuccess(answer.data);
  }

  /** The room's first detail; an answer without the live is told here and fails the room too. */
  async loadLiveInfo(liveId: string): Promise<LoadState<LiveInfoPCVo>> {
    const answer = await new LiveService().liveDetailAnswer(liveId, true);
    // a failed request has been told by the client
    if (!answer) return LoadState.failed;
    if (!answer.data) AlertUtil.toast('直播信息获取失败');
    return LoadState.ofAnswer(answer.data);
  }

  /** Hands the lecturer to the room's models once it arrives. */
  requestLiveLecturerInfo(liveId: string, lecturerId: string): void {
    void new LiveService().getLecturerDetailInfo(lecturerId).then((account) => {
      if (account) LiveModelHandler.instance().updateLiveLecturerInfo(liveId, account);
    });
  }

  /**
   * Reserves or cancels; the notice and `onChanged` follow only a true answer, "操作失败" only a
   * false one. A second tap while it runs asks nothing.
   */
  reservationLiveOperations(liveId: string, isReserved: boolean, onChanged: () => void): void {
    const request = () =>
      isReserved
        ? this.service.deleteLiveReservationByLiveId(liveId)
        : this.service.addLiveReservationByLiveId(liveId);
    void LiveRoomLogic.inFlight.run(`reserve:${liveId}`, request).then((done) => {
      if (done === undefined || done === null) return;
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
    const moment = lottery ? LiveRoomLogic.drawMoment(lottery) : null;
    if (moment === null) return true;
    return moment < now.getTime();
  }

  /** When the lottery draws (epoch ms): its start plus "drawTime" minutes; none without a readable start. */
  static drawMoment(lottery: LiveLotteryVo): number | null {
    const start = parseDrawingTime(lottery.actualDrawingTime);
    return start ? start.add(lottery.drawTime, 'minute').valueOf() : null;
  }

  lotteryIsEnd(lottery: LiveLotteryVo | null): boolean {
    return LiveRoomLogic.lotteryIsEnd(lottery);
  }

  /** The lottery by its id; an answer without an id, or none, is none. */
  async getLotteryInfoByLotteryId(lotteryId: string): Promise<LiveLotteryVo | null> {
    const lottery = await this.service.findLotteryById(lotteryId);
    return lottery === TOLD ? null : lottery;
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

  /** The live's preset reward amounts; no answer is none. */
  getLiveRewardMoneyList(liveId: string): Promise<RewardMoneyVo[]> {
    return new LiveService().getLiveRewardMoneyList(liveId);
  }

  /**
   * Hands a reward of `amount` yuan to the mini program. An empty live id, an amount of 0 or less
   * and a missing jump configuration are refused with a `BusinessException` for the app-wide
   * toast; without WeChat the member is told and nothing runs. `onLaunched` runs once the launch
   * returns; whether the member paid is never known here.
   */
  async rewardPayment(liveId: string, onLaunched: () => void, amount: Big): Promise<void> {
    if (liveId === '') throw new BusinessException('直播id不能为空');
    if (amount.lte(0)) throw new BusinessException('请输入正确的金额');
    const answer = await this.service.getRewardPayInfo(liveId, amount.toString());
    // no answer at all has been told already; an answer without a configuration is told here
    if (!answer) return;
    if (!answer.data) throw new BusinessException('支付信息获取失败');
    await WxChatUtil.jumpToMiniProgram(answer.data, () => onLaunched());
  }
}
