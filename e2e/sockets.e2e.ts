/*
 * Drives the app in a browser while a controlled back end pushes, drops, refuses and records
 * WebSocket frames, for a member's own socket and for a live room's. Each test logs in first, then
 * waits for the connection, either through the count of open sockets or through the page's
 * connected mark, before it pushes anything. From there it checks both ends: what the page shows,
 * and which frames came back from the app. Frames travel asynchronously, so most checks on them
 * poll instead of reading once.
 */
import type { Page } from '@playwright/test';
import { SocketControl } from './support/sockets';
import { type AppHarness, atShell, expect, tap, test, topPage } from './support/fixtures';

// the stand-in fixture resets the stand-in, its sockets and their frame log included
const MEMBER = 'member-1001';
const ROOM = 'live-1';
/**
 * The two targets that pushes and drops are addressed to; kind and id together name a socket, so
 * both have to match what the app connects with.
 */
const member = { kind: 'member', id: MEMBER } as const;
const room = { kind: 'live', id: ROOM } as const;

/** A logged-in member on the shell: the stand-in's test token is stored before the app starts. */
async function startLoggedIn(page: Page, app: AppHarness): Promise<void> {
  await app.loggedIn();
  await page.goto('/');
  await atShell(page);
}

/** The unread total of the stand-in's seeded messages, which a bell fetches when it first shows. */
const SEEDED_UNREAD = '36';

/** Opens the test page with the bell and waits for its own count, so a pushed count comes after it. */
async function openBellPage(page: Page, app: AppHarness): Promise<void> {
  await app.open('/testbed/service_chat');
  await expect(topPage(page).getByTestId('message-bell-count')).toHaveText(SEEDED_UNREAD);
}

/**
 * An id without an entry counts as 0, so a test can poll for 0 after a logout or a close instead
 * of handling undefined.
 */
const openCount = async (sockets: SocketControl, kind: 'member' | 'live', id: string) =>
  (await sockets.open())[kind][id] ?? 0;

/**
 * The unReadCount key is left out entirely when no count is given, but a count of 0 would still be
 * sent, because only undefined is tested for. Extra top-level fields such as sign are spread on by
 * the caller.
 */
const notice = (messageId: string, title: string, unReadCount?: number) => ({
  event: 'CIRCLE_LIKE',
  messageId,
  body: { title, content: '快去看看吧', url: '', ...(unReadCount === undefined ? {} : { unReadCount }) },
});

