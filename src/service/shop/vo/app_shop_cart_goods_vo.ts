/*
 * Holds one cart row with the SKUs and spec dimensions needed to show or change its choice. The
 * JSON mapping goes through one field table, and the spec methods pass a small view of the row to
 * the shared lookup functions. Those functions serve other models too, so the view tells them
 * which id is the row's own and which one names the SKU.
 */
import { HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';
import { MoneyUtil } from '../../../utils/money_util';
import { YesOrNo } from '../../global/constant/yes_or_no';
import { ShopGoodsSpuBuyLimitTypeEnum } from '../constant/shop_goods_spu_buy_limit_type_enum';
import { ShopGoodsSpuSpecTypeEnum } from '../constant/shop_goods_spu_spec_type_enum';
import { AppShopGoodsSkuVo } from './app_shop_goods_sku_vo';
import { AppShopGoodsSpuSpecVo } from './app_shop_goods_spu_spec_vo';
import { findSku, findSpecValue, specText, specValueIds, type SpecHolder } from './goods_spec_lookup';
import { int, models, money, readFields, text, wire, writeFields, type ShopFields } from './shop_fields';

/** One cart row: `id` is the row's own (only the batch delete sends it), `goodsId` its SKU. */
export class AppShopCartGoodsVo extends HttpModel<AppShopCartGoodsVo> {
  id = '';
  goodsId = '';
  goodsName = '';
  goodsImage = '';
  goodsPrice = MoneyUtil.zero;
  qty = 0;
  minBuyQty = 0;
  buyLimitType = ShopGoodsSpuBuyLimitTypeEnum.no;
  /** 0 means no limit. */
  buyLimitQty = 0;
  stock = 0;
  isNegativeStock = YesOrNo.no;
  /**
   * The goods' SKUs to choose from; the row's own one is found among them by `goodsId`.
   */
  goodsSkuList: AppShopGoodsSkuVo[] = [];
  goodsSpuSpecs: AppShopGoodsSpuSpecVo[] = [];
  specType = ShopGoodsSpuSpecTypeEnum.single;
  /** Client only: ticked in the cart. */
  selected = false;

  /**
   * A decoded row starts unticked, because `selected` is not in the table. Whoever reloads the
   * cart must carry the ticks over to the new objects.
   */
  fromJson(json: JsonMap): AppShopCartGoodsVo {
    return readFields(new AppShopCartGoodsVo(), json, FIELDS);
  }

  toJson(): JsonMap {
    return writeFields(this, FIELDS);
  }

  /**
   * Built anew on each access, so a lookup after a change of `goodsId` sees the new SKU. `ownId`
   * and `skuId` must not be swapped: the SKU search needs `goodsId`, while the row id decides
   * whether the row counts as empty.
   */
  private get holder(): SpecHolder {
    const { id, goodsId, specType, goodsSkuList, goodsSpuSpecs } = this;
    return { ownId: id, skuId: goodsId, specType, goodsSkuList, goodsSpuSpecs };
  }

  getGoodsSku(): AppShopGoodsSkuVo | undefined {
    return findSku(this.holder);
  }

  /** "口味：南瓜  段位：一段"; "" for an empty row id or a single-spec goods. */
  getSpecText(): string {
    return specText(this.holder, (specId, valueId) => this.getSpecNameAndValueText(specId, valueId));
  }

  /** Unlike the goods detail, a cart row names the dimension before each value. */
  getSpecNameAndValueText(specId: string, valueId: string): string {
    // The pair is dimension name first, value text second: "口味" and "南瓜" give "口味：南瓜". An unknown
    // pair gives "", not a lone colon.
    const found = findSpecValue(this.holder, specId, valueId);
    return found ? `${found[0]}：${found[1]}` : '';
  }

  getSpecValueIdList(): string[] {
    return specValueIds(this.holder);
  }

  get specValueIdList(): string[] {
    return this.getSpecValueIdList();
  }
}

/**
 * The type accepts a table that lacks a field, as it does for `selected`. A new JSON field must
 * therefore be added here by hand, or it is neither read nor written.
 */
const FIELDS: ShopFields<AppShopCartGoodsVo> = {
  id: text,
  goodsId: text,
  goodsName: text,
  goodsImage: text,
  goodsPrice: money,
  qty: int,
  minBuyQty: int,
  buyLimitType: wire(ShopGoodsSpuBuyLimitTypeEnum.fromValue),
  buyLimitQty: int,
  stock: int,
  isNegativeStock: wire(YesOrNo.fromValue),
  goodsSkuList: models(() => new AppShopGoodsSkuVo()),
  goodsSpuSpecs: models(() => new AppShopGoodsSpuSpecVo()),
  specType: wire(ShopGoodsSpuSpecTypeEnum.fromValue),
};
