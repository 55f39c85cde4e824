import { ProviderLogic } from '../../flex/provider_logic';
import type { ShopAppletCouponType } from '../../service/shop/constant/shop_applet_coupon_type';
import { ShopCouponService } from '../../service/shop/shop_coupon_service';
import { ShopCouponModel } from './shop_coupon_model';
import { SHOP_LOAD_MORE_DISTANCE } from './shop_paging';
import { ShopScreens } from './shop_screens';

/**
 * The member's coupons by state over an endless feed of recommended goods. Only the tab tapped
 * last fills the cards; the feed asks one page at a time, appends every page and never ends.
 */
export class ShopCouponLogic extends ProviderLogic<ShopCouponModel> {
  static override readonly logicKey = 'ShopCouponLogic';
  static override readonly perView = true;

  private readonly couponService = new ShopCouponService();
  private started = false;
  private couponRequests = 0;
  private feedRunning = false;

  protected createModel(): ShopCouponModel {
    return new ShopCouponModel();
  }

  override init(): void {
    if (this.started) return;
    this.started = true;
    void this.getCouponList();
    void this.getGoodsList();
  }

  private bump(): void {
    this.model.bumpRevision();
  }

  async getCouponList(): Promise<void> {
    const type = this.model.couponType;
    const request = ++this.couponRequests;
    const response = await this.couponService.list(this.getContext(), type);
    if (request !== this.couponRequests) return;
    if (!response?.success) {
      // told by the request layer; with nothing answered yet the page shows the failure
      if (!this.model.couponsAnswered && !this.model.couponsFailed) {
        this.model.couponsFailed = true;
        this.bump();
      }
      return;
    }
    this.model.couponsAnswered = true;
    this.model.couponsFailed = false;
    this.model.couponList = response.data?.dataList ?? [];
    this.bump();
  }

  async getGoodsList(): Promise<void> {
    if (this.feedRunning) return;
    this.feedRunning = true;
    try {
      const response = await this.couponService.recommendGoodsList(this.getContext(), this.model.pageNo);
      if (!response?.success) return;
      this.model.goodsList = [...this.model.goodsList, ...(response.data?.data ?? [])];
      this.bump();
    } finally {
      this.feedRunning = false;
    }
  }

  /** A scroll that rested near the bottom asks the next feed page; a failed page is not asked again. */
  onScrollEnd(offset: number, maxExtent: number): void {
    if (offset < maxExtent - SHOP_LOAD_MORE_DISTANCE || this.feedRunning) return;
    this.model.pageNo += 1;
    this.notifyListeners();
    void this.getGoodsList();
  }

  /** Also on the selected tab: its coupons again; the feed stays. */
  onTabTap(type: ShopAppletCouponType): void {
    this.model.couponType = type;
    void this.getCouponList();
    this.notifyListeners();
  }

  /** Every goods: the coupon is not passed on. */
  onGoUseTap(): void {
    void ShopScreens.goodsList(this.getContext());
  }
}
