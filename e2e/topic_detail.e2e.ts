import type { Locator, Page } from '@playwright/test';
import type { CircleArea } from '../devserver/routes/circle';
import { atShell, expect, tap, test, topPage } from './support/fixtures';
import type { StandInControl } from './support/stand_in';
import { pullDown } from './support/touch';
import { clearToasts, settledToasts, watchToasts } from './support/toasts';

/**
 * The file name repeats after three pictures while `sort` keeps counting: `pics(25, 5)` gives
 * `25_0`, `25_1`, `25_2`, `25_0`, `25_1` with sorts 0 to 4. Code that tells pictures apart by
 * their url alone would therefore see only three here.
 */
const pics = (i: number, n: number) =>
  Array.from({ length: n }, (_, k) => ({
    type: 'IMAGE',
    url: `qiv_app/circle/${i}_${k % 3}.png`,
    sort: k,
    videoTime: null,
  }));

/**
 * Topic 2 (with its header picture): posts of 1, 2 and 5 pictures and a video, and two of the test
 * member's, one approved and one in review.
 */
async function seedTopic(standIn: StandInControl, change: (circle: CircleArea) => void = () => {}) {
  const circle = await standIn.area<CircleArea>('circle');
  const post = (id: string) => circle.posts.find((p) => p.id === id)!;
  // The file lists are assigned, not appended to, so seeding a second time leaves the same 1, 2
  // and 5 pictures.
  post('circle-1').files = pics(1, 1) as never;
  post('circle-13').files = pics(13, 2) as never;
  post('circle-25').files = pics(25, 5) as never;
  // once, also when a test seeds again over the beforeEach seed
  for (const id of ['circle-2', 'circle-4', 'circle-12'])
    if (!post(id).topicIds.includes('topic-2')) post(id).topicIds.push('topic-2');
  // Runs after the fixed edits and before the write, so a test's own change sees the seeded posts
  // and can override them.
  change(circle);
  await standIn.setArea('circle', circle);
}

/**
 * The login has to be done before this call, because the page is loaded here. The name and the
 * first post are both awaited, so when the locator is returned the details and the first list
 * answer have been rendered, and counts taken from then on start from a loaded page.
 */
async function openTopic(page: Page, app: { open: (n: string, a?: unknown) => Promise<void> }) {
  await page.goto('/');
  await atShell(page);
  await app.open('/circle/topic_detail', { topicsId: 'topic-2' });
  const topic = topPage(page).getByTestId('circle-topic-detail-page');
  await expect(topic.getByTestId('circle-topic-name')).toHaveText('#辅食日记#');
  await expect(topic.getByTestId('circle-topic-post').first()).toBeVisible();
  return topic;
}

/**
 * Keeps the list requests of both orders in the sequence they were logged: the last entry tells
 * which order was asked most recently, and the length counts the loads whatever their order.
 */
const orders = async (standIn: StandInControl) =>
  (await standIn.requests()).filter((r) => /topic(Latest|Hottest)Invitation/.test(r.path)).map((r) => r.path);

const postRow = (topic: Locator, id: string) =>
  topic.locator(`[data-testid="circle-topic-post"][data-post-id="${id}"]`);
/**
 * `evaluateAll` does not wait for rows: it reads what is there at that moment and gives an empty
 * array when there is none. Checks that follow an action therefore poll it.
 */
const shownIds = (topic: Locator) =>
  topic
    .getByTestId('circle-topic-post')
    .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-post-id')));
/**
 * With several toasts on show a plain role locator would match more than one element and fail the
 * assertion; `last()` settles on the one latest in the document.
 */
const toast = (page: Page) => page.getByRole('status').last();

test.beforeEach(async ({ standIn }) => {
  await seedTopic(standIn);
});

