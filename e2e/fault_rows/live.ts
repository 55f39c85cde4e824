import { atShell, expect, tap, topPage, type AppHarness } from '../support/fixtures';
import {
  serverError,
  refusal,
  dropped,
  heldPastOverlay,
  type FaultContext,
  type FaultRow,
} from '../support/fault_table';
import { holdFirst, tapsApart } from '../support/held_fault';
import { enterRoom } from '../support/live_room';
import type { Page } from '@playwright/test';

const rewardSheet = (page: Page) => page.getByTestId('live-reward-sheet');
/**
 * Reads the WeChat calls recorded in the page and keeps the launches of a mini program; an empty
 * list means the payment was not handed over.
 */
const launches = async (page: Page) =>
  ((await page.evaluate(() => window.__qivTestbed!.weChat())) as { op: string }[]).filter(
    (c) => c.op === 'launchMiniProgram',
  );

/** In a room opened by link; the assistant's button, which lies over the room's buttons, closed. */
const inRoom = (liveId: string) => (ctx: FaultContext) =>
  enterRoom(ctx.page, ctx.app, ctx.sockets, { liveId, closeAssistant: true });

async function beforeBroadcastRoom({ page, app }: { page: Page; app: AppHarness }): Promise<void> {
  await page.goto('/');
  await atShell(page);
  // The link hook is set by the app as it starts, so calling it before this wait could hit
  // undefined.
  await page.waitForFunction(() => window.__qivLinks !== undefined);
  await page.evaluate(() => window.__qivLinks!.hostCall('pushNamed', { path: '/live/room?liveId=live-3' }));
  // The reserve button is there because the room has not begun; its text is also what the refused
  // reservation must fall back to.
  await expect(page.getByTestId('live-room-reserve')).toHaveText('预约直播');
  void app;
}

