import type { Page } from '@playwright/test';
import { expect, tap, test, topPage } from './support/fixtures';
import type { StandInControl } from './support/stand_in';

const mall = (page: Page) => topPage(page).getByTestId('shopping-mall-page');
const cards = (page: Page) => mall(page).getByTestId('mall-goods-card');
const toast = (page: Page) => page.getByRole('status').last();
/**
 * Flattens the recorded list requests, oldest first. The page number comes from the query, so it
 * is a string such as '1', while the price bounds come from the body and stay numbers.
 */
const goodsBodies = async (standIn: StandInControl) =>
  (await standIn.requests('/member/shop/goods/getGoodsList')).map((r) => ({
    pageNo: r.query.pageNo,
    ...(r.body as Record<string, unknown>),
  }));

test.beforeEach(async ({ app, page, standIn }) => {
  void standIn;
  await app.loggedIn();
  await page.goto('/');
  await expect(topPage(page).getByTestId('bottom-navigation-bars')).toBeVisible();
});

/** Scrolls the grid to its end until the no-more line shows. */
async function scrollToEnd(page: Page) {
  const grid = mall(page).getByTestId('mall-grid');
  // Loading a page makes the grid taller, so one scroll reaches only the end known at that moment.
  // The short 500 ms wait lets an attempt fail quickly, and toPass then scrolls to the new end.
  await expect(async () => {
    await grid.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(mall(page).getByTestId('no-more-indicator')).toBeVisible({ timeout: 500 });
  }).toPass();
}

test('the mall: the wallet’s "查看更多", paging to the end, range and sort, the search', async ({
  page,
  app,
  standIn,
}) => {
  await standIn.control('cloudBean/sign', { signedToday: true });
  await app.open('/cloud_bean');
  await tap(topPage(page).getByTestId('mall-recommendation-more'));
  await expect(mall(page).getByTestId('app-bar-title')).toHaveText('云豆商城');
  await expect(cards(page)).not.toHaveCount(0);
  await expect(mall(page).getByTestId('mall-filter-range')).toHaveText('区间：全部');
  const first = cards(page).first();
  await expect(first.getByTestId('mall-goods-name')).toHaveText('婴儿湿巾 80抽');
  await expect(first.getByTestId('mall-goods-price')).toHaveText('813云豆');
  await expect(first.getByTestId('mall-goods-sales')).toHaveText('月销1234+');
  await page.screenshot({ path: test.info().outputPath('mall.png') });

  await scrollToEnd(page);
  // Counts the cards in the DOM, so the goods of earlier pages must stay mounted while later ones
  // are added below them.
  await expect(cards(page)).toHaveCount(22);
  // three pages, and nothing asked past the last
  expect(await goodsBodies(standIn)).toEqual(
    ['1', '2', '3'].map((pageNo) => ({
      pageNo,
      goodsName: '',
      type: null,
      startPrice: null,
      endPrice: null,
      sortField: 'MAX_CLOUD_BEAN',
      sortType: null,
    })),
  );

  // a range: page 1 again with its bounds; the drop-down marks the chosen label
  await tap(mall(page).getByTestId('mall-filter-range'));
  const popup = page.getByTestId('mall-filter-popup');
  await expect(popup.getByRole('option')).toHaveText([
    '全部',
    '100-500',
    '500-1000',
    '1000-2000',
    '2000-4000',
  ]);
  await page.screenshot({ path: test.info().outputPath('mall-filter.png') });
  await tap(popup.getByRole('option', { name: '500-1000' }));
  // A count of 0 means the drop-down has left the DOM. The same test id serves the sort menu
  // later, so a leftover would make those locators ambiguous.
  await expect(popup).toHaveCount(0);
  await expect(mall(page).getByTestId('mall-filter-range')).toHaveText('区间：500-1000');
  // An array given to toHaveText fixes the number of cards and their order, and it retries until
  // the filtered list has replaced the old one. Only after that is the last recorded request read.
  await expect(cards(page).getByTestId('mall-goods-name')).toHaveText(['早教点读笔', '婴儿床', '电动吸奶器']);
  const ranged = (await goodsBodies(standIn)).at(-1);
  expect(ranged).toMatchObject({ pageNo: '1', startPrice: 500, endPrice: 1000, sortType: null });

  // the sort keeps its label; the chosen option is marked red
  await tap(mall(page).getByTestId('mall-filter-sort'));
  await tap(page.getByTestId('mall-filter-popup').getByRole('option', { name: '积分降序' }));
  await expect(mall(page).getByTestId('mall-filter-sort')).toHaveText('积分排序');
  await expect(cards(page).getByTestId('mall-goods-name')).toHaveText(['婴儿床', '电动吸奶器', '早教点读笔']);
  // The start price of 500 shows that sorting keeps the chosen range; the same three goods merely
  // change places.
  expect((await goodsBodies(standIn)).at(-1)).toMatchObject({ startPrice: 500, sortType: 'DESC' });
  await tap(mall(page).getByTestId('mall-filter-sort'));
  await expect(page.getByTestId('mall-filter-popup').getByRole('option', { name: '积分降序' })).toHaveCSS(
    'color',
    'rgb(255, 21, 81)',
  );
  // a tap outside closes it and changes nothing
  const before = (await goodsBodies(standIn)).length;
  // A raw mouse click at fixed coordinates, because the target is the area beside the menu and not
  // an element. The point must stay clear of the options if the viewport or the menu changes.
  await page.mouse.click(180, 700);
  await expect(page.getByTestId('mall-filter-popup')).toHaveCount(0);
  expect((await goodsBodies(standIn)).length).toBe(before);

  // the search: typing waits for the pause, then page 1 with the name
  await tap(mall(page).getByTestId('mall-filter-range'));
  // Choosing "全部" puts the bounds back to null but leaves the sort alone, which is why the search
  // request below expects a null startPrice together with DESC.
  await tap(page.getByTestId('mall-filter-popup').getByRole('option', { name: '全部' }));
  await mall(page).getByLabel('请输入商品名称进行搜索').fill('奶瓶');
  await expect(cards(page).getByTestId('mall-goods-name')).toHaveText(['奶瓶消毒器', '恒温奶瓶']);
  expect((await goodsBodies(standIn)).at(-1)).toMatchObject({
    pageNo: '1',
    goodsName: '奶瓶',
    startPrice: null,
    sortType: 'DESC',
  });
});