test('the topic page: header, counts, follow once for a double tap, the order switch and the tinted bar', async ({
  page,
  app,
  standIn,
}) => {
  await app.loggedIn();
  const topic = await openTopic(page, app);
  // An array makes the assertion demand exactly two matching elements in this order, views before
  // participants.
  await expect(topic.getByTestId('circle-topic-count')).toHaveText([/^\d+人浏览$/, /^\d+人参与$/]);
  const follow = topic.getByTestId('circle-topic-follow');
  await expect(follow).toHaveText('关注');
  await page.screenshot({ path: test.info().outputPath('topic-detail.png') });

  // the second tap lands while the first is still out, however long a busy machine takes
  await standIn.hold('/circleInteraction/followTopic');
  await tap(follow);
  await expect.poll(async () => (await standIn.requests('/circleInteraction/followTopic')).length).toBe(1);
  await tap(follow);
  await standIn.release('/circleInteraction/followTopic');
  await expect(follow).toHaveText('已关注');
  expect(await standIn.requests('/circleInteraction/followTopic')).toHaveLength(1);

  // a refused unfollow keeps the button
  await standIn.control('circle/refuse-topic-follow', { on: true });
  await tap(follow);
  // The button already reads "已关注" before the tap, so its text alone would prove nothing. Waiting
  // for the logged unfollow first shows that the tap did send a request.
  await expect
    .poll(async () => (await standIn.requests('/circleInteraction/deleteFollowTopic')).length)
    .toBe(1);
  await expect(follow).toHaveText('已关注');

  // the list opens on "最新"; a tap on it, selected as it is, switches to the hottest from page 1
  const chips = topic.getByTestId('circle-topic-order');
  await expect(chips.locator('[data-selected="true"]')).toHaveText('最新');
  await tap(chips.filter({ hasText: '最新' }));
  await expect(chips.locator('[data-selected="true"]')).toHaveText('最热');
  await expect.poll(async () => (await orders(standIn)).at(-1)).toBe('/circle/topicHottestInvitation');
  // Comparing the whole list of page numbers checks two things at once: the hottest order begins
  // at page 1, and it has been asked once only.
  expect((await standIn.requests('/circle/topicHottestInvitation')).map((r) => r.query.pageNo)).toEqual([
    '1',
  ]);
  await expect
    .poll(async () => (await shownIds(topic)).slice(0, 3))
    .toEqual(['circle-1', 'circle-25', 'circle-13']);
  // the selected chip flips it back
  await tap(chips.filter({ hasText: '最热' }));
  await expect(chips.locator('[data-selected="true"]')).toHaveText('最新');
  await expect.poll(async () => (await orders(standIn)).at(-1)).toBe('/circle/topicLatestInvitation');

  const bar = topic.getByTestId('circle-topic-bar');
  const scroll = topic.getByTestId('circle-topic-scroll');
  await expect(bar).toHaveAttribute('data-color', 'transparent');
  // At 40 pixels the bar has its colour and title, and back at 5 it has lost both. The switch is
  // thus pinned to somewhere between the two offsets, in both directions, without fixing the exact
  // point.
  await scroll.evaluate((el) => el.scrollTo(0, 40));
  await expect(bar).toHaveAttribute('data-color', '#FFAEA6');
  await expect(bar.getByTestId('app-bar-title')).toHaveText('辅食日记');
  await page.screenshot({ path: test.info().outputPath('topic-detail-tinted.png') });
  await scroll.evaluate((el) => el.scrollTo(0, 5));
  await expect(bar).toHaveAttribute('data-color', 'transparent');
  await expect(bar.getByTestId('app-bar-title')).toHaveText('');
});

