import type { Page } from '@playwright/test';
import { atShell, expect, tap, test, topPage } from './support/fixtures';

const BUCKET = '/cos-bucket/qiv-private-1250000000/';
/**
 * The locator is looked up anew at each use, so it still finds the order after the list has been
 * read again or after a return from another page.
 */
const card = (page: Page, id: string) => topPage(page).locator(`[data-order-id="${id}"]`);
const operations = (page: Page, id: string) => card(page, id).getByTestId('microfilm-operate');
/**
 * `hasText` matches part of the text, which is enough here because none of the button labels
 * contains another.
 */
const operation = (page: Page, id: string, label: string) => operations(page, id).filter({ hasText: label });

// Leaves each test at the loaded shell but not yet on the record page, so a test can change the
// server's data before its first read. Naming `standIn` in the parameters is what makes Playwright
// set the fixture up.
test.beforeEach(async ({ app, page, standIn }) => {
  void standIn;
  await app.loggedIn();
  await page.goto('/');
  await atShell(page);
});

/**
 * Sends a five-star evaluation for one order and returns once the dialog has gone, so the caller
 * can tap the page again. A reward popup, if there is one, is left to the caller.
 */
async function evaluate(page: Page, orderId: string, review: string) {
  await tap(operation(page, orderId, '评价'));
  const dialog = page.getByTestId('microfilm-review-dialog');
  await expect(dialog).toBeVisible();
  await tap(dialog.getByTestId('evaluate-star-5'));
  await dialog.getByTestId('evaluate-review').fill(review);
  await tap(dialog.getByText('提交评价'));
  await expect(page.getByTestId('operation-success')).toHaveText('评价成功');
  await expect(dialog).toHaveCount(0);
}

test('the records by making state; a made film evaluated for a reward, then downloaded once', async ({
  page,
  app,
  standIn,
}) => {
  await app.open('/microfilm/record');
  await expect(card(page, 'mfo-1').getByTestId('microfilm-making-schedule')).toBeVisible();
  await expect(card(page, 'mfo-2').getByTestId('microfilm-making-schedule')).toBeVisible();
  // An array in `toHaveText` checks number, order and text together, so an extra button fails as
  // well. Here `mfo-3` still awaits its evaluation, `mfo-4` its gift, and the next two neither.
  await expect(operations(page, 'mfo-3')).toHaveText(['反馈', '下载', '评价']);
  await expect(operations(page, 'mfo-4')).toHaveText(['反馈', '下载', '领取礼品']);
  await expect(operations(page, 'mfo-5')).toHaveText(['反馈', '下载']);
  await expect(operations(page, 'mfo-6')).toHaveText(['反馈', '下载']);
  await page.screenshot({ path: test.info().outputPath('records.png') });

  // not evaluated: no download
  await tap(operation(page, 'mfo-3', '下载'));
  await expect(page.getByText('请给我们的服务做下评价吧~')).toBeVisible();

  // Counted beforehand because opening the page has already read the list; only the difference
  // made by the evaluation matters.
  const loads = (await standIn.requests('/microfilm/microFilmArchiveByBabyId')).length;
  await evaluate(page, 'mfo-3', '宝宝的周岁微电影拍得非常好看，全家都很喜欢，谢谢');
  const reward = page.getByTestId('member-task-popup');
  await expect(reward).toBeVisible();
  await expect(reward).toContainText('20.0成长金');
  await page.screenshot({ path: test.info().outputPath('evaluated.png') });
  await tap(reward.getByTestId('member-task-close'));
  await expect(reward).toHaveCount(0);
  // The evaluate button has turned into the gift button, which also shows that the new list has
  // arrived before the requests are counted below.
  await expect(operations(page, 'mfo-3')).toHaveText(['反馈', '下载', '领取礼品']);
  expect(await standIn.requests('/microfilm/microFilmArchiveByBabyId')).toHaveLength(loads + 1);

  // evaluated: it saves into the gallery while the floating progress shows; a second tap only toasts
  await standIn.fault(BUCKET + 'qiv_app/microfilm/film_02.webm', { kind: 'trickle', ms: 3000 });
  // The file trickles for three seconds, which keeps the download running long enough for the
  // second tap to fall within it.
  await tap(operation(page, 'mfo-3', '下载'));
  await expect(topPage(page).getByTestId('video-download-pro-btn')).toBeVisible();
  await tap(operation(page, 'mfo-3', '下载'));
  await expect(page.getByText('当前微电影正在下载中')).toBeVisible();
  // Exactly one entry is expected although the button was tapped twice during the download. The
  // ten-second limit leaves room for the slowed file.
  await expect
    .poll(async () => (await standIn.requests('/microfilm/downloadMicrofilm')).map((r) => r.query), {
      timeout: 10_000,
    })
    .toEqual([expect.objectContaining({ orderId: 'mfo-3', type: 'GROWTH' })]);
  await expect(topPage(page).getByTestId('video-download-pro-btn')).toHaveCount(0);
});

