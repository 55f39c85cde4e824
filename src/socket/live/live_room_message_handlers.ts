import { LiveModelHandler } from '../../handler/live_model_handler';
import { AlertUtil } from '../../library/utils/alert_util';
import { LiveRoomLogic } from '../../logic/live/live_room_logic';
import { WhetherType } from '../../service/global/constant/whether_type';
import { ChatMessageType } from '../../service/live/constant/chat_message_type';
import { LiveRoomUserTypeEnum } from '../../service/live/constant/live_room_user_type_enum';
import type { MessageHandler } from '../message';
import { ExplainCancelMessageEvent, ExplainMessageEvent } from './explain_message_event';
import { LiveChatMessageBody } from './live_chat_message_body';
import type {
  EndMessage,
  ExplainCancelMessage,
  ExplainMessage,
  JoinRoomMessage,
  LeaveRoomMessage,
  LikeMessage,
  LiveChatMessage,
  LotteryMessage,
  LotteryNoticeMessage,
  PauseMessage,
  RecoveryMessage,
  RewardMessage,
  RewardSwitchMessage,
  ShoppingCartSwitchMessage,
  StartMessage,
  StopLotteryMessage,
} from './live_room_messages';

// Handlers reach the open room only through its model registry and hold no state.
const room = () => LiveModelHandler.instance();

export class JoinRoomMessageHandler implements MessageHandler<JoinRoomMessage> {
  run(message: JoinRoomMessage): void {
    room().joinLiveRoom(message.body.number);
  }
}

/** A leave carries the viewer count too, which never lowers the room's. */
export class LeaveRoomMessageHandler implements MessageHandler<LeaveRoomMessage> {
  run(message: LeaveRoomMessage): void {
    room().joinLiveRoom(message.body.number);
  }
}

export class LiveChatMessageHandler implements MessageHandler<LiveChatMessage> {
  run(message: LiveChatMessage): void {
    room().addToLiveMessageList(message.body);
  }
}

export class LikeMessageHandler implements MessageHandler<LikeMessage> {
  run(message: LikeMessage): void {
    const number = message.body.number;
    if (number !== null) room().acceptLiveLike(number);
  }
}

export class RewardMessageHandler implements MessageHandler<RewardMessage> {
  run(message: RewardMessage): void {
    const { userName, userId, money } = message.body;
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

export class RewardSwitchMessageHandler implements MessageHandler<RewardSwitchMessage> {
  run(message: RewardSwitchMessage): void {
    room().switchRewardState(message.body.isOpen === WhetherType.yes);
  }
}

export class ShoppingCartSwitchMessageHandler implements MessageHandler<ShoppingCartSwitchMessage> {
  run(message: ShoppingCartSwitchMessage): void {
    room().switchShoppingCart(message.body.isOpen === WhetherType.yes);
  }
}

export class StartMessageHandler implements MessageHandler<StartMessage> {
  run(): void {
    room().updateLiveInfo();
  }
}

export class EndMessageHandler implements MessageHandler<EndMessage> {
  run(): void {
    room().updateLiveInfo();
  }
}

export class RecoveryMessageHandler implements MessageHandler<RecoveryMessage> {
  run(): void {
    room().updateLiveInfo();
  }
}

export class PauseMessageHandler implements MessageHandler<PauseMessage> {
  run(): void {
    room().closeLotteryDialog();
    room().updateLiveInfo();
  }
}

export class LotteryMessageHandler implements MessageHandler<LotteryMessage> {
  async run(message: LotteryMessage): Promise<void> {
    const lotteryId = message.body.lotteryId;
    const lottery = await new LiveRoomLogic().getLotteryInfoByLotteryId(lotteryId);
    if (!lottery) {
      AlertUtil.toast(`抽奖信息获取失败，lotteryId : ${lotteryId}`);
      return;
    }
    room().setLiveLottery(lottery);
  }
}

/** Shows the result whatever "isWinner" says: the result dialog tells the member. */
export class LotteryNoticeMessageHandler implements MessageHandler<LotteryNoticeMessage> {
  run(message: LotteryNoticeMessage): void {
    room().dealRaffleResults(message.body.lotteryId);
  }
}

export class StopLotteryMessageHandler implements MessageHandler<StopLotteryMessage> {
  run(message: StopLotteryMessage): void {
    room().stopLiveLottery(message.body.lotteryId);
  }
}

export class ExplainMessageHandler implements MessageHandler<ExplainMessage> {
  run(): void {
    ExplainMessageEvent.instance().runAll();
  }
}

export class ExplainCancelMessageHandler implements MessageHandler<ExplainCancelMessage> {
  run(): void {
    ExplainCancelMessageEvent.instance().runAll();
  }
}
