import { noRequest, viaRoute, type FirstLoadContext, type FirstLoadRow } from '../support/first_load';
import { atShell, topPage } from '../support/fixtures';

/**
 * Stands both in the request path and in the route arguments of the goods and payment rows. The
 * two must name the same goods, or the row would watch for a request the page never sends.
 */
const GOODS = 'mall-14';
/**
 * The type is imported in place and vanishes when the code runs. The id is given first and the
 * scope later, as `loaded` and `none` expect.
 */
const byTestId = (id: string) => (scope: import('@playwright/test').Locator) => scope.getByTestId(id);

/** The wallet signed today already: no reward dialog over the page. */
function walletSigned(route: string) {
  // The state is set before viaRoute's opener runs, because the page reads the sign-in as it
  // opens.
  return async (ctx: FirstLoadContext) => {
    await ctx.standIn.control('cloudBean/sign', { seriesSignDays: 2, signedToday: true });
    return viaRoute(route)(ctx);
  };
}

/** Growth gold with a sign-in that grants nothing: no popup over the cards. */
async function openGrowthGold(ctx: FirstLoadContext) {
  // Registered before the page opens, so the first sign-in is already caught. The pattern needs
  // "sign" right after "user/", so /shop/user/getSignRule, which has a row of its own below,
  // passes untouched.
  await ctx.page.route('**/shop/user/sign**', async (route) => {
    // The request still goes out and its real answer is read, so the other fields stay as they
    // were sent.
    const answer = await (await route.fetch()).json();
    // Only a successful answer is set to a grant of 0; a refusal goes on to the page with its own
    // content.
    if (answer.success) answer.data = 0;
    await route.fulfill({ json: answer });
  });
  return viaRoute('/sign')(ctx);
}

/**
 * Gives one row for each card of the page. growthGold('sign', '/shop/user/getSignRule',
 * 'growth-gold-sign-line') becomes the route '/sign#sign', and its line must stay away until the
 * rule is in, as it is both `loaded` and `none`.
 */
const growthGold = (section: string, path: string, shown: string): FirstLoadRow => ({
  route: `/sign#${section}`,
  path,
  open: openGrowthGold,
  loaded: byTestId(shown),
  none: byTestId(shown),
});

