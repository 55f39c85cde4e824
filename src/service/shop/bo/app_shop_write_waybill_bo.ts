/*
 * Carries the return shipment of an after-sales case to and from JSON: the refund it belongs to,
 * the carrier, the waybill and voucher texts.
 */
import { HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';
import { readFields, text, texts, writeFields, type ShopFields } from '../vo/shop_fields';

/** The body of a return waybill. */
export class AppShopWriteWaybillBo extends HttpModel<AppShopWriteWaybillBo> {
  orderRefundId = '';
  /** The chosen company's name, not its id. */
  expressCompany = '';
  waybill = '';
  remarks = '';
  /**
   * The initialiser runs per instance, so two bodies do not share one array.
   */
  vouchers: string[] = [];

  fromJson(json: JsonMap): AppShopWriteWaybillBo {
    return readFields(new AppShopWriteWaybillBo(), json, FIELDS);
  }

  toJson(): JsonMap {
    return writeFields(this, FIELDS);
  }
}

const FIELDS: ShopFields<AppShopWriteWaybillBo> = {
  orderRefundId: text,
  expressCompany: text,
  waybill: text,
  remarks: text,
  vouchers: texts,
};
