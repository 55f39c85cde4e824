import { J, type JsonMap } from '../../library/network/json_read';
import { bodyMap, MessageBody } from '../message';

/** A site notification: the notice's texts, the link a tap opens and the member's unread count. */
export class MessagePushBody extends MessageBody {
  title = '';
  content = '';
  url = '';
  unReadCount = 0;

  initialize(json: unknown): void {
    const map = bodyMap(json);
    this.title = J.text(map, 'title') ?? '';
    this.content = J.text(map, 'content') ?? '';
    this.url = J.text(map, 'url') ?? '';
    this.unReadCount = J.int(map, 'unReadCount') ?? 0;
  }

  toJsonData(): JsonMap {
    const { title, content, url, unReadCount } = this;
    return { title, content, url, unReadCount };
  }
}
