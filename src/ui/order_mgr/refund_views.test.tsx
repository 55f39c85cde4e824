/*
 * Renders the refund widgets on their own and checks what reaches the DOM: which schedule node is
 * marked current, how many connecting lines and time texts are drawn, and how the amounts are
 * formatted. The lookups go through the widgets' data-testid attributes, so renaming one there
 * breaks these tests.
 */
import Big from 'big.js';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Pair } from '../../utils/pair';
import { RefundAmountInfoWidget, RefundScheduleList } from './refund_views';

// Unmounts the tree after each test; otherwise screen would also find nodes of earlier renders.
afterEach(cleanup);

const nodes = () => screen.queryAllByTestId('refund-schedule-node');
const current = () => nodes().map((n) => n.getAttribute('data-current'));

describe('the refund steps', () => {
  it('mark the very pair given, not one with the same texts', () => {
    // Both pairs hold equal texts, so only a comparison by reference can give false for the first
    // and true for the second.
    const list = [new Pair('提交申请', '2024-03-29 08:00:00'), new Pair('提交申请', '2024-03-29 08:00:00')];
    render(<RefundScheduleList scheduleList={list} curSchedule={list[1]} />);
    expect(current()).toEqual(['false', 'true']);
  });

  it.each<[string, number, boolean]>([
    ['one node draws no line', 1, false],
    ['three nodes join into one track', 3, true],
  ])('%s', (_name, count, lines) => {
    const list = Array.from({ length: count }, (_, i) => new Pair(`step ${i}`, ''));
    // This pair has the texts of step 0 but is not a member of the list, so no node may be marked.
    render(<RefundScheduleList scheduleList={list} curSchedule={new Pair('step 0', '')} />);
    expect(current()).toEqual(list.map(() => 'false'));
    // Three nodes have two joints, hence 3 - 1 = 2 upper and 2 lower line pieces.
    expect(screen.queryAllByTestId('node-line-above')).toHaveLength(lines ? count - 1 : 0);
    expect(screen.queryAllByTestId('node-line-below')).toHaveLength(lines ? count - 1 : 0);
    // an empty time draws no time line
    expect(screen.queryAllByTestId('node-time')).toHaveLength(0);
  });

  it('no current node marks none', () => {
    const list = [new Pair('退款申请已驳回', 'x'), new Pair('提交申请', 'y')];
    render(<RefundScheduleList scheduleList={list} curSchedule={null} />);
    expect(current()).toEqual(['false', 'false']);
    expect(screen.getAllByTestId('node-time').map((n) => n.textContent)).toEqual(['x', 'y']);
  });
});

describe('the refund amounts', () => {
  it('show the cash with two decimals and the beans as a whole number', () => {
    render(<RefundAmountInfoWidget refundAmount={new Big(12.5)} refundCloudBean={0} />);
    expect(screen.getAllByTestId('refund-amount-value').map((n) => n.textContent)).toEqual([
      '￥12.50',
      '0',
      '原支付账户',
    ]);
  });
});
