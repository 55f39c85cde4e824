import type { Page } from '@playwright/test';
import { expect, tap, test, topPage, type AppHarness } from './support/fixtures';
import { touchLongPress } from './support/touch';

/**
 * Returns the post's page as the root for later lookups. The author's name appears once the post
 * has loaded, so callers can act on it at once.
 */
async function open(page: Page, app: AppHarness) {
  await app.loggedIn();
  await page.goto('/');
  await expect(topPage(page).getByTestId('bottom-navigation-bars')).toBeVisible();
  await app.open('/testbed/circle_post');
  await expect(topPage(page).getByTestId('circle-author')).toHaveText('豆豆妈妈');
  return topPage(page);
}

/**
 * Messages may overlap, so the newest is taken.
 */
const toast = (page: Page) => page.getByRole('status').last();
/**
 * With a boolean it sets whether WeChat counts as installed; without one it just reads. Both ways
 * it returns the calls recorded so far.
 */
const weChat = (page: Page, installed?: boolean) =>
  page.evaluate((i) => window.__qivTestbed!.weChat(i), installed) as Promise<
    { op: string; [k: string]: unknown }[]
  >;

async function longPress(page: Page, target: ReturnType<Page['locator']>) {
  await touchLongPress(page, target, { fromLeft: 30 });
}

test('a like under the reward switch shows the growth gold; collect, follow and a comment', async ({
  page,
  app,
  standIn,
}) => {
  // Set before the post is opened so that the reward is in force when the like is sent. The popup
  // writes the 5 with one decimal, as 5.0.
  await standIn.control('circle/reward', { growthGold: 5 });
  const post = await open(page, app);
  await expect(post.getByTestId('circle-like')).toHaveText('点赞 999');
  await tap(post.getByTestId('circle-like'));
  const popup = page.getByTestId('member-task-popup');
  await expect(popup).toContainText('5.0成长金');
  await page.screenshot({ path: test.info().outputPath('circle-like-reward.png') });
  // The popup is closed before the test goes on, so that it does not lie over the buttons of the
  // post.
  await tap(popup.getByTestId('member-task-close'));
  await expect(popup).toHaveCount(0);
  await expect(post.getByTestId('circle-like')).toHaveText('已赞 1000');

  await tap(post.getByTestId('circle-collect'));
  await expect(post.getByTestId('circle-collect')).toHaveText('已收藏 1');
  await tap(post.getByTestId('circle-follow'));
  await expect(page.getByTestId('operation-success')).toContainText('操作成功');
  await expect(post.getByTestId('circle-follow')).toHaveText('已关注');

  // Switched off again so that the comment is tested without a reward popup.
  await standIn.control('circle/reward', { growthGold: 0 });
  await post.getByTestId('circle-comment-input').fill('宝宝真可爱');
  await tap(post.getByTestId('circle-comment-send'));
  await expect(toast(page)).toHaveText('评论成功');
  await expect(post.getByTestId('circle-comment').first()).toContainText('宝宝真可爱');
  await expect(post.getByTestId('circle-comment-count')).toHaveText('评论 51');
  const sent = await standIn.requests('/circleInteraction/comment');
  // The whole list is compared, so a second send would fail too. A comment on the post itself has
  // null for the reply and main comment ids, and toEqual does not accept a missing key in place of
  // null.
  expect(sent.map((r) => r.body)).toEqual([
    {
      invitationId: 'circle-1',
      receivedReplyId: null,
      mainCommentId: null,
      content: '宝宝真可爱',
      ip: null,
      city: null,
      createTime: null,
    },
  ]);
  await page.screenshot({ path: test.info().outputPath('circle-post.png') });
});

test("a long press on one's own comment deletes it after the question; on another's nothing opens", async ({
  page,
  app,
  standIn,
}) => {
  const post = await open(page, app);
  const own = post.locator('[data-comment-id="comment-1"]');
  await expect(own).toContainText('小栗妈妈');
  await longPress(page, own);
  // Exact matching is needed because the question "确认删除吗？" contains the same word and would match
  // as well.
  await expect(page.getByText('删除', { exact: true })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('circle-comment-bubble.png') });
  await tap(page.getByText('删除', { exact: true }));
  await expect(page.getByText('确认删除吗？')).toBeVisible();
  await tap(page.getByRole('button', { name: '确定' }));
  await expect(own).toHaveCount(0);
  expect((await standIn.requests('/circleInteraction/deleteComment')).map((r) => r.query.commentId)).toEqual([
    'comment-1',
  ]);

  const other = post.locator('[data-comment-id="comment-2"]');
  await longPress(page, other);
  // A count of 0 passes at once, so without the pause the check could run before a bubble had time
  // to open.
  await page.waitForTimeout(300);
  await expect(page.getByText('删除', { exact: true })).toHaveCount(0);
  // The one request is that of the own comment, so the second long press added none.
  expect(await standIn.requests('/circleInteraction/deleteComment')).toHaveLength(1);
});

test("sharing asks for WeChat, then records the web page; another member's post cannot be deleted", async ({
  page,
  app,
  standIn,
}) => {
  const post = await open(page, app);
  await weChat(page, false);
  await tap(post.getByTestId('circle-share'));
  await expect(toast(page)).toHaveText('请先安装微信');
  await weChat(page, true);
  await tap(post.getByTestId('circle-share'));
  // The call is recorded some time after the tap, hence the polling. A single entry also shows
  // that the attempt without WeChat made no share call.
  await expect
    .poll(async () => (await weChat(page)).filter((c) => c.op === 'shareWebPage'))
    .toEqual([expect.objectContaining({ op: 'shareWebPage' })]);
  const [share] = (await weChat(page)).filter((c) => c.op === 'shareWebPage');
  // Searching the serialised call finds the address in whichever field it is passed.
  expect(JSON.stringify(share)).toContain('https://h5.qiv.example/circle/circle-1');

  // The button works on another member's post as well: the request goes out, as the log below
  // shows, and the refusal comes back as a message.
  await tap(post.getByTestId('circle-delete-post'));
  await expect(toast(page)).toHaveText('无权删除该帖子');
  expect((await standIn.requests('/circle/deleteInvitation')).map((r) => r.query.invitationId)).toEqual([
    'circle-1',
  ]);
});
