import { ShopGoodsSpuSpecTypeEnum } from '../constant/shop_goods_spu_spec_type_enum';
import type { AppShopGoodsSkuVo } from './app_shop_goods_sku_vo';
import type { AppShopGoodsSpuSpecVo } from './app_shop_goods_spu_spec_vo';

/** What the spec lookups of a goods detail and of a cart row read. */
export interface SpecHolder {
  /** The id that must be set for any spec text (the detail's or the row's own id). */
  readonly ownId: string;
  readonly skuId: string;
  readonly specType: ShopGoodsSpuSpecTypeEnum;
  readonly goodsSkuList: readonly AppShopGoodsSkuVo[];
  readonly goodsSpuSpecs: readonly AppShopGoodsSpuSpecVo[];
}

/** The first SKU of the list with that id. */
export function findSku(holder: SpecHolder): AppShopGoodsSkuVo | undefined {
  return holder.goodsSkuList.find((sku) => sku.goodsSkuId === holder.skuId);
}

/** The SKU whose spec values count, or none for a single-spec goods or an empty id. */
function specSku(holder: SpecHolder): AppShopGoodsSkuVo | undefined {
  if (holder.ownId === '' || holder.specType === ShopGoodsSpuSpecTypeEnum.single) return undefined;
  return findSku(holder);
}

/** The value of a dimension and value id, as [dimension name, value text], or none. */
export function findSpecValue(
  holder: SpecHolder,
  specId: string,
  valueId: string,
): [string, string] | undefined {
  const spec = holder.goodsSpuSpecs.find((s) => s.id === specId);
  const value = spec?.goodSpuSpecValues.find((v) => v.id === valueId);
  return spec && value ? [spec.name, value.value] : undefined;
}

/** The pieces of the current SKU joined by two spaces; a piece not found stays as an empty text. */
export function specText(holder: SpecHolder, piece: (specId: string, valueId: string) => string): string {
  const sku = specSku(holder);
  if (!sku) return '';
  return sku.goodsSkuSpecValues.map((v) => piece(v.goodsSpuSpecId, v.goodsSpuSpecValueId)).join('  ');
}

/** The value ids of the current SKU, which the spec sheets pre-select. */
export function specValueIds(holder: SpecHolder): string[] {
  return specSku(holder)?.goodsSkuSpecValues.map((v) => v.goodsSpuSpecValueId) ?? [];
}
