import type { CSSProperties, ReactNode } from 'react';
import { EmojiUtil } from '../../utils/emoji_util';

const TOKEN = /\[[^[\]]{1,4}\]/g;

/** Text whose emoji tokens ("[微笑]") show as their pictures, a line's height each. */
export function ExtendedTextEmoji({ text, style }: { text: string; style?: CSSProperties }) {
  const parts: ReactNode[] = [];
  let at = 0;
  for (const match of text.matchAll(TOKEN)) {
    const picture = EmojiUtil.emojiMap.get(match[0]);
    if (!picture) continue;
    if (match.index > at) parts.push(text.slice(at, match.index));
    parts.push(
      <img
        key={match.index}
        src={picture}
        alt={match[0]}
        style={{ height: '1.2em', verticalAlign: 'text-bottom' }}
      />,
    );
    at = match.index + match[0].length;
  }
  if (at < text.length) parts.push(text.slice(at));
  return <span style={style}>{parts}</span>;
}
