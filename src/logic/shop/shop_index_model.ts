import { ProviderModel } from '../../flex/provider_model';
import { LoadState } from '../../library/loading_more/load_state';
import type { AppShopBannerVo } from '../../service/shop/vo/app_shop_banner_vo';
import type { AppShopCategoryHomeRecommendVo } from '../../service/shop/vo/app_shop_category_home_recommend_vo';
import type { AppShopHomeGoodsVo } from '../../service/shop/vo/app_shop_home_goods_vo';
import { AppShopOrderStatisticsVo } from '../../service/shop/vo/app_shop_order_statistics_vo';
import { ShopPaging } from './shop_paging';

/** The shop home: shortcuts, banners, the feed and the open-order counts, each with its revision. */
export class ShopIndexModel extends ProviderModel {
  categories: LoadState<AppShopCategoryHomeRecommendVo[]> = LoadState.waiting;
  categoryRevision = 0;
  banners: LoadState<AppShopBannerVo[]> = LoadState.waiting;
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

  /** The shortcuts' and the banners' first answers (or failures) have come: the feed below them shows. */
  get topAnswered(): boolean {
    return this.categories.status !== 'waiting' && this.banners.status !== 'waiting';
  }

  /** The sum of the five open-order counts. */
  get badgeCount(): number {
    const s = this.orderStatistics;
    return s.waitPayCount + s.waitDeliveryCount + s.waitTakeCount + s.waitCommentCount + s.refundCount;
  }
}
