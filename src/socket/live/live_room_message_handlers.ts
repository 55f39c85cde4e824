/*
 * Applies incoming live-room frames to the open room. A handler typically takes a value from the
 * parsed body and passes it to the model registry, while start, end, recovery and pause ask for
 * fresh live info instead, and the explain handlers run registered callbacks. The lottery handler
 * alone is asynchronous, because it fetches the lottery before it can set it. Whether a count is
 * raised or a lottery id matches is decided behind the registry, not here.
 */
import { LiveModelHandler } from '../../handler/live_model_handler';
import { networkDebugLog } from '../../library/network/network_config';
import { TOLD } from '../../library/network/told_or_answered';
import { AlertUtil } from '../../library/utils/alert_util';
import { WhetherType } from '../../service/global/constant/whether_type';
import { ChatMessageType } from '../../service/live/constant/chat_message_type';
import { LiveRoomUserTypeEnum } from '../../service/live/constant/live_room_user_type_enum';
import { LiveRoomService } from '../../service/live/live_room_service';
import type { Message, MessageHandler } from '../message';
import { ExplainCancelMessageEvent, ExplainMessageEvent } from './explain_message_event';
import { LiveChatMessageBody } from './live_chat_message_body';
import type {
  ExplainCancelMessageBody,
  ExplainMessageBody,
  JoinRoomMessageBody,
  LeaveRoomMessageBody,
  LikeMessageBody,
  LotteryMessageBody,
  LotteryNoticeMessageBody,
  RewardMessageBody,
  RewardSwitchMessageBody,
  ShoppingCartSwitchMessageBody,
  StartMessageBody,
  StopLotteryMessageBody,
} from './live_room_message_bodies';

// Handlers reach the open room only through its model registry and hold no state; they know
// their message by its body, so the message classes stay the only side that names the other.
const room = () => LiveModelHandler.instance();

export class JoinRoomMessageHandler implements MessageHandler<Message<JoinRoomMessageBody>> {
  run(message: Message<JoinRoomMessageBody>): void {
    // The number is the room's total, not a step of one: with 8 shown, 5 changes nothing and 9
    // gives 9.
    room().joinLiveRoom(message.body.number);
  }
}

/** A leave carries the viewer count too, which never lowers the room's. */
export class LeaveRoomMessageHandler implements MessageHandler<Message<LeaveRoomMessageBody>> {
  run(message: Message<LeaveRoomMessageBody>): void {
    room().joinLiveRoom(message.body.number);
  }
}

export class LiveChatMessageHandler implements MessageHandler<Message<LiveChatMessageBody>> {
  run(message: Message<LiveChatMessageBody>): void {
    // The parsed body itself is handed over as the list item; no copy is made here.
    room().addToLiveMessageList(message.body);
  }
}

export class LikeMessageHandler implements MessageHandler<Message<LikeMessageBody>> {
  run(message: Message<LikeMessageBody>): void {
    const number = message.body.number;
    // Without a count there is neither a new number nor an animation. A lower count still goes
    // through: 12 against 20 keeps the 20 but plays the animation.
    if (number !== null) room().acceptLiveLike(number);
  }
}

export class RewardMessageHandler implements MessageHandler<Message<RewardMessageBody>> {
  run(message: Message<RewardMessageBody>): void {
    const { userName, userId, money } = message.body;
    // The constructor takes the fields as they are, without the fallbacks of initialize, so both
    // types are set here. Money of "6.6" ends up in the text unchanged, and an empty one leaves a
    // gap.
    room().addToLiveMessageList(
      new LiveChatMessageBody({
        messageType: ChatMessageType.system,
        substance: `${userName} 打赏了 ${money} 元`,
        userName,
        userId,
        userType: LiveRoomUserTypeEnum.member,
        isAssistant: WhetherType.no,
      }),
    );
  }
}

export class RewardSwitchMessageHandler implements MessageHandler<Message<RewardSwitchMessageBody>> {
  run(message: Message<RewardSwitchMessageBody>): void {
    // Compares with the constant itself, so a missing isOpen, which reads as no, turns the reward
    // off.
    room().switchRewardState(message.body.isOpen === WhetherType.yes);
  }
}

export class ShoppingCartSwitchMessageHandler implements MessageHandler<
  Message<ShoppingCartSwitchMessageBody>
> {
  run(message: Message<ShoppingCartSwitchMessageBody>): void {
    room().switchShoppingCart(message.body.isOpen === WhetherType.yes);
  }
}

export class StartMessageHandler implements MessageHandler<Message<StartMessageBody>> {
  run(): void {
    // The screenType of the body is not used, so even an unknown one leads to the same refresh.
    room().updateLiveInfo();
  }
}

export class EndMessageHandler implements MessageHandler<Message<null>> {
  run(): void {
    // Start, end and recovery all make this one call; what sets them apart for the room has to
    // come from the refreshed info.
    room().updateLiveInfo();
  }
}

export class RecoveryMessageHandler implements MessageHandler<Message<null>> {
  run(): void {
    room().updateLiveInfo();
  }
}

export class PauseMessageHandler implements MessageHandler<Message<null>> {
  run(): void {
    // The dialogs close before the refresh is asked for, and the tests hold to this order.
    room().closeLotteryDialog();
    room().updateLiveInfo();
  }
}

/**
 * Tells the member that the lottery information could not be fetched.
 */
const LOTTERY_FAILED = '抽奖信息获取失败';

export class LotteryMessageHandler implements MessageHandler<Message<LotteryMessageBody>> {
  async run(message: Message<LotteryMessageBody>): Promise<void> {
    const lotteryId = message.body.lotteryId;
    // An empty id makes this reject, and nothing here catches it, so the caller of run receives
    // the error.
    const lottery = await new LiveRoomService().findLotteryById(lotteryId);
    // Without this return, TOLD would end in a second message or be set as if it were a lottery.
    if (lottery === TOLD) return;
    // the id is for the log, not for the member
    if (!lottery) {
      AlertUtil.toast(LOTTERY_FAILED);
      networkDebugLog(`no lottery ${lotteryId}`);
      return;
    }
    // Reached after the fetch, so it acts on the room registered by then; a failed fetch never
    // gets here and leaves the current lottery as it was.
    room().setLiveLottery(lottery);
  }
}

/** Shows the result whatever "isWinner" says: the result dialog tells the member. */
export class LotteryNoticeMessageHandler implements MessageHandler<Message<LotteryNoticeMessageBody>> {
  run(message: Message<LotteryNoticeMessageBody>): void {
    // Open lottery dialogs are closed before the result for this id is shown.
    room().dealRaffleResults(message.body.lotteryId);
  }
}

export class StopLotteryMessageHandler implements MessageHandler<Message<StopLotteryMessageBody>> {
  run(message: Message<StopLotteryMessageBody>): void {
    // The id has to go along, because a stop for a lottery other than the current one must change
    // nothing.
    room().stopLiveLottery(message.body.lotteryId);
  }
}

export class ExplainMessageHandler implements MessageHandler<Message<ExplainMessageBody>> {
  run(): void {
    // Callbacks run one after the other within this call; one that throws keeps the later ones
    // from running.
    ExplainMessageEvent.instance().runAll();
  }
}

export class ExplainCancelMessageHandler implements MessageHandler<Message<ExplainCancelMessageBody>> {
  run(): void {
    // Uses a registry of its own, so a listener for both start and stop has to register twice.
    ExplainCancelMessageEvent.instance().runAll();
  }
}
