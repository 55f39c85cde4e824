import { ProviderModel } from '../../flex/provider_model';
import type { AppShopOrderCommentGoodsVo } from '../../service/shop/vo/app_shop_order_comment_goods_vo';

/** One comment for a whole order; each part of the screen watches one of its values. */
export class ShopOrderCommentModel extends ProviderModel {
  orderId = '';
  goodsList: AppShopOrderCommentGoodsVo[] = [];
  /** 0 until a star is tapped. */
  score = 0;
  content = '';
  /** The uploaded photos, in the order their uploads ended. */
  images: string[] = [];
  isAnonymous = true;
}
