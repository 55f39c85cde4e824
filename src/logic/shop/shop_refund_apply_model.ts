import { ProviderModel } from '../../flex/provider_model';
import type { AppShopOrderRefundApplyGoodsBo } from '../../service/shop/bo/app_shop_order_refund_apply_goods_bo';
import { ShopOrderRefundRefundTypeEnum } from '../../service/shop/constant/shop_order_refund_refund_type_enum';
import type { AppShopOrderRefundGoodsVo } from '../../service/shop/vo/app_shop_order_refund_goods_vo';
import { MoneyUtil } from '../../utils/money_util';

/** An after-sales application: what the sheet asked for and what the back end previews for it. */
export class ShopRefundApplyModel extends ProviderModel {
  type = ShopOrderRefundRefundTypeEnum.onlyRefund;
  orderId = '';
  /** The lines asked for; the quantity steps change them. */
  goodsList: AppShopOrderRefundApplyGoodsBo[] = [];
  reason = '';
  refundAmount = MoneyUtil.zero;
  remarks = '';
  vouchers: string[] = [];
  /** The lines of the latest preview; they are what is sent. */
  refundGoodsList: AppShopOrderRefundGoodsVo[] = [];
  reasons: string[] = [];
  maxAmount = MoneyUtil.zero;
}
