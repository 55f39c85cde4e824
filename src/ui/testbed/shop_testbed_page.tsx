/*
 * Draws a manual test page for the shop services, where a tap on a button sends one request and
 * adds one line of text to a log at the bottom. The input fields hold the keyword, category, page,
 * SKU and coupon that some of the requests take as arguments. A tap goes through run, which awaits
 * a Call and writes its result next to the button's label. Nearly all calls are built by answered,
 * which joins a service request to a small formatter such as pageLine or listLine. A null from the
 * call is logged as failed, whereas an answer without data is put into words by the formatter.
 */
import { useState, type CSSProperties } from 'react';
import { Tap } from '../../extensions/clickable_extension';
import { useBuildContext, type BuildContext } from '../../library/framework/build_context';
import type { HttpResponse, IList, IPage } from '../../library/network/http_model';
import { sc } from '../../library/utils/layout_scale';
import { AppShopGoodsSearchBo } from '../../service/shop/bo/app_shop_goods_search_bo';
import { AppShopGoodsCommentType } from '../../service/shop/constant/app_shop_goods_comment_type';
import { ShopAppletCouponType } from '../../service/shop/constant/shop_applet_coupon_type';
import { ShopBannerService } from '../../service/shop/shop_banner_service';
import { ShopCouponService } from '../../service/shop/shop_coupon_service';
import { ShopGoodsBrowsingService } from '../../service/shop/shop_goods_browsing_service';
import { ShopGoodsCategoryService } from '../../service/shop/shop_goods_category_service';
import { ShopGoodsFavouriteService } from '../../service/shop/shop_goods_favourite_service';
import { ShopGoodsService } from '../../service/shop/shop_goods_service';
import { ShopUserService } from '../../service/shop/shop_user_service';
import type { AppShopCategoryTreeVo } from '../../service/shop/vo/app_shop_category_tree_vo';
import type { AppShopGoodsVo } from '../../service/shop/vo/app_shop_goods_vo';
import { MoneyUtil } from '../../utils/money_util';
import { CustomAppBar } from '../common/custom_app_bar';
import { Palette } from '../../library/theme/app_theme';

/**
 * The margin sits only on the right and bottom, so buttons that wrap onto several rows keep even
 * gaps without a grid.
 */
const button: CSSProperties = {
  display: 'inline-block',
  padding: `${sc(4)} ${sc(8)}`,
  margin: `0 ${sc(6)} ${sc(6)} 0`,
  borderRadius: sc(4),
  background: Palette.fillLight,
  fontSize: sc(13),
};

/**
 * The services are created once when the module loads and are shared by all renders of the page.
 * They get the build context as an argument on each call, so none is tied to one mount here.
 */
const goods = new ShopGoodsService();
const categories = new ShopGoodsCategoryService();
const banners = new ShopBannerService();
const coupons = new ShopCouponService();
const favourites = new ShopGoodsFavouriteService();
const footprints = new ShopGoodsBrowsingService();
const user = new ShopUserService();

const yuan = MoneyUtil.text;
/**
 * One product as name and price; shared by the home, search and recommendation calls, whose pages
 * hold the same goods type.
 */
const card = (g: AppShopGoodsVo) => `${g.name} ￥${yuan(g.retailPrice)}`;
/**
 * Page 2 of 3 with 25 rows in total prints as "p2/3 total=25: " followed by the rows joined with "
 * | ". A null page prints "empty", but a page with no rows still prints its counters. The comma in
 * <T,> keeps the TSX parser from reading the type parameter as a JSX tag.
 */
const pageLine = <T,>(page: IPage<T> | null, item: (t: T) => string) =>
  page
    ? `p${page.current}/${page.pageTotal} total=${page.total}: ${page.data.map(item).join(' | ')}`
    : 'empty';
/**
 * Only a null list prints "empty"; a list without entries joins to nothing, so its log line ends
 * after the label.
 */
const listLine = <T,>(list: IList<T> | null, item: (t: T) => string) =>
  list ? list.dataList.map(item).join(' | ') : 'empty';
/**
 * Calls itself for the children and stops at nodes that have none: a node A with leaves B and C
 * prints "A(B,C)", and if B had a child D it would print "A(B(D),C)".
 */
const treeLine = (node: AppShopCategoryTreeVo): string =>
  node.children.length ? `${node.name}(${node.children.map(treeLine).join(',')})` : node.name;

/**
 * Resolves to the text to log, or to null when the request brought no answer; run relies on that
 * difference.
 */
type Call = (context: BuildContext) => Promise<string | null>;

