/*
 * Drives the comment sheet and the text sheet of a work in the viewer, and checks both what the
 * page shows and what it asked of the back end. A test opens a work from the recommended grid,
 * then its sheet; the locators narrow from viewer to current page to sheet, so a neighbouring
 * pager page can't match by mistake. Input goes through the page itself, while `standIn` gives the
 * request log by path, injects delays and failures, and lets a test rewrite stored data under a
 * running page. The expected counts rest on the seeded comments of circle-7.
 */
import type { Locator, Page } from '@playwright/test';
import type { CircleArea } from '../devserver/routes/circle';
import { expect, tap, test, topPage } from './support/fixtures';
import type { StandInControl } from './support/stand_in';
import { touchLongPress } from './support/touch';

test.beforeEach(async ({ app, standIn }) => {
  // Playwright sets up a fixture when a test or hook names it. Naming `standIn` here brings it up
  // for tests that don't ask for it as well, such as the last one; `void` marks the value as used.
  void standIn;
  await app.loggedIn();
});

const viewer = (page: Page) => page.locator('.qiv-route[data-route="/works_details"]');
/**
 * The pager page in view is the one without an `aria-hidden` attribute. The selector tests for the
 * attribute's presence, not its value, so a page carrying `aria-hidden="false"` would not match
 * either.
 */
const currentPage = (page: Page) =>
  viewer(page).locator('[data-testid="vertical-pager-page"]:not([aria-hidden])');
const sheet = (page: Page) => currentPage(page).getByTestId('works-bottom-popups');
/**
 * The id is compared whole, so n = 2 matches neither comment 23 nor a reply such as
 * works-comment-2-reply-2.
 */
const comment = (page: Page, n: number) =>
  sheet(page).locator(`[data-testid="works-comment-item"][data-comment-id="works-comment-${n}"]`);
/**
 * Looked up on the page and not inside the sheet, so callers needn't know where the input is
 * mounted.
 */
const input = (page: Page) => page.getByTestId('customize-input');

/** Opens the viewer on a work of the recommended grid. */
async function openWork(page: Page, id: string): Promise<void> {
  await page.goto('/');
  await tap(topPage(page).getByRole('tab', { name: '首页' }));
  // Home has two grids and a work can stand in both; `data-follow="false"` picks the recommended
  // one.
  const card = topPage(page).locator(`[data-testid="home-grid"][data-follow="false"] [data-feed-id="${id}"]`);
  await tap(card);
  // Waiting for the work's id means that later steps act on the loaded page, not on one that is
  // still opening.
  await expect(currentPage(page).getByTestId('works-detail-page')).toHaveAttribute('data-work-id', id);
}

async function openComments(page: Page): Promise<void> {
  await openWork(page, 'circle-7');
  await tap(currentPage(page).getByTestId('works-comment'));
  await expect(sheet(page)).toBeVisible();
}

/**
 * The input must already be open: the caller first taps a comment, a reply or an input bar, and
 * that choice decides what the text answers.
 */
async function send(page: Page, text: string): Promise<void> {
  await input(page).getByRole('textbox', { name: '输入框' }).fill(text);
  await tap(input(page).getByText('发送', { exact: true }));
}

async function longPress(page: Page, target: Locator): Promise<void> {
  // the sheet may still be sliding in on a busy machine: the finger goes down once the line stands still
  await expect
    .poll(async () => {
      const first = await target.boundingBox();
      await new Promise((r) => setTimeout(r, 100));
      const then = await target.boundingBox();
      // Two boxes read 100 ms apart must agree. A top of 640 and then 612 gives false and the poll
      // tries again; 612 twice gives true. A null box, from a line that isn't rendered, counts as
      // still moving.
      return first !== null && then !== null && first.x === then.x && first.y === then.y;
    })
    .toBe(true);
  await touchLongPress(page, target, { fromLeft: 30 });
}

/**
 * Gives the [pageNo, pageSize] pairs asked for one comment, in the order of the log. Query values
 * are strings, so expectations read '1' and not 1.
 */
