import { HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';
import { AppShopGoodsSpuSpecValueVo } from './app_shop_goods_spu_spec_value_vo';
import { models, readFields, text, writeFields, type ShopFields } from './shop_fields';

/** One spec dimension of a goods with its values in display order. */
export class AppShopGoodsSpuSpecVo extends HttpModel<AppShopGoodsSpuSpecVo> {
  id = '';
  name = '';
  /** The back end's key is "goodSpuSpecValues"; no other key is read. */
  goodSpuSpecValues: AppShopGoodsSpuSpecValueVo[] = [];

  fromJson(json: JsonMap): AppShopGoodsSpuSpecVo {
    return readFields(new AppShopGoodsSpuSpecVo(), json, FIELDS);
  }

  toJson(): JsonMap {
    return writeFields(this, FIELDS);
  }
}

const FIELDS: ShopFields<AppShopGoodsSpuSpecVo> = {
  id: text,
  name: text,
  goodSpuSpecValues: models(() => new AppShopGoodsSpuSpecValueVo()),
};