test('the topic page: picture grids, a preview from the third of five, and a post opened in the viewer reloads its page on return', async ({
  page,
  app,
  standIn,
}) => {
  await app.loggedIn();
  const topic = await openTopic(page, app);
  const row = (id: string) => postRow(topic, id);
  // The column count follows the number of pictures: two pictures lie in two columns, while the
  // five of `circle-25` further down take three.
  await expect(row('circle-13').getByTestId('circle-post-images')).toHaveAttribute('data-columns', '2');
  const five = row('circle-25');
  await five.scrollIntoViewIfNeeded();
  await expect(five.getByTestId('circle-post-images')).toHaveAttribute('data-columns', '3');
  await expect(five.getByTestId('circle-post-image')).toHaveCount(5);
  // `nth` counts from zero, so `nth(2)` is the third picture, which the preview must title "3/5".
  // Opening on the first picture whatever was tapped would show "1/5" instead.
  await tap(five.getByTestId('circle-post-image').nth(2));
  await expect(page.locator('.qiv-route[data-top="true"]')).toHaveAttribute('data-route', '/image_preview');
  await expect(topPage(page).getByTestId('preview-title')).toHaveText('3/5');
  await page.goBack();
  await expect(page.locator('.qiv-route[data-top="true"]')).toHaveAttribute(
    'data-route',
    '/circle/topic_detail',
  );

  // Taken after the preview has been closed and before the post is opened, so the later comparison
  // sees only list requests made from here on.
  const asked = (await orders(standIn)).length;
  await tap(five.getByTestId('circle-post-text'));
  await expect(page.locator('.qiv-route[data-top="true"]')).toHaveAttribute('data-route', '/works_details');
  // the viewer goes through the topic's works
  await expect
    .poll(async () => (await standIn.requests('/circle/invitationDetailsV602')).map((r) => r.body))
    .toContainEqual(expect.objectContaining({ circleId: 'circle-25', isTopic: true, topicId: 'topic-2' }));
  // the loading overlay holds the back button until the work is shown
  await expect(
    topPage(page).locator('[data-testid="works-detail-page"][data-work-id="circle-25"]'),
  ).toBeVisible();
  await page.goBack();
  await expect(page.locator('.qiv-route[data-top="true"]')).toHaveAttribute(
    'data-route',
    '/circle/topic_detail',
  );
  // Any rise is accepted, since only the fact of a reload matters here. The page number is checked
  // separately on the newest request: the post sat on the first page, so page 1 is what has to be
  // asked again.
  await expect.poll(async () => (await orders(standIn)).length).toBeGreaterThan(asked);
  const reload = (await standIn.requests('/circle/topicLatestInvitation')).at(-1)!;
  expect(reload.query.pageNo).toBe('1');
});

test("the member's topic page: the details and the first page asked, approved and pending cards, the own posts without follow", async ({
  page,
  app,
  standIn,
}) => {
  await app.loggedIn();
  const topic = await openTopic(page, app);
  const details = await standIn.requests('/circle/topicDetails');
  // The exact one-element list also rules out a second details request during opening.
  expect(details.map((r) => r.query.topicId)).toEqual(['topic-2']);
  const [first] = await standIn.requests('/circle/topicLatestInvitation');
  // The logged query holds strings, so the numbers are compared as `'1'` and `'10'`; numeric
  // values would never match.
  expect(first.query).toMatchObject({ topicId: 'topic-2', pageNo: '1', pageSize: '10' });
  await expect(topPage(page).getByTestId('circle-topic-header-image')).toHaveAttribute(
    'data-background',
    'qiv_app/circle/cover_1.png',
  );

  // Three cards cover the cases: `circle-1` is another member's approved post and has a read count
  // and a follow button, `circle-4` is the member's own in review and has neither, and `circle-12`
  // is the member's own approved one, with the count but no button.
  const approved = postRow(topic, 'circle-1');
  await expect(approved.getByTestId('circle-post-read-count')).toHaveText('7人已读');
  await expect(approved.getByTestId('circle-post-follow')).toHaveText('关注');
  await expect(approved.getByTestId('circle-post-topic')).toHaveText(['辅食日记']);
  await expect(approved.getByTestId('circle-post-comment')).toHaveText(/^评论\(\d+\)$/);
  const pending = postRow(topic, 'circle-4');
  await pending.scrollIntoViewIfNeeded();
  // The text is awaited before the two zero counts below, because `toHaveCount(0)` would also pass
  // on a card that had not been rendered yet.
  await expect(pending.getByTestId('circle-post-text')).toHaveText(
    '认识了三种颜色，红黄蓝分得清清楚楚#早教#',
  );
  await expect(pending.getByTestId('circle-post-read-count')).toHaveCount(0);
  await expect(pending.getByTestId('circle-post-follow')).toHaveCount(0);
  // A post in review shows the bare word, where the approved card above has a number in brackets
  // after it.
  await expect(pending.getByTestId('circle-post-comment')).toHaveText('评论');
  await page.screenshot({ path: test.info().outputPath('topic-pending-card.png') });
  const own = postRow(topic, 'circle-12');
  await own.scrollIntoViewIfNeeded();
  await expect(own.getByTestId('circle-post-read-count')).toHaveText('84人已读');
  await expect(own.getByTestId('circle-post-follow')).toHaveCount(0);
});

