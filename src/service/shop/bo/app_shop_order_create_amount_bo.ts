/*
 * Carries what the back end needs to price an order: coupon, consignee and goods lines, mapped to
 * and from JSON by the FIELDS table.
 */
import { HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';
import { AppShopOrderCreateGoodsBo } from './app_shop_order_create_goods_bo';
import { int, models, readFields, text, writeFields, type ShopFields } from '../vo/shop_fields';

/** The body of the amount query: no remarks. */
export class AppShopOrderCreateAmountBo extends HttpModel<AppShopOrderCreateAmountBo> {
  /** The chosen coupon; "" for none. */
  memberCouponId = '';
  /** Always 0. */
  integral = 0;
  /**
   * These six names match ConsigneeFields, so fillConsignee can fill this body from the chosen
   * address; with no address it sets them to "".
   */
  consigneeName = '';
  consigneePhone = '';
  consigneeProvince = '';
  consigneeCity = '';
  consigneeCounty = '';
  consigneeAddress = '';
  goodsList: AppShopOrderCreateGoodsBo[] = [];

  fromJson(json: JsonMap): AppShopOrderCreateAmountBo {
    return readFields(new AppShopOrderCreateAmountBo(), json, FIELDS);
  }

  toJson(): JsonMap {
    return writeFields(this, FIELDS);
  }
}

/**
 * The keys match those of AppShopOrderCreateBo apart from remarks, so a change to a shared field
 * has to be made in both tables.
 */
const FIELDS: ShopFields<AppShopOrderCreateAmountBo> = {
  memberCouponId: text,
  integral: int,
  consigneeName: text,
  consigneePhone: text,
  consigneeProvince: text,
  consigneeCity: text,
  consigneeCounty: text,
  consigneeAddress: text,
  goodsList: models(() => new AppShopOrderCreateGoodsBo()),
};
