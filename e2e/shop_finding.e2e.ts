import type { Locator, Page } from '@playwright/test';
import { expect, tap, test, topPage } from './support/fixtures';

test.beforeEach(async ({ app, standIn }) => {
  // Requesting the fixture is what makes Playwright set it up; `void` just marks the otherwise
  // idle variable as used.
  void standIn;
  await app.loggedIn();
});

/**
 * The first goods card is the sign that the shop has loaded; shortcuts and search are tapped right
 * after this returns.
 */
async function openShop(page: Page) {
  await page.goto('/');
  await tap(topPage(page).getByRole('tab', { name: '商城' }));
  const shop = topPage(page).getByTestId('shop-index-page');
  await expect(shop.getByTestId('goods-card').first()).toBeVisible();
  return shop;
}

/**
 * Reads the names once, without waiting, so callers poll it while a list may still be changing.
 * Sorting follows character codes, and expected lists have to be in that same order.
 */
const names = async (where: Locator) => (await where.getByTestId('goods-name').allTextContents()).sort();
const selectedTab = (where: Locator) => where.locator('[role="tab"][aria-selected="true"]');
/**
 * The browser limits the position to the real end. If the list is already there, nothing moves and
 * no scroll event follows.
 */
const toEnd = (scroll: Locator) => scroll.evaluate((el) => el.scrollTo(0, el.scrollHeight));

/**
 * Sorted with the same default comparison as `names`, so the list may be written here in any
 * order.
 */
const OUTING = ['轻便婴儿推车', '提篮式安全座椅', '遮阳帽', '推车毯', '推车风扇', '爬行垫', '定型枕'].sort();

test('a shortcut lists its goods under the first level; a tab tapped while a slow page loads shows only its own goods', async ({
  page,
  standIn,
}) => {
  const shop = await openShop(page);
  await tap(shop.getByTestId('shop-shortcut').filter({ hasText: '喂养' }));
  const list = topPage(page).getByTestId('shop-goods-list-page');
  await expect(list.getByTestId('shop-nav-title')).toHaveText('商品列表');
  await expect(list.getByTestId('goods-list-tab')).toHaveCount(10);
  await expect(selectedTab(list)).toHaveText('喂养');
  await expect(list.getByTestId('goods-card')).toHaveCount(10);
  await toEnd(list.getByTestId('goods-list-scroll'));
  // A page holds 10 cards and this category has 11 goods, so reaching the end brings one more
  // card. The requests below confirm it: pages 1 and 2, both for `c1`.
  await expect(list.getByTestId('goods-card')).toHaveCount(11);
  await page.screenshot({ path: test.info().outputPath('goods-list.png') });
  const feeding = await standIn.requests('/shop/goods/search');
  expect(feeding.map((r) => [r.query.pageNo, r.body])).toEqual([
    ['1', { keyword: '', categoryId: 'c1' }],
    ['2', { keyword: '', categoryId: 'c1' }],
  ]);

  // the care tab's page is slow; the outing tab tapped meanwhile answers first and alone shows
  await standIn.fault('/shop/goods/search', { kind: 'delay', ms: 6500 });
  // The wait is set up before the tap and picks its answer by the category id in the request body,
  // since both tabs call the same address. Its 15 s leave room for the delay.
  const slowAnswer = page.waitForResponse(
    (r) => r.url().includes('/shop/goods/search') && (r.request().postData() ?? '').includes('"c2"'),
    { timeout: 15_000 },
  );
  await tap(list.getByTestId('goods-list-tab').filter({ hasText: '洗护' }));
  // the loading overlay lets go after its own limit while the page is still on its way
  await expect(page.getByTestId('flex-loading')).toBeHidden({ timeout: 6000 });
  await tap(list.getByTestId('goods-list-tab').filter({ hasText: '出行' }));
  await expect(selectedTab(list)).toHaveText('出行');
  await expect.poll(() => names(list)).toEqual(OUTING);
  // The proof lies in the second reading: once the late answer has arrived and the app has had 200
  // ms to handle it, the outing goods must still be the ones shown.
  await slowAnswer;
  await page.waitForTimeout(200);
  expect(await names(list)).toEqual(OUTING);

  // a shortcut below the first level: the strip selects nothing
  await tap(list.getByTestId('shop-nav-back'));
  await tap(shop.getByTestId('shop-shortcut').filter({ hasText: '辅食' }));
  const second = topPage(page).getByTestId('shop-goods-list-page');
  await expect(second.getByTestId('goods-card')).toHaveCount(8);
  await expect(second.getByTestId('goods-list-tab')).toHaveCount(10);
  // The strip still has its 10 first levels, but the category opened is not among them, so no tab
  // may be marked.
  await expect(selectedTab(second)).toHaveCount(0);

  // a first level far along the strip is brought into view; it has no goods
  await tap(second.getByTestId('shop-nav-back'));
  await tap(shop.getByTestId('shop-shortcut').filter({ hasText: '图书' }));
  const books = topPage(page).getByTestId('shop-goods-list-page');
  await expect(selectedTab(books)).toHaveText('图书');
  // A ratio of 1 demands that the whole tab is inside the viewport; one cut off at the edge fails.
  await expect(selectedTab(books)).toBeInViewport({ ratio: 1 });
  // An empty list looks the same before and after the answer, so the request for `c9` is awaited
  // first and the cards are counted afterwards.
  await expect
    .poll(async () => (await standIn.requests('/shop/goods/search')).at(-1)?.body)
    .toEqual({
      keyword: '',
      categoryId: 'c9',
    });
  await expect(books.getByTestId('goods-card')).toHaveCount(0);
});

