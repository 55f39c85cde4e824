import { describe, expect, it } from 'vitest';
import type { ApiRequest, ControlHandler, RouteRegistry } from '../http_types';
import { byPrefix } from '../server';
import { StandInState } from '../state';
import * as member from './member';
import * as shopAddress from './shop_address';
import * as shopCart from './shop_cart';
import * as shopGoods from './shop_goods';
import * as shopOrder from './shop_order';

/**
 * Both kinds of step end in this shape: a route's answer is cast to it unchecked, while a
 * control's ok and message are copied into it, so the same assertions serve both.
 */
type Answer = { success: boolean; errorMessage: string; data: unknown };
/** A request, a control action (method "CONTROL") or a look at the last answer. */
type Step = [method: string, url: string, body?: unknown, expected?: string | ((data: never) => unknown)];

/**
 * standIn files a second member under this token, so a request that carries it is logged in, but
 * as somebody other than the test member.
 */
const OTHER_TOKEN = 'other-member-token';

/**
 * Builds the state and both maps anew on every call, so stock, coupons and ids touched by one test
 * cannot reach another. The returned function closes over them, so steps sent through the same
 * function see each other's changes.
 */
function standIn() {
  const state = new StandInState();
  // Keys join method and path with a space, as in "GET /shop/cart/list", and the lookup further
  // down builds the same form. That keeps two methods on one path apart. Registering the same key
  // twice would replace the first handler.
  const handlers = new Map<string, (req: ApiRequest) => unknown>();
  const controls = new Map<string, ControlHandler>();
  const api: RouteRegistry = {
    get: (p, h) => void handlers.set(`GET ${p}`, h),
    post: (p, h) => void handlers.set(`POST ${p}`, h),
    delete: (p, h) => void handlers.set(`DELETE ${p}`, h),
    raw: () => {},
    control: (n, h) => void controls.set(n, h),
  };
  // All five modules get the same state object, so a change made through one module's route can
  // show in the answers of another.
  for (const mod of [member, shopGoods, shopCart, shopOrder, shopAddress]) mod.register(api, state);
  // The seed is spread first so that the new id wins over the seeded one. With a member on file, a
  // refusal under this token comes from whose data it is, not from a failed login.
  state.area<member.MemberArea>('member').members[OTHER_TOKEN] = {
    ...member.seededMember(),
    id: 'member-2002',
  };

  // Sends one step. The token falls back to the test member's only when the argument is undefined,
  // so a caller who wants another login, or none, has to pass a value, with undefined for the body
  // where there is none.
  return async (
    method: string,
    url: string,
    body?: unknown,
    token = member.TEST_MEMBER_TOKEN,
  ): Promise<Answer> => {
    // For a control step the url is the control's bare name, such as shop/pay, and is looked up
    // without any path parsing. An unknown name makes the call throw. The data is null here, so a
    // control step can check success or a message but has no payload to look at.
    if (method === 'CONTROL') {
      const result = controls.get(url)!(body as Record<string, unknown>) as { ok: boolean; message?: string };
      return { success: result.ok, errorMessage: result.message ?? '', data: null };
    }
    // The base is there only so that URL accepts a relative path. The pathname keeps its percent
    // escapes, so no%2Fsuch stays a single segment and is still encoded when the handler gets it,
    // whereas the query values come out decoded.
    const { pathname, searchParams } = new URL(url, 'http://stand-in');
    const key = `${method} ${pathname}`;
    // An exact key wins. Only without one does byPrefix look for a route with a variable tail, as
    // /shop/address/delete/ is for /shop/address/delete/sa-1.
    const handler = handlers.get(key) ?? byPrefix(handlers, key);
    // Throwing keeps a mistyped path in a step from passing as a refusal by the shop.
    if (!handler) throw new Error(`no handler for ${key}`);
    // A falsy token leaves the header out altogether, which is how a request without a login is
    // made. The name is in lower case, the form in which Node hands over incoming headers.
    const headers = token ? { 'x-authorization': token } : {};
    // The body is the very object the step holds, with no trip through JSON, so a handler that
    // changed it would change the step's own data. A query key given twice would keep its last
    // value.
    const req = {
      method,
      path: pathname,
      query: Object.fromEntries(searchParams),
      headers,
      body,
      rawBody: Buffer.alloc(0),
      contentType: '',
    };
    // Awaiting here serves handlers that return their answer directly as well as those that return
    // a promise.
    return (await handler(req as ApiRequest)) as Answer;
  };
}

