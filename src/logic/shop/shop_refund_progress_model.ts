import { ProviderModel } from '../../flex/provider_model';
import type { AppShopOrderRefundProcessVo } from '../../service/shop/vo/app_shop_order_refund_process_vo';

/** The timeline of one after-sales case, read once per opening. */
export class ShopRefundProgressModel extends ProviderModel {
  refundId = '';
  /** The back end's order: the newest step first. */
  processList: AppShopOrderRefundProcessVo[] = [];
}