const replyPagesOf = async (standIn: StandInControl, commentId: string) =>
  (await standIn.requests('/circle/circleCommentReplyList'))
    .filter((r) => r.query.commentId === commentId)
    .map((r) => [r.query.pageNo, r.query.pageSize]);

/**
 * Reads the whole log without filtering by work, so it fits tests that open the comments of a
 * single work.
 */
const commentPagesAsked = async (standIn: StandInControl) =>
  (await standIn.requests('/circle/circleCommentList')).map((r) => r.query.pageNo);

test('the sheet counts the comments, pages them and shows each first reply; more replies come ten at a time', async ({
  page,
  standIn,
}) => {
  await openComments(page);
  // The total counts replies too: 25 comments, plus 25, 5 and 12 replies under comments 1, 2 and
  // 3, make 67.
  await expect(sheet(page).getByTestId('works-comment-total')).toHaveText('共67条评论');
  await expect(currentPage(page).getByTestId('works-bottom-bar')).toHaveCount(0);
  await expect(comment(page, 1).getByTestId('works-comment-reply')).toHaveCount(1);
  // The control counts the replies still hidden: comment 1 has 25 and shows one, which leaves 24.
  await expect(comment(page, 1).getByTestId('works-comment-more-replies')).toHaveText(/^24条回复/);
  await expect(comment(page, 2).getByTestId('works-comment-more-replies')).toHaveText(/^4条回复/);
  await expect(comment(page, 3).getByTestId('works-comment-more-replies')).toHaveText(/^11条回复/);
  await expect(
    comment(page, 3).getByTestId('works-comment-line').getByTestId('works-comment-like'),
  ).toHaveAttribute('data-liked', 'true');
  // no replies: asked once all the same, and no control
  await expect.poll(() => replyPagesOf(standIn, 'works-comment-4')).toEqual([['1', '1']]);
  await expect(comment(page, 4).getByTestId('works-comment-reply')).toHaveCount(0);
  await expect(comment(page, 4).getByTestId('works-comment-more-replies')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('comment-sheet.png') });

  const more = comment(page, 1).getByTestId('works-comment-more-replies');
  // The first tap asks for page 1 in tens, which takes in the reply already shown: 1 becomes 10,
  // not 11, and 15 of 25 are left. The second gives 20 with 5 left, and the third below gives 25
  // and removes the control.
  for (const [shown, left] of [
    [10, '15'],
    [20, '5'],
  ] as const) {
    await tap(more);
    await expect(comment(page, 1).getByTestId('works-comment-reply')).toHaveCount(shown);
    // The `^` matters: without it, an expected 5 would also match a control still reading 15.
    await expect(more).toHaveText(new RegExp(`^${left}条回复`));
  }
  await tap(more);
  await expect(comment(page, 1).getByTestId('works-comment-reply')).toHaveCount(25);
  await expect(more).toHaveCount(0);
  // Going from size 1 to size 10 starts again at page 1, hence two requests for page 1. The exact
  // list also shows that no page of ten was fetched twice.
  expect(await replyPagesOf(standIn, 'works-comment-1')).toEqual([
    ['1', '1'],
    ['1', '10'],
    ['2', '10'],
    ['3', '10'],
  ]);
  await page.screenshot({ path: test.info().outputPath('comment-replies.png') });

  // the list pages on as it scrolls, to all 25 comments
  const list = sheet(page).getByTestId('works-comment-list');
  // Scrolls until a third page has been asked, with eight tries at most so that a list that stops
  // loading fails below and doesn't hang. The pause lets new rows lengthen the list before its
  // height is read again.
  for (let i = 0; i < 8 && (await commentPagesAsked(standIn)).length < 3; i++) {
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.waitForTimeout(300);
  }
  await expect.poll(() => commentPagesAsked(standIn)).toEqual(['1', '2', '3']);
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(comment(page, 25)).toBeVisible();

  await tap(sheet(page).getByTestId('works-comment-close'));
  await expect(sheet(page)).toHaveCount(0);
  await expect(currentPage(page).getByTestId('works-bottom-bar')).toBeVisible();
});

