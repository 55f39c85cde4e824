/*
 * Models a goods opened on one SKU and answers questions about that SKU's specs. The inherited
 * `fromJson` asks `getModel` for a fresh object and `fields` for the table, then fills the one
 * from the other. The spec methods keep no state of their own: they wrap the current fields in a
 * `SpecHolder` and pass it to the shared lookup functions, so their answers follow `id` and the
 * two lists.
 */
import { MoneyUtil } from '../../../utils/money_util';
import { ShopGoodsSpuBuyLimitTypeEnum } from '../constant/shop_goods_spu_buy_limit_type_enum';
import { AppShopGoodsSkuVo } from './app_shop_goods_sku_vo';
import { AppShopGoodsSpuSpecVo } from './app_shop_goods_spu_spec_vo';
import { AppShopGoodsVo, GOODS_FIELDS } from './app_shop_goods_vo';
import { findSku, findSpecValue, specText, specValueIds, type SpecHolder } from './goods_spec_lookup';
import { flag, int, models, money, text, texts, wire, type ShopFields } from './shop_fields';

/** One goods seen from one of its SKUs (`id`), with every SKU and spec dimension. */
export class AppShopGoodsDetailVo extends AppShopGoodsVo {
  originalPrice = MoneyUtil.zero;
  subTitle = '';
  isCollected = false;
  commentCount = 0;
  hasCanReceiveCoupon = false;
  discountAmount = MoneyUtil.zero;
  /** HTML. */
  details = '';
  images: string[] = [];
  goodsSkuList: AppShopGoodsSkuVo[] = [];
  goodsSpuSpecs: AppShopGoodsSpuSpecVo[] = [];
  buyLimitType = ShopGoodsSpuBuyLimitTypeEnum.no;
  video = '';
  videoCover = '';

  getModel(): AppShopGoodsDetailVo {
    return new AppShopGoodsDetailVo();
  }

  /**
   * Without this override the inherited decoding and encoding would use the base table and pass
   * over the fields added here.
   */
  protected override fields(): ShopFields<this> {
    return DETAIL_FIELDS as ShopFields<this>;
  }

  /**
   * Built anew on each read, so a changed `id` or list shows in the next lookup. `ownId` and
   * `skuId` are both `id`, as the goods shown is itself the SKU looked up.
   */
  private get holder(): SpecHolder {
    const { id, specType, goodsSkuList, goodsSpuSpecs } = this;
    return { ownId: id, skuId: id, specType, goodsSkuList, goodsSpuSpecs };
  }

  getGoodsSku(): AppShopGoodsSkuVo | undefined {
    return findSku(this.holder);
  }

  /** The value texts of the current SKU joined by two spaces; "" for a single-spec goods. */
  getSpecText(): string {
    return specText(this.holder, (specId, valueId) => this.getSpecNameAndValueText(specId, valueId));
  }

  /** The text of one spec value alone (the dimension's name is not part of it). */
  getSpecNameAndValueText(specId: string, valueId: string): string {
    // The value's text is the entry at index 1 of what the lookup finds; when nothing is found the
    // result is "".
    return findSpecValue(this.holder, specId, valueId)?.[1] ?? '';
  }

  getSpecValueIdList(): string[] {
    return specValueIds(this.holder);
  }

  get specValueIdList(): string[] {
    return this.getSpecValueIdList();
  }
}

const DETAIL_FIELDS: ShopFields<AppShopGoodsDetailVo> = {
  ...GOODS_FIELDS,
  originalPrice: money,
  subTitle: text,
  isCollected: flag,
  commentCount: int,
  hasCanReceiveCoupon: flag,
  discountAmount: money,
  details: text,
  images: texts,
  goodsSkuList: models(() => new AppShopGoodsSkuVo()),
  goodsSpuSpecs: models(() => new AppShopGoodsSpuSpecVo()),
  buyLimitType: wire(ShopGoodsSpuBuyLimitTypeEnum.fromValue),
  video: text,
  videoCover: text,
};
