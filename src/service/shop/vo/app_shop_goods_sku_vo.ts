/*
 * Holds one buyable variant of a goods with its price, stock and spec values. Decoding fills a new
 * object through the field table, and `models` builds the nested spec values with the factory it
 * is given. Encoding goes through the same table.
 */
import { HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';
import { MoneyUtil } from '../../../utils/money_util';
import { YesOrNo } from '../../global/constant/yes_or_no';
import { AppShopGoodsSkuSpecValueVo } from './app_shop_goods_sku_spec_value_vo';
import { int, models, money, readFields, text, wire, writeFields, type ShopFields } from './shop_fields';

/** One SKU of a goods with the spec values it is made of. */
export class AppShopGoodsSkuVo extends HttpModel<AppShopGoodsSkuVo> {
  goodsSkuId = '';
  goodsName = '';
  image = '';
  price = MoneyUtil.zero;
  stock = 0;
  /** Yes: may be sold beyond its stock. */
  isNegativeStock = YesOrNo.no;
  isDisabled = YesOrNo.no;
  /**
   * Each object gets its own empty list, because the initialiser runs per construction.
   */
  goodsSkuSpecValues: AppShopGoodsSkuSpecValueVo[] = [];

  fromJson(json: JsonMap): AppShopGoodsSkuVo {
    return readFields(new AppShopGoodsSkuVo(), json, FIELDS);
  }

  toJson(): JsonMap {
    return writeFields(this, FIELDS);
  }
}

/**
 * A field added to the class needs an entry here too, or it keeps its default when decoded.
 */
const FIELDS: ShopFields<AppShopGoodsSkuVo> = {
  goodsSkuId: text,
  goodsName: text,
  image: text,
  price: money,
  stock: int,
  isNegativeStock: wire(YesOrNo.fromValue),
  isDisabled: wire(YesOrNo.fromValue),
  goodsSkuSpecValues: models(() => new AppShopGoodsSkuSpecValueVo()),
};