test('a reply to a reply names whom it answers, shows its text after "回复成功"; a reply on page 3 reloads page 3 alone', async ({
  page,
  standIn,
}) => {
  await openComments(page);
  const item = comment(page, 2);
  await tap(item.getByTestId('works-comment-more-replies'));
  await expect(item.getByTestId('works-comment-reply')).toHaveCount(5);
  // The target is a reply and not the comment's own line, so the sent body must carry both ids:
  // the comment it belongs to and the reply it answers.
  const answered = item.locator('[data-reply-id="works-comment-2-reply-2"]');
  await tap(answered);
  await expect(input(page)).toBeVisible();
  await expect(input(page)).toContainText('回复@小米爸爸');
  await send(page, '谢谢你的建议');
  await expect(page.getByTestId('operation-success')).toHaveText('回复成功');
  const [sent] = (await standIn.requests('/circleInteraction/comment')).map((r) => r.body);
  expect(sent).toMatchObject({
    invitationId: 'circle-7',
    content: '谢谢你的建议',
    mainCommentId: 'works-comment-2',
    receivedReplyId: 'works-comment-2-reply-2',
  });
  await expect(sheet(page).getByTestId('works-comment-total')).toHaveText('共68条评论');
  // Five replies were open and the new one makes six; the next check finds it first in the list.
  await expect(item.getByTestId('works-comment-reply')).toHaveCount(6);
  await expect(item.getByTestId('works-comment-reply-text').first()).toHaveText('回复小米爸爸：谢谢你的建议');
  await page.screenshot({ path: test.info().outputPath('comment-reply-sent.png') });

  // a reply to a comment of the third page
  const list = sheet(page).getByTestId('works-comment-list');
  // Comment 23 exists in the DOM once its page has loaded, so its presence is what ends the
  // scrolling.
  for (let i = 0; i < 8 && (await comment(page, 23).count()) === 0; i++) {
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.waitForTimeout(300);
  }
  // The log already holds the pages asked by scrolling and by the first reply. Slicing from this
  // length leaves the requests made after the second reply, which must be page 3 alone.
  const asked = (await commentPagesAsked(standIn)).length;
  await tap(comment(page, 23).getByTestId('works-comment-line'));
  await send(page, '第三页的回复');
  await expect(page.getByTestId('operation-success')).toHaveText('回复成功');
  await expect.poll(async () => (await commentPagesAsked(standIn)).slice(asked)).toEqual(['3']);
  await expect(comment(page, 23).getByTestId('works-comment-reply-text')).toHaveText(
    /^回复.+：第三页的回复$/,
  );
});

test("a long press deletes one's own comment after the question; another's offers nothing; a refused delete keeps the list", async ({
  page,
  standIn,
}) => {
  await openComments(page);
  // another member's comment
  await longPress(page, comment(page, 1).getByTestId('works-comment-line'));
  // A check for absence passes at once if made too early. The wait gives a layer time to appear
  // before its absence is taken as the result.
  await page.waitForTimeout(300);
  await expect(page.getByTestId('comment-delete-layer')).toHaveCount(0);

  // a press the busy machine's main thread reads as a tap leaves nothing open: the member presses again
  await expect(async () => {
    await longPress(page, comment(page, 2).getByTestId('works-comment-line'));
    await expect(page.getByTestId('comment-delete-layer')).toBeVisible({ timeout: 3_000 });
  }).toPass({ timeout: 20_000 });
  await page.screenshot({ path: test.info().outputPath('comment-delete-bubble.png') });
  await tap(page.getByTestId('comment-delete-layer').getByText('删除'));
  await tap(page.getByRole('button', { name: '确定' }));
  await expect(page.getByTestId('operation-success')).toHaveText('删除成功');
  await expect(comment(page, 2)).toHaveCount(0);
  // a deletion leaves the count as it was
  await expect(sheet(page).getByTestId('works-comment-total')).toHaveText('共67条评论');

  // the back end gave comment 4 to someone else meanwhile: its refusal changes nothing
  const circle = await standIn.area<CircleArea>('circle');
  circle.comments.find((c) => c.id === 'works-comment-4')!.memberId = 'member-2102';
  await standIn.setArea('circle', circle);
  // a finger lands on what covers the line: the notice has closed first
  await expect(page.getByTestId('operation-success')).toHaveCount(0);
  await longPress(page, comment(page, 4).getByTestId('works-comment-line'));
  await tap(page.getByTestId('comment-delete-layer').getByText('删除'));
  await tap(page.getByRole('button', { name: '确定' }));
  await expect(page.getByRole('status').last()).toHaveText('无权删除该评论');
  await expect(comment(page, 4)).toHaveCount(1);
  await expect(page.getByTestId('operation-success')).toHaveCount(0);
  // Both deletes were sent, the refused one included, while the press on another member's comment
  // sent none.
  expect((await standIn.requests('/circleInteraction/deleteComment')).map((r) => r.query.commentId)).toEqual([
    'works-comment-2',
    'works-comment-4',
  ]);
});

