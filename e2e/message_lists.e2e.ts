import type { Locator, Page } from '@playwright/test';
import type { MessageArea } from '../devserver/routes/message';
import type { StandInControl } from './support/stand_in';
import { atShell, expect, tap, test, topPage } from './support/fixtures';
import { touchDrag } from './support/touch';

const MEMBER = 'member-1001';

// every test starts from the seeded stand-in
test.beforeEach(({ standIn }) => void standIn);

const stack = (page: Page) => page.evaluate(() => window.__qivTestbed!.stack());
const back = (page: Page) => page.evaluate(() => window.__qivTestbed!.navigate([['back']]));
/**
 * data-index is the place in the list, not an identity: after a delete the same index finds the
 * row that moved up.
 */
const rowAt = (page: Page, index: number, testId: string) =>
  topPage(page).locator(`[data-index="${index}"]`).getByTestId(testId);
const store = async (standIn: StandInControl) => (await standIn.area<MessageArea>('message')).members[MEMBER];

/** The centre, then one category's page. */
async function openCategory(page: Page, app: import('./support/fixtures').AppHarness, title: string) {
  await app.loggedIn();
  await page.goto('/');
  await atShell(page);
  await app.open('/message/index');
  // Five counts mean that the rows have loaded and each category still has unread messages; the
  // tap below then finds its row by title.
  await expect(topPage(page).getByTestId('message-notice-count')).toHaveCount(5);
  await tap(topPage(page).getByTestId('message-notice-item').filter({ hasText: title }));
  // Interactions have a page of their own, while the other categories share one test id, so the
  // title decides what to wait for.
  await expect(
    topPage(page).getByTestId(title === '互动消息' ? 'message-interaction-page' : 'message-category-page'),
  ).toBeVisible();
}

/** A finger drag from right to left over the row, which opens its delete action. */
async function swipeLeft(page: Page, row: Locator): Promise<void> {
  // boundingBox gives null for an element that isn't visible, so the row must be showing when this
  // is called.
  const box = (await row.boundingBox())!;
  // The drag starts 20 px inside the right edge at half height and moves 200 px left. A row at x =
  // 0, y = 100 with width 375 and height 80 is dragged from (355, 140) to (155, 140).
  await touchDrag(page, box.x + box.width - 20, box.y + box.height / 2, -200, 0);
}

