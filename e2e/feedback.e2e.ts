import type { Locator, Page } from '@playwright/test';
import { expect, tap, test, topPage } from './support/fixtures';

test.beforeEach(async ({ app }) => {
  await app.loggedIn();
});

/**
 * Several status elements can be on the page at once; the last in document order is the one read.
 */
const toast = (page: Page) => page.getByRole('status').last();

async function openFeedback(page: Page, app: { open(route: string): Promise<void> }): Promise<Locator> {
  await page.goto('/');
  await expect(topPage(page).getByTestId('bottom-navigation-bars')).toBeVisible();
  await app.open('/user_setting');
  await tap(topPage(page).getByText('投诉反馈'));
  const form = topPage(page).getByTestId('feedback-page');
  await expect(form).toBeVisible();
  return form;
}

/**
 * Expects the picker to be open already and taps the tiles in the order of the ids. It returns
 * once the top page has another route, so the caller does not act on the form while the picker
 * still covers it.
 */
async function pickMedia(page: Page, ids: string[]): Promise<void> {
  const picker = topPage(page);
  await expect(picker).toHaveAttribute('data-route', '/multimedia_selection');
  // The id sits on an element inside the tile, so the tile is found by what it contains and the
  // tap goes to the tile itself.
  for (const id of ids) await tap(picker.locator(`[data-testid="day-tile"]:has([data-asset-id="${id}"])`));
  await tap(picker.getByTestId('media-upload'));
  await expect(picker).not.toHaveAttribute('data-route', '/multimedia_selection');
}

test('feedback with a video: a second tap while uploading, a failed upload kept, the retry lands on the history', async ({
  page,
  app,
  standIn,
}) => {
  const form = await openFeedback(page, app);
  await expect(form.getByTestId('feedback-type').locator('[data-selected="true"]')).toHaveText('服务态度');
  await expect(form.getByTestId('feedback-media-count')).toHaveText('上传图片或视频(0/5)');
  await tap(form.getByTestId('feedback-type').filter({ hasText: '功能建议' }));
  await form.getByLabel('详细描述').fill('希望增加夜间模式');
  await tap(form.getByTestId('feedback-media-add'));
  await pickMedia(page, ['vid-0001']);
  await expect(form.getByTestId('feedback-media')).toHaveCount(1);
  await expect(form.getByTestId('feedback-media-count')).toHaveText('上传图片或视频(1/5)');
  await page.screenshot({ path: test.info().outputPath('feedback-form.png') });

  // the first upload fails: the member is told, nothing is sent, the form stays
  await standIn.fault('/resource/upload', { kind: 'status', status: 500 });
  await tap(form.getByTestId('feedback-submit'));
  await expect(toast(page)).toHaveText('资源上传失败，请稍后再试');
  // The toast is awaited first, so the failed attempt is over when the log is read. A complaint
  // sent without its upload would show up here.
  expect(await standIn.requests('/member/complaint/submit')).toHaveLength(0);
  await expect(form.getByTestId('feedback-media')).toHaveCount(1);

  // a slow upload: a second tap starts nothing
  await standIn.fault('/resource/upload', { kind: 'delay', ms: 1200 });
  // Keeps the complaint unanswered for 3 seconds, which leaves time to see the busy button and
  // take the screenshot before the history replaces the form.
  await standIn.fault('/member/complaint/submit', { kind: 'delay', ms: 3000 });
  const before = (await standIn.requests('/resource/upload')).length;
  await tap(form.getByTestId('feedback-submit'));
  await tap(form.getByTestId('feedback-submit'));
  await expect(toast(page)).toHaveText('正在提交反馈中，请稍后...');
  // "保存" shows that it is busy until the answer
  await expect(form.getByTestId('feedback-submit')).toHaveAttribute('aria-busy', 'true');
  await expect(form.getByTestId('feedback-submit')).toHaveText('保存');
  // The complaint follows the delayed upload, so its request has to be waited for; an immediate
  // count could still be 0.
  await expect.poll(async () => (await standIn.requests('/member/complaint/submit')).length).toBe(1);
  await page.screenshot({ path: test.info().outputPath('feedback-busy.png') });
  const history = topPage(page).getByTestId('feedback-history-page');
  await expect(history).toBeVisible();
  // Two taps, one upload: the attempt that failed earlier is already part of the number
  // subtracted.
  expect((await standIn.requests('/resource/upload')).length - before).toBe(1);
  const submitted = await standIn.requests('/member/complaint/submit');
  expect(submitted).toHaveLength(1);
  const body = submitted[0].body as {
    type: string;
    problemDescription: string;
    resourceList: { type: string }[];
  };
  // Comparing the list of keys fails on an extra or a missing field and also on a changed order,
  // which a comparison of the values alone would not notice.
  expect(Object.keys(body)).toEqual(['type', 'problemDescription', 'resourceList']);
  expect([body.type, body.problemDescription, body.resourceList.map((r) => r.type)]).toEqual([
    'FUNCTIONAL_SUGGESTION',
    '希望增加夜间模式',
    ['VIDEO'],
  ]);
  // the new complaint heads 全部; back leads to the settings, not to the form
  await expect(history.getByTestId('feedback-record').first()).toContainText('希望增加夜间模式');
  await tap(history.getByTestId('app-bar-back'));
  // Had the form stayed in the back stack, this step would land on it and a sent complaint could
  // be submitted again.
  await expect(topPage(page).getByTestId('user-setting-page')).toBeVisible();
});