test('the detail splits the price: beans and cash, the balance, the grey button when beans are short', async ({
  page,
  app,
  standIn,
}) => {
  await app.open('/shopping_mall');
  // 45.5 yuan, at least 20 in cash: 2550 beans at most, the whole balance of 1234 taken
  await tap(cards(page).filter({ hasText: '安抚玩偶' }));
  const detail = topPage(page).getByTestId('goods-detail-page');
  await expect(detail.getByTestId('goods-name')).toHaveText('安抚玩偶');
  // The most beans these goods accept, whatever the member owns: 45.5 − 20 leaves 25.5 yuan, which
  // at 0.01 a bean is 2550 beans.
  await expect(detail.getByTestId('goods-price')).toHaveText('2550云豆+20.0元');
  await expect(detail.getByTestId('goods-deduction')).toHaveText('云豆最高抵扣25.5元');
  await expect(detail.getByTestId('goods-sales')).toHaveText('已兑换：120件');
  // What this member would pay: 1234 beans are worth 12.34 yuan, and 45.50 − 12.34 leaves 33.16 in
  // cash.
  await expect(detail.getByTestId('goods-total')).toHaveText('1234云豆+33.16元');
  await expect(detail.getByTestId('goods-balance')).toHaveText('可用云豆：1234');
  await expect(detail.getByTestId('goods-banner-position')).toHaveText('1/3');
  // the description is sanitised
  await expect(detail.getByTestId('goods-details')).toContainText('安抚玩偶，母婴严选好物。');
  // A script carried by the description would set this global. It is read after the description
  // text has appeared, since an earlier read would be undefined in any case.
  expect(
    await page.evaluate(() => (window as { __goodsDetailRan?: boolean }).__goodsDetailRan),
  ).toBeUndefined();
  await page.screenshot({ path: test.info().outputPath('goods-detail.png') });
  await tap(detail.getByTestId('goods-detail-back'));

  // beans only, 10 yuan at 0.01 a bean: 1000 beans, enough
  await tap(cards(page).filter({ hasText: '纯棉口水巾' }));
  await expect(topPage(page).getByTestId('goods-total')).toHaveText('1000云豆');
  await expect(topPage(page).getByTestId('goods-deduction')).toHaveCount(0);
  await expect(topPage(page).getByTestId('goods-banner')).toHaveCount(1);
  await tap(topPage(page).getByTestId('goods-detail-back'));

  // 159 yuan in beans only is beyond 1234 beans: grey, and a toast instead of the checkout
  await tap(mall(page).getByTestId('mall-filter-range'));
  await tap(page.getByTestId('mall-filter-popup').getByRole('option', { name: '100-500' }));
  await tap(cards(page).filter({ hasText: '爬行垫' }));
  const short = topPage(page).getByTestId('goods-detail-page');
  // 159 yuan at 0.01 a bean is 15900 beans, and these goods have no cash part that could cover
  // what the balance lacks.
  await expect(short.getByTestId('goods-total')).toHaveText('15900云豆');
  await expect(short.getByTestId('goods-exchange').locator('[data-enabled]')).toHaveAttribute(
    'data-enabled',
    'false',
  );
  // The grey button must still receive taps, as its handler shows the toast; a natively disabled
  // button would swallow them.
  await tap(short.getByTestId('goods-exchange'));
  await expect(toast(page)).toHaveText('可用云豆数量不足');
  await expect(short).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('goods-short.png') });
  // one picture alone, no position label; an empty description shows no section
  expect(await standIn.requests('/member/shop/goods/detail/mall-14')).toHaveLength(1);
});

test('an unknown goods answers nothing: "商品不存在" and the page closes', async ({ page, app }) => {
  await app.open('/shopping_mall');
  // Waits until the mall has its cards, so there is a finished page underneath for the closing
  // detail to fall back to.
  await expect(cards(page)).not.toHaveCount(0);
  await app.open('/goods/detail', { goodsId: 'no-such-goods' });
  await expect(toast(page)).toHaveText('商品不存在');
  await expect(mall(page)).toBeVisible();
});
