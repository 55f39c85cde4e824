/*
 * Holds the id, name and icon of one category shortcut and maps them from and to JSON with a
 * single table. `fromJson` returns a new object, so the instance it is called on serves merely as
 * a starting point.
 */
import { HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';
import { readFields, text, writeFields, type ShopFields } from './shop_fields';

/** A category shortcut of the shop home. */
export class AppShopCategoryHomeRecommendVo extends HttpModel<AppShopCategoryHomeRecommendVo> {
  id = '';
  name = '';
  /** Icon address. */
  image = '';

  fromJson(json: JsonMap): AppShopCategoryHomeRecommendVo {
    return readFields(new AppShopCategoryHomeRecommendVo(), json, FIELDS);
  }

  toJson(): JsonMap {
    return writeFields(this, FIELDS);
  }
}

const FIELDS: ShopFields<AppShopCategoryHomeRecommendVo> = {
  id: text,
  name: text,
  image: text,
};