test('the history: three tabs, the next page at the very end, processed and pending cards, a picture and a video opened', async ({
  page,
  app,
  standIn,
}) => {
  const form = await openFeedback(page, app);
  await tap(form.getByTestId('feedback-history-entry'));
  const history = topPage(page).getByTestId('feedback-history-page');
  await expect(history.getByTestId('feedback-history-tab')).toHaveText(['全部', '处理中', '已处理']);
  await expect(history.getByTestId('feedback-record').first()).toBeVisible();
  // Takes the earliest list request in the log, the one made for the tab that the history opens
  // on; its empty status stands for no filter.
  const [first] = await standIn.requests('/member/complaint/list');
  expect(first.query).toMatchObject({ pageNo: '1', pageSize: '10', status: '' });

  // the pending one is only under 全部, orange, without a result
  const pending = history.getByTestId('feedback-record').first();
  await expect(pending.getByTestId('feedback-record-status')).toHaveText('待处理');
  await expect(pending.getByTestId('feedback-record-status')).toHaveAttribute('data-processed', 'false');
  await expect(pending.getByTestId('feedback-record-result')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('feedback-history.png') });

  // the third of four pictures opens the preview on it
  await tap(pending.getByTestId('feedback-record-media').nth(2));
  const preview = topPage(page);
  await expect(preview).toHaveAttribute('data-route', '/image_preview');
  // The index used for the tap counts from zero and the label from one, so picture 2 by index
  // reads 3/4.
  await expect(preview.getByText('3/4')).toBeVisible();
  // Accepts either back button; taking the first match keeps the tap from failing when both are
  // present, since a locator with two matches is an error.
  await tap(preview.getByTestId('app-bar-back').or(preview.getByTestId('image-preview-back')).first());
  await expect(history).toBeVisible();

  // a video opens the player
  const video = history.getByTestId('feedback-record').nth(1);
  await tap(video.getByTestId('feedback-record-media').first());
  await expect(topPage(page)).toHaveAttribute('data-route', '/video_player');
  await page.goBack();
  await expect(history).toBeVisible();

  // 已处理: fifteen records, ten first and five more at the very end, then nothing more
  await tap(history.getByTestId('feedback-history-tab').filter({ hasText: '已处理' }));
  const list = history.getByTestId('feedback-tab-processed');
  const cards = list.getByTestId('feedback-record');
  await expect(cards.first().getByTestId('feedback-record-status')).toHaveAttribute('data-processed', 'true');
  await expect(cards.first().getByTestId('feedback-record-result')).toContainText('栗芽平台');
  // Keeps the page numbers asked for this tab, in order, and drops the requests of the other tabs,
  // so a repeated page would appear as a repeated number.
  const asked = async () =>
    (await standIn.requests('/member/complaint/list'))
      .filter((r) => r.query.status === 'PROCESSED')
      .map((r) => r.query.pageNo);
  // Waits for the first page before scrolling, which also shows that choosing the tab does not ask
  // for the second page by itself.
  await expect.poll(asked).toEqual(['1']);
  // The height is read at each call, so after five more cards have come the next scroll goes to
  // the new end and not to the old one.
  const toEnd = () => list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await toEnd();
  await expect.poll(asked).toEqual(['1', '2']);
  // Waits until a record of the second page is drawn before scrolling on; a count of exactly 1
  // also rules out a page added twice.
  await expect(list.getByText('第3条反馈：希望改进')).toHaveCount(1);
  await toEnd();
  // That nothing more is asked cannot be polled for, as the check would pass at once. The pauses
  // and the repeated scroll give a third request the chance to appear.
  await page.waitForTimeout(500);
  await toEnd();
  await page.waitForTimeout(300);
  expect(await asked()).toEqual(['1', '2']);
});
