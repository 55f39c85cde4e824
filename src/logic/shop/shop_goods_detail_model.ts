import { ProviderModel } from '../../flex/provider_model';
import { LoadState } from '../../library/loading_more/load_state';
import type { AppShopGoodsDetailCommentVo } from '../../service/shop/vo/app_shop_goods_detail_comment_vo';
import { AppShopGoodsDetailVo } from '../../service/shop/vo/app_shop_goods_detail_vo';

/** One goods detail screen: the SKU shown, its detail, the comment preview and the media page. */
export class ShopGoodsDetailModel extends ProviderModel {
  id = '';
  scrollOffset = 0;
  swiperIndex = 0;
  /** The SKU's detail; a failure or a wait shows as such, never as a goods of price 0. */
  detail: LoadState<AppShopGoodsDetailVo> = LoadState.waiting;
  private readonly blank = new AppShopGoodsDetailVo();
  isSwiperAutoplay = false;
  isShowSwiper = false;
  /** The comment preview: one that got no answer shows its failure view, not a blank row. */
  comments: LoadState<AppShopGoodsDetailCommentVo[]> = LoadState.waiting;
  isPopup = false;

  /** The answered detail; only the answered screen and its actions read it. */
  get goodsDetail(): AppShopGoodsDetailVo {
    return LoadState.valueOf(this.detail) ?? this.blank;
  }

  set goodsDetail(detail: AppShopGoodsDetailVo) {
    this.detail = LoadState.answered(detail);
  }
}
