import { NavigatorUtils } from '../../../flex/navigator_utils';
import { ProviderLogic } from '../../../flex/provider_logic';
import type { BuildContext } from '../../../library/framework/build_context';
import { ShopGoodsService } from '../../../service/shop/shop_goods_service';
import { AppShopGoodsDetailVo } from '../../../service/shop/vo/app_shop_goods_detail_vo';
import { LiveRoomGoodsDetailPopupModel } from './live_room_goods_detail_popup_model';
import { ShopScreens } from '../../shop/shop_screens';

/** The goods detail sheet: "立即购买" opens the shop's option sheet in the room's popup mode. */
export class LiveRoomGoodsDetailPopupLogic extends ProviderLogic<LiveRoomGoodsDetailPopupModel> {
  static override readonly logicKey = 'LiveRoomGoodsDetailPopup';

  private readonly service = new ShopGoodsService();

  protected createModel(): LiveRoomGoodsDetailPopupModel {
    return new LiveRoomGoodsDetailPopupModel();
  }

  /** A failed detail opens nothing: the request layer has told the member. */
  async onBuyTap(skuId: string): Promise<void> {
    const context = this.getContext();
    const answer = await this.service.detail(context, skuId);
    if (!answer?.success || !context.mounted) return;
    void ShopScreens.goodsSpec(context, {
      goodsDetail: answer.data ?? new AppShopGoodsDetailVo(),
      isPopup: true,
      onSkuChanged: () => undefined,
    });
  }

  onBackTap(context: BuildContext): void {
    NavigatorUtils.back(context);
  }
}