test('all categories: the tree of the selected first level, a second and a third level open their goods', async ({
  page,
  standIn,
}) => {
  const shop = await openShop(page);
  await tap(shop.getByTestId('shop-all-categories'));
  const tree = topPage(page).getByTestId('shop-category-page');
  await expect(tree.getByTestId('shop-nav-title')).toHaveText('全部分类');
  const rows = tree.getByTestId('category-first-row');
  await expect(rows).toHaveCount(10);
  await expect(tree.locator('[aria-selected="true"]')).toHaveText('喂养');
  await expect(tree.getByTestId('category-second-title')).toHaveText(['辅食', '奶瓶']);
  // Third levels are read in document order across the second levels, so those of 辅食 come before
  // the one of 奶瓶.
  await expect(tree.getByTestId('category-third')).toHaveText(['米粉', '果泥', '玻璃奶瓶']);
  // the long name stays on one line, cut
  const long = rows.last().locator('span').last();
  // Content wider than its box means that the text is cut instead of wrapped.
  expect(await long.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);

  await tap(rows.filter({ hasText: '出行' }));
  await expect(tree.getByTestId('category-second-title')).toHaveText(['推车', '安全座椅', '背带']);
  await expect(tree.getByTestId('category-second').last().getByTestId('category-third')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('category-tree.png') });
  // the selected row asks nothing again
  await tap(rows.filter({ hasText: '出行' }));
  // A missing request can't be awaited, so an unwanted one gets 300 ms to appear. The list then
  // holds `c1` from the opening and `c3` from the first tap, and nothing for the repeated one.
  await page.waitForTimeout(300);
  expect((await standIn.requests('/shop/goods/category/getTreeByPid')).map((r) => r.query.pid)).toEqual([
    'c1',
    'c3',
  ]);

  // a second level without children still opens its (empty) goods, under its siblings
  await tap(tree.getByTestId('category-second-title').filter({ hasText: '背带' }));
  const empty = topPage(page).getByTestId('shop-goods-list-page');
  await expect(empty.getByTestId('goods-list-tab')).toHaveText(['推车', '安全座椅', '背带']);
  await expect(selectedTab(empty)).toHaveText('背带');
  // This search is the first in the test, as the tree itself asks for no goods. Awaiting it keeps
  // the zero cards below from passing before the list has asked.
  await expect.poll(async () => (await standIn.requests('/shop/goods/search')).length).toBe(1);
  await expect(empty.getByTestId('goods-card')).toHaveCount(0);
  await tap(empty.getByTestId('shop-nav-back'));

  await tap(tree.getByTestId('category-third').filter({ hasText: '轻便推车' }));
  const third = topPage(page).getByTestId('shop-goods-list-page');
  await expect(third.getByTestId('goods-list-tab')).toHaveText(['轻便推车']);
  await expect(selectedTab(third)).toHaveText('轻便推车');
  await expect.poll(() => names(third)).toEqual(['推车毯', '推车风扇', '轻便婴儿推车', '遮阳帽'].sort());
  const searches = await standIn.requests('/shop/goods/search');
  // The goods are searched by the category tapped, `c33` and then `c311`, whereas the strip is
  // loaded by its parent, `c3` and then `c31`. The last two parent requests are taken because
  // other screens may have made earlier ones.
  expect(searches.map((r) => (r.body as { categoryId: string }).categoryId)).toEqual(['c33', 'c311']);
  expect(
    (await standIn.requests('/shop/goods/category/getListByPid')).map((r) => r.query.pid).slice(-2),
  ).toEqual(['c3', 'c31']);
});

