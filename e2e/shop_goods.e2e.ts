import type { Page } from '@playwright/test';
import { atShell, expect, tap, test, topPage } from './support/fixtures';

const log = (page: Page) => topPage(page).getByTestId('shop-log').locator('li');
/**
 * The exact match is needed because some labels contain others: "收藏" is also part of "取消收藏" and
 * "收藏列表", and "签到" of "签到规则".
 */
const call = (page: Page, label: string) =>
  tap(topPage(page).getByRole('button', { name: label, exact: true }));

test.beforeEach(async ({ app, page, standIn }) => {
  // Naming the fixture in the parameters is what makes Playwright set it up; `void` only marks the
  // value as used.
  void standIn;
  await app.loggedIn();
  await page.goto('/');
  await atShell(page);
  await app.open('/testbed/shop');
});

test('the home feed runs over three pages and a search filters by keyword and category', async ({
  page,
  standIn,
}) => {
  await call(page, '首页1');
  await expect(log(page).last()).toContainText(
    '首页1: p1/3 total=25: 有机米粉 ￥59.9 | 婴儿手口湿巾 80抽×6包 ￥19.9 | 轻便婴儿推车 ￥99.0 | 米粉试用装 ￥0.1',
  );
  await call(page, '首页3');
  // The pattern needs at least five goods, four followed by a bar and a last one without. 25 goods
  // in pages of ten leave 5 for page 3.
  await expect(log(page).last()).toContainText(/^首页3: p3\/3 total=25: (.+? \| ){4}[^|]+$/);

  const top = topPage(page);
  await top.getByLabel('关键词').fill('米粉');
  await call(page, '搜索');
  await expect(log(page).last()).toHaveText('搜索: p1/1 total=2: 有机米粉 ￥59.9 | 米粉试用装 ￥0.1');
  await top.getByLabel('关键词').fill('');
  await top.getByLabel('分类').fill('c1');
  await top.getByLabel('页码').fill('2');
  await call(page, '搜索');
  await expect(log(page).last()).toContainText(/^搜索: p2\/2 total=1[0-9]: /);
  // The keyword search above went to the same path, so the last entry is the category search.
  // Paging travels in the query as strings, the filters in the body.
  const [search] = (await standIn.requests('/shop/goods/search')).slice(-1);
  expect(search.query).toMatchObject({ pageNo: '2', pageSize: '10' });
  expect(search.body).toEqual({ keyword: '', categoryId: 'c1' });
  await page.screenshot({ path: test.info().outputPath('shop-feed.png') });
});

test('a goods of two option dimensions names its chosen options, a favourite comes and goes, the footprint stays', async ({
  page,
  standIn,
}) => {
  await call(page, '详情');
  await expect(log(page).last()).toHaveText(
    '详情: 有机米粉 ￥59.9 选择 南瓜  一段 [pumpkin,s1] stock=20 limit=ORDER/5 collected=false comments=12 coupons=true',
  );
  const top = topPage(page);
  await top.getByLabel('SKU').fill('sku-rice-pumpkin-2');
  await call(page, '详情');
  await expect(log(page).last()).toContainText('选择 南瓜  二段 [pumpkin,s2] stock=0');
  // Back to the SKU in stock: the favourite steps below work on whatever this field holds.
  await top.getByLabel('SKU').fill('sku-rice-pumpkin-1');

  await call(page, '收藏');
  await expect(log(page).last()).toHaveText('收藏: true');
  await call(page, '收藏列表');
  await expect(log(page).last()).toContainText(
    /^收藏列表: p1\/1 total=2: fav-\d+ 有机米粉 \| fav-1 轻便婴儿推车$/,
  );
  await call(page, '收藏');
  await expect(page.getByRole('status')).toHaveText('您已收藏过该商品');
  await expect(log(page).last()).toHaveText('收藏: failed');
  await call(page, '取消收藏');
  await expect(log(page).last()).toHaveText('取消收藏: true');
  await call(page, '收藏列表');
  await expect(log(page).last()).toHaveText('收藏列表: p1/1 total=1: fav-1 轻便婴儿推车');

  await call(page, '足迹');
  // The two rice entries match the two "详情" calls, one for each SKU looked at; adding and removing
  // the favourite leaves no entry.
  await expect(log(page).last()).toContainText(
    /^足迹: p1\/1 total=3: bro-\d+ 有机米粉 \| bro-\d+ 有机米粉 \| bro-1 婴儿手口湿巾/,
  );
  const [detail] = await standIn.requests('/shop/goods/detail/sku-rice-pumpkin-1');
  expect(detail.method).toBe('GET');
  await page.screenshot({ path: test.info().outputPath('shop-detail.png') });
});

