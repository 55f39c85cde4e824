import { ProviderModel } from '../../flex/provider_model';
import { AppShopOrderDetailVo } from '../../service/shop/vo/app_shop_order_detail_vo';

/** One order as last loaded, and its payment countdown. */
export class ShopOrderDetailModel extends ProviderModel {
  orderId = '';
  orderDetail = new AppShopOrderDetailVo();
  /** Bumped on each countdown tick: only the countdown text follows it. */
  countdownRevision = 0;
  minutes = 0;
  seconds = 0;
}
