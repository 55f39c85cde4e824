/*
 * Carries one order line to the comment page, with the price decoded as money and the quantity as
 * an integer. The spec text arrives ready-made, so no spec lookup is needed here.
 */
import { HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';
import { MoneyUtil } from '../../../utils/money_util';
import { int, money, readFields, text, writeFields, type ShopFields } from './shop_fields';

/** One goods line of the order comment page. */
export class AppShopOrderCommentGoodsVo extends HttpModel<AppShopOrderCommentGoodsVo> {
  id = '';
  name = '';
  price = MoneyUtil.zero;
  image = '';
  qty = 0;
  /** The spec values as one text. */
  spec = '';

  /**
   * Returns a new line and leaves the receiver as it was.
   */
  fromJson(json: JsonMap): AppShopOrderCommentGoodsVo {
    return readFields(new AppShopOrderCommentGoodsVo(), json, FIELDS);
  }

  toJson(): JsonMap {
    return writeFields(this, FIELDS);
  }
}

const FIELDS: ShopFields<AppShopOrderCommentGoodsVo> = {
  id: text,
  name: text,
  price: money,
  image: text,
  qty: int,
  spec: text,
};
