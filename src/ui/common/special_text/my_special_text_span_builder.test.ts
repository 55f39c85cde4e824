/*
 * Checks how marked-up text is split into runs, how emoji are sized, how topics react to a tap,
 * and which angle two alignments give. The parsing table compares runs as the short strings made
 * by show, so kind, order, offset and size are seen together.
 */
import { describe, expect, it, vi } from 'vitest';
import { MySpecialTextSpanBuilder, type SpecialRun } from './my_special_text_span_builder';
import { gradientAngle } from './gradient_text';

const SMILE = 'assets/emoji/emoji_49@2x.png';

/** A run as a short string: t:text, #:topic actual, e:emoji token@size. */
function show(run: SpecialRun): string {
  if (run.kind === 'text') return `t:${run.text}`;
  if (run.kind === 'topic') return `#:${run.text}|${run.actualText}@${run.start}`;
  return `e:${run.actualText}@${run.start}/${run.size.toFixed(1)}`;
}

describe('MySpecialTextSpanBuilder.build', () => {
  it.each([
    ['今天[微笑]好', ['t:今天', 'e:[微笑]@2/16.8', 't:好']],
    ['[不存在]', ['t:[不存在]']],
    ['#宝宝#', ['#:#宝宝 |#宝宝#@0']],
    ['##abc#', ['t:#', '#:#abc |#abc#@1']],
    ['[]', ['t:[', 't:]']],
    ['#abc', ['t:#abc']],
    ['abc[微笑', ['t:abc', 't:[微笑']],
    ['[a#b]', ['t:[a#b]']],
    ['#a[b#', ['#:#a[b |#a[b#@0']],
    ['a#b#c[微笑]', ['t:a', '#:#b |#b#@1', 't:c', 'e:[微笑]@5/16.8']],
    ['[[微笑]', ['t:[[微笑]']],
  ])('%s', (text, runs) => {
    // 14 * 1.2 gives the 16.8 in the emoji rows. Offsets count from the start of the whole string:
    // in 'a#b#c[微笑]' the bracket is at index 5.
    const span = new MySpecialTextSpanBuilder().build(text, { fontSize: 14, lineHeight: 1.2 });
    expect(span.children.map(show)).toEqual(runs);
  });

  it('gives an empty text one empty run', () => {
    const span = new MySpecialTextSpanBuilder().build('');
    // toEqual treats an undefined style like a missing one.
    expect(span).toEqual({ text: '', children: [], style: undefined });
  });

  it('sizes emoji 14 without a font size and by the font size alone without a line height', () => {
    const builder = new MySpecialTextSpanBuilder();
    expect(builder.build('[微笑]').children).toEqual([
      { kind: 'emoji', image: SMILE, actualText: '[微笑]', start: 0, size: 14 },
    ]);
    // A missing line height counts as 1, so 20 stays 20.
    expect(builder.build('[微笑]', { fontSize: 20 }).children[0]).toMatchObject({ size: 20 });
  });

  it('hands a tapped topic its whole token and keeps topics inert without a callback', () => {
    const onTap = vi.fn();
    const topicStyle = { color: '#FC5791' };
    const [run] = new MySpecialTextSpanBuilder(topicStyle, onTap).build('#宝宝#').children;
    expect(run).toMatchObject({ kind: 'topic', style: topicStyle });
    // The check narrows the union so onTap can be reached; for another kind the callback would not
    // run and the next expectation would fail.
    if (run.kind === 'topic') run.onTap?.();
    expect(onTap).toHaveBeenCalledWith('#宝宝#');
    const [inert] = new MySpecialTextSpanBuilder().build('#宝宝#', { color: '#333' }).children;
    // Without a topicStyle the topic takes the style given to build.
    expect(inert).toMatchObject({ kind: 'topic', style: { color: '#333' }, onTap: undefined });
  });

  it('opens specials only on their flags', () => {
    const builder = new MySpecialTextSpanBuilder();
    expect(builder.createSpecialText('', undefined, 0)).toBeUndefined();
    expect(builder.createSpecialText('ab', undefined, 1)).toBeUndefined();
    // Only the end of the pending text matters, so 'a[' opens an emoji although a letter comes
    // first.
    expect(builder.createSpecialText('a[', undefined, 1)?.startFlag).toBe('[');
    expect(builder.createSpecialText('a#', undefined, 1)?.startFlag).toBe('#');
  });
});

describe('gradientAngle', () => {
  it.each([
    ['centerLeft', 'centerRight', 90],
    ['topCenter', 'bottomCenter', 180],
    ['topLeft', 'bottomRight', 135],
    ['centerRight', 'centerLeft', 270],
  ] as const)('%s to %s is %i degrees', (begin, end, deg) => {
    // Angles run clockwise from 0 at the top. Right to left comes out of atan2 as -90 and is
    // brought into range as 270.
    expect(gradientAngle(begin, end)).toBe(deg);
  });
});
