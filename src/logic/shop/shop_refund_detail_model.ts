import { ProviderModel } from '../../flex/provider_model';
import { AppShopOrderRefundDetailVo } from '../../service/shop/vo/app_shop_order_refund_detail_vo';
import { AppShopOrderRefundProcessVo } from '../../service/shop/vo/app_shop_order_refund_process_vo';

/** One after-sales case as last loaded, and the newest step of its timeline. */
export class ShopRefundDetailModel extends ProviderModel {
  refundId = '';
  detail = new AppShopOrderRefundDetailVo();
  newProcess = new AppShopOrderRefundProcessVo();
}
