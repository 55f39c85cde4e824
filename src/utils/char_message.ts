import type { ChatMessageType } from './chat_message_type';

/** One part of a chat text: the text itself, or the picture path of an emoji. */
export class CharMessage {
  constructor(
    readonly type: ChatMessageType,
    readonly content: string,
  ) {}
}
