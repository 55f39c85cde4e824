import { ProviderModel } from '../../flex/provider_model';
import { AppShopCartGoodsVo } from '../../service/shop/vo/app_shop_cart_goods_vo';

/** The cart's goods-option sheet: its own deep copy of one row. */
export class ShopCartSpecPopupModel extends ProviderModel {
  cartGoods = new AppShopCartGoodsVo();
}
