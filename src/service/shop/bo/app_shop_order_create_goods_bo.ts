/*
 * Carries one goods id with its quantity to and from JSON, as a nested part of the coupon, amount
 * and order bodies.
 */
import { HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';
import { int, readFields, text, writeFields, type ShopFields } from '../vo/shop_fields';

/** One goods line of a checkout request: a SKU and its quantity. */
export class AppShopOrderCreateGoodsBo extends HttpModel<AppShopOrderCreateGoodsBo> {
  goodsId = '';
  /**
   * Starts at 0, so the caller has to set the quantity.
   */
  qty = 0;

  fromJson(json: JsonMap): AppShopOrderCreateGoodsBo {
    return readFields(new AppShopOrderCreateGoodsBo(), json, FIELDS);
  }

  toJson(): JsonMap {
    return writeFields(this, FIELDS);
  }
}

const FIELDS: ShopFields<AppShopOrderCreateGoodsBo> = {
  goodsId: text,
  qty: int,
};
