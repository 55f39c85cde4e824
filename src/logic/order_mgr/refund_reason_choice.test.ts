/*
 * Replays short scripts of taps, keystrokes and delayed reports against a fresh
 * RefundReasonChoice. A script yields the reasons handed out to be stored and the choice's final
 * state, and both are compared, because a dropped report shows up in the first and must leave the
 * second alone.
 */
import { describe, expect, it } from 'vitest';
import { RefundReasonChoice } from './refund_reason_choice';

const LISTED = ['不想要了', '拍错了/多拍了'];

type Step =
  | ['initial', string]
  | ['initialUnlisted', string]
  | ['listed', string]
  | ['other']
  | ['type', string]
  | ['report', string];

function run(steps: Step[]) {
  const choice = new RefundReasonChoice();
  // Only taps and reports hand out a reason; a null entry is a report that was dropped, kept so
  // that it stays visible in the comparison.
  const stored: (string | null)[] = [];
  for (const step of steps) {
    if (step[0] === 'initial') choice.initial(step[1], LISTED);
    else if (step[0] === 'initialUnlisted') choice.initial(step[1], []);
    else if (step[0] === 'listed') stored.push(choice.tapListed(step[1]));
    else if (step[0] === 'other') stored.push(choice.tapOther());
    else if (step[0] === 'type') choice.edited(step[1]);
    else stored.push(choice.reported(step[1]));
  }
  return { choice, stored };
}

describe('the refund reason card', () => {
  // Dropping works by counting keystrokes. Typing makes the count 1, a listed tap records 1, and
  // the report that follows finds them equal and answers null. One more keystroke makes it 2, so
  // the next report passes.
  it.each<[string, Step[], (string | null)[], string, boolean, string]>([
    ['a listed tap', [['listed', '不想要了']], ['不想要了'], '不想要了', false, ''],
    ['"其他原因" with nothing typed stores ""', [['other']], [''], '', true, ''],
    [
      'typing reports "其他原因" with the text',
      [
        ['listed', '不想要了'],
        ['type', '尺码'],
        ['report', '尺码'],
      ],
      ['不想要了', '尺码'],
      '尺码',
      true,
      '尺码',
    ],
    [
      'a listed tap after typing drops the pending report',
      [
        ['type', '尺码'],
        ['listed', '拍错了/多拍了'],
        ['report', '尺码'],
      ],
      ['拍错了/多拍了', null],
      '拍错了/多拍了',
      false,
      '尺码',
    ],
    [
      'typing again after the tap reports again',
      [
        ['type', '尺码'],
        ['listed', '不想要了'],
        ['type', '尺码大'],
        ['report', '尺码大'],
      ],
      ['不想要了', '尺码大'],
      '尺码大',
      true,
      '尺码大',
    ],
    ['an old listed reason shows chosen', [['initial', '不想要了']], [], '不想要了', false, ''],
    [
      'an old free reason goes into the input',
      [['initial', '颜色不喜欢']],
      [],
      '颜色不喜欢',
      false,
      '颜色不喜欢',
    ],
    [
      'an old listed reason read before the list arrives leaves the input once it does',
      [
        ['initialUnlisted', '不想要了'],
        ['initial', '不想要了'],
      ],
      [],
      '不想要了',
      false,
      '',
    ],
    [
      'an old reason arriving after a choice changes nothing',
      [
        ['listed', '拍错了/多拍了'],
        ['initial', '颜色不喜欢'],
      ],
      ['拍错了/多拍了'],
      '拍错了/多拍了',
      false,
      '',
    ],
  ])('%s', (_name, steps, stored, reason, other, text) => {
    const { choice, stored: got } = run(steps);
    expect(got).toEqual(stored);
    // The typed text outlives a listed tap: the reason changes while otherText keeps "尺码".
    expect([choice.reason, choice.isOtherReason, choice.otherText]).toEqual([reason, other, text]);
  });

  it('marks a listed row only while "其他原因" is not chosen', () => {
    const { choice } = run([['listed', '不想要了']]);
    expect(LISTED.map((r) => choice.isSelected(r))).toEqual([true, false]);
    // With nothing typed this also empties the reason, so the row marked before loses its mark.
    choice.tapOther();
    expect(LISTED.map((r) => choice.isSelected(r))).toEqual([false, false]);
  });
});
