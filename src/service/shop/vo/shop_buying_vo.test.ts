/*
 * Checks the objects used for buying: orders, after-sales cases, checkout answers and queries, and
 * addresses. Sample JSON is decoded, read through its fields and often written back, with the text
 * compared so that key order counts too. The tables of cases pin the fallbacks for absent, null
 * and unknown values. The address and checkout tests also pass one object's data into another,
 * which works only while their key names agree.
 */
import { describe, expect, it } from 'vitest';
import { IPage } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';
import { AppShopAddressFormBo } from '../bo/app_shop_address_form_bo';
import { fillConsignee } from '../bo/consignee_fields';
import { AppShopOrderCreateAmountBo } from '../bo/app_shop_order_create_amount_bo';
import { AppShopOrderCreateBo } from '../bo/app_shop_order_create_bo';
import { ShopOrderDeliverStatusEnum } from '../constant/shop_order_deliver_status_enum';
import { ShopOrderPaymentMethodEnum } from '../constant/shop_order_payment_method_enum';
import { ShopOrderRefundAuditStatusEnum } from '../constant/shop_order_refund_audit_status_enum';
import { ShopOrderRefundRefundGoodsStatusEnum } from '../constant/shop_order_refund_refund_goods_status_enum';
import { ShopOrderRefundStatusEnum } from '../constant/shop_order_refund_status_enum';
import { ShopOrderStatusEnum } from '../constant/shop_order_status_enum';
import { AppShopAddressVo } from './app_shop_address_vo';
import { AppShopCreateOrderMemberCouponVo } from './app_shop_create_order_member_coupon_vo';
import { AppShopCreateOrderVo } from './app_shop_create_order_vo';
import { AppShopOrderDetailVo } from './app_shop_order_detail_vo';
import { AppShopOrderRefundDetailVo } from './app_shop_order_refund_detail_vo';
import { AppShopOrderRefundProcessVo } from './app_shop_order_refund_process_vo';
import { AppShopOrderRefundVo } from './app_shop_order_refund_vo';
import { AppShopOrderVo } from './app_shop_order_vo';

/**
 * The keys stand in the order the row writes them, since a test below compares the two as text;
 * reordering them here would fail it.
 */
const orderJson: JsonMap = {
  id: 'o-9',
  orderNo: 'SO0000000009',
  paymentAmount: 67.7,
  status: 'PROCESSING',
  paymentStatus: 'PAYMENT_SUCCESSFUL',
  deliverStatus: 'DELIVER',
  takeStatus: 'WAIT_TAKE',
  commentStatus: 'NOT_COMMENT',
  isCanApplyRefund: true,
  goodsList: [
    {
      goodsId: 'k1',
      goodsName: '湿巾',
      goodsSpec: '',
      goodsImage: 'w.png',
      goodsAmount: 59.7,
      qty: 3,
      canApplyRefundQty: 2,
      isCanApplyRefund: true,
    },
  ],
  type: 'PHYSICAL',
  expressPackages: 2,
};
/**
 * The row's keys are spread first because a detail writes those before its own. A key added to
 * orderJson therefore has to be written by both classes.
 */
const detailJson: JsonMap = {
  ...orderJson,
  consigneeName: '张晓梅',
  consigneePhone: '13800001111',
  consigneeProvince: '北京市',
  consigneeCity: '北京市',
  consigneeCounty: '朝阳区',
  consigneeAddress: '建国路88号',
  paymentMethod: 'WX',
  paymentTime: '2026-05-01 10:00:00',
  goodsTotalAmount: 59.7,
  amountCouponDiscount: 0,
  amountFreight: 8,
  amountIntegralDiscount: 0,
  amountOtherDiscount: 0,
  expressCompany: '顺丰速运',
  waybill: 'SF1',
  createTime: '2026-05-01 09:59:00',
  expressNewAction: '快件已揽收',
  amountGrowthDiscount: 0,
};

