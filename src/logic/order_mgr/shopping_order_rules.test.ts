/*
 * Checks which buttons, state text and price text the shop order rules derive from an order. The
 * cases are plain JSON decoded through the real value objects, so they cover the mapping of status
 * strings and absent fields as well as the rules themselves. The list card and the detail bar are
 * fed by different classes and have separate button rules.
 */
import { describe, expect, it } from 'vitest';
import { QivShopOrderVo } from '../../service/order_mgr/vo/qiv_shop_order_vo';
import { ShoppingMallOrderVo } from '../../service/order_mgr/vo/shopping_mall_order_vo';
import {
  shoppingOrderBarButtons,
  shoppingOrderCardButtons,
  shoppingOrderPriceText,
  shoppingOrderStateStr,
} from './shopping_order_rules';

const row = (json: Record<string, unknown>) => new ShoppingMallOrderVo().fromJson(json);
const detail = (json: Record<string, unknown>) => new QivShopOrderVo().fromJson(json);

// The rows pin which status wins. Unpaid is tested before the refund state, so an unpaid order
// with REFUNDS_ONGOING still gets close and pay. A completed order can be rated while commentScore
// is at most 0, so -1 offers it and 0.5 does not.
describe("the detail bar's buttons", () => {
  it.each<[string, string, string, number, string[]]>([
    ['CANCELED', 'DELIVERED', 'REFUNDS_ONGOING', 0, []],
    ['UNPAID', 'WAIT_DELIVER', 'TO_BE_APPLIED', 0, ['关闭订单', '立即支付']],
    ['UNPAID', 'DELIVERED', 'REFUNDS_ONGOING', 0, ['关闭订单', '立即支付']],
    ['UNDER_WAY', 'DELIVERED', 'TO_BE_APPLIED', 0, ['确认收货', '申请退款']],
    ['UNDER_WAY', 'WAIT_DELIVER', 'TO_BE_APPLIED', 0, ['申请退款']],
    ['UNDER_WAY', 'DELIVERED', 'REFUNDS_ONGOING', 0, ['撤销退款']],
    ['UNDER_WAY', 'WAIT_DELIVER', 'REFUNDS_ONGOING', 0, ['撤销退款']],
    ['UNDER_WAY', 'DELIVERED', 'REFUND_REFUSED', 0, []],
    ['UNDER_WAY', 'DELIVERED', 'REFUNDED', 0, ['申请退款']],
    ['UNDER_WAY', 'WAIT_DELIVER', 'OTHER', 0, ['申请退款']],
    ['COMPLETED', 'DELIVERED', 'REFUNDS_ONGOING', 0, ['立即评价', '撤销退款']],
    ['COMPLETED', 'DELIVERED', 'REFUNDS_ONGOING', 5, ['撤销退款']],
    ['COMPLETED', 'DELIVERED', 'TO_BE_APPLIED', 0, ['立即评价']],
    ['COMPLETED', 'DELIVERED', 'TO_BE_APPLIED', -1, ['立即评价']],
    ['COMPLETED', 'DELIVERED', 'REFUND_REFUSED', 0, ['立即评价']],
    ['COMPLETED', 'DELIVERED', 'TO_BE_APPLIED', 5, []],
    ['COMPLETED', 'DELIVERED', 'TO_BE_APPLIED', 0.5, []],
  ])('%s, %s, %s, scored %d: %j', (orderStatus, deliverStatus, refundStatus, commentScore, buttons) => {
    expect(
      shoppingOrderBarButtons(detail({ orderStatus, deliverStatus, refundStatus, commentScore })),
    ).toEqual(buttons);
  });

  it('is empty while the order loads', () => {
    expect(shoppingOrderBarButtons(null)).toEqual([]);
  });
});

describe('the list card', () => {
  // An order without any status reads the same as a canceled one: closed, with no buttons.
  it.each<[Record<string, unknown>, string, string[]]>([
    [{ orderStatus: 'UNPAID' }, '待付款', ['关闭订单', '立即支付']],
    [{ orderStatus: 'UNDER_WAY', deliverStatus: 'WAIT_DELIVER' }, '待发货', []],
    [{ orderStatus: 'UNDER_WAY', deliverStatus: 'DELIVERED' }, '已发货', ['查看物流']],
    [{ orderStatus: 'COMPLETED', deliverStatus: 'DELIVERED' }, '已完成', []],
    [{ orderStatus: 'CANCELED' }, '已关闭', []],
    [{}, '已关闭', []],
  ])('%j shows %j with %j', (json, state, buttons) => {
    expect(shoppingOrderStateStr(row(json))).toBe(state);
    expect(shoppingOrderCardButtons(row(json))).toEqual(buttons);
  });

  // Ten yuan reads as 10.0 while 9.9 and 0.01 keep their digits, and a side that is zero drops out
  // together with the plus sign.
  it.each<[number, number, string]>([
    [30, 9.9, '30云豆+9.9元'],
    [0, 10, '10.0元'],
    [50, 0, '50云豆'],
    [0, 0, ''],
    [1, 0.01, '1云豆+0.01元'],
    [0, 1299.5, '1299.5元'],
  ])('%d beans and %d yuan read %j', (useCloudBean, paymentAmount, text) => {
    expect(shoppingOrderPriceText(row({ useCloudBean, paymentAmount }))).toBe(text);
  });
});
