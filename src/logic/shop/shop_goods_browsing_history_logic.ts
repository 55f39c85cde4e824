/*
 * Connects the shared edit list to the member's browsing records, one page per list call. The
 * model type, the page request, the delete request and the row's id are supplied here, and no list
 * state is kept in this class.
 */
import type { BuildContext } from '../../library/framework/build_context';
import { ShopGoodsBrowsingService } from '../../service/shop/shop_goods_browsing_service';
import type { AppShopGoodsBrowsingVo } from '../../service/shop/vo/app_shop_goods_browsing_vo';
import { ShopGoodsBrowsingHistoryModel } from './shop_goods_browsing_history_model';
import { ShopGoodsEditListLogic } from './shop_goods_edit_list';

/** The member's footprints, as the back end records them; a delete takes the footprints' ids. */
export class ShopGoodsBrowsingHistoryLogic extends ShopGoodsEditListLogic<
  AppShopGoodsBrowsingVo,
  ShopGoodsBrowsingHistoryModel
> {
  static override readonly logicKey = 'ShopGoodsBrowsingHistoryLogic';
  static override readonly perView = true;

  private readonly browsingService = new ShopGoodsBrowsingService();

  protected createModel(): ShopGoodsBrowsingHistoryModel {
    return new ShopGoodsBrowsingHistoryModel();
  }

  protected list(context: BuildContext, pageNo: number) {
    return this.browsingService.list(context, pageNo);
  }

  /**
   * The ids go to the service unchanged, so they must be the values recordId gives, not goods ids.
   */
  protected delete(context: BuildContext, ids: string[]) {
    return this.browsingService.delete(context, ids);
  }

  /**
   * Two rows of one goods still differ here, because the id belongs to the browsing record.
   */
  protected recordId(row: AppShopGoodsBrowsingVo): string {
    return row.browsingId;
  }
}
