/*
 * Maps the wire text of a chat line's kind to one of three shared instances, falling back to text
 * for an unknown kind.
 */
import { WireEnum } from '../../global/constant/wire_enum';

/** What a customer-service chat line holds. */
export class CustomerChatMessageType extends WireEnum {
  private constructor(name: string, value: string) {
    // These kinds have no display label, so the base class gets an empty one.
    super('CustomerChatMessageType', name, value, '');
  }

  static readonly image = new CustomerChatMessageType('image', 'IMAGE');
  static readonly video = new CustomerChatMessageType('video', 'VIDEO');
  static readonly txt = new CustomerChatMessageType('txt', 'TXT');

  /**
   * Must follow the instances it lists, since static fields initialise in order.
   */
  static readonly values: readonly CustomerChatMessageType[] = [
    CustomerChatMessageType.image,
    CustomerChatMessageType.video,
    CustomerChatMessageType.txt,
  ];

  /** Anything but "IMAGE" or "VIDEO" is text. */
  static fromValue(text: string): CustomerChatMessageType {
    return CustomerChatMessageType.values.find((m) => m.value === text) ?? CustomerChatMessageType.txt;
  }
}
