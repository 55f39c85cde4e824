import Big from 'big.js';
import { ExchangeMethod } from '../../service/cloud_bean/constant/exchange_method';
import type { QivShopGoodsListVo } from '../../service/cloud_bean/vo/qiv_shop_goods_list_vo';
import { MoneyUtil } from '../../utils/money_util';

/** The prices of the cloud-bean mall, all on decimals: beans are whole, yuan exact. */
export const CloudBeanPrice = {
  /**
   * The beans that pay `price` at `ratio` yuan a bean, rounded up from the exact quotient
   * (8.13 at 0.01 is 813); none for a ratio of 0 or less.
   */
  beans(price: Big, ratio: Big): number | null {
    if (ratio.lte(0)) return null;
    let beans = price.div(ratio).round(0, Big.roundDown);
    if (beans.times(ratio).lt(price)) beans = beans.plus(1);
    return Number(beans.toFixed(0));
  },

  /** "云豆抵" and the part beans may cover, for goods paid with beans and cash that leave one. */
  deductionText(goods: QivShopGoodsListVo): string {
    if (goods.exchangeMethod !== ExchangeMethod.cloudBeanCash) return '';
    if (!goods.price.gt(goods.minPaymentPrice)) return '';
    return `云豆抵${MoneyUtil.text(goods.price.minus(goods.minPaymentPrice))}元`;
  },

  /** Monthly sales: above 999 a "+" follows. */
  salesText(totalSales: number): string {
    return totalSales > 999 ? `${totalSales}+` : String(totalSales);
  },

  /** What a balance is worth in yuan, to two decimals. */
  walletValueText(cloudBeanTotal: number, ratio: Big): string {
    return new Big(cloudBeanTotal).times(ratio).toFixed(2);
  },
};