/**
 * The consignee part of every order body built below. One step spreads an empty consigneeName over
 * the finished body to get the refusal that asks for an address.
 */
const HOME = {
  consigneeName: '张晓梅',
  consigneePhone: '13800001111',
  consigneeProvince: '北京市',
  consigneeCity: '北京市',
  consigneeCounty: '朝阳区',
  consigneeAddress: '建国路88号',
};
/**
 * Builds the body for pricing and for creating an order alike. Three packs of wipes at 19.9 make
 * 59.7, and 8 for freight gives 67.7; coupon mc-1 takes off 5, leaving 62.7. Five packs make 99.5,
 * which reaches the threshold of 99 for mc-100, so 10 comes off and the expected 89.5 holds no
 * freight. Once a control sets the price to 21.5, two packs cost 43 plus 8, or 51.
 */
const order = (goodsList: { goodsId: string; qty: number }[], memberCouponId = '') => ({
  ...HOME,
  memberCouponId,
  integral: 0,
  remarks: '',
  goodsList,
});
const wipes = (qty: number) => [{ goodsId: 'sku-wipes', qty }];
/**
 * Flattens cart rows to text such as sku-rice-pumpkin-1×2, so that one toEqual checks ids,
 * quantities, order and the number of rows. That example is the merge: two rows of one piece each
 * become a single row of two.
 */
const rows = (data: { goodsId: string; qty: number }[]) => data.map((r) => `${r.goodsId}×${r.qty}`);
/**
 * Takes the SKU first and returns a reader for the goods detail answer. An id missing from the
 * list gives undefined, which fails the comparison with a number instead of throwing. For wipes it
 * reads 497 once three of the 500 are ordered, and 500 again after the order is cancelled.
 */
const stockOf = (goodsId: string) => (data: { goodsSkuList: { goodsSkuId: string; stock: number }[] }) =>
  data.goodsSkuList.find((s) => s.goodsSkuId === goodsId)?.stock;
/**
 * Looks at the first goods line only, so it suits an order whose first line is the one under test,
 * and it throws on an empty goodsList. For o-5 it gives 0 while the application for its one pack
 * is open and 1 once that is revoked.
 */
const lineLeft = (data: { goodsList: { canApplyRefundQty: number }[] }) =>
  data.goodsList[0].canApplyRefundQty;
/**
 * The amount is the caller's to choose, up to what the goods allow: for the one pack in o-5 the
 * limit is 19.9, so 20 is refused and 10.5 accepted. The goods are fixed to wipes, which is why
 * the step for o-2, about sku-sample, spreads its own goodsList after this result.
 */
const refundApply = (orderId: string, type: string, qty: number, refundAmount: number) => ({
  orderId,
  type,
  goodsList: wipes(qty),
  reason: '不想要了',
  refundAmount,
  remarks: '',
  vouchers: [],
});

