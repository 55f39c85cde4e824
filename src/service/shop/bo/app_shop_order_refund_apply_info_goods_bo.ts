/*
 * Carries one goods id and quantity to and from JSON inside AppShopOrderRefundApplyInfoBo.
 */
import { HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';
import { int, readFields, text, writeFields, type ShopFields } from '../vo/shop_fields';

/** One goods line of the after-sales preview. */
export class AppShopOrderRefundApplyInfoGoodsBo extends HttpModel<AppShopOrderRefundApplyInfoGoodsBo> {
  goodsId = '';
  qty = 0;

  fromJson(json: JsonMap): AppShopOrderRefundApplyInfoGoodsBo {
    return readFields(new AppShopOrderRefundApplyInfoGoodsBo(), json, FIELDS);
  }

  toJson(): JsonMap {
    return writeFields(this, FIELDS);
  }
}

/**
 * qty is mapped as an int and goodsId as text, so an id stays a string even if it consists of
 * digits.
 */
const FIELDS: ShopFields<AppShopOrderRefundApplyInfoGoodsBo> = {
  goodsId: text,
  qty: int,
};
