/*
 * Binds the shared edit-list model to favourite goods rows and adds nothing.
 */
import type { AppShopGoodsFavouriteVo } from '../../service/shop/vo/app_shop_goods_favourite_vo';
import { ShopGoodsEditListModel } from './shop_goods_edit_list';

export class ShopFavouriteModel extends ShopGoodsEditListModel<AppShopGoodsFavouriteVo> {}
