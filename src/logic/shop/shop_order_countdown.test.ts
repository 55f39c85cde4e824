/*
 * Checks the payment countdown at two levels against one fixed moment. The first group calls the
 * pure functions with creation times in several forms. The second drives ShopOrderDetailLogic on
 * fake timers with a stubbed order service, and reads the minutes, seconds, countdown revision and
 * timer count. The fake clock starts at the same moment, so the expected numbers follow from the
 * creation times.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BuildContext } from '../../library/framework/build_context';
import { HttpResponse } from '../../library/network/http_model';
import { AppShopOrderDetailVo } from '../../service/shop/vo/app_shop_order_detail_vo';
import { parseCreateTime, paymentTimeLeft } from './shop_order_countdown';
import { ShopOrderDetailLogic } from './shop_order_detail_logic';

// 2025-03-10 12:00:00 local time
const NOW = new Date(2025, 2, 10, 12, 0, 0).getTime();

describe('the payment countdown', () => {
  // Each row holds a label, the creation time, and the minutes and seconds left at NOW. 11:30:05
  // plus 30 minutes is 12:00:05, which leaves 0 min 5 s. With .900 added, 5.9 s are left and the
  // fraction is cut off, not rounded up. The UTC row is computed from NOW, so it holds in whatever
  // time zone the tests run.
  it.each<[string, string, number, number]>([
    ['29 min 55 s ago', '2025-03-10 11:30:05', 0, 5],
    ['just now', '2025-03-10 12:00:00', 30, 0],
    ['10 min 1 s ago, "T" separator', '2025-03-10T11:49:59', 19, 59],
    ['exactly 30 min ago', '2025-03-10 11:30:00', 0, 0],
    ['long overdue', '2025-03-09 08:00:00', 0, 0],
    ['in UTC, 29 min ago', new Date(NOW - 29 * 60_000).toISOString(), 1, 0],
    ['with fractions left over', '2025-03-10 11:30:05.900', 0, 5],
    ['not a date', 'soon', 0, 0],
    ['empty', '', 0, 0],
    ['a day that does not exist', '2025-02-30 12:00:00', 0, 0],
  ])('%s (%s) leaves %i min %i s', (_what, createTime, minutes, seconds) => {
    expect(paymentTimeLeft(createTime, NOW)).toEqual({ minutes, seconds });
  });

  it('reads a time without zone as local time', () => {
    expect(parseCreateTime('2025-03-10 11:59:00')).toBe(NOW - 60_000);
  });
});

describe('the detail logic countdown', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  // Builds a detail logic whose requests take the given orders one after another; once they run
  // out the answer holds empty data. The cast reaches the private service, which has to be
  // replaced before init sends the first request.
  function detail(orders: Record<string, unknown>[]) {
    const logic = new ShopOrderDetailLogic();
    const service = (logic as unknown as { orderService: Record<string, unknown> }).orderService;
    service.detail = () =>
      Promise.resolve(
        new HttpResponse(
          { success: true, errorCode: 0, errorMessage: '', data: orders.shift() ?? {} },
          new AppShopOrderDetailVo(),
        ),
      );
    logic.setContext({ frame: null, mounted: true } as unknown as BuildContext);
    logic.setUp('o-1');
    return logic;
  }

  it('ticks each second, stops at 0分0秒, and a reload still unpaid restarts it with one timer', async () => {
    vi.useFakeTimers({ now: NOW });
    const logic = detail([
      { status: 'WAIT_PAYMENT', createTime: '2025-03-10 11:30:03' },
      { status: 'WAIT_PAYMENT', createTime: '2025-03-10 11:59:00' },
      { status: 'WAIT_PAYMENT', createTime: '2025-03-10 11:59:00' },
      { status: 'PROCESSING', createTime: '2025-03-10 11:59:00' },
    ]);
    logic.init();
    // Advancing by 0 ms lets the stubbed answer arrive without a tick, so the revision is still 0.
    await vi.advanceTimersByTimeAsync(0);
    expect(logic.model.countdownRevision).toBe(0);
    await vi.advanceTimersByTimeAsync(1000);
    expect([logic.model.minutes, logic.model.seconds]).toEqual([0, 2]);
    await vi.advanceTimersByTimeAsync(2000);
    // The order of 11:30:03 is due at 12:00:03. Three ticks bring it to 0 and 0, and each tick
    // raised the revision by one.
    expect([logic.model.minutes, logic.model.seconds, logic.model.countdownRevision]).toEqual([0, 0, 3]);
    expect(logic.countdownRunning).toBe(false);
    await vi.advanceTimersByTimeAsync(5000);
    expect(logic.model.countdownRevision).toBe(3);

    // 12:00:08 now
    await logic.getData();
    // Two reloads in a row both find the order unpaid; the second must replace the first one's
    // timer, or two would tick.
    await logic.getData();
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(1000);
    // The clock reads 12:00:09 and the order of 11:59:00 is due at 12:29:00, so 28 min 51 s are
    // left. One tick since the restart takes the revision from 3 to 4.
    expect([logic.model.minutes, logic.model.seconds, logic.model.countdownRevision]).toEqual([28, 51, 4]);
    // paid meanwhile: the countdown goes
    await logic.getData();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('leaving the screen stops the countdown', async () => {
    vi.useFakeTimers({ now: NOW });
    const logic = detail([{ status: 'WAIT_PAYMENT', createTime: '2025-03-10 11:59:00' }]);
    logic.init();
    await vi.advanceTimersByTimeAsync(1000);
    expect(vi.getTimerCount()).toBe(1);
    logic.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('an overdue order stops at its first tick', async () => {
    vi.useFakeTimers({ now: NOW });
    // This text does not parse as a date, so the time left is 0 and 0, just as for an order past
    // its deadline.
    const logic = detail([{ status: 'WAIT_PAYMENT', createTime: 'yesterday' }]);
    logic.init();
    await vi.advanceTimersByTimeAsync(1000);
    expect([logic.model.minutes, logic.model.seconds, logic.model.countdownRevision]).toEqual([0, 0, 1]);
    expect(vi.getTimerCount()).toBe(0);
  });
});
