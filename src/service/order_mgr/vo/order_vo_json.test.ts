/*
 * Holds the order centre's value objects to their JSON contract: which keys they write and in what
 * order, what absent or null keys become, and which wrong types make decoding fail. Further cases
 * follow values through a decode, a write and sometimes a second decode, to show what survives.
 * The last table covers the refund text of a mall order row. Everything runs on in-memory objects.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../../library/network/decode_error';
import type { HttpModel } from '../../../library/network/http_model';
import { AppAlbumProductionVo } from './app_album_production_vo';
import { AppBabyPhotographyVo } from './app_baby_photography_vo';
import { AppMicrofilmOrderGrowthVo } from './app_microfilm_order_growth_vo';
import { AppMicrofilmOrderVo } from './app_microfilm_order_vo';
import { AppOrderGiftVo } from './app_order_gift_vo';
import { OrderManageCloudBeanOrderGoodsVo } from './order_manage_cloud_bean_order_goods_vo';
import { OrderStatisticVo } from './order_statistic_vo';
import { QivShopOrderGoodsVo } from './qiv_shop_order_goods_vo';
import { QivShopOrderVo } from './qiv_shop_order_vo';
import { QivShopRefundCauseVo } from './qiv_shop_refund_cause_vo';
import { ShopCloudBeanRefundVo } from './shop_cloud_bean_refund_vo';
import { ShoppingMallOrderVo } from './shopping_mall_order_vo';

const row = (json: Record<string, unknown>) => new ShoppingMallOrderVo().fromJson(json);
const detail = (json: Record<string, unknown>) => new QivShopOrderVo().fromJson(json);
/**
 * Object.keys keeps insertion order for names like these, so the result shows the order in which
 * toJson wrote them.
 */
const keys = (vo: HttpModel<unknown>) => Object.keys(vo.toJson());

describe('the order records write their keys in order', () => {
  // Most records are freshly constructed, which shows that a key is written even when its field is
  // still at its default. The two decoded ones carry values that must stay out of the output: the
  // row gets refundStatus and auditStatus, the detail gets consigneeProvinceName, and none of
  // these appear in their lists. The detail does write its own refund keys.
  it.each<[string, HttpModel<unknown>, string[]]>([
    [
      'ShoppingMallOrderVo',
      row({ refundStatus: 'REFUNDS_ONGOING', auditStatus: 'APPROVED' }),
      [
        'id',
        'orderNo',
        'paymentAmount',
        'orderAmount',
        'useCloudBean',
        'cloudBeanDeductionAmount',
        'orderStatus',
        'deliverStatus',
        'paymentStatus',
        'createTime',
        'expressCompanyId',
        'expressWaybill',
        'expressCompanyName',
        'goodsList',
      ],
    ],
    [
      'OrderManageCloudBeanOrderGoodsVo',
      new OrderManageCloudBeanOrderGoodsVo(),
      ['id', 'goodsId', 'goodsName', 'number', 'image', 'price'],
    ],
    [
      'QivShopOrderVo',
      detail({ consigneeProvinceName: '北京市' }),
      [
        'id',
        'memberId',
        'memberPhone',
        'orderNo',
        'takeDeliveryTime',
        'paymentAmount',
        'orderAmount',
        'useCloudBean',
        'cloudBeanDeductionAmount',
        'orderRemarks',
        'paymentMode',
        'consigneeName',
        'consigneePhone',
        'consigneeProvince',
        'consigneeCity',
        'consigneeDistrict',
        'consigneeStreet',
        'consigneeAddress',
        'orderStatus',
        'deliverStatus',
        'paymentStatus',
        'paymentOrderNo',
        'paymentTime',
        'deliverTime',
        'expressCompanyId',
        'expressCompanyName',
        'expressWaybill',
        'createTime',
        'commentTime',
        'commentScore',
        'refundStatus',
        'auditStatus',
        'goodsList',
      ],
    ],
    [
      'QivShopOrderGoodsVo',
      new QivShopOrderGoodsVo(),
      ['id', 'orderId', 'goodsId', 'goodsName', 'image', 'goodsPrice', 'number', 'price', 'createTime'],
    ],
    [
      'ShopCloudBeanRefundVo',
      new ShopCloudBeanRefundVo(),
      [
        'id',
        'cloudBeanOrderId',
        'refundOrderNo',
        'refundAmount',
        'refundCloudBeanNum',
        'reason',
        'applyUser',
        'auditStatus',
        'auditRemarks',
        'auditTime',
        'auditUser',
        'refundCompleteTime',
        'createTime',
        'deleteTime',
      ],
    ],
    ['QivShopRefundCauseVo', new QivShopRefundCauseVo(), ['id', 'cause', 'sort', 'createTime']],
    [
      'AppMicrofilmOrderVo',
      new AppMicrofilmOrderVo(),
      [
        'id',
        'microfilmName',
        'packageName',
        'createTime',
        'microfilmUrl',
        'orderAmount',
        'commentStatus',
        'isReceiveGift',
        'materialCommitStatus',
        'microfilmUploadStatus',
        'microfilmAuditStatus',
      ],
    ],
    [
      'AppMicrofilmOrderGrowthVo',
      new AppMicrofilmOrderGrowthVo(),
      [
        'id',
        'name',
        'packageName',
        'orderTime',
        'microfilmUrl',
        'orderAmount',
        'commentStatus',
        'microfilmUploadStatus',
        'confirmationStatus',
      ],
    ],
    [
      'AppBabyPhotographyVo',
      new AppBabyPhotographyVo(),
      [
        'id',
        'microfilmName',
        'reservationTime',
        'reservationStatus',
        'allocationStatus',
        'goToState',
        'assignStatus',
        'shootingStatus',
        'evaluationStatus',
        'uploadStatus',
        'evaluationStar',
        'evaluationContent',
        'evaluationTime',
      ],
    ],
    [
      'AppAlbumProductionVo',
      new AppAlbumProductionVo(),
      [
        'id',
        'deliverStatus',
        'deliverTime',
        'createTime',
        'expressCompanyId',
        'expressCompanyName',
        'expressWaybill',
        'expressInfo',
      ],
    ],
    [
      'AppOrderGiftVo',
      new AppOrderGiftVo(),
      [
        'id',
        'name',
        'deliverStatus',
        'deliverTime',
        'createTime',
        'expressCompanyId',
        'expressCompanyName',
        'expressWaybill',
        'expressInfo',
      ],
    ],
    [
      'OrderStatisticVo',
      new OrderStatisticVo(),
      ['microFilm', 'babyPhotography', 'albumCount', 'giftCount', 'cloudBeanShopOrderCount'],
    ],
  ])('%s', (_name, vo, expected) => {
    // Array equality is sensitive to order, so a moved key fails just like a missing or an extra
    // one.
    expect(keys(vo)).toEqual(expected);
  });
});

