/*
 * Playwright tests that walk through the hospital pages as a logged-in member and check both what
 * is drawn and what was asked of the server. A test opens the shell, puts a page on top of it
 * through app.open, and reads the page back through topPage and test ids. The standIn fixture
 * answers the requests, keeps a log of them by path and can be told to delay an answer. Because
 * that log grows through a test, checks on it either expect the full list or compare with a count
 * taken just before the action. The beforeEach login comes first; the last test undoes it to see
 * what a guest gets.
 */
import type { Page } from '@playwright/test';
import { BARE_HOSPITAL_ID, HOSPITAL_ID } from '../devserver/routes/hospital';
import { atShell, expect, prefKey, tap, test, topPage, type AppHarness } from './support/fixtures';

/**
 * Matches the page wherever it lies in the stack, not only on top: a count of 1 says it is open, a
 * count of 0 that it has been left and removed.
 */
const route = (page: Page, name: string) => page.locator(`.qiv-route[data-route="${name}"]`);
const toast = (page: Page, text: string) => page.getByText(text, { exact: true });
/**
 * An unset flag reads as false. The flag lives on window, so a fresh load clears it, and it must
 * be read before any further page.goto.
 */
const scriptRan = (page: Page) =>
  page.evaluate(() => (window as unknown as { __hospitalScriptRan?: boolean }).__hospitalScriptRan ?? false);

/** The browser's back, once the history has caught up with the pages. */
async function historyBack(page: Page) {
  // An entry without a state counts as depth 0, so the poll goes on instead of throwing.
  const depth = () => page.evaluate(() => (history.state as { qivDepth?: number } | null)?.qivDepth ?? 0);
  // The number of pages is read once and the depth is polled against it: with three .qiv-route
  // elements it waits for qivDepth 3. Going back earlier would start from a history entry that
  // does not yet belong to the top page.
  await expect.poll(depth).toBe(await page.locator('.qiv-route').count());
  await page.goBack();
}

/** Leaves the page on top, once it is `name`, through its own back arrow. */
async function backFrom(page: Page, name: string) {
  // Being in the stack is not enough: the next line also waits for the page to be the top one,
  // since the arrow is looked up in whatever topPage gives.
  await expect(route(page, name)).toHaveCount(1);
  await expect(topPage(page)).toHaveAttribute('data-route', name);
  // The pages opened here carry one of two headers, so the selector accepts the back arrow of
  // either.
  await tap(
    topPage(page).locator('[data-testid="hospital-white-header-back"], [data-testid="hospital-header-back"]'),
  );
  // Waits for the page to be gone, so that the caller's next tap through topPage lands on the page
  // below.
  await expect(route(page, name)).toHaveCount(0);
}

/**
 * Every page opened this way lies above a freshly loaded shell. The navigation bar is awaited
 * first, so the app is drawn before it is told to open anything.
 */
async function open(page: Page, app: AppHarness, name: string, args: unknown) {
  await page.goto('/');
  await expect(topPage(page).getByTestId('bottom-navigation-bars')).toBeVisible();
  await app.open(name, args);
}

test.beforeEach(async ({ app, standIn }) => {
  // Playwright sets up only the fixtures a test or hook names. Naming standIn here gives it to the
  // tests that do not ask for it themselves, such as the one with the bare hospital.
  void standIn;
  await app.loggedIn();
});

