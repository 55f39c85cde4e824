/*
 * Ties each live-room event to its body and its handler. For an incoming frame the message
 * supplies a blank body to read the payload into, and afterwards the handler that is run with the
 * message itself. Events without a payload extend BodilessMessage and so define no createBody.
 * Going out, a chat line is built by LiveChatMessage.create, which fills the body through the same
 * parsing as a received one.
 */
import { WhetherType } from '../../service/global/constant/whether_type';
import { ChatMessageType } from '../../service/live/constant/chat_message_type';
import { BodilessMessage, Message } from '../message';
import { MessageEventTypeEnum } from '../message_event_type_enum';
import { LiveChatMessageBody } from './live_chat_message_body';
import {
  EndMessageHandler,
  ExplainCancelMessageHandler,
  ExplainMessageHandler,
  JoinRoomMessageHandler,
  LeaveRoomMessageHandler,
  LikeMessageHandler,
  LiveChatMessageHandler,
  LotteryMessageHandler,
  LotteryNoticeMessageHandler,
  PauseMessageHandler,
  RecoveryMessageHandler,
  RewardMessageHandler,
  RewardSwitchMessageHandler,
  ShoppingCartSwitchMessageHandler,
  StartMessageHandler,
  StopLotteryMessageHandler,
} from './live_room_message_handlers';
import {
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

/**
 * Of its body, the handler uses just the viewer count; user type, id and name are parsed but have
 * no effect there.
 */
export class JoinRoomMessage extends Message<JoinRoomMessageBody> {
  readonly event = MessageEventTypeEnum.joinRoom;

  /**
   * Has to be a new object per call, since initialize writes into it; with a shared body a later
   * frame would change an earlier message.
   */
  createBody(): JoinRoomMessageBody {
    return new JoinRoomMessageBody();
  }

  handler(): JoinRoomMessageHandler {
    return new JoinRoomMessageHandler();
  }
}

/**
 * Differs from the join message in event and types alone; both handlers end in the same
 * joinLiveRoom call.
 */
export class LeaveRoomMessage extends Message<LeaveRoomMessageBody> {
  readonly event = MessageEventTypeEnum.leaveRoom;

  createBody(): LeaveRoomMessageBody {
    return new LeaveRoomMessageBody();
  }

  handler(): LeaveRoomMessageHandler {
    return new LeaveRoomMessageHandler();
  }
}

/**
 * Has a body, unlike end, pause and recovery, but its handler ignores the content, and a null
 * payload is accepted.
 */
export class StartMessage extends Message<StartMessageBody> {
  readonly event = MessageEventTypeEnum.start;

  createBody(): StartMessageBody {
    return new StartMessageBody();
  }

  handler(): StartMessageHandler {
    return new StartMessageHandler();
  }
}

/**
 * Carries nothing, so the handler can do no more than have the room fetch its info again.
 */
export class EndMessage extends BodilessMessage {
  readonly event = MessageEventTypeEnum.end;

  handler(): EndMessageHandler {
    return new EndMessageHandler();
  }
}

/**
 * The one bodiless event here that does more than refresh: open lottery dialogs are closed first.
 */
export class PauseMessage extends BodilessMessage {
  readonly event = MessageEventTypeEnum.pause;

  handler(): PauseMessageHandler {
    return new PauseMessageHandler();
  }
}

/**
 * Leads to the same refresh as start and end, so a paused room comes back through its live info.
 */
export class RecoveryMessage extends BodilessMessage {
  readonly event = MessageEventTypeEnum.recovery;

  handler(): RecoveryMessageHandler {
    return new RecoveryMessageHandler();
  }
}

/** A line of the room's chat, in both directions. */
export class LiveChatMessage extends Message<LiveChatMessageBody> {
  readonly event = MessageEventTypeEnum.chat;

  createBody(): LiveChatMessageBody {
    return new LiveChatMessageBody();
  }

  handler(): LiveChatMessageHandler {
    return new LiveChatMessageHandler();
  }

  /** The member's own line, read from the map the back end expects. */
  static create(substance: string, userId: string, userName: string, isQuestion: boolean): LiveChatMessage {
    // Relies on the body being there as soon as the message is constructed.
    const message = new LiveChatMessage();
    // Enum constants go in as value strings because initialize parses them back. For example,
    // create('hi', 'm-1', 'n', false) gives a text line of a MEMBER, and true as the last argument
    // a question.
    message.body.initialize({
      messageType: isQuestion ? ChatMessageType.question.value : ChatMessageType.text.value,
      substance,
      userId,
      userType: 'MEMBER',
      userName,
      isAssistant: WhetherType.no.value,
    });
    // Nothing has been sent yet; the caller passes the message to the socket's sendMessage.
    return message;
  }
}

/** A like: sent with an empty body, received with the room's like count. */
export class LikeMessage extends Message<LikeMessageBody> {
  readonly event = MessageEventTypeEnum.like;

  createBody(): LikeMessageBody {
    // A new body holds a null number, so a like sent without touching it claims no count.
    return new LikeMessageBody();
  }

  handler(): LikeMessageHandler {
    return new LikeMessageHandler();
  }
}

/**
 * Has no display of its own in the room: the handler rewrites it as a system line, so it shows up
 * among the chat lines.
 */
export class RewardMessage extends Message<RewardMessageBody> {
  readonly event = MessageEventTypeEnum.reward;

  createBody(): RewardMessageBody {
    return new RewardMessageBody();
  }

  handler(): RewardMessageHandler {
    return new RewardMessageHandler();
  }
}

/**
 * A frame with an empty body counts as switching the reward off.
 */
export class RewardSwitchMessage extends Message<RewardSwitchMessageBody> {
  readonly event = MessageEventTypeEnum.rewardSwitch;

  createBody(): RewardSwitchMessageBody {
    return new RewardSwitchMessageBody();
  }

  handler(): RewardSwitchMessageHandler {
    return new RewardSwitchMessageHandler();
  }
}

/**
 * The body class adds nothing to the reward switch's, so the event and the handler alone make this
 * act on the cart.
 */
export class ShoppingCartSwitchMessage extends Message<ShoppingCartSwitchMessageBody> {
  readonly event = MessageEventTypeEnum.shoppingCartSwitch;

  createBody(): ShoppingCartSwitchMessageBody {
    return new ShoppingCartSwitchMessageBody();
  }

  handler(): ShoppingCartSwitchMessageHandler {
    return new ShoppingCartSwitchMessageHandler();
  }
}

/**
 * The goods id of the frame does not reach the listeners: callbacks are run without arguments and
 * have to find the goods another way.
 */
export class ExplainMessage extends Message<ExplainMessageBody> {
  readonly event = MessageEventTypeEnum.explain;

  createBody(): ExplainMessageBody {
    return new ExplainMessageBody();
  }

  handler(): ExplainMessageHandler {
    return new ExplainMessageHandler();
  }
}

/**
 * Runs the callbacks of the cancel registry; removing a key from the explain registry does not
 * remove it there.
 */
export class ExplainCancelMessage extends Message<ExplainCancelMessageBody> {
  readonly event = MessageEventTypeEnum.explainCancel;

  createBody(): ExplainCancelMessageBody {
    return new ExplainCancelMessageBody();
  }

  handler(): ExplainCancelMessageHandler {
    return new ExplainCancelMessageHandler();
  }
}

/**
 * Announces a lottery by id. The handler fetches the details first, so the room's current lottery
 * changes some time after the frame has arrived.
 */
export class LotteryMessage extends Message<LotteryMessageBody> {
  readonly event = MessageEventTypeEnum.lottery;

  createBody(): LotteryMessageBody {
    return new LotteryMessageBody();
  }

  handler(): LotteryMessageHandler {
    return new LotteryMessageHandler();
  }
}

/**
 * Extends the lottery body by isWinner, but the handler passes on just the id: a NO for l-2 still
 * opens the result of l-2.
 */
export class LotteryNoticeMessage extends Message<LotteryNoticeMessageBody> {
  readonly event = MessageEventTypeEnum.lotteryNotice;

  createBody(): LotteryNoticeMessageBody {
    return new LotteryNoticeMessageBody();
  }

  handler(): LotteryNoticeMessageHandler {
    return new LotteryNoticeMessageHandler();
  }
}

/**
 * Clears the current lottery and closes its detail dialog, provided that the id in the body is the
 * current one's.
 */
export class StopLotteryMessage extends Message<StopLotteryMessageBody> {
  readonly event = MessageEventTypeEnum.stopLottery;

  createBody(): StopLotteryMessageBody {
    return new StopLotteryMessageBody();
  }

  handler(): StopLotteryMessageHandler {
    return new StopLotteryMessageHandler();
  }
}