test('an evaluation without a reward shows only its notice; a newborn film records its viewing when played', async ({
  page,
  app,
  standIn,
}) => {
  // Set before the evaluation is sent, so that its answer carries no reward.
  await standIn.control('microfilm/no-reward', {});
  await app.open('/microfilm/record');
  await evaluate(page, 'mfo-7', '很好');
  await expect(operations(page, 'mfo-7')).toHaveText(['反馈', '下载', '领取礼品']);
  // An absence check passes at once, so it comes after the buttons have changed, when the
  // evaluation has already taken effect.
  await expect(page.getByTestId('member-task-popup')).toHaveCount(0);
  // the notice's mask would take the next tap
  await expect(page.getByTestId('operation-success')).toHaveCount(0);

  await tap(card(page, 'mfo-4').getByTestId('video-thumbnail'));
  await expect(page.locator('[data-route="/video_player"] video')).toHaveAttribute('src', /film_01\.webm/);
  // The query is compared as a full list: one viewing, for the newborn order that was just played.
  expect(
    (await standIn.requests('/microfilm/addNewbornOrderViewRecord')).map((r) => r.query.newbornOrderId),
  ).toEqual(['mfo-4']);
  await page.goBack();
  await expect(page.locator('[data-route="/video_player"]')).toHaveCount(0);
  // a growth film plays without a record
  await tap(card(page, 'mfo-5').getByTestId('video-thumbnail'));
  await expect(page.locator('[data-route="/video_player"] video')).toBeVisible();
  // Still the single record from `mfo-4`; playing `mfo-5` added none.
  expect(await standIn.requests('/microfilm/addNewbornOrderViewRecord')).toHaveLength(1);
});

test('without film orders the record page offers the way back to book', async ({ page, app, standIn }) => {
  const area = await standIn.area<{ orders: unknown[] }>('microfilm');
  // The spread keeps the area's other fields, so only the orders are emptied. It has to happen
  // before the page opens and reads them.
  await standIn.setArea('microfilm', { ...area, orders: [] });
  await app.open('/microfilm/record');
  await expect(topPage(page).getByText('哎呀，你还未拍过微电影哟~')).toBeVisible();
  await tap(topPage(page).getByTestId('microfilm-null-book'));
  await expect(topPage(page).getByTestId('microfilm-record-page')).toHaveCount(0);
});

test('a gift claim checks address, gift and photo, keeps the sheet through a refusal and then claims the desk display', async ({
  page,
  app,
  standIn,
}) => {
  await app.open('/microfilm/record');
  await tap(operation(page, 'mfo-4', '领取礼品'));
  const sheet = page.getByTestId('collect-gifts-sheet');
  await expect(sheet).toBeVisible();
  const confirm = () => tap(sheet.getByTestId('collect-gifts-submit'));
  // An earlier toast with the same text may still be on the page, as the photo notice is expected
  // twice, so the last match is the one checked.
  const toast = (text: string) =>
    expect(page.getByRole('status').filter({ hasText: text }).last()).toBeVisible();

  // Each confirm is tried with one more field filled in, which fixes the order of the checks:
  // address, then gift, then photo.
  await confirm();
  await toast('请选择地址');
  await tap(sheet.getByTestId('gift-address-select'));
  // The address page is now on top, while `sheet` is searched from the whole document and so stays
  // valid across the visit.
  await tap(topPage(page).getByTestId('receiver-address-select').first());
  await expect(sheet.getByTestId('gift-address-consignee')).toHaveText(/张晓梅 1\d{10}/);
  await expect(sheet.getByTestId('gift-address-select')).toHaveText('重新选择');

  await confirm();
  await toast('请选择礼品');
  await tap(sheet.getByTestId('microfilm-cell-礼品'));
  const picker = page.getByTestId('picker-sheet');
  // Confirmed without moving the wheel, so the row it already stands on is taken.
  await tap(picker.getByRole('button', { name: '确定' }));
  await expect(sheet.getByTestId('microfilm-cell-value')).toHaveText('摆台');

  await confirm();
  await toast('请选择摆台照片');
  // Used twice, since removing the photo has to bring the missing-photo check back. It ends only
  // when the thumbnail shows in the sheet.
  const pickPhoto = async () => {
    await tap(sheet.getByTestId('gift-desktop-pick'));
    // The tile is found through the asset inside it, not by its place in the grid, so the order of
    // the photos doesn't matter.
    await tap(topPage(page).locator('[data-testid="day-tile"]:has([data-asset-id="img-0002"])'));
    await tap(topPage(page).getByTestId('media-upload'));
    await expect(sheet.getByTestId('asset-thumbnail')).toBeVisible();
  };
  await pickPhoto();
  await tap(sheet.getByTestId('gift-desktop-remove'));
  await expect(sheet.getByTestId('asset-thumbnail')).toHaveCount(0);
  await confirm();
  await toast('请选择摆台照片');
  await pickPhoto();
  await page.screenshot({ path: test.info().outputPath('gift-sheet.png') });

  // refused: the sheet stays with every choice and no success notice
  await standIn.control('microfilm/refuse-next-claim', {});
  await confirm();
  await expect.poll(async () => (await standIn.requests('/microfilm/receiveGift')).length).toBe(1);
  // Waits until the refused claim is over; checking the kept choices or confirming again while it
  // still runs would prove nothing about the state after the refusal.
  await expect(sheet).toHaveAttribute('data-claiming', 'false');
  await expect(sheet.getByTestId('microfilm-cell-value')).toHaveText('摆台');
  await expect(sheet.getByTestId('asset-thumbnail')).toBeVisible();
  await expect(page.getByTestId('operation-success')).toHaveCount(0);

  await confirm();
  await expect(page.getByTestId('operation-success')).toHaveText('领取成功');
  await expect(sheet).toHaveCount(0);
  await expect(operations(page, 'mfo-4')).toHaveText(['反馈', '下载']);
  // The refused claim was recorded too, so index 0 is that one and index 1 the claim that
  // succeeded.
  const claims = (await standIn.requests('/microfilm/receiveGift')).map((r) => r.body);
  expect(claims).toHaveLength(2);
  expect(claims[1]).toEqual(
    expect.objectContaining({
      microfilmOrderId: 'mfo-4',
      giftId: 'gift-1',
      consigneeName: '张晓梅',
      consigneeStreet: null,
      fileUrl: [expect.any(String)],
    }),
  );
});

