/*
 * Lets the member mark order lines for after-sales and hands the marked ones to the form. setUp
 * fills the model; taps then pass the line objects themselves to OrderRefundSheetRules and move
 * the model's revision. The next step reads its choice back from those same lines, so no separate
 * selection is kept here. An index without a line changes nothing.
 */
import { ProviderLogic } from '../../flex/provider_logic';
import type { ShopOrderRefundRefundTypeEnum } from '../../service/shop/constant/shop_order_refund_refund_type_enum';
import type { AppShopOrderGoodsVo } from '../../service/shop/vo/app_shop_order_goods_vo';
import { NOTHING_CHOSEN_TEXT, OrderRefundSheetRules } from '../../service/shop/vo/order_refund_sheet_rules';
import { TextToast } from '../../library/utils/text_toast';
import { ShopOrderRefundPopupModel } from './shop_order_refund_popup_model';
import { ShopScreens } from './shop_screens';

/** The after-sales sheet: which kind, which lines, how many of each; "下一步" goes on to the form. */
export class ShopOrderRefundPopupLogic extends ProviderLogic<ShopOrderRefundPopupModel> {
  static override readonly logicKey = 'ShopOrderRefundPopupLogic';
  static override readonly perView = true;

  protected createModel(): ShopOrderRefundPopupModel {
    return new ShopOrderRefundPopupModel();
  }

  /** The lines come already opened by the detail (their quantities at what may still go). */
  setUp(goodsList: AppShopOrderGoodsVo[], orderId: string): void {
    this.model.orderId = orderId;
    // The array is kept, not copied: a tick set here lands on the caller's own line objects.
    this.model.goodsList = goodsList;
    this.notifyListeners();
  }

  /**
   * Ticks change inside a line while goodsList stays the same array, so the revision marks the
   * change.
   */
  private bump(): void {
    this.model.bumpRevision();
  }

  onTypeTap(type: ShopOrderRefundRefundTypeEnum): void {
    this.model.type = type;
    this.notifyListeners();
  }

  onItemTap(index: number): void {
    const line = this.model.goodsList[index];
    if (!line) return;
    line.selected = !line.selected;
    this.bump();
  }

  onAddTap(index: number): void {
    const line = this.model.goodsList[index];
    if (!line) return;
    OrderRefundSheetRules.increase(line);
    this.bump();
  }

  onReduceTap(index: number): void {
    const line = this.model.goodsList[index];
    if (!line) return;
    OrderRefundSheetRules.decrease(line);
    this.bump();
  }

  onSelectAllTap(): void {
    OrderRefundSheetRules.toggleAll(this.model.goodsList);
    this.bump();
  }

  get allSelected(): boolean {
    return OrderRefundSheetRules.allTicked(this.model.goodsList);
  }

  onNextTap(): void {
    const chosen = OrderRefundSheetRules.chosen(this.model.goodsList);
    // chosen gives either this refusal text or the lines to send; past this check the value is the
    // list that the form takes.
    if (chosen === NOTHING_CHOSEN_TEXT) {
      TextToast.show(NOTHING_CHOSEN_TEXT);
      return;
    }
    const { type, orderId } = this.model;
    void ShopScreens.refundApply(this.getContext(), { type, orderId, goodsList: chosen });
  }
}
