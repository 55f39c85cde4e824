import type { Page } from '@playwright/test';
import { expect, tap, test, topPage, type AppHarness } from './support/fixtures';
import type { StandInControl } from './support/stand_in';

const topRoute = (page: Page) => topPage(page).getAttribute('data-route');
const input = (page: Page) => topPage(page).getByTestId('search-input');
const content = (page: Page) => topPage(page).getByTestId('search-content');
const history = (page: Page) => topPage(page).getByTestId('search-history-entry');
/**
 * Tab pages that aren't shown can remain in the document; requiring aria-hidden to be false keeps
 * a check from matching items of another tab.
 */
const shownPage = (page: Page) => topPage(page).locator('[data-index][aria-hidden="false"]');
/**
 * Gives one entry per request in the order asked, so a text whose list took two pages appears
 * twice.
 */
const titlesAsked = async (standIn: StandInControl, path: string) =>
  (await standIn.requests(path)).map((r) => (r.body as { liveTitle: string }).liveTitle);

async function open(page: Page, app: AppHarness, args: Record<string, boolean>) {
  await app.open('/search', args);
  await expect.poll(() => topRoute(page)).toBe('/search');
}

test.beforeEach(async ({ app, page }) => {
  await app.loggedIn();
  await page.goto('/');
  await expect(topPage(page).getByTestId('bottom-navigation-bars')).toBeVisible();
});

test('live mode: a quick text searched once, the lives and the recorded tab kept across texts, the page of a live reloaded on return', async ({
  page,
  app,
  standIn,
}) => {
  await open(page, app, { isLiveMode: true });
  await expect(input(page)).toHaveAttribute('placeholder', '请输入直播/录播名称进行搜索');
  await expect(topPage(page).getByTestId('search-history')).toContainText('搜索历史');

  // With keys 60 ms apart, the partial texts 新 and 新生 must not be searched; the log below would
  // show them. In the post mode test a 300 ms pause is enough for a partial text to count.
  await input(page).pressSequentially('新生儿', { delay: 60 });
  await expect(content(page)).toHaveAttribute('data-content', 'liveTabs');
  const lives = shownPage(page).getByTestId('live-horizontal-item');
  await expect(lives).toHaveCount(1);
  // one text asked: its first page, and the empty second that ends the list
  await expect.poll(() => titlesAsked(standIn, '/live/liveBroadcast')).toEqual(['新生儿', '新生儿']);
  const pages = async () =>
    (await standIn.requests('/live/liveBroadcast')).map((r) => (r.body as { pageNo: number }).pageNo);
  expect(await pages()).toEqual([1, 2]);
  await expect(topPage(page).getByTestId('tab-直播')).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: test.info().outputPath('search-lives.png') });

  await tap(lives.first());
  await expect.poll(() => topRoute(page)).toBe('/live/room');
  // the member does not follow the lecturer: once the room has loaded, back asks first
  await expect(topPage(page).getByTestId('live-room-follow')).toHaveText('关注');
  await page.goBack();
  await tap(page.getByTestId('attention-anchor-pop-up').getByText('退出', { exact: true }));
  // Back on the search page, the log gains a single page 1 after the earlier 1 and 2: the list
  // isn't walked to its end again.
  await expect.poll(() => topRoute(page)).toBe('/search');
  // only the live's page again
  await expect.poll(pages).toEqual([1, 2, 1]);

  await tap(topPage(page).getByRole('tab', { name: '课程' }));
  await expect(shownPage(page).getByTestId('null-data-tip')).toHaveText(/暂未找到相关内容，请重新输入~/);
  // submitted at once, and the tab stays
  await input(page).fill('课堂');
  await input(page).press('Enter');
  await expect(shownPage(page).getByTestId('live-grid-item').first()).toBeVisible();
  await expect(topPage(page).getByTestId('tab-课程')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(async () => (await titlesAsked(standIn, '/live/video')).at(-1)).toBe('课堂');
  await page.screenshot({ path: test.info().outputPath('search-courses.png') });

  await input(page).fill('');
  await expect(content(page)).toHaveAttribute('data-content', 'history');
  // The history runs from the oldest text to the newest and holds whole searches only, no partial
  // text.
  await expect(history(page)).toHaveText(['新生儿', '课堂']);
});

test('post mode: the history from the live mode, slow typing storing each text, pages of 30 to the end with the rows bounded', async ({
  page,
  app,
  standIn,
}) => {
  // The posts must exist before the search: 300 of them make ten full pages of 30.
  await standIn.control('circle/many-posts', { term: '栗子', count: 300 });
  await open(page, app, { isLiveMode: true });
  await input(page).fill('睡眠');
  await input(page).press('Enter');
  await expect(content(page)).toHaveAttribute('data-content', 'liveTabs');
  await page.goBack();

  await open(page, app, { onlyInvitation: true });
  await expect(input(page)).toHaveAttribute('placeholder', '请输入关键词搜索');
  await expect(history(page)).toHaveText(['睡眠']);
  await input(page).pressSequentially('第', { delay: 0 });
  await expect(content(page)).toHaveAttribute('data-content', 'posts');
  // The pause lets 第 be taken as a search of its own before the 1 follows, which is why both 第 and
  // 第1 end up in the history.
  await page.waitForTimeout(300);
  await input(page).pressSequentially('1');
  const contents = async () =>
    (await standIn.requests('/circle/searchInvitation')).map((r) => (r.body as { content: string }).content);
  await expect.poll(contents).toContain('第1');
  await input(page).fill('');
  await expect(history(page)).toHaveText(['睡眠', '第', '第1']);

  await tap(history(page).first());
  await expect(input(page)).toHaveValue('睡眠');
  await expect(topPage(page).getByTestId('search-tab-bar')).toHaveCount(0);

  await input(page).fill('栗子');
  await input(page).press('Enter');
  const cards = topPage(page).getByTestId('search-results-posts').getByTestId('works-grid-item');
  await expect(cards.first()).toBeVisible();
  const scroller = topPage(page).getByTestId('search-results-posts').getByTestId('mixin-scroll-view');
  // Each jump goes to the end as it is at that moment, and a newly loaded page moves it further
  // down, hence the repetition. The limit of 60 rounds keeps a list that never ends from hanging
  // the test; the expect after the loop then fails.
  for (let i = 0; i < 60; i++) {
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.waitForTimeout(80);
    if (await topPage(page).getByText('没有更多').isVisible()) break;
  }
  await expect(topPage(page).getByText(/没有更多/)).toBeVisible();
  // All 300 posts have been loaded by now, so fewer than 60 cards in the document means that rows
  // far from the view are not kept there.
  expect(await cards.count()).toBeLessThan(60);
  const asked = (await standIn.requests('/circle/searchInvitation'))
    .map((r) => r.body as { pageNo: number; pageSize: number; content: string })
    .filter((b) => b.content === '栗子');
  // 300 / 30 = 10 full pages, and an eleventh request finds nothing and ends the list. The filter
  // drops the requests made for the texts searched earlier.
  expect(asked.map((b) => b.pageSize)).toEqual(Array(11).fill(30));
  expect(asked.map((b) => b.pageNo)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
  await page.screenshot({ path: test.info().outputPath('search-posts-end.png') });
});
