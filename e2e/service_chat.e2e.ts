import type { Page } from '@playwright/test';
import { SocketControl } from './support/sockets';
import { atShell, expect, tap, test, topPage } from './support/fixtures';

const MEMBER = 'member-1001';
const member = { kind: 'member', id: MEMBER } as const;
const HISTORY = '/member/customerChatRecord/getCustomerChatRecord';
const toast = (page: Page) => page.getByRole('status').last();

test.beforeEach(async ({ app }) => {
  await app.loggedIn();
});

async function openChat(page: Page, app: { open(route: string): Promise<void> }, sockets: SocketControl) {
  await page.goto('/');
  await atShell(page);
  // The member has no entry until a socket opens, so a missing one counts as 0. Exactly one
  // connection is expected before the chat opens.
  await expect.poll(async () => (await sockets.open()).member[MEMBER] ?? 0).toBe(1);
  await app.open('/service_chat');
  const chat = topPage(page).getByTestId('customer-chat-page');
  // Seeing the newest line last means the first history page has arrived, so callers can start
  // from a filled chat.
  await expect(chat.getByTestId('chat-line').last()).toContainText('客服回复60');
  return chat;
}

test('history lines without an id get no read receipt; the others do', async ({
  page,
  app,
  standIn,
  sockets,
}) => {
  // n must be a single digit: it is placed after 10:0 in the time, so 3 gives 10:03:00 while 10
  // would give the malformed 10:010:00.
  const line = (id: string, n: number) => ({
    id,
    memberId: MEMBER,
    userId: 'service-1',
    avatar: '',
    userName: '栗芽客服小美',
    userType: 'CUSTOMER',
    content: `客服回复${n}`,
    chatType: 'TXT',
    isRead: 'NO',
    createTime: `2024-05-01 10:0${n}:00`,
  });
  // Newest first, with the line lacking an id in the middle, so that the test shows it is skipped
  // without cutting off the one after it.
  const page1 = [line('c-3', 3), line('', 2), line('c-1', 1)];
  await standIn.fault(HISTORY, {
    kind: 'answer',
    body: {
      success: true,
      errorCode: 0,
      errorMessage: '',
      data: { current: 1, pageSize: 50, total: 3, pageTotal: 1, data: page1 },
    },
  });
  await page.goto('/');
  await atShell(page);
  await expect.poll(async () => (await sockets.open()).member[MEMBER] ?? 0).toBe(1);
  await app.open('/service_chat');
  const chat = topPage(page).getByTestId('customer-chat-page');
  await expect(chat.getByTestId('chat-line')).toHaveCount(3);
  const receipts = async () =>
    (await sockets.frames({ event: 'READ_MESSAGE' }))
      .filter((f) => f.direction === 'in')
      .map((f) => (f.frame.body as { messageIds: string[] }).messageIds);
  // One frame carries both ids in the order of the history; an empty string in it, or a separate
  // frame per line, would fail.
  await expect.poll(receipts).toEqual([['c-3', 'c-1']]);
});

async function sendText(page: Page, chat: ReturnType<typeof topPage>, text: string) {
  // The tap brings up the textbox, which is then looked up in the top page and not inside chat.
  await tap(chat.getByTestId('chat-input'));
  const input = topPage(page).getByRole('textbox');
  await input.fill(text);
  await tap(topPage(page).getByText('发送', { exact: true }));
}

