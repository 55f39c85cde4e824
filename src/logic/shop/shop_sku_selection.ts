import { YesOrNo } from '../../service/global/constant/yes_or_no';
import type { AppShopGoodsSkuVo } from '../../service/shop/vo/app_shop_goods_sku_vo';
import type { AppShopGoodsSpuSpecVo } from '../../service/shop/vo/app_shop_goods_spu_spec_vo';
import { isSoldOut } from '../../service/shop/vo/shop_sold_out';

/**
 * The SKU selection rule of the spec sheets, over a goods' specs (whose values carry the
 * client-side `selected`, `disabled` and `stockout` marks, changed in place) and its SKUs.
 */
export const ShopSkuSelection = {
  /** Selects exactly the values whose id is in `valueIds`. */
  start(specs: readonly AppShopGoodsSpuSpecVo[], valueIds: readonly string[]): void {
    for (const spec of specs) for (const v of spec.goodSpuSpecValues) v.selected = valueIds.includes(v.id);
  },

  /**
   * A tap on value `valueIndex` of spec `specIndex`: false when nothing changed (a disabled or
   * unknown value); otherwise the value flips and the spec's other values clear.
   */
  tap(specs: readonly AppShopGoodsSpuSpecVo[], specIndex: number, valueIndex: number): boolean {
    const values = specs[specIndex]?.goodSpuSpecValues;
    const tapped = values?.[valueIndex];
    if (!values || !tapped || tapped.disabled) return false;
    const selected = !tapped.selected;
    for (const v of values) v.selected = false;
    tapped.selected = selected;
    return true;
  },

  /** The ids of the selected values, spec after spec. */
  selection(specs: readonly AppShopGoodsSpuSpecVo[]): string[] {
    return specs.flatMap((s) => s.goodSpuSpecValues.filter((v) => v.selected).map((v) => v.id));
  },

  /** The first SKU all of whose values are among `valueIds`; one without values matches any. */
  skuOf(skus: readonly AppShopGoodsSkuVo[], valueIds: readonly string[]): AppShopGoodsSkuVo | undefined {
    return skus.find((sku) => sku.goodsSkuSpecValues.every((v) => valueIds.includes(v.goodsSpuSpecValueId)));
  },

  /**
   * Marks each value with the SKU it would make together with the other specs' choices: disabled
   * when that SKU is switched off, out of stock when it is sold out; no SKU, no marks.
   */
  refreshFlags(specs: readonly AppShopGoodsSpuSpecVo[], skus: readonly AppShopGoodsSkuVo[]): void {
    specs.forEach((spec, i) => {
      const others = specs.flatMap((s, j) =>
        j === i ? [] : s.goodSpuSpecValues.filter((v) => v.selected).map((v) => v.id),
      );
      for (const v of spec.goodSpuSpecValues) {
        const sku = ShopSkuSelection.skuOf(skus, [v.id, ...others]);
        v.disabled = sku ? sku.isDisabled === YesOrNo.yes : false;
        v.stockout = sku ? isSoldOut(sku) : false;
      }
    });
  },
};
