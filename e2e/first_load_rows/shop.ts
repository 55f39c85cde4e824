/*
 * Covers the shop tab, its cart, goods pages, the order lists with their details, and delivery
 * addresses. Parts of the shop tab are reached by tapping through the app, and the cart one tap
 * further; the remaining pages open by route. Each opener hands back the part of the screen that
 * its request fills, so `loaded` and `none` do not pick up cards or prices from a neighbouring
 * section. Many rows use one element for both lookups: it may not be drawn while the answer is out
 * and must be there afterwards.
 */
import type { Locator } from '@playwright/test';
import { atShell, tap, topPage } from '../support/fixtures';
import { noRequest, viaRoute, type FirstLoadContext, type FirstLoadRow } from '../support/first_load';

/**
 * Common start of the order requests, so `${M}/statistic` stands for
 * /member/orderManage/statistic.
 */
const M = '/member/orderManage';
/**
 * Strict on purpose of the comparison: query values are text, and a request without a pageNo gives
 * undefined and does not count as page 1.
 */
const firstPage = (r: { query: Record<string, string> }) => r.query.pageNo === '1';

/** The shop tab, its requests held from the tap on. */
async function shopTab({ page, fault }: FirstLoadContext): Promise<Locator> {
  await page.goto('/');
  await atShell(page);
  // The shell is already up, so requests of the app's start lie behind; those sent by showing the
  // shop follow the tap.
  await fault();
  await tap(topPage(page).getByRole('tab', { name: '商城' }));
  return topPage(page).getByTestId('shop-index-page');
}

/**
 * Called with an id while the table is built, it returns the opener; the context comes only when
 * the row is opened. The result is one section of the tab, never the whole page.
 */
const shopSection =
  (testId: string) =>
  async (ctx: FirstLoadContext): Promise<Locator> =>
    (await shopTab(ctx)).getByTestId(testId);

/** The cart, through the shop tab's header. */
async function cart({ page, fault, standIn }: FirstLoadContext, section?: string): Promise<Locator> {
  // One line with a quantity of 4 is put in the cart before the app starts. With something known
  // to be in it, an empty-cart message during the wait is plainly untrue, and a row is certain to
  // be due.
  await standIn.control('shop/cart', { rows: [{ goodsId: 'sku-rice-plain-1', qty: 4 }] });
  await page.goto('/');
  await atShell(page);
  await tap(topPage(page).getByRole('tab', { name: '商城' }));
  const shop = topPage(page).getByTestId('shop-index-page');
  // The shop tab is selected first with its own requests left alone. Only now, before the cart
  // button is tapped, is the cart's load caught.
  await fault();
  await tap(shop.getByTestId('shop-购物车'));
  const screen = topPage(page).getByTestId('shop-cart-page');
  // Without a section the whole cart page is the scope; both cart rows name one, to keep the goods
  // and the recommendations apart.
  return section ? screen.getByTestId(section) : screen;
}

/**
 * Returns viaRoute's opener for the given order, with jumpPay off in the route's arguments.
 */
const mallOrderDetail = (orderId: string) => viaRoute('/shopping_order/detail', { orderId, jumpPay: false });
/**
 * Matches any text containing the full-width ￥, whatever the amount, so even a zero price drawn
 * before the order arrives is found.
 */
const price = (scope: Locator) => scope.getByText(/￥/);

