/*
 * Drives the cart, order, comment, refund, address, express and user services through a request
 * recorder and checks both directions of a call. A table row names the call, the request it must
 * produce and the answer to feed back; one shared test compares the recorded request as a whole
 * and then the class or value of the decoded answer. The recorder and the spies are set up before
 * a test and undone after it, so rows do not affect one another. A separate test covers an answer
 * whose data is null.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastUtils } from '../../flex/toast_utils';
import type { BuildContext } from '../../library/framework/build_context';
import { HttpResponse, IList, IPage } from '../../library/network/http_model';
import { RequestRecorder } from '../../library/network/request_recorder';
import { AppShopAddressFormBo } from './bo/app_shop_address_form_bo';
import { AppShopCartBatchDeleteBo } from './bo/app_shop_cart_batch_delete_bo';
import { AppShopCreateOrderMemberCouponBo } from './bo/app_shop_create_order_member_coupon_bo';
import { AppShopOrderCommentBo } from './bo/app_shop_order_comment_bo';
import { AppShopOrderCreateAmountBo } from './bo/app_shop_order_create_amount_bo';
import { AppShopOrderCreateBo } from './bo/app_shop_order_create_bo';
import { AppShopOrderCreateGoodsBo } from './bo/app_shop_order_create_goods_bo';
import { AppShopOrderRefundApplyBo } from './bo/app_shop_order_refund_apply_bo';
import { AppShopOrderRefundApplyInfoBo } from './bo/app_shop_order_refund_apply_info_bo';
import { AppShopWriteWaybillBo } from './bo/app_shop_write_waybill_bo';
import { AppShopOrderListType } from './constant/app_shop_order_list_type';
import { ShopAddressService } from './shop_address_service';
import { ShopCartService } from './shop_cart_service';
import { ShopExpressService } from './shop_express_service';
import { ShopOrderCommentService } from './shop_order_comment_service';
import { ShopOrderRefundService } from './shop_order_refund_service';
import { ShopOrderService } from './shop_order_service';
import { ShopUserService } from './shop_user_service';
import { AppShopAddressVo } from './vo/app_shop_address_vo';
import { AppShopCardRecommendGoodsVo } from './vo/app_shop_card_recommend_goods_vo';
import { AppShopCartGoodsVo } from './vo/app_shop_cart_goods_vo';
import { AppShopCreateOrderMemberCouponVo } from './vo/app_shop_create_order_member_coupon_vo';
import { AppShopCreateOrderVo } from './vo/app_shop_create_order_vo';
import { AppShopOrderCommentGoodsVo } from './vo/app_shop_order_comment_goods_vo';
import { AppShopOrderCreateAmountVo } from './vo/app_shop_order_create_amount_vo';
import { AppShopOrderCreateGoodsVo } from './vo/app_shop_order_create_goods_vo';
import { AppShopOrderDetailVo } from './vo/app_shop_order_detail_vo';
import { AppShopOrderLogisticsVo } from './vo/app_shop_order_logistics_vo';
import { AppShopOrderRefundApplyInfoVo } from './vo/app_shop_order_refund_apply_info_vo';
import { AppShopOrderRefundDetailVo } from './vo/app_shop_order_refund_detail_vo';
import { AppShopOrderRefundProcessVo } from './vo/app_shop_order_refund_process_vo';
import { AppShopOrderRefundVo } from './vo/app_shop_order_refund_vo';
import { AppShopOrderRefundWriteExpressDataVo } from './vo/app_shop_order_refund_write_express_data_vo';
import { AppShopOrderStatisticsVo } from './vo/app_shop_order_statistics_vo';
import { AppShopOrderVo } from './vo/app_shop_order_vo';
import { AppSystemExpressCompanyVo } from './vo/app_system_express_company_vo';

/**
 * One recorder serves the whole file, so start and stop have to bracket each test.
 */
const recorder = new RequestRecorder();

