/*
 * Gives after-sales models their common fields, goods lines and JSON conversion. A subclass names
 * its own class through `getModel`, and `fromJson` fills such a new object from the table `fields`
 * returns. A subclass without fields of its own can leave `fields` alone.
 */
import { HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';
import { MoneyUtil } from '../../../utils/money_util';
import { ShopOrderRefundAuditStatusEnum } from '../constant/shop_order_refund_audit_status_enum';
import { ShopOrderRefundRefundGoodsStatusEnum } from '../constant/shop_order_refund_refund_goods_status_enum';
import { ShopOrderRefundRefundTypeEnum } from '../constant/shop_order_refund_refund_type_enum';
import { ShopOrderRefundStatusEnum } from '../constant/shop_order_refund_status_enum';
import { AppShopOrderRefundGoodsVo } from './app_shop_order_refund_goods_vo';
import { models, money, readFields, text, wire, writeFields, type ShopFields } from './shop_fields';

/**
 * What an after-sales list row and a case's detail share. A fresh case reads COMPLETE and its
 * goods PROCESS, the members an unknown state gives.
 */
export abstract class AppShopOrderRefund extends HttpModel<AppShopOrderRefund> {
  id = '';
  refundType = ShopOrderRefundRefundTypeEnum.onlyRefund;
  status = ShopOrderRefundStatusEnum.complete;
  refundGoodsStatus = ShopOrderRefundRefundGoodsStatusEnum.process;
  goodsList: AppShopOrderRefundGoodsVo[] = [];
  auditStatus = ShopOrderRefundAuditStatusEnum.waitAudit;
  refundAmount = MoneyUtil.zero;

  abstract getModel(): AppShopOrderRefund;

  /**
   * A subclass that adds fields overrides this with a table that includes `REFUND_FIELDS`;
   * otherwise its additions are neither decoded nor encoded.
   */
  protected fields(): ShopFields<this> {
    return REFUND_FIELDS as ShopFields<this>;
  }

  fromJson(json: JsonMap): this {
    // The cast holds only while `getModel` returns the receiver's own class.
    return readFields(this.getModel() as this, json, this.fields());
  }

  toJson(): JsonMap {
    return writeFields(this, this.fields());
  }
}

/**
 * The `fromValue` functions are passed detached from their enums, so they have to work without a
 * `this`.
 */
export const REFUND_FIELDS: ShopFields<AppShopOrderRefund> = {
  id: text,
  refundType: wire(ShopOrderRefundRefundTypeEnum.fromValue),
  status: wire(ShopOrderRefundStatusEnum.fromValue),
  refundGoodsStatus: wire(ShopOrderRefundRefundGoodsStatusEnum.fromValue),
  goodsList: models(() => new AppShopOrderRefundGoodsVo()),
  auditStatus: wire(ShopOrderRefundAuditStatusEnum.fromValue),
  refundAmount: money,
};
