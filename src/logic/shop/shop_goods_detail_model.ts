import { ProviderModel } from '../../flex/provider_model';
import type { AppShopGoodsDetailCommentVo } from '../../service/shop/vo/app_shop_goods_detail_comment_vo';
import { AppShopGoodsDetailVo } from '../../service/shop/vo/app_shop_goods_detail_vo';

/** One goods detail screen: the SKU shown, its detail, the comment preview and the media page. */
export class ShopGoodsDetailModel extends ProviderModel {
  id = '';
  scrollOffset = 0;
  swiperIndex = 0;
  goodsDetail = new AppShopGoodsDetailVo();
  isSwiperAutoplay = false;
  isShowSwiper = false;
  commentList: AppShopGoodsDetailCommentVo[] = [];
  /** The comments got no answer: the strip shows its failure view, not a blank row. */
  commentsFailed = false;
  isPopup = false;
}
