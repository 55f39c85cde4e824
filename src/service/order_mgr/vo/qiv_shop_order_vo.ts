/*
 * Decodes the detail of a mall order with its goods lines, words its refund state, and writes the
 * order back. fromJson copies the plain texts in a loop over TEXT_KEYS and then assigns amounts,
 * counts, statuses and goods lines, which need their own readers. getRefundStatus combines
 * refundStatus with the optional auditStatus, so both must come from the same answer. toJson
 * writes a chosen set of keys, smaller than what was read.
 */
import type Big from 'big.js';
import { HttpModel } from '../../../library/network/http_model';
import { asJsonMap, J, type JsonMap } from '../../../library/network/json_read';
import { MoneyUtil } from '../../../utils/money_util';
import { PaymentMode } from '../../cloud_bean/constant/payment_mode';
import { DeliveryStatus } from '../constant/delivery_status';
import { GoodsOrderStatus } from '../constant/goods_order_status';
import { PaymentStatus } from '../constant/payment_status';
import { RefundAuditStatus } from '../constant/refund_audit_status';
import { RefundStatue } from '../constant/refund_statue';
import { keysJson, orderJson } from './order_json';
import { QivShopOrderGoodsVo } from './qiv_shop_order_goods_vo';

/**
 * Texts that fromJson copies under the same name. "as const" keeps the literal names, which lets
 * the compiler check that vo[key] is a text field. A new text field missing from this list stays
 * "" after decoding.
 */
const TEXT_KEYS = [
  'id',
  'memberId',
  'memberPhone',
  'orderNo',
  'takeDeliveryTime',
  'orderRemarks',
  'consigneeName',
  'consigneePhone',
  'consigneeProvince',
  'consigneeProvinceName',
  'consigneeCity',
  'consigneeCityName',
  'consigneeDistrict',
  'consigneeDistrictName',
  'consigneeStreet',
  'consigneeAddress',
  'paymentOrderNo',
  'paymentTime',
  'deliverTime',
  'expressCompanyId',
  'expressCompanyName',
  'expressWaybill',
  'createTime',
  'commentTime',
] as const;

/** The detail of a cloud-bean mall order. */
export class QivShopOrderVo extends HttpModel<QivShopOrderVo> {
  id = '';
  memberId = '';
  memberPhone = '';
  orderNo = '';
  takeDeliveryTime = '';
  paymentAmount: Big = MoneyUtil.zero;
  orderAmount: Big = MoneyUtil.zero;
  useCloudBean = 0;
  cloudBeanDeductionAmount: Big = MoneyUtil.zero;
  orderRemarks = '';
  /**
   * fromJson sets this constant whatever the answer says, so the output carries the same mode too.
   */
  paymentMode: PaymentMode = PaymentMode.adaPay;
  consigneeName = '';
  consigneePhone = '';
  consigneeProvince = '';
  /**
   * The three region names (province, city, district) are read but not written by toJson; an order
   * decoded from its own output has them as "".
   */
  consigneeProvinceName = '';
  consigneeCity = '';
  consigneeCityName = '';
  consigneeDistrict = '';
  consigneeDistrictName = '';
  consigneeStreet = '';
  consigneeAddress = '';
  orderStatus: GoodsOrderStatus = GoodsOrderStatus.canceled;
  deliverStatus: DeliveryStatus = DeliveryStatus.delivered;
  paymentStatus: PaymentStatus = PaymentStatus.failed;
  paymentOrderNo = '';
  paymentTime = '';
  deliverTime = '';
  expressCompanyId = '';
  expressCompanyName = '';
  expressWaybill = '';
  createTime = '';
  commentTime = '';
  commentScore = 0;
  refundStatus: RefundStatue = RefundStatue.other;
  /**
   * Undefined when the key is absent or null, so that "no audit state given" differs from a state
   * that was looked up. toJson writes it as null.
   */
  auditStatus?: RefundAuditStatus;
  goodsList: QivShopOrderGoodsVo[] = [];

  /** The refund line of the detail; "" while no refund was asked for. */
  getRefundStatus(): string {
    const status = this.refundStatus;
    if (status === RefundStatue.toBeApplied) return '';
    if (status === RefundStatue.refunded) return '退款完成';
    // Outside an ongoing refund the audit state has no say: a refused refund, or an unknown status
    // that became "other", shows its own label.
    if (status !== RefundStatue.refundsOngoing) return status.label;
    if (this.auditStatus === RefundAuditStatus.toBeReviewed) return '提交申请';
    if (this.auditStatus === RefundAuditStatus.approved) return '退款中';
    // Reached by an ongoing refund whose audit is rejected, unknown or absent; it shows the label
    // of the ongoing status, which reads the same as the approved case.
    return status.label;
  }

  fromJson(json: JsonMap): QivShopOrderVo {
    const r = orderJson(json);
    const vo = new QivShopOrderVo();
    for (const key of TEXT_KEYS) vo[key] = r.text(key);
    // An absent goods list becomes []. An entry that is not an object makes asJsonMap throw, so
    // one bad line fails the whole order instead of being skipped.
    return Object.assign(vo, {
      paymentAmount: r.money('paymentAmount'),
      orderAmount: r.money('orderAmount'),
      cloudBeanDeductionAmount: r.money('cloudBeanDeductionAmount'),
      commentScore: r.num('commentScore'),
      useCloudBean: r.int('useCloudBean'),
      paymentMode: PaymentMode.adaPay,
      orderStatus: GoodsOrderStatus.fromValue(r.text('orderStatus')),
      deliverStatus: DeliveryStatus.fromValue(r.text('deliverStatus')),
      paymentStatus: PaymentStatus.fromValue(r.text('paymentStatus')),
      refundStatus: RefundStatue.fromValue(r.text('refundStatus')),
      auditStatus: r.has('auditStatus') ? RefundAuditStatus.fromValue(r.text('auditStatus')) : undefined,
      goodsList: (J.list(json, 'goodsList') ?? []).map((g) =>
        new QivShopOrderGoodsVo().fromJson(asJsonMap(g, 'a goods line')),
      ),
    });
  }

  toJson(): JsonMap {
    // Unlike the list row, the detail writes refundStatus and auditStatus, so its refund line
    // survives being written and decoded again. Keys keep this order, and a field not named here
    // is not written.
    return keysJson(this, [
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
    ]);
  }
}
