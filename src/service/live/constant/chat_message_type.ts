import { WireEnum } from '../../global/constant/wire_enum';

/** The kind of a live-room chat line. */
export class ChatMessageType extends WireEnum {
  private constructor(name: string, value: string) {
    super('ChatMessageType', name, value, '');
  }

  static readonly text = new ChatMessageType('text', 'TEXT');
  static readonly system = new ChatMessageType('system', 'SYSTEM');
  static readonly question = new ChatMessageType('question', 'QUESTION');

  static readonly values: readonly ChatMessageType[] = [
    ChatMessageType.text,
    ChatMessageType.system,
    ChatMessageType.question,
  ];

  /** Anything but "TEXT" or "SYSTEM", an absent type too, is a question. */
  static fromValue(text: string): ChatMessageType {
    return ChatMessageType.values.find((m) => m.value === text) ?? ChatMessageType.question;
  }
}
