/*
 * Carries a goods search by keyword or category to and from JSON, both as plain texts.
 */
import { HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';
import { readFields, text, writeFields, type ShopFields } from '../vo/shop_fields';

/** The body of the goods search; the filter not used is sent as "". */
export class AppShopGoodsSearchBo extends HttpModel<AppShopGoodsSearchBo> {
  /**
   * Either filter can be left out: new AppShopGoodsSearchBo('', '12') searches by category with an
   * empty keyword.
   */
  constructor(
    public keyword = '',
    public categoryId = '',
  ) {
    super();
  }

  fromJson(json: JsonMap): AppShopGoodsSearchBo {
    return readFields(new AppShopGoodsSearchBo(), json, FIELDS);
  }

  toJson(): JsonMap {
    return writeFields(this, FIELDS);
  }
}

const FIELDS: ShopFields<AppShopGoodsSearchBo> = {
  keyword: text,
  categoryId: text,
};
