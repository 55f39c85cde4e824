/*
 * Carries a list of cart row ids to and from JSON through the FIELDS table.
 */
import { HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';
import { readFields, texts, writeFields, type ShopFields } from '../vo/shop_fields';

/** The cart rows to delete, by the rows' own ids. */
export class AppShopCartBatchDeleteBo extends HttpModel<AppShopCartBatchDeleteBo> {
  ids: string[] = [];

  fromJson(json: JsonMap): AppShopCartBatchDeleteBo {
    return readFields(new AppShopCartBatchDeleteBo(), json, FIELDS);
  }

  toJson(): JsonMap {
    return writeFields(this, FIELDS);
  }
}

/**
 * Can stand below the class because it is read when a method runs, after the module has loaded.
 */
const FIELDS: ShopFields<AppShopCartBatchDeleteBo> = {
  ids: texts,
};
