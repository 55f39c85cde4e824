import { WhetherType } from '../../service/global/constant/whether_type';
import type { CustomerChatMessageBody } from '../../socket/member/customer_chat_message_body';
import { DateTimeCycleUtil } from '../../utils/date_time_cycle_util';

/** Lines further apart than this get a time stamp of their own. */
export const STAMP_GAP_MINUTES = 10;

/** The ids of the other side's unread lines: a line without a writer's id is the member's own. */
export function unreadIdsOf(lines: readonly CustomerChatMessageBody[], memberId: string): string[] {
  return lines
    .filter((l) => l.userId !== memberId && l.isRead !== WhetherType.yes)
    .map((l) => l.chatMessageId);
}

/**
 * Whether the line at `index` of the shown list (newest first) gets a stamp: a history line
 * unless the older line above it is at most ten minutes before it; a line of now only under a
 * history line.
 */
export function showsTimeStamp(list: readonly CustomerChatMessageBody[], index: number): boolean {
  const line = list[index];
  if (!line) return false;
  const older = list[index + 1];
  if (line.createTime !== '') {
    if (!older || older.createTime === '') return true;
    return (
      DateTimeCycleUtil.calculateTimeMinuteInterval(older.createTime, line.createTime) > STAMP_GAP_MINUTES
    );
  }
  return older !== undefined && older.createTime !== '';
}

/** The stamp's text: the history time, else the send time; empty for neither or an unreadable one. */
export function messageTimeOf(line: CustomerChatMessageBody, now?: Date): string {
  const time = line.createTime || line.sendTime;
  return time === '' ? '' : DateTimeCycleUtil.formatMessageTimeString(time, now);
}