describe('orders', () => {
  it('a list page decodes rows, a detail prototype a detail; both write their keys back in order', () => {
    // IPage decodes each element with the prototype it is given, so the row class follows from
    // this argument and not from the JSON.
    const page = new IPage(new AppShopOrderVo()).fromJson({ data: [orderJson] });
    expect(page.data[0]).toBeInstanceOf(AppShopOrderVo);
    expect(page.data[0]).not.toBeInstanceOf(AppShopOrderDetailVo);
    expect(JSON.stringify(page.data[0].toJson())).toBe(JSON.stringify(orderJson));
    const detail = new AppShopOrderDetailVo().fromJson(detailJson);
    expect(detail).toBeInstanceOf(AppShopOrderDetailVo);
    // The wire text "DELIVER" stands for the delivered member, and the freight of 8 is a decimal,
    // hence the comparison by its text.
    expect([detail.paymentMethod, detail.amountFreight.toString(), detail.deliverStatus]).toEqual([
      ShopOrderPaymentMethodEnum.wx,
      '8',
      ShopOrderDeliverStatusEnum.delivered,
    ]);
    expect(JSON.stringify(detail.toJson())).toBe(JSON.stringify(detailJson));
  });

  // Each case decodes a small JSON object as a detail and reads back only the fields it is about.
  // In the unknown-status case "DELIVERED" is as unknown as "SHIPPED", because the wire text is
  // "DELIVER", so both fields fall back.
  it.each<[string, JsonMap, (o: AppShopOrderDetailVo) => unknown, unknown]>([
    ['no "goodsList"', {}, (o) => o.goodsList, []],
    ['"goodsList": null', { goodsList: null }, (o) => o.goodsList, []],
    [
      'an unknown status',
      { status: 'SHIPPED', deliverStatus: 'DELIVERED' },
      (o) => [o.status, o.deliverStatus],
      [ShopOrderStatusEnum.waitPayment, ShopOrderDeliverStatusEnum.waitDeliver],
    ],
    ['no payment method', {}, (o) => o.paymentMethod, ShopOrderPaymentMethodEnum.noPayment],
    [
      'a goods line',
      { goodsList: [{ qty: 3, canApplyRefundQty: 2 }] },
      (o) => [o.goodsList[0].refundChooseQty, o.goodsList[0].selected],
      [3, false],
    ],
  ])('%s', (_label, json, read, expected) => {
    // For the goods line, the quantity to refund starts at the full 3 bought and not at the 2
    // still refundable; opening the after-sales sheet is what lowers it to 2.
    expect(read(new AppShopOrderDetailVo().fromJson(json))).toEqual(expected);
  });
});

describe('after-sales cases', () => {
  it('a fresh case and an answer without states read COMPLETE, PROCESS and WAIT_AUDIT', () => {
    // The first object shows the field defaults. The second has two unknown texts and no audit
    // status at all, so unknown and absent values must end at the same members as the defaults.
    for (const vo of [
      new AppShopOrderRefundVo(),
      new AppShopOrderRefundVo().fromJson({ status: 'WHATEVER', refundGoodsStatus: 'LOST' }),
    ])
      expect([vo.status, vo.refundGoodsStatus, vo.auditStatus]).toEqual([
        ShopOrderRefundStatusEnum.complete,
        ShopOrderRefundRefundGoodsStatusEnum.process,
        ShopOrderRefundAuditStatusEnum.waitAudit,
      ]);
  });

  it('a detail reads numbers among its proofs as texts and writes the common keys first', () => {
    const detail = new AppShopOrderRefundDetailVo().fromJson({
      id: 'r-5',
      vouchers: ['a.png', 12, 0.5],
      goodsList: [{ goodsId: 'k1', qty: 3, refundQty: 1, refundAmount: 19.9 }],
    });
    // The list mixes a text with the numbers 12 and 0.5, which must come out as "12" and "0.5".
    // The case sends no amount, so that reads 0, while the line's 19.9 survives as a decimal.
    expect([detail.vouchers, detail.amount.toString(), detail.goodsList[0].refundAmount.toString()]).toEqual([
      ['a.png', '12', '0.5'],
      '0',
      '19.9',
    ]);
    // Object.keys gives these names in the order they were written, so the slice checks that the
    // eight common keys lead, even though most were absent from the input.
    expect(Object.keys(detail.toJson()).slice(0, 8)).toEqual([
      'id',
      'refundType',
      'status',
      'refundGoodsStatus',
      'goodsList',
      'auditStatus',
      'refundAmount',
      'refundOrderNo',
    ]);
    // A process step without images gives an empty list and not undefined.
    expect(new AppShopOrderRefundProcessVo().fromJson({ title: '提交申请' }).images).toEqual([]);
  });
});

