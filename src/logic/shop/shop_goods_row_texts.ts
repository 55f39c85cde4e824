import type { AppShopGoodsVo } from '../../service/shop/vo/app_shop_goods_vo';
import { MoneyUtil } from '../../utils/money_util';

/** The texts of the favourites' and footprints' goods row: the list price, never a member price. */
export const ShopGoodsRowTexts = {
  price(goods: AppShopGoodsVo): string {
    return MoneyUtil.text(goods.price);
  },

  sales(goods: AppShopGoodsVo): string {
    return `销量${goods.soldTotal}+`;
  },
};
