import { ProviderLogic } from '../../flex/provider_logic';
import { InFlight } from '../../library/utils/in_flight';
import { fillConsignee } from '../../service/shop/bo/consignee_fields';
import { AppShopCreateOrderMemberCouponBo } from '../../service/shop/bo/app_shop_create_order_member_coupon_bo';
import { AppShopOrderCreateAmountBo } from '../../service/shop/bo/app_shop_order_create_amount_bo';
import { AppShopOrderCreateBo } from '../../service/shop/bo/app_shop_order_create_bo';
import { AppShopOrderCreateGoodsBo } from '../../service/shop/bo/app_shop_order_create_goods_bo';
import { AppShopOrderListType } from '../../service/shop/constant/app_shop_order_list_type';
import { IList } from '../../library/network/http_model';
import { ShopAddressService } from '../../service/shop/shop_address_service';
import { ShopOrderService } from '../../service/shop/shop_order_service';
import { ShopUserService } from '../../service/shop/shop_user_service';
import type { AppShopAddressVo } from '../../service/shop/vo/app_shop_address_vo';
import { AppShopOrderCreateAmountVo } from '../../service/shop/vo/app_shop_order_create_amount_vo';
import { TextToast } from '../../library/utils/text_toast';
import { ShopCheckoutRules } from './shop_checkout_rules';
import { ShopOrderCreateModel } from './shop_order_create_model';
import { goodsLinesOf, type ShopOrderGoodsMap } from './shop_order_goods_map';
import { ShopPaymentHandOff } from './shop_payment_hand_off';
import { ShopScreens } from './shop_screens';

/** The live room's route: the order sheet returns there after the hand-off. */
export const LIVE_ROOM_ROUTE = '/live/room';
export const ORDER_AMOUNT_CHANGED = '订单金额已变动，请确认后再支付';
export const AMOUNT_PENDING = '订单金额计算中，请稍候';

/**
 * The order confirmation. It shows only the back end's lines and amounts; the order it creates
 * is paid in the shop's mini program, and only when it costs what "总计" showed. Each opening has
 * its own logic, so an order made here is never confused with another confirmation's.
 */
export class ShopOrderCreateLogic extends ProviderLogic<ShopOrderCreateModel> {
  static override readonly logicKey = 'ShopOrderCreateLogic';
  static override readonly perView = true;

  private readonly orderService = new ShopOrderService();
  private readonly addressService = new ShopAddressService();
  private readonly userService = new ShopUserService();
  private readonly actions = new InFlight();
  private amountRequests = 0;
  private started = false;

  protected createModel(): ShopOrderCreateModel {
    return new ShopOrderCreateModel();
  }

  setUp(goods: ShopOrderGoodsMap, isPopup: boolean): void {
    if (this.started) return;
    this.model.goodsMap = goods;
    this.model.isPopup = isPopup;
  }

  override init(): void {
    if (this.started) return;
    this.started = true;
    void this.getGoodsList();
    // one amount request for the opening, once the address and the best coupon are known: two
    // would show two messages for one failure, and the first total would soon be another
    void Promise.allSettled([this.getDefaultAddress(), this.getMaxDiscountCoupon()]).then(() =>
      this.getAmountInfo(),
    );
  }

  private get goodsLines() {
    return goodsLinesOf(this.model.goodsMap);
  }

  async getGoodsList(): Promise<void> {
    const lines = new IList(new AppShopOrderCreateGoodsBo());
    lines.dataList = this.goodsLines;
    const response = await this.orderService.getCreateOrderGoodsList(this.getContext(), lines);
    if (!response?.success) return;
    this.model.goodsList = [...(response.data?.dataList ?? [])];
    this.model.goodsRevision += 1;
    this.notifyListeners();
  }

  /** The default address (none is none). */
  async getDefaultAddress(): Promise<void> {
    const response = await this.addressService.getDefault(this.getContext());
    if (!response?.success || this.model.created !== null) return;
    this.model.address = response.data;
    this.model.addressRevision += 1;
    this.notifyListeners();
  }

  async getMaxDiscountCoupon(): Promise<void> {
    const body = Object.assign(new AppShopCreateOrderMemberCouponBo(), { goods: this.goodsLines });
    const response = await this.userService.getMemberCouponList(this.getContext(), body);
    if (!response?.success) return;
    const best = ShopCheckoutRules.bestCoupon(response.data?.dataList ?? []);
    if (!best || this.model.created !== null) return;
    this.model.memberCouponId = best.id;
  }