const history = (where: Locator) => where.getByTestId('search-history-keyword');

/**
 * `fill` replaces the old text and Enter starts the search. It returns without waiting for the
 * answer, so callers have to wait for cards or history themselves.
 */
async function search(page: Page, keyword: string) {
  const box = topPage(page).getByLabel('搜索商品');
  await box.fill(keyword);
  await box.press('Enter');
}

test('searching twice stores the keyword once; a search without goods shows the history; 删除 clears it for good', async ({
  page,
  app,
}) => {
  const shop = await openShop(page);
  await tap(shop.getByTestId('shop-搜索'));
  const screen = topPage(page).getByTestId('shop-search-page');
  await expect(screen.getByLabel('搜索商品')).toHaveAttribute('placeholder', '请输入商品名称进行搜索');
  await expect(screen.getByTestId('search-history')).toBeVisible();
  await expect(history(screen)).toHaveCount(0);

  await search(page, '米粉');
  await expect.poll(() => names(screen)).toEqual(['有机米粉', '米粉试用装']);
  await page.screenshot({ path: test.info().outputPath('search-results.png') });
  // The repeated keyword must not be stored again: after the next search the history holds two
  // entries, the older one first.
  await search(page, '米粉');
  await search(page, '没有这种商品');
  await expect(history(screen)).toHaveText(['米粉', '没有这种商品']);
  const stored = JSON.parse((await app.readPreference('shop_search_history'))!) as { value: unknown };
  expect(stored.value).toEqual(['米粉', '没有这种商品']);
  await page.screenshot({ path: test.info().outputPath('search-history.png') });

  // a keyword tapped in the history is searched again and shows in the box
  await tap(history(screen).first());
  await expect(screen.getByLabel('搜索商品')).toHaveValue('米粉');
  await expect(screen.getByTestId('goods-card')).toHaveCount(2);
  // An empty keyword is a search too: it brings goods, and it is stored as a third entry, ''. A
  // failed search is needed afterwards to bring the history back into view.
  await search(page, '');
  await expect(screen.getByTestId('goods-card').first()).toBeVisible();
  await search(page, '没有这种商品');
  await expect(history(screen)).toHaveText(['米粉', '没有这种商品', '']);

  // a fresh screen reads the stored history
  await tap(screen.getByTestId('shop-nav-back'));
  await tap(shop.getByTestId('shop-搜索'));
  const again = topPage(page).getByTestId('shop-search-page');
  await expect(history(again)).toHaveText(['米粉', '没有这种商品', '']);
  await expect(again.getByLabel('搜索商品')).toHaveValue('');

  await tap(again.getByTestId('search-history-delete'));
  await expect(history(again)).toHaveCount(0);
  // The screen empties before the stored value is sure to be written, so the preference is polled
  // until it is an empty list.
  await expect
    .poll(
      async () =>
        (JSON.parse((await app.readPreference('shop_search_history'))!) as { value: unknown }).value,
    )
    .toEqual([]);
  await tap(again.getByTestId('shop-nav-back'));
  await tap(shop.getByTestId('shop-搜索'));
  const fresh = topPage(page).getByTestId('shop-search-page');
  await expect(fresh.getByTestId('search-history')).toBeVisible();
  // A new screen starts with no keywords anyway, so the pause gives a stored history time to load;
  // the zero after it then shows that nothing came back.
  await page.waitForTimeout(300);
  await expect(history(fresh)).toHaveCount(0);
});

