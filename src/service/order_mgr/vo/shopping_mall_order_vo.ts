/*
 * Models one row of the order list: fromJson decodes the order together with its goods lines,
 * getRefundStatus words its refund state, and toJson writes a chosen set of keys. The status texts
 * become enum members on reading, so the rest of the class compares members by identity instead of
 * wire texts. pageNo does not come from the JSON; it is filled in after decoding.
 */
import type Big from 'big.js';
import { HttpModel } from '../../../library/network/http_model';
import { asJsonMap, J, type JsonMap } from '../../../library/network/json_read';
import { MoneyUtil } from '../../../utils/money_util';
import { DeliveryStatus } from '../constant/delivery_status';
import { GoodsOrderStatus } from '../constant/goods_order_status';
import { PaymentStatus } from '../constant/payment_status';
import { RefundAuditStatus } from '../constant/refund_audit_status';
import { RefundStatue } from '../constant/refund_statue';
import { OrderManageCloudBeanOrderGoodsVo } from './order_manage_cloud_bean_order_goods_vo';
import { keysJson, orderJson } from './order_json';
import type { PagedRow } from './paged_row';

/** A row of the cloud-bean mall order list. */
export class ShoppingMallOrderVo extends HttpModel<ShoppingMallOrderVo> implements PagedRow {
  id = '';
  orderNo = '';
  paymentAmount: Big = MoneyUtil.zero;
  orderAmount: Big = MoneyUtil.zero;
  useCloudBean = 0;
  cloudBeanDeductionAmount: Big = MoneyUtil.zero;
  /**
   * The four status defaults hold only for a bare instance; fromJson assigns each of them from the
   * JSON.
   */
  orderStatus: GoodsOrderStatus = GoodsOrderStatus.canceled;
  deliverStatus: DeliveryStatus = DeliveryStatus.delivered;
  paymentStatus: PaymentStatus = PaymentStatus.failed;
  refundStatus: RefundStatue = RefundStatue.other;
  /**
   * Stays undefined when the JSON has no audit status, which keeps an order never audited apart
   * from one with an audit value.
   */
  auditStatus?: RefundAuditStatus;
  createTime = '';
  expressCompanyId = '';
  expressWaybill = '';
  expressCompanyName = '';
  goodsList: OrderManageCloudBeanOrderGoodsVo[] = [];
  /** Set by the list that loaded the row; none before. */
  pageNo?: number;

  /** The refund strip's text of the "退款/售后" tab. */
  getRefundStatus(): string {
    // The audit status refines the text only while the refund is ongoing. An ongoing refund that
    // is approved reads 退款中, while one with another audit status, or none, falls through to the
    // label of the refund status itself.
    const status = this.refundStatus;
    if (status === RefundStatue.refunded) return '退款完成';
    if (status === RefundStatue.refundsOngoing) {
      if (this.auditStatus === RefundAuditStatus.toBeReviewed) return '提交申请';
      if (this.auditStatus === RefundAuditStatus.approved) return '退款中';
    }
    return status.label;
  }

  /**
   * A null or absent goodsList becomes an empty array, so callers can loop over it without a
   * check. Each goods line must be a JSON map, and the text given to asJsonMap names the element
   * being read.
   */
  fromJson(json: JsonMap): ShoppingMallOrderVo {
    const r = orderJson(json);
    return Object.assign(new ShoppingMallOrderVo(), {
      id: r.text('id'),
      orderNo: r.text('orderNo'),
      paymentAmount: r.money('paymentAmount'),
      orderAmount: r.money('orderAmount'),
      useCloudBean: r.int('useCloudBean'),
      cloudBeanDeductionAmount: r.money('cloudBeanDeductionAmount'),
      orderStatus: GoodsOrderStatus.fromValue(r.text('orderStatus')),
      deliverStatus: DeliveryStatus.fromValue(r.text('deliverStatus')),
      paymentStatus: PaymentStatus.fromValue(r.text('paymentStatus')),
      refundStatus: RefundStatue.fromValue(r.text('refundStatus')),
      auditStatus: r.has('auditStatus') ? RefundAuditStatus.fromValue(r.text('auditStatus')) : undefined,
      createTime: r.text('createTime'),
      expressCompanyId: r.text('expressCompanyId'),
      expressWaybill: r.text('expressWaybill'),
      expressCompanyName: r.text('expressCompanyName'),
      goodsList: (J.list(json, 'goodsList') ?? []).map((g) =>
        new OrderManageCloudBeanOrderGoodsVo().fromJson(asJsonMap(g, 'a goods line')),
      ),
    });
  }

  /**
   * The key list leaves out refundStatus, auditStatus and pageNo, so an order rebuilt from this
   * output does not get them back.
   */
  toJson(): JsonMap {
    return keysJson(this, [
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
    ]);
  }
}
