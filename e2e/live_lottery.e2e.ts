/*
 * Drives the lottery of one live room: pushed socket frames raise and remove a counting entry, and
 * through it a sheet and a result dialog. `standIn.control` changes what the app gets when it next
 * asks, while `sockets.push` makes it act at once, so a draw time is set before the frame that
 * announces its lottery. The locators are functions of the page and resolve anew at each use.
 * `lookups` counts requests for one lottery, which is how the tests tell an entry that keeps
 * asking from one that has stopped.
 */
import type { Page } from '@playwright/test';
import { expect, tap, test } from './support/fixtures';
import { enterRoom, type RoomEntry } from './support/live_room';
import type { StandInControl } from './support/stand_in';

// the sheet's close lies under the assistant's button
const ROOM: RoomEntry = { closeAssistant: true };

/**
 * `as const` keeps `kind` the literal 'live' instead of widening it to string. The last test sets
 * the live status under the same id, so the two must stay equal.
 */
const room = { kind: 'live', id: 'live-2' } as const;
const entry = (page: Page) => page.getByTestId('live-lottery-entry');
const sheet = (page: Page) => page.getByTestId('live-lottery-sheet');
const result = (page: Page) => page.getByTestId('live-lottery-result');
const qrDialog = (page: Page) => page.getByTestId('live-qr-code-dialog');
/**
 * Filtered by text because other messages may share the status role; a count of 1 then means this
 * message alone is showing once.
 */
const joined = (page: Page) => page.getByRole('status').filter({ hasText: '您已成功参与抽奖' });

/**
 * Only the event and the lottery id vary, so two frames of one event differ in nothing but the
 * lottery they name.
 */
const frame = (event: string, lotteryId: string) => ({
  event,
  body: { liveType: 'HOSPITAL', userType: 'LECTURER', userId: 'user-2001', userName: '王医生', lotteryId },
});

/**
 * The id filter matters where one test runs two lotteries: without it the loads of
 * 'lottery-private' would be added to those of 'lottery-open'. The result is a running total, so
 * callers compare two readings or expect an exact figure.
 */
const lookups = async (standIn: StandInControl, lotteryId: string) =>
  (await standIn.requests('/liveLottery/getLiveLotteryByLotteryId')).filter(
    (r) => r.query.lotteryId === lotteryId,
  ).length;

