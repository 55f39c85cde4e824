/*
 * Gives order models their common fields and one shared way to decode and encode them. `fromJson`
 * works as a template: the subclass supplies the new object through `getModel` and, if it has more
 * fields, a wider table through `fields`. The object it is called on serves only as a prototype
 * and isn't filled itself.
 */
import { HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';
import { MoneyUtil } from '../../../utils/money_util';
import { ShopOrderCommentStatusEnum } from '../constant/shop_order_comment_status_enum';
import { ShopOrderDeliverStatusEnum } from '../constant/shop_order_deliver_status_enum';
import { ShopOrderPaymentStatusEnum } from '../constant/shop_order_payment_status_enum';
import { ShopOrderStatusEnum } from '../constant/shop_order_status_enum';
import { ShopOrderTakeStatusEnum } from '../constant/shop_order_take_status_enum';
import { ShopOrderTypeEnum } from '../constant/shop_order_type_enum';
import { AppShopOrderGoodsVo } from './app_shop_order_goods_vo';
import {
  flag,
  int,
  models,
  money,
  readFields,
  text,
  wire,
  writeFields,
  type ShopFields,
} from './shop_fields';

/** What a list row and an order's detail share; the prototype's class picks what is made. */
export abstract class AppShopOrder extends HttpModel<AppShopOrder> {
  id = '';
  orderNo = '';
  paymentAmount = MoneyUtil.zero;
  /**
   * The status fields are decoded one by one; nothing here derives one from another or keeps them
   * in step.
   */
  status = ShopOrderStatusEnum.waitPayment;
  paymentStatus = ShopOrderPaymentStatusEnum.waitPayment;
  deliverStatus = ShopOrderDeliverStatusEnum.waitDeliver;
  takeStatus = ShopOrderTakeStatusEnum.waitTake;
  commentStatus = ShopOrderCommentStatusEnum.notComment;
  isCanApplyRefund = false;
  goodsList: AppShopOrderGoodsVo[] = [];
  type = ShopOrderTypeEnum.physical;
  expressPackages = 0;

  /**
   * Has to return the subclass's own class: `fromJson` casts the result to `this`, so the compiler
   * won't notice a wrong one.
   */
  abstract getModel(): AppShopOrder;

  protected fields(): ShopFields<this> {
    return ORDER_FIELDS as ShopFields<this>;
  }

  fromJson(json: JsonMap): this {
    return readFields(this.getModel() as this, json, this.fields());
  }

  toJson(): JsonMap {
    return writeFields(this, this.fields());
  }
}

/**
 * Exported for subclasses to spread into their own tables while their modules load, so this module
 * must not import them back.
 */
export const ORDER_FIELDS: ShopFields<AppShopOrder> = {
  id: text,
  orderNo: text,
  paymentAmount: money,
  status: wire(ShopOrderStatusEnum.fromValue),
  paymentStatus: wire(ShopOrderPaymentStatusEnum.fromValue),
  deliverStatus: wire(ShopOrderDeliverStatusEnum.fromValue),
  takeStatus: wire(ShopOrderTakeStatusEnum.fromValue),
  commentStatus: wire(ShopOrderCommentStatusEnum.fromValue),
  isCanApplyRefund: flag,
  goodsList: models(() => new AppShopOrderGoodsVo()),
  type: wire(ShopOrderTypeEnum.fromValue),
  expressPackages: int,
};
