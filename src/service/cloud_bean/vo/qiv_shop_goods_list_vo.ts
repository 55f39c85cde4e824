import type Big from 'big.js';
import { HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';
import { MoneyUtil } from '../../../utils/money_util';
import { int, money, readFields, text, wire, writeFields, type ShopFields } from '../../shop/vo/shop_fields';
import { ExchangeMethod } from '../constant/exchange_method';

/** A goods row of the mall list and of the recommendations. */
export class QivShopGoodsListVo extends HttpModel<QivShopGoodsListVo> {
  id = '';
  goodsName = '';
  image = '';
  /** The full price in yuan. */
  price: Big = MoneyUtil.zero;
  exchangeMethod = ExchangeMethod.onlyCash;
  maxPaymentPrice: Big = MoneyUtil.zero;
  minPaymentPrice: Big = MoneyUtil.zero;
  totalSales = 0;

  fromJson(json: JsonMap): QivShopGoodsListVo {
    return readFields(new QivShopGoodsListVo(), json, FIELDS);
  }

  toJson(): JsonMap {
    return writeFields(this, FIELDS);
  }
}

const FIELDS: ShopFields<QivShopGoodsListVo> = {
  id: text,
  goodsName: text,
  image: text,
  price: money,
  exchangeMethod: wire(ExchangeMethod.fromValue),
  maxPaymentPrice: money,
  minPaymentPrice: money,
  totalSales: int,
};