export const rows: FirstLoadRow[] = [
  {
    route: '/base#商城 categories',
    path: '/shop/goods/category/getHomeRecommendList',
    open: shopSection('shop-shortcuts'),
    // The same shortcut is looked for in both lookups: none may be drawn ahead of the answer, and
    // at least one has to follow it.
    none: (scope) => scope.getByTestId('shop-shortcut'),
    loaded: (scope) => scope.getByTestId('shop-shortcut'),
  },
  {
    route: '/base#商城 banners',
    path: '/shop/banner/list',
    open: shopSection('shop-banner-section'),
    loaded: (scope) => scope.getByTestId('shop-banner'),
  },
  {
    route: '/base#商城 feed',
    path: '/shop/goods/getHomeGoodsList',
    ofLoad: firstPage,
    open: shopSection('shop-feed'),
    none: (scope) => scope.getByTestId('goods-card'),
    loaded: (scope) => scope.getByTestId('goods-card'),
  },
  {
    route: '/base#商城 cart',
    path: '/shop/cart/list',
    // The arrow is needed to pass the section. Given directly, cart would receive the context
    // alone and return the full page.
    open: (ctx) => cart(ctx, 'cart-goods'),
    none: (scope) => scope.getByTestId('cart-empty'),
    loaded: (scope) => scope.getByTestId('cart-row'),
  },
  {
    route: '/base#商城 cart recommendations',
    path: '/shop/cart/recommendGoodsList',
    ofLoad: firstPage,
    open: (ctx) => cart(ctx, 'cart-feed'),
    // Scoped to the cart's feed, so goods cards elsewhere in the app do not disturb the check.
    none: (scope) => scope.getByTestId('goods-card'),
    loaded: (scope) => scope.getByTestId('goods-card'),
  },
  {
    route: '/shop/goods',
    path: '/shop/goods/detail/sku-rice-plain-1',
    open: async (ctx) =>
      (await viaRoute('/shop/goods', { id: 'sku-rice-plain-1' })(ctx)).getByTestId('goods-detail'),
    // Three defaults that would misinform the buyer: sold out, sales beginning with 0, and a price
    // starting ￥0.0. The sign must stand directly before the zero, so ￥0.00 matches while ￥10.00
    // does not.
    none: (scope) => scope.getByText(/已售罄|销量0|￥0\.0/),
    loaded: (scope) => scope.getByTestId('detail-name'),
  },
  {
    route: '/shop/goods#comments',
    path: '/shop/goods/detailCommentList/sku-rice-plain-1',
    // The same goods page as the row above, narrowed to its comments, which come by a request of
    // their own.
    open: async (ctx) =>
      (await viaRoute('/shop/goods', { id: 'sku-rice-plain-1' })(ctx)).getByTestId('detail-comments'),
    none: (scope) => scope.getByTestId('detail-comment'),
    loaded: (scope) => scope.getByTestId('detail-comment'),
  },
  {
    route: '/order_management',
    path: `${M}/statistic`,
    open: viaRoute('/order_management'),
    // Matches a count of any size, 共0个 too, as no total is known until the statistic has come.
    none: (scope) => scope.getByText(/共\d+个/),
    loaded: (scope) => scope.getByTestId('order-cell-count'),
  },
  {
    route: '/microfilm_order',
    path: `${M}/getMicrofilmNewbornList`,
    ofLoad: firstPage,
    open: viaRoute('/microfilm_order'),
    none: (scope) => scope.getByTestId('microfilm-order-item'),
    loaded: (scope) => scope.getByTestId('microfilm-order-item'),
  },
  {
    route: '/microfilm_order/detail',
    path: `${M}/getMicrofilmOrderDetail`,
    open: viaRoute('/microfilm_order/detail', { orderId: 'mfo-7' }),
    none: (scope) => scope.getByTestId('microfilm-order-bar'),
    loaded: (scope) => scope.getByTestId('microfilm-order-detail'),
  },
  {
    route: '/album_order',
    path: `${M}/getAlbumProductionList`,
    ofLoad: firstPage,
    open: viaRoute('/album_order'),
    none: (scope) => scope.getByText('暂无数据'),
    loaded: (scope) => scope.getByTestId('album-order-item'),
  },
  {
    route: '/album_order/detail',
    path: `${M}/getAlbumProductionDetail`,
    open: viaRoute('/album_order/detail', { appAlbumProductionId: 'album-3' }),
    loaded: (scope) => scope.getByTestId('album-order-detail'),
  },
  {
    route: '/album_order/detail#logistics',
    path: `${M}/logistics`,
    // The scope is the order's detail, so the logistics state is searched for within it.
    open: async (ctx) =>
      (await viaRoute('/album_order/detail', { appAlbumProductionId: 'album-3' })(ctx)).getByTestId(
        'album-order-detail',
      ),
    // getByTestId compares a string id as a whole, so this does not match the element with the id
    // transport-state-label used below.
    none: (scope) => scope.getByTestId('transport-state'),
    loaded: (scope) => scope.getByTestId('transport-state-label'),
  },
  noRequest('/photography_order/detail', 'the order comes with the route from the list row tapped'),
  {
    route: '/photography_order',
    path: `${M}/getBabyPhotographyList`,
    ofLoad: firstPage,
    open: viaRoute('/photography_order'),
    none: (scope) => scope.getByText('暂无数据'),
    loaded: (scope) => scope.getByTestId('photography-order-item'),
  },
  {
    route: '/gift_order',
    path: `${M}/giftReceiveList`,
    ofLoad: firstPage,
    open: viaRoute('/gift_order'),
    none: (scope) => scope.getByText('暂无数据'),
    loaded: (scope) => scope.getByTestId('gift-order-item'),
  },
  {
    route: '/gift/order/detail',
    path: `${M}/giftReceiveDetail`,
    open: viaRoute('/gift/order/detail', { giftReceiveId: 'gift-1' }),
    loaded: (scope) => scope.getByTestId('gift-order-detail'),
  },
  {
    route: '/transport_info',
    path: `${M}/logistics`,
    open: viaRoute('/transport_info', {
      expressCompanyId: 'SF',
      expressWaybill: 'SF1000000001',
      expressCompanyName: '顺丰速运',
      createTime: '2024-03-01 10:00:00',
    }),
    // Says the parcel has not been sent, which nobody can know before the logistics answer is in.
    none: (scope) => scope.getByText('待发货'),
    loaded: (scope) => scope.getByTestId('transport-state-label'),
  },
  {
    route: '/shopping_order',
    path: `${M}/cloudBeanOrderList`,
    // This list sends its page in the body as a number, hence 1 and not '1' as in firstPage. The
    // cast checks nothing at run time, so the request must have a body.
    ofLoad: (r) => (r.body as { status?: string; pageNo?: number }).pageNo === 1,
    open: viaRoute('/shopping_order'),
    none: (scope) => scope.getByText('暂无数据'),
    loaded: (scope) => scope.getByTestId('shopping-order-item'),
  },
  {
    route: '/shopping_order/detail',
    path: `${M}/getCloudBeanOrderDetail`,
    open: mallOrderDetail('ms-4'),
    none: price,
    loaded: (scope) => scope.getByTestId('shopping-order-detail'),
  },
  {
    route: '/shopping_order/apply_refund',
    path: `${M}/getCloudBeanOrderDetail`,
    open: viaRoute('/shopping_order/apply_refund', { orderId: 'ms-4' }),
    // The refund cannot be submitted before the order it concerns has been read.
    none: (scope) => scope.getByTestId('apply-refund-submit'),
    loaded: (scope) => scope.getByTestId('apply-refund'),
  },
  {
    route: '/shopping_order/refund_detail',
    path: '/member/shop/order/getRefund',
    open: viaRoute('/shopping_order/refund_detail', { orderId: 'ms-9' }),
    // Revoking depends on the state of the refund, so the button has to wait for the answer.
    none: (scope) => scope.getByTestId('refund-revoke'),
    loaded: (scope) => scope.getByTestId('refund-detail'),
  },
  {
    route: '/receiver_address',
    path: '/member/deliveryAddress/getDeliveryAddressList',
    open: viaRoute('/receiver_address'),
    // Looks for one given address by its id; some other entry in the list would not do.
    loaded: (scope) => scope.getByTestId('receiver-address-da-1'),
  },
  {
    route: '/receiver_address/new',
    path: '/member/deliveryAddress/getDeliveryAddressDetail',
    open: viaRoute('/receiver_address/new', { addressId: 'da-1' }),
    // Saving is not offered until the stored address has filled the form.
    none: (scope) => scope.getByTestId('address-save'),
    loaded: (scope) => scope.getByTestId('address-form-card'),
  },
];
