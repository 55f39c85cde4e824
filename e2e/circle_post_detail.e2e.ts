import type { Page } from '@playwright/test';
import { atShell, expect, tap, test, topPage } from './support/fixtures';
import type { StandInControl } from './support/stand_in';

/**
 * Takes the last detail route in the document and not the top page, so it can also be resolved
 * while a preview or the edit page lies over the detail.
 */
const detail = (page: Page) => page.locator('.qiv-route[data-route="/circle/post_detail"]').last();
const comments = (page: Page) => detail(page).getByTestId('post-detail-comment');
// the rows are windowed: the list says how many comments it holds
const commentCount = (page: Page) => detail(page).getByTestId('post-detail-comments');
const input = (page: Page) => page.getByTestId('customize-input');

/**
 * app is typed by the two methods used here. Waiting for the content means that the details have
 * arrived before a test starts to read or tap.
 */
async function open(
  page: Page,
  app: { loggedIn(): Promise<void>; open(n: string, a?: unknown): Promise<void> },
  postId: string,
) {
  await app.loggedIn();
  await page.goto('/');
  await atShell(page);
  await app.open('/circle/post_detail', { postId });
  await expect(detail(page).getByTestId('post-detail-content')).toBeVisible();
}

/**
 * The input must be open already. The text goes in key by key, as from a keyboard, where fill
 * would set it in one step.
 */
async function send(page: Page, text: string) {
  await input(page).getByRole('textbox', { name: '输入框' }).pressSequentially(text);
  await tap(input(page).getByText('发送', { exact: true }));
}

/** Makes the test member the author of a seeded post. */
async function ownPost(standIn: StandInControl, postId: string) {
  // The area is read and written back whole with one post's memberId changed. An id that matches
  // no post changes nothing and raises no error, and the author's menu would then be missing later
  // in the test.
  const area = await standIn.area<{ posts: { id: string; memberId: string }[] }>('circle');
  await standIn.setArea('circle', {
    ...area,
    posts: area.posts.map((p) => (p.id === postId ? { ...p, memberId: 'member-1001' } : p)),
  });
}

test('a post in full: its views, images opening the preview where tapped, comments page by page and a reply to a reply', async ({
  page,
  app,
  standIn,
}) => {
  await open(page, app, 'circle-1');
  await expect(topPage(page).getByText('帖子详情')).toBeVisible();
  await expect(detail(page).getByTestId('post-detail-text')).toHaveText(
    '第一次吃南瓜米糊，小嘴吧唧吧唧全吃光啦#辅食日记#',
  );
  await expect(detail(page).getByTestId('circle-post-read-count')).toHaveText('7次浏览');
  await expect(detail(page).getByTestId('post-detail-menu')).toHaveCount(0);
  await expect(detail(page).getByTestId('post-detail-comment-bar')).toBeVisible();
  // This total covers more than the comments: the list below ends at 25, and the first comment's
  // 25 replies bring it to 50.
  await expect(detail(page).getByText('全部回帖(50)')).toBeVisible();
  await expect(commentCount(page)).toHaveAttribute('data-count', '10');
  await page.screenshot({ path: test.info().outputPath('post-detail.png') });

  const images = detail(page).getByTestId('post-detail-image');
  await expect(images).toHaveCount(3);
  // nth counts from zero, so the second of the three images is tapped and the preview has to open
  // at 2/3, not at the start.
  await tap(images.nth(1));
  await expect(topPage(page).getByTestId('preview-title')).toHaveText('2/3');
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute('data-route', '/circle/post_detail');

  // Comments come ten at a time, so the count goes 10, 20, 25 and the button disappears with the
  // last, shorter page. The count is awaited between the taps, so that the second tap asks for the
  // third page.
  const more = detail(page).getByTestId('post-detail-more-comments');
  await tap(more);
  await expect(commentCount(page)).toHaveAttribute('data-count', '20');
  await tap(more);
  await expect(commentCount(page)).toHaveAttribute('data-count', '25');
  await expect(more).toHaveCount(0);

  // the first comment: three of its replies and the way to all of them
  const first = comments(page).first();
  // The list is at its lower end now, and rows far from the view are not in the document. Without
  // the scroll back, first() could stand for a later comment.
  await detail(page)
    .getByTestId('post-detail-scroll')
    .evaluate((el) => el.scrollTo(0, 0));
  await expect(first.getByTestId('post-detail-reply')).toHaveCount(3);
  await expect(first.getByTestId('post-detail-all-replies')).toHaveText('查看25条全部回复');
  const reply = first.getByTestId('post-detail-reply').nth(1);
  // A reply to a reply reads "A 回复 B" followed by its words, and the part before the separator is
  // the writer. Tapping the row must address that writer and not B.
  const replier = (await reply.textContent())!.split(' 回复 ')[0];
  await tap(reply);
  await expect(input(page)).toContainText(`回复@${replier}`);
  await send(page, '谢谢分享');
  await expect(first.getByTestId('post-detail-all-replies')).toHaveText('查看26条全部回复');
  const [sent] = (await standIn.requests('/circleInteraction/comment')).map((r) => r.body);
  // Two ids place the reply: mainCommentId is the comment that heads the thread, receivedReplyId
  // the reply that was tapped, here the second one and so reply-2.
  expect(sent).toEqual(
    expect.objectContaining({
      invitationId: 'circle-1',
      mainCommentId: 'comment-1',
      receivedReplyId: 'reply-2',
    }),
  );
  // The new reply is counted too: 25 seeded and one sent make 26, after which no link to further
  // replies is left.
  await tap(first.getByTestId('post-detail-all-replies'));
  await expect(first.getByTestId('post-detail-reply')).toHaveCount(26);
  await expect(first.getByTestId('post-detail-all-replies')).toHaveCount(0);
});

