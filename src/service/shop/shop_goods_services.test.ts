import Big from 'big.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastUtils } from '../../flex/toast_utils';
import type { BuildContext } from '../../library/framework/build_context';
import { HttpResponse, IList, IPage } from '../../library/network/http_model';
import { RequestRecorder } from '../../library/network/request_recorder';
import { AppShopGoodsSearchBo } from './bo/app_shop_goods_search_bo';
import { AppShopGoodsCommentType } from './constant/app_shop_goods_comment_type';
import { ShopAppletCouponType } from './constant/shop_applet_coupon_type';
import { ShopBannerService } from './shop_banner_service';
import { ShopCouponService } from './shop_coupon_service';
import { ShopGoodsBrowsingService } from './shop_goods_browsing_service';
import { ShopGoodsCategoryService } from './shop_goods_category_service';
import { ShopGoodsFavouriteService } from './shop_goods_favourite_service';
import { ShopGoodsService } from './shop_goods_service';
import { ShopUserService } from './shop_user_service';
import { AppMemberGrowthAmountChangeRecordVo } from './vo/app_member_growth_amount_change_record_vo';
import { AppMemberGrowthAmountVo } from './vo/app_member_growth_amount_vo';
import { AppShopAssetsVo } from './vo/app_shop_assets_vo';
import { AppShopBannerVo } from './vo/app_shop_banner_vo';
import { AppShopCategoryHomeRecommendVo } from './vo/app_shop_category_home_recommend_vo';
import { AppShopCategoryTreeVo } from './vo/app_shop_category_tree_vo';
import { AppShopCategoryVo } from './vo/app_shop_category_vo';
import { AppShopCouponRecommendGoodsVo } from './vo/app_shop_coupon_recommend_goods_vo';
import { AppShopCouponVo } from './vo/app_shop_coupon_vo';
import { AppShopGoodsBrowsingVo } from './vo/app_shop_goods_browsing_vo';
import { AppShopGoodsCommentVo } from './vo/app_shop_goods_comment_vo';
import { AppShopGoodsDetailCanReceiveCouponVo } from './vo/app_shop_goods_detail_can_receive_coupon_vo';
import { AppShopGoodsDetailCommentVo } from './vo/app_shop_goods_detail_comment_vo';
import { AppShopGoodsDetailVo } from './vo/app_shop_goods_detail_vo';
import { AppShopGoodsFavouriteVo } from './vo/app_shop_goods_favourite_vo';
import { AppShopGrowthAmountRecommendGoodsVo } from './vo/app_shop_growth_amount_recommend_goods_vo';
import { AppShopHomeGoodsVo } from './vo/app_shop_home_goods_vo';
import { AppShopLiveGoodsVo } from './vo/app_shop_live_goods_vo';
import { GoodsShareSuccessVo } from './vo/goods_share_success_vo';
import { ShopGoodsRetailPriceVo } from './vo/shop_goods_retail_price_vo';
import { ShopSignRuleVo } from './vo/shop_sign_rule_vo';

const recorder = new RequestRecorder();

beforeEach(() => {
  recorder.start();
  vi.spyOn(ToastUtils, 'show').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  recorder.stop();
  vi.restoreAllMocks();
});

const goods = new ShopGoodsService();
const category = new ShopGoodsCategoryService();
const banner = new ShopBannerService();
const coupon = new ShopCouponService();
const favourite = new ShopGoodsFavouriteService();
const browsing = new ShopGoodsBrowsingService();
const user = new ShopUserService();

// an id that would leave its path unencoded
const ID = 'sku 1/2?x';
const ENCODED = 'sku%201%2F2%3Fx';
const page = (...records: unknown[]) => ({
  current: 1,
  pageSize: 10,
  total: records.length,
  pageTotal: 1,
  data: records,
});
const P1 = { pageNo: '1', pageSize: '10' };
type Send = (c: BuildContext) => Promise<unknown>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each row names its own class
type Kind = new (...args: any[]) => unknown;

