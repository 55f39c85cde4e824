/*
 * Runs the coupon sheet's logic against a stubbed coupon request and a fake navigator. The first
 * group taps coupons by index and checks which id is handed back on confirming. The second checks
 * that the status tells a failed request from an empty answer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BuildContext } from '../../library/framework/build_context';
import { HttpResponse, IList } from '../../library/network/http_model';
import { AppShopCreateOrderMemberCouponVo } from '../../service/shop/vo/app_shop_create_order_member_coupon_vo';
import { ShopOrderCreateCouponLogic } from './shop_order_create_coupon_logic';

/**
 * Builds a sheet that has not started yet. The pairs are a coupon id and whether it can be used,
 * and null stands for a request without an answer. The ids passed to the confirm callback are
 * gathered in handed. The stub ignores the goods, so an empty list will do.
 */
function sheet(selectedId: string, coupons: [string, boolean][] | null) {
  const logic = new ShopOrderCreateCouponLogic();
  const service = (logic as unknown as { userService: Record<string, unknown> }).userService;
  service.getMemberCouponList = async () =>
    coupons === null
      ? null
      : new HttpResponse(
          {
            success: true,
            errorCode: 0,
            errorMessage: '',
            data: coupons.map(([id, isCanUse]) => ({ id, amount: 5, isCanUse })),
          },
          new IList(new AppShopCreateOrderMemberCouponVo()),
        );
  const handed: string[] = [];
  logic.setContext({
    frame: { navigator: { canPop: () => true, pop: vi.fn() } },
    mounted: true,
  } as unknown as BuildContext);
  logic.setUp([], selectedId, (id) => handed.push(id));
  return { logic, handed };
}

afterEach(() => vi.restoreAllMocks());

describe('the checkout coupon sheet', () => {
  // The columns are the label, the id selected on opening, the coupons, the indexes tapped, the
  // usable ids expected, and the id handed back.
  it.each<[string, string, [string, boolean][] | null, number[], string[], string]>([
    [
      'a selection among the usable ones',
      'b',
      [
        ['a', true],
        ['b', true],
        ['x', false],
      ],
      [],
      ['a', 'b'],
      'b',
    ],
    ['a selection it lacks ticks nothing and goes back unchanged', '', [['a', true]], [], ['a'], ''],
    ['only unusable ones: the opener’s selection goes back', 'mc-1', [['x', false]], [], [], 'mc-1'],
    ['a failed answer leaves both lists empty', 'mc-1', null, [], [], 'mc-1'],
    [
      'a tap moves the selection; the same coupon twice stays selected',
      'a',
      [
        ['a', true],
        ['b', true],
      ],
      [1, 1],
      ['a', 'b'],
      'b',
    ],
  ])('%s', async (_name, selected, coupons, taps, usable, back) => {
    const { logic, handed } = sheet(selected, coupons);
    logic.init();
    // init does not return the request's promise; a zero timeout lets the stubbed answer settle
    // before the taps need the list.
    await new Promise((r) => setTimeout(r, 0));
    for (const i of taps) logic.onCouponTap(i);
    expect(logic.model.canUseList.map((c) => c.id)).toEqual(usable);
    logic.onSubmitTap();
    // Comparing the whole array also proves that the callback ran exactly once.
    expect(handed).toEqual([back]);
  });
});

describe('the checkout coupon sheet tells coupons that did not come from none', () => {
  it.each<[string, [string, boolean][] | null, string]>([
    ['no answer', null, 'failed'],
    ['an answer without coupons', [], 'answered'],
    ['an answer with coupons', [['a', true]], 'answered'],
  ])('%s', async (_name, coupons, status) => {
    const { logic } = sheet('', coupons);
    // The sheet counts as loading even before init, so an empty list is not taken for an answer at
    // that point.
    expect(logic.model.status).toBe('loading');
    logic.init();
    await new Promise((r) => setTimeout(r, 0));
    expect(logic.model.status).toBe(status);
  });
});