test('the author deletes the post after the question; another member sees no menu; a post in review has no bar', async ({
  page,
  app,
  standIn,
}) => {
  // Has to come before open, because the page decides about the menu from the post it loads.
  await ownPost(standIn, 'circle-3');
  await open(page, app, 'circle-3');
  // in review: no views and no bar, but the author's menu
  await expect(detail(page).getByTestId('circle-post-read-count')).toHaveCount(0);
  await expect(detail(page).getByTestId('post-detail-comment-bar')).toHaveCount(0);
  await tap(detail(page).getByTestId('post-detail-menu'));
  await tap(page.getByTestId('post-owner-delete'));
  const sheet = page.getByTestId('post-delete-sheet');
  await expect(sheet).toContainText('您将删除本条帖子，是否确认删除？');
  // The refusing answer is tried first. Once the sheet has gone, the request list must still be
  // empty, so closing the question deletes nothing.
  await tap(sheet.getByTestId('post-delete-keep'));
  await expect(sheet).toHaveCount(0);
  expect(await standIn.requests('/circle/deleteInvitation')).toHaveLength(0);

  await tap(detail(page).getByTestId('post-detail-menu'));
  await tap(page.getByTestId('post-owner-delete'));
  await tap(page.getByTestId('post-delete-confirm'));
  await expect(page.getByRole('status').filter({ hasText: '删除成功' })).toBeVisible();
  await expect(page.locator('.qiv-route[data-route="/circle/post_detail"]')).toHaveCount(0);
  // Comparing the whole list proves one deletion in all, for this post. The id travels in the
  // query, not in the body.
  expect((await standIn.requests('/circle/deleteInvitation')).map((r) => r.query.invitationId)).toEqual([
    'circle-3',
  ]);
});

test('the author edits the post: the text at the tap, a removed image, the link kept; "编辑成功" and the detail reloads', async ({
  page,
  app,
  standIn,
}) => {
  // circle-1 carries a link, which an edit keeps
  await ownPost(standIn, 'circle-1');
  await open(page, app, 'circle-1');
  // Counted after the page has loaded, as the base for the reloads. With 1 load here, the check
  // after the edit wants at least 3.
  const loads = (await standIn.requests('/circle/invitationDetails')).length;
  await tap(detail(page).getByTestId('post-detail-menu'));
  await tap(page.getByTestId('post-owner-edit'));
  const edit = topPage(page).getByTestId('post-edit-page');
  await expect(edit.getByTestId('post-edit-media')).toHaveCount(3);
  const text = edit.getByRole('textbox', { name: '帖子内容' });
  await expect(text).toHaveValue('第一次吃南瓜米糊，小嘴吧唧吧唧全吃光啦#辅食日记#');
  // Removes the middle one of three images, so that a gap in the order would show in the request.
  await tap(edit.getByTestId('post-edit-media-delete').nth(1));
  await expect(edit.getByTestId('post-edit-media')).toHaveCount(2);
  await text.fill('改过的动态');
  await page.screenshot({ path: test.info().outputPath('post-edit.png') });
  await tap(edit.getByTestId('issue-publish'));
  await expect(page.getByTestId('operation-success')).toHaveText('编辑成功');
  await expect(topPage(page)).toHaveAttribute('data-route', '/circle/post_detail');
  await expect(detail(page).getByTestId('post-detail-text')).toHaveText('改过的动态');
  expect((await standIn.requests('/circle/invitationDetails')).length).toBeGreaterThan(loads + 1);
  const [sent] = (await standIn.requests('/circle/updateInvitation')).map(
    (r) => r.body as Record<string, unknown>,
  );
  // The files kept are the first and the third, 1_0 and 1_2, and their sort values are 0 and 1:
  // the order is numbered anew from what is left, not carried over from the old places.
  expect(sent).toEqual(
    expect.objectContaining({
      invitationId: 'circle-1',
      content: '改过的动态',
      linkValue: expect.stringContaining('-1'),
      files: [
        expect.objectContaining({ url: 'qiv_app/circle/1_0.png', sort: 0, invitationFileId: '' }),
        expect.objectContaining({ url: 'qiv_app/circle/1_2.png', sort: 1, invitationFileId: '' }),
      ],
    }),
  );
  expect(sent.linkType).not.toBeNull();
});

