import type { Locator, Page } from '@playwright/test';
import type { MessageArea } from '../devserver/routes/message';
import type { StandInControl } from './support/stand_in';
import { atShell, expect, tap, test, topPage } from './support/fixtures';

const MEMBER = 'member-1001';

// every test starts from the seeded stand-in
test.beforeEach(({ standIn }) => void standIn);

const stack = (page: Page) => page.evaluate(() => window.__qivTestbed!.stack());
const back = (page: Page) => page.evaluate(() => window.__qivTestbed!.navigate([['back']]));
const rowAt = (page: Page, index: number, testId: string) =>
  topPage(page).locator(`[data-index="${index}"]`).getByTestId(testId);
const store = async (standIn: StandInControl) => (await standIn.area<MessageArea>('message')).members[MEMBER];

/** The centre, then one category's page. */
async function openCategory(page: Page, app: import('./support/fixtures').AppHarness, title: string) {
  await app.loggedIn();
  await page.goto('/');
  await atShell(page);
  await app.open('/message/index');
  await expect(topPage(page).getByTestId('message-notice-count')).toHaveCount(5);
  await tap(topPage(page).getByTestId('message-notice-item').filter({ hasText: title }));
  await expect(topPage(page).getByTestId('message-category-page')).toBeVisible();
}

/** A finger drag from right to left over the row, which opens its delete action. */
async function swipeLeft(page: Page, row: Locator): Promise<void> {
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  const from = box.x + box.width - 20;
  await touch('touchStart', from);
  for (let step = 1; step <= 10; step++) {
    await touch('touchMove', from - step * 20);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', from - 200);
  await cdp.detach();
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
    await expect(rowAt(page, 0, 'message-row-unread')).toHaveCount(0);
    await expect(rowAt(page, 0, 'message-fans-follow-back')).toHaveText('回关');
    await tap(rowAt(page, 0, 'message-fans-follow-back'));
    await expect(rowAt(page, 0, 'message-fans-mutual')).toHaveText('互相关注');
    await expect(rowAt(page, 0, 'message-fans-follow-back')).toHaveCount(0);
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
    await expect(rowAt(page, 2, 'message-fans-mutual')).toHaveText('互相关注');
    expect((await store(standIn)).FOLLOW[2].isRead).toBe('YES');
  });

  test('a swipe deletes a row only when the back end agrees; clearing empties the list', async ({
    page,
    app,
    standIn,
  }) => {
    await openCategory(page, app, '新关注我的');
    const firstId = (await store(standIn)).FOLLOW[0].messageId;
    await standIn.control('message/refuse', { on: true });
    await swipeLeft(page, rowAt(page, 0, 'message-fans-row'));
    await tap(topPage(page).getByText('删除', { exact: true }).first());
    await page.waitForTimeout(400);
    await expect(page.getByTestId('operation-success')).toHaveCount(0);
    expect((await store(standIn)).FOLLOW[0].messageId).toBe(firstId);
    await expect(rowAt(page, 0, 'message-fans-row')).toBeVisible();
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
    await expect(
      topPage(page)
        .getByTestId('message-notice-item')
        .filter({ hasText: '新关注我的' })
        .getByTestId('message-notice-count'),
    ).toHaveCount(0);
  });
});
