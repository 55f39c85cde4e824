/*
 * Pairs the id of a spec dimension with the id of the value chosen in it. Both are held as text,
 * and one table serves decoding and encoding, so the two directions use the same keys.
 */
import { HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';
import { readFields, text, writeFields, type ShopFields } from './shop_fields';

/** One spec value of a SKU: which dimension, which of its values. */
export class AppShopGoodsSkuSpecValueVo extends HttpModel<AppShopGoodsSkuSpecValueVo> {
  goodsSpuSpecId = '';
  goodsSpuSpecValueId = '';

  fromJson(json: JsonMap): AppShopGoodsSkuSpecValueVo {
    return readFields(new AppShopGoodsSkuSpecValueVo(), json, FIELDS);
  }

  toJson(): JsonMap {
    return writeFields(this, FIELDS);
  }
}

const FIELDS: ShopFields<AppShopGoodsSkuSpecValueVo> = { goodsSpuSpecId: text, goodsSpuSpecValueId: text };