/** [call, verb, path, query, body, overlay, answer data, class of the decoded data or its records] */
const rows: [string, Send, string, string, Record<string, string>, unknown, boolean, unknown, Kind][] = [
  [
    'goods.detail',
    (c) => goods.detail(c, ID),
    'GET',
    `/shop/goods/detail/${ENCODED}`,
    {},
    undefined,
    true,
    { id: ID },
    AppShopGoodsDetailVo,
  ],
  [
    'goods.search',
    (c) => goods.search(c, 2, 20, new AppShopGoodsSearchBo('米粉', '')),
    'POST',
    '/shop/goods/search',
    { pageNo: '2', pageSize: '20' },
    { keyword: '米粉', categoryId: '' },
    true,
    page({}),
    AppShopHomeGoodsVo,
  ],
  [
    'goods.getLiveGoodsList',
    (c) => goods.getLiveGoodsList(c, 'live-1'),
    'GET',
    '/shop/goods/getLiveGoodsList',
    { liveId: 'live-1' },
    undefined,
    false,
    [{}],
    AppShopLiveGoodsVo,
  ],
  [
    'goods.getRetailPrice',
    (c) => goods.getRetailPrice(c, ID),
    'GET',
    '/shop/goods/getRetailPrice',
    { skuId: ID },
    undefined,
    false,
    {},
    ShopGoodsRetailPriceVo,
  ],
  [
    'goods.getHomeGoodsList',
    (c) => goods.getHomeGoodsList(c, 1),
    'GET',
    '/shop/goods/getHomeGoodsList',
    P1,
    undefined,
    true,
    page({}),
    AppShopHomeGoodsVo,
  ],
  [
    'goods.commentList',
    (c) => goods.commentList(c, ID, AppShopGoodsCommentType.latest, 3),
    'GET',
    `/shop/goods/commentList/${ENCODED}`,
    { type: 'NEW', pageNo: '3', pageSize: '10' },
    undefined,
    true,
    page({}),
    AppShopGoodsCommentVo,
  ],
  [
    'goods.imageCommentCount',
    (c) => goods.imageCommentCount(c, ID),
    'GET',
    `/shop/goods/commentList/imageCommentCount/${ENCODED}`,
    {},
    undefined,
    true,
    4,
    Number,
  ],
  [
    'goods.detailCommentList',
    (c) => goods.detailCommentList(c, ID),
    'GET',
    `/shop/goods/detailCommentList/${ENCODED}`,
    {},
    undefined,
    true,
    [{}],
    AppShopGoodsDetailCommentVo,
  ],
  [
    'goods.canReceiveCouponList',
    (c) => goods.canReceiveCouponList(c, ID),
    'GET',
    `/shop/goods/canReceiveCouponList/${ENCODED}`,
    {},
    undefined,
    true,
    [{}],
    AppShopGoodsDetailCanReceiveCouponVo,
  ],
  [
    'goods.shareSuccess',
    (c) => goods.shareSuccess(c, ID),
    'GET',
    `/shop/goods/shareSuccess/${ENCODED}`,
    {},
    undefined,
    true,
    {},
    GoodsShareSuccessVo,
  ],
  [
    'category.getHomeRecommendList',
    (c) => category.getHomeRecommendList(c),
    'GET',
    '/shop/goods/category/getHomeRecommendList',
    {},
    undefined,
    true,
    [{}],
    AppShopCategoryHomeRecommendVo,
  ],
  [
    'category.getListByPid',
    (c) => category.getListByPid(c, ''),
    'GET',
    '/shop/goods/category/getListByPid',
    { pid: '' },
    undefined,
    true,
    [{}],
    AppShopCategoryVo,
  ],
  [
    'category.getTreeByPid',
    (c) => category.getTreeByPid(c, 'c1'),
    'GET',
    '/shop/goods/category/getTreeByPid',
    { pid: 'c1' },
    undefined,
    true,
    [{}],
    AppShopCategoryTreeVo,
  ],
  [
    'banner.list',
    (c) => banner.list(c),
    'GET',
    '/shop/banner/list',
    {},
    undefined,
    true,
    [{}],
    AppShopBannerVo,
  ],
  [
    'coupon.list',
    (c) => coupon.list(c, ShopAppletCouponType.used),
    'GET',
    '/shop/coupon/list',
    { type: 'USED' },
    undefined,
    true,
    [{}],
    AppShopCouponVo,
  ],
  [
    'coupon.receive',
    (c) => coupon.receive(c, ID),
    'GET',
    `/shop/coupon/receive/${ENCODED}`,
    {},
    undefined,
    true,
    true,
    Boolean,
  ],
  [
    'coupon.recommendGoodsList',
    (c) => coupon.recommendGoodsList(c, 1),
    'GET',
    '/shop/coupon/recommendGoodsList',
    P1,
    undefined,
    false,
    page({}),
    AppShopCouponRecommendGoodsVo,
  ],
  [
    'favourite.add',
    (c) => favourite.add(c, ID),
    'GET',
    '/shop/goods/favourite/add',
    { goodsId: ID },
    undefined,
    true,
    true,
    Boolean,
  ],
  [
    'favourite.cancel',
    (c) => favourite.cancel(c, ID),
    'GET',
    '/shop/goods/favourite/cancel',
    { goodsId: ID },
    undefined,
    true,
    true,
    Boolean,
  ],
  [
    'favourite.list',
    (c) => favourite.list(c, 1),
    'GET',
    '/shop/goods/favourite/list',
    P1,
    undefined,
    true,
    page({}),
    AppShopGoodsFavouriteVo,
  ],
  [
    'favourite.delete',
    (c) => favourite.delete(c, ['f-1']),
    'POST',
    '/shop/goods/favourite/delete',
    {},
    ['f-1'],
    true,
    true,
    Boolean,
  ],
  [
    'browsing.list',
    (c) => browsing.list(c, 2),
    'GET',
    '/shop/goods/browsing/list',
    { pageNo: '2', pageSize: '10' },
    undefined,
    true,
    page({}),
    AppShopGoodsBrowsingVo,
  ],
  [
    'browsing.delete',
    (c) => browsing.delete(c, ['b-1', 'b-2']),
    'POST',
    '/shop/goods/browsing/delete',
    {},
    ['b-1', 'b-2'],
    true,
    true,
    Boolean,
  ],
  [
    'user.getAssets',
    (c) => user.getAssets(c),
    'GET',
    '/shop/user/getAssets',
    {},
    undefined,
    true,
    {},
    AppShopAssetsVo,
  ],
  [
    'user.getMemberGrowthAmount',
    (c) => user.getMemberGrowthAmount(c),
    'GET',
    '/shop/user/getMemberGrowthAmount',
    {},
    undefined,
    true,
    {},
    AppMemberGrowthAmountVo,
  ],
  [
    'user.getGrowthAmountChangeRecords',
    (c) => user.getGrowthAmountChangeRecords(c, 1, new Date(2026, 2, 31)),
    'GET',
    '/shop/user/getGrowthAmountChangeRecords',
    { ...P1, date: '2026-03' },
    undefined,
    true,
    page({}),
    AppMemberGrowthAmountChangeRecordVo,
  ],
  [
    'user.growthAmountRecommendGoodsList',
    (c) => user.growthAmountRecommendGoodsList(c, 1),
    'GET',
    '/shop/user/growthAmountRecommendGoodsList',
    P1,
    undefined,
    false,
    page({}),
    AppShopGrowthAmountRecommendGoodsVo,
  ],
  ['user.sign', (c) => user.sign(c), 'GET', '/shop/user/sign', {}, undefined, true, 0.5, Big],
  [
    'user.getSignRule',
    (c) => user.getSignRule(c),
    'GET',
    '/shop/user/getSignRule',
    {},
    undefined,
    true,
    {},
    ShopSignRuleVo,
  ],
];

