/*
 * Loads the coupons one goods offers and lets the member take them one by one. setUp has to give
 * the goods id before init, which starts the single load; a take then marks its coupon inside the
 * loaded list and bumps the model's revision.
 */
import { ProviderLogic } from '../../flex/provider_logic';
import { InFlight } from '../../library/utils/in_flight';
import { ShopCouponService } from '../../service/shop/shop_coupon_service';
import { ShopGoodsService } from '../../service/shop/shop_goods_service';
import { TextToast } from '../../library/utils/text_toast';
import { ShopGoodsDetailCouponPopupModel } from './shop_goods_detail_coupon_popup_model';

/**
 * The goods' coupon sheet, loaded once per opening. A take ignores further taps on its coupon
 * while it is on its way; a taken coupon sends nothing more, a failed take keeps "领取".
 */
export class ShopGoodsDetailCouponPopupLogic extends ProviderLogic<ShopGoodsDetailCouponPopupModel> {
  static override readonly logicKey = 'ShopGoodsDetailCouponPopupLogic';
  static override readonly perView = true;

  private readonly goodsService = new ShopGoodsService();
  private readonly couponService = new ShopCouponService();
  private readonly actions = new InFlight();
  private started = false;

  protected createModel(): ShopGoodsDetailCouponPopupModel {
    return new ShopGoodsDetailCouponPopupModel();
  }

  setUp(id: string): void {
    // Once init has run the id is fixed, so the list and the id it was asked for stay together.
    if (!this.started) this.model.id = id;
  }

  override init(): void {
    if (this.started) return;
    this.started = true;
    void this.getCouponList();
  }

  async getCouponList(): Promise<void> {
    const response = await this.goodsService.canReceiveCouponList(this.getContext(), this.model.id);
    if (!response?.success) return;
    // A success without data empties the list, while a failed answer returns above and leaves it
    // as it was.
    this.model.couponList = response.data?.dataList ?? [];
    this.model.bumpRevision();
  }

  async onCollectTap(index: number): Promise<void> {
    const coupon = this.model.couponList[index];
    if (!coupon || coupon.received) return;
    // The key carries the index, so take-0 and take-1 count as separate actions.
    await this.actions.run(`take-${index}`, async () => {
      const response = await this.couponService.receive(this.getContext(), coupon.id);
      if (!response?.success) return;
      TextToast.show('领取成功');
      // The coupon changes in place and the list stays the same array, so the revision has to be
      // bumped.
      coupon.received = true;
      this.model.bumpRevision();
    });
  }
}
