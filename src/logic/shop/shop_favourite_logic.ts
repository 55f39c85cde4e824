/*
 * Fits the favourites into the shared editable goods list. The base class drives loading, ticking
 * and deleting; this class supplies the model, the two service calls and the id that a delete
 * sends for a row.
 */
import type { BuildContext } from '../../library/framework/build_context';
import { ShopGoodsFavouriteService } from '../../service/shop/shop_goods_favourite_service';
import type { AppShopGoodsFavouriteVo } from '../../service/shop/vo/app_shop_goods_favourite_vo';
import { ShopFavouriteModel } from './shop_favourite_model';
import { ShopGoodsEditListLogic } from './shop_goods_edit_list';

/** The member's favourite goods; a delete takes the favourite records' ids. */
export class ShopFavouriteLogic extends ShopGoodsEditListLogic<AppShopGoodsFavouriteVo, ShopFavouriteModel> {
  static override readonly logicKey = 'ShopFavouriteLogic';
  static override readonly perView = true;

  private readonly favouriteService = new ShopGoodsFavouriteService();

  protected createModel(): ShopFavouriteModel {
    return new ShopFavouriteModel();
  }

  protected list(context: BuildContext, pageNo: number) {
    return this.favouriteService.list(context, pageNo);
  }

  /**
   * Takes record ids as `recordId` gives them, not the ids of the goods.
   */
  protected delete(context: BuildContext, ids: string[]) {
    return this.favouriteService.delete(context, ids);
  }

  /**
   * A row carries both a goods id and a favourite id; returning the wrong one would make the
   * delete name other records.
   */
  protected recordId(row: AppShopGoodsFavouriteVo): string {
    return row.favouriteId;
  }
}
