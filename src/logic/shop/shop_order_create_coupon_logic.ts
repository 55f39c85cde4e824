/*
 * Loads the member's coupons for the goods of one checkout and keeps a selection that starts from
 * the opener's. setUp must come before init, which sends the goods to the service; the answer is
 * split into usable and unusable coupons. Taps change the selection inside the sheet's model, and
 * submitting hands it to the opener's callback and closes the sheet.
 */
import { NavigatorUtils } from '../../flex/navigator_utils';
import { ProviderLogic } from '../../flex/provider_logic';
import { AppShopCreateOrderMemberCouponBo } from '../../service/shop/bo/app_shop_create_order_member_coupon_bo';
import type { AppShopOrderCreateGoodsBo } from '../../service/shop/bo/app_shop_order_create_goods_bo';
import { ShopUserService } from '../../service/shop/shop_user_service';
import { ShopOrderCreateCouponModel } from './shop_order_create_coupon_model';

/** One opening of the coupon sheet; the selection goes back only through "确定". */
export class ShopOrderCreateCouponLogic extends ProviderLogic<ShopOrderCreateCouponModel> {
  static override readonly logicKey = 'ShopOrderCreateCouponLogic';
  static override readonly perView = true;

  private readonly userService = new ShopUserService();
  onConfirm: ((id: string) => void) | null = null;
  private started = false;

  protected createModel(): ShopOrderCreateCouponModel {
    return new ShopOrderCreateCouponModel();
  }

  setUp(goodsList: AppShopOrderCreateGoodsBo[], selectedId: string, onConfirm: (id: string) => void): void {
    // After the start the goods, selection and callback stay as they are, since the request was
    // built from those goods.
    if (this.started) return;
    this.model.goodsList = goodsList;
    this.model.selectedId = selectedId;
    this.onConfirm = onConfirm;
  }

  override init(): void {
    if (this.started) return;
    this.started = true;
    void this.getCouponList();
  }

  async getCouponList(): Promise<void> {
    const body = Object.assign(new AppShopCreateOrderMemberCouponBo(), { goods: this.model.goodsList });
    // Set before the await, so a repeated load shows as loading instead of keeping the previous
    // outcome.
    this.model.status = 'loading';
    this.model.bumpRevision();
    const response = await this.userService.getMemberCouponList(this.getContext(), body);
    if (!response?.success) {
      this.model.status = 'failed';
      this.model.bumpRevision();
      return;
    }
    this.model.status = 'answered';
    const coupons = response.data?.dataList ?? [];
    this.model.canUseList = coupons.filter((c) => c.isCanUse);
    this.model.notCanUseList = coupons.filter((c) => !c.isCanUse);
    this.model.bumpRevision();
  }

  onCouponTap(index: number): void {
    // The index counts within the usable list alone; one past its end, as after a reload with
    // fewer coupons, changes nothing.
    const coupon = this.model.canUseList[index];
    if (!coupon) return;
    this.model.selectedId = coupon.id;
    this.model.bumpRevision();
  }

  onSubmitTap(): void {
    // The id goes back even if it is in neither list: an opener's "mc-1" returns as "mc-1" when
    // nothing was tapped or the request failed.
    this.onConfirm?.(this.model.selectedId);
    NavigatorUtils.back(this.getContext());
  }

  onCloseTap(): void {
    NavigatorUtils.back(this.getContext());
  }
}
