import { HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';
import { readFields, text, writeFields, type ShopFields } from './shop_fields';

/** One value of a spec dimension, with the spec sheet's client-only marks. */
export class AppShopGoodsSpuSpecValueVo extends HttpModel<AppShopGoodsSpuSpecValueVo> {
  id = '';
  value = '';
  /** Client only: the member's current choice. */
  selected = false;
  /** Client only: with the other choices it leads to a disabled SKU. */
  disabled = false;
  /** Client only: with the other choices it leads to a sold-out SKU. */
  stockout = false;

  fromJson(json: JsonMap): AppShopGoodsSpuSpecValueVo {
    return readFields(new AppShopGoodsSpuSpecValueVo(), json, FIELDS);
  }

  toJson(): JsonMap {
    return writeFields(this, FIELDS);
  }
}

const FIELDS: ShopFields<AppShopGoodsSpuSpecValueVo> = { id: text, value: text };
