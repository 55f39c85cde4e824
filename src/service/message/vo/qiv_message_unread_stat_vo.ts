/*
 * Decodes one category's unread figures and writes them back under the same three keys, with the
 * category sent as its wire value.
 */
import { HttpModel } from '../../../library/network/http_model';
import { asJsonMap, J, type JsonMap } from '../../../library/network/json_read';
import { MessageTypes } from '../constant/message_types';
import { messageReader } from './message_json';

/** One category's unread count and newest text. */
export class QivMessageUnreadStatVo extends HttpModel<QivMessageUnreadStatVo> {
  messageType = MessageTypes.follow;
  /** The newest message's text. */
  content = '';
  unreadCount = 0;

  fromJson(json: JsonMap): QivMessageUnreadStatVo {
    const r = messageReader(json);
    // The count is read as an integer directly from the map, not through the message reader; a
    // missing one becomes 0.
    return Object.assign(new QivMessageUnreadStatVo(), {
      messageType: MessageTypes.fromValue(r.text('messageType')),
      content: r.text('content'),
      unreadCount: J.int(asJsonMap(json), 'unreadCount') ?? 0,
    });
  }

  toJson(): JsonMap {
    return { messageType: this.messageType.value, content: this.content, unreadCount: this.unreadCount };
  }
}