export const rows: FirstLoadRow[] = [
  {
    route: '/microfilm/index',
    path: '/microfilm/getMicrofilmList',
    open: viaRoute('/microfilm/index', { babyId: 'baby-1' }),
    loaded: byTestId('microfilm-grid-item'),
  },
  {
    route: '/microfilm/record',
    path: '/microfilm/microFilmArchiveByBabyId',
    open: viaRoute('/microfilm/record'),
    // Asks for an entry with an order id within the list, since the list element alone says
    // nothing about the answer.
    loaded: (scope) => scope.getByTestId('microfilm-record-list').locator('[data-order-id]'),
    none: byTestId('microfilm-null'),
  },
  {
    route: '/microfilm/baby',
    path: '/baby/myBaby',
    // The route takes a callback, onSwitch, and a function cannot be sent as an argument to
    // evaluate. It is therefore created inside the page, in the code handed to evaluate.
    open: async ({ page, fault }) => {
      await page.goto('/');
      await atShell(page);
      await fault();
      // Waits until the app has put its opener on window; the call below would throw without it.
      await page.waitForFunction(() => window.__qivTestbed !== undefined);
      await page.evaluate(() =>
        window.__qivTestbed!.open('/microfilm/baby', { babyId: 'baby-4', onSwitch: () => {} }),
      );
      return topPage(page);
    },
    loaded: byTestId('microfilm-baby-item'),
  },
  {
    route: '/microfilm/badge',
    path: '/microfilm/getMicrofilmBadgeList',
    open: viaRoute('/microfilm/badge', { babyId: 'baby-1' }),
    loaded: byTestId('microfilm-badge-item'),
    // Any number matches, 共0枚徽章 included, so a zero count drawn ahead of the answer is caught as
    // well.
    none: (scope) => scope.getByText(/共\d+枚徽章/),
  },
  noRequest('/microfilm/video_player', 'plays the film address it is handed'),
  noRequest('/birth_microfilm/booking', 'a form to fill; its baby choice only feeds the picker'),
  noRequest(
    '/growth_microFilm/booking',
    'a form to fill; its package and baby choices only feed the pickers',
  ),
  {
    route: '/cloud_bean#wallet',
    path: '/member/sign/getMyCloudBean',
    open: walletSigned('/cloud_bean'),
    loaded: byTestId('cloud-bean-total'),
    none: byTestId('cloud-bean-total'),
  },
  {
    route: '/cloud_bean#sign',
    path: '/member/sign/getSignCloudBeanRule',
    open: walletSigned('/cloud_bean'),
    loaded: byTestId('cloud-bean-streak'),
    // Catches a streak of any length, among them 已连续0天, which would state a fact before the
    // sign-in rule has come.
    none: (scope) => scope.getByText(/已连续\d+天/),
  },
  {
    route: '/cloud_bean#recommendation',
    path: '/member/task/getRecommendGoodsList',
    open: walletSigned('/cloud_bean'),
    loaded: byTestId('mall-goods-card'),
    none: byTestId('mall-goods-card'),
  },
  {
    route: '/cloud_bean/rule',
    path: '/member/sign/getCloudBeanRule',
    open: viaRoute('/cloud_bean/rule'),
    loaded: byTestId('cloud-bean-rule'),
  },
  {
    route: '/cloud_bean/detail#summary',
    path: '/member/sign/getMyCloudBean',
    open: viaRoute('/cloud_bean/detail'),
    loaded: byTestId('cloud-bean-summary-total'),
    none: byTestId('cloud-bean-summary-total'),
  },
  {
    route: '/cloud_bean/detail#records',
    path: '/member/getCloudBeanNumberChangeRecord',
    open: viaRoute('/cloud_bean/detail'),
    loaded: byTestId('cloud-bean-month'),
    // The .* lets further words stand between the two parts, so one pattern covers differently
    // worded empty texts.
    none: (scope) => scope.getByText(/暂无.*明细/),
  },
  {
    route: '/shopping_mall',
    path: '/member/shop/goods/getGoodsList',
    open: viaRoute('/shopping_mall'),
    loaded: byTestId('mall-goods-card'),
  },
  {
    route: '/goods/detail',
    path: `/member/shop/goods/detail/${GOODS}`,
    open: viaRoute('/goods/detail', { goodsId: GOODS }),
    loaded: byTestId('goods-name'),
    // Either one is enough to match: a balance before the goods are known, or a claim that the
    // goods do not exist while the answer is only late.
    none: (scope) => scope.getByTestId('goods-balance').or(scope.getByText('商品不存在')),
  },
  {
    route: '/goods/detail#wallet',
    path: '/member/sign/getMyCloudBean',
    open: viaRoute('/goods/detail', { goodsId: GOODS }),
    loaded: byTestId('goods-balance'),
    none: byTestId('goods-total'),
  },
  {
    route: '/payment',
    path: `/member/shop/goods/detail/${GOODS}`,
    open: viaRoute('/payment', { goodsId: GOODS, payTheCloudBean: 1234, payAmount: 33.16 }),
    loaded: byTestId('payment-goods-name'),
    // As on the goods page, neither a balance nor a statement that the goods were withdrawn may
    // stand before the detail is in.
    none: (scope) => scope.getByTestId('payment-balance').or(scope.getByText('商品已下架')),
  },
  {
    route: '/payment#wallet',
    path: '/member/sign/getMyCloudBean',
    open: viaRoute('/payment', { goodsId: GOODS, payTheCloudBean: 1234, payAmount: 33.16 }),
    loaded: byTestId('payment-balance'),
    none: byTestId('payment-exchange'),
  },
  {
    route: '/payment#address',
    path: '/member/deliveryAddress/getDefaultDeliveryAddressDetail',
    open: viaRoute('/payment', { goodsId: GOODS, payTheCloudBean: 1234, payAmount: 33.16 }),
    // the member may have no default address: that answer says so
    loaded: (scope) => scope.getByTestId('payment-address-line').or(scope.getByText('暂无地址，点击添加')),
  },
  noRequest('/payment_result', 'shows the outcome and the amount it is handed'),
  growthGold('balance', '/shop/user/getMemberGrowthAmount', 'growth-gold-balance'),
  growthGold('sign', '/shop/user/getSignRule', 'growth-gold-sign-line'),
  growthGold('tasks', '/member/task/list', 'growth-gold-task'),
  growthGold('today', '/member/task/todayGrowthGoldNumber', 'growth-gold-today'),
  {
    route: '/sign#goods',
    path: '/shop/user/growthAmountRecommendGoodsList',
    open: openGrowthGold,
    loaded: byTestId('goods-card'),
  },
];
