import type { Locator, Page } from '@playwright/test';
import { expect, systemBack, tap, test, topPage, type AppHarness } from './support/fixtures';
import { touchDrag, touchLongPress } from './support/touch';
import { POST_TEXTS } from '../devserver/circle/circle_seed';

const video = (page: Page) => topPage(page).getByTestId('circle-video-detail-page');
const playing = (page: Page) => video(page).getByTestId('video-picture');
/** The words of any seeded post. */
const anyPost = new RegExp(POST_TEXTS.map((t) => t.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|'));

/**
 * shown is false for a video that closes its own page: waiting for the page to be visible could
 * then miss it.
 */
async function openVideo(page: Page, app: AppHarness, videoId: string, shown = true) {
  await app.loggedIn();
  await page.goto('/');
  await expect(topPage(page).getByTestId('bottom-navigation-bars')).toBeVisible();
  await app.open('/circle/video_detail', { videoId });
  if (shown) await expect(video(page)).toBeVisible();
}

/** A finger's vertical drag on the video by `dy` CSS pixels, through the browser's touch input. */
async function drag(page: Page, dy: number) {
  // The finger starts at (200, 400) and moves straight up or down. A negative dy pulls on to the
  // next video, a positive one goes back.
  await touchDrag(page, 200, 400, 0, dy, 5);
  // a drag is no tap of the fixture's: the next tap keeps the app's tap spacing too
  await page.waitForTimeout(300);
}

/** A press held on the element beyond the long-press time. */
async function longPress(page: Page, target: Locator) {
  await touchLongPress(page, target, { fromLeft: 30 });
}

/**
 * Gives the number of video pages on the stack, not an id. It stays 1 after a swipe, because the
 * video is exchanged in place and no page is pushed.
 */
const shownId = (page: Page) =>
  page.evaluate(() => window.__qivTestbed!.stack().filter((n) => n === '/circle/video_detail').length);

test('a short video plays in a loop and swipes to its neighbours, back through the history, then to the top', async ({
  page,
  app,
  standIn,
}) => {
  await openVideo(page, app, 'circle-2');
  await expect(playing(page)).toHaveAttribute('data-playing', 'true');
  await expect(video(page).getByTestId('video-author')).toContainText('终于一觉睡到天亮，整整八个小时！');
  await page.screenshot({ path: test.info().outputPath('video-detail.png') });
  // The ids in the order in which details were asked for, read afresh at every call, so it can be
  // polled and its last entry is the newest request.
  const detailIds = async () =>
    (await standIn.requests('/shortVideo/shortVideoDetails')).map(
      (r) => (r.body as { invitationId: string }).invitationId,
    );

  // a short drag goes back to rest
  await drag(page, -60);
  await expect(video(page).getByTestId('video-author')).toContainText('终于一觉睡到天亮，整整八个小时！');
  // The 60 pixels before were too few to change the video; 160 are enough.
  await drag(page, -160);
  // Which neighbour the server gives is not fixed, so any seeded text will do here. That the video
  // really changed is shown by the id below.
  await expect(video(page).getByTestId('video-author')).toContainText(anyPost);
  // One request for the opened video and one for its neighbour, so the short drag that fell back
  // asked for nothing.
  await expect.poll(detailIds).toHaveLength(2);
  const next = (await detailIds())[1];
  expect(next).not.toBe('circle-2');
  expect(await shownId(page)).toBe(1);

  // down walks back through the history, then from its first entry asks the server's previous one
  await drag(page, 160);
  // Going back asks for the details again, so the first id appears a second time at the end of the
  // list.
  await expect.poll(async () => (await detailIds()).at(-1)).toBe('circle-2');
  await drag(page, 160);
  await expect(page.getByText('到顶了~')).toBeVisible();
  expect(await shownId(page)).toBe(1);

  // the back arrow leaves the page
  await tap(video(page).getByTestId('app-bar-back'));
  await expect(video(page)).toHaveCount(0);
});

test('like, collect, follow and share of another member’s video', async ({ page, app, standIn }) => {
  await openVideo(page, app, 'circle-2');
  const bar = video(page).getByTestId('video-bottom-bar');
  await expect(bar.getByText('点赞')).toBeVisible();

  // The delay keeps the first like unanswered while the second tap arrives. With a quick answer
  // the second tap would be a tap of its own and the warning would not come.
  await standIn.fault('/circleInteraction/invitationLike', { kind: 'delay', ms: 1500 });
  await tap(bar.getByTestId('video-like'));
  await tap(bar.getByTestId('video-like'));
  await expect(page.getByText('您的操作太快了')).toBeVisible();
  await expect(page.getByTestId('like-success-pop')).toBeVisible();
  await expect(page.getByTestId('like-success-pop')).toHaveCount(0);

  await tap(bar.getByTestId('video-collect'));
  await expect(page.getByTestId('collect-success-pop')).toContainText('收藏成功查看收藏');
  await page.screenshot({ path: test.info().outputPath('video-collected.png') });
  await expect(bar.getByTestId('video-collect').locator('[data-collected]')).toHaveAttribute(
    'data-collected',
    'true',
  );
  // The bubble has to be gone before the next collect, or the tap on it further down could hit the
  // old one.
  await expect(page.getByTestId('collect-success-pop')).toHaveCount(0);
  // the bubble of a second collect leads to the member's collected works
  await tap(bar.getByTestId('video-collect'));
  // Waits until the collect is taken back. Tapping again before that would meet a request still
  // under way.
  await expect(bar.getByTestId('video-collect').locator('[data-collected]')).toHaveAttribute(
    'data-collected',
    'false',
  );
  await tap(bar.getByTestId('video-collect'));
  await tap(page.getByTestId('collect-success-pop'));
  await expect(topPage(page)).toHaveAttribute('data-route', '/my_favourites');
  await tap(topPage(page).getByTestId('app-bar-back'));
  await expect(video(page)).toBeVisible();

  // the test member follows this author already
  await expect(video(page).getByTestId('video-follow')).toHaveText('已关注');
  await tap(video(page).getByTestId('video-follow'));
  await expect(page.getByText('操作成功')).toBeVisible();
  await expect(video(page).getByTestId('video-follow')).toHaveText('关注');

  await page.evaluate(() => window.__qivTestbed!.weChat(true));
  await tap(video(page).getByTestId('video-share'));
  await tap(page.getByTestId('circle-share-timeline'));
  // The list may hold other calls as well, so it is filtered by op, and polled because the share
  // follows the tap with a delay.
  await expect
    .poll(async () =>
      ((await page.evaluate(() => window.__qivTestbed!.weChat())) as { op: string }[]).filter(
        (c) => c.op === 'shareWebPage',
      ),
    )
    .toHaveLength(1);
  // sharing from the top bar keeps the video playing
  await expect(playing(page)).toHaveAttribute('data-playing', 'true');
});

test('the owner edits from the sheet and comes back to a playing video, then deletes it', async ({
  page,
  app,
}) => {
  // This video belongs to the test member, so its sheet offers editing and deleting.
  await openVideo(page, app, 'circle-12');
  await tap(video(page).getByTestId('video-more'));
  const sheet = page.getByTestId('video-operate-sheet');
  await expect(sheet.getByText('编辑')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('video-operate.png') });
  await tap(sheet.getByText('编辑'));
  await expect(topPage(page)).toHaveAttribute('data-route', '/circle_invitation/edit');
  // the edit page asks before it is left (a back pressed while it is still being pushed folds
  // into that push)
  await systemBack(page);
  await tap(page.getByText('不保存', { exact: true }));
  // The video was covered by the edit page and has to run again without a tap once it is
  // uncovered.
  await expect(playing(page)).toHaveAttribute('data-playing', 'true');

  await tap(video(page).getByTestId('video-more'));
  await tap(page.getByTestId('video-operate-sheet').getByText('删除'));
  await expect(page.getByText('确认删除此条短视频')).toBeVisible();
  await tap(page.getByText('确定'));
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(video(page)).toHaveCount(0);
});

test('a video without its file says so and closes', async ({ page, app }) => {
  // The page closes itself, so openVideo must not wait for it. The message and the return to the
  // shell are checked instead.
  await openVideo(page, app, 'circle-30', false);
  await expect(page.getByText('视频资源加载失败')).toBeVisible();
  await expect(topPage(page)).toHaveAttribute('data-route', '/base');
});

test('the comment panel: the count, more replies, a reply to a reply, a new comment and deleting one’s own', async ({
  page,
  app,
  standIn,
}) => {
  await openVideo(page, app, 'circle-2');
  await expect(playing(page)).toHaveAttribute('data-playing', 'true');
  await tap(video(page).getByTestId('video-comment'));
  const panel = video(page).getByTestId('comment-panel');
  // the stand-in counts replies too
  await expect(panel.getByTestId('comment-total')).toHaveText('共5条评论');
  const first = panel.locator('[data-comment-id="video-comment-1"]');
  await expect(first.getByTestId('reply-line')).toHaveCount(1);
  // One reply is shown and one is folded away. The ^ matters: without it, "11条回复" would match as
  // well.
  await expect(first.getByTestId('comment-more-replies')).toHaveText(/^1条回复/);
  await tap(first.getByTestId('comment-more-replies'));
  await expect(first.getByTestId('reply-line')).toHaveCount(2);
  await page.screenshot({ path: test.info().outputPath('video-comments.png') });

  // a reply to the reply
  await tap(first.getByTestId('reply-line').nth(1));
  // A locator is looked up anew at each use, so this one serves both the reply's input and, later,
  // the new comment's.
  const input = page.getByTestId('customize-input');
  await input.getByRole('textbox', { name: '输入框' }).pressSequentially('一起加油');
  await tap(input.getByText('发送', { exact: true }));
  await expect.poll(async () => (await standIn.requests('/circleInteraction/comment')).length).toBe(1);
  const sent = (await standIn.requests('/circleInteraction/comment'))[0].body as Record<string, string>;
  // The thread's first comment and the tapped reply are sent separately. The second reply could be
  // tapped because the thread had been unfolded before.
  expect([sent.mainCommentId, sent.receivedReplyId]).toEqual(['video-comment-1', 'video-reply-2']);
  await expect(first.getByTestId('reply-line')).toHaveCount(3);
  // The reply is added to the thread on the page, while the total keeps its old 5 until the list
  // is loaded again.
  await expect(panel.getByTestId('comment-total')).toHaveText('共5条评论');

  // a new comment reloads the count and the first page
  await tap(panel.getByTestId('comment-input'));
  await input.getByRole('textbox', { name: '输入框' }).pressSequentially('好棒');
  await tap(input.getByText('发送', { exact: true }));
  // The reload catches up on both: 5 before, one reply and one new comment make 7. Deleting a
  // comment below then leaves 6.
  await expect(panel.getByTestId('comment-total')).toHaveText('共7条评论');
  await expect(panel.getByTestId('comment-item').filter({ hasText: '好棒' })).toHaveCount(1);

  // one's own comment: a long press, "删除", the question, and the list and count reload
  await longPress(page, panel.locator('[data-comment-id="video-comment-2"]').getByTestId('comment-line'));
  await tap(page.getByTestId('comment-delete-layer').getByText('删除'));
  await tap(page.getByText('确定'));
  await expect(panel.getByTestId('comment-total')).toHaveText('共6条评论');
  await expect(panel.locator('[data-comment-id="video-comment-2"]')).toHaveCount(0);

  await tap(panel.getByTestId('comment-close'));
  await expect(panel).toHaveCount(0);
});

test('a second video page over the first keeps its panel and its video to itself', async ({ page, app }) => {
  await openVideo(page, app, 'circle-2');
  // The same route with another id puts a second video page over the first, and both stay in the
  // document.
  await app.open('/circle/video_detail', { videoId: 'circle-6' });
  await expect(video(page).getByTestId('video-author')).toContainText('新买的小熊连体衣，软软的超可爱');
  await tap(video(page).getByTestId('video-comment'));
  await expect(video(page).getByTestId('comment-panel')).toBeVisible();
  // The covered page is found by data-top="false", since the video locator reaches just the one on
  // top.
  const covered = page.locator('.qiv-route[data-top="false"]').getByTestId('circle-video-detail-page');
  await expect(covered.getByTestId('comment-panel')).toHaveCount(0);
  await tap(video(page).getByTestId('comment-close'));
  await tap(video(page).getByTestId('app-bar-back'));
  // The first page is back with its own video and with no panel, though one was opened and closed
  // above it.
  await expect(video(page).getByTestId('video-author')).toContainText('终于一觉睡到天亮，整整八个小时！');
  await expect(video(page).getByTestId('comment-panel')).toHaveCount(0);
});
