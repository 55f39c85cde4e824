/*
 * Drives the AI assistant through its floating button and chat page in a real browser, with
 * QbotControl scripting the bot and logging handshakes, questions, events and pongs. A typical
 * test scripts the bot first, then opens the home page and the chat, asks something, and compares
 * what the page shows with what the bot received. Answers arrive over time, so most checks wait or
 * poll, and plain `expect` calls follow once the page has settled. The hook before the tests logs
 * in and grants clipboard access, while each test builds its own QbotControl where it needs one.
 */
import type { Page } from '@playwright/test';
import { atShell, expect, tap, test, topPage } from './support/fixtures';
import { QbotControl } from './support/qbot';
import { clearToasts, settledToasts, watchToasts } from './support/toasts';

const button = (page: Page) => page.getByTestId('ai-button');
const answers = (page: Page) => topPage(page).getByTestId('ai-answer');
const toast = (page: Page) => page.locator('.qiv-toast');
const input = (page: Page) => topPage(page).getByPlaceholder('试着问我一些孕育问题吧');

/**
 * Returns as soon as Enter is pressed, without waiting for a reply, so callers must assert the
 * outcome themselves. `fill` replaces whatever the field held. When a send is refused and the text
 * stays in the field, tests press Enter alone to send it again.
 */
async function ask(page: Page, text: string): Promise<void> {
  await input(page).fill(text);
  await input(page).press('Enter');
}

/** Records every text the last answer card shows, as it changes. */
async function recordAnswerTexts(page: Page): Promise<void> {
  // This callback runs in the browser, so it can't use variables of the test; the array is left on
  // `window` for `shownTexts` to fetch. The chat must already be open, because observing a missing
  // message list would throw. Loading the page anew would lose both array and observer.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { __answerTexts: string[] }).__answerTexts = seen;
    const list = document.querySelector('.qiv-route[data-top="true"] [data-testid="ai-messages"]')!;
    new MutationObserver(() => {
      const all = list.querySelectorAll('[data-testid="ai-answer-text"]');
      const text = all[all.length - 1]?.textContent ?? '';
      // Skips the empty text and a repeat of the last entry, since one change of text can cause
      // several mutations. Only neighbours are compared, so a text that comes back later is
      // recorded again.
      if (text !== '' && seen[seen.length - 1] !== text) seen.push(text);
    }).observe(list, { subtree: true, childList: true, characterData: true });
  });
}

/**
 * Returns a copy of the array as it is at the moment of the call. Wait for the final answer first,
 * or the last texts may be missing.
 */
const shownTexts = (page: Page) =>
  page.evaluate(() => (window as unknown as { __answerTexts: string[] }).__answerTexts);

async function openHome(page: Page, app: { open(name: string): Promise<void> }): Promise<void> {
  await page.goto('/');
  await atShell(page);
  await app.open('/testbed/ai');
  await expect(button(page)).toBeVisible();
}

/**
 * Waits for the greeting, which appears only once the bot has accepted the connection. A test that
 * expects a refused handshake must therefore tap the button itself.
 */
async function openChat(page: Page): Promise<void> {
  await tap(page.getByTestId('ai-button-open'));
  await expect(topPage(page).getByTestId('ai-greeting')).toContainText('亲爱的小栗妈妈');
}

test.beforeEach(async ({ app, context, standIn }) => {
  // Playwright sets up a fixture only when it is asked for. Naming `standIn` here starts it for
  // tests that never use it directly.
  void standIn;
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await app.loggedIn();
});