/** The decoded value a row's class is checked against: the data, or a list's or page's first record. */
function decoded(result: unknown): unknown {
  const data = result instanceof HttpResponse ? (result.data as unknown) : result;
  if (data instanceof IList) return data.dataList[0];
  if (data instanceof IPage) return data.data[0];
  return data;
}

describe('the goods side of the shop services', () => {
  it.each(rows)('%s sends %s %s', async (_name, send, method, path, query, body, overlay, data, kind) => {
    const { request, result } = await recorder.record(method, path, data, send);
    expect(request).toEqual({ method, path, query, body, overlay });
    const value = decoded(result);
    if (kind === Number || kind === Boolean) expect(value).toBe(data);
    else expect(value).toBeInstanceOf(kind);
  });

  it('a sign-in answered with no data gained 0; a failed one gives nothing', async () => {
    const { result } = await recorder.record('GET', '/shop/user/sign', null, (c) => user.sign(c));
    expect(result?.toString()).toBe('0');
    recorder.transport.on('GET', '/shop/user/sign', () => ({
      data: { success: false, errorCode: 500, errorMessage: '今日已签到', data: null },
    }));
    expect(await user.sign(recorder.context)).toBeNull();
    expect(ToastUtils.show).toHaveBeenCalledWith(recorder.context, '今日已签到');
  });

  it('a member price answer without the price reads -1, no member price', async () => {
    const { result } = await recorder.record('GET', '/shop/goods/getRetailPrice', {}, (c) =>
      goods.getRetailPrice(c, 'x'),
    );
    expect(result?.data?.retailPrice.toString()).toBe('-1');
    expect(result?.data?.hasMemberPrice).toBe(false);
    const priced = await recorder.record('GET', '/shop/goods/getRetailPrice', { retailPrice: 17 }, (c) =>
      goods.getRetailPrice(c, 'x'),
    );
    expect([priced.result?.data?.retailPrice.toString(), priced.result?.data?.hasMemberPrice]).toEqual([
      '17',
      true,
    ]);
  });

  it('"data" null gives the envelope with null data', async () => {
    const { result } = await recorder.record('GET', '/shop/banner/list', null, (c) => banner.list(c));
    expect(result).toBeInstanceOf(HttpResponse);
    expect(result?.data).toBeNull();
  });
});