test('leaving the edit asks about a draft and writes none; the detail still reloads', async ({
  page,
  app,
  standIn,
}) => {
  await ownPost(standIn, 'circle-1');
  await open(page, app, 'circle-1');
  const loads = (await standIn.requests('/circle/invitationDetails')).length;
  await tap(detail(page).getByTestId('post-detail-menu'));
  await tap(page.getByTestId('post-owner-edit'));
  await expect(topPage(page).getByTestId('post-edit-body')).toBeVisible();
  // The names of the stored keys before leaving. The same list after "save" shows that no draft
  // entry was added.
  const stored = await page.evaluate(() => Object.keys(localStorage).sort());
  await tap(topPage(page).getByTestId('issue-cancel'));
  await expect(page.getByTestId('saving-drafts-sheet')).toContainText('您将退出编辑，是否保存草稿？');
  await tap(page.getByTestId('saving-drafts-save'));
  await expect(topPage(page)).toHaveAttribute('data-route', '/circle/post_detail');
  // Leaving without an edit brings exactly two more loads than before. Waiting for them first also
  // gives a late write time to appear before the keys are compared.
  await expect.poll(async () => (await standIn.requests('/circle/invitationDetails')).length).toBe(loads + 2);
  expect(await page.evaluate(() => Object.keys(localStorage).sort())).toEqual(stored);
  expect(await standIn.requests('/circle/updateInvitation')).toHaveLength(0);
});

test('like and collect go once per tap and reload the post; share offers WeChat', async ({
  page,
  app,
  standIn,
}) => {
  await open(page, app, 'circle-1');
  const like = detail(page).getByTestId('post-detail-like');
  await expect(like).toHaveText(/点赞/);
  await tap(like);
  await expect(like).toHaveText(/1000/);
  await tap(detail(page).getByTestId('post-detail-collect'));
  await expect(detail(page).getByTestId('post-detail-collect').locator('[data-on]')).toHaveAttribute(
    'data-on',
    'true',
  );
  // Both buttons show their new state by now, so the requests are complete and one per tap can be
  // counted.
  expect(await standIn.requests('/circleInteraction/invitationLike')).toHaveLength(1);
  expect(await standIn.requests('/circleInteraction/collect')).toHaveLength(1);
  await tap(detail(page).getByTestId('post-detail-share'));
  await expect(page.getByTestId('circle-share-popup')).toBeVisible();
  await tap(page.getByTestId('circle-share-cancel'));
  await expect(page.getByTestId('circle-share-popup')).toHaveCount(0);
});

/** Pastes as a phone's clipboard does after copying from a web page: the text with its markup. */
async function pasteAndSend(page: Page, text: string) {
  const field = input(page).getByRole('textbox', { name: '输入框' });
  await tap(field);
  // The function runs in the browser, where the test's variables do not exist, so the text is
  // handed over as an argument.
  await field.evaluate((el, plain) => {
    const data = new DataTransfer();
    data.setData('text/plain', plain);
    data.setData('text/html', `<a href="javascript:void(0)">${plain}</a>`);
    // A paste event made by script inserts nothing by itself, so whatever stands in the field
    // afterwards was put there by the app's own handler. It is cancelable so that the handler can
    // call preventDefault as with a real paste.
    el.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }));
  }, text);
  await expect(field).toHaveText(text);
  await expect(field.locator('a')).toHaveCount(0);
  // the keyboard's send key
  await page.keyboard.press('Enter');
}

test.describe('a comment is sent and shown as the text typed', () => {
  // Two texts in two ways give four tests. The family sign is three emoji held together by
  // zero-width joiners; typed piece by piece, it must still be sent and shown as one.
  const cases = ['javascript:alert(1)', '一家人👨‍👩‍👧'].flatMap((text) => [
    { text, way: 'typed', enter: send },
    { text, way: 'pasted', enter: pasteAndSend },
  ]);
  for (const { text, way, enter } of cases) {
    test(`"${text}", ${way}`, async ({ page, app, standIn }) => {
      await open(page, app, 'circle-1');
      // Both ways of entering expect the input to be open, and this tap opens it.
      await tap(detail(page).getByTestId('post-detail-comment-input'));
      await enter(page, text);
      await expect(input(page)).toHaveCount(0);
      // The array holds one entry, so the comment went out once, and its content equals the typed
      // text with no markup or escaping added.
      expect((await standIn.requests('/circleInteraction/comment')).map((r) => r.body)).toEqual([
        expect.objectContaining({ invitationId: 'circle-1', content: text }),
      ]);
      const mine = comments(page).filter({ hasText: text });
      await expect(mine).toHaveCount(1);
      await expect(mine.locator('a')).toHaveCount(0);
    });
  }
});