test('a hospital detail: the carousel turns and plays its video, the ticker steps, the menu and the three sections open their pages', async ({
  app,
  page,
  standIn,
}) => {
  await open(page, app, '/hospital/detail', { hospitalId: HOSPITAL_ID, title: '栗芽妇幼医院' });
  // A locator is looked up anew at each use, so this is the hospital page only while that page is
  // on top. After a visit to another page it is usable again once that page has gone.
  const detail = topPage(page);
  await expect(detail.getByTestId('hospital-header-title')).toHaveText('栗芽妇幼医院');
  // picture, video and two photos
  await expect(detail.getByTestId('hospital-banner')).toHaveAttribute('data-slides', '4');
  await expect(detail.getByTestId('banner-dot')).toHaveCount(4);
  const track = detail.getByTestId('banner-track');
  // Nothing is tapped here: the carousel has to reach its second slide by itself within the four
  // seconds.
  await expect(track).toHaveAttribute('data-item', '1', { timeout: 4000 });
  await expect(detail.getByTestId('hospital-section-lives').getByTestId('hospital-live-lesson')).toHaveCount(
    4,
  );
  await expect(detail.getByTestId('hospital-section-courses').getByTestId('hospital-course')).toHaveCount(4);
  await expect(detail.getByTestId('hospital-section-articles').getByTestId('hospital-article')).toHaveCount(
    4,
  );
  // the ticker moves a title a second
  const ticker = detail.getByTestId('hospital-marquee-list');
  // The attribute is polled for each value in turn, 20, 40, 60 and then jump, so these checks must
  // follow one another without slow steps between them.
  await expect(ticker).toHaveAttribute('data-offset', '20', { timeout: 4000 });
  // The attribute tells where the ticker is heading, while scrollTop is where the list really
  // stands, so it is polled until the scroll has arrived.
  await expect.poll(() => ticker.evaluate((el) => el.scrollTop)).toBe(20);
  await expect(ticker).toHaveAttribute('data-offset', '40', { timeout: 3000 });
  await expect(ticker).toHaveAttribute('data-offset', '60', { timeout: 3000 });
  await expect(ticker).toHaveAttribute('data-offset', 'jump', { timeout: 3000 });
  await page.screenshot({ path: test.info().outputPath('hospital-detail.png') });

  // Exactly one request is expected although both the ticker and the article section show
  // articles, so one load has to serve both. Query values arrive as text, hence '1' and '4' where
  // the lessons' body below has numbers.
  const articles = (await standIn.requests('/hospital/articlesList')).map((r) => r.query);
  expect(articles).toEqual([
    expect.objectContaining({ hospitalId: HOSPITAL_ID, pageNo: '1', pageSize: '4', title: '' }),
  ]);
  const lessons = (await standIn.requests('/hospital/liveClasses')).map((r) => r.body);
  // The nulls are part of the check: toEqual overlooks undefined keys but not null ones, so
  // leaving one of these out of the body would fail here.
  expect(lessons).toEqual([
    {
      liveTitle: null,
      classificationId: null,
      parameter: null,
      hospitalId: HOSPITAL_ID,
      expertId: null,
      pageNo: 1,
      pageSize: 4,
    },
  ]);

  // the video slide plays its video through the player
  await expect(track).toHaveAttribute('data-item', '1');
  // The carousel turns without being touched, so the tap follows directly on seeing item 1, the
  // slide that holds the video.
  await tap(detail.getByTestId('hospital-banner-video').getByTestId('video-thumbnail').first());
  await expect(route(page, '/video_player')).toHaveCount(1);
  await expect(topPage(page).getByTestId('super-player')).toHaveAttribute('data-playing', 'true');
  await page.screenshot({ path: test.info().outputPath('hospital-video.png') });
  await page.goBack();
  // The player has to be gone before the menu is used, because detail would otherwise be searched
  // for inside the player's page.
  await expect(route(page, '/video_player')).toHaveCount(0);

  // the menu and the three "查看更多"
  for (const [label, name] of [
    ['医院简介', '/hospital/brief'],
    ['视频课堂', '/hospital/courses'],
    ['直播课', '/hospital/lives'],
    ['孕产百科', '/hospital/articles'],
  ]) {
    // The label is looked for inside the menu alone, as the sections below may carry the same
    // words.
    await tap(detail.getByTestId('hospital-menu').getByText(label, { exact: true }));
    await backFrom(page, name);
  }
  for (const [section, name] of [
    ['hospital-section-lives', '/hospital/lives'],
    ['hospital-section-courses', '/hospital/courses'],
    ['hospital-section-articles', '/hospital/articles'],
  ]) {
    // The same three list pages as from the menu, now through each section's own link. The brief
    // has no section, so only the menu leads to it.
    await tap(detail.getByTestId(section).getByTestId('hospital-section-more'));
    await backFrom(page, name);
  }
  // the ticker's "更多" and a title open the list and the article
  await tap(detail.getByTestId('hospital-marquee-more'));
  await backFrom(page, '/hospital/articles');
  // first() goes by the order in the document and not by the title the ticker shows at the moment,
  // so this is article 1 however far it has moved.
  await tap(ticker.getByRole('button').first());
  await expect(topPage(page).getByTestId('article-detail-title')).toHaveText('孕期营养指南第1篇');
  await backFrom(page, '/hospital/article_detail');
});

