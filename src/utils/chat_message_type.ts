/** The kind of one part of a chat text. */
export class ChatMessageType {
  private constructor(readonly name: string) {}

  static readonly text = new ChatMessageType('text');
  static readonly emoji = new ChatMessageType('emoji');

  toString(): string {
    return `ChatMessageType.${this.name}`;
  }
}
