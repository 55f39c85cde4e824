import { ProviderModel } from '../../flex/provider_model';
import { AppShopGoodsCommentType } from '../../service/shop/constant/app_shop_goods_comment_type';
import type { AppShopGoodsCommentVo } from '../../service/shop/vo/app_shop_goods_comment_vo';
import { ShopPaging } from './shop_paging';

/** The comments of one goods under the selected tab. */
export class ShopGoodsCommentModel extends ProviderModel {
  goodsId = '';
  commentType = AppShopGoodsCommentType.all;
  /** Open-ended: an answer without a page count never ends the list. */
  readonly comments = new ShopPaging<AppShopGoodsCommentVo>(true);
  imageCommentCount = 0;

  get commentList(): readonly AppShopGoodsCommentVo[] {
    return this.comments.items;
  }

  override get revision(): number {
    return this.comments.revision;
  }

  get pageNo(): number {
    return this.comments.pageNo;
  }

  get pageTotal(): number {
    return this.comments.pageTotal;
  }
}
