/*
 * Holds a category without any children, in contrast to the tree model, and maps its three texts
 * from and to JSON through one table.
 */
import { HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';
import { readFields, text, writeFields, type ShopFields } from './shop_fields';

/** One category of one level. */
export class AppShopCategoryVo extends HttpModel<AppShopCategoryVo> {
  id = '';
  name = '';
  /** Icon address. */
  image = '';

  fromJson(json: JsonMap): AppShopCategoryVo {
    return readFields(new AppShopCategoryVo(), json, FIELDS);
  }

  toJson(): JsonMap {
    return writeFields(this, FIELDS);
  }
}

/**
 * The methods above read this constant when they are called, so it may stand below the class.
 */
const FIELDS: ShopFields<AppShopCategoryVo> = {
  id: text,
  name: text,
  image: text,
};