test('gifts that did not come are told once, not as 暂无可领取礼品; the next tap opens the sheet', async ({
  page,
  app,
  standIn,
}) => {
  await app.open('/microfilm/record');
  // Set after the page has opened, so that the tap's own request meets the failure.
  await standIn.fault('/microfilm/getGiftList', { kind: 'status', status: 500 });
  await tap(operation(page, 'mfo-4', '领取礼品'));
  await expect(page.getByRole('status').filter({ hasText: '服务器异常，请稍后再试' })).toHaveCount(1);
  await expect(page.getByRole('status').filter({ hasText: '暂无可领取礼品' })).toHaveCount(0);
  await expect(page.getByTestId('collect-gifts-sheet')).toHaveCount(0);

  await tap(operation(page, 'mfo-4', '领取礼品'));
  await expect(page.getByTestId('collect-gifts-sheet')).toBeVisible();
  // One request per tap: the first failed, the second brought the gifts. Opening the page asked
  // for none, or the total would be higher.
  expect(await standIn.requests('/microfilm/getGiftList')).toHaveLength(2);
});

test('no gifts on offer toast and open no sheet; of two gifts of one name the first is claimed', async ({
  page,
  app,
  standIn,
}) => {
  const area = await standIn.area<{ gifts: { id: string; name: string; createTime: string }[] }>('microfilm');
  // With an empty list the tap must end in a toast, before any sheet is built.
  await standIn.setArea('microfilm', { ...area, gifts: [] });
  await app.open('/microfilm/record');
  await tap(operation(page, 'mfo-4', '领取礼品'));
  await expect(page.getByRole('status').filter({ hasText: '暂无可领取礼品' })).toBeVisible();
  await expect(page.getByTestId('collect-gifts-sheet')).toHaveCount(0);

  // Both gifts share name and time, so the id is the only thing that tells them apart in the
  // claim.
  const twin = { name: '宝宝纪念册', createTime: '2024-01-01 00:00:00' };
  await standIn.setArea('microfilm', {
    ...(await standIn.area<object>('microfilm')),
    gifts: [
      { id: 'gift-a', ...twin },
      { id: 'gift-b', ...twin },
    ],
  });
  // The page has stayed open since the gifts were replaced, so this tap has to read the list again
  // to see them.
  await tap(operation(page, 'mfo-4', '领取礼品'));
  const sheet = page.getByTestId('collect-gifts-sheet');
  await tap(sheet.getByTestId('gift-address-select'));
  await tap(topPage(page).getByTestId('receiver-address-select').first());
  await tap(sheet.getByTestId('microfilm-cell-礼品'));
  // the second of the two rows
  const picker = page.getByTestId('picker-sheet');
  // `nth` counts from zero, so 1 is the second row. The event is dispatched straight to the
  // element, without the visibility and hit checks of a normal tap.
  await picker.locator('.adm-picker-view-column-item').nth(1).dispatchEvent('click');
  await tap(picker.getByRole('button', { name: '确定' }));
  await expect(sheet.getByTestId('microfilm-cell-value')).toHaveText('宝宝纪念册');
  await tap(sheet.getByTestId('collect-gifts-submit'));
  await expect(page.getByTestId('operation-success')).toHaveText('领取成功');
  const [claim] = (await standIn.requests('/microfilm/receiveGift')).map((r) => r.body);
  // The second row was picked, yet `gift-a` is claimed: the choice goes by name, and the first
  // gift of that name wins. `fileUrl` is empty because no photo was chosen, which this gift,
  // unlike the desk display, allows.
  expect(claim).toEqual(expect.objectContaining({ giftId: 'gift-a', fileUrl: [] }));
});
