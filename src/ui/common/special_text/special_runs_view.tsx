/*
 * Draws the runs of a parsed span as inline elements: styled text, topics that act as links when
 * they have a tap handler, and pictures. The style mapping is shared with the text box around the
 * runs, so both scale font sizes the same way.
 */
import { controlProps } from '../../../extensions/clickable_extension';
import type { CSSProperties, ReactNode } from 'react';
import { sc } from '../../../library/utils/layout_scale';
import type { SpecialRun, SpecialSpan, SpecialTextStyle } from './my_special_text_span_builder';

/**
 * Fields left undefined set no CSS, so the run inherits them from its parent. Only the font size
 * is scaled; the line height passes through as given.
 */
export function specialCss(style: SpecialTextStyle | undefined): CSSProperties {
  if (!style) return {};
  return {
    fontSize: style.fontSize === undefined ? undefined : sc(style.fontSize),
    lineHeight: style.lineHeight,
    color: style.color,
    fontWeight: style.fontWeight,
  };
}

function Run({ run }: { run: SpecialRun }) {
  if (run.kind === 'text') return <span style={specialCss(run.style)}>{run.text}</span>;
  if (run.kind === 'topic') {
    return (
      <span
        data-topic={run.actualText}
        role={run.onTap ? 'link' : undefined}
        onClick={
          run.onTap &&
          ((e) => {
            // Keeps this click from also reaching a handler on an element around the text.
            e.stopPropagation();
            run.onTap?.();
          })
        }
        {...(run.onTap && controlProps({ action: run.onTap }))}
        style={{ ...specialCss(run.style), cursor: run.onTap ? 'pointer' : undefined }}
      >
        {run.text}
      </span>
    );
  }
  // The text and topic kinds have returned by now, so a run reaching this point is drawn as a
  // picture.
  return (
    <img
      src={run.image}
      alt={run.actualText}
      data-token={run.actualText}
      style={{
        width: sc(run.size),
        height: sc(run.size),
        margin: `${sc(1)} ${sc(1)} 0 ${sc(1)}`,
        verticalAlign: 'bottom',
      }}
    />
  );
}

/** The runs of a parsed span, inline. */
export function SpecialRunsView({ span, children }: { span: SpecialSpan; children?: ReactNode }) {
  return (
    <>
      {span.text}
      {span.children.map((run, i) => (
        <Run key={i} run={run} />
      ))}
      {children}
    </>
  );
}
