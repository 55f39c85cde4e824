/*
 * Turns one film-order notice into typed fields and back into JSON. Decoding reads the six keys
 * through the shared message reader, and encoding writes the same keys with the two enum fields
 * reduced to their wire values.
 */
import { HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';
import { WhetherType } from '../../global/constant/whether_type';
import { MicrofilmMessageTypes } from '../constant/microfilm_message_types';
import { messageReader } from './message_json';

/** A notice about one of the member's microfilm orders. */
export class QivMessageMicrofilmVo extends HttpModel<QivMessageMicrofilmVo> {
  messageId = '';
  type = MicrofilmMessageTypes.newborn;
  /** The notice's payload, such as a baby id. */
  value = '';
  progress = '';
  receiveTime = '';
  isRead = WhetherType.no;

  /**
   * Fills a new instance and leaves the receiver as it was, so a single instance can serve as the
   * decoding prototype for many notices.
   */
  fromJson(json: JsonMap): QivMessageMicrofilmVo {
    const r = messageReader(json);
    return Object.assign(new QivMessageMicrofilmVo(), {
      messageId: r.text('messageId'),
      type: MicrofilmMessageTypes.formValue(r.text('type')),
      value: r.text('value'),
      progress: r.text('progress'),
      receiveTime: r.text('receiveTime'),
      isRead: r.flag('isRead'),
    });
  }

  toJson(): JsonMap {
    return {
      messageId: this.messageId,
      type: this.type.value,
      value: this.value,
      progress: this.progress,
      receiveTime: this.receiveTime,
      isRead: this.isRead.value,
    };
  }
}
