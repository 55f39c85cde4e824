/*
 * Pins three small rules of the live room chat: which badge a line gets, how many lines are
 * mounted, and when an emoji still fits the input. All three are plain functions, so nothing is
 * rendered.
 */
import { describe, expect, it } from 'vitest';
import { ChatMessageType } from '../../../service/live/constant/chat_message_type';
import { LiveRoomUserTypeEnum } from '../../../service/live/constant/live_room_user_type_enum';
import { EmojiUtil } from '../../../utils/emoji_util';
import { appendEmoji } from '../../common/customize_input_pop_page';
import { cappedWindow } from '../../common/loading_more/reversed_window_list';
import { CHAT_MOUNTED_MAX } from './live_room_chat_widget';
import { chatBadgeOf } from './live_room_chat_message_widget';
import { CHAT_MAX_LENGTH } from './live_room_input_bottom_widget';

const { lecturer, guests, member } = LiveRoomUserTypeEnum;
const { text, question } = ChatMessageType;

describe('chat badge', () => {
  // The rows with two matching reasons fix the priority: an assistant who is also a lecturer stays
  // '助手', and a lecturer's question stays '主播'.
  it.each([
    [true, member, question, '助手'],
    [true, lecturer, text, '助手'],
    [false, lecturer, question, '主播'],
    [false, guests, text, '主播'],
    [false, member, question, '提问'],
    [false, member, text, null],
    [false, undefined, undefined, null],
  ])('assistant %s, %s, %s → %s', (assistant, userType, kind, badge) => {
    expect(chatBadgeOf(assistant, userType, kind)?.text ?? null).toBe(badge);
  });
});

describe('mounted chat lines', () => {
  const rows = (n: number) => Array.from({ length: n }, (_, index) => ({ index }));

  // The cap keeps the newest rows: of 500 the last 60 stay, so the first one mounted is 500 - 60 =
  // 440.
  it.each([
    [0, 0, undefined],
    [20, 20, 0],
    [60, 60, 0],
    [500, 60, 440],
  ])('a window of %i rows mounts %i, from row %s', (count, mounted, first) => {
    const shown = cappedWindow(rows(count), CHAT_MOUNTED_MAX);
    expect(shown).toHaveLength(mounted);
    expect(shown[0]?.index).toBe(first);
    if (count > 0) expect(shown.at(-1)?.index).toBe(count - 1);
  });
});

describe('emoji in the chat input', () => {
  const path = (token: string) => EmojiUtil.emojiMap.get(token)!;

  // The token counts with all its characters: 197 + 3 for '[酷]' is exactly 200 and fits, 197 + 4
  // for '[微笑]' is 201 and is refused whole.
  it.each([
    [197, '[酷]', true],
    [197, '[微笑]', false],
    [196, '[微笑]', true],
    [200, '[色]', false],
  ])('%i characters and %s: taken %s', (length, token, taken) => {
    const before = '聊'.repeat(length);
    expect(appendEmoji(before, path(token), CHAT_MAX_LENGTH)).toBe(taken ? before + token : undefined);
  });
});
