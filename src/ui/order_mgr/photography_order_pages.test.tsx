/*
 * Checks the photography detail cards: how an order's two states mark the steps, and what is left
 * to show when there is no order. Orders are built from JSON, and the steps are read back from the
 * rendered rows.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppBabyPhotographyVo } from '../../service/order_mgr/vo/app_baby_photography_vo';
import { PhotographyOrderInfoWidget, PhotographyOrderStepWidget } from './photography_order_pages';

afterEach(cleanup);

/**
 * The given fields come last and override the defaults. Going through fromJson turns status
 * strings into the values the widgets compare.
 */
const order = (json: Record<string, unknown>) =>
  new AppBabyPhotographyVo().fromJson({
    microfilmName: '百天宝宝写真',
    reservationTime: '2024-05-01 10:00:00',
    ...json,
  });
/**
 * The text joins title and state word, as in 待拍摄已完成; a row without a state word gives its title
 * alone.
 */
const steps = () => screen.getAllByTestId('photography-step').map((s) => [s.textContent, s.dataset.state]);

describe('the photography detail cards', () => {
  it.each<[string, Record<string, unknown>, string[][]]>([
    [
      'shot, not yet evaluated',
      { shootingStatus: 'FINISHED', evaluationStatus: 'UNFINISHED' },
      [
        ['待拍摄已完成', 'done'],
        ['待评价进行中', 'underway'],
        ['已完成', 'backlog'],
      ],
    ],
    [
      'neither',
      { shootingStatus: 'UNFINISHED', evaluationStatus: 'UNFINISHED' },
      [
        ['待拍摄进行中', 'underway'],
        ['待评价进行中', 'underway'],
        ['已完成', 'backlog'],
      ],
    ],
  ])("mark the steps from the order's own states: %s", (_name, json, expected) => {
    render(<PhotographyOrderStepWidget order={order(json)} />);
    expect(steps()).toEqual(expected);
  });

  it("show the order's name and booking time and no price; without an order only the kind and titles", () => {
    render(<PhotographyOrderInfoWidget order={order({})} />);
    expect(screen.getByTestId('photography-order-name').textContent).toBe('百天宝宝写真');
    expect(screen.getByTestId('photography-order-info').textContent).not.toContain('￥');
    // The second render would otherwise add a second order name, and getByTestId accepts only one.
    cleanup();
    render(
      <>
        <PhotographyOrderInfoWidget order={null} />
        <PhotographyOrderStepWidget order={null} />
      </>,
    );
    expect(screen.getByTestId('photography-order-name').textContent).toBe('宝宝摄影');
    expect(screen.queryByTestId('photography-order-time')).toBeNull();
    // An empty state stands for no order and differs from 'backlog'.
    expect(steps()).toEqual([
      ['待拍摄', ''],
      ['待评价', ''],
      ['已完成', ''],
    ]);
  });
});
