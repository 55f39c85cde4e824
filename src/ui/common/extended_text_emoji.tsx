import type { ReactNode } from 'react';
import { sc } from '../../library/utils/layout_scale';
import { ChatMessageType } from '../../utils/chat_message_type';
import { ChatMessageUtil } from '../../utils/chat_message_util';
import { EmojiUtil } from '../../utils/emoji_util';
import type { SpecialTextStyle } from './special_text/my_special_text_span_builder';
import { specialCss } from './special_text/special_runs_view';

/** Icon size in design points: 4 above the font size, or 22 without one. */
export function emojiIconSize(style: SpecialTextStyle | undefined): number {
  return style?.fontSize === undefined ? 22 : style.fontSize + 4;
}

/** A chat-like line whose known emoji tokens ("[微笑]") show as their pictures. */
export function ExtendedTextEmoji({
  text,
  style,
  leading = [],
}: {
  text: string;
  style?: SpecialTextStyle;
  /** Runs before the text, such as a reply's prefix. */
  leading?: ReactNode[];
}) {
  const size = sc(emojiIconSize(style));
  return (
    <span style={{ ...specialCss(style), userSelect: 'none' }}>
      {leading}
      {ChatMessageUtil._getMessageList(text).map((part, i) =>
        part.type === ChatMessageType.emoji ? (
          <img
            key={i}
            src={part.content}
            alt={EmojiUtil.tokenOf(part.content) ?? ''}
            style={{
              width: size,
              height: size,
              objectFit: 'cover',
              margin: `0 ${sc(1)}`,
              verticalAlign: 'middle',
            }}
          />
        ) : (
          <span key={i}>{part.content}</span>
        ),
      )}
    </span>
  );
}