test('a LOTTERY frame brings the counting entry; its sheet leads to the lecturer, and meeting the rest tells once', async ({
  page,
  app,
  standIn,
  sockets,
}) => {
  await enterRoom(page, app, sockets, ROOM);
  await expect(entry(page)).toHaveCount(0);
  // its draw counts from now, not from the stand-in's reset, however long the room took
  await standIn.control('liveLottery/lottery', { lotteryId: 'lottery-all', drawInSeconds: 600 });
  await sockets.push(room, frame('LOTTERY', 'lottery-all'));
  // 600 seconds is 10:00, so the pattern accepts 9:59 down to 9:50. The entry writes the minutes
  // without a leading zero, unlike the sheet.
  await expect(entry(page)).toHaveText(/^9:5\d$/);
  // One reading is kept and the next assertion waits for a different text, which proves that the
  // entry ticks and is not a fixed label.
  const first = await entry(page).textContent();
  await expect(entry(page)).not.toHaveText(first!);
  // it keeps asking while conditions are open
  await expect.poll(() => lookups(standIn, 'lottery-all')).toBeGreaterThanOrEqual(3);

  await tap(entry(page));
  await expect(sheet(page)).toContainText('直播抽奖');
  await expect(sheet(page).getByTestId('live-lottery-participants')).toHaveText('128人已参与');
  // This has to be reached within about ten seconds of setting the draw, with the polling above
  // inside that time. A longer wait added before it would bring the clock to 09:4x and fail the
  // match.
  await expect(sheet(page).getByTestId('live-lottery-count-down-text')).toHaveText(/^09:5\d$/);
  await expect(sheet(page)).toContainText('婴儿推车一台');
  await expect(sheet(page)).toContainText('2个中奖名额');
  // concern, barrage, watch; the second watch time is not shown
  await expect(sheet(page).getByTestId('live-lottery-condition')).toHaveText([
    '关注主播未达成',
    '发送弹幕：宝宝健康成长未达成',
    '观看直播5分钟已达成',
  ]);
  // The button follows the first condition still open: following and the barrage are both unmet
  // here, and following comes first. The next test has only a barrage open and gets the chat input
  // instead.
  await expect(sheet(page).getByTestId('live-lottery-button')).toHaveText('去关注');
  await page.screenshot({ path: test.info().outputPath('live-lottery-sheet.png') });

  // another lottery's stop changes nothing
  await sockets.push(room, frame('STOP_LOTTERY', 'lottery-other'));
  // The two checks below hold already, so without a pause they would pass before the frame could
  // have any effect.
  await page.waitForTimeout(300);
  await expect(sheet(page)).toBeVisible();
  await expect(entry(page)).toBeVisible();

  await tap(sheet(page).getByTestId('live-lottery-button'));
  await expect(sheet(page)).toHaveCount(0);
  // the anchor card asks to follow, as its own button does
  await expect(page.getByText('关注我，预约开播提醒~')).toBeVisible();
  await tap(page.getByTestId('attention-anchor-pop-up').getByRole('button', { name: '关注' }));
  await expect(page.getByTestId('live-room-follow')).toHaveText('已关注');

  // No frame goes with this change. The sheet is closed by now, so the message can only come from
  // the room asking again by itself.
  await standIn.control('liveLottery/lottery', { lotteryId: 'lottery-all', completed: true });
  await expect(joined(page)).toHaveCount(1);
  const asked = await lookups(standIn, 'lottery-all');
  // The wait does two jobs: the message has time to go, and a further lookup would have time to
  // show in the count.
  await page.waitForTimeout(2500);
  // told once, and asked no more
  await expect(joined(page)).toHaveCount(0);
  expect(await lookups(standIn, 'lottery-all')).toBe(asked);

  // The sheet makes a lookup of its own when it opens, so this tap must stay below the comparison
  // of the two counts.
  await tap(entry(page));
  await expect(sheet(page).getByTestId('live-lottery-button')).toHaveText('已参加');
  // The same event as before, now with the id on show, takes away both the sheet and the entry.
  await sockets.push(room, frame('STOP_LOTTERY', 'lottery-all'));
  await expect(sheet(page)).toHaveCount(0);
  await expect(entry(page)).toHaveCount(0);
});

test('"去发送" opens the chat input with the line; a lottery without conditions tells at once and draws away', async ({
  page,
  app,
  standIn,
  sockets,
}) => {
  await enterRoom(page, app, sockets, ROOM);
  await sockets.push(room, frame('LOTTERY', 'lottery-private'));
  await tap(entry(page));
  // An array makes `toHaveText` check the number of elements too, so this lottery has exactly one
  // condition.
  await expect(sheet(page).getByTestId('live-lottery-condition')).toHaveText(['发送弹幕：想要米粉未达成']);
  await tap(sheet(page).getByTestId('live-lottery-button'));
  await expect(sheet(page)).toHaveCount(0);
  await expect(page.getByRole('textbox', { name: '聊天输入' })).toHaveText('想要米粉');
  // Back closes the input panel but not the room, which still takes the next frame.
  await page.goBack();
  await expect(page.getByTestId('live-room-input-panel')).toHaveCount(0);

  await standIn.control('liveLottery/lottery', { lotteryId: 'lottery-open', drawInSeconds: 4 });
  await sockets.push(room, frame('LOTTERY', 'lottery-open'));
  await expect(joined(page)).toHaveCount(1);
  // Below a minute the entry shows two digits of seconds alone, 04 down to 01. The tap that opens
  // the sheet must also fit into these four seconds, since the entry goes at the draw.
  await expect(entry(page)).toHaveText(/^0[1-4]$/);
  await tap(entry(page));
  await expect(sheet(page).getByTestId('live-lottery-conditions')).toContainText('无');
  await expect(sheet(page).getByTestId('live-lottery-button')).toHaveText('已参加');
  // at the draw the entry goes; the open sheet stays, at 00:00
  await expect(entry(page)).toHaveCount(0, { timeout: 6000 });
  await expect(sheet(page).getByTestId('live-lottery-count-down-text')).toHaveText('00:00');
  // the socket's load and the sheet's own: the entry never asked
  expect(await lookups(standIn, 'lottery-open')).toBe(2);
  await tap(sheet(page).getByTestId('live-lottery-sheet-close'));
  await expect(sheet(page)).toHaveCount(0);

  // a live without an assistant code: "好的" only closes
  await sockets.push(room, frame('LOTTERY_NOTICE', 'lottery-open'));
  await expect(result(page)).toContainText('哎呀，差一点中奖啦!');
  await tap(result(page).getByTestId('live-lottery-result-ok'));
  await expect(result(page)).toHaveCount(0);
  // The dialog is absent to begin with, so the pause gives it the chance to appear before its
  // absence is checked.
  await page.waitForTimeout(300);
  await expect(qrDialog(page)).toHaveCount(0);
});

