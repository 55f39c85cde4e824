import { ShopOrderRefundAuditStatusEnum } from '../../service/shop/constant/shop_order_refund_audit_status_enum';
import { ShopOrderRefundRefundGoodsStatusEnum } from '../../service/shop/constant/shop_order_refund_refund_goods_status_enum';
import { ShopOrderRefundRefundTypeEnum } from '../../service/shop/constant/shop_order_refund_refund_type_enum';
import { ShopOrderRefundStatusEnum } from '../../service/shop/constant/shop_order_refund_status_enum';
import type { AppShopOrderRefund } from '../../service/shop/vo/app_shop_order_refund';

export type ShopRefundAction = '撤销申请' | '填写物流';

/** What a case's state offers: its one action, if any. */
function actionOf(r: AppShopOrderRefund): ShopRefundAction | null {
  if (r.status !== ShopOrderRefundStatusEnum.process) return null;
  if (r.auditStatus === ShopOrderRefundAuditStatusEnum.waitAudit) return '撤销申请';
  return awaitsParcel(r) ? '填写物流' : null;
}

/** An approved return whose goods have not been sent back yet. */
export function awaitsParcel(r: AppShopOrderRefund): boolean {
  return (
    r.status === ShopOrderRefundStatusEnum.process &&
    r.auditStatus === ShopOrderRefundAuditStatusEnum.auditPass &&
    r.refundType === ShopOrderRefundRefundTypeEnum.returnRefund &&
    r.refundGoodsStatus === ShopOrderRefundRefundGoodsStatusEnum.waitReturn
  );
}

export interface ShopRefundCardState {
  /** The status box: a title with a line under it, or one word. */
  readonly title: string;
  readonly line: string | null;
  readonly actions: ShopRefundAction[];
}

/** A card of the after-sales list: the same waiting text for both kinds of case. */
export function refundCardState(r: AppShopOrderRefund): ShopRefundCardState {
  const action = actionOf(r);
  const actions = action ? [action] : [];
  if (r.status !== ShopOrderRefundStatusEnum.process) return { title: r.status.label, line: null, actions };
  if (r.auditStatus === ShopOrderRefundAuditStatusEnum.waitAudit)
    return { title: '商家处理中', line: '你已提交退货退款申请，等待商家处理', actions };
  return { title: ShopOrderRefundStatusEnum.process.label, line: null, actions };
}

export interface ShopRefundDetailState {
  readonly showsReturnAddress: boolean;
  readonly action: ShopRefundAction | null;
}

/** The detail: the merchant's address only while the parcel is awaited, and the bottom bar's button. */
export function refundDetailState(r: AppShopOrderRefund): ShopRefundDetailState {
  return { showsReturnAddress: awaitsParcel(r), action: actionOf(r) };
}
