import { ProviderModel } from '../../flex/provider_model';
import type { AppShopOrderLogisticsVo } from '../../service/shop/vo/app_shop_order_logistics_vo';

/** The parcels of one order and the one shown. */
export class ShopOrderLogisticsModel extends ProviderModel {
  logisticsList: AppShopOrderLogisticsVo[] = [];
  packageIndex = 0;
  orderId = '';
}
