import { ProviderModel } from '../../flex/provider_model';
import { LoadState } from '../../library/loading_more/load_state';
import { AppShopOrderDetailVo } from '../../service/shop/vo/app_shop_order_detail_vo';

/** One order as last loaded, and its payment countdown. */
export class ShopOrderDetailModel extends ProviderModel {
  orderId = '';
  /** The order as last answered; a wait or a failure shows as such, never as an order of ￥0.00. */
  detail: LoadState<AppShopOrderDetailVo> = LoadState.waiting;
  private readonly blank = new AppShopOrderDetailVo();
  /** Bumped on each countdown tick: only the countdown text follows it. */
  countdownRevision = 0;
  minutes = 0;
  seconds = 0;

  /** The answered order; only the answered screen and its actions read it. */
  get orderDetail(): AppShopOrderDetailVo {
    return LoadState.valueOf(this.detail) ?? this.blank;
  }

  set orderDetail(order: AppShopOrderDetailVo) {
    this.detail = LoadState.answered(order);
  }
}