test('like and collect on a card reload its page, the author follows once, share goes to WeChat; a failed like keeps the card', async ({
  page,
  app,
  standIn,
}) => {
  await app.loggedIn();
  const topic = await openTopic(page, app);
  const card = postRow(topic, 'circle-13');
  await card.scrollIntoViewIfNeeded();
  const like = card.getByTestId('circle-post-like');
  await expect(like).toHaveText('点赞');
  // The baseline for the reload counts in this test: the like brings it to `before + 1` and the
  // collect to `before + 2`.
  const before = (await standIn.requests('/circle/topicLatestInvitation')).length;
  await tap(like);
  await expect(like).toHaveText('40');
  await expect
    .poll(async () => (await standIn.requests('/circle/topicLatestInvitation')).length)
    .toBe(before + 1);
  expect((await standIn.requests('/circle/topicLatestInvitation')).at(-1)!.query.pageNo).toBe('1');
  expect(await standIn.requests('/circleInteraction/invitationLike')).toHaveLength(1);

  const collect = card.getByTestId('circle-post-collect');
  // The card starts out collected, so the tap takes the collect back. That is why `deleteCollect`
  // is the request expected below and the flag ends on `false`.
  await expect(collect.locator('[data-on]')).toHaveAttribute('data-on', 'true');
  await tap(collect);
  await expect(collect.locator('[data-on]')).toHaveAttribute('data-on', 'false');
  await expect
    .poll(async () => (await standIn.requests('/circle/topicLatestInvitation')).length)
    .toBe(before + 2);
  expect(await standIn.requests('/circleInteraction/deleteCollect')).toHaveLength(1);

  // the author's follow goes once for a double tap
  const author = postRow(topic, 'circle-1').getByTestId('circle-post-follow');
  // the second tap lands while the first is still out, however long a busy machine takes
  await standIn.hold('/circleInteraction/follow');
  await tap(author);
  await expect.poll(async () => (await standIn.requests('/circleInteraction/follow')).length).toBe(1);
  await tap(author);
  await standIn.release('/circleInteraction/follow');
  await expect(author).toHaveText('已关注');
  // One entry in the list means one request for two taps, and its value shows that the post's
  // author was sent as the one to follow.
  expect((await standIn.requests('/circleInteraction/follow')).map((r) => r.query.posterId)).toEqual([
    'member-2101',
  ]);

  // share offers the WeChat sheet and hands over the post's text
  await page.evaluate(() => window.__qivTestbed!.weChat(true));
  await tap(card.getByTestId('circle-post-share'));
  await tap(page.getByTestId('circle-share-timeline'));
  // The recorded calls are narrowed to `shareWebPage`, so other WeChat calls do not disturb the
  // comparison, while a second share would make the list too long and fail it.
  await expect
    .poll(async () =>
      ((await page.evaluate(() => window.__qivTestbed!.weChat())) as { op: string }[]).filter(
        (c) => c.op === 'shareWebPage',
      ),
    )
    .toEqual([
      expect.objectContaining({
        share: expect.objectContaining({
          scene: 'timeline',
          title: '胡萝卜泥加一点米粉，吃得满脸都是#辅食日记#',
        }),
      }),
    ]);
  await expect(page.getByTestId('circle-share-popup')).toHaveCount(0);

  // The card has been liked since the first step, so the next tap asks to remove the like, and
  // that is the path the failure is set on. `fault` applies to one request unless told otherwise.
  await standIn.fault('/circleInteraction/deleteInvitationLike', { kind: 'drop' });
  await tap(like);
  // the client told the failure: the card adds no second message
  await expect(toast(page)).toHaveText('网络异常，请稍后再试');
  await expect(page.getByText('网络异常，操作失败', { exact: true })).toHaveCount(0);
  await expect(like).toHaveText('40');
  // Still `before + 2`: one reload came from the like and one from the collect, and neither the
  // author's follow nor the failed unlike added another.
  expect((await standIn.requests('/circle/topicLatestInvitation')).length).toBe(before + 2);
});