test('a question streams its answer, which can be copied, rated and retried', async ({
  app,
  page,
  request,
}) => {
  const bot = new QbotControl(request);
  // Short intervals between pings let a pong show up in the log while the test is still running.
  await bot.pingEvery(300);
  await openHome(page, app);
  await openChat(page);
  await expect(button(page)).toBeHidden();
  await expect(topPage(page).getByText('AI育儿助手')).toBeVisible();

  // The 400 ms between chunks keep them apart, so the page shows each partial answer long enough
  // to be recorded.
  await bot.script('宝宝发烧怎么办', { chunks: ['宝宝发烧，', '先量体温，', '多喝水。'], delayMs: 400 });
  // Recording has to start before the question is sent, or the "思考中……" text could be missed.
  await recordAnswerTexts(page);
  await ask(page, '宝宝发烧怎么办');
  await expect(topPage(page).getByTestId('ai-question')).toHaveText('宝宝发烧怎么办');
  await expect(answers(page).last()).toHaveText('思考中……');
  await expect(input(page)).toHaveValue('');
  await expect(answers(page).last().getByTestId('ai-answer-actions')).toBeHidden();
  await expect(answers(page).last().getByTestId('ai-answer-text')).toHaveText('宝宝发烧，先量体温，多喝水。');
  // Chunks are appended, not swapped: after the waiting text come chunk 1, chunks 1+2, then 1+2+3,
  // four entries in all. An exact comparison also catches a flicker back to an earlier text.
  expect(await shownTexts(page)).toEqual([
    '思考中……',
    '宝宝发烧，',
    '宝宝发烧，先量体温，',
    '宝宝发烧，先量体温，多喝水。',
  ]);
  await expect(answers(page).last()).toContainText('内容由AI生成，仅供参考！');
  await page.screenshot({ path: 'test-results/ai-chat.png' });

  const log = await bot.log();
  expect(log.handshakes[0]).toMatchObject({
    path: '/v1/qbot/chat/conn/',
    query: { EIO: '4', transport: 'websocket' },
    accepted: true,
  });
  expect(Object.keys(log.handshakes[0].auth)).toEqual(['token']);
  expect(String(log.handshakes[0].auth.token)).toMatch(/^qbot-/);
  const [question] = await bot.questions();
  // `Object.keys` keeps the order in which the fields arrived, so this pins their order as well as
  // the absence of extra ones. The values are checked separately, without the two ids.
  expect(Object.keys(question)).toEqual([
    'request_id',
    'session_id',
    'file_infos',
    'search_network',
    'content',
    'enable_multi_intent',
  ]);
  expect(question).toMatchObject({
    file_infos: [],
    search_network: 'enable',
    content: '宝宝发烧怎么办',
    enable_multi_intent: true,
  });
  await expect.poll(async () => (await bot.log()).pongs.length).toBeGreaterThan(0);

  await tap(answers(page).last().getByTestId('ai-复制'));
  await expect(toast(page)).toHaveText('复制成功！');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('宝宝发烧，先量体温，多喝水。');

  await tap(answers(page).last().getByTestId('ai-不满意'));
  const sheet = page.getByTestId('problem-popup');
  await expect(sheet).toBeVisible();
  await tap(sheet.getByTestId('reason-内容不专业'));
  await tap(sheet.getByTestId('reason-答非所问'));
  await page.screenshot({ path: 'test-results/ai-reasons.png' });
  await tap(sheet.getByTestId('problem-popup-submit'));
  await expect(sheet).toBeHidden();
  await expect(toast(page).last()).toHaveText('感谢您的反馈');
  await expect(answers(page).last().getByTestId('ai-已不满意')).toBeVisible();
  // The rating travels over the socket after the sheet has closed, hence the poll. Comparing the
  // whole list proves that just one rating went out, with both reasons.
  await expect
    .poll(async () =>
      (await bot.log()).events.filter((e) => e.event === 'rating').map((e) => e.args[0].payload),
    )
    .toEqual([{ record_id: 'record-1', score: 2, reasons: ['内容不专业', '答非所问'] }]);

  await tap(answers(page).last().getByTestId('ai-重试'));
  // A retry replaces the answer in place: the question isn't repeated in the chat, though the bot
  // receives it a second time.
  await expect(topPage(page).getByTestId('ai-question')).toHaveCount(1);
  await expect(answers(page).last().getByTestId('ai-answer-actions')).toBeVisible();
  const sent = await bot.questions();
  expect(sent).toHaveLength(2);
  // A retry counts as a new request within the same session. This differs from a resumed
  // connection, where the request id stays the same.
  expect(sent[1].request_id).not.toBe(sent[0].request_id);
  expect(sent[1].session_id).toBe(sent[0].session_id);
  expect(sent[1].content).toBe('宝宝发烧怎么办');

  await tap(topPage(page).getByTestId('app-bar-back'));
  await expect(button(page)).toBeVisible();
  // Leaving the chat must close its socket, which the bot notices a little later.
  await expect.poll(async () => (await bot.log()).open).toEqual([]);
});

