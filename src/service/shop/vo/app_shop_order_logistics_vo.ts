/*
 * Groups a parcel's carrier, tracking number and events. Decoding the parcel also decodes its
 * events, each into an object made by the factory in the table. No sorting is done here.
 */
import { HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';
import { AppShopExpressQueryVo } from './app_shop_express_query_vo';
import { models, readFields, text, writeFields, type ShopFields } from './shop_fields';

/** One parcel of an order with its tracking events in the order given. */
export class AppShopOrderLogisticsVo extends HttpModel<AppShopOrderLogisticsVo> {
  companyName = '';
  /** The tracking number. */
  num = '';
  /**
   * An empty list until events are decoded.
   */
  express: AppShopExpressQueryVo[] = [];

  fromJson(json: JsonMap): AppShopOrderLogisticsVo {
    return readFields(new AppShopOrderLogisticsVo(), json, FIELDS);
  }

  toJson(): JsonMap {
    return writeFields(this, FIELDS);
  }
}

const FIELDS: ShopFields<AppShopOrderLogisticsVo> = {
  companyName: text,
  num: text,
  express: models(() => new AppShopExpressQueryVo()),
};
