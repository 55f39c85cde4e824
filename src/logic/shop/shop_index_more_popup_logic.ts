import { ProviderLogic } from '../../flex/provider_logic';
import type { AppShopOrderListType } from '../../service/shop/constant/app_shop_order_list_type';
import { ShopUserService } from '../../service/shop/shop_user_service';
import { AppShopOrderStatisticsVo } from '../../service/shop/vo/app_shop_order_statistics_vo';
import { AppGlobalLogic } from '../global/app_global_logic';
import { ShopIndexMorePopupModel } from './shop_index_more_popup_model';
import { ShopScreens } from './shop_screens';

/**
 * The shop corner sheet. Every opening has its own logic, so each one loads the counts again;
 * the screens it opens lie over it and find it as it was when they close.
 */
export class ShopIndexMorePopupLogic extends ProviderLogic<ShopIndexMorePopupModel> {
  static override readonly logicKey = 'ShopIndexMorePopupLogic';
  static override readonly perView = true;

  private readonly userService = new ShopUserService();
  private started = false;

  protected createModel(): ShopIndexMorePopupModel {
    return new ShopIndexMorePopupModel();
  }

  override init(): void {
    if (this.started) return;
    this.started = true;
    void this.getOrderStatistics();
  }

  /** An answer without data clears every badge. */
  async getOrderStatistics(): Promise<void> {
    const response = await this.userService.orderStatistics(this.getContext());
    if (!response?.success) return;
    this.model.orderStatistics = response.data ?? new AppShopOrderStatisticsVo();
    this.model.bumpRevision();
  }

  onAllOrderTap(type: AppShopOrderListType): void {
    void ShopScreens.orderList(this.getContext(), type);
  }

  onRefundTap(): void {
    void ShopScreens.refunds(this.getContext());
  }

  onFavouriteTap(): void {
    void ShopScreens.favourites(this.getContext());
  }

  onGoodsBrowsingHistoryTap(): void {
    void ShopScreens.browsingHistory(this.getContext());
  }

  onCouponTap(): void {
    void ShopScreens.coupons(this.getContext());
  }

  /** The address book to manage: nothing is chosen and nothing handed back. */
  onAddressTap(): void {
    void ShopScreens.addressBook(this.getContext());
  }

  onChatTap(): void {
    void new AppGlobalLogic().customerChat();
  }
}