/** Each sequence runs against a fresh stand-in; every step's answer must meet its expectation. */
const sequences: [string, Step[]][] = [
  [
    "the seeded history leaves the catalogue's stock as seeded",
    [
      [
        'GET',
        '/shop/goods/detail/sku-rice-pumpkin-1',
        undefined,
        (d: never) => expect(stockOf('sku-rice-pumpkin-1')(d)).toBe(20),
      ],
      [
        'GET',
        '/shop/goods/detail/sku-sample',
        undefined,
        (d: never) => expect(stockOf('sku-sample')(d)).toBe(100),
      ],
    ],
  ],
  [
    'a cart row goes up to the per-order limit and no further',
    [
      ['GET', '/shop/cart/addGoods?goodsId=sku-rice-plain-1'],
      ['GET', '/shop/cart/editNumber?goodsId=sku-rice-plain-1&qty=5'],
      ['GET', '/shop/cart/incNumber?goodsId=sku-rice-plain-1', undefined, '有机米粉每单限购5件'],
      ['GET', '/shop/cart/list', undefined, (d: never) => expect(rows(d)).toEqual(['sku-rice-plain-1×5'])],
    ],
  ],
  [
    'a sold-out or disabled SKU cannot go in; the least quantity holds',
    [
      ['GET', '/shop/cart/addGoods?goodsId=sku-rice-pumpkin-2', undefined, '有机米粉库存不足'],
      ['GET', '/shop/cart/addGoods?goodsId=sku-rice-carrot-2', undefined, '有机米粉该规格已下架'],
      ['GET', '/shop/cart/addGoods?goodsId=sku-wipes'],
      ['GET', '/shop/cart/decNumber?goodsId=sku-wipes', undefined, '购买数量至少为1'],
    ],
  ],
  [
    'a goods that may sell below zero goes past its stock, not past its member limit',
    [
      ['GET', '/shop/cart/addGoods?goodsId=sku-stroller'],
      ['GET', '/shop/cart/incNumber?goodsId=sku-stroller'],
      ['GET', '/shop/cart/incNumber?goodsId=sku-stroller', undefined, '轻便婴儿推车每人限购2件'],
    ],
  ],
  [
    'a row moves to another SKU and merges with its row; a batch delete takes row ids',
    [
      ['GET', '/shop/cart/addGoods?goodsId=sku-rice-plain-1'],
      ['GET', '/shop/cart/addGoods?goodsId=sku-rice-pumpkin-1'],
      ['GET', '/shop/cart/updateCartGoodsSpec?newGoodsId=sku-rice-pumpkin-1&oldGoodsId=sku-rice-plain-1'],
      ['GET', '/shop/cart/list', undefined, (d: never) => expect(rows(d)).toEqual(['sku-rice-pumpkin-1×2'])],
      [
        'GET',
        '/shop/cart/updateCartGoodsSpec?newGoodsId=sku-wipes&oldGoodsId=sku-rice-pumpkin-1',
        undefined,
        '只能更换同一商品的规格',
      ],
      ['POST', '/shop/cart/batchDeleteGoods', { ids: ['cart-100'] }],
      ['GET', '/shop/cart/list', undefined, (d: never) => expect(d).toEqual([])],
    ],
  ],
  [
    'checkout prices in decimals, marks coupons by threshold and takes a usable one off',
    [
      [
        'POST',
        '/shop/order/getCreateOrderAmount',
        order(wipes(3)),
        (d: { amount: number; amountFreight: number }) =>
          expect([d.amount, d.amountFreight]).toEqual([67.7, 8]),
      ],
      [
        'POST',
        '/shop/order/getCreateOrderAmount',
        order(wipes(3), 'mc-1'),
        (d: { amount: number; amountCouponDiscount: number }) =>
          expect([d.amount, d.amountCouponDiscount]).toEqual([62.7, 5]),
      ],
      ['GET', '/shop/coupon/receive/c-1'],
      [
        'POST',
        '/shop/user/getMemberCouponList',
        { goods: wipes(3) },
        (d: { name: string; isCanUse: boolean; notCanUseReason: string }[]) =>
          expect(d.map((c) => [c.name, c.isCanUse, c.notCanUseReason])).toEqual([
            ['满99减10', false, '未满足使用门槛：满99元可用'],
            ['无门槛5元', true, ''],
            ['会员5元券', true, ''],
            ['0元体验券', true, ''],
            ['满199减20', false, '未满足使用门槛：满199元可用'],
            ['满299减30', false, '未满足使用门槛：满299元可用'],
          ]),
      ],
      ['POST', '/shop/order/getCreateOrderAmount', order(wipes(3), 'mc-100'), '该优惠券不可用'],
      [
        'POST',
        '/shop/order/getCreateOrderAmount',
        order(wipes(5), 'mc-100'),
        (d: { amount: number }) => expect(d.amount).toBe(89.5),
      ],
    ],
  ],
  [
    'an order takes stock and coupon; cancelling gives both back; a paid order cannot be cancelled',
    [
      [
        'POST',
        '/shop/order/createOrder',
        order(wipes(3), 'mc-1'),
        (d: { orderId: string; amount: number }) => expect(d).toEqual({ orderId: 'o-100', amount: 62.7 }),
      ],
      [
        'GET',
        '/shop/goods/detail/sku-wipes',
        undefined,
        (d: never) => expect(stockOf('sku-wipes')(d)).toBe(497),
      ],
      [
        'GET',
        '/shop/coupon/list?type=WAIT_USE',
        undefined,
        (d: { id: string }[]) => expect(d.map((c) => c.id)).toEqual(['mc-4', 'mc-5', 'mc-6', 'mc-7']),
      ],
      ['GET', '/shop/order/cancel/o-100'],
      [
        'GET',
        '/shop/goods/detail/sku-wipes',
        undefined,
        (d: never) => expect(stockOf('sku-wipes')(d)).toBe(500),
      ],
      [
        'GET',
        '/shop/coupon/list?type=WAIT_USE',
        undefined,
        (d: { id: string }[]) => expect(d.map((c) => c.id)).toEqual(['mc-1', 'mc-4', 'mc-5', 'mc-6', 'mc-7']),
      ],
      ['GET', '/shop/order/cancel/o-2', undefined, '订单当前状态不可取消'],
    ],
  ],
  [
    'an order refuses a sold-out line, a member over the limit and a missing address',
    [
      [
        'POST',
        '/shop/order/createOrder',
        order([{ goodsId: 'sku-rice-pumpkin-2', qty: 1 }]),
        '有机米粉库存不足',
      ],
      [
        'POST',
        '/shop/order/createOrder',
        order([{ goodsId: 'sku-stroller', qty: 2 }]),
        '轻便婴儿推车每人限购2件',
      ],
      ['POST', '/shop/order/createOrder', { ...order(wipes(1)), consigneeName: '' }, '请选择收货地址'],
    ],
  ],
  [
    'a failed payment leaves the order waiting for one; a disabled SKU and a price change show at once',
    [
      ['POST', '/shop/order/createOrder', order(wipes(1))],
      ['CONTROL', 'shop/pay-fail', { orderId: 'o-100' }],
      [
        'GET',
        '/shop/order/detail?orderId=o-100&orderNo=',
        undefined,
        (d: { status: string; paymentStatus: string }) =>
          expect([d.status, d.paymentStatus]).toEqual(['WAIT_PAYMENT', 'PAYMENT_FAILED']),
      ],
      ['CONTROL', 'shop/pay', { orderId: 'o-100' }],
      ['CONTROL', 'shop/pay-fail', { orderId: 'o-100' }, '订单当前状态不可支付'],
      ['CONTROL', 'shop/sku', { skuId: 'sku-wipes', price: 21.5 }],
      [
        'POST',
        '/shop/order/getCreateOrderAmount',
        order(wipes(2)),
        (d: { amount: number }) => expect(d.amount).toBe(51),
      ],
      ['CONTROL', 'shop/sku', { skuId: 'sku-wipes', isDisabled: true }],
      ['POST', '/shop/order/createOrder', order(wipes(1)), '婴儿手口湿巾 80抽×6包该规格已下架'],
      ['CONTROL', 'shop/cart', { rows: [{ goodsId: 'sku-sample', qty: 1 }] }],
      ['GET', '/shop/cart/list', undefined, (d: never) => expect(rows(d)).toEqual(['sku-sample×1'])],
    ],
  ],
  [
    'receipt only after shipping, a comment only after receipt; tabs and counts follow',
    [
      ['POST', '/shop/order/createOrder', order(wipes(1))],
      ['CONTROL', 'shop/pay', { orderId: 'o-100' }],
      ['GET', '/shop/order/confirmGoodsReceipt/o-100?orderId=o-100', undefined, '订单当前状态不可确认收货'],
      ['GET', '/shop/order/getLogistics?orderId=o-100', undefined, '订单暂未发货'],
      ['GET', '/shop/order/comment/goodsList?orderId=o-100', undefined, '订单当前状态不可评价'],
      [
        'GET',
        '/shop/user/order/statistics',
        undefined,
        (d: never) =>
          expect(d).toEqual({
            waitPayCount: 1,
            waitDeliveryCount: 2,
            waitTakeCount: 1,
            waitCommentCount: 1,
            refundCount: 7,
          }),
      ],
      ['CONTROL', 'shop/ship', { orderId: 'o-100' }],
      [
        'GET',
        '/shop/order/list?type=WAIT_RECEIVING&pageNo=1&pageSize=10',
        undefined,
        (d: { data: { id: string; expressPackages: number }[] }) =>
          expect(d.data.map((o) => [o.id, o.expressPackages])).toEqual([
            ['o-100', 2],
            ['o-3', 2],
          ]),
      ],
      [
        'GET',
        '/shop/order/getLogistics?orderId=o-100',
        undefined,
        (d: { express: unknown[] }[]) => expect(d.map((p) => p.express.length)).toEqual([2, 1]),
      ],
      ['GET', '/shop/order/confirmGoodsReceipt/o-100?orderId=o-100'],
      [
        'POST',
        '/shop/order/comment/comment',
        { orderId: 'o-100', score: 0, content: '好', images: [], isAnonymous: true },
        '请为商品评分',
      ],
      [
        'POST',
        '/shop/order/comment/comment',
        { orderId: 'o-100', score: 5, content: '好', images: [], isAnonymous: true },
      ],
      [
        'POST',
        '/shop/order/comment/comment',
        { orderId: 'o-100', score: 5, content: '好', images: [], isAnonymous: true },
        '订单当前状态不可评价',
      ],
      [
        'GET',
        '/shop/order/list?type=WAIT_COMMENT&pageNo=1&pageSize=10',
        undefined,
        (d: { data: { id: string }[] }) => expect(d.data.map((o) => o.id)).toEqual(['o-4']),
      ],
    ],
  ],
  [
    'an application lowers what may be applied for; revoking gives it back, only while awaiting audit',
    [
      [
        'POST',
        '/shop/order/refund/getRefundApplyInfo',
        { orderId: 'o-5', goodsList: wipes(1) },
        (d: { refundMaxAmount: number; goodsList: { qty: number; refundQty: number }[] }) =>
          expect([d.refundMaxAmount, d.goodsList[0].qty, d.goodsList[0].refundQty]).toEqual([19.9, 1, 1]),
      ],
      [
        'POST',
        '/shop/order/refund/getRefundApplyInfo',
        { orderId: 'o-5', goodsList: wipes(2) },
        '售后数量超出可申请数量',
      ],
      [
        'POST',
        '/shop/order/refund/apply',
        refundApply('o-5', 'ONLY_REFUND', 1, 20),
        '退款金额不能超过19.9元',
      ],
      ['POST', '/shop/order/refund/apply', refundApply('o-5', 'ONLY_REFUND', 1, 10.5)],
      [
        'GET',
        '/shop/order/detail?orderId=o-5&orderNo=',
        undefined,
        (d: never) => expect(lineLeft(d)).toBe(0),
      ],
      ['GET', '/shop/order/refund/cancelApply?id=r-100'],
      [
        'GET',
        '/shop/order/detail?orderId=o-5&orderNo=',
        undefined,
        (d: never) => expect(lineLeft(d)).toBe(1),
      ],
      ['GET', '/shop/order/refund/cancelApply?id=r-100', undefined, '售后单当前状态不可撤销'],
      [
        'GET',
        '/shop/order/refund/process/r-100',
        undefined,
        (d: { title: string }[]) => expect(d.map((s) => s.title)).toEqual(['已撤销', '提交申请']),
      ],
    ],
  ],
  [
    'a waybill only for an approved return awaiting its parcel; the merchant takes it and refunds',
    [
      [
        'POST',
        '/shop/order/refund/writeWaybill',
        { orderRefundId: 'r-1', expressCompany: '顺丰速运', waybill: 'SF1', remarks: '', vouchers: [] },
        '售后单当前状态不可填写物流',
      ],
      ['CONTROL', 'shop/audit', { refundId: 'r-1', pass: true }],
      [
        'GET',
        '/shop/order/refund/detail/r-1',
        undefined,
        (d: { refundGoodsStatus: string; consigneeName: string }) =>
          expect([d.refundGoodsStatus, d.consigneeName]).toEqual(['WAIT_RETURN', '栗芽商城售后部']),
      ],
      [
        'POST',
        '/shop/order/refund/writeWaybill',
        { orderRefundId: 'r-1', expressCompany: '不存在快递', waybill: 'SF1', remarks: '', vouchers: [] },
        '请选择物流公司',
      ],
      [
        'POST',
        '/shop/order/refund/writeWaybill',
        { orderRefundId: 'r-1', expressCompany: '顺丰速运', waybill: 'SF1', remarks: '', vouchers: [] },
      ],
      ['CONTROL', 'shop/close', { refundId: 'r-1', accept: true }],
      [
        'GET',
        '/shop/order/refund/detail/r-1',
        undefined,
        (d: { status: string; refundGoodsStatus: string }) =>
          expect([d.status, d.refundGoodsStatus]).toEqual(['COMPLETE', 'TAKE']),
      ],
      [
        'GET',
        '/shop/order/detail?orderId=o-4&orderNo=',
        undefined,
        (d: { status: string }) => expect(d.status).toBe('REFUND'),
      ],
    ],
  ],
  [
    'a return is refused before shipping; the seeded cases stand in every state',
    [
      [
        'POST',
        '/shop/order/refund/apply',
        { ...refundApply('o-2', 'RETURN_REFUND', 1, 1), goodsList: [{ goodsId: 'sku-sample', qty: 1 }] },
        '订单未发货，请选择仅退款',
      ],
      [
        'GET',
        '/shop/order/refund/list?pageNo=1&pageSize=10',
        undefined,
        (d: { data: { id: string; status: string; auditStatus: string; refundGoodsStatus?: string }[] }) =>
          expect(d.data.map((r) => [r.id, r.status, r.auditStatus, r.refundGoodsStatus ?? '-'])).toEqual([
            ['r-6', 'COMPLETE', 'AUDIT_NO_PASS', '-'],
            ['r-1', 'PROCESS', 'WAIT_AUDIT', '-'],
            ['r-2', 'PROCESS', 'AUDIT_PASS', 'WAIT_RETURN'],
            ['r-5', 'PROCESS', 'AUDIT_PASS', 'PROCESS'],
            ['r-4', 'CANCEL', 'WAIT_AUDIT', '-'],
            ['r-3', 'COMPLETE', 'AUDIT_PASS', '-'],
            ['r-13', 'PROCESS', 'WAIT_AUDIT', '-'],
            ['r-12', 'PROCESS', 'AUDIT_PASS', 'WAIT_RETURN'],
            ['r-11', 'PROCESS', 'AUDIT_NO_PASS', '-'],
            ['r-10', 'PROCESS', 'AUDIT_PASS', '-'],
          ]),
      ],
      [
        'GET',
        '/shop/order/refund/list?pageNo=2&pageSize=10',
        undefined,
        (d: { pageTotal: number; data: { id: string; status: string }[] }) =>
          expect([d.pageTotal, ...d.data.map((r) => `${r.id} ${r.status}`)]).toEqual([
            2,
            'r-9 CANCEL',
            'r-8 CANCEL',
            'r-7 CANCEL',
          ]),
      ],
      [
        'GET',
        '/shop/order/refund/getWriteExpressData?refundId=r-12',
        undefined,
        (d: unknown) =>
          expect(d).toEqual({
            expressCompany: '圆通速递',
            waybill: 'YT9876543210',
            remarks: '周一寄出',
            vouchers: ['/shop-images/refund-proof.png'],
          }),
      ],
      [
        'GET',
        '/shop/order/refund/process/r-12',
        undefined,
        (d: { title: string; subTitle: string; images: string[] }[]) =>
          expect(d.map((s) => [s.title, s.subTitle === '', s.images.length])).toEqual([
            ['等待买家寄回', true, 0],
            ['商家同意退货', false, 0],
            ['提交申请', false, 2],
          ]),
      ],
    ],
  ],
  [
    'addresses keep one default and a region of the tree; another member sees none of them',
    [
      [
        'POST',
        '/shop/address/add',
        {
          id: '',
          name: '王芳',
          phone: '137',
          province: '广东省',
          city: '深圳市',
          county: '福田区',
          address: '福华路1号',
          isDefault: true,
        },
        (d: string) => expect(d).toBe('sa-100'),
      ],
      [
        'GET',
        '/shop/address/list',
        undefined,
        (d: { id: string; isDefault: boolean }[]) =>
          expect(d.filter((a) => a.isDefault).map((a) => a.id)).toEqual(['sa-100']),
      ],
      [
        'POST',
        '/shop/address/add',
        {
          id: '',
          name: '王芳',
          phone: '137',
          province: '广东省',
          city: '杭州市',
          county: '西湖区',
          address: '1号',
          isDefault: false,
        },
        '所选地区不存在',
      ],
      ['DELETE', '/shop/address/delete/sa-100'],
      ['GET', '/shop/address/getDefault', undefined, (d: null) => expect(d).toBeNull()],
    ],
  ],
];