  /**
   * The amounts for the address and coupon of this moment; an older request's answer is dropped.
   * Until the latest one is answered there are no amounts: the ones shown before belonged to
   * another choice, and a failed request leaves none.
   */
  async getAmountInfo(): Promise<void> {
    const request = ++this.amountRequests;
    this.setAmounts(null, true);
    const body = fillConsignee(new AppShopOrderCreateAmountBo(), this.model.address);
    body.memberCouponId = this.model.memberCouponId;
    body.integral = 0;
    body.goodsList = this.goodsLines;
    const response = await this.orderService.getCreateOrderAmount(this.getContext(), body);
    if (request !== this.amountRequests) return;
    const answered = response?.success ? (response.data ?? new AppShopOrderCreateAmountVo()) : null;
    this.setAmounts(answered, false);
  }

  private setAmounts(amounts: AppShopOrderCreateAmountVo | null, asking: boolean): void {
    this.model.amountInfo = amounts;
    this.model.amountAsking = asking;
    this.model.amountRevision += 1;
    this.notifyListeners();
  }

  /** The chosen address: shown, then priced. */
  onAddressChosen(address: AppShopAddressVo): void {
    if (this.model.created !== null) return;
    this.model.address = address;
    this.model.addressRevision += 1;
    this.notifyListeners();
    void this.getAmountInfo();
  }

  onAddressTap(): void {
    if (this.model.created !== null) return;
    const chosenId = this.model.address?.id ?? '';
    const onSelect = (address: AppShopAddressVo) => this.onAddressChosen(address);
    const context = this.getContext();
    void ShopScreens.chooseAddress(context, { chosenId, onSelect, inSheet: this.model.isPopup });
  }

  onCouponTap(): void {
    if (this.model.created !== null) return;
    void ShopScreens.orderCoupons(this.getContext(), {
      goodsList: this.goodsLines,
      selectedId: this.model.memberCouponId,
      onConfirm: (id) => {
        if (this.model.created !== null) return;
        this.model.memberCouponId = id;
        void this.getAmountInfo();
      },
    });
  }

  onRemarksTap(): void {
    if (this.model.created !== null) return;
    void ShopScreens.orderRemarks(this.getContext(), this.model.remarks, (result) => {
      if (typeof result !== 'string' || this.model.created !== null) return;
      this.model.remarks = result;
      this.notifyListeners();
    });
  }

  /** Creates the order once; a later tap hands the same order off again. */
  async onSubmitOrderTap(): Promise<void> {
    await this.actions.run('submit', async () => {
      const model = this.model;
      if (model.created !== null) {
        await this.handOff(model.created.orderId);
        return;
      }
      if (!model.hasAddress) {
        TextToast.show('请选择收货地址');
        return;
      }
      // nothing is ordered on a total the member has not been shown
      if (model.amountInfo === null) {
        if (model.amountAsking) TextToast.show(AMOUNT_PENDING);
        else await this.getAmountInfo();
        return;
      }
      const shownTotal = model.amountInfo.amount;
      // a payment WeChat must take is refused before anything is ordered
      if (shownTotal.gt(0) && !(await ShopPaymentHandOff.ready())) return;
      const body = fillConsignee(new AppShopOrderCreateBo(), model.address);
      body.memberCouponId = model.memberCouponId;
      body.integral = 0;
      body.remarks = model.remarks;
      body.goodsList = this.goodsLines;
      const response = await this.orderService.createOrder(this.getContext(), body);
      if (!response?.success) return;
      const created = response.data;
      const next = ShopCheckoutRules.afterCreate(created, shownTotal);
      if (created) model.created = created;
      if (next === 'pay' && created) {
        await this.handOff(created.orderId);
        return;
      }
      if (next === 'changed') TextToast.show(ORDER_AMOUNT_CHANGED);
      await this.showOrderList();
    });
  }

  /** The mini program takes the payment; whatever the launch answers, the confirmation moves on. */
  private async handOff(orderId: string): Promise<void> {
    await ShopPaymentHandOff.launch(orderId, () => {
      if (this.model.isPopup) {
        this.getContext().frame?.navigator.popUntil((e) => e.route.settings.name === LIVE_ROOM_ROUTE);
        return;
      }
      void this.showOrderList();
    });
  }

  /** The order list on ALL in the confirmation's place (in the live room, the order sheet's). */
  private showOrderList(): Promise<void> {
    return ShopScreens.orderList(this.getContext(), AppShopOrderListType.all, 'replace');
  }
}
