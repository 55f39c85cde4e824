import { HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';
import { MoneyUtil } from '../../../utils/money_util';
import { YesOrNo } from '../../global/constant/yes_or_no';
import { ShopGoodsSpuSpecTypeEnum } from '../constant/shop_goods_spu_spec_type_enum';
import { AppShopGoodsTagVo } from './app_shop_goods_tag_vo';
import {
  flag,
  int,
  models,
  money,
  readFields,
  text,
  wire,
  writeFields,
  type ShopFields,
} from './shop_fields';

/**
 * One goods as a list or card shows it; `id` is the SKU the detail, the cart and the favourites
 * take. Each list kind is a subclass, so one decoder makes elements of the list's own class.
 */
export abstract class AppShopGoodsVo extends HttpModel<AppShopGoodsVo> {
  id = '';
  name = '';
  price = MoneyUtil.zero;
  /** What the member pays; a card may replace it with the member price. */
  retailPrice = MoneyUtil.zero;
  soldTotal = 0;
  image = '';
  tags: AppShopGoodsTagVo[] = [];
  isShowCouponTag = false;
  isShowGrowthTag = false;
  isShowGoodsTag = false;
  isNegativeStock = YesOrNo.no;
  stock = 0;
  specType = ShopGoodsSpuSpecTypeEnum.single;
  minBuyQty = 0;
  buyLimitQty = 0;
  /** Client only: ticked in the favourites' and footprints' edit mode. */
  selected = false;

  /** A new object of the receiver's own class with every default. */
  abstract getModel(): AppShopGoodsVo;

  protected fields(): ShopFields<this> {
    return GOODS_FIELDS as ShopFields<this>;
  }

  fromJson(json: JsonMap): this {
    return readFields(this.getModel() as this, json, this.fields());
  }

  toJson(): JsonMap {
    return writeFields(this, this.fields());
  }
}

export const GOODS_FIELDS: ShopFields<AppShopGoodsVo> = {
  id: text,
  name: text,
  price: money,
  retailPrice: money,
  soldTotal: int,
  image: text,
  tags: models(() => new AppShopGoodsTagVo()),
  isShowCouponTag: flag,
  isShowGrowthTag: flag,
  isShowGoodsTag: flag,
  isNegativeStock: wire(YesOrNo.fromValue),
  stock: int,
  specType: wire(ShopGoodsSpuSpecTypeEnum.fromValue),
  minBuyQty: int,
  buyLimitQty: int,
};