test('results page on; a second keyword’s first page replaces every card', async ({ page, standIn }) => {
  // 25 goods at 10 a page make three pages of 10, 10 and 5.
  await standIn.control('shop/long-feed', { count: 25 });
  const shop = await openShop(page);
  await tap(shop.getByTestId('shop-搜索'));
  const screen = topPage(page).getByTestId('shop-search-page');
  await search(page, '长列表');
  const cards = screen.getByTestId('goods-card');
  await expect(cards.first()).toBeVisible();
  // Page 1 comes with the search, so two scrolls fetch the rest. The other two must ask for
  // nothing, which the exact list of three page numbers checks.
  for (let i = 0; i < 4; i++) {
    await toEnd(screen.getByTestId('search-scroll'));
    await page.waitForTimeout(400);
  }
  const pages = await standIn.requests('/shop/goods/search');
  expect(pages.map((r) => r.query.pageNo)).toEqual(['1', '2', '3']);
  // Exactly one card for the last item shows that the end was reached and that its page was not
  // added twice.
  await expect(cards.filter({ hasText: '长列表商品 25' })).toHaveCount(1);

  await search(page, '湿巾');
  await expect.poll(() => names(screen)).toEqual(['婴儿手口湿巾 80抽×6包']);
  // The new result has to start at the top; the scroll position left over from the long list would
  // be wrong for it.
  expect(await screen.getByTestId('search-scroll').evaluate((el) => el.scrollTop)).toBe(0);
  const last = (await standIn.requests('/shop/goods/search')).at(-1)!;
  expect([last.query.pageNo, last.body]).toEqual(['1', { keyword: '湿巾', categoryId: '' }]);
});

test('three Enters: the first search’s late failure, which the last replaced, is neither shown nor told', async ({
  page,
  standIn,
}) => {
  const shop = await openShop(page);
  await tap(shop.getByTestId('shop-搜索'));
  const screen = topPage(page).getByTestId('shop-search-page');
  const box = screen.getByLabel('搜索商品');
  const asked = async () => (await standIn.requests('/shop/goods/search')).length;
  // Requests are counted from this base, so a search made on opening the screen would not disturb
  // the steps below.
  const before = await asked();
  // This delay has to catch the first search alone: the later two are expected to answer while it
  // is still held.
  await standIn.fault('/shop/goods/search', { kind: 'delay', ms: 2500 });
  // Picks the late answer by its status 500. The wait begins before the searches, so the answer
  // can't slip by unnoticed.
  const late = page.waitForResponse((r) => r.url().includes('/shop/goods/search') && r.status() === 500, {
    timeout: 15_000,
  });
  // every toast that shows, however short
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { __toasts: string[] }).__toasts = seen;
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes)
          if (node instanceof HTMLElement)
            for (const t of [node, ...node.querySelectorAll('*')])
              if (t.classList.contains('qiv-toast')) seen.push(t.textContent ?? '');
    }).observe(document.body, { subtree: true, childList: true });
  });
  const toasts = () => page.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts);
  await search(page, '湿巾');
  // Each request is awaited before the next Enter, so the three searches are sent separately and
  // in a known order, with the delay on the first.
  await expect.poll(asked).toBe(before + 1);
  await box.press('Enter');
  await expect.poll(asked).toBe(before + 2);
  await box.press('Enter');
  await expect.poll(asked).toBe(before + 3);
  await expect.poll(() => names(screen)).toEqual(['婴儿手口湿巾 80抽×6包']);
  // the first search, still held, is answered with a 500
  await standIn.fault('/shop/goods/search', { kind: 'status', status: 500 });
  await late;
  // Two animation frames let the page handle the failure and draw once more. Without them the
  // empty toast list could be read before a wrong toast had its chance.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  expect(await toasts()).toEqual([]);
  expect(await names(screen)).toEqual(['婴儿手口湿巾 80抽×6包']);

  // the search shown failing is told, once
  await standIn.fault('/shop/goods/search', { kind: 'status', status: 500 });
  await box.press('Enter');
  await expect(page.locator('.qiv-toast')).toHaveText('服务器异常，请稍后再试');
  expect(await toasts()).toEqual(['服务器异常，请稍后再试']);
});

