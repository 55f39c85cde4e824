/*
 * Builds the lookup from event text to message factory and installs it on Message when the module
 * loads. One throwaway instance per listed class supplies the key, and the factory then makes a
 * new message per call, so received frames share no envelope. Until this module has run, Message
 * looks events up in an empty map.
 */
import { ACKMessage, CloseMessage } from './common_messages';
import * as live from './live/live_room_messages';
import { Message, type AnyMessage } from './message';
import * as chat from './member/customer_chat_messages';
import * as notice from './member/site_notification_messages';

/**
 * Constructors must work without arguments, because the table calls them before there is any frame
 * to read.
 */
type MessageClass = new () => AnyMessage;

// "HEARTBEAT" and "READ_MESSAGE" only ever go out: a received one is an unknown event.
const RECEIVABLE: readonly MessageClass[] = [
  live.JoinRoomMessage,
  live.LeaveRoomMessage,
  live.StartMessage,
  live.EndMessage,
  live.PauseMessage,
  live.RecoveryMessage,
  live.LiveChatMessage,
  live.LikeMessage,
  live.RewardMessage,
  live.RewardSwitchMessage,
  live.ShoppingCartSwitchMessage,
  live.ExplainMessage,
  live.ExplainCancelMessage,
  live.LotteryMessage,
  live.LotteryNoticeMessage,
  live.StopLotteryMessage,
  CloseMessage,
  ACKMessage,
  chat.CustomerChatMessage,
  chat.CustomerChatEndMessage,
  notice.NewbornMessage,
  notice.GiftLogisticsStatusUpdateMessage,
  notice.AlbumProductionLogisticsStatusUpdateMessage,
  notice.LiveStartMessage,
  notice.LiveReservationMessage,
  notice.LiveLotteryMessage,
  notice.CircleCollectMessage,
  notice.CircleCommentMessage,
  notice.CircleLikeMessage,
  notice.CircleFollowMessage,
  notice.CircleCancelFollowMessage,
  notice.CircleShareMessage,
  notice.CircleThankMessage,
  notice.NewYearActivityStartNoticeMessage,
  notice.NewYearWinningNoticeMessage,
  chat.MemberTaskMessage,
];

/** The event table: received event text to its message class. Both socket clients import it. */
export const MESSAGE_TABLE: ReadonlyMap<string, () => AnyMessage> = new Map(
  RECEIVABLE.map((Class) => [new Class().event.event, () => new Class()] as const),
);

// Assigned from here rather than imported by Message, since the message classes themselves depend
// on Message and an import back would form a cycle.
Message.messageTable = MESSAGE_TABLE;