test('an answer draws every sign it holds: "38.5℃" keeps its ℃ in the app\'s face', async ({ app, page }) => {
  await openHome(page, app);
  await openChat(page);
  await ask(page, '宝宝发烧了');
  const text = answers(page).last().getByTestId('ai-answer-text');
  await expect(text).toContainText('超过38.5℃或精神不好请及时就医。');
  // the ink of each sign drawn in the answer's own face (an empty glyph draws none)
  const ink = await text.evaluate(
    async (el, signs) => {
      const style = getComputedStyle(el);
      const font = `${style.fontSize} ${style.fontFamily}`;
      // Loads the font for exactly these signs before drawing. A canvas doesn't wait for a font,
      // so drawing earlier could measure a fallback face.
      await document.fonts.load(font, signs.join(''));
      return signs.map((sign) => {
        const canvas = document.createElement('canvas');
        canvas.width = canvas.height = 64;
        const context = canvas.getContext('2d')!;
        context.font = font;
        context.fillText(sign, 4, 48);
        // Pixel data holds four bytes per pixel, and index 3 of each four is alpha. The count is
        // thus the number of pixels the sign touched on an otherwise transparent canvas.
        return context.getImageData(0, 0, 64, 64).data.filter((v, i) => i % 4 === 3 && v > 0).length;
      });
    },
    ['℃', '5'],
  );
  // The digit serves as a control: if "5" has no ink either, the drawing failed and not just the
  // ℃. The message prints both counts.
  expect(
    ink.every((n) => n > 20),
    `ink of ℃ and 5: ${ink.join(', ')}`,
  ).toBe(true);
  await page.screenshot({ path: test.info().outputPath('ai-answer-signs.png') });
});

test('a connection dropped mid-answer resumes with the same request id to one complete answer', async ({
  app,
  page,
  request,
}) => {
  const bot = new QbotControl(request);
  // One script per time the question is asked: the first breaks off after "一", the second answers
  // in full. The final text must be the second answer alone, with nothing left of the first.
  await bot.script(
    '夜里总醒',
    { chunks: ['一', '二', '三'], delayMs: 200, dropAfter: 1 },
    { chunks: ['完整的回答'] },
  );
  await openHome(page, app);
  await openChat(page);
  await ask(page, '夜里总醒');
  await expect(answers(page).last().getByTestId('ai-answer-text')).toHaveText('一');
  // 5 s later the app connects again with a fresh token and asks once more
  await expect(answers(page).last().getByTestId('ai-answer-text')).toHaveText('完整的回答', {
    timeout: 10_000,
  });
  await expect(answers(page).last().getByTestId('ai-answer-actions')).toBeVisible();
  await expect(topPage(page).getByTestId('ai-greeting')).toHaveCount(1);
  await expect(topPage(page).getByTestId('ai-question')).toHaveCount(1);
  const [first, again] = await bot.questions();
  // Equality of the whole question covers the request id too, so the bot can recognise the second
  // send as the same request.
  expect(again).toEqual(first);
  const log = await bot.log();
  expect(log.handshakes).toHaveLength(2);
  expect(log.handshakes[1].auth.token).not.toBe(log.handshakes[0].auth.token);
});

test('a silent bot gives the question up at 30 s; the limit refuses the sixth question of a window', async ({
  app,
  page,
  request,
}) => {
  const bot = new QbotControl(request);
  // the client's ping timeout runs on the page's clock: pings must not be due while it jumps
  await bot.pingEvery(3_600_000);
  // Five questions fit in one window. The unanswered one counts, so the four from the loop fill it
  // and the next is refused.
  await bot.frequency(10, 5);
  // The clock must be installed before the page loads, so that the app's timers are created on it
  // and can be jumped.
  await page.clock.install();
  await openHome(page, app);
  await openChat(page);
  await bot.script('安静', { silent: true });
  await ask(page, '安静');
  await expect(answers(page).last()).toHaveText('思考中……');
  // The two jumps bracket the limit: at 29 s the answer is still pending, at 29 + 1.5 = 30.5 s it
  // has been given up.
  await page.clock.fastForward(29_000);
  await expect(answers(page).last()).toHaveText('思考中……');
  await page.clock.fastForward(1_500);
  await expect(answers(page).last()).toHaveText('服务器繁忙，请稍后再试！');
  await expect(answers(page).last().getByTestId('ai-answer-actions')).toBeHidden();

  for (let i = 2; i <= 5; i++) {
    await ask(page, `问题${i}`);
    // Starts at 2 because the card of the failed question stays in the list. Waiting for the
    // actions ensures that one answer is finished before the next question.
    await expect(answers(page)).toHaveCount(i);
    await expect(answers(page).last().getByTestId('ai-answer-actions')).toBeVisible();
  }
  await ask(page, '第六个');
  await expect(toast(page)).toHaveText('服务器繁忙，请稍后再试！');
  await expect(input(page)).toHaveValue('第六个');
  expect(await bot.questions()).toHaveLength(5);
  // Ten minutes on, the window has passed. The refused text is still in the field, so Enter alone
  // sends it as the sixth question.
  await page.clock.fastForward('10:00');
  await input(page).press('Enter');
  await expect(answers(page)).toHaveCount(6);
  expect(await bot.questions()).toHaveLength(6);
});