test('the comments from the detail’s 更多: three tabs, picture squares, replies and the viewer', async ({
  page,
  standIn,
}) => {
  const shop = await openShop(page);
  await tap(shop.getByTestId('goods-card').filter({ hasText: '有机米粉' }));
  const detail = topPage(page).getByTestId('goods-detail');
  await tap(detail.getByTestId('detail-comments-more'));
  const screen = topPage(page).getByTestId('shop-goods-comment-page');
  await expect(screen.getByTestId('app-bar-title')).toHaveText('商品评价');
  await expect(screen.getByRole('tab')).toHaveText(['全部', '最新', '有图(5)']);
  const comments = screen.getByTestId('goods-comment');
  // The first page holds 10 comments; scrolling to the end adds the last 2 to make 12.
  await expect(comments).toHaveCount(10);
  // the comment without the anonymous key shows as anonymous; no reply, no box
  await expect(comments.nth(3).getByTestId('goods-comment-name')).toHaveText('匿名用户');
  await expect(comments.nth(1).getByTestId('goods-comment-reply')).toHaveText('栗芽回复：感谢您的支持');
  await expect(comments.nth(3).getByTestId('goods-comment-reply')).toHaveCount(0);
  await expect(comments.nth(2).getByTestId('goods-comment-option')).toHaveCount(0);
  await toEnd(screen.getByTestId('goods-comment-scroll'));
  await expect(comments).toHaveCount(12);
  await page.screenshot({ path: test.info().outputPath('comments.png') });

  // another tab starts at its list's top: left at the end, the shorter list's clamped scroll
  // would read as its end and ask for its second page at once
  await tap(screen.getByTestId('comment-tab-NEW'));
  expect(await screen.getByTestId('goods-comment-scroll').evaluate((el) => el.scrollTop)).toBe(0);
  await expect(comments.nth(1).getByTestId('goods-comment-name')).toHaveText('乐乐妈妈');
  await expect(comments).toHaveCount(10);

  await tap(screen.getByTestId('comment-tab-IMAGE'));
  await expect(comments).toHaveCount(5);
  // Counts the picture squares within each comment. They stop at 3, and the rest becomes a number
  // on the last square: +1 stands for 4 pictures, +6 for 9.
  const squares = await comments.evaluateAll((all) =>
    all.map((c) => c.querySelectorAll('[data-testid="comment-picture"]').length),
  );
  expect(squares).toEqual([1, 2, 3, 3, 3]);
  await expect(screen.getByTestId('comment-picture-more')).toHaveText(['+1', '+6']);
  await page.screenshot({ path: test.info().outputPath('comments-pictures.png') });
  // The recorded paths end in the goods id, so they are filtered by their beginning. The exact
  // list also rules out an early second page for the newest comments and any for the 5 with
  // pictures.
  const asked = (await standIn.requests()).filter((r) => r.path.startsWith('/shop/goods/commentList/sku'));
  expect(asked.map((r) => [r.query.type, r.query.pageNo])).toEqual([
    ['ALL', '1'],
    ['ALL', '2'],
    ['NEW', '1'],
    ['IMAGE', '1'],
  ]);

  // the covered square opens the viewer on the third of nine pictures; back closes only the viewer
  await tap(comments.nth(4).getByTestId('comment-picture').nth(2));
  const viewer = page.getByTestId('shop-image-viewer');
  await expect(viewer).toContainText('3 / 9');
  await page.screenshot({ path: test.info().outputPath('comments-viewer.png') });
  await page.goBack();
  await expect(viewer).toHaveCount(0);
  await expect(topPage(page).getByTestId('shop-goods-comment-page')).toBeVisible();
});