describe('checkout objects', () => {
  // The columns after the JSON are hasAmount, nothingToPay and the amount's text. The last two
  // cases both print "0", yet only the one that really sent 0 counts as nothing to pay; a missing
  // amount must not pass for a paid order.
  it.each<[string, JsonMap, boolean, boolean, string]>([
    ['an order to pay', { orderId: 'o-1', amount: 62.7 }, true, false, '62.7'],
    ['an order paid by its discounts', { orderId: 'o-1', amount: 0 }, true, true, '0'],
    ['an answer without the amount', { orderId: 'o-1' }, false, false, '0'],
  ])('%s', (_label, json, hasAmount, nothingToPay, amount) => {
    const answer = new AppShopCreateOrderVo().fromJson(json);
    expect([answer.hasAmount, answer.nothingToPay, answer.amount.toString()]).toEqual([
      hasAmount,
      nothingToPay,
      amount,
    ]);
  });

  it('a coupon of any type or range writes FULL_DEC and ALL; an integral amount is a decimal', () => {
    // "PERCENT" and "GOODS" are unknown here and decode to the fallbacks, so writing the coupon
    // back gives the fallback texts and not the ones received.
    const coupon = new AppShopCreateOrderMemberCouponVo().fromJson({
      id: 'mc-1',
      type: 'PERCENT',
      range: 'GOODS',
      usageAmount: 0,
      amount: 5,
    });
    expect(coupon.toJson()).toMatchObject({ type: 'FULL_DEC', range: 'ALL', usageAmount: 0, amount: 5 });
    // The wire number 5 has no fraction but must still become a decimal, or later decimal
    // arithmetic on it would fail.
    expect(coupon.amount.toString()).toBe('5');
  });

  it('the amount query without an address has six empty consignee fields, "integral" 0 and no remarks', () => {
    // A null address is valid input: the consignee fields stay empty texts and are still sent.
    const amountBody = fillConsignee(new AppShopOrderCreateAmountBo(), null).toJson();
    // Checked on the key list because toMatchObject passes over extra keys and would not notice a
    // stray "remarks".
    expect(Object.keys(amountBody)).not.toContain('remarks');
    expect(amountBody).toMatchObject({ integral: 0, consigneeName: '', consigneeAddress: '' });
    const address = new AppShopAddressVo().fromJson({
      name: '王芳',
      phone: '137',
      province: '广东省',
      city: '深圳市',
      county: '福田区',
      address: '福华路1号',
    });
    // The address's name, province and county land under consignee-prefixed keys. Unlike the
    // amount query, the order itself does carry remarks, empty until filled in.
    expect(fillConsignee(new AppShopOrderCreateBo(), address).toJson()).toMatchObject({
      remarks: '',
      consigneeName: '王芳',
      consigneeProvince: '广东省',
      consigneeCounty: '福田区',
      consigneeAddress: '福华路1号',
    });
  });
});

describe('shop addresses', () => {
  it('an address with only id and name reads the rest empty; to a form and back it keeps all eight values', () => {
    // Only id and name are sent, so every other text reads empty and the default mark reads false.
    const sparse = new AppShopAddressVo().fromJson({ id: 'sa-1', name: '王芳' });
    expect([sparse.phone, sparse.county, sparse.isDefault]).toEqual(['', '', false]);
    const json = {
      id: 'sa-2',
      name: '李建国',
      phone: '139',
      province: '广东省',
      city: '深圳市',
      county: '南山区',
      address: '科技园',
      isDefault: true,
    };
    // The address's JSON is the form's input, so the two classes must agree on key names; a key
    // renamed in one of them would arrive as a default.
    const form = new AppShopAddressFormBo().fromJson(new AppShopAddressVo().fromJson(json).toJson());
    expect(form).toBeInstanceOf(AppShopAddressFormBo);
    // Goes back from form to address and compares as text, so all eight values must survive both
    // conversions in the same key order.
    expect(JSON.stringify(new AppShopAddressVo().fromJson(form.toJson()).toJson())).toBe(
      JSON.stringify(json),
    );
    // Turning the form into a string gives its JSON text, not the usual "[object Object]".
    expect(String(form)).toBe(JSON.stringify(json));
  });
});
