/*
 * Carries an order id and the goods lines picked from it to and from JSON, for asking about a
 * refund before applying.
 */
import { HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';
import { AppShopOrderRefundApplyInfoGoodsBo } from './app_shop_order_refund_apply_info_goods_bo';
import { models, readFields, text, writeFields, type ShopFields } from '../vo/shop_fields';

/** The body of the after-sales preview. */
export class AppShopOrderRefundApplyInfoBo extends HttpModel<AppShopOrderRefundApplyInfoBo> {
  orderId = '';
  goodsList: AppShopOrderRefundApplyInfoGoodsBo[] = [];

  fromJson(json: JsonMap): AppShopOrderRefundApplyInfoBo {
    return readFields(new AppShopOrderRefundApplyInfoBo(), json, FIELDS);
  }

  toJson(): JsonMap {
    return writeFields(this, FIELDS);
  }
}

/**
 * goodsList uses the preview's own line class, not the one of the application, although both have
 * the same two fields.
 */
const FIELDS: ShopFields<AppShopOrderRefundApplyInfoBo> = {
  orderId: text,
  goodsList: models(() => new AppShopOrderRefundApplyInfoGoodsBo()),
};
