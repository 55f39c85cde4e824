import { HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';
import { MoneyUtil } from '../../../utils/money_util';
import { int, money, readFields, text, writeFields, type ShopFields } from './shop_fields';

/** One goods line of an after-sales case or preview. */
export class AppShopOrderRefundGoodsVo extends HttpModel<AppShopOrderRefundGoodsVo> {
  goodsId = '';
  goodsName = '';
  goodsImage = '';
  goodsSpec = '';
  /** In a preview: the most that may be applied for on this line. */
  qty = 0;
  /** The quantity of this application. */
  refundQty = 0;
  refundAmount = MoneyUtil.zero;

  fromJson(json: JsonMap): AppShopOrderRefundGoodsVo {
    return readFields(new AppShopOrderRefundGoodsVo(), json, FIELDS);
  }

  toJson(): JsonMap {
    return writeFields(this, FIELDS);
  }
}

const FIELDS: ShopFields<AppShopOrderRefundGoodsVo> = {
  goodsId: text,
  goodsName: text,
  goodsImage: text,
  goodsSpec: text,
  qty: int,
  refundQty: int,
  refundAmount: money,
};
