/*
 * Fixes the shared edit list's row type to browsing records, adding no state.
 */
import type { AppShopGoodsBrowsingVo } from '../../service/shop/vo/app_shop_goods_browsing_vo';
import { ShopGoodsEditListModel } from './shop_goods_edit_list';

export class ShopGoodsBrowsingHistoryModel extends ShopGoodsEditListModel<AppShopGoodsBrowsingVo> {}
