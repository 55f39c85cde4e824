/*
 * Checks the order logic over stub services that hold at most the one method a case calls,
 * comparing the value handed back with what the user was told. Paged lists come back with their
 * rows stamped, single loads as a LoadState, and submits pass an in-flight guard. Failures are
 * told through the toast spied on before each test, successes through the notice function given to
 * the constructor.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IPage } from '../../library/network/http_model';
import { AlertUtil } from '../../library/utils/alert_util';
import { OrderStatus } from '../../service/order_mgr/constant/order_status';
import type { OrderMgrService } from '../../service/order_mgr/order_mgr_service';
import { AppMicrofilmOrderGrowthVo } from '../../service/order_mgr/vo/app_microfilm_order_growth_vo';
import { AppMicrofilmOrderVo } from '../../service/order_mgr/vo/app_microfilm_order_vo';
import { AppOrderGiftVo } from '../../service/order_mgr/vo/app_order_gift_vo';
import { ShoppingMallOrderVo } from '../../service/order_mgr/vo/shopping_mall_order_vo';
import { OrderMgrLogic } from './order_mgr_logic';
import { LoadState } from '../../library/loading_more/load_state';
import { TOLD } from '../../library/network/told_or_answered';
import { ExceptionHandler } from '../../handler/exception_handler';

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  toast = vi.spyOn(AlertUtil, 'toast').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * Goes through fromJson, so a page without "current" gets the decoder's own default, which
 * stampPage then copies. The cast lets one helper take four row types.
 */
const pageOf = (proto: object, json: Record<string, unknown>) => new IPage(proto as never).fromJson(json);

describe('page stamping', () => {
  const rows = [{ id: 'a' }, { id: 'b' }];
  it.each([
    [
      'newborn',
      'getBornMicrofilmList',
      new AppMicrofilmOrderVo(),
      (l: OrderMgrLogic) => l.getBirthMovieOrderList(2, 10),
    ],
    [
      'growth',
      'getMicrofilmGrowthList',
      new AppMicrofilmOrderGrowthVo(),
      (l: OrderMgrLogic) => l.getGrowthMovieOrderList(2, 10),
    ],
    ['gift', 'getGiftList', new AppOrderGiftVo(), (l: OrderMgrLogic) => l.getGiftList(2)],
    [
      'mall',
      'getCloudBeanOrderList',
      new ShoppingMallOrderVo(),
      (l: OrderMgrLogic) => l.getCloudBeanOrderList(2, 10, OrderStatus.all),
    ],
  ] as const)(
    'the %s rows carry the page\'s "current", -1 when the page names none',
    async (_k, method, proto, ask) => {
      // Page 2 is asked for both times. The first answer also says 2, so it alone could not show
      // where the stamp comes from; the second, stamped -1, proves it is the answer's "current"
      // and not the requested number.
      for (const [json, stamp] of [
        [{ current: 2, data: rows }, 2],
        [{ data: rows }, -1],
      ] as const) {
        // Calling any other service method would raise a TypeError, so the stub also pins which
        // request each list uses.
        const service = { [method]: vi.fn(async () => pageOf(proto, json)) } as unknown as OrderMgrService;
        const page = await ask(new OrderMgrLogic(service));
        expect(page!.data.map((r) => [r.id, r.pageNo])).toEqual([
          ['a', stamp],
          ['b', stamp],
        ]);
      }
    },
  );

  // stampPage loops over an empty list when the page is null and hands the null on, so no page
  // stays distinct from an empty one.
  it('no page stays no page', async () => {
    const service = { getGiftList: vi.fn(async () => null) } as unknown as OrderMgrService;
    expect(await new OrderMgrLogic(service).getGiftList(1)).toBeNull();
  });
});

