/*
 * Holds a system notice and converts it from and to JSON. Decoding makes a new object through the
 * shared reader, so the receiver only serves as a prototype and its own fields do not change.
 */
import { HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';
import { WhetherType } from '../../global/constant/whether_type';
import { SystemMessageType } from '../constant/system_message_type';
import { messageReader } from './message_json';

/** A system notice; its kind is read from "systemMessageType" and written as "type". */
export class MessageSystemVo extends HttpModel<MessageSystemVo> {
  id = '';
  title = '';
  content = '';
  createTime = '';
  link = '';
  messageId = '';
  systemMessageType = SystemMessageType.newYearActivity;
  isRead = WhetherType.no;
  /**
   * Neither read from JSON nor written to it; a decoded notice starts at -1.
   */
  pageNo = -1;

  /**
   * The kind is the one strict field: a missing or unknown text makes the lookup throw, and a page
   * then drops this notice alone.
   */
  fromJson(json: JsonMap): MessageSystemVo {
    const r = messageReader(json);
    return Object.assign(new MessageSystemVo(), {
      id: r.text('id'),
      title: r.text('title'),
      content: r.text('content'),
      createTime: r.text('createTime'),
      link: r.text('link'),
      messageId: r.text('messageId'),
      systemMessageType: SystemMessageType.formValue(r.text('systemMessageType')),
      isRead: r.flag('isRead'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      title: this.title,
      content: this.content,
      createTime: this.createTime,
      link: this.link,
      messageId: this.messageId,
      type: this.systemMessageType.value,
      isRead: this.isRead.value,
    };
  }
}
