import { ProviderLogic } from '../../flex/provider_logic';
import { InFlight } from '../../library/utils/in_flight';
import { AppShopOrderListType } from '../../service/shop/constant/app_shop_order_list_type';
import { ShopOrderStatusEnum } from '../../service/shop/constant/shop_order_status_enum';
import { ShopOrderTakeStatusEnum } from '../../service/shop/constant/shop_order_take_status_enum';
import { ShopOrderService } from '../../service/shop/shop_order_service';
import type { AppShopOrderVo } from '../../service/shop/vo/app_shop_order_vo';
import { SuccessToast } from '../../library/utils/text_toast';
import { AppGlobalLogic } from '../global/app_global_logic';
import { goodsMapOf } from './shop_order_goods_map';
import { ShopOrderListModel } from './shop_order_list_model';
import type { ShopPageTicket, ShopScrollNotification } from './shop_paging';
import { ShopPaymentHandOff } from './shop_payment_hand_off';
import { ShopScreens } from './shop_screens';

/**
 * The member's orders by tab. A tab tap drops the pages still on their way, so an answer only
 * ever shows under its own tab; cancel and receipt change the card in place, found by its id.
 * Every opening has its own logic, so a fresh list on ALL always starts from page 1.
 */
export class ShopOrderListLogic extends ProviderLogic<ShopOrderListModel> {
  static override readonly logicKey = 'ShopOrderListLogic';
  static override readonly perView = true;

  private readonly orderService = new ShopOrderService();
  private readonly actions = new InFlight();
  private started = false;

  protected createModel(): ShopOrderListModel {
    return new ShopOrderListModel();
  }

  setUp(type: AppShopOrderListType): void {
    if (!this.started) this.model.type = type;
  }

  override init(): void {
    if (this.started) return;
    this.started = true;
    void this.load(this.model.paging.first());
  }

  /** Page 1 of the current tab again; what is on its way is dropped. */
  getOrderList(): Promise<void> {
    return this.load(this.model.paging.startOver());
  }

  private async load(ticket: ShopPageTicket | null): Promise<void> {
    if (!ticket) return;
    // an empty list shows that its first page is on its way
    if (ticket.pageNo === 1) this.notifyListeners();
    const revision = this.model.paging.revision;
    const type = this.model.type;
    let response = null;
    try {
      response = await this.orderService.list(this.getContext(), type, ticket.pageNo);
    } finally {
      // a failed first page moves the revision too: the list shows its failure view
      const settled = this.model.paging.settle(ticket, response);
      if (settled || this.model.paging.revision !== revision) this.notifyListeners();
    }
  }

  onTabTap(type: AppShopOrderListType): void {
    this.model.type = type;
    void this.getOrderList();
    this.notifyListeners();
  }

  /**
   * A scroll end within 100 px of the bottom asks the next page, one at a time; the
   * notification goes on outwards.
   */
  onNotification(notification: ShopScrollNotification): boolean {
    if (notification.kind !== 'end') return false;
    const paging = this.model.paging;
    const revision = paging.revision;
    const ticket = paging.onScrollEnd(notification.pixels, notification.maxScrollExtent);
    if (ticket) void this.load(ticket);
    else if (paging.revision !== revision) this.notifyListeners();
    return false;
  }

  private orderById(id: string): AppShopOrderVo | undefined {
    return this.model.orderList.find((o) => o.id === id);
  }

  private bump(): void {
    this.model.bumpRevision();
  }

  onOrderItemTap(index: number): void {
    const order = this.model.orderList[index];
    if (!order) return;
    const orderId = order.id;
    void ShopScreens.orderDetail(this.getContext(), orderId);
  }

  onCancelOrderTap(index: number): void {
    const order = this.model.orderList[index];
    if (!order) return;
    const id = order.id;
    void ShopScreens.confirm(
      '操作提示',
      '您确定要取消订单么？',
      () =>
        void this.actions.run(`cancel:${id}`, async () => {
          const response = await this.orderService.cancel(this.getContext(), id);
          if (!response?.success) return;
          SuccessToast.show('操作成功！');
          const shown = this.orderById(id);
          if (!shown) return;
          shown.status = ShopOrderStatusEnum.canceled;
          this.bump();
        }),
    );
  }

  onConfirmReceiptTap(index: number): void {
    const order = this.model.orderList[index];
    if (!order) return;
    const id = order.id;
    void ShopScreens.confirm(
      '操作提示',
      '请确认收到货以后再确认收货！',
      () =>
        void this.actions.run(`receipt:${id}`, async () => {
          const response = await this.orderService.confirmGoodsReceipt(this.getContext(), id);
          if (!response?.success) return;
          SuccessToast.show('操作成功！');
          const shown = this.orderById(id);
          if (!shown) return;
          shown.status = ShopOrderStatusEnum.completed;
          shown.takeStatus = ShopOrderTakeStatusEnum.take;
          this.bump();
        }),
    );
  }

  /** The hand-off for an unpaid order; whatever the launch answers, a fresh list on ALL follows. */
  async onPaymentTap(index: number): Promise<void> {
    const order = this.model.orderList[index];
    if (!order) return;
    await this.actions.run('pay', () =>
      ShopPaymentHandOff.launch(order.id, () => {
        void ShopScreens.orderList(this.getContext(), AppShopOrderListType.all, 'replace');
      }),
    );
  }

  onBuyAgainTap(index: number): void {
    const order = this.model.orderList[index];
    if (!order) return;
    const goods = goodsMapOf(order.goodsList.map((g) => [g.goodsId, g.qty] as const));
    void ShopScreens.orderCreate(this.getContext(), goods);
  }

  onCustomerServiceTap(): void {
    void new AppGlobalLogic().customerChat();
  }

  /** The comment page; whatever it answers, the list starts again from page 1. */
  onWriteComment(index: number): void {
    const order = this.model.orderList[index];
    if (!order) return;
    const orderId = order.id;
    void ShopScreens.orderComment(this.getContext(), orderId, () => {
      void this.getOrderList();
      this.notifyListeners();
    });
  }
}
