import { HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';
import { MoneyUtil } from '../../../utils/money_util';
import { YesOrNo } from '../../global/constant/yes_or_no';
import { AppShopGoodsTagVo } from './app_shop_goods_tag_vo';
import { models, money, readFields, text, wire, writeFields, type ShopFields } from './shop_fields';

/** One goods a live room offers. */
export class AppShopLiveGoodsVo extends HttpModel<AppShopLiveGoodsVo> {
  /** The goods with all its SKUs. */
  spuId = '';
  /** The SKU opened on a tap. */
  skuId = '';
  title = '';
  image = '';
  price = MoneyUtil.zero;
  availableGrowthMoney = MoneyUtil.zero;
  tags: AppShopGoodsTagVo[] = [];
  /** Yes for the goods the host presents now. */
  isExplaining = YesOrNo.no;

  fromJson(json: JsonMap): AppShopLiveGoodsVo {
    return readFields(new AppShopLiveGoodsVo(), json, FIELDS);
  }

  toJson(): JsonMap {
    return writeFields(this, FIELDS);
  }
}

const FIELDS: ShopFields<AppShopLiveGoodsVo> = {
  spuId: text,
  skuId: text,
  title: text,
  image: text,
  price: money,
  availableGrowthMoney: money,
  tags: models(() => new AppShopGoodsTagVo()),
  isExplaining: wire(YesOrNo.fromValue),
};
