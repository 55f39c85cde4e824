/*
 * Turns site notification events into up to three effects: an in-app notice, a new bell count and
 * a refresh of the message centre's statistics. Every message class shares one body type and
 * differs in its event and handler. The handlers inherit a single run() and supply only a set of
 * flags, which run() checks in a fixed order. The bell and the centre are reached through hooks,
 * so this module does not import their views.
 */
import { NotificationHelper } from '../../library/notification/notification_helper';
import { Message, type MessageHandler } from '../message';
import { MessageEventTypeEnum } from '../message_event_type_enum';
import { MessagePushBody } from './message_push_body';
import { siteNotificationHooks } from '../../handler/site_notification_hooks';

/** A site notification: every one carries a `MessagePushBody`. */
abstract class MessagePushMessage extends Message<MessagePushBody> {
  /**
   * Shared by all the notifications, so a field added to the push body becomes available to every
   * handler here.
   */
  createBody(): MessagePushBody {
    return new MessagePushBody();
  }
}

/**
 * Which effects an event has. The flags are independent, so a new combination needs only another
 * constant and no change to run().
 */
interface Steps {
  notice: boolean;
  bell: boolean;
  centre: boolean;
}

/**
 * Handlers share these objects instead of copying them, so changing a flag at run time would
 * change every event that uses the same constant.
 */
const ALL: Steps = { notice: true, bell: true, centre: true };
const NO_CENTRE: Steps = { notice: true, bell: true, centre: false };
const NO_NOTICE: Steps = { notice: false, bell: true, centre: true };

/** The in-app notice, the bell's count and the message centre's statistics, as each event asks. */
abstract class MessagePushHandler<M extends MessagePushMessage> implements MessageHandler<M> {
  /**
   * Subclasses set this as an instance field, which is assigned after the base constructor has
   * finished; it may be read in run() but not in a constructor of this class.
   */
  protected abstract readonly steps: Steps;

  /**
   * Runs the chosen steps synchronously. An exception in one step skips those after it, so a
   * failing notice would also leave the bell and the statistics as they were.
   */
  run(message: M): void {
    const body = message.body;
    if (this.steps.notice) {
      // The text comes first and the title last, unlike the order of the body's fields; all three
      // are strings, so the type checker would not notice a swap.
      NotificationHelper._notificationService.showMessageAlertDialog(body.content, body.url, body.title);
    }
    // Sets the total carried by the message instead of adding one. A message without a count
    // carries 0 and so clears the bell.
    if (this.steps.bell) siteNotificationHooks.updateMessageCount(body.unReadCount);
    // Passes nothing from the message; the refresh is only told that something changed.
    if (this.steps.centre) siteNotificationHooks.refreshMessageStatistics();
  }
}

/**
 * The pattern for the pairs below: the event names the wire message, and handler() builds a fresh
 * handler on each call. A class alone is not enough for a new event, since Message.fromJson
 * refuses events that are not listed.
 */
export class NewbornMessage extends MessagePushMessage {
  readonly event = MessageEventTypeEnum.newbornStatusUpdate;
  handler(): NewbornMessageHandler {
    return new NewbornMessageHandler();
  }
}

export class NewbornMessageHandler extends MessagePushHandler<NewbornMessage> {
  protected readonly steps = ALL;
}

export class GiftLogisticsStatusUpdateMessage extends MessagePushMessage {
  readonly event = MessageEventTypeEnum.giftLogisticsStatusUpdate;
  handler(): GiftLogisticsStatusUpdateMessageHandler {
    return new GiftLogisticsStatusUpdateMessageHandler();
  }
}

export class GiftLogisticsStatusUpdateMessageHandler extends MessagePushHandler<GiftLogisticsStatusUpdateMessage> {
  protected readonly steps = ALL;
}

export class AlbumProductionLogisticsStatusUpdateMessage extends MessagePushMessage {
  readonly event = MessageEventTypeEnum.albumProductionLogisticsStatusUpdate;
  handler(): AlbumProductionLogisticsStatusUpdateHandler {
    return new AlbumProductionLogisticsStatusUpdateHandler();
  }
}

export class AlbumProductionLogisticsStatusUpdateHandler extends MessagePushHandler<AlbumProductionLogisticsStatusUpdateMessage> {
  /**
   * Shows the notice and updates the bell but leaves the centre's statistics alone; with ALL, each
   * such message would also trigger a refresh.
   */
  protected readonly steps = NO_CENTRE;
}

export class LiveStartMessage extends MessagePushMessage {
  readonly event = MessageEventTypeEnum.liveStart;
  handler(): LiveStartMessageHandler {
    return new LiveStartMessageHandler();
  }
}