// The steps spell out seeded data, so a change to the seed has to be carried into them. The refund
// list, for example, expects thirteen cases at ten a page: r-6 to r-10 in the listed order on page
// one, then r-9, r-8 and r-7 on page two, with a pageTotal of 2.
describe('the stand-in shop', () => {
  // Each row is spread into the two parameters, and %s takes the first of them as the test's
  // title.
  it.each(sequences)('%s', async (_name, steps) => {
    const send = standIn();
    // Steps are awaited one at a time because they build on each other: o-100 must be created
    // before shop/pay can name it, and r-100 applied for before it can be revoked. The first
    // failed assertion ends the sequence, so the steps after it are not tried.
    for (const [method, url, body, expected] of steps) {
      // No token is passed, so all sequences run as the test member.
      const answer = await send(method, url, body);
      // A string stands for a refusal with exactly that message; a function, or nothing at all,
      // stands for success. A step without a fourth element therefore still fails if the route
      // refuses. The url sits on both sides of the comparison so that a mismatch shows which step
      // it came from.
      if (typeof expected === 'string')
        expect([url, answer.success, answer.errorMessage]).toEqual([url, false, expected]);
      else {
        expect([url, answer.success, answer.errorMessage]).toEqual([url, true, '']);
        // The callbacks declare different parameter types, and the cast to never lets all of them
        // be called from here. A step without an expectation makes no call.
        expected?.(answer.data as never);
      }
    }
  });

  it('refuses another member an order, a case and an address, and answers 401 without a login', async () => {
    const send = standIn();
    // The answer is dropped. The call has the test member use the shop first, so the other
    // member's requests meet a state that somebody else is already using.
    await send('GET', '/shop/order/list?type=ALL');
    // Covers GET only, with undefined holding the place of the body. The DELETE further down has
    // to write out its arguments for that reason.
    const asOther = (url: string) => send('GET', url, undefined, OTHER_TOKEN);
    // The refusals for the other member say that the order, case or address does not exist, the
    // same wording an unknown id gets from the address routes.
    expect((await asOther('/shop/order/detail?orderId=o-1&orderNo=')).errorMessage).toBe('订单不存在');
    expect((await asOther('/shop/order/refund/detail/r-1')).errorMessage).toBe('售后单不存在');
    expect((await send('DELETE', '/shop/address/delete/sa-1', undefined, OTHER_TOKEN)).errorMessage).toBe(
      '收货地址不存在',
    );
    // The token has to be given explicitly, since undefined would bring back the test member's.
    expect((await send('GET', '/shop/cart/list', undefined, '')).errorMessage).toBe('登录已失效，请重新登录');
  });

  it('looks ids up decoded and answers the longest matching path', async () => {
    const send = standIn();
    expect((await send('GET', `/shop/goods/detail/${encodeURIComponent('sku-rice-plain-1')}`)).success).toBe(
      true,
    );
    // This path also begins with /shop/goods/commentList/, the route that lists comments, so the
    // longer prefix has to win for a bare number to come back. The 5 agrees with the five comments
    // with pictures that the last test finds for the same goods.
    expect((await send('GET', '/shop/goods/commentList/imageCommentCount/sku-rice-plain-1')).data).toBe(5);
    // The escaped slash must not split the id into two segments. The request still has to reach
    // the detail route and be refused there, rather than end in the error for a path without a
    // handler.
    expect((await send('GET', '/shop/goods/detail/no%2Fsuch')).errorMessage).toBe('商品不存在或已下架');
  });
});