test.describe('member socket', () => {
  test('after a login one signed socket shows a pushed notice and acknowledges it', async ({
    page,
    app,
    sockets,
  }) => {
    await startLoggedIn(page, app);
    await expect.poll(() => openCount(sockets, 'member', MEMBER)).toBe(1);
    // Getting to one open socket is not enough: a refused handshake followed by a successful retry
    // would end at the same count.
    expect(await sockets.refused()).toEqual([]);
    await openBellPage(page, app);

    // The push has to report 1, in line with the single open socket. The notice carries 3, which
    // must replace the 36 the bell fetched by itself.
    expect(await sockets.push(member, notice('n-1', '小栗妈妈赞了你的作品', 3))).toBe(1);
    const alert = page.getByTestId('message-alert');
    await expect(alert).toContainText('小栗妈妈赞了你的作品');
    await expect(topPage(page).getByTestId('message-bell-count')).toHaveText('3');
    await page.screenshot({ path: test.info().outputPath('member-notice.png') });
    await expect
      .poll(async () => (await sockets.frames({ event: 'ACK' })).map((f) => f.frame.messageId))
      .toContain('n-1');
    // Only frames with direction "in" came from the app. The poll above has already seen the
    // acknowledgement, so a single read is enough here to take the first one and check its
    // signature.
    const [ack] = (await sockets.frames({ event: 'ACK' })).filter((f) => f.direction === 'in');
    expect(ack.sign).toBe('ok');
    // Nothing taps the alert, so it has to go away by itself within 4 s.
    await expect(alert).toBeHidden({ timeout: 4000 });
  });

  test('a wrongly signed notice shows nothing and is not acknowledged', async ({ page, app, sockets }) => {
    await startLoggedIn(page, app);
    await expect.poll(() => openCount(sockets, 'member', MEMBER)).toBe(1);
    await openBellPage(page, app);

    // The two badly signed notices go first and the good one last on the same socket. Once the
    // good one is on screen, the earlier two have had their turn, which gives the checks for
    // absence a meaning.
    await sockets.push(member, { ...notice('n-bad', '不该出现'), sign: 'bad' });
    await sockets.push(member, { ...notice('n-none', '也不该出现'), sign: 'none' });
    await sockets.push(member, notice('n-2', '签名正确的通知', 120));
    await expect(page.getByTestId('message-alert')).toContainText('签名正确的通知');
    // The pushed count of 120 is past two digits, so the bell caps it at "99+". It also shows that
    // the count came from the correctly signed notice.
    await expect(topPage(page).getByTestId('message-bell-count')).toHaveText('99+');
    await expect(page.getByText('不该出现')).toHaveCount(0);
    await expect(page.getByText('也不该出现')).toHaveCount(0);
    const acked = (await sockets.frames({ event: 'ACK' })).map((f) => f.frame.messageId);
    expect(acked).toContain('n-2');
    expect(acked).not.toContain('n-bad');
    expect(acked).not.toContain('n-none');
  });

  test('a tapped notice with a web link asks before it hands the link over', async ({
    page,
    app,
    sockets,
  }) => {
    await startLoggedIn(page, app);
    await expect.poll(() => openCount(sockets, 'member', MEMBER)).toBe(1);
    // Pushed while the shell is showing, without opening the bell page: the alert does not depend
    // on that page. The url in the body is what leads to the question after the tap.
    await sockets.push(member, {
      event: 'LIVE_START',
      body: {
        title: '直播开始了',
        content: '王老师的课开始了',
        url: 'https://qiv.example/live',
        unReadCount: 1,
      },
    });
    await tap(page.getByTestId('message-alert'));
    await expect(page.getByText('是否允许栗芽APP打开浏览器APP')).toBeVisible();
    // Declining closes the question, so the test ends without handing the link to a browser.
    await tap(page.getByText('取消'));
    await expect(page.getByText('是否允许栗芽APP打开浏览器APP')).toBeHidden();
  });

  test('a dropped connection comes back, also through refused handshakes', async ({ page, app, sockets }) => {
    await startLoggedIn(page, app);
    await expect.poll(() => openCount(sockets, 'member', MEMBER)).toBe(1);

    await sockets.drop(member);
    await expect.poll(() => openCount(sockets, 'member', MEMBER)).toBe(1);
    // The refusals are set up before the drop; the other way round, a quick reconnect could get
    // through before they apply. With two refused, the app has to keep trying until at least the
    // third handshake.
    await sockets.refuseNext(2);
    await sockets.drop(member);
    await expect.poll(() => openCount(sockets, 'member', MEMBER), { timeout: 5000 }).toBe(1);
    // The current count cannot show a short overlap between an old and a new socket, so the
    // recorded peak is checked as well. Its key joins kind and id with a colon, here
    // "member:member-1001".
    expect((await sockets.open()).peak[`member:${MEMBER}`]).toBe(1);

    await app.open('/testbed/service_chat');
    await sockets.push(member, notice('n-3', '重连后的通知'));
    await expect(page.getByTestId('message-alert')).toContainText('重连后的通知');
  });

  test('logout says CLOSE and leaves no socket', async ({ page, app, sockets }) => {
    await startLoggedIn(page, app);
    await expect.poll(() => openCount(sockets, 'member', MEMBER)).toBe(1);
    await app.open('/testbed/member');
    await tap(topPage(page).getByRole('button', { name: 'log out' }));
    await expect.poll(() => openCount(sockets, 'member', MEMBER)).toBe(0);
    const closes = (await sockets.frames({ kind: 'member', event: 'CLOSE' })).filter(
      (f) => f.direction === 'in',
    );
    // Exactly one CLOSE may come from the app, and it must be signed. Frames in the other
    // direction were filtered out first, so they cannot add to the count.
    expect(closes).toHaveLength(1);
    expect(closes[0].sign).toBe('ok');
  });

  test('a service line goes out and a received one is shown and read', async ({ page, app, sockets }) => {
    await startLoggedIn(page, app);
    await expect.poll(() => openCount(sockets, 'member', MEMBER)).toBe(1);
    await app.open('/testbed/service_chat');
    const chat = topPage(page).getByTestId('service-chat');

    await topPage(page).getByLabel('service line').fill('宝宝的相册打不开');
    await tap(topPage(page).getByRole('button', { name: 'send service line' }));
    await expect(chat).toContainText('MEMBER: 宝宝的相册打不开');
    // objectContaining lets the frame body carry further fields; only the text, the member's id as
    // chatId and the unread mark are fixed.
    await expect
      .poll(async () => (await sockets.frames({ event: 'MESSAGE_CHAT' })).map((f) => f.frame.body))
      .toContainEqual(
        expect.objectContaining({ substance: '宝宝的相册打不开', chatId: MEMBER, isRead: 'NO' }),
      );

    // The frame's messageId and the line's chatMessageId differ on purpose of the check below: the
    // READ_MESSAGE body must name "line-7", not "c-push".
    await sockets.push(member, {
      event: 'MESSAGE_CHAT',
      messageId: 'c-push',
      body: { chatMessageId: 'line-7', userType: 'CUSTOMER', substance: '您好，请问有什么可以帮您？' },
    });
    // The received line is expected first in the list although the member's own line was there
    // before it, so the newest line leads.
    await expect(chat.locator('li').first()).toHaveText('CUSTOMER: 您好，请问有什么可以帮您？');
    await expect
      .poll(async () => (await sockets.frames({ event: 'READ_MESSAGE' })).map((f) => f.frame.body))
      .toContainEqual({ messageIds: ['line-7'] });
    await page.screenshot({ path: test.info().outputPath('service-chat.png') });
  });
});