test('LOTTERY_NOTICE shows the result with the winners, and "好的" leads to the assistant QR code', async ({
  page,
  app,
  standIn,
  sockets,
}) => {
  // Set before entering, so that the room already has the code when it loads. The previous test
  // sets none, and there "好的" opens nothing.
  await standIn.control('live/status', {
    liveId: 'live-2',
    status: 'START',
    helperQrCode: '/live-media/helper_qr.png',
  });
  await enterRoom(page, app, sockets, ROOM);
  await sockets.push(room, frame('LOTTERY', 'lottery-all'));
  await tap(entry(page));
  await expect(sheet(page)).toBeVisible();
  await sockets.push(room, frame('LOTTERY_NOTICE', 'lottery-all'));
  // Nothing closed the sheet by hand: the notice replaces it with the result.
  await expect(sheet(page)).toHaveCount(0);
  await expect(result(page)).toContainText('恭喜您，中奖啦!');
  await expect(result(page)).toContainText('婴儿推车一台');
  await expect(result(page)).toContainText('快联系小助手领取您的奖品吧~');
  await expect(result(page).getByTestId('live-lottery-result-tab')).toHaveText(['抽奖结果', '中奖名单']);
  await page.screenshot({ path: test.info().outputPath('live-lottery-won.png') });
  await tap(result(page).getByText('中奖名单'));
  await expect(result(page).getByTestId('live-lottery-winner')).toHaveText(['1、豆豆妈', '2、小栗妈妈']);
  // `toBeVisible` would also accept a list scrolled off screen; this check needs the tap on the
  // tab to have really brought the winners into view.
  await expect(result(page).getByTestId('live-lottery-winners')).toBeInViewport();
  await page.screenshot({ path: test.info().outputPath('live-lottery-winners.png') });
  await tap(result(page).getByTestId('live-lottery-result-ok'));
  await expect(result(page)).toHaveCount(0);
  await expect(qrDialog(page)).toBeVisible();

  // a private draw the member missed: no tabs; PAUSE closes what the lottery opened
  await sockets.push(room, frame('LOTTERY_NOTICE', 'lottery-private'));
  await expect(qrDialog(page)).toHaveCount(0);
  await expect(result(page)).toContainText('哎呀，差一点中奖啦!');
  await expect(result(page)).toContainText('作为一条低调的锦鲤，这点挫折不算什么');
  await expect(result(page).getByTestId('live-lottery-result-tabs')).toHaveCount(0);
  await expect(result(page)).toContainText('抽奖结果');
  await page.screenshot({ path: test.info().outputPath('live-lottery-lost.png') });
  // The frame carries no lottery id, so closing the result does not depend on which lottery it
  // belongs to.
  await sockets.push(room, { event: 'PAUSE', body: null });
  await expect(result(page)).toHaveCount(0);
});
