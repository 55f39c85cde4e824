import type Big from 'big.js';
import { MoneyUtil } from '../../../utils/money_util';
import type { AppShopCartGoodsVo } from './app_shop_cart_goods_vo';
import { isSoldOut } from './shop_sold_out';

/** What the cart reads of its rows. */
export const ShopCartRules = {
  /** Sold out: no selling beyond the stock, and none left. */
  isSoldOut(row: AppShopCartGoodsVo): boolean {
    return isSoldOut(row);
  },

  /** "+" is refused once the quantity has reached a purchase limit. */
  canIncrease(row: AppShopCartGoodsVo): boolean {
    return !(row.buyLimitQty >= 1 && row.qty >= row.buyLimitQty);
  },

  /** "−" never takes a row below 1, nor below the least quantity per purchase. */
  canDecrease(row: AppShopCartGoodsVo): boolean {
    return !(row.qty <= 1 || row.minBuyQty >= row.qty);
  },

  /** The sum of price × quantity over the ticked rows, in decimals. */
  tickedTotal(rows: readonly AppShopCartGoodsVo[]): Big {
    return MoneyUtil.sum(rows.filter((r) => r.selected).map((r) => r.goodsPrice.times(r.qty)));
  },
};