describe('confirmReceipt', () => {
  // The empty id returns before the in-flight guard is reached; null here means that nothing was
  // sent, as opposed to false, the back end's no.
  it('an empty id toasts and sends nothing', async () => {
    const confirm = vi.fn(async () => true);
    const onSuccess = vi.fn();
    const logic = new OrderMgrLogic({ confirmReceipt: confirm } as unknown as OrderMgrService);
    expect(await logic.confirmReceipt('', onSuccess)).toBeNull();
    expect(confirm).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('订单id不能为空');
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('an answer %s shows the notice and runs onSuccess %d times', async (answer, times) => {
    const notice = vi.fn();
    const onSuccess = vi.fn();
    const service = { confirmReceipt: vi.fn(async () => answer) } as unknown as OrderMgrService;
    expect(await new OrderMgrLogic(service, notice).confirmReceipt('o-1', onSuccess)).toBe(answer);
    expect(onSuccess).toHaveBeenCalledTimes(times);
    expect(notice.mock.calls).toEqual(answer ? [['操作成功']] : []);
  });
});

describe('evaluateBabyPhotography', () => {
  it('names the order, and a second submit while the first is in flight sends nothing', async () => {
    // The placeholder is swapped for the promise's resolver as soon as send runs, which lets the
    // test hold the first request open until it chooses to answer.
    let answer: (v: boolean) => void = () => {};
    const send = vi.fn(() => new Promise<boolean>((r) => (answer = r)));
    const notice = vi.fn();
    const logic = new OrderMgrLogic({ evaluateBabyPhotography: send } as unknown as OrderMgrService, notice);
    // Not awaited here: it settles only after answer(true) below, so waiting now would hang the
    // test.
    const first = logic.evaluateBabyPhotography('photo-1', '很好', 5);
    expect(await logic.evaluateBabyPhotography('photo-1', '很好', 5)).toBe(false);
    answer(true);
    expect(await first).toBe(true);
    // One entry proves the second submit was not sent. The argument order also differs from the
    // logic's own: the order id comes first there and last here.
    expect(send.mock.calls).toEqual([['很好', 5, 'photo-1']]);
    expect(notice.mock.calls).toEqual([['评价成功']]);
  });

  // True takes the notice, false the toast. Null matches neither branch and becomes false through
  // the ?? fallback, so the caller sees the same result as for a plain no, without a second
  // message.
  it.each([
    [true, true, [['评价成功']], []],
    [false, false, [], ['评价失败']],
    // the client has told the refusal or the failure
    [null, false, [], []],
  ])('answered %s yields %s with one notice at most', async (answered, result, notices, told) => {
    const toast = vi.spyOn(AlertUtil, 'toast').mockImplementation(() => {});
    const notice = vi.fn();
    const service = { evaluateBabyPhotography: async () => answered } as unknown as OrderMgrService;
    expect(await new OrderMgrLogic(service, notice).evaluateBabyPhotography('photo-1', '', 3)).toBe(result);
    expect([notice.mock.calls, toast.mock.calls.map((c: unknown[]) => c[0])]).toEqual([notices, told]);
  });
});

describe('getExpressDetail', () => {
  // Either empty part is enough to stop. Past that check the logic builds an ExpressService of its
  // own, which the empty stub could not replace.
  it.each([
    ['', 'SF1'],
    ['SF', ''],
  ])('asks nothing without both company %j and waybill %j', async (company, waybill) => {
    expect(await new OrderMgrLogic({} as OrderMgrService).getExpressDetail(company, waybill)).toEqual(
      LoadState.answered(null),
    );
  });
});

describe('first loads', () => {
  const order = new ShoppingMallOrderVo();
  // Null means different things by request: a missing order is a failure with a toast, while a
  // missing refund is a valid answer of null. TOLD fails both without another toast. An empty
  // reason list is an answer too; null in its place is a failure.
  it.each<
    [
      string,
      Partial<Record<keyof OrderMgrService, () => unknown>>,
      (l: OrderMgrLogic) => Promise<unknown>,
      unknown,
      string[],
    ]
  >([
    [
      'counts that failed',
      { getOrderStatistic: async () => null },
      (l) => l.getOrderStatistic(),
      LoadState.failed,
      [],
    ],
    [
      'a refused detail',
      { getCloudBeanOrderDetail: async () => TOLD },
      (l) => l.getCloudBeanOrderDetail('ms-1', true),
      LoadState.failed,
      [],
    ],
    [
      'a detail answered without an order',
      { getCloudBeanOrderDetail: async () => null },
      (l) => l.getCloudBeanOrderDetail('ms-1', true),
      LoadState.failed,
      ['订单信息查询失败，'],
    ],
    [
      'a detail',
      { getCloudBeanOrderDetail: async () => order },
      (l) => l.getCloudBeanOrderDetail('ms-1', true),
      LoadState.answered(order),
      [],
    ],
    [
      'reasons that failed',
      { getRefundReason: async () => null },
      (l) => l.getRefundReason(),
      LoadState.failed,
      [],
    ],
    [
      'no reasons',
      { getRefundReason: async () => [] },
      (l) => l.getRefundReason(),
      LoadState.answered([]),
      [],
    ],
    [
      'a refund that failed',
      { getRefundInfo: async () => TOLD },
      (l) => l.getRefundInfo('ms-1'),
      LoadState.failed,
      [],
    ],
    [
      'no refund',
      { getRefundInfo: async () => null },
      (l) => l.getRefundInfo('ms-1'),
      LoadState.answered(null),
      [],
    ],
  ])('%s', async (_what, service, call, expected, toasts) => {
    expect(await call(new OrderMgrLogic(service as unknown as OrderMgrService))).toEqual(expected);
    expect(toast.mock.calls.map((c: unknown[]) => c[0])).toEqual(toasts);
  });

  // The rejection is caught inside the logic, so the awaited call resolves instead of throwing.
  // toBe asks for the shared LoadState.failed object itself.
  it('an answer that does not decode is reported and fails the load', async () => {
    const presented = vi.spyOn(ExceptionHandler, 'presentError').mockImplementation(() => {});
    const broken = new Error('bad answer');
    const service = { getGiftDetail: () => Promise.reject(broken) } as unknown as OrderMgrService;
    expect(await new OrderMgrLogic(service).getGiftDetail('gift-1')).toBe(LoadState.failed);
    expect(presented).toHaveBeenCalledWith(broken);
  });
});