/** Runs the shop's goods requests against the stand-in and shows each answer as one line. */
export function ShopTestbedPage() {
  const context = useBuildContext();
  const [log, setLog] = useState<string[]>([]);
  const [keyword, setKeyword] = useState('');
  // Read by the search call only; the category calls pass a fixed parent instead.
  const [categoryId, setCategoryId] = useState('');
  // Applies to the search call only. The other paged calls carry their page number in the code.
  const [searchPage, setSearchPage] = useState(1);
  // Shared by the detail, price, comment, coupon list, favourite and share calls, so changing it
  // redirects all of them at once. The preset lets them run before anything is typed.
  const [skuId, setSkuId] = useState('sku-rice-pumpkin-1');
  const [couponId, setCouponId] = useState('c-1');

  // Builds the tap handler and sends nothing until that handler is called, which is why the button
  // below calls the result of run a second time.
  const run = (label: string, call: Call) => async () => {
    const line = await call(context);
    // Appends through the updater because several requests can be under way together. Two calls
    // that both copied the log of their own render would overwrite each other's line. Lines
    // therefore stand in order of completion, not of tapping. The ?? replaces null alone, so an
    // empty text is kept as it is.
    setLog((l) => [...l, `${label}: ${line ?? 'failed'}`]);
  };
  const answered =
    <T,>(
      request: (c: BuildContext) => Promise<HttpResponse<T> | null>,
      show: (data: T | null) => string,
    ): Call =>
    async (c) => {
      const response = await request(c);
      // Two kinds of nothing are kept apart here. No response returns null and is logged as
      // "failed"; a response with null data still reaches show, which prints something like
      // "empty" or "none".
      return response ? show(response.data) : null;
    };

  // Rebuilt on each render, so the closures see the current input values and a tap sends what the
  // fields show. The order here is the order of the buttons. Labels also serve as React keys and
  // must stay unique.
  const calls: [string, Call][] = [
    [
      '首页1',
      answered(
        (c) => goods.getHomeGoodsList(c, 1),
        (p) => pageLine(p, card),
      ),
    ],
    [
      '首页2',
      answered(
        (c) => goods.getHomeGoodsList(c, 2),
        (p) => pageLine(p, card),
      ),
    ],
    [
      '首页3',
      answered(
        (c) => goods.getHomeGoodsList(c, 3),
        (p) => pageLine(p, card),
      ),
    ],
    [
      '搜索',
      answered(
        (c) => goods.search(c, searchPage, 10, new AppShopGoodsSearchBo(keyword, categoryId)),
        (p) => pageLine(p, card),
      ),
    ],
    [
      '详情',
      answered(
        (c) => goods.detail(c, skuId),
        (d) =>
          d
            ? `${d.name} ￥${yuan(d.retailPrice)} 选择 ${d.getSpecText() || '-'} [${d.specValueIdList.join(',')}] ` +
              `stock=${d.getGoodsSku()?.stock ?? '-'} limit=${d.buyLimitType.value}/${d.buyLimitQty} ` +
              `collected=${d.isCollected} comments=${d.commentCount} coupons=${d.hasCanReceiveCoupon}`
            : 'none',
      ),
    ],
    [
      '会员价',
      answered(
        (c) => goods.getRetailPrice(c, skuId),
        (p) => (p && p.hasMemberPrice ? yuan(p.retailPrice) : 'none'),
      ),
    ],
    [
      '评价',
      answered(
        (c) => goods.commentList(c, skuId, AppShopGoodsCommentType.image, 1),
        (p) => pageLine(p, (m) => `${m.memberName}(${m.images.length}图)`),
      ),
    ],
    [
      '有图数',
      answered(
        (c) => goods.imageCommentCount(c, skuId),
        (n) => String(n ?? 0),
      ),
    ],
    [
      '评价预览',
      answered(
        (c) => goods.detailCommentList(c, skuId),
        (l) => listLine(l, (m) => m.content),
      ),
    ],
    [
      '可领券',
      answered(
        (c) => goods.canReceiveCouponList(c, skuId),
        (l) => listLine(l, (m) => `${m.id} ${m.name} ￥${yuan(m.amount)}`),
      ),
    ],
    [
      '领券',
      answered(
        (c) => coupons.receive(c, couponId),
        (ok) => String(ok),
      ),
    ],
    [
      '我的券',
      answered(
        (c) => coupons.list(c, ShopAppletCouponType.waitUse),
        (l) => listLine(l, (m) => `${m.name} ${m.status.label}`),
      ),
    ],
    [
      '券推荐',
      answered(
        (c) => coupons.recommendGoodsList(c, 1),
        (p) => pageLine(p, card),
      ),
    ],
    [
      '收藏',
      answered(
        (c) => favourites.add(c, skuId),
        (ok) => String(ok),
      ),
    ],
    [
      '取消收藏',
      answered(
        (c) => favourites.cancel(c, skuId),
        (ok) => String(ok),
      ),
    ],
    [
      '收藏列表',
      answered(
        (c) => favourites.list(c, 1),
        (p) => pageLine(p, (f) => `${f.favouriteId} ${f.name}`),
      ),
    ],
    [
      '足迹',
      answered(
        (c) => footprints.list(c, 1),
        (p) => pageLine(p, (f) => `${f.browsingId} ${f.name}`),
      ),
    ],
    [
      '分享',
      answered(
        (c) => goods.shareSuccess(c, skuId),
        (s) => `task=${s?.taskSuccess ?? false} +${yuan(s?.growthGoldNumber ?? MoneyUtil.zero)}`,
      ),
    ],
    [
      '直播商品',
      answered(
        (c) => goods.getLiveGoodsList(c, 'live-1'),
        (l) => listLine(l, (g) => `${g.title}${g.isExplaining.value === 'YES' ? '(讲解中)' : ''}`),
      ),
    ],
    [
      '分类树',
      answered(
        (c) => categories.getTreeByPid(c, ''),
        (l) => listLine(l, treeLine),
      ),
    ],
    [
      '一级分类',
      answered(
        (c) => categories.getListByPid(c, ''),
        (l) => listLine(l, (x) => x.name),
      ),
    ],
    [
      '首页分类',
      answered(
        (c) => categories.getHomeRecommendList(c),
        (l) => listLine(l, (x) => x.name),
      ),
    ],
    [
      '轮播',
      answered(
        (c) => banners.list(c),
        (l) => listLine(l, (b) => `${b.id}→${b.link || '(none)'}`),
      ),
    ],
    [
      '资产',
      answered(
        (c) => user.getAssets(c),
        (a) => (a ? `coupons=${a.couponCount} gold=${yuan(a.growthAmount)}` : 'none'),
      ),
    ],
    [
      '成长金',
      answered(
        (c) => user.getMemberGrowthAmount(c),
        (g) => (g ? `${yuan(g.growthAmount)} soon=${yuan(g.soonExpireGrowthAmount)}` : 'none'),
      ),
    ],
    [
      '本月明细',
      answered(
        (c) => user.getGrowthAmountChangeRecords(c, 1, new Date()),
        (p) => pageLine(p, (r) => `${yuan(r.changeAmount)}→${yuan(r.changeAfterAmount)}`),
      ),
    ],
    [
      '成长金推荐',
      answered(
        (c) => user.growthAmountRecommendGoodsList(c, 1),
        (p) => pageLine(p, card),
      ),
    ],
    [
      '签到规则',
      answered(
        (c) => user.getSignRule(c),
        (r) =>
          r
            ? `days=${r.continueSignDays} ${r.memberSignRules.map((x) => yuan(x.growthAmount)).join(',')}`
            : 'none',
      ),
    ],
    [
      '签到',
      async (c) => {
        // Written without answered because sign hands back the gain itself, not a response with a
        // data field. A falsy gain becomes null and is logged as "failed".
        const gain = await user.sign(c);
        return gain ? `+${yuan(gain)}` : null;
      },
    ],
  ];

  // In the page field, input that parses to 0 or to no number falls back to page 1, while a
  // negative number passes through unchanged. The log may use the index as key because lines are
  // only ever added at the end.
  return (
    <div className="qiv-page" style={{ overflowY: 'auto', fontSize: sc(13) }}>
      <CustomAppBar title="商城" />
      <div style={{ padding: sc(10), display: 'grid', rowGap: sc(6), gridTemplateColumns: '1fr 1fr' }}>
        <input
          aria-label="关键词"
          placeholder="关键词"
          value={keyword}
          onChange={(e) => setKeyword(e.target.value)}
        />
        <input
          aria-label="分类"
          placeholder="分类"
          value={categoryId}
          onChange={(e) => setCategoryId(e.target.value)}
        />
        <input
          aria-label="页码"
          type="number"
          value={searchPage}
          onChange={(e) => setSearchPage(Number(e.target.value) || 1)}
        />
        <input aria-label="SKU" value={skuId} onChange={(e) => setSkuId(e.target.value)} />
        <input aria-label="优惠券" value={couponId} onChange={(e) => setCouponId(e.target.value)} />
      </div>
      <div style={{ padding: `0 ${sc(10)}` }}>
        {calls.map(([label, call]) => (
          <Tap key={label} onTap={() => void run(label, call)()} style={button}>
            {label}
          </Tap>
        ))}
      </div>
      <ol data-testid="shop-log" style={{ padding: `0 ${sc(10)} 0 ${sc(28)}`, wordBreak: 'break-all' }}>
        {log.map((line, i) => (
          <li key={i}>{line}</li>
        ))}
      </ol>
    </div>
  );
}

export const testbedRoutes = { '/testbed/shop': ShopTestbedPage };
