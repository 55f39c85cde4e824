/*
 * Carries an after-sales application to and from JSON, combining plain texts with a refund type, a
 * money amount and nested goods lines, each converted by its entry in FIELDS.
 */
import { HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';
import { MoneyUtil } from '../../../utils/money_util';
import { ShopOrderRefundRefundTypeEnum } from '../constant/shop_order_refund_refund_type_enum';
import { AppShopOrderRefundApplyGoodsBo } from './app_shop_order_refund_apply_goods_bo';
import {
  models,
  money,
  readFields,
  text,
  texts,
  wire,
  writeFields,
  type ShopFields,
} from '../vo/shop_fields';

/** The body of an after-sales application. */
export class AppShopOrderRefundApplyBo extends HttpModel<AppShopOrderRefundApplyBo> {
  orderId = '';
  /**
   * An application is refund-only unless the caller picks another type.
   */
  type = ShopOrderRefundRefundTypeEnum.onlyRefund;
  goodsList: AppShopOrderRefundApplyGoodsBo[] = [];
  reason = '';
  refundAmount = MoneyUtil.zero;
  remarks = '';
  vouchers: string[] = [];

  fromJson(json: JsonMap): AppShopOrderRefundApplyBo {
    return readFields(new AppShopOrderRefundApplyBo(), json, FIELDS);
  }

  toJson(): JsonMap {
    return writeFields(this, FIELDS);
  }
}

/**
 * fromValue is passed detached from its class, so it has to work without relying on "this";
 * refundAmount goes through money instead of int.
 */
const FIELDS: ShopFields<AppShopOrderRefundApplyBo> = {
  orderId: text,
  type: wire(ShopOrderRefundRefundTypeEnum.fromValue),
  goodsList: models(() => new AppShopOrderRefundApplyGoodsBo()),
  reason: text,
  refundAmount: money,
  remarks: text,
  vouchers: texts,
};
