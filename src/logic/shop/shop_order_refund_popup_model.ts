import { ProviderModel } from '../../flex/provider_model';
import { ShopOrderRefundRefundTypeEnum } from '../../service/shop/constant/shop_order_refund_refund_type_enum';
import type { AppShopOrderGoodsVo } from '../../service/shop/vo/app_shop_order_goods_vo';

/** The after-sales sheet: the kind, and the order's own lines with their ticks and quantities. */
export class ShopOrderRefundPopupModel extends ProviderModel {
  type = ShopOrderRefundRefundTypeEnum.onlyRefund;
  orderId = '';
  goodsList: AppShopOrderGoodsVo[] = [];
}
