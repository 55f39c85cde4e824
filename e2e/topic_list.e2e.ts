import type { Locator, Page } from '@playwright/test';
import type { CircleArea } from '../devserver/routes/circle';
import { atShell, expect, tap, test, topPage, type AppHarness } from './support/fixtures';
import type { StandInControl } from './support/stand_in';

const topRoute = (page: Page) => page.locator('.qiv-route[data-top="true"]');
/**
 * The square and the chooser give their rows the same test id, so the argument decides which page
 * is read.
 */
const names = (where: Locator) => where.getByTestId('choice-topic-name');
/** Once the app has read the stand-in's answer to the path, a little after. */
const answered = (page: Page, path: string) =>
  page.waitForResponse((r) => new URL(r.url()).pathname.endsWith(path)).then(() => page.waitForTimeout(100));
/**
 * Gives `undefined` when the path was never asked, and does not wait. Callers first await the rows
 * that the request brings, so that it is in the log by then.
 */
const lastQuery = async (standIn: StandInControl, path: string) =>
  (await standIn.requests(path)).at(-1)?.query;

/**
 * Logs in and opens the page in one go, so whatever should affect the first load must be set
 * before the call.
 */
async function openSquare(page: Page, app: AppHarness) {
  await app.loggedIn();
  await page.goto('/');
  await atShell(page);
  await app.open('/circle/topic_list');
  return topPage(page).getByTestId('topic-list-page');
}

/**
 * `fill` replaces the earlier text, and Enter is what starts the search on the square. An empty
 * text therefore counts as a search of its own, the one that brings the tabs back.
 */
async function search(square: Locator, text: string) {
  const input = square.getByTestId('topic-list-search-input');
  await input.fill(text);
  await input.press('Enter');
}

test('the topic square: tabs, a category, a search hiding the tabs, an empty one bringing them back, a topic opened', async ({
  page,
  app,
  standIn,
}) => {
  const square = await openSquare(page, app);
  const tabs = square.getByTestId('circle-topic-tab');
  // "推荐" and "最新" are fixed tabs; the three after them are categories from the back end.
  await expect(tabs).toHaveText(['推荐', '最新', '育儿', '辅食', '成长']);
  await expect(tabs.locator('[data-selected="true"]')).toHaveText('推荐');
  await expect(names(square)).toHaveCount(20);
  await expect(names(square).first()).toHaveText('宝宝成长');
  expect(await lastQuery(standIn, '/circle/recommendTopicList')).toMatchObject({
    pageNo: '1',
    pageSize: '20',
  });
  await expect(square.getByTestId('choice-topic-count').first()).toHaveText(/^\d+人参与$/);
  await page.screenshot({ path: test.info().outputPath('topic-square.png') });

  await tap(tabs.filter({ hasText: '最新' }));
  await expect(names(square).first()).toHaveText('成长小目标');

  await tap(tabs.filter({ hasText: '育儿' }));
  await expect(tabs.locator('[data-selected="true"]')).toHaveText('育儿');
  await expect(names(square)).toHaveText([
    '宝宝成长',
    '疫苗',
    '穿搭',
    '出牙',
    '宝宝第一次',
    '遛娃好去处',
    '宝宝的玩具箱',
    '带娃出游清单',
    '成长小目标',
  ]);
  expect(await lastQuery(standIn, '/circle/categoryTopicList')).toMatchObject({ categoryId: 'category-1' });

  // typing alone asks nothing; the done key searches and the tabs go with the answer
  await square.getByTestId('topic-list-search-input').fill('辅食');
  // Leaves time for a request sent some moments after typing to show up in the log before its
  // absence is checked.
  await page.waitForTimeout(700);
  expect(await standIn.requests('/circle/searchTopicList')).toHaveLength(0);
  await square.getByTestId('topic-list-search-input').press('Enter');
  await expect(names(square)).toHaveText(['辅食日记']);
  await expect(tabs).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('topic-square-search.png') });

  await search(square, '没有这个话题');
  await expect(square.getByTestId('choice-empty-hint')).toContainText('暂未找到想要的结果');

  // an empty search: the tabs again, on the tab chosen before
  await search(square, '');
  // The square goes back to the tab chosen before the search, not to its first one.
  await expect(tabs.locator('[data-selected="true"]')).toHaveText('育儿');
  await expect(names(square)).toHaveCount(9);

  await tap(square.getByTestId('choice-topic-item').filter({ hasText: '疫苗' }));
  await expect(topRoute(page)).toHaveAttribute('data-route', '/circle/topic_detail');
  await expect(topPage(page).getByTestId('circle-topic-name')).toHaveText('#疫苗#');
  expect(await lastQuery(standIn, '/circle/topicDetails')).toMatchObject({ topicId: 'topic-4' });
});

