/*
 * Holds one tracking event as three plain texts and maps it from and to JSON through one table.
 * The time is not parsed, so sorting by date would need a conversion first.
 */
import { HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';
import { readFields, text, writeFields, type ShopFields } from './shop_fields';

/** One tracking event of a parcel. */
export class AppShopExpressQueryVo extends HttpModel<AppShopExpressQueryVo> {
  title = '';
  content = '';
  time = '';

  fromJson(json: JsonMap): AppShopExpressQueryVo {
    return readFields(new AppShopExpressQueryVo(), json, FIELDS);
  }

  toJson(): JsonMap {
    return writeFields(this, FIELDS);
  }
}

const FIELDS: ShopFields<AppShopExpressQueryVo> = {
  title: text,
  content: text,
  time: text,
};