test('the button drags within the screen, keeps its place across the chat and closes for the run', async ({
  app,
  page,
}) => {
  await openHome(page, app);
  const box = async () => (await button(page).boundingBox())!;
  const start = await box();
  expect(start).toMatchObject({ x: 306, y: 812 - 138, width: 62, height: 74 });
  // Sends the pointer events straight to the button, so the target coordinates may lie far outside
  // the screen. All three events share one pointer id, and the position is read anew for each
  // drag, which makes dx and dy relative to the current place.
  const drag = async (dx: number, dy: number) => {
    const from = await box();
    const x = from.x + 20;
    const y = from.y + 40;
    await button(page).dispatchEvent('pointerdown', {
      pointerId: 7,
      clientX: x,
      clientY: y,
      isPrimary: true,
    });
    await button(page).dispatchEvent('pointermove', { pointerId: 7, clientX: x + dx, clientY: y + dy });
    await button(page).dispatchEvent('pointerup', { pointerId: 7, clientX: x + dx, clientY: y + dy });
  };
  // Each drag overshoots to test one limit: 306 - 1000 stops at 0, and 0 + 1000 stops at 313,
  // where 313 + 62 = 375. Downwards the button stops at 812 - 138 = 674, its starting height.
  await drag(-1000, 0);
  expect(await box()).toMatchObject({ x: 0, y: 812 - 138 });
  await drag(0, -2000);
  expect(await box()).toMatchObject({ x: 0, y: 0 });
  await drag(1000, 0);
  expect(await box()).toMatchObject({ x: 313, y: 0 });
  await drag(-100, 2000);
  expect(await box()).toMatchObject({ x: 213, y: 812 - 138 });
  await drag(0, -300);
  const placed = await box();
  await openChat(page);
  await expect(button(page)).toBeHidden();
  await tap(topPage(page).getByTestId('app-bar-back'));
  await expect(button(page)).toBeVisible();
  expect(await box()).toEqual(placed);

  await tap(page.getByTestId('ai-button-close'));
  await expect(button(page)).toBeHidden();
  await app.open('/testbed/ai');
  // Waits for the reopened page to be shown, so that the hidden button isn't merely one that has
  // yet to appear.
  await expect(topPage(page).getByText('ai', { exact: true })).toBeVisible();
  await expect(button(page)).toBeHidden();
});

test('a refused handshake is told once and keeps the question; the next send connects with a new token and goes out', async ({
  app,
  page,
  request,
}) => {
  const bot = new QbotControl(request);
  await watchToasts(page);
  // The first refusal meets the opening of the chat, the second the first send. The third
  // handshake gets through.
  await bot.refuseNext(2);
  await openHome(page, app);
  await tap(page.getByTestId('ai-button-open'));
  expect(await settledToasts(page)).toEqual(['服务器异常，请稍后再试']);
  expect((await bot.log()).handshakes).toHaveLength(1);
  await expect(topPage(page).getByTestId('ai-greeting')).toHaveCount(0);
  // Without clearing, the toast from opening the chat would be counted together with the one from
  // the send.
  await clearToasts(page);
  await ask(page, '辅食怎么加');
  expect(await settledToasts(page)).toEqual(['服务器异常，请稍后再试']);
  await expect(input(page)).toHaveValue('辅食怎么加');
  await expect(topPage(page).getByTestId('ai-question')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('ai-refused.png') });
  await input(page).press('Enter');
  await expect(topPage(page).getByTestId('ai-greeting')).toBeVisible();
  await expect(topPage(page).getByTestId('ai-question')).toHaveText('辅食怎么加');
  await expect(answers(page).last().getByTestId('ai-answer-actions')).toBeVisible();
  await expect(input(page)).toHaveValue('');
  const { handshakes } = await bot.log();
  expect(handshakes.map((h) => h.accepted)).toEqual([false, false, true]);
  expect(handshakes[2].auth.token).not.toBe(handshakes[0].auth.token);

  // a sheet closed without "提交" sends nothing and leaves the answer unrated
  await tap(answers(page).last().getByTestId('ai-不满意'));
  await tap(page.getByTestId('reason-答非所问'));
  await tap(page.getByTestId('problem-popup-close'));
  await expect(page.getByTestId('problem-popup')).toBeHidden();
  await expect(answers(page).last().getByTestId('ai-不满意')).toBeVisible();
  expect((await bot.log()).events.filter((e) => e.event === 'rating')).toEqual([]);
});
