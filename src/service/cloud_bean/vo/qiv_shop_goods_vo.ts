import type Big from 'big.js';
import { HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';
import { MoneyUtil } from '../../../utils/money_util';
import {
  int,
  models,
  money,
  readFields,
  text,
  wire,
  writeFields,
  type ShopFields,
} from '../../shop/vo/shop_fields';
import { ExchangeMethod } from '../constant/exchange_method';
import { QivShopGoodsImage } from './qiv_shop_goods_image';

/** A mall goods in detail. */
export class QivShopGoodsVo extends HttpModel<QivShopGoodsVo> {
  id = '';
  type = '';
  goodsName = '';
  image = '';
  /** The goods description, server HTML. */
  details = '';
  price: Big = MoneyUtil.zero;
  exchangeMethod = ExchangeMethod.onlyCash;
  maxPaymentPrice: Big = MoneyUtil.zero;
  minPaymentPrice: Big = MoneyUtil.zero;
  sales = 0;
  images: QivShopGoodsImage[] = [];
  createTime = '';

  fromJson(json: JsonMap): QivShopGoodsVo {
    return readFields(new QivShopGoodsVo(), json, FIELDS);
  }

  toJson(): JsonMap {
    return writeFields(this, FIELDS);
  }

  /** The part of the price beans may cover: only goods paid with beans and cash have one. */
  getMaximumDeductionAmount(): Big {
    return this.exchangeMethod === ExchangeMethod.cloudBeanCash
      ? this.price.minus(this.minPaymentPrice)
      : MoneyUtil.zero;
  }

  /** The least cash the member pays. */
  getMinPaymentAmount(): Big {
    if (this.exchangeMethod === ExchangeMethod.cloudBeanCash) return this.minPaymentPrice;
    if (this.exchangeMethod === ExchangeMethod.onlyCash) return this.price;
    return MoneyUtil.zero;
  }
}

const FIELDS: ShopFields<QivShopGoodsVo> = {
  id: text,
  type: text,
  goodsName: text,
  image: text,
  details: text,
  price: money,
  exchangeMethod: wire(ExchangeMethod.fromValue),
  maxPaymentPrice: money,
  minPaymentPrice: money,
  sales: int,
  images: models(() => new QivShopGoodsImage()),
  createTime: text,
};
