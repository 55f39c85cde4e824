import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { MySpecialTextSpanBuilder, type SpecialTextStyle } from './my_special_text_span_builder';
import { SpecialRunsView, specialCss } from './special_runs_view';

interface SpecialExtendedTextProps {
  text: string;
  style?: SpecialTextStyle;
  topicStyle?: SpecialTextStyle;
  onTapTopic?: (topic: string) => void;
  maxLines?: number;
  overflow?: 'clip' | 'ellipsis';
  /** Shown at the end of the text when it is clipped, such as "...展开". */
  overflowWidget?: ReactNode;
}

/** A read-only text with tappable topics and emoji pictures. */
export function SpecialExtendedText({
  text,
  style,
  topicStyle,
  onTapTopic,
  maxLines,
  overflow = 'ellipsis',
  overflowWidget,
}: SpecialExtendedTextProps) {
  const span = new MySpecialTextSpanBuilder(topicStyle, onTapTopic).build(text, style);
  const box = useRef<HTMLDivElement>(null);
  const [clipped, setClipped] = useState(false);
  // only a text that shows a sign when clipped is measured
  const measured = maxLines !== undefined && !!overflowWidget;
  const drawn = useRef(false);
  useLayoutEffect(() => {
    const el = box.current;
    if (!el || !measured) return setClipped(false);
    // a new text in a box already drawn may overflow at the same size; a new box is measured
    // once laid out, without forcing a layout of the page it is added to
    if (drawn.current || typeof ResizeObserver === 'undefined')
      setClipped(el.scrollHeight > el.clientHeight + 1);
  }, [text, maxLines, measured]);
  useLayoutEffect(() => {
    const el = box.current;
    if (!el || !measured || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      drawn.current = true;
      const next = el.scrollHeight > el.clientHeight + 1;
      // before the frame is painted, as a layout effect would
      flushSync(() => setClipped(next));
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [measured]);
  const clamp =
    maxLines === undefined
      ? {}
      : {
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical' as const,
          WebkitLineClamp: maxLines,
          overflow: 'hidden',
          textOverflow: overflow === 'ellipsis' ? 'ellipsis' : 'clip',
        };
  return (
    <div style={{ position: 'relative' }}>
      <div
        ref={box}
        style={{ ...specialCss(style), wordBreak: 'break-word', whiteSpace: 'pre-wrap', ...clamp }}
      >
        <SpecialRunsView span={span} />
      </div>
      {clipped && overflowWidget && (
        <span style={{ position: 'absolute', right: 0, bottom: 0, background: 'inherit' }}>
          {overflowWidget}
        </span>
      )}
    </div>
  );
}