// it.each turns a row into a test of its own, so this setup runs again for each row.
beforeEach(() => {
  recorder.start();
  // The spy replaces the toast with a function that does nothing, so a message raised during a
  // call draws no UI.
  vi.spyOn(ToastUtils, 'show').mockImplementation(() => {});
  // Debug output is silenced for the same span, which keeps the test report readable.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  // Pairs with start in beforeEach, and runs even when the test has failed.
  recorder.stop();
  // Puts back the real ToastUtils.show and console.debug, which the next beforeEach then spies on
  // afresh.
  vi.restoreAllMocks();
});

/**
 * The services take the context with each call, so one instance of each can be shared by the rows.
 */
const cart = new ShopCartService();
const order = new ShopOrderService();
const comment = new ShopOrderCommentService();
const refund = new ShopOrderRefundService();
const address = new ShopAddressService();
const express = new ShopExpressService();
const user = new ShopUserService();

/**
 * Holds a space and a slash on purpose: both need escaping when an id becomes part of a path, and
 * a raw slash would split it into two segments.
 */
const ID = 'o 9/1';
/**
 * The path form of ID: the space becomes %20 and the slash %2F. Rows that put the id in the path
 * expect this form, while the query of order.confirmGoodsReceipt is compared with the plain ID.
 */
const ENCODED = 'o%209%2F1';
/**
 * Builds a one-page answer around the given records, with total taken from their count. page({})
 * gives total 1 and data [{}], enough for the decoder to build one record whose class can be
 * checked.
 */
const page = (...records: unknown[]) => ({
  current: 1,
  pageSize: 10,
  total: records.length,
  pageTotal: 1,
  data: records,
});
/**
 * Object.assign fills a real instance, so the line keeps its class, which an object literal would
 * not.
 */
const line = (goodsId: string, qty: number) =>
  Object.assign(new AppShopOrderCreateGoodsBo(), { goodsId, qty });
/**
 * A function and not a constant, so a caller gets a fresh list that no other row can have changed.
 */
const lines = () => {
  const list = new IList(new AppShopOrderCreateGoodsBo());
  // Three lines with different quantities make a dropped, repeated or reordered line show up
  // against LINES.
  list.dataList = [line('k1', 1), line('k2', 2), line('k3', 3)];
  return list;
};
/**
 * The body expected for lines(): a bare array in the same order, not an object wrapping dataList.
 */
const LINES = [
  { goodsId: 'k1', qty: 1 },
  { goodsId: 'k2', qty: 2 },
  { goodsId: 'k3', qty: 3 },
];
/**
 * The consignee fields of a form nobody has filled in. They are expected as empty strings, so a
 * body that leaves them out fails the comparison; the amount and create-order rows spread them in.
 */
const CONSIGNEE_EMPTY = {
  consigneeName: '',
  consigneePhone: '',
  consigneeProvince: '',
  consigneeCity: '',
  consigneeCounty: '',
  consigneeAddress: '',
};
/**
 * Serves as both the input and the expected body of address.add, so the empty id is expected to be
 * sent too. The edit row spreads it and then sets id to 'sa-7', where the later key wins.
 */
const ADDRESS = {
  id: '',
  name: '王芳',
  phone: '137',
  province: '广东省',
  city: '深圳市',
  county: '福田区',
  address: '福华路1号',
  isDefault: false,
};
/**
 * The result is left as unknown so that calls answering with booleans, lists, pages and single
 * objects fit in one table.
 */
type Send = (c: BuildContext) => Promise<unknown>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each row names its own class
type Kind = new (...args: any[]) => unknown;