test('the topic square: back-end categories named as a fixed tab or twice, a search reset by the late categories, a left tab answer dropped', async ({
  page,
  app,
  standIn,
}) => {
  const circle = await standIn.area<CircleArea>('circle');
  circle.categories = [
    { id: 'category-9', name: '推荐', sort: 0 },
    { id: 'category-1', name: '育儿', sort: 1 },
    { id: 'category-2', name: '育儿', sort: 2 },
  ];
  await standIn.setArea('circle', circle);
  // Set before the page is opened, so the tabs start with the two fixed ones and the categories
  // join about 1.5 seconds later.
  await standIn.fault('/circle/categoryList', { kind: 'delay', ms: 1500 });
  const square = await openSquare(page, app);
  const tabs = square.getByTestId('circle-topic-tab');
  await expect(tabs).toHaveText(['推荐', '最新']);

  // searched before the categories arrive: their arrival empties the keyword and lists "推荐"
  await standIn.fault('/circle/searchTopicList', { kind: 'delay', ms: 2500 });
  // The search is answered after 2.5 seconds and the categories after 1.5 from an earlier start,
  // so the search result arrives when the keyword has already been emptied.
  const searched = answered(page, '/circle/searchTopicList');
  await search(square, '辅食');
  await expect(tabs).toHaveText(['推荐', '最新', '推荐', '育儿', '育儿']);
  await expect(names(square)).toHaveCount(20);
  // The same five tabs and 20 rows are checked again once the late search answer has come in;
  // taking it would have hidden the tabs and replaced the rows.
  await searched;
  await expect(tabs).toHaveCount(5);
  await expect(names(square)).toHaveCount(20);

  // the second "育儿" lists the first's topics
  await tap(tabs.nth(4));
  await expect(tabs.nth(4).locator('span')).toHaveAttribute('data-selected', 'true');
  await expect(names(square)).toHaveCount(9);
  // Tab 4 was seeded as `category-2`, yet the query carries `category-1`: the category is found by
  // its name, and the first with that name is taken.
  expect(await lastQuery(standIn, '/circle/categoryTopicList')).toMatchObject({ categoryId: 'category-1' });

  // the back end's "推荐" lists the recommended topics
  const recommended = (await standIn.requests('/circle/recommendTopicList')).length;
  // Tab 2 is the back end's `category-9`, but its name equals the fixed tab's. The rise by one is
  // on the recommended path, so the name decides here as well.
  await tap(tabs.nth(2));
  await expect
    .poll(async () => (await standIn.requests('/circle/recommendTopicList')).length)
    .toBe(recommended + 1);
  await expect(names(square)).toHaveCount(20);

  // "最新" answers late, after "育儿" was tapped: the list stays on "育儿"
  await standIn.fault('/circle/latestTopicList', { kind: 'delay', ms: 1200 });
  const latest = answered(page, '/circle/latestTopicList');
  await tap(tabs.nth(1));
  await tap(tabs.nth(3));
  await expect(names(square)).toHaveCount(9);
  await latest;
  await expect(names(square)).toHaveCount(9);
  // The first name tells the lists apart: "最新" begins with "成长小目标", as the first test shows, and
  // "育儿" with "宝宝成长".
  await expect(names(square).first()).toHaveText('宝宝成长');
});

const chooser = (page: Page) => topPage(page).getByTestId('choice-topic-page');