test('a hospital without articles, pictures or video: no ticker, no article section, an empty carousel', async ({
  app,
  page,
}) => {
  await open(page, app, '/hospital/detail', { hospitalId: BARE_HOSPITAL_ID, title: '栗芽社区医院' });
  const detail = topPage(page);
  // The menu is drawn only once the details are there. Waiting for it keeps the zero counts below
  // from passing on a page that has simply not loaded yet.
  await expect(detail.getByTestId('hospital-menu')).toBeVisible();
  // The carousel itself stays on the page with no slides, unlike the ticker and the sections,
  // which are left out altogether.
  await expect(detail.getByTestId('hospital-banner')).toHaveAttribute('data-slides', '0');
  await expect(detail.getByTestId('banner-dot')).toHaveCount(0);
  await expect(detail.getByTestId('hospital-marquee')).toHaveCount(0);
  await expect(detail.getByTestId('hospital-section-articles')).toHaveCount(0);
  await expect(detail.getByTestId('hospital-section-lives')).toHaveCount(0);
});

test('the brief: its two tabs, the empty section left out, the header named after the hospital, and no script of it runs', async ({
  app,
  page,
  standIn,
}) => {
  // Set before the page opens, so that its first request meets the delay. The 1200 ms leave time
  // to see the waiting state checked below.
  await standIn.fault('/hospital/getHospitalDetails', { kind: 'delay', ms: 1200 });
  await open(page, app, '/hospital/brief', { hospitalId: HOSPITAL_ID });
  const brief = topPage(page);
  // No title is passed to the page, so the header starts with a general one and takes the
  // hospital's name when the details arrive.
  await expect(brief.getByTestId('hospital-header-title')).toHaveText('医院简介');
  // the wait is told, not drawn as an empty carousel and empty texts
  await expect(brief.getByText('正在加载...', { exact: true })).toBeVisible();
  await expect(brief.getByTestId('hospital-banner')).toHaveCount(0);
  await expect(brief.getByTestId('hospital-header-title')).toHaveText('栗芽妇幼医院');
  const intro = brief.getByTestId('brief-intro');
  await expect(intro).toContainText('栗芽妇幼医院是一所');
  await expect(intro.locator('script, [onerror], [onclick]')).toHaveCount(0);
  // The pattern is not anchored, so the word anywhere in the address fails the check, not only at
  // its start.
  await expect(intro.locator('a', { hasText: '点此预约' })).not.toHaveAttribute('href', /javascript/);
  await page.screenshot({ path: test.info().outputPath('hospital-brief.png') });

  // nth counts from zero: 1 is the second tab, with the guides, and 0 further down goes back to
  // the first.
  await tap(brief.getByTestId('hospital-brief-tab').nth(1));
  await expect(brief.getByTestId('brief-obstetrics')).toBeVisible();
  await expect(brief.getByTestId('brief-seek')).toHaveCount(0);
  await expect(brief.getByTestId('brief-admission')).toHaveCount(1);
  await expect(brief.getByTestId('brief-stay')).toContainText('住院须携带');
  await expect(brief.getByTestId('brief-stay').locator('iframe')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('hospital-brief-guides.png') });

  // a script link does nothing; a web link asks before it leaves
  await tap(brief.getByTestId('hospital-brief-tab').nth(0));
  const question = page.getByText('是否允许栗芽APP打开浏览器APP');
  await tap(intro.getByText('点此预约'));
  // That nothing appears cannot be awaited: toBeHidden would pass at once, before a late question
  // had a chance to show. The pause gives it that chance.
  await page.waitForTimeout(300);
  await expect(question).toBeHidden();
  await tap(intro.getByText('医院官网'));
  await expect(question).toBeVisible();
  // Declining keeps the test inside the app, which the route check below relies on.
  await tap(page.getByText('取消', { exact: true }));
  await expect(question).toBeHidden();
  // the app stays where it was, and nothing of the texts ever ran
  await expect(route(page, '/hospital/brief')).toHaveCount(1);
  // Read last, after both links were tapped, so it covers the drawing of the texts as well as the
  // taps. No load came in between that would have cleared the flag.
  expect(await scriptRan(page)).toBe(false);
});

const searchBox = (page: Page) => topPage(page).getByTestId('hospital-search').getByRole('textbox');

