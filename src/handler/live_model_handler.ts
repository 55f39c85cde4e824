import { OrientationService } from '../library/orientation/orientation_service';
import { UserModelHandler } from './user_model_handler';
import { CustomEventBusUtils } from '../library/utils/custom_event_bus_utils';
import { NavigatorUtil } from '../library/utils/navigator_util';
import { LiveLikeEvent } from '../library/event/live_like_event';
import type { LiveLotteryVo } from '../service/live/vo/live_lottery_vo';
import type { LiveStreamingAccountVo } from '../service/live/vo/live_streaming_account_vo';
import type { LiveChatMessageBody } from '../socket/live/live_chat_message_body';

/** What the registry reaches of the room's live model. */
export interface RegisteredLiveInfoModel {
  readonly liveId?: string;
  lecturerInfo?: LiveStreamingAccountVo | null;
  isFollowingAnchor?: boolean;
  viewNumber: number;
  likeNumber: number;
  rewardOpen: boolean;
  shoppingCartOpen: boolean;
  readonly likeAnimationKey: string;
  /** Whether its socket logic holds a client. */
  hasSocketClient(): boolean;
  /** Sends a like on its socket client. */
  sendLike(): void;
  /** Portrait again, the live detail re-read without the overlay and stored. */
  updateLiveInfo(): void;
  redraw(): void;
  /** Asks the member to follow its lecturer on the way out; `leave` runs on either answer. */
  askToFollowOnExit(leave: () => void): void;
}

/** What the registry reaches of the room's chat list. */
export interface RegisteredLiveMessageListModel {
  /** Inserts the line at the top. */
  insertMessage(line: LiveChatMessageBody): void;
}

/** What the registry reaches of the room's lottery model. */
export interface RegisteredLiveLotteryModel {
  /** The current lottery; setting it redraws. */
  lotteryVo: LiveLotteryVo | null;
  closeLotteryDetailDialog(): void;
  /** Closes whichever of the detail, result and "加微信" dialogs is open. */
  closeLotteryDialogs(): void;
  showLotteryResult(lotteryId: string): void;
}

const remove = <T>(list: T[], item: T) => {
  const i = list.indexOf(item);
  if (i >= 0) list.splice(i, 1);
};

/**
 * The open live room's models, for the room's socket: each model adds itself when made and
 * removes itself when disposed. With no room open every call finds nothing to do.
 */
export class LiveModelHandler {
  private static _instance: LiveModelHandler | null = null;

  readonly liveInfoModels: RegisteredLiveInfoModel[] = [];
  readonly messageListModels: RegisteredLiveMessageListModel[] = [];
  readonly lotteryModels: RegisteredLiveLotteryModel[] = [];

  private constructor() {}

  static instance(): LiveModelHandler {
    return (LiveModelHandler._instance ??= new LiveModelHandler());
  }

  addLiveInfoModel(model: RegisteredLiveInfoModel): void {
    this.liveInfoModels.push(model);
  }

  removeLiveInfoModel(model: RegisteredLiveInfoModel): void {
    remove(this.liveInfoModels, model);
  }

  addMessageListModel(model: RegisteredLiveMessageListModel): void {
    this.messageListModels.push(model);
  }

  removeMessageListModel(model: RegisteredLiveMessageListModel): void {
    remove(this.messageListModels, model);
  }

  addLotteryModel(model: RegisteredLiveLotteryModel): void {
    this.lotteryModels.push(model);
  }

  removeLotteryModel(model: RegisteredLiveLotteryModel): void {
    remove(this.lotteryModels, model);
  }

  /** Viewer counts only grow: a smaller number (a late frame, a leave) changes nothing. */
  joinLiveRoom(number: number): void {
    for (const model of this.liveInfoModels) {
      if (model.viewNumber > number) continue;
      model.viewNumber = number;
      model.redraw();
    }
  }

  acceptLiveLike(number: number): void {
    for (const model of this.liveInfoModels) {
      if (model.likeNumber <= number) {
        model.likeNumber = number;
        model.redraw();
      }
      CustomEventBusUtils.fire(new LiveLikeEvent(model.likeAnimationKey));
    }
  }

  liveLike(): void {
    for (const model of this.liveInfoModels) if (model.hasSocketClient()) model.sendLike();
  }

  addToLiveMessageList(line: LiveChatMessageBody): void {
    for (const model of this.messageListModels) model.insertMessage(line);
  }

  /** Portrait again, then every room reloads its detail. */
  updateLiveInfo(): void {
    for (const model of this.liveInfoModels) {
      this.fixScreenOrientation();
      model.updateLiveInfo();
    }
  }

  updateLiveLecturerInfo(liveId: string, account: LiveStreamingAccountVo): void {
    for (const model of this.liveInfoModels) {
      if (model.liveId !== liveId) continue;
      model.lecturerInfo = account;
      model.redraw();
    }
  }

  updateIsFollowingAnchor(following: boolean): void {
    for (const model of this.liveInfoModels) {
      model.isFollowingAnchor = following;
      model.redraw();
    }
  }

  /** A landscape screen turns back to portrait. */
  fixScreenOrientation(): void {
    if (OrientationService.isLandscape()) void OrientationService.portraitUp();
  }

  /**
   * Leaves the room. A member who neither follows the lecturer nor is the lecturer is asked to
   * follow first; "关注并退出" leaves once the follow has answered, whatever it answered. A
   * live without a lecturer asks nothing.
   */
  async exitLiveRoom(): Promise<void> {
    const model = this.liveInfoModels[0];
    const lecturer = model?.lecturerInfo ?? null;
    const leave = () => {
      this.fixScreenOrientation();
      NavigatorUtil.back();
    };
    const memberUserId = UserModelHandler.getUserInfo()?.userId ?? '';
    const isAnchor = lecturer !== null && lecturer.userId !== '' && lecturer.userId === memberUserId;
    if (!model || !lecturer || lecturer.lecturerId === '' || model.isFollowingAnchor || isAnchor) {
      leave();
      return;
    }
    model.askToFollowOnExit(leave);
  }

  setLiveLottery(lottery: LiveLotteryVo | null): void {
    if (!lottery) return;
    for (const model of this.lotteryModels) model.lotteryVo = lottery;
  }

  stopLiveLottery(lotteryId: string): void {
    const model = this.lotteryModels[0];
    if (!model || model.lotteryVo?.id !== lotteryId) return;
    model.lotteryVo = null;
    model.closeLotteryDetailDialog();
  }

  dealRaffleResults(lotteryId: string): void {
    const model = this.lotteryModels[0];
    if (!model) return;
    model.closeLotteryDialogs();
    model.showLotteryResult(lotteryId);
  }

  closeLotteryDialog(): void {
    this.lotteryModels[0]?.closeLotteryDialogs();
  }

  switchRewardState(open: boolean): void {
    const model = this.liveInfoModels[0];
    if (!model) return;
    model.rewardOpen = open;
    model.redraw();
  }

  switchShoppingCart(open: boolean): void {
    const model = this.liveInfoModels[0];
    if (!model) return;
    model.shoppingCartOpen = open;
    model.redraw();
  }
}
