import { ProviderModel } from '../../flex/provider_model';
import { AppShopOrderStatisticsVo } from '../../service/shop/vo/app_shop_order_statistics_vo';

/** The shop corner sheet: the member's order counts as this opening loaded them. */
export class ShopIndexMorePopupModel extends ProviderModel {
  orderStatistics = new AppShopOrderStatisticsVo();
}