export class LiveStartMessageHandler extends MessagePushHandler<LiveStartMessage> {
  /**
   * A live start carries no room id of its own, only the shared body, so the link in "url" is all
   * the notice has to lead anywhere.
   */
  protected readonly steps = ALL;
}

export class LiveReservationMessage extends MessagePushMessage {
  readonly event = MessageEventTypeEnum.liveReservation;
  handler(): LiveReservationMessageHandler {
    return new LiveReservationMessageHandler();
  }
}

export class LiveReservationMessageHandler extends MessagePushHandler<LiveReservationMessage> {
  protected readonly steps = ALL;
}

export class LiveLotteryMessage extends MessagePushMessage {
  readonly event = MessageEventTypeEnum.liveLottery;
  handler(): LiveLotteryMessageHandler {
    return new LiveLotteryMessageHandler();
  }
}

export class LiveLotteryMessageHandler extends MessagePushHandler<LiveLotteryMessage> {
  protected readonly steps = ALL;
}

export class CircleCollectMessage extends MessagePushMessage {
  readonly event = MessageEventTypeEnum.circleCollect;
  handler(): CircleCollectMessageHandler {
    return new CircleCollectMessageHandler();
  }
}

export class CircleCollectMessageHandler extends MessagePushHandler<CircleCollectMessage> {
  protected readonly steps = ALL;
}

export class CircleCommentMessage extends MessagePushMessage {
  readonly event = MessageEventTypeEnum.circleComment;
  handler(): CircleCommentMessageHandler {
    return new CircleCommentMessageHandler();
  }
}

export class CircleCommentMessageHandler extends MessagePushHandler<CircleCommentMessage> {
  protected readonly steps = ALL;
}

export class CircleLikeMessage extends MessagePushMessage {
  readonly event = MessageEventTypeEnum.circleLike;
  handler(): CircleLikeMessageHandler {
    return new CircleLikeMessageHandler();
  }
}

export class CircleLikeMessageHandler extends MessagePushHandler<CircleLikeMessage> {
  /**
   * A like in the circle, unrelated to the live room's own like event, which has a different body
   * and is queued by the live socket.
   */
  protected readonly steps = ALL;
}

export class CircleFollowMessage extends MessagePushMessage {
  readonly event = MessageEventTypeEnum.circleFollow;
  handler(): CircleFollowMessageHandler {
    return new CircleFollowMessageHandler();
  }
}

export class CircleFollowMessageHandler extends MessagePushHandler<CircleFollowMessage> {
  protected readonly steps = ALL;
}

export class CircleCancelFollowMessage extends MessagePushMessage {
  readonly event = MessageEventTypeEnum.circleCancelFollow;
  handler(): CircleCancelFollowMessageHandler {
    return new CircleCancelFollowMessageHandler();
  }
}

/** An unfollow is counted but not announced. */
export class CircleCancelFollowMessageHandler extends MessagePushHandler<CircleCancelFollowMessage> {
  /**
   * The title, text and link are still decoded but go unused; only the count reaches the bell,
   * followed by the statistics refresh.
   */
  protected readonly steps = NO_NOTICE;
}

export class CircleShareMessage extends MessagePushMessage {
  readonly event = MessageEventTypeEnum.circleShare;
  handler(): CircleShareMessageHandler {
    return new CircleShareMessageHandler();
  }
}

export class CircleShareMessageHandler extends MessagePushHandler<CircleShareMessage> {
  protected readonly steps = ALL;
}

export class CircleThankMessage extends MessagePushMessage {
  readonly event = MessageEventTypeEnum.circleThank;
  handler(): CircleThankMessageHandler {
    return new CircleThankMessageHandler();
  }
}

export class CircleThankMessageHandler extends MessagePushHandler<CircleThankMessage> {
  protected readonly steps = ALL;
}

export class NewYearActivityStartNoticeMessage extends MessagePushMessage {
  readonly event = MessageEventTypeEnum.newYearActivityStartNotice;
  handler(): NewYearActivityStartNoticeMessageHandler {
    return new NewYearActivityStartNoticeMessageHandler();
  }
}

export class NewYearActivityStartNoticeMessageHandler extends MessagePushHandler<NewYearActivityStartNoticeMessage> {
  /**
   * The same choice as for album production: notice and bell, no statistics refresh.
   */
  protected readonly steps = NO_CENTRE;
}

export class NewYearWinningNoticeMessage extends MessagePushMessage {
  readonly event = MessageEventTypeEnum.newYearWinningNotice;
  handler(): NewYearWinningNoticeMessageHandler {
    return new NewYearWinningNoticeMessageHandler();
  }
}

export class NewYearWinningNoticeMessageHandler extends MessagePushHandler<NewYearWinningNoticeMessage> {
  /**
   * Winning is announced with the link from the message and counted on the bell, again without
   * touching the centre's statistics.
   */
  protected readonly steps = NO_CENTRE;
}
