/*
 * Maps the action text of a push message to a fixed set of constants.
 */
import { WireEnum } from '../../service/global/constant/wire_enum';

/** What a tap on a push notification does. */
export class MessageActionType extends WireEnum {
  private constructor(name: string, value: string, label: string) {
    super('MessageActionType', name, value, label);
  }

  static readonly none = new MessageActionType('none', 'NONE', '无');
  static readonly intent = new MessageActionType('intent', 'INTENT', '打开应用页面');
  static readonly url = new MessageActionType('url', 'URL', '打开第三方链接');
  static readonly startapp = new MessageActionType('startapp', 'STARTAPP', '打开APP');

  /**
   * Comes after the constants because static fields are set in order; an action left out here
   * reads as none.
   */
  static readonly values: readonly MessageActionType[] = [
    MessageActionType.none,
    MessageActionType.intent,
    MessageActionType.url,
    MessageActionType.startapp,
  ];

  /**
   * Compares exactly: 'URL' gives url, while 'url' or an unknown text falls back to none.
   */
  static fromValue(text: string): MessageActionType {
    return MessageActionType.values.find((m) => m.value === text) ?? MessageActionType.none;
  }
}
