/*
 * Holds one live notice and converts it from and to JSON under the same keys in both directions.
 */
import { HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';
import { WhetherType } from '../../global/constant/whether_type';
import { LiveMessageTypes } from '../constant/live_message_types';
import { messageReader } from './message_json';

/** A live-assistant notice: a reservation reminder, a live start or a lottery result. */
export class QivMessageLiveVo extends HttpModel<QivMessageLiveVo> {
  messageId = '';
  liveId = '';
  messageType = LiveMessageTypes.reservation;
  content = '';
  receiveTime = '';
  isRead = WhetherType.no;
  /**
   * Not part of the JSON either way, so it is -1 after decoding until someone sets it.
   */
  pageNo = -1;

  /**
   * An unknown kind such as 'REPLAY' throws from the lookup before any object is returned;
   * `MessagePage` catches that error and goes on with the next record.
   */
  fromJson(json: JsonMap): QivMessageLiveVo {
    const r = messageReader(json);
    return Object.assign(new QivMessageLiveVo(), {
      messageId: r.text('messageId'),
      liveId: r.text('liveId'),
      messageType: LiveMessageTypes.fromValue(r.text('messageType')),
      content: r.text('content'),
      receiveTime: r.text('receiveTime'),
      isRead: r.flag('isRead'),
    });
  }

  toJson(): JsonMap {
    return {
      messageId: this.messageId,
      liveId: this.liveId,
      messageType: this.messageType.value,
      content: this.content,
      receiveTime: this.receiveTime,
      isRead: this.isRead.value,
    };
  }
}
