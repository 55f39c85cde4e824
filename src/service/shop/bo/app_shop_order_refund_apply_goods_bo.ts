/*
 * Carries one goods id and quantity to and from JSON inside AppShopOrderRefundApplyBo.
 */
import { HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';
import { int, readFields, text, writeFields, type ShopFields } from '../vo/shop_fields';

/** One goods line of an after-sales application. */
export class AppShopOrderRefundApplyGoodsBo extends HttpModel<AppShopOrderRefundApplyGoodsBo> {
  goodsId = '';
  qty = 0;

  /**
   * Hands readFields a new object, so the receiver's own id and quantity stay as they are.
   */
  fromJson(json: JsonMap): AppShopOrderRefundApplyGoodsBo {
    return readFields(new AppShopOrderRefundApplyGoodsBo(), json, FIELDS);
  }

  toJson(): JsonMap {
    return writeFields(this, FIELDS);
  }
}

const FIELDS: ShopFields<AppShopOrderRefundApplyGoodsBo> = {
  goodsId: text,
  qty: int,
};