test('the topic chooser: chips, a search, clearing it back to the first chip, a pick handed to the post being written', async ({
  page,
  app,
  standIn,
}) => {
  await app.loggedIn();
  await page.goto('/');
  await atShell(page);
  await app.open('/circle/issue_post');
  const issue = topPage(page).getByTestId('issue-page');
  await tap(issue.getByTestId('issue-topic-cell'));
  await expect(topRoute(page)).toHaveAttribute('data-route', '/circle/topic_choice');

  const choice = chooser(page);
  const chips = choice.getByTestId('circle-topic-tab');
  // The chooser shows the back end's categories alone, without the square's two fixed tabs, and
  // starts on the first of them.
  await expect(chips).toHaveText(['育儿', '辅食', '成长']);
  await expect(chips.locator('[data-selected="true"]')).toHaveText('育儿');
  await expect(names(choice)).toHaveCount(9);
  await expect(choice.getByTestId('choice-topic-count').first()).toHaveText(/^\d+人参与$/);
  await page.screenshot({ path: test.info().outputPath('topic-chooser.png') });

  await tap(chips.filter({ hasText: '辅食' }));
  await expect(chips.locator('[data-selected="true"]')).toHaveText('辅食');
  await expect(names(choice).first()).toHaveText('辅食日记');
  // one page: the list asks no further
  await expect(names(choice)).toHaveCount(8);
  const categoryAsks = await standIn.requests('/circle/categoryTopicList');
  // The chooser counts its pages from 0, whereas the square starts at 1. Two entries for two chips
  // also show that neither list asked for a further page.
  expect(categoryAsks.map((r) => r.query)).toEqual([
    expect.objectContaining({ categoryId: 'category-1', pageNo: '0', pageSize: '20' }),
    expect.objectContaining({ categoryId: 'category-2', pageNo: '0', pageSize: '20' }),
  ]);

  const input = choice.getByTestId('choice-topic-search-input');
  // Unlike on the square, filling the field is enough to search here; no Enter is pressed.
  await input.fill('没有这个话题');
  await expect(choice.getByTestId('choice-empty-hint')).toContainText('暂未找到想要的结果');
  await expect(chips).toHaveCount(0);
  await input.fill('');
  // Clearing the field returns to the first chip although "辅食" was selected before the search; the
  // square would return to the chosen tab.
  await expect(chips.locator('[data-selected="true"]')).toHaveText('育儿');

  await input.fill('睡');
  await expect(names(choice)).toHaveText(['睡眠']);
  expect(await lastQuery(standIn, '/circle/searchTopicList')).toMatchObject({ topicName: '睡', pageNo: '0' });
  await page.screenshot({ path: test.info().outputPath('topic-chooser-search.png') });
  await tap(choice.getByTestId('choice-topic-item'));
  await expect(topRoute(page)).toHaveAttribute('data-route', '/circle/issue_post');
  // The locator made before the chooser opened is resolved anew on each use, so it finds the
  // writing page once that is on top again.
  await expect(issue.getByTestId('issue-topic-name')).toHaveText('睡眠');
});

test('the topic chooser from a post edit: the pick shows in the cell and is saved with the post', async ({
  page,
  app,
  standIn,
}) => {
  const circle = await standIn.area<CircleArea>('circle');
  // Gives the post to `member-1001` before the login and the opening, so that the edit page loads
  // it as the member's own.
  circle.posts.find((p) => p.id === 'circle-1')!.memberId = 'member-1001';
  await standIn.setArea('circle', circle);
  await app.loggedIn();
  await page.goto('/');
  await atShell(page);
  await app.open('/circle_invitation/edit', { isVideo: false, invitationId: 'circle-1' });
  const edit = topPage(page).getByTestId('post-edit-page');
  // the post's own topic stays in the edit until another is chosen
  await expect(edit.getByTestId('issue-topic-name')).toHaveText('不选，内容很难被发现');
  await tap(edit.getByTestId('issue-topic-cell'));
  await tap(chooser(page).getByTestId('circle-topic-tab').filter({ hasText: '成长' }));
  await tap(chooser(page).getByTestId('choice-topic-item').filter({ hasText: '睡眠' }));
  await expect(edit.getByTestId('issue-topic-name')).toHaveText('睡眠');
  await tap(edit.getByTestId('issue-publish'));
  await expect(page.getByTestId('operation-success')).toHaveText('编辑成功');
  // The success message has been awaited by now, so the update is in the log. `topic-3` is the id
  // of the chosen "睡眠".
  const [sent] = (await standIn.requests('/circle/updateInvitation')).map((r) => r.body);
  expect(sent).toEqual(expect.objectContaining({ topicIdList: ['topic-3'] }));
});

test('the topic chooser opened without a callback: a pick only closes it', async ({ page, app }) => {
  await app.loggedIn();
  await page.goto('/');
  await atShell(page);
  await app.open('/circle/topic_choice');
  await expect(names(chooser(page))).toHaveCount(9);
  await tap(chooser(page).getByTestId('choice-topic-item').first());
  // Searches the whole page and not just the top route, so the chooser must be gone, not merely
  // covered by another page.
  await expect(page.locator('[data-route="/circle/topic_choice"]')).toHaveCount(0);
  await expect(topPage(page).getByTestId('bottom-navigation-bars')).toBeVisible();
});