test.describe('live-room socket', () => {
  test('the room beats, shows pushed events and a line once it is acknowledged', async ({
    page,
    app,
    sockets,
  }) => {
    await startLoggedIn(page, app);
    await app.open('/testbed/live_room_socket', { liveId: ROOM });
    const top = topPage(page);
    await expect(top.getByTestId('room-connected')).toHaveText('yes');
    // Read once without polling, which works because the page has already reported the room as
    // connected.
    expect(await openCount(sockets, 'live', ROOM)).toBe(1);

    await top.getByLabel('chat line').fill('老师好');
    await tap(top.getByRole('button', { name: 'send line' }));
    await expect(top.getByTestId('room-chat')).toContainText('小栗妈妈: 老师好');

    // Each push changes a different part of the room page, and the expectations follow only after
    // the last one. The order matters for the chat: the lecturer's line is pushed after the reward
    // and must therefore be the first list item.
    await sockets.push(room, { event: 'JOIN_ROOM', body: { userName: '新朋友', number: 12 } });
    await sockets.push(room, { event: 'LEAVE_ROOM', body: { number: 11 } });
    await sockets.push(room, { event: 'LIKE', body: { number: 30 } });
    await sockets.push(room, { event: 'REWARD_SWITCH', body: { isOpen: 'YES' } });
    await sockets.push(room, { event: 'SHOPPING_CART_SWITCH', body: { isOpen: 'YES' } });
    await sockets.push(room, { event: 'REWARD', body: { userName: '豆豆妈', money: '6.66' } });
    await sockets.push(room, {
      event: 'CHAT',
      body: { userType: 'LECTURER', userName: '王老师', messageType: 'TEXT', substance: '欢迎大家' },
    });
    // JOIN_ROOM brought 12 and the later LEAVE_ROOM brought 11, yet 12 is what must show: the
    // lower number does not pull the viewer count down.
    await expect(top.getByTestId('room-viewers')).toHaveText('12');
    await expect(top.getByTestId('room-likes')).toHaveText('30');
    // One LIKE frame gives one animation, while its number, 30, goes to the like total.
    await expect(top.getByTestId('room-like-animations')).toHaveText('1');
    await expect(top.getByTestId('room-reward')).toHaveText('on');
    await expect(top.getByTestId('room-cart')).toHaveText('on');
    await expect(top.getByTestId('room-chat').locator('li').first()).toHaveText('王老师: 欢迎大家');
    await expect(top.getByTestId('room-chat')).toContainText('豆豆妈 打赏了 6.66 元');

    await expect
      .poll(async () => (await sockets.frames({ kind: 'live', event: 'HEARTBEAT' })).length, {
        timeout: 8000,
      })
      .toBeGreaterThan(0);
    await page.screenshot({ path: test.info().outputPath('live-room.png') });
  });

  test('an unacknowledged line is given up and its text comes back into the input', async ({
    page,
    app,
    sockets,
  }) => {
    // Set before the app starts, so no CHAT line in this test can be acknowledged. The connection
    // itself still has to come up, as the connected check below shows.
    await sockets.withholdAcks(['CHAT']);
    await startLoggedIn(page, app);
    await app.open('/testbed/live_room_socket', { liveId: ROOM });
    const top = topPage(page);
    await expect(top.getByTestId('room-connected')).toHaveText('yes');

    await top.getByLabel('chat line').fill('有人吗');
    await tap(top.getByRole('button', { name: 'send line' }));
    // The input empties on sending and gets its text back only when the line is given up, so this
    // check has to come before the wait for the failure message.
    await expect(top.getByLabel('chat line')).toHaveValue('');
    await expect(page.getByText('消息：“有人吗”发送失败')).toBeVisible();
    await expect(top.getByLabel('chat line')).toHaveValue('有人吗');
    await page.screenshot({ path: test.info().outputPath('live-room-given-up.png') });
    const sent = (await sockets.frames({ kind: 'live', event: 'CHAT' })).filter((f) => f.direction === 'in');
    // The line goes out five times in all under one messageId, so the set of ids has size 1 and
    // the repeats can be recognised as the same line.
    expect(sent).toHaveLength(5);
    expect(new Set(sent.map((f) => f.frame.messageId)).size).toBe(1);
    await expect(top.getByTestId('room-chat')).not.toContainText('有人吗');
  });

  test('opening, closing and reopening the room never leaves two sockets for it', async ({
    page,
    app,
    sockets,
  }) => {
    await startLoggedIn(page, app);
    await app.open('/testbed/live_room_socket', { liveId: ROOM });
    const top = topPage(page);
    await expect.poll(() => openCount(sockets, 'live', ROOM)).toBe(1);

    // Taps follow each other without waiting for a connection in between, so opens and closes may
    // overlap. The room must still settle on one socket.
    await tap(top.getByRole('button', { name: 'reopen' }));
    await tap(top.getByRole('button', { name: 'reopen' }));
    await tap(top.getByRole('button', { name: 'open', exact: true }));
    await expect(top.getByTestId('room-connected')).toHaveText('yes');
    await expect.poll(() => openCount(sockets, 'live', ROOM)).toBe(1);

    await tap(top.getByRole('button', { name: 'close' }));
    await expect.poll(() => openCount(sockets, 'live', ROOM)).toBe(0);
    await tap(top.getByRole('button', { name: 'open', exact: true }));
    await expect.poll(() => openCount(sockets, 'live', ROOM)).toBe(1);

    // Leaving the page must close the socket just as the close button does; opening the page again
    // then starts from zero.
    await page.goBack();
    await expect.poll(() => openCount(sockets, 'live', ROOM)).toBe(0);
    await app.open('/testbed/live_room_socket', { liveId: ROOM });
    await expect.poll(() => openCount(sockets, 'live', ROOM)).toBe(1);
    await sockets.drop(room);
    await expect.poll(() => openCount(sockets, 'live', ROOM)).toBe(1);
    // Checked last so that the peak covers the whole sequence: the quick reopens, the return to
    // the page and the reconnect after the drop.
    expect((await sockets.open()).peak[`live:${ROOM}`]).toBe(1);
  });
});