test('a followed topic opens followed, and a tap unfollows it', async ({ page, app, standIn }) => {
  await app.loggedIn();
  // Seeds again on top of the `beforeEach` seed, and has to come before the page is opened so that
  // the details are answered with the follow in place. An entry joins the member id and the topic
  // id with `>`.
  await seedTopic(standIn, (circle) => circle.topicFollows.push('member-1001>topic-2'));
  const topic = await openTopic(page, app);
  const follow = topic.getByTestId('circle-topic-follow');
  await expect(follow).toHaveText('已关注');
  await tap(follow);
  await expect(follow).toHaveText('关注');
  expect(
    (await standIn.requests('/circleInteraction/deleteFollowTopic')).map((r) => r.query.topicId),
  ).toEqual(['topic-2']);
  expect((await standIn.area<CircleArea>('circle')).topicFollows).toEqual([]);
});

test('an unknown topic says "话题不存在" once and keeps "正在查询" while its list still loads', async ({
  page,
  app,
  standIn,
}) => {
  await app.loggedIn();
  // Opened by hand because `openTopic` waits for the name and posts of `topic-2`, which this topic
  // never shows.
  await page.goto('/');
  await atShell(page);
  await app.open('/circle/topic_detail', { topicsId: 'topic-none' });
  const topic = topPage(page).getByTestId('circle-topic-detail-page');
  await expect(toast(page)).toHaveText('话题不存在');
  await expect(topic.getByTestId('circle-topic-info')).toHaveText('正在查询');
  await page.screenshot({ path: test.info().outputPath('topic-unknown.png') });
  // The list is requested although the details were refused: the two loads do not depend on each
  // other here.
  await expect
    .poll(async () => (await standIn.requests('/circle/topicLatestInvitation')).map((r) => r.query.topicId))
    .toEqual(['topic-none']);
  expect(await standIn.requests('/circle/topicDetails')).toHaveLength(1);
  await expect(page.getByRole('status').filter({ hasText: '话题不存在' })).toHaveCount(1);
  await expect(topic.getByTestId('circle-topic-header-image')).toHaveAttribute('data-background', '');
});

test('without a topic id the refusal reaches the error handler and the list asks for an empty id; a guest sees the follow of every card', async ({
  page,
  app,
  standIn,
}) => {
  // `agreed` is used in place of `loggedIn`, so the page is seen by a guest throughout this test.
  await app.agreed();
  await page.goto('/');
  await atShell(page);
  await app.open('/circle/topic_detail', {});
  const topic = topPage(page).getByTestId('circle-topic-detail-page');
  // The bodies are turned into one string, so the message is found at whatever depth the error
  // report carries it.
  await expect
    .poll(async () =>
      JSON.stringify((await standIn.requests('/exceptionLog/addExceptionLog')).map((r) => r.body)),
    )
    .toContain('topicId can not be empty');
  // `?? ''` treats a parameter left out of the query like one sent empty, so either form passes.
  await expect
    .poll(async () =>
      (await standIn.requests('/circle/topicLatestInvitation')).map((r) => r.query.topicId ?? ''),
    )
    .toEqual(['']);
  // The refusal is raised in the app itself: the log has an error report but no details request.
  expect(await standIn.requests('/circle/topicDetails')).toHaveLength(0);
  // no topic to ask for is a load that failed, not one still on its way
  await expect(topic.getByTestId('loading-more-failed')).toHaveText('加载失败,请刷新...');
  await expect(topic.getByTestId('circle-topic-info')).toHaveCount(0);

  await app.open('/circle/topic_detail', { topicsId: 'topic-2' });
  const guest = topPage(page).getByTestId('circle-topic-detail-page');
  const own = postRow(guest, 'circle-12');
  // `circle-12` belongs to the test member and has no follow button when that member is logged in;
  // a guest owns no posts, so the button appears. The member's post in review, `circle-4`, is not
  // listed for a guest at all.
  await own.scrollIntoViewIfNeeded();
  await expect(own.getByTestId('circle-post-follow')).toHaveText('关注');
  await expect(postRow(guest, 'circle-4')).toHaveCount(0);
});

