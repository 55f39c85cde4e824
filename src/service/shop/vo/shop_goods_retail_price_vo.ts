import Big from 'big.js';
import { HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';
import { MoneyUtil } from '../../../utils/money_util';
import { money } from './shop_fields';

const NO_MEMBER_PRICE = new Big(-1);

/** The member's own price of one SKU; an answer without it reads −1, no member price. */
export class ShopGoodsRetailPriceVo extends HttpModel<ShopGoodsRetailPriceVo> {
  constructor(readonly retailPrice: Big = MoneyUtil.zero) {
    super();
  }

  /** Only an answer above 0 replaces a card's price. */
  get hasMemberPrice(): boolean {
    return this.retailPrice.gt(0);
  }

  fromJson(json: JsonMap): ShopGoodsRetailPriceVo {
    return new ShopGoodsRetailPriceVo(money.read(json, 'retailPrice') ?? NO_MEMBER_PRICE);
  }

  toJson(): JsonMap {
    return { retailPrice: money.write(this.retailPrice) };
  }
}
