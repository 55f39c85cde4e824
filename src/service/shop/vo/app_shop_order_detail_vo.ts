/*
 * Widens the shared order model with what an order's own page shows. It supplies only the object
 * and the table; reading and writing stay in the base class, which calls `getModel` and `fields`
 * on it.
 */
import { MoneyUtil } from '../../../utils/money_util';
import { ShopOrderPaymentMethodEnum } from '../constant/shop_order_payment_method_enum';
import { AppShopOrder, ORDER_FIELDS } from './app_shop_order';
import { money, text, wire, type ShopFields } from './shop_fields';

/** One order with its consignee, payment, amounts and shipping. */
export class AppShopOrderDetailVo extends AppShopOrder {
  consigneeName = '';
  consigneePhone = '';
  consigneeProvince = '';
  consigneeCity = '';
  consigneeCounty = '';
  consigneeAddress = '';
  paymentMethod = ShopOrderPaymentMethodEnum.noPayment;
  /**
   * Kept as text, with no date parsing; "" until a value is decoded.
   */
  paymentTime = '';
  goodsTotalAmount = MoneyUtil.zero;
  amountCouponDiscount = MoneyUtil.zero;
  amountFreight = MoneyUtil.zero;
  amountIntegralDiscount = MoneyUtil.zero;
  amountOtherDiscount = MoneyUtil.zero;
  expressCompany = '';
  waybill = '';
  /** Also the start of the payment countdown. */
  createTime = '';
  expressNewAction = '';
  amountGrowthDiscount = MoneyUtil.zero;

  getModel(): AppShopOrderDetailVo {
    return new AppShopOrderDetailVo();
  }

  /**
   * Read only when called, which is why the table can be declared below the class: by then the
   * module has finished loading.
   */
  protected override fields(): ShopFields<this> {
    return DETAIL_FIELDS as ShopFields<this>;
  }
}

/**
 * The shared entries come first, so an entry of the same name below would replace the shared one.
 */
const DETAIL_FIELDS: ShopFields<AppShopOrderDetailVo> = {
  ...ORDER_FIELDS,
  consigneeName: text,
  consigneePhone: text,
  consigneeProvince: text,
  consigneeCity: text,
  consigneeCounty: text,
  consigneeAddress: text,
  paymentMethod: wire(ShopOrderPaymentMethodEnum.fromValue),
  paymentTime: text,
  goodsTotalAmount: money,
  amountCouponDiscount: money,
  amountFreight: money,
  amountIntegralDiscount: money,
  amountOtherDiscount: money,
  expressCompany: text,
  waybill: text,
  createTime: text,
  expressNewAction: text,
  amountGrowthDiscount: money,
};