test('an answer of the order or load that was replaced is dropped; pages go by 10', async ({
  page,
  app,
  standIn,
}) => {
  await app.loggedIn();
  // At ten posts a page, 30 posts give the list a third page to ask for, which the second half of
  // the test needs.
  await standIn.control('circle/topic-posts', { topicId: 'topic-3', count: 30 });
  await page.goto('/');
  await atShell(page);
  await app.open('/circle/topic_detail', { topicsId: 'topic-3' });
  const topic = topPage(page).getByTestId('circle-topic-detail-page');
  await expect(topic.getByTestId('circle-topic-info')).toContainText('#睡眠#');
  await expect.poll(async () => (await shownIds(topic))[0]).toBe('circle-2');
  await expect(topic.getByTestId('circle-topic-header-image')).toHaveAttribute('data-background', '');
  const latest = async () =>
    (await standIn.requests('/circle/topicLatestInvitation')).map((r) => [r.query.pageNo, r.query.pageSize]);
  // The inner callback runs one frame after the outer one, so a full frame has been drawn by the
  // time this resolves. That gives an answer just received the chance to change the list before it
  // is checked.
  const nextFrames = () =>
    page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));

  // "最热" answers after the member went back to "最新", before the newest page does
  await standIn.fault('/circle/topicHottestInvitation', { kind: 'delay', ms: 1000 });
  // The two delays set the order of arrival. The hottest answer comes about 1 second after its tap
  // and the newest about 2 seconds after its own, so the hottest arrives while "最新" is selected
  // but still waiting for its page.
  await standIn.fault('/circle/topicLatestInvitation', { kind: 'delay', ms: 2000 });
  const chips = topic.getByTestId('circle-topic-order');
  // Listening starts before the taps, so the answer cannot slip by before it is awaited.
  const back = page.waitForResponse((r) => r.url().includes('/circle/topicLatestInvitation'));
  await tap(chips.filter({ hasText: '最热' }));
  // The same chip is tapped twice on purpose: the first tap selects "最热", and a tap on the
  // selected chip flips the order back.
  await tap(chips.filter({ hasText: '最热' }));
  await expect(chips.locator('[data-selected="true"]')).toHaveText('最新');
  await back;
  await nextFrames();
  await expect.poll(async () => (await shownIds(topic))[0]).toBe('circle-2');
  expect((await shownIds(topic))[0]).toBe('circle-2');

  // a next page still on its way when a pull to refresh starts the list again
  const scroll = topic.getByTestId('circle-topic-scroll');
  const before = (await latest()).length;
  // This delay is used up by the next request for the newest order, which is page 3. The requests
  // of the refresh that follows are answered without it and so overtake page 3.
  await standIn.fault('/circle/topicLatestInvitation', { kind: 'delay', ms: 2500 });
  // The page number in the url is needed to tell the late answer from those for pages 1 and 2,
  // which come from the same path during the refresh.
  const stale = page.waitForResponse(
    (r) => r.url().includes('/circle/topicLatestInvitation') && r.url().includes('pageNo=3'),
  );
  // Scrolls to the current end again on each retry until the request goes out. `slice(before)`
  // leaves only the new requests, so the check passes when page 3 is the one thing asked since.
  await expect(async () => {
    await scroll.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    expect((await latest()).slice(before)).toEqual([['3', '10']]);
  }).toPass({ timeout: 5000 });
  await scroll.evaluate((el) => el.scrollTo(0, 0));
  await pullDown(page, scroll);
  // `before + 1` skips the late page 3 request, leaving what the refresh itself asked: pages 1 and
  // 2.
  await expect
    .poll(async () => (await latest()).slice(before + 1))
    .toEqual([
      ['1', '10'],
      ['2', '10'],
    ]);
  await stale;
  await nextFrames();
  expect((await shownIds(topic))[0]).toBe('circle-2');
  // the list goes on with the third page again: the late one was not taken
  await expect(async () => {
    await scroll.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // `before + 3` skips pages 3, 1 and 2. Had the late answer been added to the refreshed list,
    // the next request would be for page 4; starting with 3 shows that it was discarded.
    expect((await latest()).slice(before + 3).map(([p]) => p)).toEqual(['3', '4']);
  }).toPass({ timeout: 8000 });
  // a topic without its own picture keeps the built-in one after the refresh
  await expect(topic.getByTestId('circle-topic-header-image')).toHaveAttribute('data-background', '');
});

