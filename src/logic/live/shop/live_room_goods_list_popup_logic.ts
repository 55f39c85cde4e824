import { ProviderLogic } from '../../../flex/provider_logic';
import { AppShopOrderListType } from '../../../service/shop/constant/app_shop_order_list_type';
import { ShopGoodsService } from '../../../service/shop/shop_goods_service';
import type { AppShopLiveGoodsVo } from '../../../service/shop/vo/app_shop_live_goods_vo';
import { ShopScreens } from '../../shop/shop_screens';
import { LiveRoomLogic } from '../live_room_logic';
import { goodsMatching } from './live_room_goods_search';
import { LiveRoomGoodsListPopupModel } from './live_room_goods_list_popup_model';

/**
 * The goods a live offers, with a name search; the host's explaining reloads them so that the
 * "讲解中" band follows. Open goods sheets share this logic.
 */
export class LiveRoomGoodsListPopupLogic extends ProviderLogic<LiveRoomGoodsListPopupModel> {
  static override readonly logicKey = 'LiveRoomGoodsListPopup';

  private readonly service = new ShopGoodsService();
  private stopListening: (() => void) | null = null;
  /** Only the latest request's answer is shown: a slow reload never undoes a newer search. */
  private requests = 0;

  protected createModel(): LiveRoomGoodsListPopupModel {
    return new LiveRoomGoodsListPopupModel();
  }

  override init(): void {
    void this.getGoodsList();
    this.stopListening?.();
    const reload = () => void this.getGoodsList();
    this.stopListening = LiveRoomLogic.listenToExplaining(
      LiveRoomGoodsListPopupLogic.logicKey,
      reload,
      reload,
    );
  }

  private async load(pick: (goods: AppShopLiveGoodsVo[]) => AppShopLiveGoodsVo[]): Promise<void> {
    const request = ++this.requests;
    const answer = await this.service.getLiveGoodsList(this.getContext(), this.model.liveId);
    if (request !== this.requests) return;
    if (!answer?.success) {
      // the request layer has told the member; with nothing shown yet the sheet shows the failure
      if (!this.model.answered && !this.model.failed) {
        this.model.failed = true;
        this.model.bumpRevision();
      }
      return;
    }
    this.model.answered = true;
    this.model.failed = false;
    this.model.goodsList = pick(answer.data?.dataList ?? []);
    this.model.bumpRevision();
  }

  getGoodsList(): Promise<void> {
    return this.load((goods) => [...goods]);
  }

  onSearchSubmitted(text: string): Promise<void> {
    return this.load((goods) => goodsMatching(goods, text));
  }

  onGoodsTap(skuId: string): void {
    void ShopScreens.liveGoodsDetail(this.getContext(), skuId);
  }

  /** The shop's order list in the sheet's place; leaving it is back in the live. */
  onOrderTap(): void {
    void ShopScreens.orderList(this.getContext(), AppShopOrderListType.all, 'replace');
  }

  override dispose(): void {
    this.stopListening?.();
    this.stopListening = null;
  }
}