test('a coupon is received once; assets count it; a second sign-in shows the refusal', async ({ page }) => {
  await call(page, '可领券');
  await expect(log(page).last()).toHaveText('可领券: c-1 满99减10 ￥10.0 | c-2 无门槛5元 ￥5.0');
  await call(page, '资产');
  await expect(log(page).last()).toHaveText('资产: coupons=5 gold=23.5');
  await call(page, '领券');
  await expect(log(page).last()).toHaveText('领券: true');
  await call(page, '领券');
  await expect(page.getByRole('status')).toHaveText('您已领取过该优惠券');
  await expect(log(page).last()).toHaveText('领券: failed');
  await call(page, '资产');
  // From 5 to 6 after two presses of "领券", so the refused one added nothing.
  await expect(log(page).last()).toHaveText('资产: coupons=6 gold=23.5');

  await call(page, '签到');
  await expect(log(page).last()).toHaveText('签到: +0.5');
  await call(page, '签到');
  await expect(page.getByRole('status').last()).toHaveText('今日已签到，明天再来吧');
  await expect(log(page).last()).toHaveText('签到: failed');
  await call(page, '成长金');
  await expect(log(page).last()).toHaveText('成长金: 24.0 soon=3.5');
  await call(page, '本月明细');
  // Entries read change→balance, newest first: 6.5 + 17.0 = 23.5, then the sign-in's 0.5 makes
  // 24.0. The refused second sign-in has no entry.
  await expect(log(page).last()).toHaveText(
    '本月明细: p1/1 total=4: 0.5→24.0 | 17.0→23.5 | -5.0→6.5 | 0.5→11.5',
  );
  await page.screenshot({ path: test.info().outputPath('shop-assets.png') });
});

test('every other goods request reaches the stand-in and decodes its answer', async ({ page }) => {
  await topPage(page).getByLabel('SKU').fill('sku-rice-plain-1');
  // The order matters for "分享": the first call earns +1.0, the repeat gets task=false and +0.0. A
  // string must match the whole line, a pattern only the start it spells out.
  const expected: [string, string | RegExp][] = [
    ['会员价', '会员价: 55.0'],
    ['评价', '评价: p1/1 total=5: 匿名用户(1图) | 暖暖妈(2图) | 匿名用户(3图) | 米粒妈(4图) | 匿名用户(9图)'],
    ['有图数', '有图数: 5'],
    ['评价预览', '评价预览: 包装结实，发货快 | 宝宝很爱吃，冲调细腻'],
    [
      '我的券',
      '我的券: 无门槛5元 待使用 | 会员5元券 待使用 | 0元体验券 待使用 | 满199减20 待使用 | 满299减30 待使用',
    ],
    ['券推荐', /^券推荐: p1\/1 total=3: 有机米粉 ￥59.9 \| /],
    ['分享', '分享: task=true +1.0'],
    ['分享', '分享: task=false +0.0'],
    ['直播商品', '直播商品: 婴儿手口湿巾 80抽×6包(讲解中) | 有机米粉 | 轻便婴儿推车'],
    ['分类树', /^分类树: 喂养\(辅食\(米粉,果泥\),奶瓶\(玻璃奶瓶\)\) \| 洗护/],
    [
      '一级分类',
      '一级分类: 喂养 | 洗护 | 出行 | 玩具 | 服饰 | 寝居 | 孕妈 | 营养 | 图书 | 宝宝成长纪念与个性定制礼物专区',
    ],
    ['首页分类', '首页分类: 喂养 | 洗护 | 出行 | 辅食 | 玩具 | 服饰 | 寝居 | 孕妈 | 营养 | 图书'],
    ['轮播', '轮播: b1→/shop/goods?id=sku-rice-plain-1 | b2→(none) | b3→/shop/goods?id=sku-stroller'],
    ['成长金推荐', /^成长金推荐: p1\/2 total=13: 有机米粉 ￥59.9/],
    ['签到规则', '签到规则: days=0 0.5,1.0,1.0,1.0,1.0,1.0,2.0'],
  ];
  for (const [label, line] of expected) {
    await call(page, label);
    await expect(log(page).last()).toHaveText(line);
  }
});