/** [call, verb, path, query, body, answer data, class of the decoded data or its records]; every one shows the overlay */
const rows: [string, Send, string, string, Record<string, string>, unknown, unknown, Kind][] = [
  [
    'cart.addGoods',
    (c) => cart.addGoods(c, 'k1'),
    'GET',
    '/shop/cart/addGoods',
    { goodsId: 'k1' },
    undefined,
    true,
    Boolean,
  ],
  [
    'cart.incNumber',
    (c) => cart.incNumber(c, 'k1'),
    'GET',
    '/shop/cart/incNumber',
    { goodsId: 'k1' },
    undefined,
    true,
    Boolean,
  ],
  [
    'cart.decNumber',
    (c) => cart.decNumber(c, 'k1'),
    'GET',
    '/shop/cart/decNumber',
    { goodsId: 'k1' },
    undefined,
    true,
    Boolean,
  ],
  [
    'cart.editNumber',
    (c) => cart.editNumber(c, 'k1', 4),
    'GET',
    '/shop/cart/editNumber',
    { goodsId: 'k1', qty: '4' },
    undefined,
    true,
    Boolean,
  ],
  [
    'cart.updateCartGoodsSpec',
    (c) => cart.updateCartGoodsSpec(c, 'k2', 'k1'),
    'GET',
    '/shop/cart/updateCartGoodsSpec',
    { newGoodsId: 'k2', oldGoodsId: 'k1' },
    undefined,
    true,
    Boolean,
  ],
  [
    'cart.batchDeleteGoods',
    (c) => cart.batchDeleteGoods(c, Object.assign(new AppShopCartBatchDeleteBo(), { ids: ['row-1'] })),
    'POST',
    '/shop/cart/batchDeleteGoods',
    {},
    { ids: ['row-1'] },
    true,
    Boolean,
  ],
  ['cart.list', (c) => cart.list(c), 'GET', '/shop/cart/list', {}, undefined, [{}], AppShopCartGoodsVo],
  [
    'cart.recommendGoodsList',
    (c) => cart.recommendGoodsList(c, 1),
    'GET',
    '/shop/cart/recommendGoodsList',
    { pageNo: '1', pageSize: '10' },
    undefined,
    page({}),
    AppShopCardRecommendGoodsVo,
  ],
  [
    'order.getCreateOrderGoodsList',
    (c) => order.getCreateOrderGoodsList(c, lines()),
    'POST',
    '/shop/order/getCreateOrderGoodsList',
    {},
    LINES,
    [{}],
    AppShopOrderCreateGoodsVo,
  ],
  [
    'order.getCreateOrderAmount',
    (c) => order.getCreateOrderAmount(c, new AppShopOrderCreateAmountBo()),
    'POST',
    '/shop/order/getCreateOrderAmount',
    {},
    { memberCouponId: '', integral: 0, ...CONSIGNEE_EMPTY, goodsList: [] },
    {},
    AppShopOrderCreateAmountVo,
  ],
  [
    'order.createOrder',
    (c) =>
      order.createOrder(
        c,
        Object.assign(new AppShopOrderCreateBo(), { remarks: '放门口', goodsList: [line('k1', 2)] }),
      ),
    'POST',
    '/shop/order/createOrder',
    {},
    {
      memberCouponId: '',
      integral: 0,
      remarks: '放门口',
      ...CONSIGNEE_EMPTY,
      goodsList: [{ goodsId: 'k1', qty: 2 }],
    },
    { orderId: 'o-1' },
    AppShopCreateOrderVo,
  ],
  [
    'user.getMemberCouponList',
    (c) =>
      user.getMemberCouponList(
        c,
        Object.assign(new AppShopCreateOrderMemberCouponBo(), { goods: [line('k1', 2)] }),
      ),
    'POST',
    '/shop/user/getMemberCouponList',
    {},
    { goods: [{ goodsId: 'k1', qty: 2 }] },
    [{}],
    AppShopCreateOrderMemberCouponVo,
  ],
  [
    'user.orderStatistics',
    (c) => user.orderStatistics(c),
    'GET',
    '/shop/user/order/statistics',
    {},
    undefined,
    {},
    AppShopOrderStatisticsVo,
  ],
  [
    'order.list',
    (c) => order.list(c, AppShopOrderListType.waitReceiving, 2),
    'GET',
    '/shop/order/list',
    { type: 'WAIT_RECEIVING', pageNo: '2', pageSize: '10' },
    undefined,
    page({}),
    AppShopOrderVo,
  ],
  [
    'order.detail',
    (c) => order.detail(c, '9'),
    'GET',
    '/shop/order/detail',
    { orderId: '9', orderNo: '' },
    undefined,
    {},
    AppShopOrderDetailVo,
  ],
  [
    'order.cancel',
    (c) => order.cancel(c, ID),
    'GET',
    `/shop/order/cancel/${ENCODED}`,
    {},
    undefined,
    true,
    Boolean,
  ],
  [
    'order.confirmGoodsReceipt',
    (c) => order.confirmGoodsReceipt(c, ID),
    'GET',
    `/shop/order/confirmGoodsReceipt/${ENCODED}`,
    { orderId: ID },
    undefined,
    true,
    Boolean,
  ],
  [
    'order.getLogistics',
    (c) => order.getLogistics(c, '9'),
    'GET',
    '/shop/order/getLogistics',
    { orderId: '9' },
    undefined,
    [{}],
    AppShopOrderLogisticsVo,
  ],
  [
    'comment.goodsList',
    (c) => comment.goodsList(c, '9'),
    'GET',
    '/shop/order/comment/goodsList',
    { orderId: '9' },
    undefined,
    [{}],
    AppShopOrderCommentGoodsVo,
  ],
  [
    'comment.comment',
    (c) => comment.comment(c, Object.assign(new AppShopOrderCommentBo(), { orderId: '9' })),
    'POST',
    '/shop/order/comment/comment',
    {},
    { orderId: '9', score: 0, content: '', images: [], isAnonymous: true },
    true,
    Boolean,
  ],
  [
    'refund.getRefundApplyInfo',
    (c) => refund.getRefundApplyInfo(c, Object.assign(new AppShopOrderRefundApplyInfoBo(), { orderId: '9' })),
    'POST',
    '/shop/order/refund/getRefundApplyInfo',
    {},
    { orderId: '9', goodsList: [] },
    {},
    AppShopOrderRefundApplyInfoVo,
  ],
  [
    'refund.apply',
    (c) => refund.apply(c, new AppShopOrderRefundApplyBo()),
    'POST',
    '/shop/order/refund/apply',
    {},
    {
      orderId: '',
      type: 'ONLY_REFUND',
      goodsList: [],
      reason: '',
      refundAmount: 0,
      remarks: '',
      vouchers: [],
    },
    true,
    Boolean,
  ],
  [
    'refund.list',
    (c) => refund.list(c, 1),
    'GET',
    '/shop/order/refund/list',
    { pageNo: '1', pageSize: '10' },
    undefined,
    page({}),
    AppShopOrderRefundVo,
  ],
  [
    'refund.detail',
    (c) => refund.detail(c, ID),
    'GET',
    `/shop/order/refund/detail/${ENCODED}`,
    {},
    undefined,
    {},
    AppShopOrderRefundDetailVo,
  ],
  [
    'refund.process',
    (c) => refund.process(c, ID),
    'GET',
    `/shop/order/refund/process/${ENCODED}`,
    {},
    undefined,
    [{}],
    AppShopOrderRefundProcessVo,
  ],
  [
    'refund.cancelApply',
    (c) => refund.cancelApply(c, '5'),
    'GET',
    '/shop/order/refund/cancelApply',
    { id: '5' },
    undefined,
    true,
    Boolean,
  ],
  [
    'refund.refundCases',
    (c) => refund.refundCases(c),
    'GET',
    '/shop/order/refund/refundCases',
    {},
    undefined,
    ['不想要了'],
    String,
  ],
  [
    'refund.getWriteExpressData',
    (c) => refund.getWriteExpressData(c, '5'),
    'GET',
    '/shop/order/refund/getWriteExpressData',
    { refundId: '5' },
    undefined,
    {},
    AppShopOrderRefundWriteExpressDataVo,
  ],
  [
    'refund.writeWaybill',
    (c) =>
      refund.writeWaybill(
        c,
        Object.assign(new AppShopWriteWaybillBo(), {
          orderRefundId: '5',
          expressCompany: '顺丰速运',
          waybill: 'SF1',
        }),
      ),
    'POST',
    '/shop/order/refund/writeWaybill',
    {},
    { orderRefundId: '5', expressCompany: '顺丰速运', waybill: 'SF1', remarks: '', vouchers: [] },
    true,
    Boolean,
  ],
  [
    'address.list',
    (c) => address.list(c),
    'GET',
    '/shop/address/list',
    {},
    undefined,
    [{}],
    AppShopAddressVo,
  ],
  [
    'address.getDefault',
    (c) => address.getDefault(c),
    'GET',
    '/shop/address/getDefault',
    {},
    undefined,
    {},
    AppShopAddressVo,
  ],
  [
    'address.add',
    (c) => address.add(c, Object.assign(new AppShopAddressFormBo(), ADDRESS)),
    'POST',
    '/shop/address/add',
    {},
    ADDRESS,
    'sa-7',
    String,
  ],
  [
    'address.edit',
    (c) => address.edit(c, Object.assign(new AppShopAddressFormBo(), { ...ADDRESS, id: 'sa-7' })),
    'POST',
    '/shop/address/edit',
    {},
    { ...ADDRESS, id: 'sa-7' },
    true,
    Boolean,
  ],
  [
    'address.delete',
    (c) => address.delete(c, ID),
    'DELETE',
    `/shop/address/delete/${ENCODED}`,
    {},
    undefined,
    true,
    Boolean,
  ],
  [
    'address.areaData',
    (c) => address.areaData(c),
    'GET',
    '/shop/address/areaData',
    {},
    undefined,
    { 北京市: { 北京市: ['朝阳区'] } },
    Object,
  ],
  [
    'express.companyList',
    (c) => express.companyList(c),
    'GET',
    '/shop/express/companyList',
    {},
    undefined,
    [{}],
    AppSystemExpressCompanyVo,
  ],
];

