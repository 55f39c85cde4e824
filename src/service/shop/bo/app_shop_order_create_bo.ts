/*
 * Carries a new order to and from JSON: the fields of the amount query plus the buyer's remarks.
 */
import { HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';
import { AppShopOrderCreateGoodsBo } from './app_shop_order_create_goods_bo';
import { int, models, readFields, text, writeFields, type ShopFields } from '../vo/shop_fields';

/** The body of order creation. */
export class AppShopOrderCreateBo extends HttpModel<AppShopOrderCreateBo> {
  /** The chosen coupon; "" for none. */
  memberCouponId = '';
  /** Always 0. */
  integral = 0;
  remarks = '';
  /**
   * Can be filled in one call by fillConsignee, which overwrites the six of them, even with ""
   * when there is no address.
   */
  consigneeName = '';
  consigneePhone = '';
  consigneeProvince = '';
  consigneeCity = '';
  consigneeCounty = '';
  consigneeAddress = '';
  /**
   * Same line class as in the amount query, so one list can serve both requests.
   */
  goodsList: AppShopOrderCreateGoodsBo[] = [];

  fromJson(json: JsonMap): AppShopOrderCreateBo {
    return readFields(new AppShopOrderCreateBo(), json, FIELDS);
  }

  toJson(): JsonMap {
    return writeFields(this, FIELDS);
  }
}

const FIELDS: ShopFields<AppShopOrderCreateBo> = {
  memberCouponId: text,
  integral: int,
  remarks: text,
  consigneeName: text,
  consigneePhone: text,
  consigneeProvince: text,
  consigneeCity: text,
  consigneeCounty: text,
  consigneeAddress: text,
  goodsList: models(() => new AppShopOrderCreateGoodsBo()),
};
