/*
 * Holds the amounts and goods lines offered before an after-sales case is filed. The amounts are
 * kept as decoded: nothing here compares the proposed refund with its maximum or adds up the
 * lines.
 */
import { HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';
import { MoneyUtil } from '../../../utils/money_util';
import { AppShopOrderRefundGoodsVo } from './app_shop_order_refund_goods_vo';
import { models, money, readFields, text, writeFields, type ShopFields } from './shop_fields';

/** The after-sales preview: what the chosen lines may get back. */
export class AppShopOrderRefundApplyInfoVo extends HttpModel<AppShopOrderRefundApplyInfoVo> {
  orderId = '';
  /**
   * The lines use the same class as a filed case, whose `qty` has a meaning of its own in a
   * preview.
   */
  goodsList: AppShopOrderRefundGoodsVo[] = [];
  /** The refund proposed. */
  refundAmount = MoneyUtil.zero;
  /** The most that may be asked for. */
  refundMaxAmount = MoneyUtil.zero;
  goodsAmount = MoneyUtil.zero;
  freightAmount = MoneyUtil.zero;

  fromJson(json: JsonMap): AppShopOrderRefundApplyInfoVo {
    return readFields(new AppShopOrderRefundApplyInfoVo(), json, FIELDS);
  }

  toJson(): JsonMap {
    return writeFields(this, FIELDS);
  }
}

const FIELDS: ShopFields<AppShopOrderRefundApplyInfoVo> = {
  orderId: text,
  goodsList: models(() => new AppShopOrderRefundGoodsVo()),
  refundAmount: money,
  refundMaxAmount: money,
  goodsAmount: money,
  freightAmount: money,
};
