/** Every event the two sockets know, by its wire text, in the back end's order. */
export class MessageEventTypeEnum {
  /**
   * Private, so the instances are the static fields below and each event exists once. That lets
   * the socket client compare events with ===, as it does to pick out acknowledgements and the
   * chat event. The first argument repeats the field's name and serves toString; the second is the
   * text that goes into frames and into the signed text, so changing it changes both.
   */
  private constructor(
    readonly name: string,
    readonly event: string,
  ) {}

  static readonly joinRoom = new MessageEventTypeEnum('joinRoom', 'JOIN_ROOM');
  static readonly leaveRoom = new MessageEventTypeEnum('leaveRoom', 'LEAVE_ROOM');
  static readonly start = new MessageEventTypeEnum('start', 'START');
  static readonly end = new MessageEventTypeEnum('end', 'END');
  static readonly pause = new MessageEventTypeEnum('pause', 'PAUSE');
  static readonly recovery = new MessageEventTypeEnum('recovery', 'RECOVERY');
  static readonly chat = new MessageEventTypeEnum('chat', 'CHAT');
  static readonly like = new MessageEventTypeEnum('like', 'LIKE');
  static readonly reward = new MessageEventTypeEnum('reward', 'REWARD');
  static readonly rewardSwitch = new MessageEventTypeEnum('rewardSwitch', 'REWARD_SWITCH');
  static readonly shoppingCartSwitch = new MessageEventTypeEnum('shoppingCartSwitch', 'SHOPPING_CART_SWITCH');
  static readonly explain = new MessageEventTypeEnum('explain', 'EXPLAIN');
  static readonly explainCancel = new MessageEventTypeEnum('explainCancel', 'EXPLAIN_CANCEL');
  static readonly lottery = new MessageEventTypeEnum('lottery', 'LOTTERY');
  static readonly lotteryNotice = new MessageEventTypeEnum('lotteryNotice', 'LOTTERY_NOTICE');
  static readonly stopLottery = new MessageEventTypeEnum('stopLottery', 'STOP_LOTTERY');
  static readonly heartbeat = new MessageEventTypeEnum('heartbeat', 'HEARTBEAT');
  static readonly close = new MessageEventTypeEnum('close', 'CLOSE');
  /**
   * An incoming frame of this event is settled against the pending list before the sign check, so
   * its sign is not looked at. An outgoing one is stamped and signed like other messages.
   */
  static readonly ack = new MessageEventTypeEnum('ack', 'ACK');
  static readonly messageChat = new MessageEventTypeEnum('messageChat', 'MESSAGE_CHAT');
  static readonly readMessage = new MessageEventTypeEnum('readMessage', 'READ_MESSAGE');
  /**
   * The wire text reverses the word order of the name: endChat travels as "CHAT_END", so it cannot
   * be derived by upper-casing the name as it can for the other events.
   */
  static readonly endChat = new MessageEventTypeEnum('endChat', 'CHAT_END');
  static readonly newbornStatusUpdate = new MessageEventTypeEnum(
    'newbornStatusUpdate',
    'NEWBORN_STATUS_UPDATE',
  );
  static readonly giftLogisticsStatusUpdate = new MessageEventTypeEnum(
    'giftLogisticsStatusUpdate',
    'GIFT_LOGISTICS_STATUS_UPDATE',
  );
  static readonly albumProductionLogisticsStatusUpdate = new MessageEventTypeEnum(
    'albumProductionLogisticsStatusUpdate',
    'ALBUM_PRODUCTION_LOGISTICS_STATUS_UPDATE',
  );
  static readonly liveStart = new MessageEventTypeEnum('liveStart', 'LIVE_START');
  static readonly liveReservation = new MessageEventTypeEnum('liveReservation', 'LIVE_RESERVATION');
  /**
   * A separate event from "LOTTERY". The event table looks up the whole text, so the shared word
   * causes no overlap between the two.
   */
  static readonly liveLottery = new MessageEventTypeEnum('liveLottery', 'LIVE_LOTTERY');
  static readonly circleCollect = new MessageEventTypeEnum('circleCollect', 'CIRCLE_COLLECT');
  static readonly circleComment = new MessageEventTypeEnum('circleComment', 'CIRCLE_COMMENT');
  static readonly circleLike = new MessageEventTypeEnum('circleLike', 'CIRCLE_LIKE');
  static readonly circleFollow = new MessageEventTypeEnum('circleFollow', 'CIRCLE_FOLLOW');
  static readonly circleCancelFollow = new MessageEventTypeEnum('circleCancelFollow', 'CIRCLE_CANCEL_FOLLOW');
  static readonly circleShare = new MessageEventTypeEnum('circleShare', 'CIRCLE_SHARE');
  static readonly circleThank = new MessageEventTypeEnum('circleThank', 'CIRCLE_THANK');
  static readonly newYearActivityStartNotice = new MessageEventTypeEnum(
    'newYearActivityStartNotice',
    'NEW_YEAR_ACTIVITY_START_NOTICE',
  );
  static readonly newYearWinningNotice = new MessageEventTypeEnum(
    'newYearWinningNotice',
    'NEW_YEAR_WINNING_NOTICE',
  );
  static readonly memberTask = new MessageEventTypeEnum('memberTask', 'MEMBER_TASK');

  /**
   * Gives the member name, not the wire text: joinRoom prints as "MessageEventTypeEnum.joinRoom",
   * while its frames carry "JOIN_ROOM". Use the event field when building a frame or a sign.
   */
  toString(): string {
    return `MessageEventTypeEnum.${this.name}`;
  }
}