/**
 * Reduces an answer to the one value worth checking: it unwraps the response, then takes the first
 * entry of a list or page. For cart.list, answered with [{}], that is a single AppShopCartGoodsVo.
 */
function decoded(result: unknown): unknown {
  // A result that is not an HttpResponse passes through unchanged, so the assertion that follows
  // reports what really came back.
  const data = result instanceof HttpResponse ? (result.data as unknown) : result;
  // An empty list would give undefined here and fail the class check, which is why the list rows
  // answer with one entry.
  if (data instanceof IList) return data.dataList[0];
  // A page keeps its records in data, where an IList keeps them in dataList.
  if (data instanceof IPage) return data.data[0];
  return data;
}

describe('the buying side of the shop services', () => {
  it.each(rows)('%s sends %s %s', async (_name, send, method, path, query, body, data, kind) => {
    // The row's data is the answer handed to the service; request is what the service sent, and
    // result is what it made of that answer.
    const { request, result } = await recorder.record(method, path, data, send);
    // The whole request is compared, so an extra query key fails as well as a missing one. Query
    // values are strings: quantity 4 is expected as '4' and page 2 as '2'. For rows without a
    // body, toEqual treats undefined and an absent key alike.
    expect(request).toEqual({ method, path, query, body, overlay: true });
    const value = decoded(result);
    // Primitive values are compared directly, because true instanceof Boolean is false.
    // refund.refundCases is answered with an array and decoded returns its first entry, so the
    // expected side takes data[0] too. The region tree is a plain object and has to come through
    // unchanged.
    if (kind === Boolean || kind === String || kind === Object)
      expect(value).toEqual(data instanceof Array ? data[0] : data);
    else expect(value).toBeInstanceOf(kind);
  });

  // getDefault passes a blank AppShopAddressVo as its model; this makes sure that the blank is not
  // returned as if it were a stored address.
  it('a default address answered with "data": null is a success without an address', async () => {
    const { result } = await recorder.record('GET', '/shop/address/getDefault', null, (c) =>
      address.getDefault(c),
    );
    // Success and data are checked together, so callers have to test data as well as success. If
    // there were no result, the optional chaining would give undefined twice and the comparison
    // would fail without throwing.
    expect([result?.success, result?.data]).toEqual([true, null]);
  });
});
