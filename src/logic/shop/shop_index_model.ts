import { ProviderModel } from '../../flex/provider_model';
import type { AppShopBannerVo } from '../../service/shop/vo/app_shop_banner_vo';
import type { AppShopCategoryHomeRecommendVo } from '../../service/shop/vo/app_shop_category_home_recommend_vo';
import type { AppShopHomeGoodsVo } from '../../service/shop/vo/app_shop_home_goods_vo';
import { AppShopOrderStatisticsVo } from '../../service/shop/vo/app_shop_order_statistics_vo';
import { ShopPaging } from './shop_paging';

/** The shop home: shortcuts, banners, the feed and the open-order counts, each with its revision. */
export class ShopIndexModel extends ProviderModel {
  categoryList: AppShopCategoryHomeRecommendVo[] = [];
  categoryRevision = 0;
  bannerList: AppShopBannerVo[] = [];
  bannerRevision = 0;
  readonly feed = new ShopPaging<AppShopHomeGoodsVo>();
  orderStatistics = new AppShopOrderStatisticsVo();
  orderStatisticsRevision = 0;

  get pageNo(): number {
    return this.feed.pageNo;
  }

  get pageTotal(): number {
    return this.feed.pageTotal;
  }

  get goodsList(): readonly AppShopHomeGoodsVo[] {
    return this.feed.items;
  }

  get goodsRevision(): number {
    return this.feed.revision;
  }

  get loading(): boolean {
    return this.feed.loading;
  }

  /** The sum of the five open-order counts. */
  get badgeCount(): number {
    const s = this.orderStatistics;
    return s.waitPayCount + s.waitDeliveryCount + s.waitTakeCount + s.waitCommentCount + s.refundCount;
  }
}