test('the article list: paged, searched with the blanks removed, and an article read without its script', async ({
  app,
  page,
  standIn,
}) => {
  await open(page, app, '/hospital/articles', { hospitalId: HOSPITAL_ID });
  const list = topPage(page).getByTestId('hospital-article-list');
  await expect(topPage(page).getByTestId('hospital-white-header-title')).toHaveText('孕育百科');
  await expect(list.getByTestId('hospital-article').first()).toBeVisible();
  // A count of zero is written out as 0 and not left blank.
  await expect(list.getByTestId('article-readers').nth(1)).toHaveText('0阅读');
  // the preview is the text a reader sees: the script's text is not among it
  await expect(
    list.locator('[data-article-id="hospital-1-article-03"]').getByTestId('article-text'),
  ).toHaveText('这篇文章带着不该运行的内容。点击');
  await page.screenshot({ path: test.info().outputPath('hospital-articles.png') });

  await searchBox(page).fill(' 母乳 喂养 ');
  // The list keeps the text as typed, and only the request loses its blanks: ' 母乳 喂养 ' stays in
  // the attribute while '母乳喂养' is what is sent as title, the inner blank removed too.
  await expect(list).toHaveAttribute('data-search-key', ' 母乳 喂养 ');
  await expect(list.getByTestId('article-title').first()).toContainText('母乳喂养');
  // allInnerTexts takes what is there without waiting, so it must come after the check above has
  // seen the first found title.
  const titles = await list.getByTestId('article-title').allInnerTexts();
  expect(titles.every((t) => t.includes('母乳喂养'))).toBe(true);
  const asked = (await standIn.requests('/hospital/articlesList')).map((r) => r.query.title);
  expect(asked.at(-1)).toBe('母乳喂养');
  // the same text submitted again reloads nothing
  const before = (await standIn.requests('/hospital/articlesList')).length;
  await searchBox(page).press('Enter');
  // A request that must not come can only be given time to come. Without the pause the count would
  // be compared before a late reload was logged.
  await page.waitForTimeout(700);
  expect((await standIn.requests('/hospital/articlesList')).length).toBe(before);

  // The search is emptied first, so the article is picked from the full list and not from the
  // results.
  await searchBox(page).fill('');
  await expect(list).toHaveAttribute('data-search-key', '');
  await tap(list.locator('[data-article-id="hospital-1-article-03"]'));
  const detail = topPage(page).getByTestId('hospital-article-detail');
  await expect(topPage(page).getByTestId('hospital-white-header-title')).toHaveText('百科详情');
  await expect(detail.getByTestId('article-detail-title')).toHaveText('母乳喂养指南第3篇');
  await expect(detail.getByTestId('article-detail-readers')).toHaveText('阅读人数：103');
  await expect(detail.getByTestId('article-detail-essay')).toContainText('这篇文章带着不该运行的内容');
  await expect(detail.getByTestId('article-detail-essay').locator('script, [onclick]')).toHaveCount(0);
  // The element has lost its onclick but is still there to be tapped, and the flag shows that the
  // tap ran nothing.
  await tap(detail.getByText('点击'));
  expect(await scriptRan(page)).toBe(false);
  await page.screenshot({ path: test.info().outputPath('hospital-article.png') });
});

