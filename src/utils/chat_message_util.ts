import { CharMessage } from './char_message';
import { ChatMessageType } from './chat_message_type';
import { EmojiUtil } from './emoji_util';

export class ChatMessageUtil {
  /**
   * Cuts a text into plain parts and emoji parts. A token runs from a "[" to the first "]"
   * after it; known tokens become emoji parts (their picture path), others stay text. Adjacent
   * text parts are not joined.
   */
  static _getMessageList(text: string): CharMessage[] {
    const parts: CharMessage[] = [];
    let rest = text;
    while (rest !== '') {
      const open = rest.indexOf('[');
      if (open < 0) {
        parts.push(new CharMessage(ChatMessageType.text, rest));
        break;
      }
      if (open > 0) {
        parts.push(new CharMessage(ChatMessageType.text, rest.slice(0, open)));
        rest = rest.slice(open);
        continue;
      }
      const close = rest.indexOf(']');
      if (close < 0) {
        parts.push(new CharMessage(ChatMessageType.text, rest));
        break;
      }
      const token = rest.slice(0, close + 1);
      const image = EmojiUtil.emojiMap.get(token);
      parts.push(
        image === undefined
          ? new CharMessage(ChatMessageType.text, token)
          : new CharMessage(ChatMessageType.emoji, image),
      );
      rest = rest.slice(close + 1);
    }
    return parts;
  }
}