describe('finding goods on the stand-in', () => {
  // The rows stay loosely typed because goods and comments both come in this shape. total counts
  // rows over all pages and pageTotal counts the pages: 12 comments at 10 a page give 12 and 2.
  type Page = { pageTotal: number; total: number; data: Record<string, unknown>[] };
  const search = async (keyword: string, categoryId: string) => {
    const answer = await standIn()('POST', '/shop/goods/search?pageNo=1&pageSize=100', {
      keyword,
      categoryId,
    });
    return (answer.data as Page).data.map((g) => g.id as string);
  };

  // Each row holds a title, a keyword, a category id and a check on the ids found. Where a check
  // uses toEqual the order of the results counts too, as for sku-rice-plain-1 before sku-sample.
  it.each<[string, string, string, (ids: string[]) => void]>([
    [
      'a first level takes in its whole tree',
      '',
      'c1',
      (ids) => {
        // arrayContaining ignores order and allows further ids, so goods added to this tree later
        // do not break the check.
        expect(ids).toEqual(expect.arrayContaining(['sku-rice-plain-1', 'sku-puree', 'sku-bottle']));
        // Without this line a search that ignored the category and returned everything would pass
        // as well.
        expect(ids).not.toContain('sku-wipes');
      },
    ],
    [
      'a second level takes in its third levels',
      '',
      'c11',
      (ids) => {
        expect(ids).toEqual(expect.arrayContaining(['sku-rice-plain-1', 'sku-puree']));
        // sku-bottle is found under c1 but must be absent here, which shows that c11 takes in its
        // own branch and not its parent's.
        expect(ids).not.toContain('sku-bottle');
      },
    ],
    ['a first level without goods finds none', '', 'c4', (ids) => expect(ids).toEqual([])],
    ['an empty keyword and category find every goods', '', '', (ids) => expect(ids).toHaveLength(25)],
    [
      'a keyword and a category narrow each other',
      '米粉',
      'c1',
      (ids) => expect(ids).toEqual(['sku-rice-plain-1', 'sku-sample']),
    ],
  ])('%s', async (_name, keyword, categoryId, check) => check(await search(keyword, categoryId)));

  it('keeps a second level without children and a long first-level name', async () => {
    const send = standIn();
    const tree = (await send('GET', '/shop/goods/category/getTreeByPid?pid=c3')).data as {
      id: string;
      children: unknown[];
    }[];
    // Reading children.length also requires the field to be there: c33 must carry an empty array,
    // since a missing one would throw.
    expect(tree.map((c) => [c.id, c.children.length])).toEqual([
      ['c31', 1],
      ['c32', 1],
      ['c33', 0],
    ]);
    const first = (await send('GET', '/shop/goods/category/getListByPid?pid=')).data as { name: string }[];
    // Asks only that some name is longer than 12 characters, whichever category has it, so
    // renaming or reordering the others does no harm.
    expect(first.some((c) => c.name.length > 12)).toBe(true);
  });

  it('answers the comments by type: newest first, with pictures only, one without the anonymous key', async () => {
    const send = standIn();
    // Fetches one page of ten, so a caller who needs all 12 comments has to ask for page 2 as
    // well.
    const comments = async (type: string, pageNo = 1) =>
      (
        await send(
          'GET',
          `/shop/goods/commentList/sku-rice-plain-1?type=${type}&pageNo=${pageNo}&pageSize=10`,
        )
      ).data as Page;
    const all = await comments('ALL');
    expect([all.total, all.pageTotal, all.data.length]).toEqual([12, 2, 10]);
    expect((await comments('ALL', 2)).data).toHaveLength(2);
    // The in operator tells a missing key from one that is false. Only cm-4 on the first page may
    // lack it, which keeps a case at hand for code that reads the field as optional.
    expect(all.data.filter((c) => !('isAnonymous' in c)).map((c) => c.commentId)).toEqual(['cm-4']);
    expect(all.data.filter((c) => c.replyContent !== '').length).toBeGreaterThan(0);
    // Both pages are joined before the order is checked, so a sort applied within each page alone
    // would be caught.
    const newest = [...(await comments('NEW')).data, ...(await comments('NEW', 2)).data].map(
      (c) => c.commentTime as string,
    );
    // Sorting a copy leaves the received order intact for the comparison. The times are compared
    // as text, so their format must be one in which text order is also time order.
    expect(newest).toEqual([...newest].sort().reverse());
    // The ALL order has to differ from the sorted one; otherwise the check above would pass even
    // if NEW did no sorting.
    expect(newest).not.toEqual(
      [...all.data, ...(await comments('ALL', 2)).data].map((c) => c.commentTime as string),
    );
    const pictured = (await comments('IMAGE')).data.map((c) => (c.images as string[]).length);
    // Gives the number of pictures per comment in the order received. No zero may appear, so
    // comments without pictures are left out, and the counts run from a single picture up to nine.
    expect(pictured).toEqual([1, 2, 3, 4, 9]);
  });
});