test('the live lessons: 15 a page, a chip and a search replace the list, and the page of a live reloads after it', async ({
  app,
  page,
  standIn,
}) => {
  await open(page, app, '/hospital/lives', { hospitalId: HOSPITAL_ID });
  const list = topPage(page).getByTestId('hospital-live-list');
  await expect(list.getByTestId('hospital-live-lesson').first()).toBeVisible();
  // Given a list, toHaveText wants exactly these chips in this order, so an extra one fails as
  // well.
  await expect(topPage(page).getByTestId('hospital-category-chip')).toHaveText([
    '全部',
    '孕期',
    '育儿',
    '营养',
  ]);
  await page.screenshot({ path: test.info().outputPath('hospital-lives.png') });
  await list.getByTestId('scroller-view').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  // At least two and not exactly two: once at the end, the list may already go on to a further
  // page. For the same reason only the first two requests are compared below.
  await expect
    .poll(async () => (await standIn.requests('/hospital/liveClasses')).length)
    .toBeGreaterThanOrEqual(2);
  const pages = (await standIn.requests('/hospital/liveClasses')).map(
    (r) => r.body as Record<string, unknown>,
  );
  // This page sends an empty text as parameter when nothing is searched, whereas the section on
  // the hospital's page sends null.
  expect(pages.slice(0, 2).map((b) => [b.pageNo, b.pageSize, b.classificationId, b.parameter])).toEqual([
    [1, 15, null, ''],
    [2, 15, null, ''],
  ]);

  // a lesson that ended without a recording: the toast, then its page again
  await list.getByTestId('scroller-view').evaluate((el) => el.scrollTo(0, 0));
  // The baseline for both reloads that follow: the ended lesson makes it count + 1, leaving the
  // live room count + 2. Both lessons are among the first 15, so it is page 1 that is asked again
  // although page 2 was loaded too.
  const count = (await standIn.requests('/hospital/liveClasses')).length;
  await tap(list.locator('[data-live-id="live-7"]'));
  await expect(toast(page, '直播回放生成中')).toBeVisible();
  await expect.poll(async () => (await standIn.requests('/hospital/liveClasses')).length).toBe(count + 1);
  expect((await standIn.requests('/hospital/liveClasses')).at(-1)!.body).toMatchObject({
    pageNo: 1,
    pageSize: 15,
  });

  // a live watched and left: its page again
  await tap(list.locator('[data-live-id="live-2"]'));
  await expect(topPage(page)).toHaveAttribute('data-route', '/live/room');
  // This label shows that the member does not follow the lecturer, which is what makes the room
  // hold back the leave below.
  await expect(topPage(page).getByTestId('live-room-follow')).toHaveText('关注');
  // The room answers the browser's back with a question instead of closing, so backFrom, which
  // expects the page to go at once, does not fit here.
  await historyBack(page);
  // the room asks a member who does not follow its lecturer to follow first
  await tap(page.getByText('退出', { exact: true }));
  await expect(route(page, '/live/room')).toHaveCount(0);
  await expect.poll(async () => (await standIn.requests('/hospital/liveClasses')).length).toBe(count + 2);
  expect((await standIn.requests('/hospital/liveClasses')).at(-1)!.body).toMatchObject({
    pageNo: 1,
    pageSize: 15,
  });

  // a chip and a search, kept together; the same chip again changes nothing. What an action
  // asks first is its first page: the list may go on to its next page right after it
  const firstAskedAfter = (before: number, which: (body: Record<string, unknown>) => boolean) => async () =>
    (await standIn.requests('/hospital/liveClasses'))
      .slice(before)
      .map((r) => r.body as Record<string, unknown>)
      .find(which) ?? null;
  // firstAskedAfter skips this many logged requests and gives the first later body that fits, or
  // null while there is none, which keeps the poll trying.
  const beforeChip = (await standIn.requests('/hospital/liveClasses')).length;
  // Counted from zero, chip 2 is 育儿, and the request below carries it as cat-2.
  await tap(topPage(page).getByTestId('hospital-category-chip').nth(2));
  await expect.poll(firstAskedAfter(beforeChip, (b) => b.classificationId === 'cat-2')).toMatchObject({
    pageNo: 1,
    classificationId: 'cat-2',
  });
  // the chip's list may go on to its next page; a repeated chip asks no first page again
  const firstPages = async () =>
    (await standIn.requests('/hospital/liveClasses')).filter(
      (r) => (r.body as { pageNo?: number }).pageNo === 1,
    ).length;
  // Counts only the requests for page 1, so a second page still being fetched for the chip does
  // not look like a reload.
  const afterChip = await firstPages();
  await tap(topPage(page).getByTestId('hospital-category-chip').nth(2));
  await page.waitForTimeout(500);
  expect(await firstPages()).toBe(afterChip);
  const beforeSearch = (await standIn.requests('/hospital/liveClasses')).length;
  // The blank inside the text is sent as typed here, unlike in the article search, which removes
  // it.
  await searchBox(page).fill('王 医生');
  await expect.poll(firstAskedAfter(beforeSearch, (b) => b.parameter === '王 医生')).toMatchObject({
    pageNo: 1,
    classificationId: 'cat-2',
    parameter: '王 医生',
  });
});

