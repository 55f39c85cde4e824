/*
 * Checks the chat of a live room: how pushed lines are drawn, what becomes of the member's own
 * line with and without an acknowledgement, and how the list bears a flood. Other people's lines
 * come in through `sockets`, addressed to the room, while own lines go through the real input
 * panel. The input keeps its draft between openings, and the second test builds on that.
 */
import type { Page } from '@playwright/test';
import { expect, tap, test } from './support/fixtures';
import { enterRoom } from './support/live_room';

const room = (id: string) => ({ kind: 'live', id }) as const;
const chatLines = (page: Page) => page.getByTestId('live-room-chat').getByTestId('live-chat-line');
const toast = (page: Page) => page.getByRole('status');
const chatInput = (page: Page) => page.getByRole('textbox', { name: '聊天输入' });

/**
 * `keyboard.type` sends keys to whatever has the focus, so without the focus check the first
 * characters could be lost. The text is added to a draft already there, and the call returns only
 * once the panel has closed.
 */
async function say(page: Page, text: string, question = false) {
  await tap(page.getByTestId('live-room-input-pill'));
  await expect(chatInput(page)).toBeFocused();
  await page.keyboard.type(text);
  if (question) await tap(page.getByTestId('live-room-question-toggle'));
  await tap(page.getByTestId('live-room-send'));
  await expect(page.getByTestId('live-room-input-panel')).toHaveCount(0);
}

test('a lecturer line shows its badge, its name and its emoji as a picture', async ({
  page,
  app,
  sockets,
}) => {
  await enterRoom(page, app, sockets);
  await expect(chatLines(page).first()).toContainText('系统提示');
  await sockets.push(room('live-2'), {
    event: 'CHAT',
    body: {
      userType: 'LECTURER',
      userId: 'user-2001',
      userName: '王医生',
      messageType: 'TEXT',
      substance: '  大家好[微笑]  ',
      isAssistant: 'NO',
    },
  });
  await sockets.push(room('live-2'), {
    event: 'CHAT',
    body: {
      userType: 'MEMBER',
      userName: '助教',
      messageType: 'QUESTION',
      substance: '有问题请提',
      isAssistant: 'YES',
    },
  });
  const lecturer = chatLines(page).filter({ hasText: '王医生' });
  await expect(lecturer.getByTestId('live-chat-badge')).toHaveText('主播');
  // The emoji leaves no text, since an image's alt is not part of the text content: the pushed
  // '大家好[微笑]' reads 大家好 here. Outer spaces do not count, as `toHaveText` trims them.
  await expect(lecturer).toHaveText('主播王医生：大家好');
  await expect(lecturer.locator('img[alt="[微笑]"]')).toBeVisible();
  await expect(chatLines(page).filter({ hasText: '助教' }).getByTestId('live-chat-badge')).toHaveText('助手');
  await page.screenshot({ path: test.info().outputPath('live-chat-lines.png') });
});

test('an own question shows once acknowledged; without an ACK it comes back into the input', async ({
  page,
  app,
  sockets,
}) => {
  await enterRoom(page, app, sockets);
  await tap(page.getByTestId('live-room-input-pill'));
  await tap(page.getByTestId('live-room-send'));
  await expect(toast(page)).toHaveText('消息内容不能为空');
  await tap(page.getByTestId('live-room-emoji-button'));
  await tap(page.locator('img[alt="[微笑]"]').first());
  await expect(chatInput(page).locator('img[alt="[微笑]"]')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('live-chat-input.png') });
  await tap(page.getByTestId('live-room-input-outside'));

  await say(page, '请问几点开始', true);
  const own = chatLines(page).filter({ hasText: '请问几点开始' });
  await expect(own).toHaveText('提问小栗妈妈：请问几点开始');
  await expect(own.locator('img[alt="[微笑]"]')).toBeVisible();
  // The first CHAT frame is already the question, so the empty attempt sent none. The emoji left
  // in the draft travels as its code in front of the text.
  const [sent] = await sockets.frames({ kind: 'live', event: 'CHAT' });
  expect(sent?.frame.body).toMatchObject({ messageType: 'QUESTION', substance: '[微笑]请问几点开始' });

  // Withheld only now, after the first question was acknowledged and shown.
  await sockets.withholdAcks(['CHAT']);
  await say(page, '没人听见');
  await expect(toast(page).filter({ hasText: '消息：“没人听见”发送失败' })).toBeVisible({ timeout: 5_000 });
  await expect(chatLines(page).filter({ hasText: '没人听见' })).toHaveCount(0);
  await tap(page.getByTestId('live-room-input-pill'));
  await expect(chatInput(page)).toHaveText('没人听见');
});

test('a burst of 200 lines a second keeps the chat moving, bounded and usable', async ({
  page,
  app,
  sockets,
}) => {
  await enterRoom(page, app, sockets);
  await sockets.burst(
    room('live-2'),
    {
      event: 'CHAT',
      body: { userType: 'MEMBER', userName: '观众{n}', messageType: 'TEXT', substance: '第{n}条' },
    },
    1000,
    200,
  );
  const newest = () => chatLines(page).last().textContent();
  const seen = new Set<string | null>();
  let mostMounted = 0;
  for (let i = 0; i < 8; i++) {
    await page.waitForTimeout(250);
    seen.add(await newest());
    mostMounted = Math.max(mostMounted, await chatLines(page).count());
  }
  // Eight samples 250 ms apart span about two seconds. At 200 lines a second some 50 arrive
  // between two samples, so the last line should differ nearly each time; six different texts
  // allow for two stalled samples.
  expect(seen.size).toBeGreaterThanOrEqual(6);
  expect(mostMounted).toBeLessThanOrEqual(60);

  await say(page, '人好多');
  await expect(chatLines(page).filter({ hasText: '小栗妈妈：人好多' })).toBeVisible();
  // Counted once more because the own line joins the list too; the bound of 60 covers what is
  // mounted, not what was received.
  mostMounted = Math.max(mostMounted, await chatLines(page).count());
  expect(mostMounted).toBeLessThanOrEqual(60);
  await page.screenshot({ path: test.info().outputPath('live-chat-burst.png') });
});
