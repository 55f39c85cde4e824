import Big from 'big.js';
import { ExchangeMethod } from '../../service/cloud_bean/constant/exchange_method';
import type { MyCloudBeanVo } from '../../service/cloud_bean/vo/my_cloud_bean_vo';
import type { QivShopGoodsVo } from '../../service/cloud_bean/vo/qiv_shop_goods_vo';
import { MoneyUtil } from '../../utils/money_util';

/** Whole beans for an amount at a ratio, rounded up or down from the exact quotient. */
function beansFor(amount: Big, ratio: Big, rounding: 'up' | 'down'): number {
  return Number(
    amount
      .div(ratio)
      .round(0, rounding === 'up' ? Big.roundUp : Big.roundDown)
      .toFixed(0),
  );
}

/** Two decimals, a tie away from zero. */
export const round2 = (amount: Big): Big => amount.round(2, Big.roundHalfUp);

/**
 * How a goods' price splits into the member's beans and cash. Beans are spent as far as allowed;
 * the most beans round down so that the cash never falls below the least cash. Without a usable
 * wallet (none, or a ratio of 0 or less) only cash goods can be exchanged.
 */
export class GoodsPriceSplit {
  private readonly ratio: Big | null;
  private readonly balance: number;

  constructor(
    readonly goods: QivShopGoodsVo,
    wallet: MyCloudBeanVo | null,
  ) {
    this.ratio = wallet && wallet.cloudBeanSubscriptionRatio.gt(0) ? wallet.cloudBeanSubscriptionRatio : null;
    this.balance = wallet?.cloudBeanTotal ?? 0;
  }

  private get method(): ExchangeMethod {
    return this.goods.exchangeMethod;
  }

  getMinPaymentCloudBean(): number {
    const { goods, ratio } = this;
    if (ratio === null || this.method === ExchangeMethod.onlyCash) return 0;
    if (this.method === ExchangeMethod.onlyCloudBean) return beansFor(goods.price, ratio, 'up');
    if (goods.maxPaymentPrice.eq(0)) return 0;
    return Math.max(0, beansFor(goods.price.minus(goods.maxPaymentPrice), ratio, 'up'));
  }

  getMaxPaymentCloudBean(): number {
    const { goods, ratio } = this;
    if (ratio === null || this.method === ExchangeMethod.onlyCash) return 0;
    if (this.method === ExchangeMethod.onlyCloudBean) return beansFor(goods.price, ratio, 'up');
    return Math.max(0, beansFor(goods.price.minus(goods.minPaymentPrice), ratio, 'down'));
  }

  canCash(): boolean {
    if (this.method === ExchangeMethod.onlyCash) return true;
    return this.ratio !== null && this.balance >= this.getMinPaymentCloudBean();
  }

  getPaymentCloudBean(): number {
    if (this.method === ExchangeMethod.onlyCash) return 0;
    const most = this.getMaxPaymentCloudBean();
    if (this.method === ExchangeMethod.onlyCloudBean) return most;
    return this.canCash() ? Math.min(most, this.balance) : most;
  }

  getPaymentAmount(): Big {
    const { goods, ratio } = this;
    if (this.method === ExchangeMethod.onlyCash) return goods.price;
    if (ratio === null)
      return this.method === ExchangeMethod.onlyCloudBean ? MoneyUtil.zero : goods.minPaymentPrice;
    if (this.canCash()) return round2(goods.price.minus(ratio.times(this.getPaymentCloudBean())));
    return goods.minPaymentPrice;
  }
}

/** The bean figure of the price card: the most beans the goods can take; none without a ratio. */
export function maxDeductibleCloudBean(goods: QivShopGoodsVo, ratio: Big | null): number {
  if (ratio === null || ratio.lte(0)) return 0;
  if (goods.exchangeMethod === ExchangeMethod.cloudBeanCash)
    return Math.max(0, beansFor(goods.getMaximumDeductionAmount(), ratio, 'down'));
  if (goods.exchangeMethod === ExchangeMethod.onlyCloudBean) return beansFor(goods.price, ratio, 'up');
  return 0;
}
