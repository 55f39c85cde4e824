import type { BuildContext } from '../../library/framework/build_context';
import { IList, IPage } from '../../library/network/http_model';
import { NetworkConfig } from '../../library/network/network_config';
import type { AppShopGoodsSearchBo } from './bo/app_shop_goods_search_bo';
import type { AppShopGoodsCommentType } from './constant/app_shop_goods_comment_type';
import { idPath, pageQuery, ShopHttp, type ShopAnswer } from './shop_http';
import { AppShopGoodsCommentVo } from './vo/app_shop_goods_comment_vo';
import { AppShopGoodsDetailCanReceiveCouponVo } from './vo/app_shop_goods_detail_can_receive_coupon_vo';
import { AppShopGoodsDetailCommentVo } from './vo/app_shop_goods_detail_comment_vo';
import { AppShopGoodsDetailVo } from './vo/app_shop_goods_detail_vo';
import { AppShopHomeGoodsVo } from './vo/app_shop_home_goods_vo';
import { AppShopLiveGoodsVo } from './vo/app_shop_live_goods_vo';
import { GoodsShareSuccessVo } from './vo/goods_share_success_vo';
import { ShopGoodsRetailPriceVo } from './vo/shop_goods_retail_price_vo';

/** The goods requests: feed, search, detail, live-room goods, member price, comments, coupons, shares. */
export class ShopGoodsService {
  /** One goods seen from its SKU `id`. */
  detail(context: BuildContext, id: string): ShopAnswer<AppShopGoodsDetailVo> {
    return ShopHttp.get(context, idPath('/shop/goods/detail/', id), new AppShopGoodsDetailVo());
  }

  /**
   * The only paged request whose page size is the caller's. A failure that comes once
   * `stillWanted` answers false (a newer search replaced this one) is not told.
   */
  search(
    context: BuildContext,
    pageNo: number,
    pageSize: number,
    bo: AppShopGoodsSearchBo,
    stillWanted?: () => boolean,
  ): ShopAnswer<IPage<AppShopHomeGoodsVo>> {
    return ShopHttp.post(
      context,
      '/shop/goods/search',
      new IPage(new AppShopHomeGoodsVo()),
      bo,
      { pageNo, pageSize },
      stillWanted,
    );
  }

  /** Without the overlay: the room stays visible while it loads. */
  getLiveGoodsList(context: BuildContext, liveId: string): ShopAnswer<IList<AppShopLiveGoodsVo>> {
    return ShopHttp.get(context, '/shop/goods/getLiveGoodsList', new IList(new AppShopLiveGoodsVo()), {
      params: { liveId },
      overlay: false,
    });
  }

  /** Without the overlay: every visible card asks for its own. */
  getRetailPrice(context: BuildContext, skuId: string): ShopAnswer<ShopGoodsRetailPriceVo> {
    return ShopHttp.get(context, '/shop/goods/getRetailPrice', new ShopGoodsRetailPriceVo(), {
      params: { skuId },
      overlay: false,
    });
  }

  getHomeGoodsList(context: BuildContext, pageNo: number): ShopAnswer<IPage<AppShopHomeGoodsVo>> {
    return ShopHttp.get(context, '/shop/goods/getHomeGoodsList', new IPage(new AppShopHomeGoodsVo()), {
      params: pageQuery(pageNo),
    });
  }

  commentList(
    context: BuildContext,
    goodsId: string,
    type: AppShopGoodsCommentType,
    pageNo: number,
  ): ShopAnswer<IPage<AppShopGoodsCommentVo>> {
    return ShopHttp.get(
      context,
      idPath('/shop/goods/commentList/', goodsId),
      new IPage(new AppShopGoodsCommentVo()),
      { params: { type: type.value, ...pageQuery(pageNo) } },
    );
  }

  /** The number of comments with photos. */
  imageCommentCount(context: BuildContext, goodsId: string): ShopAnswer<number> {
    return ShopHttp.get(context, idPath('/shop/goods/commentList/imageCommentCount/', goodsId), 0);
  }

  detailCommentList(context: BuildContext, goodsId: string): ShopAnswer<IList<AppShopGoodsDetailCommentVo>> {
    return ShopHttp.get(
      context,
      idPath('/shop/goods/detailCommentList/', goodsId),
      new IList(new AppShopGoodsDetailCommentVo()),
    );
  }

  canReceiveCouponList(
    context: BuildContext,
    goodsId: string,
  ): ShopAnswer<IList<AppShopGoodsDetailCanReceiveCouponVo>> {
    return ShopHttp.get(
      context,
      idPath('/shop/goods/canReceiveCouponList/', goodsId),
      new IList(new AppShopGoodsDetailCanReceiveCouponVo()),
    );
  }

  /** The poster the back end draws for a goods: a plain picture, fetched without signing. */
  posterUrl(goodsId: string): string {
    return NetworkConfig.current().getServiceBasicUrl() + idPath('/shop/goods/poster/', goodsId);
  }

  /** Reported after the goods poster was shared. */
  shareSuccess(context: BuildContext, goodsId: string): ShopAnswer<GoodsShareSuccessVo> {
    return ShopHttp.get(context, idPath('/shop/goods/shareSuccess/', goodsId), new GoodsShareSuccessVo());
  }
}