test('a comment written on the text page moves the sheet to the comments, with it on top', async ({
  page,
  standIn,
}) => {
  await openWork(page, 'circle-7');
  await tap(currentPage(page).getByTestId('works-copywriter'));
  // The sheet has two pages side by side: `data-page` is 1 on the text and 0 on the comments.
  await expect(sheet(page).getByTestId('works-sheet-pages')).toHaveAttribute('data-page', '1');
  const text = sheet(page).getByTestId('works-text-page');
  await expect(text.getByTestId('works-text-content')).toHaveText(
    /^睡前读《月亮，晚安》，听到一半就睡着了#绘本/,
  );
  await expect(text.getByTestId('works-text-time')).toHaveText(/^\d{4}-\d\d-\d\d \d\d:\d\d$/);
  await expect(text.getByTestId('works-author-name')).toHaveText('王医生');
  await page.screenshot({ path: test.info().outputPath('text-page.png') });

  await tap(text.getByTestId('works-comment-input'));
  await send(page, '写得真好');
  // the comments were not built behind the text: they load as they come into view
  await expect(sheet(page).getByTestId('works-sheet-pages')).toHaveAttribute('data-page', '0');
  await expect(
    sheet(page).getByTestId('works-comment-item').first().getByTestId('works-comment-text'),
  ).toHaveText('写得真好');
  await expect(sheet(page).getByTestId('works-comment-total')).toHaveText('共68条评论');
  const [sent] = (await standIn.requests('/circleInteraction/comment')).map((r) => r.body);
  // A null `mainCommentId` marks a comment on the work itself; a reply carries the id of its
  // comment there.
  expect(sent).toMatchObject({ invitationId: 'circle-7', content: '写得真好', mainCommentId: null });

  // from the comments' own bar, scrolled down: the notice, page 1 again and the list at its top
  const list = sheet(page).getByTestId('works-comment-list');
  // Moving the list off its top first gives the later check for a `scrollTop` of 0 something to
  // prove.
  await list.evaluate((el) => el.scrollTo(0, 600));
  await tap(sheet(page).getByTestId('works-comment-input'));
  await send(page, '第二条');
  await expect(page.getByTestId('operation-success')).toHaveText('评论成功');
  await expect(sheet(page).getByTestId('works-comment-total')).toHaveText('共69条评论');
  await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBe(0);
  await expect(
    sheet(page).getByTestId('works-comment-item').first().getByTestId('works-comment-text'),
  ).toHaveText('第二条');
});

test('a work in review has an empty bar and its sheet the text alone, without input; its topic opens nothing', async ({
  page,
  standIn,
}) => {
  await openWork(page, 'circle-4');
  await expect(currentPage(page).getByTestId('works-comment')).toHaveCount(0);
  await tap(currentPage(page).getByTestId('works-copywriter'));
  await expect(sheet(page)).toHaveAttribute('data-paged', 'false');
  await expect(sheet(page).getByTestId('works-text-page')).toBeVisible();
  await expect(sheet(page).getByTestId('works-comment-input-bar')).toHaveCount(0);
  await expect(sheet(page).getByTestId('works-comment-area')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('text-alone.png') });
  await tap(sheet(page).getByTestId('works-text-content').locator('[data-topic]'));
  // The route is already the expected one when the topic is tapped, so the wait leaves time for a
  // wrong navigation to happen before the check.
  await page.waitForTimeout(400);
  await expect(topPage(page)).toHaveAttribute('data-route', '/works_details');
  // With no comments to show, not even their total was requested.
  expect(await standIn.requests('/circle/circleCommentTotalNumber')).toHaveLength(0);
});