test('a pull to refresh asks the details, then the first page, and holds its header until that page has come', async ({
  page,
  app,
  standIn,
}) => {
  await app.loggedIn();
  const topic = await openTopic(page, app);
  const scroll = topic.getByTestId('circle-topic-scroll');
  const asked = async (path: string) => (await standIn.requests(path)).length;
  await expect.poll(() => asked('/circle/topicLatestInvitation')).toBe(1);
  await standIn.fault('/circle/topicLatestInvitation', { kind: 'delay', ms: 1500 });
  const first = page.waitForResponse((r) => r.url().includes('/circle/topicLatestInvitation'));
  await pullDown(page, scroll);
  await expect.poll(() => asked('/circle/topicLatestInvitation')).toBe(2);
  // Checked without polling right after the second list request was logged: the details count is
  // already 2, so the details were asked ahead of the list.
  expect(await asked('/circle/topicDetails')).toBe(2);
  const header = topic.getByTestId('pull-header');
  // the details answered long ago; the header waits for the list
  await page.waitForTimeout(700);
  // The pause of 700 ms ends well inside the list's delay of 1500 ms, so the header is checked
  // while only the list is outstanding.
  await expect(header).toContainText('加载中...');
  await first;
  await expect(header).toHaveCount(0);
  await expect(topic.getByTestId('circle-topic-name')).toHaveText('#辅食日记#');
  await expect(topPage(page).getByTestId('circle-topic-header-image')).toHaveAttribute(
    'data-background',
    'qiv_app/circle/cover_1.png',
  );
});

test('a follow the back end answers "no" is told once and leaves the button; a failed one only by the client', async ({
  page,
  app,
  standIn,
}) => {
  await app.loggedIn();
  // Must come before `openTopic`: an init script takes effect from the next navigation on, and
  // that navigation happens in there.
  await watchToasts(page);
  const topic = await openTopic(page, app);
  const follow = topic.getByTestId('circle-topic-follow');
  await expect(follow).toHaveText('关注');
  const sent = async () => (await standIn.requests('/circleInteraction/followTopic')).length;

  // The first case is a well-formed answer whose `data` is false, the second an HTTP failure; each
  // has its own message. Both leave the button on "关注", so the second round starts from the same
  // state as the first.
  for (const [answer, told] of [
    [
      { kind: 'answer', body: { success: true, errorCode: 0, errorMessage: '', data: false } },
      '网络异常，请稍后再试',
    ],
    [{ kind: 'status', status: 500 }, '服务器异常，请稍后再试'],
  ] as const) {
    const before = await sent();
    // Without this the second round would find the first round's toast still recorded, and the
    // wait for a first toast would end at once.
    await clearToasts(page);
    await standIn.fault('/circleInteraction/followTopic', answer);
    await tap(follow);
    await expect.poll(sent).toBe(before + 1);
    // The list is read only after 1200 ms without a new toast, so a second message would be
    // caught. For example, a toast at 0 ms and another at 300 ms would be returned together at
    // about 1500 ms and fail the comparison.
    expect(await settledToasts(page)).toEqual([told]);
    await expect(follow).toHaveText('关注');
  }
  await page.screenshot({ path: test.info().outputPath('topic-follow-refused.png') });
});
