/*
 * Checks how a chat text is cut into text and emoji parts, and that the emoji table behind it is
 * sound. The table is tested for its size, distinct pictures, token form and way back from path to
 * token, and finally against the picture files on disk.
 */
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { ChatMessageType } from './chat_message_type';
import { ChatMessageUtil } from './chat_message_util';
import { EmojiUtil } from './emoji_util';

const smile = 'assets/emoji/emoji_49@2x.png';
const t = (content: string) => ['text', content];
const e = (content: string) => ['emoji', content];

describe('ChatMessageUtil._getMessageList', () => {
  // A token ends at the first "]" after its "[". So '[[微笑]' is one unknown token and stays text,
  // while '[]]' gives '[]' and a leftover ']'.
  it.each<[string, string[][]]>([
    ['', []],
    ['你好', [t('你好')]],
    ['你好[微笑]', [t('你好'), e(smile)]],
    ['[[微笑]', [t('[[微笑]')]],
    ['[微笑', [t('[微笑')]],
    ['[微笑][微笑]', [e(smile), e(smile)]],
    ['a[x]b', [t('a'), t('[x]'), t('b')]],
    ['[]]', [t('[]'), t(']')]],
    ['[OK]好的[删除]', [e('assets/emoji/emoji_1@2x.png'), t('好的'), e('assets/emoji/emoji_13@2x.png')]],
    ['[微笑]x[', [e(smile), t('x'), t('[')]],
  ])('%j', (text, parts) => {
    expect(ChatMessageUtil._getMessageList(text).map((p) => [p.type.name, p.content])).toEqual(parts);
  });

  // Each repeat gives an emoji and a letter, so 50,000 repeats make 100,000 parts. Emojis sit at
  // even indexes, the last at 99,998. A splitter that called itself per part could exhaust the
  // stack.
  it('splits a long text without running out of stack', () => {
    const parts = ChatMessageUtil._getMessageList('[微笑]a'.repeat(50_000));
    expect(parts).toHaveLength(100_000);
    expect(parts[99_998].type).toBe(ChatMessageType.emoji);
  });
});

describe('EmojiUtil.emojiMap', () => {
  it('holds 138 tokens with distinct pictures, from [微笑] to [骷髅]', () => {
    const entries = [...EmojiUtil.emojiMap];
    expect(entries).toHaveLength(138);
    expect(entries[0]).toEqual(['[微笑]', smile]);
    expect(entries[137]).toEqual(['[骷髅]', 'assets/emoji/emoji_137@2x.png']);
    const numbers = entries.map(([, path]) => Number(/emoji_(\d+)@2x\.png$/.exec(path)![1]));
    expect(new Set(numbers).size).toBe(138);
    for (const unused of [12, 57, 107, 139]) expect(numbers).not.toContain(unused);
    // A token may hold no inner bracket, or the splitter would cut it at the wrong place and miss
    // it in the map.
    expect(entries.every(([token]) => /^\[[^[\]]+\]$/.test(token))).toBe(true);
  });

  it.each([
    [smile, '[微笑]'],
    ['assets/emoji/emoji_13@2x.png', '[删除]'],
    ['assets/emoji/emoji_12@2x.png', undefined],
  ])('turns %s back into %s', (path, token) => {
    expect(EmojiUtil.tokenOf(path)).toBe(token);
  });
});

// The table's paths are relative to the public folder, two levels above this folder.
it('every emoji picture exists among the public assets', () => {
  const missing = [...EmojiUtil.emojiMap.values()].filter(
    (path) => !existsSync(join(dirname(fileURLToPath(import.meta.url)), '../../public', path)),
  );
  expect(missing).toEqual([]);
});