describe('mall order records', () => {
  it('read missing and null keys as their defaults', () => {
    // An explicit null must behave like an absent key, hence the same expectations for both
    // inputs.
    for (const json of [
      {},
      { orderStatus: null, refundStatus: null, goodsList: null, paymentAmount: null },
    ]) {
      const o = row(json);
      // String() turns each status into its class and member name, which tells apart constants of
      // different enums.
      expect([o.orderStatus, o.deliverStatus, o.paymentStatus, o.refundStatus].map(String)).toEqual([
        'GoodsOrderStatus.canceled',
        'DeliveryStatus.delivered',
        'PaymentStatus.failed',
        'RefundStatue.other',
      ]);
      // A mall order row has no page number until it is stamped, unlike the other paged rows,
      // which start on -1.
      expect([o.auditStatus, o.pageNo, o.goodsList, o.paymentAmount.toString()]).toEqual([
        undefined,
        undefined,
        [],
        '0',
      ]);
    }
  });

  // Defaults cover absent and null values only. A value of the wrong type is an error and is not
  // converted: the text '9.9' is refused as an amount although it looks like a number.
  it.each<[string, Record<string, unknown>]>([
    ['a number for a text', { orderNo: 1001 }],
    ['a text for an amount', { paymentAmount: '9.9' }],
    ['an object for the goods list', { goodsList: {} }],
    ['a text for a goods line', { goodsList: ['x'] }],
  ])('fail to decode with %s', (_what, json) => {
    // The row and the detail decode the same keys with separate code, so both are held to the same
    // failures.
    expect(() => row(json)).toThrow(DecodeError);
    expect(() => detail(json)).toThrow(DecodeError);
  });

  it('write amounts as numbers and statuses by wire value, never the refund keys of a row', () => {
    // The refund keys are given here so that the second decode below can show they were not
    // written.
    const json = row({
      id: 'ms-1',
      paymentAmount: 9.9,
      useCloudBean: 30,
      orderStatus: 'UNPAID',
      refundStatus: 'REFUNDS_ONGOING',
      auditStatus: 'APPROVED',
      goodsList: [{ id: 'g', number: 1, price: 45.5 }],
    }).toJson();
    expect(json).toMatchObject({ paymentAmount: 9.9, useCloudBean: 30, orderStatus: 'UNPAID' });
    // The goods line was given three keys but comes back with all six, the absent ones as "", and
    // its price as the number 45.5.
    expect(json.goodsList).toEqual([
      { id: 'g', goodsId: '', goodsName: '', number: 1, image: '', price: 45.5 },
    ]);
    const again = row(json);
    // Writing a row drops its refund state: REFUNDS_ONGOING goes in, and decoding the output gives
    // "other" with no audit state. Code that stores rows as JSON and reads them back must not rely
    // on that state.
    expect([String(again.refundStatus), again.auditStatus]).toEqual(['RefundStatue.other', undefined]);
  });

  it('a detail keeps its audit state only when given, and reads its goods time from "create_time"', () => {
    // A null audit state stays undefined in memory, yet is written as null, so the key remains in
    // the output.
    expect(detail({ auditStatus: null }).auditStatus).toBeUndefined();
    expect(detail({}).toJson().auditStatus).toBeNull();
    expect(String(detail({ auditStatus: 'REJECTED' }).auditStatus)).toBe('RefundAuditStatus.rejected');
    // Destructuring takes just the first of the two lines, the one that uses "create_time".
    const [line] = detail({
      goodsList: [{ create_time: '2024-05-01 10:00:00' }, { createTime: '2024-05-01 10:00:00' }],
    }).goodsList;
    expect(line.createTime).toBe('2024-05-01 10:00:00');
    // The camel-case key is ignored when reading, so a line that carries only that one ends up
    // with an empty time.
    expect(detail({ goodsList: [{ createTime: 'x' }] }).goodsList[0].createTime).toBe('');
    expect(line.toJson()).toMatchObject({ createTime: '2024-05-01 10:00:00' });
    // Reading and writing use different names: the time comes in as "create_time" and goes out as
    // "createTime".
    expect(line.toJson()).not.toHaveProperty('create_time');
    // The payment mode of the answer is not read; the detail holds the same mode whatever was
    // sent.
    expect(detail({ paymentMode: 'WECHAT' }).toJson().paymentMode).toBe('ADA_PAY');
  });

  it('a refund without an audit state keeps "other"', () => {
    // Unlike the order detail, where a missing audit state is undefined, the refund record falls
    // back to a constant.
    expect(String(new ShopCloudBeanRefundVo().fromJson({}).auditStatus)).toBe('RefundAuditStatus.other');
    expect(String(new ShopCloudBeanRefundVo().fromJson({ auditStatus: null }).auditStatus)).toBe(
      'RefundAuditStatus.other',
    );
  });

  it('the other paged rows start on page -1, an album without tracking writes it as null', () => {
    // The value -1 marks a row that no page has been recorded for yet.
    expect(
      [new AppMicrofilmOrderVo(), new AppAlbumProductionVo(), new AppOrderGiftVo()].map((v) => v.pageNo),
    ).toEqual([-1, -1, -1]);
    // The key is kept with a null value instead of being left out.
    expect(new AppAlbumProductionVo().fromJson({}).toJson().expressInfo).toBeNull();
    // An absent status is looked up as "" and must still give a constant, not undefined.
    expect(String(new AppMicrofilmOrderGrowthVo().fromJson({}).confirmationStatus)).toBe(
      'ConfirmationStatus.confirmFinish',
    );
  });

  // The row words its refund much like the detail, with one difference: TO_BE_APPLIED has a text
  // here, while the detail returns "" for it. An empty row reads as "other", and an ongoing refund
  // shows the submitted text only while its audit is pending.
  it.each<[Record<string, unknown>, string]>([
    [{ refundStatus: 'REFUNDED' }, '退款完成'],
    [{ refundStatus: 'TO_BE_APPLIED' }, '待申请'],
    [{ refundStatus: 'REFUND_REFUSED' }, '拒绝退款'],
    [{}, '其他'],
    [{ refundStatus: 'REFUNDS_ONGOING', auditStatus: 'TO_BE_REVIEWED' }, '提交申请'],
    [{ refundStatus: 'REFUNDS_ONGOING', auditStatus: 'APPROVED' }, '退款中'],
    [{ refundStatus: 'REFUNDS_ONGOING', auditStatus: 'REJECTED' }, '退款中'],
    [{ refundStatus: 'REFUNDS_ONGOING' }, '退款中'],
  ])('the refund strip of %j reads %j', (json, text) => {
    expect(row(json).getRefundStatus()).toBe(text);
  });
});