test.describe('new fans', () => {
  test('follow back turns the button into the tag; a follow made on the personal page shows on return', async ({
    page,
    app,
    standIn,
  }) => {
    await openCategory(page, app, '新关注我的');
    await expect(topPage(page).getByTestId('app-bar-title')).toHaveText('新增粉丝');
    // the member follows member-2102 already
    await expect(rowAt(page, 1, 'message-fans-mutual')).toHaveText('互相关注');
    await expect(rowAt(page, 1, 'message-fans-follow-back')).toHaveCount(0);
    await expect(rowAt(page, 0, 'message-fans-follow-back')).toHaveText('回关');
    await expect(rowAt(page, 0, 'message-row-unread')).toHaveCount(1);
    await page.screenshot({ path: test.info().outputPath('new-fans.png') });

    // a refused follow-back keeps the button after the re-read
    await standIn.fault('/circleInteraction/follow', {
      kind: 'answer',
      body: { success: true, errorCode: 0, errorMessage: '', data: false },
    });
    await tap(rowAt(page, 0, 'message-fans-follow-back'));
    // The mark goes even though the follow was refused. Waiting for it also shows that the row has
    // been read again, so the button checked next isn't merely the one from before the tap.
    await expect(rowAt(page, 0, 'message-row-unread')).toHaveCount(0);
    await expect(rowAt(page, 0, 'message-fans-follow-back')).toHaveText('回关');
    await tap(rowAt(page, 0, 'message-fans-follow-back'));
    await expect(rowAt(page, 0, 'message-fans-mutual')).toHaveText('互相关注');
    await expect(rowAt(page, 0, 'message-fans-follow-back')).toHaveCount(0);
    // Both taps reached the back end for the same member: the refused one, then the accepted one.
    expect((await standIn.requests('/circleInteraction/follow')).map((r) => r.query.posterId)).toEqual([
      'member-2101',
      'member-2101',
    ]);

    // member-2103's page: followed there, the row says so on return
    await tap(rowAt(page, 2, 'message-fans-row'));
    await expect.poll(async () => (await stack(page)).at(-1)).toBe('/user/personal_center');
    await tap(topPage(page).getByTestId('personal-follow'));
    await expect(topPage(page).getByTestId('personal-follow')).toHaveText('已关注');
    await back(page);
    // The follow was made on another page, so the tag appears here because the row is refreshed on
    // return; opening the row also marked its message read.
    await expect(rowAt(page, 2, 'message-fans-mutual')).toHaveText('互相关注');
    expect((await store(standIn)).FOLLOW[2].isRead).toBe('YES');
  });

  test('a swipe deletes a row only when the back end agrees; clearing empties the list', async ({
    page,
    app,
    standIn,
  }) => {
    await openCategory(page, app, '新关注我的');
    // Kept so that the message can be followed by id, since index 0 holds another message after
    // the delete.
    const firstId = (await store(standIn)).FOLLOW[0].messageId;
    await standIn.control('message/refuse', { on: true });
    await swipeLeft(page, rowAt(page, 0, 'message-fans-row'));
    // exact leaves out longer texts that contain this word, and first() picks one when several
    // rows hold a delete action.
    await tap(topPage(page).getByText('删除', { exact: true }).first());
    // Nothing should change, so there is nothing to wait for; the pause gives a wrong success
    // notice time to appear.
    await page.waitForTimeout(400);
    await expect(page.getByTestId('operation-success')).toHaveCount(0);
    expect((await store(standIn)).FOLLOW[0].messageId).toBe(firstId);
    await expect(rowAt(page, 0, 'message-fans-row')).toBeVisible();
    // Swiping and a refused delete must not count as reading, so the mark stays.
    await expect(rowAt(page, 0, 'message-row-unread')).toHaveCount(1);

    await standIn.control('message/refuse', { on: false });
    await swipeLeft(page, rowAt(page, 0, 'message-fans-row'));
    await tap(topPage(page).getByText('删除', { exact: true }).first());
    await expect(page.getByTestId('operation-success')).toHaveText('删除成功');
    await expect
      .poll(async () => (await store(standIn)).FOLLOW.map((r) => r.messageId))
      .not.toContain(firstId);
    await expect(topPage(page).getByTestId('message-fans-row')).toHaveCount(11);

    await tap(topPage(page).getByTestId('message-clear-all'));
    await expect(page.getByTestId('operation-success')).toHaveText('操作成功');
    await expect(topPage(page).getByText('暂无数据')).toBeVisible();
    await back(page);
    // At zero the count element is missing, so its absence stands for a cleared category.
    await expect(
      topPage(page)
        .getByTestId('message-notice-item')
        .filter({ hasText: '新关注我的' })
        .getByTestId('message-notice-count'),
    ).toHaveCount(0);
  });
});

const interactionRow = (page: Page, index: number) =>
  topPage(page).locator(`[data-index="${index}"]`).getByTestId('message-interaction-row');

