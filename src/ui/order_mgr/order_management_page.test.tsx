/*
 * Checks the second line of an order cell for a total alone, a total with an evaluation count, and
 * no counts yet.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { OrderCellWidget } from './order_management_page';

// Without unmounting, cells of earlier cases would stay in the document and getByTestId would find
// several.
afterEach(cleanup);

describe('OrderCellWidget', () => {
  // The first two rows differ only in null against 0: null drops the evaluation part, 0 keeps it.
  it.each([
    ['a kind without evaluations', 3, null, '共3个'],
    ['nothing left to evaluate still says so', 3, 0, '共3个，0个待评价'],
    ['some to evaluate', 5, 2, '共5个，2个待评价'],
  ])('%s: %s and %s read %s', (_c, orderCount, evaluateCount, text) => {
    render(
      <OrderCellWidget
        icon=""
        title="微电影订单"
        orderCount={orderCount}
        evaluateCount={evaluateCount}
        onTap={() => {}}
      />,
    );
    expect(screen.getByTestId('order-cell-count').textContent).toBe(text);
  });

  it('has no count before the counts have come', () => {
    render(
      <OrderCellWidget icon="" title="微电影订单" orderCount={null} evaluateCount={null} onTap={() => {}} />,
    );
    expect(screen.queryByTestId('order-cell-count')).toBeNull();
    expect(screen.getByText('微电影订单')).toBeTruthy();
  });
});
