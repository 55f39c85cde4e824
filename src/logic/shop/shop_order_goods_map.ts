import { AppShopOrderCreateGoodsBo } from '../../service/shop/bo/app_shop_order_create_goods_bo';

/**
 * What the order confirmation buys: SKU id → quantity, in the order the entries were added (a
 * map, so SKU ids that look like numbers keep their place). A later entry of one SKU replaces the
 * quantity and keeps the first one's place.
 */
export type ShopOrderGoodsMap = ReadonlyMap<string, number>;

/** The goods lines of every checkout request, in the map's order. */
export function goodsLinesOf(goods: ShopOrderGoodsMap): AppShopOrderCreateGoodsBo[] {
  return [...goods].map(([goodsId, qty]) => Object.assign(new AppShopOrderCreateGoodsBo(), { goodsId, qty }));
}

/** A map of the pairs in order, a later pair of one SKU replacing the quantity. */
export function goodsMapOf(pairs: Iterable<readonly [string, number]>): ShopOrderGoodsMap {
  const map = new Map<string, number>();
  for (const [goodsId, qty] of pairs) map.set(goodsId, qty);
  return map;
}
