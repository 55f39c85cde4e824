/*
 * Splits a string with '[emoji]' and '#topic#' tokens into a flat list of runs. The builder's
 * build method reads character by character: a start flag opens an EmojiText or TopicText, which
 * collects characters until its end flag comes and then makes its run in finishText. Brackets
 * around a name the emoji map does not hold, and tokens that are never closed, come back as plain
 * text. Topic and emoji runs keep the stored token and its position beside what is shown.
 */
import { EmojiUtil } from '../../../utils/emoji_util';

/** A text style in design points; views scale it when they paint. */
export interface SpecialTextStyle {
  fontSize?: number;
  /** Line height as a multiple of the font size. */
  lineHeight?: number;
  color?: string;
  fontWeight?: number;
}

export type SpecialRun =
  | { kind: 'text'; text: string; style?: SpecialTextStyle }
  | {
      kind: 'topic';
      /** "#name " as shown. */
      text: string;
      /** "#name#" as stored. */
      actualText: string;
      /**
       * Index of the start flag in the whole string, in UTF-16 units.
       */
      start: number;
      style?: SpecialTextStyle;
      onTap?: () => void;
    }
  | {
      kind: 'emoji';
      image: string;
      /** The token, kept so the stored string still holds it. */
      actualText: string;
      start: number;
      /** Width and height in design points. */
      size: number;
    };

/** One composite run: a text of its own (only when empty) or children. */
export interface SpecialSpan {
  text?: string;
  children: SpecialRun[];
  style?: SpecialTextStyle;
}

abstract class SpecialText {
  /**
   * What was read after the start flag, including the end flag once it has arrived.
   */
  readonly content: string[] = [];
  constructor(
    readonly startFlag: string,
    readonly endFlag: string,
    readonly style: SpecialTextStyle | undefined,
    readonly start: number,
  ) {}

  /** The buffer without a trailing end flag. */
  get contentText(): string {
    // For '#ab#' the buffer is 'ab#' and this gives 'ab'.
    const all = this.content.join('');
    return all.endsWith(this.endFlag) ? all.slice(0, -this.endFlag.length) : all;
  }

  get token(): string {
    return this.startFlag + this.contentText + this.endFlag;
  }

  /**
   * build calls this only once the end flag has arrived and there is content before it.
   */
  abstract finishText(): SpecialRun;
}

export class EmojiText extends SpecialText {
  constructor(style: SpecialTextStyle | undefined, start: number) {
    super('[', ']', style, start);
  }

  finishText(): SpecialRun {
    const token = this.token;
    const image = EmojiUtil.emojiMap.get(token);
    if (image === undefined) return { kind: 'text', text: token, style: this.style };
    // With font size 14 and line height 1.2 this is 16.8. Without a font size the line height is
    // ignored.
    const size = this.style?.fontSize === undefined ? 14 : this.style.fontSize * (this.style.lineHeight ?? 1);
    return { kind: 'emoji', image, actualText: token, start: this.start, size };
  }
}

export class TopicText extends SpecialText {
  constructor(
    style: SpecialTextStyle | undefined,
    start: number,
    readonly topicStyle: SpecialTextStyle | undefined,
    readonly onTap: ((topic: string) => void) | undefined,
  ) {
    super('#', '#', style, start);
  }

  finishText(): SpecialRun {
    const token = this.token;
    // Stays undefined when no callback was given, so a view can tell an inert topic from one that
    // can be tapped.
    const onTap = this.onTap;
    return {
      kind: 'topic',
      text: `#${this.contentText} `,
      actualText: token,
      start: this.start,
      style: this.topicStyle ?? this.style,
      onTap: onTap && (() => onTap(token)),
    };
  }
}

/** Parses "#topic#" and "[emoji]" markup into runs; specials never nest. */
export class MySpecialTextSpanBuilder {
  constructor(
    readonly topicStyle?: SpecialTextStyle,
    readonly onTapTopic?: (topic: string) => void,
  ) {}

  createSpecialText(
    pending: string,
    style: SpecialTextStyle | undefined,
    start: number,
  ): SpecialText | undefined {
    if (pending === '') return undefined;
    if (pending.endsWith('[')) return new EmojiText(style, start);
    if (pending.endsWith('#')) return new TopicText(style, start, this.topicStyle, this.onTapTopic);
    return undefined;
  }

  build(data: string, style?: SpecialTextStyle): SpecialSpan {
    if (data === '') return { text: '', children: [], style };
    const children: SpecialRun[] = [];
    let pending = '';
    let open: SpecialText | undefined;
    for (let i = 0; i < data.length; i++) {
      // Takes single UTF-16 units; the halves of a surrogate pair are joined again as they are
      // appended in order.
      const char = data[i];
      pending += char;
      if (open === undefined) {
        // Flags are one character long, so i is exactly where the special starts.
        open = this.createSpecialText(pending, style, i);
        if (open) {
          const before = pending.slice(0, pending.length - open.startFlag.length);
          if (before !== '') children.push({ kind: 'text', text: before, style });
          pending = '';
        }
        continue;
      }
      // Other start flags are ordinary content while a special is open: '#a[b#' is one topic.
      open.content.push(char);
      if (pending.endsWith(open.endFlag)) {
        if (open.contentText !== '') {
          children.push(open.finishText());
        } else {
          // "##" or "[]": the end flag may open the next special
          children.push({ kind: 'text', text: open.startFlag, style });
          // In '##abc#' the first '#' goes out as text at i = 1, i drops to 0, and the loop's
          // increment reads index 1 again, now as a start flag. In '[]' the ']' read again opens
          // nothing and ends up as text.
          i = Math.max(i - open.endFlag.length, 0);
        }
        open = undefined;
        pending = '';
      }
    }
    // Puts the start flag back in front of what was collected, so '[微笑' loses no character.
    if (open) children.push({ kind: 'text', text: open.startFlag + open.content.join(''), style });
    else if (pending !== '') children.push({ kind: 'text', text: pending, style });
    return { children, style };
  }
}
