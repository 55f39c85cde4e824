/*
 * Extends the shared after-sales model with the details of a single case. The base class does the
 * decoding, using the object and the combined table supplied here.
 */
import { MoneyUtil } from '../../../utils/money_util';
import { AppShopOrderRefund, REFUND_FIELDS } from './app_shop_order_refund';
import { money, text, texts, type ShopFields } from './shop_fields';

/** One after-sales case with its reason, return parcel, proofs and the merchant's return address. */
export class AppShopOrderRefundDetailVo extends AppShopOrderRefund {
  refundOrderNo = '';
  reason = '';
  remarks = '';
  expressCompany = '';
  waybill = '';
  createTime = '';
  /**
   * Decoded with `texts`, the codec for a list of strings, unlike the single-text fields around
   * it.
   */
  vouchers: string[] = [];
  consigneeName = '';
  consigneePhone = '';
  consigneeAddress = '';
  amount = MoneyUtil.zero;

  getModel(): AppShopOrderRefundDetailVo {
    return new AppShopOrderRefundDetailVo();
  }

  protected override fields(): ShopFields<this> {
    return DETAIL_FIELDS as ShopFields<this>;
  }
}

const DETAIL_FIELDS: ShopFields<AppShopOrderRefundDetailVo> = {
  ...REFUND_FIELDS,
  refundOrderNo: text,
  reason: text,
  remarks: text,
  expressCompany: text,
  waybill: text,
  createTime: text,
  vouchers: texts,
  consigneeName: text,
  consigneePhone: text,
  consigneeAddress: text,
  amount: money,
};
