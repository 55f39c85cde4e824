/*
 * Wraps the goods lines of a checkout in a request body, with the mapping of the nested lines
 * delegated to their own class.
 */
import { HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';
import { AppShopOrderCreateGoodsBo } from './app_shop_order_create_goods_bo';
import { models, readFields, writeFields, type ShopFields } from '../vo/shop_fields';

/** The goods of a checkout, for the member's coupons. */
export class AppShopCreateOrderMemberCouponBo extends HttpModel<AppShopCreateOrderMemberCouponBo> {
  goods: AppShopOrderCreateGoodsBo[] = [];

  fromJson(json: JsonMap): AppShopCreateOrderMemberCouponBo {
    return readFields(new AppShopCreateOrderMemberCouponBo(), json, FIELDS);
  }

  toJson(): JsonMap {
    return writeFields(this, FIELDS);
  }
}

/**
 * models takes a factory, so goods objects are created when needed rather than one being shared
 * through the table.
 */
const FIELDS: ShopFields<AppShopCreateOrderMemberCouponBo> = {
  goods: models(() => new AppShopOrderCreateGoodsBo()),
};