test('the history with its receipts in chunks, a text sent, a pushed service line read, and older pages to the end', async ({
  page,
  app,
  standIn,
  sockets,
}) => {
  const chat = await openChat(page, app, sockets);
  const [first] = await standIn.requests(HISTORY);
  expect(first.body).toMatchObject({ pageNo: 1, pageSize: 50 });
  // 23 unread service lines with a writer: receipts of 10, 10 and 3; none without a writer
  await expect
    .poll(async () =>
      (await sockets.frames({ event: 'READ_MESSAGE' }))
        .filter((f) => f.direction === 'in')
        .map((f) => (f.frame.body as { messageIds: string[] }).messageIds.length),
    )
    .toEqual([10, 10, 3]);
  const receipted = (await sockets.frames({ event: 'READ_MESSAGE' })).flatMap(
    (f) => (f.frame.body as { messageIds: string[] }).messageIds,
  );
  expect(receipted).not.toContain('chat-line-59');
  // the newest service line has no name
  await expect(chat.getByTestId('chat-line').last().getByTestId('chat-name')).toHaveText('栗芽客服');
  await page.screenshot({ path: test.info().outputPath('chat-history.png') });

  // blank text is refused; a text shows at once and goes out without a writer's id
  await sendText(page, chat, '   ');
  await expect(toast(page)).toHaveText('请输入内容');
  await sendText(page, chat, '你好，请问怎么换绑手机？');
  await expect(chat.getByTestId('chat-line').last()).toContainText('你好，请问怎么换绑手机？');
  await expect(chat.getByTestId('chat-line').last().getByTestId('chat-stamp')).toContainText('今天');
  await expect
    .poll(async () =>
      (await sockets.frames({ event: 'MESSAGE_CHAT' }))
        .filter((f) => f.direction === 'in')
        .map((f) => f.frame.body),
    )
    .toEqual([
      expect.objectContaining({ substance: '你好，请问怎么换绑手机？', chatId: MEMBER, userType: 'MEMBER' }),
    ]);
  // Checked apart from the comparison above, because objectContaining ignores extra keys and would
  // let a userId through.
  const [sent] = (await sockets.frames({ event: 'MESSAGE_CHAT' })).filter((f) => f.direction === 'in');
  expect(sent.frame.body).not.toHaveProperty('userId');

  // a service line pushed: shown, and read at once
  await sockets.push(member, {
    event: 'MESSAGE_CHAT',
    messageId: 'c-push',
    body: {
      chatMessageId: 'line-push',
      userType: 'CUSTOMER',
      userName: '',
      substance: '请在设置里更换手机号',
    },
  });
  await expect(chat.getByTestId('chat-line').last()).toContainText('请在设置里更换手机号');
  await expect
    .poll(async () => (await sockets.frames({ event: 'READ_MESSAGE' })).map((f) => f.frame.body))
    .toContainEqual({ messageIds: ['line-push'] });

  // scrolling up to the oldest line asks the next page, then an empty one, then nothing more
  const list = chat.getByTestId('chat-list');
  const toTop = async () => {
    // Wheel events go to whatever lies under the mouse, so the pointer has to be over the list
    // first.
    await list.hover();
    // away from the top first: a list already at its top scrolls no further
    await page.mouse.wheel(0, 200);
    await page.waitForTimeout(100);
    // Far more than the list's height; the browser stops at the top, so the exact distance doesn't
    // matter.
    await page.mouse.wheel(0, -20_000);
  };
  await toTop();
  await expect
    .poll(async () => (await standIn.requests(HISTORY)).map((r) => (r.body as { pageNo: number }).pageNo))
    .toEqual([1, 2]);
  await expect(chat.getByText('我的问题10')).toBeVisible();
  const times = (await standIn.requests(HISTORY)).map((r) => (r.body as { time: string }).time);
  // Both pages carry the same time, although a text was sent and a line pushed between the two
  // requests.
  expect(times[1]).toBe(times[0]);
  await page.waitForTimeout(1_100);
  await toTop();
  // The third request is the empty page that tells the chat it has reached the end; the next pull
  // shows the toast without asking, so the count stays at 3.
  await expect.poll(async () => (await standIn.requests(HISTORY)).length).toBe(3);
  await page.waitForTimeout(1_100);
  await toTop();
  await expect(toast(page)).toHaveText('没有更多了~');
  expect(await standIn.requests(HISTORY)).toHaveLength(3);
});

test('a picture sent after its upload; a line the socket gives up leaves the chat and its text comes back', async ({
  page,
  app,
  sockets,
}) => {
  const chat = await openChat(page, app, sockets);
  await tap(chat.getByTestId('chat-album'));
  const picker = topPage(page);
  await expect(picker).toHaveAttribute('data-route', '/single_media_selection');
  // The :has selector finds the tile through the asset inside it, so the choice doesn't depend on
  // the tile's position.
  await tap(picker.locator('[data-testid="day-tile"]:has([data-asset-id="img-0001"])'));
  await tap(picker.getByTestId('media-upload'));
  await expect(chat.getByTestId('chat-image')).toHaveCount(1);
  await expect
    .poll(async () =>
      (await sockets.frames({ event: 'MESSAGE_CHAT' }))
        .filter((f) => f.direction === 'in')
        .map((f) => (f.frame.body as { chatType: string }).chatType),
    )
    .toEqual(['IMAGE']);

  // Acks are withheld only after the picture's frame has been seen, so that the text sent next is
  // the one left unanswered.
  await sockets.withholdAcks(['MESSAGE_CHAT']);
  await sendText(page, chat, '收不到回复吗');
  await expect(chat.getByTestId('chat-line').last()).toContainText('收不到回复吗');
  // The failure is told only when the socket gives up waiting for the ack, hence the longer
  // timeout. Until then the line stands in the chat as if sent.
  await expect(toast(page)).toHaveText('发送失败', { timeout: 15_000 });
  await expect(chat.getByText('收不到回复吗')).toHaveCount(0);
  await tap(chat.getByTestId('chat-input'));
  await expect(topPage(page).getByRole('textbox')).toHaveText('收不到回复吗');
});
