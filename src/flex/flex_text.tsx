/*
 * Turns a few text options into CSS for one block of text. `layoutStyle` handles alignment,
 * wrapping, overflow and line limits, `flexTextStyle` the line height and font. The latter is
 * spread last, so a given style wins over the layout options.
 */
import type { CSSProperties } from 'react';
import { FONT_FAMILY } from '../library/theme/app_theme';

export type FlexTextOverflow = 'clip' | 'ellipsis' | 'fade' | 'visible';

export interface FlexTextProps {
  style?: CSSProperties;
  textAlign?: CSSProperties['textAlign'];
  softWrap?: boolean;
  overflow?: FlexTextOverflow;
  maxLines?: number;
}

/** A given style keeps its own line height and family; otherwise 1.0 and the app's face stack. */
export function flexTextStyle(style?: CSSProperties): CSSProperties {
  // No family is set here, so the surrounding font is inherited.
  if (!style) return { lineHeight: 1 };
  return { ...style, lineHeight: style.lineHeight ?? 1, fontFamily: style.fontFamily ?? FONT_FAMILY };
}

function layoutStyle({ textAlign, softWrap, overflow, maxLines }: FlexTextProps): CSSProperties {
  const out: CSSProperties = {};
  if (textAlign) out.textAlign = textAlign;
  if (softWrap === false) out.whiteSpace = 'nowrap';
  // 'fade' is cut off like 'clip'; only 'ellipsis' adds a mark.
  if (overflow && overflow !== 'visible') {
    out.overflow = 'hidden';
    if (overflow === 'ellipsis') out.textOverflow = 'ellipsis';
  }
  if (maxLines !== undefined && maxLines > 1) {
    // The line clamp cuts after `maxLines` lines only together with this box display and hidden
    // overflow.
    Object.assign(out, { display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: maxLines });
    out.overflow = 'hidden';
  } else if (maxLines === 1) {
    Object.assign(out, { whiteSpace: 'nowrap', overflow: 'hidden' });
    if (overflow === 'ellipsis') out.textOverflow = 'ellipsis';
  }
  return out;
}

/** The text of the provider and flex views. */
export function FlexText({ text, ...props }: FlexTextProps & { text: string }) {
  return (
    <span style={{ display: 'block', ...layoutStyle(props), ...flexTextStyle(props.style) }}>{text}</span>
  );
}
