import type { AppShopLiveGoodsVo } from '../../../service/shop/vo/app_shop_live_goods_vo';

/** The goods whose title holds the text as it was typed (case and all), in the answer's order. */
export function goodsMatching(goods: readonly AppShopLiveGoodsVo[], text: string): AppShopLiveGoodsVo[] {
  return goods.filter((g) => g.title.includes(text));
}
