import { HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';
import { MoneyUtil } from '../../../utils/money_util';
import { flag, int, money, readFields, text, writeFields, type ShopFields } from './shop_fields';

/** One goods line of an order, with the after-sales sheet's client-only choice. */
export class AppShopOrderGoodsVo extends HttpModel<AppShopOrderGoodsVo> {
  goodsId = '';
  goodsName = '';
  goodsSpec = '';
  goodsImage = '';
  goodsAmount = MoneyUtil.zero;
  qty = 0;
  /** How many may still go into after-sales. */
  canApplyRefundQty = 0;
  isCanApplyRefund = false;
  /** Client only: the quantity picked for after-sales; decoding starts it at `qty`. */
  refundChooseQty = 0;
  /** Client only: ticked for after-sales. */
  selected = false;

  fromJson(json: JsonMap): AppShopOrderGoodsVo {
    const line = readFields(new AppShopOrderGoodsVo(), json, FIELDS);
    line.refundChooseQty = line.qty;
    return line;
  }

  toJson(): JsonMap {
    return writeFields(this, FIELDS);
  }
}

const FIELDS: ShopFields<AppShopOrderGoodsVo> = {
  goodsId: text,
  goodsName: text,
  goodsSpec: text,
  goodsImage: text,
  goodsAmount: money,
  qty: int,
  canApplyRefundQty: int,
  isCanApplyRefund: flag,
};
