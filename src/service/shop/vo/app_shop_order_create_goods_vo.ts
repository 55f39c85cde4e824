import { HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';
import { MoneyUtil } from '../../../utils/money_util';
import { int, money, readFields, text, writeFields, type ShopFields } from './shop_fields';

/** One goods line as the back end prices it for the order confirmation. */
export class AppShopOrderCreateGoodsVo extends HttpModel<AppShopOrderCreateGoodsVo> {
  id = '';
  name = '';
  price = MoneyUtil.zero;
  image = '';
  qty = 0;
  /** The spec values as one text. */
  spec = '';

  fromJson(json: JsonMap): AppShopOrderCreateGoodsVo {
    return readFields(new AppShopOrderCreateGoodsVo(), json, FIELDS);
  }

  toJson(): JsonMap {
    return writeFields(this, FIELDS);
  }
}

const FIELDS: ShopFields<AppShopOrderCreateGoodsVo> = {
  id: text,
  name: text,
  price: money,
  image: text,
  qty: int,
  spec: text,
};
