import { WireEnum } from '../../global/constant/wire_enum';
import { KIND_ERROR_TEXT, lookUpKind } from './message_type_error';

/** The five categories of the message centre, in the centre's row order. */
export class MessageTypes extends WireEnum {
  private constructor(name: string, value: string, label: string) {
    super('MessageTypes', name, value, label);
  }

  static readonly follow = new MessageTypes('follow', 'FOLLOW', '新关注我的');
  static readonly interaction = new MessageTypes('interaction', 'INTERACTION', '互动消息');
  static readonly system = new MessageTypes('system', 'SYSTEM', '系统通知');
  static readonly live = new MessageTypes('live', 'LIVE', '直播助手');
  static readonly microFilm = new MessageTypes('microFilm', 'MICROFILM', '微电影通知');

  static readonly values: readonly MessageTypes[] = [
    MessageTypes.follow,
    MessageTypes.interaction,
    MessageTypes.system,
    MessageTypes.live,
    MessageTypes.microFilm,
  ];

  get index(): number {
    return MessageTypes.values.indexOf(this);
  }

  static fromValue(text: string): MessageTypes {
    return lookUpKind(MessageTypes.values, text, KIND_ERROR_TEXT);
  }
}
