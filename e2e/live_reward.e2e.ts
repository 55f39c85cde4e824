/*
 * Takes a reward from choosing an amount to launching the mini program, and checks both ends: the
 * payments recorded by `standIn` and the calls recorded in the page by the WeChat test hook. The
 * first test pays while chat messages keep arriving; the second goes through three refusals, each
 * of which must leave the sheet open. Amounts and payment info are set through `standIn.control`,
 * and whether WeChat is installed through `weChat`, before the step that depends on them.
 */
import type { Page } from '@playwright/test';
import { expect, tap, test } from './support/fixtures';
import { enterRoom, type RoomEntry } from './support/live_room';
import type { StandInControl } from './support/stand_in';

// the pay button and the tiles lie under the assistant's button
const ROOM: RoomEntry = { closeAssistant: true };

type Launch = { op: string; userName?: string; path?: string };
/**
 * Without arguments the hook returns the calls recorded so far; the filter leaves out operations
 * other than launches, so an empty result means that no mini program was started.
 */
const launches = async (page: Page) =>
  ((await page.evaluate(() => window.__qivTestbed!.weChat())) as Launch[]).filter(
    (c) => c.op === 'launchMiniProgram',
  );
/**
 * The callback runs in the browser and can't see variables of the test, so `installed` is handed
 * over as an argument.
 */
const weChat = (page: Page, installed: boolean) =>
  page.evaluate((i) => window.__qivTestbed!.weChat(i, true), installed);
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });
const sheet = (page: Page) => page.getByTestId('live-reward-sheet');
const tiles = (page: Page) => sheet(page).getByTestId('live-reward-tile');
const payments = async (standIn: StandInControl) =>
  (await standIn.area<{ rewardPayments: Array<{ liveId: string; price: string }> }>('live')).rewardPayments;

test('with chat running, a preset then a typed amount goes to the mini program and the sheet closes', async ({
  page,
  app,
  standIn,
  sockets,
}) => {
  await standIn.control('live/reward', { liveId: 'live-2', amounts: [5, 10, 6.05] });
  await enterRoom(page, app, sockets, ROOM);
  await weChat(page, true);
  let chatting = true;
  // Started but not awaited, so that messages come in during the taps and typing below. The loop
  // reads `chatting` before each push and ends once it is false.
  const chat = (async () => {
    for (let i = 0; chatting; i++) {
      await sockets.push(
        { kind: 'live', id: 'live-2' },
        {
          event: 'CHAT',
          body: {
            userType: 'MEMBER',
            userName: `观众${i}`,
            messageType: 'TEXT',
            substance: `消息${i}`,
            isAssistant: 'NO',
          },
        },
      );
      await page.waitForTimeout(120);
    }
  })();

  await tap(page.getByTestId('live-room-reward'));
  await expect(tiles(page)).toHaveText(['￥5.00', '￥10.00', '￥6.05']);
  await expect(tiles(page).first().locator('[data-selected]')).toHaveAttribute('data-selected', 'yes');
  // Tiles show two decimals, while the total drops a trailing zero but keeps at least one decimal:
  // 5 reads ￥5.00 on the tile and ￥5.0 here, and 6.05 stays ￥6.05.
  await expect(sheet(page).getByTestId('live-reward-total')).toHaveText('合计：￥5.0');
  await tap(tiles(page).nth(2));
  await expect(sheet(page).getByTestId('live-reward-total')).toHaveText('合计：￥6.05');

  await tap(sheet(page).getByTestId('live-reward-other'));
  const input = sheet(page).getByTestId('live-reward-free-input');
  await input.click();
  // Typed key by key so that the field's own check runs on each character: 123 is accepted, and
  // the 4 would make 1234, which is cut to 1000.
  await page.keyboard.type('1234');
  await expect(input).toHaveValue('1000');
  await expect(sheet(page).getByTestId('live-reward-total')).toHaveText('合计：￥1000.0');
  await input.fill('');
  await page.keyboard.type('12.345');
  // The third decimal empties the field: 12.34 stands until the 5 is typed. Had it been emptied
  // any earlier, the later digits would still be there.
  await expect(input).toHaveValue('');
  await page.keyboard.type('88.8');
  await expect(sheet(page).getByTestId('live-reward-total')).toHaveText('合计：￥88.8');
  await page.screenshot({ path: 'test-results/live-reward-free.png' });
  // the typed amount stays as the total on the fixed tiles
  await tap(sheet(page).getByTestId('live-reward-fixed'));
  await expect(sheet(page).getByTestId('live-reward-total')).toHaveText('合计：￥88.8');
  // With no tile selected, paying takes the typed 88.8 and not a preset.
  await expect(tiles(page).locator('[data-selected="yes"]')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/live-reward-fixed.png' });

  await tap(sheet(page).getByTestId('live-reward-pay'));
  await expect(sheet(page)).toHaveCount(0);
  chatting = false;
  // Waits for the last push to finish, so that none runs on past the test and an error inside the
  // loop fails it.
  await chat;
  expect(await payments(standIn)).toEqual([{ liveId: 'live-2', price: '88.8' }]);
  expect(await launches(page)).toEqual([
    expect.objectContaining({ userName: 'gh_stand_in', path: 'pages/pay?liveId=live-2&price=88.8' }),
  ]);
});

test('a 0 in the list leaves one tile and nothing chosen; refusals keep the sheet open', async ({
  page,
  app,
  standIn,
  sockets,
}) => {
  await enterRoom(page, app, sockets, ROOM);
  await weChat(page, true);
  await tap(page.getByTestId('live-room-reward'));
  await expect(tiles(page)).toHaveText(['￥5.00']);
  await expect(sheet(page).getByTestId('live-reward-total')).toHaveText('合计：￥0.0');
  await tap(sheet(page).getByTestId('live-reward-pay'));
  await expect(toast(page, '请输入正确的金额')).toBeVisible();
  // The refusal comes before any payment is recorded, so a total of 0.0 leaves no trace.
  expect(await payments(standIn)).toEqual([]);

  await standIn.control('live/reward', { payInfo: false });
  await page.waitForTimeout(300);
  // Choosing a tile makes the amount valid, which leaves the missing payment info as the cause of
  // the next refusal.
  await tap(tiles(page).first());
  await tap(sheet(page).getByTestId('live-reward-pay'));
  await expect(toast(page, '支付信息获取失败')).toBeVisible();
  await expect(sheet(page)).toBeVisible();

  // Payment info is restored before WeChat is taken away, so each refusal has one cause. The tile
  // chosen earlier still counts, as the sheet never closed.
  await standIn.control('live/reward', { payInfo: true });
  await weChat(page, false);
  await page.waitForTimeout(300);
  await tap(sheet(page).getByTestId('live-reward-pay'));
  await expect(toast(page, '请先安装微信')).toBeVisible();
  await expect(sheet(page)).toBeVisible();
  expect(await launches(page)).toEqual([]);
  await tap(sheet(page).getByTestId('live-reward-close'));
  await expect(sheet(page)).toHaveCount(0);
});
