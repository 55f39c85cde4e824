import { ProviderModel } from '../../flex/provider_model';
import { AppShopGoodsDetailVo } from '../../service/shop/vo/app_shop_goods_detail_vo';

/** The SKU chooser: its own copy of the goods detail, the quantity and the live-room flag. */
export class ShopGoodsDetailSpecPopupModel extends ProviderModel {
  goodsDetail = new AppShopGoodsDetailVo();
  quantity = 1;
  isPopup = false;
}
