/*
 * Carries the return-waybill fields between JSON and an object through one FIELDS table, which
 * both directions walk in order.
 */
import { HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';
import { readFields, text, texts, writeFields, type ShopFields } from './shop_fields';

/** What the return-waybill form opens with. */
export class AppShopOrderRefundWriteExpressDataVo extends HttpModel<AppShopOrderRefundWriteExpressDataVo> {
  expressCompany = '';
  waybill = '';
  remarks = '';
  vouchers: string[] = [];

  fromJson(json: JsonMap): AppShopOrderRefundWriteExpressDataVo {
    // Reads into a new object, so the instance it is called on stays unchanged; an absent key
    // keeps its empty default.
    return readFields(new AppShopOrderRefundWriteExpressDataVo(), json, FIELDS);
  }

  toJson(): JsonMap {
    return writeFields(this, FIELDS);
  }
}

const FIELDS: ShopFields<AppShopOrderRefundWriteExpressDataVo> = {
  expressCompany: text,
  waybill: text,
  remarks: text,
  vouchers: texts,
};