test('a like of a comment goes once while it runs ("太快了，您慢点..." for a second tap) and reloads its page; a count left unanswered keeps its value', async ({
  page,
  standIn,
}) => {
  await openComments(page);
  const like = comment(page, 1).getByTestId('works-comment-line').getByTestId('works-comment-like');
  // Holding the answer for 1200 ms keeps the first like running while the second tap lands; that
  // tap brings the notice and no second request.
  await standIn.fault('/circleInteraction/commentLike', { kind: 'delay', ms: 1200 });
  await tap(like);
  await tap(like);
  await expect(page.getByRole('status').last()).toHaveText('太快了，您慢点...');
  await expect(like).toHaveAttribute('data-liked', 'true');
  await expect(like).toHaveText('1');
  expect((await standIn.requests('/circleInteraction/commentLike')).map((r) => r.query.commentId)).toEqual([
    'works-comment-1',
  ]);

  // a reply whose count request fails: "回复成功", and the count stays as it was
  await standIn.fault('/circle/circleCommentTotalNumber', { kind: 'status', status: 500 });
  await tap(comment(page, 1).getByTestId('works-comment-line'));
  await expect(input(page)).toContainText('回复@豆豆妈妈');
  await send(page, '同感');
  await expect(page.getByTestId('operation-success')).toHaveText('回复成功');
  await expect(comment(page, 1).getByTestId('works-comment-reply-text').first()).toHaveText(
    '回复豆豆妈妈：同感',
  );
  await expect(sheet(page).getByTestId('works-comment-total')).toHaveText('共67条评论');
});

test('the text page\'s author has a follow button that follows with "关注成功" and then reads "已关注"', async ({
  page,
  standIn,
}) => {
  await openWork(page, 'circle-7');
  await tap(currentPage(page).getByTestId('works-copywriter'));
  const author = sheet(page).getByTestId('works-text-page').getByTestId('works-author');
  // A string test id is matched whole, so this finds the follow mark and not the
  // `works-author-follow-button` tapped next.
  await expect(author.getByTestId('works-author-follow')).toHaveCount(0);
  await tap(author.getByTestId('works-author-follow-button'));
  await expect(page.getByTestId('operation-success')).toHaveText('关注成功');
  expect((await standIn.requests('/circleInteraction/follow')).map((r) => r.query.posterId)).toEqual([
    'member-2103',
  ]);

  // `author` is a locator and is resolved on use, so after this tap it reads the row as the text
  // sheet shows it now.
  await tap(currentPage(page).getByTestId('works-copywriter'));
  await expect(author.getByTestId('works-author-follow-button')).toHaveText('已关注');
});

test("a topic on the sheet's text page opens its page with the video paused; it plays again on return", async ({
  page,
}) => {
  await openWork(page, 'circle-2');
  const video = currentPage(page).locator('video');
  // Unpaused isn't enough, since playback may have been requested without starting; a
  // `currentTime` above 0 shows that it has moved. A failed evaluate, such as one on a replaced
  // element, reads as not playing.
  const isPlaying = () =>
    video.evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0).catch(() => false);
  await expect.poll(isPlaying).toBe(true);
  // the text's start, away from its topic
  await currentPage(page)
    .getByTestId('works-copywriter')
    .tap({ position: { x: 4, y: 8 } });
  await tap(sheet(page).getByTestId('works-text-content').locator('[data-topic="#睡眠#"]'));
  await expect(topPage(page)).toHaveAttribute('data-route', '/circle/topic_detail');
  await expect.poll(isPlaying).toBe(false);
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute('data-route', '/works_details');
  await expect
    .poll(() =>
      currentPage(page)
        .locator('video')
        .evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0)
        .catch(() => false),
    )
    .toBe(true);
});