test('the course grid: a category and a search kept together through its pages, asked again at its end', async ({
  app,
  page,
  standIn,
}) => {
  await open(page, app, '/hospital/courses', { hospitalId: HOSPITAL_ID });
  const grid = topPage(page).getByTestId('hospital-course-grid');
  await expect(grid.getByTestId('hospital-course').first()).toBeVisible();
  await expect(topPage(page).getByTestId('hospital-category-chip').first()).toHaveText('推荐');
  await page.screenshot({ path: test.info().outputPath('hospital-courses.png') });
  // Reduces each request to page, size, category and search text, so the whole history can be
  // compared as a short table in the order asked.
  const bodies = async () =>
    (await standIn.requests('/hospital/videoCourses')).map((r) => {
      const b = r.body as Record<string, unknown>;
      return [b.pageNo, b.pageSize, b.classificationId, b.parameter];
    });
  await tap(topPage(page).getByTestId('hospital-category-chip').nth(2));
  await expect(grid).toHaveAttribute('data-count', '20');
  await searchBox(page).fill('辅食');
  // The full history so far: opening, chip, search. Each asks page 1 once, and the search keeps
  // the chip's category.
  await expect.poll(bodies).toEqual([
    [1, 20, null, ''],
    [1, 20, 'cat-2', ''],
    [1, 20, 'cat-2', '辅食'],
  ]);
  await expect(grid).toHaveAttribute('data-count', '20');
  const toEnd = () => grid.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await toEnd();
  // The second page brings the last two courses: 20 + 2 = 22, less than a full page.
  await expect(grid).toHaveAttribute('data-count', '22');
  await expect(grid.locator('[data-course-id]').last()).toContainText('辅食添加第22讲');
  await toEnd();
  // Three requests before, then page 2 and the empty page 3 make five.
  await expect.poll(async () => (await bodies()).length).toBe(5);
  // the empty third page leaves the last course on page 2, so the end asks page 3 again
  await grid.evaluate((el) => el.scrollTo(0, 0));
  // The list is moved up first because scrolling to where it already stands raises no scroll
  // event, and nothing would ask again.
  await toEnd();
  await expect.poll(async () => (await bodies()).length).toBe(6);
  expect((await bodies()).slice(3)).toEqual([
    [2, 20, 'cat-2', '辅食'],
    [3, 20, 'cat-2', '辅食'],
    [3, 20, 'cat-2', '辅食'],
  ]);
  // Asking page 3 again adds nothing and doubles nothing.
  await expect(grid).toHaveAttribute('data-count', '22');
});

test('list pages opened without a hospital ask nothing and show their empty tip', async ({
  app,
  page,
  standIn,
}) => {
  await open(page, app, '/hospital/lives', {});
  await expect(topPage(page).getByText('当前暂无数据~')).toBeVisible();
  // Opened on top of the lives page without a new load. topPage then reads the tip of the upper
  // page only.
  await app.open('/hospital/courses', {});
  await expect(topPage(page).getByText('当前暂无数据~')).toBeVisible();
  // Read after both tips are visible, so both pages have already settled without a hospital.
  expect(await standIn.requests('/hospital/liveClasses')).toEqual([]);
  expect(await standIn.requests('/hospital/videoCourses')).toEqual([]);
});

test('articles that come before the detail show with it; a guest tapping a search box is asked to log in', async ({
  app,
  page,
  standIn,
}) => {
  // Holds back only the details, so the articles are answered first.
  await standIn.fault('/hospital/getHospitalDetails', { kind: 'delay', ms: 1200 });
  await open(page, app, '/hospital/detail', { hospitalId: HOSPITAL_ID, title: '栗芽妇幼医院' });
  const detail = topPage(page);
  await expect.poll(async () => (await standIn.requests('/hospital/articlesList')).length).toBe(1);
  // The absent menu proves that the details are still outstanding, which gives the visible ticker
  // below its meaning.
  await expect(detail.getByTestId('hospital-menu')).toHaveCount(0);
  await expect(detail.getByTestId('hospital-marquee')).toBeVisible();
  await expect(detail.getByTestId('hospital-section-articles').getByTestId('hospital-article')).toHaveCount(
    4,
  );

  // Removing the stored login is not enough for the running app, so the page is loaded again and
  // starts as a guest.
  await page.evaluate((key) => localStorage.removeItem(key), prefKey('X-Authorization'));
  await page.goto('/');
  await atShell(page);
  await app.open('/hospital/articles', { hospitalId: HOSPITAL_ID });
  // A guest gets no text field at all, only its hint as plain text, and tapping that leads to the
  // login page.
  await expect(topPage(page).getByTestId('hospital-search').getByRole('textbox')).toHaveCount(0);
  await tap(topPage(page).getByTestId('hospital-search').getByText('请输入关键词进行搜索'));
  await expect(route(page, '/login')).toHaveCount(1);
});
