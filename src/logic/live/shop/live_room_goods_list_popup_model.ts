import { ProviderModel } from '../../../flex/provider_model';
import type { AppShopLiveGoodsVo } from '../../../service/shop/vo/app_shop_live_goods_vo';

/** The goods sheet's live and goods; the list part redraws on each new revision. */
export class LiveRoomGoodsListPopupModel extends ProviderModel {
  liveId = '';
  goodsList: AppShopLiveGoodsVo[] = [];
  /** A goods answer has come: an empty list then means the live offers none. */
  answered = false;
  /** The first request did not come: the sheet says so until one does. */
  failed = false;
}
