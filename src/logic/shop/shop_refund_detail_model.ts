import { ProviderModel } from '../../flex/provider_model';
import { LoadState } from '../../library/loading_more/load_state';
import { AppShopOrderRefundDetailVo } from '../../service/shop/vo/app_shop_order_refund_detail_vo';
import { AppShopOrderRefundProcessVo } from '../../service/shop/vo/app_shop_order_refund_process_vo';

/** One after-sales case as last loaded, and the newest step of its timeline. */
export class ShopRefundDetailModel extends ProviderModel {
  refundId = '';
  /** The case as last answered; a wait or a failure shows as such, never as a blank case. */
  detailLoad: LoadState<AppShopOrderRefundDetailVo> = LoadState.waiting;
  private readonly blank = new AppShopOrderRefundDetailVo();
  newProcess = new AppShopOrderRefundProcessVo();

  /** The answered case; only the answered screen and its actions read it. */
  get detail(): AppShopOrderRefundDetailVo {
    return LoadState.valueOf(this.detailLoad) ?? this.blank;
  }

  set detail(detail: AppShopOrderRefundDetailVo) {
    this.detailLoad = LoadState.answered(detail);
  }
}