test.describe('interactions', () => {
  test('every kind, then comments through the picker: thanks, a comment like, a reply in its thread', async ({
    page,
    app,
    standIn,
  }) => {
    await openCategory(page, app, '互动消息');
    await expect(topPage(page).getByTestId('interaction-kind')).toHaveText('全部消息');
    const [firstPage] = await standIn.requests('/interaction/message/interactiveList');
    // The unfiltered list sends no type at all. expect.anything() matches whatever isn't null or
    // undefined, so the negated matcher fails as soon as a type is given.
    expect(firstPage.query).toEqual(expect.not.objectContaining({ type: expect.anything() }));
    await expect(interactionRow(page, 0).getByTestId('message-interaction-content')).toHaveText(
      '糖糖赞了你的作品',
    );
    await expect(interactionRow(page, 0).getByTestId('message-thank')).toHaveText('感谢');
    await page.screenshot({ path: test.info().outputPath('interactions.png') });

    await tap(interactionRow(page, 0).getByTestId('message-thank'));
    await expect(interactionRow(page, 0).getByTestId('message-thank')).toHaveText('已感谢');
    await expect(interactionRow(page, 0).getByTestId('message-row-unread')).toHaveCount(0);
    expect((await store(standIn)).INTERACTION[0].isThank).toBe('YES');
    // thanked already: nothing more is sent
    await tap(interactionRow(page, 0).getByTestId('message-thank'));
    await page.waitForTimeout(300);
    // The log covers both taps, so one entry means that the second tap sent nothing.
    expect(await standIn.requests('/interaction/message/addThank')).toHaveLength(1);

    await tap(topPage(page).getByTestId('interaction-kind-switch'));
    await expect(page.getByTestId('interaction-picker-row')).toHaveText([
      '全部消息',
      '点赞',
      '收藏',
      '评论',
      '分享',
    ]);
    await expect(topPage(page).getByTestId('interaction-kind-arrow')).toHaveAttribute('data-open', 'true');
    await page.screenshot({ path: test.info().outputPath('interaction-picker.png') });
    await tap(page.getByTestId('interaction-picker-row').filter({ hasText: '评论' }));
    await expect(page.getByTestId('interaction-picker')).toHaveCount(0);
    await expect(topPage(page).getByTestId('interaction-kind')).toHaveText('评论');
    await expect(topPage(page).getByTestId('interaction-kind-arrow')).toHaveAttribute('data-open', 'false');
    await expect(topPage(page).getByTestId('message-interaction-row')).toHaveCount(3);
    const asked = await standIn.requests('/interaction/message/interactiveList');
    // The log holds the unfiltered request too; the last one belongs to the chosen kind and starts
    // again from page 1.
    expect(asked.at(-1)!.query).toMatchObject({ pageNo: '1', type: 'COMMENT' });

    // comment-3 is liked through the circle and shows so after the re-read
    await tap(interactionRow(page, 0).getByTestId('message-comment-like'));
    await expect(interactionRow(page, 0).locator('[data-liked="true"]')).toHaveCount(1);
    expect((await standIn.requests('/circleInteraction/commentLike')).map((r) => r.query.commentId)).toEqual([
      'comment-3',
    ]);

    // a reply to a reply stays in its thread
    await expect(interactionRow(page, 1).getByTestId('message-comment-quote')).toHaveText('是呀是呀');
    await tap(interactionRow(page, 1).getByTestId('message-comment-reply'));
    const input = page.getByTestId('customize-input');
    const field = input.getByRole('textbox', { name: '输入框' });
    await field.fill('谢谢关心');
    // a send that fails is told once and keeps the reply for the next
    await standIn.fault('/circleInteraction/comment', { kind: 'status', status: 500 });
    // The fault covers this send alone: the reply box stays open with its text, and the second tap
    // sends the same words without typing again.
    await tap(input.getByText('发送', { exact: true }));
    await expect(page.getByRole('status').filter({ hasText: '服务器异常，请稍后再试' })).toHaveCount(1);
    await expect(field).toHaveText('谢谢关心');
    await tap(input.getByText('发送', { exact: true }));
    await expect(page.getByTestId('operation-success')).toHaveText('回复成功');
    await expect(input).toHaveCount(0);
    // The accepted send is the last in the log. mainCommentId names the thread and receivedReplyId
    // the reply being answered.
    const sent = (await standIn.requests('/circleInteraction/comment')).at(-1)!;
    expect(sent.body).toMatchObject({
      invitationId: 'circle-1',
      content: '谢谢关心',
      mainCommentId: 'comment-1',
      receivedReplyId: 'reply-2',
    });

    // a deleted work is told, and its row still read
    await tap(interactionRow(page, 2));
    await expect(page.getByRole('status').last()).toHaveText('该作品已被作者删除');
    await expect(interactionRow(page, 2).getByTestId('message-row-unread')).toHaveCount(0);
  });

  test('a work opens and its row is read again on return; swipe deletes and clears by kind; a link opens its kind', async ({
    page,
    app,
    standIn,
  }) => {
    await openCategory(page, app, '互动消息');
    await tap(interactionRow(page, 0));
    await expect.poll(async () => (await stack(page)).at(-1)).toBe('/works_details');
    await back(page);
    await expect.poll(async () => (await stack(page)).at(-1)).toBe('/message/interaction');
    await expect(interactionRow(page, 0).getByTestId('message-row-unread')).toHaveCount(0);

    await standIn.control('message/refuse', { on: true });
    await swipeLeft(page, interactionRow(page, 0));
    await tap(topPage(page).getByText('删除', { exact: true }).first());
    await page.waitForTimeout(400);
    await expect(page.getByTestId('operation-success')).toHaveCount(0);
    await expect(interactionRow(page, 0).getByTestId('message-interaction-content')).toHaveText(
      '糖糖赞了你的作品',
    );
    await standIn.control('message/refuse', { on: false });
    await swipeLeft(page, interactionRow(page, 0));
    await tap(topPage(page).getByText('删除', { exact: true }).first());
    await expect(page.getByTestId('operation-success')).toHaveText('删除成功');
    // The deleted row's text must no longer stand at index 0, as the next row moves up.
    await expect(interactionRow(page, 0).getByTestId('message-interaction-content')).not.toHaveText(
      '糖糖赞了你的作品',
    );

    // shares cleared alone, then everything
    await tap(topPage(page).getByTestId('interaction-kind-switch'));
    await tap(page.getByTestId('interaction-picker-row').filter({ hasText: '分享' }));
    await expect(topPage(page).getByTestId('interaction-kind')).toHaveText('分享');
    await tap(topPage(page).getByTestId('message-clear-all'));
    await expect(page.getByTestId('operation-success')).toHaveText('操作成功');
    // This is the first clear in the test, so index 0 is the request for shares; the chosen kind
    // limits what gets deleted.
    expect(
      (await standIn.requests('/interaction/message/deleteAllInteractiveMessageType'))[0].query,
    ).toMatchObject({
      interactiveTypeEnum: 'SHARE',
    });
    await expect(topPage(page).getByText('暂无数据')).toBeVisible();
    expect((await store(standIn)).INTERACTION.some((r) => r.type === 'SHARE')).toBe(false);

    await back(page);
    await expect.poll(async () => (await stack(page)).at(-1)).toBe('/message/index');
    await page.evaluate(() =>
      window.__qivLinks!.hostCall('pushNamed', { path: '/message/interaction?interactionType=LIKE' }),
    );
    // The link's interactionType preselects the kind, so LIKE shows its label without the picker
    // being touched.
    await expect(topPage(page).getByTestId('interaction-kind')).toHaveText('点赞');
    await tap(topPage(page).getByTestId('message-clear-all'));
    await expect(page.getByTestId('operation-success')).toHaveText('操作成功');
    await expect(topPage(page).getByText('暂无数据')).toBeVisible();
    // Shares and likes were cleared one kind at a time, which leaves three COLLECT and three
    // COMMENT messages. Sorting makes the check independent of the stored order.
    expect((await store(standIn)).INTERACTION.map((r) => r.type).sort()).toEqual([
      'COLLECT',
      'COLLECT',
      'COLLECT',
      'COMMENT',
      'COMMENT',
      'COMMENT',
    ]);
  });
});