export const rows: FaultRow[] = [
  {
    action: 'live reward: 立即赠送 tapped three times while the pay info is held',
    path: '/liveReward/getPayInfoVo',
    fault: serverError,
    setUp: async (ctx) => {
      // The amounts are set before the room opens, so that the reward sheet finds them when it
      // loads.
      await ctx.standIn.control('live/reward', { liveId: 'live-2', amounts: [5, 10] });
      await inRoom('live-2')(ctx);
      await ctx.page.evaluate(() => window.__qivTestbed!.weChat(true, true));
      await tap(ctx.page.getByTestId('live-room-reward'));
      await expect(rewardSheet(ctx.page).getByTestId('live-reward-tile').first()).toBeVisible();
      // Held last, when the sheet is already on screen, so the taps in act meet the held request.
      await holdFirst(ctx.standIn, '/liveReward/getPayInfoVo');
    },
    act: ({ page }) => tapsApart(rewardSheet(page).getByTestId('live-reward-pay')),
    message: '服务器异常，请稍后再试',
    after: async ({ page }) => {
      await expect(rewardSheet(page)).toBeVisible();
      // The total comes from the first tile: of the amounts 5 and 10 it shows 5.0, as no other
      // tile was tapped.
      await expect(rewardSheet(page).getByTestId('live-reward-total')).toHaveText('合计：￥5.0');
      expect(await launches(page)).toEqual([]);
    },
  },
  {
    action: 'live reward refused',
    path: '/liveReward/getPayInfoVo',
    fault: refusal('打赏通道维护中'),
    setUp: async (ctx) => {
      await ctx.standIn.control('live/reward', { liveId: 'live-2', amounts: [5, 10] });
      await inRoom('live-2')(ctx);
      await ctx.page.evaluate(() => window.__qivTestbed!.weChat(true, true));
      await tap(ctx.page.getByTestId('live-room-reward'));
      await expect(rewardSheet(ctx.page).getByTestId('live-reward-tile').first()).toBeVisible();
    },
    act: ({ page }) => tap(rewardSheet(page).getByTestId('live-reward-pay')),
    message: '打赏通道维护中',
    after: async ({ page }) => {
      await expect(rewardSheet(page)).toBeVisible();
      // A refused pay info must not lead on to WeChat, so no launch may be recorded.
      expect(await launches(page)).toEqual([]);
    },
  },
  {
    action: 'live card tapped twice while the live detail is held',
    path: '/live/getLiveDetail',
    fault: serverError,
    setUp: async ({ page, standIn }) => {
      await page.goto('/');
      await tap(topPage(page).getByRole('tab', { name: '直播' }));
      // Waits for the three cards before holding the detail request, so that the list is complete
      // when the first card is tapped.
      await expect(page.getByTestId('live-recommended-item')).toHaveCount(3);
      await holdFirst(standIn, '/live/getLiveDetail');
    },
    // The count of 2 is given here, while the reward row leaves it to the default.
    act: ({ page }) => tapsApart(page.getByTestId('live-recommended-item').first(), 2),
    message: '服务器异常，请稍后再试',
    // Neither tap may leave a room behind, and the live index has to be the top page again.
    after: async ({ page }) => {
      await expect(page.locator('.qiv-route[data-route="/live/room"]')).toHaveCount(0);
      await expect(topPage(page).getByTestId('live-index-page')).toBeVisible();
    },
  },
  {
    action: 'live room entry by link with the connection dropped',
    path: '/live/getLiveDetail',
    fault: dropped,
    setUp: async ({ page }) => {
      await page.goto('/');
      await atShell(page);
      await page.waitForFunction(() => window.__qivLinks !== undefined);
    },
    // The room is entered as a link from the host would do it, so no page of the app has asked for
    // the detail before.
    act: ({ page }) =>
      page.evaluate(() => window.__qivLinks!.hostCall('pushNamed', { path: '/live/room?liveId=live-2' })),
    message: '网络异常，请稍后再试',
    after: async ({ page }) => {
      await expect(page.getByTestId('live-room-chat')).toHaveCount(0);
    },
  },
  {
    action: 'live reservation refused, tapped twice while held',
    path: '/liveReservation/addLiveReservationByLiveId',
    fault: refusal('预约人数已满'),
    setUp: async (ctx) => {
      await beforeBroadcastRoom(ctx);
      await holdFirst(ctx.standIn, '/liveReservation/addLiveReservationByLiveId');
    },
    act: async ({ page }) => {
      const reserve = page.getByTestId('live-room-reserve');
      await tap(reserve);
      // no overlay on this request: the button shows it is busy
      await expect(reserve).toHaveAttribute('aria-busy', 'true');
      // Tapped while the button is known to be busy, which is why the check above comes first.
      await tap(reserve);
    },
    message: '预约人数已满',
    after: async ({ page }) => {
      const reserve = page.getByTestId('live-room-reserve');
      await expect(reserve).toHaveText('预约直播');
      await expect(reserve).not.toHaveAttribute('aria-busy', 'true');
      // Looks for the success text anywhere on the page, since it would not sit inside the button.
      await expect(page.getByText('预约成功')).toHaveCount(0);
    },
  },
  {
    action: 'live goods sheet opened with the goods list failing',
    path: '/shop/goods/getLiveGoodsList',
    fault: serverError,
    setUp: inRoom('live-1'),
    act: ({ page }) => tap(page.getByTestId('live-room-goods')),
    message: '服务器异常，请稍后再试',
  },
  {
    // the chat goes over the room's socket: the fault is an acknowledgement that never comes
    action: 'live chat line sent without an acknowledgement',
    path: '/live/chat-over-the-socket',
    fault: serverError,
    requests: 0,
    setUp: async (ctx) => {
      await inRoom('live-2')(ctx);
      // Set after the room is joined and for CHAT alone, so that other traffic on the socket is
      // still acknowledged.
      await ctx.sockets.withholdAcks(['CHAT']);
      await tap(ctx.page.getByTestId('live-room-input-pill'));
      // keys go where the focus is: the panel's input takes it a frame or two after the tap
      await expect(ctx.page.getByRole('textbox', { name: '聊天输入' })).toBeFocused();
      await ctx.page.keyboard.type('没人听见');
    },
    act: ({ page }) => tap(page.getByTestId('live-room-send')),
    message: '消息：“没人听见”发送失败',
    after: async ({ page }) => {
      await expect(
        page.getByTestId('live-room-chat').getByTestId('live-chat-line').filter({ hasText: '没人听见' }),
      ).toHaveCount(0);
      // The unsent line must be gone from the chat but not lost: opening the input again brings
      // the text back.
      await tap(page.getByTestId('live-room-input-pill'));
      await expect(page.getByRole('textbox', { name: '聊天输入' })).toHaveText('没人听见');
    },
  },
  {
    action: 'live lottery condition "去关注" followed with a 500',
    path: '/live/concernLecturer',
    fault: serverError,
    setUp: async (ctx) => {
      await inRoom('live-2')(ctx);
      const { page, standIn, sockets } = ctx;
      // The draw is 600 seconds away, far beyond the row's 60-second limit, so the lottery cannot
      // end while the row runs.
      await standIn.control('liveLottery/lottery', { lotteryId: 'lottery-all', drawInSeconds: 600 });
      // The room learns of the lottery through this push; its lotteryId has to match the one just
      // set up.
      await sockets.push(
        { kind: 'live', id: 'live-2' },
        {
          event: 'LOTTERY',
          body: {
            liveType: 'HOSPITAL',
            userType: 'LECTURER',
            userId: 'user-2001',
            userName: '王医生',
            lotteryId: 'lottery-all',
          },
        },
      );
      await tap(page.getByTestId('live-lottery-entry'));
      const sheet = page.getByTestId('live-lottery-sheet');
      // 去关注 shows that the follow condition is still open, which is what leads to the pop-up.
      await expect(sheet.getByTestId('live-lottery-button')).toHaveText('去关注');
      await tap(sheet.getByTestId('live-lottery-button'));
      await expect(page.getByText('关注我，预约开播提醒~')).toBeVisible();
    },
    // the room, the lottery and its sheet take long to set up on a loaded machine
    timeoutMs: 60_000,
    // Kept to the pop-up, because the room has a follow button of its own.
    act: ({ page }) => tap(page.getByTestId('attention-anchor-pop-up').getByRole('button', { name: '关注' })),
    message: '服务器异常，请稍后再试',
    after: async ({ page }) => {
      // The room's own button is checked, so a follow that failed in the pop-up must not show as
      // done there either.
      await expect(page.getByTestId('live-room-follow')).not.toHaveText('已关注');
    },
  },
  // ---- held past the overlay: the tapped control shows the wait until the answer
  heldPastOverlay({
    action: 'live reward: 立即赠送',
    path: '/liveReward/getPayInfoVo',
    message: '打赏通道维护中',
    setUp: async (ctx) => {
      await ctx.standIn.control('live/reward', { liveId: 'live-2', amounts: [5, 10] });
      await inRoom('live-2')(ctx);
      await ctx.page.evaluate(() => window.__qivTestbed!.weChat(true, true));
      await tap(ctx.page.getByTestId('live-room-reward'));
      await expect(rewardSheet(ctx.page).getByTestId('live-reward-tile').first()).toBeVisible();
    },
    // The pay button inside the sheet has to show the wait, so the sheet must stay open until the
    // answer comes.
    control: (page) => rewardSheet(page).getByTestId('live-reward-pay'),
    act: ({ page }) => tap(rewardSheet(page).getByTestId('live-reward-pay')),
    after: async ({ page }) => {
      await expect(rewardSheet(page)).toBeVisible();
      // After the late refusal there must still be no launch, just as when the refusal comes at
      // once.
      expect(await launches(page)).toEqual([]);
    },
  }),
];
