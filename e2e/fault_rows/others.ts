/*
 * Gathers failures from pages that have little in common: feedback, notification settings, the
 * message centre, the growth-gold sign-in, an AI question and creator certification. The helpers
 * drive the app to the point just before the request in question, so that act can be a single
 * gesture. After then checks what the member still sees: typed text, photos, counts, and no sign
 * of success. Rows that hold the first request set the hold once the form is filled, as the last
 * step of setUp.
 */
import type { Page } from '@playwright/test';
import { atShell, expect, tap, topPage, type AppHarness } from '../support/fixtures';
import { dropped, refusal, serverError, type FaultRow } from '../support/fault_table';
import { holdFirst, tapsApart } from '../support/held_fault';
import { QbotControl } from '../support/qbot';

const success = (page: Page) => page.getByTestId('operation-success');

/** A personal creator's form, from the tool "我要直播", with the identity and both ID sides in. */
async function creatorForm(page: Page, app: AppHarness): Promise<void> {
  await page.goto('/');
  await atShell(page);
  await app.open('/testbed/creator');
  await expect(page.getByTestId('live-tool-shown')).toHaveText('true');
  await tap(page.getByRole('button', { name: '我要直播' }));
  const sheet = page.getByTestId('verify-popup');
  await tap(sheet.getByTestId('verify-type-person'));
  await tap(sheet.getByTestId('verify-popup-ok'));
  // The sheet has to be gone before the form is filled, or it could still cover the fields.
  await expect(sheet).toHaveCount(0);
  const form = topPage(page);
  await form.getByLabel('请输入真实姓名').fill('林小栗');
  await form.getByLabel('请输入身份证号').fill('11010519491231002X');
  await tap(form.getByTestId('form-agree'));
  // The asset is picked by its id, so the front side gets img-0001 and the back img-0002, wherever
  // the tiles stand in the picker.
  for (const [tile, asset] of [
    ['id-card-front', 'img-0001'],
    ['id-card-back', 'img-0002'],
  ]) {
    await tap(form.getByTestId(tile));
    await tap(page.getByTestId('photo-source-type').getByText('从相册选择'));
    await tap(topPage(page).locator(`[data-testid="day-tile"]:has([data-asset-id="${asset}"])`));
    await tap(topPage(page).getByTestId('media-upload'));
    // The photo key on the tile ends the round. Going on sooner could open the next picker while
    // this side is still being uploaded.
    await expect(form.getByTestId(`${tile}-photo`)).toHaveAttribute('data-photo-key', /qiv_app/);
  }
  // Long-term validity replaces picking an end date; the certification row later reads it back as
  // 长期有效.
  await tap(form.getByTestId('forever-valid'));
}

/**
 * Use this instead of a bare load when the testbed hook has to exist before the next step.
 */
async function atShellWith(page: Page): Promise<void> {
  await page.goto('/');
  await atShell(page);
  await page.waitForFunction(() => window.__qivTestbed !== undefined);
}

async function feedbackForm(page: Page, app: AppHarness): Promise<void> {
  await atShellWith(page);
  await app.open('/user_setting');
  await tap(topPage(page).getByText('投诉反馈'));
  const form = topPage(page).getByTestId('feedback-page');
  await expect(form).toBeVisible();
  await form.getByLabel('详细描述').fill('希望增加夜间模式');
  await tap(form.getByTestId('feedback-media-add'));
  const picker = topPage(page);
  // The route is checked before a tile is tapped, because the picker is a page of its own and the
  // form locator above does not reach into it.
  await expect(picker).toHaveAttribute('data-route', '/multimedia_selection');
  await tap(picker.locator('[data-testid="day-tile"]:has([data-asset-id="vid-0001"])'));
  await tap(picker.getByTestId('media-upload'));
  // One attached item is the baseline: the held row expects the same count after the 500.
  await expect(form.getByTestId('feedback-media')).toHaveCount(1);
}

async function messageCentre(page: Page): Promise<void> {
  await page.goto('/');
  await atShell(page);
  await tap(topPage(page).getByRole('tab', { name: '直播' }));
  await tap(topPage(page).getByTestId('message-bell'));
  // Five notices are both the sign that the list has loaded and the number that must remain when
  // read-all fails.
  await expect(
    topPage(page).getByTestId('message-index-page').getByTestId('message-notice-count'),
  ).toHaveCount(5);
}

export const rows: FaultRow[] = [
  {
    action: 'feedback submitted and held, then a 500',
    path: '/member/complaint/submit',
    fault: serverError,
    setUp: async ({ page, app, standIn }) => {
      await feedbackForm(page, app);
      await holdFirst(standIn, '/member/complaint/submit');
    },
    act: async ({ page }) => {
      const submit = topPage(page).getByTestId('feedback-submit');
      await tap(submit);
      // a second tap meanwhile is told that the first runs, by design: this row holds to one
      await expect(submit).toHaveAttribute('aria-busy', 'true');
    },
    message: '服务器异常，请稍后再试',
    // The failure must leave the form usable: text and attachment kept, the busy mark gone so that
    // it can be submitted again, and no move to the history page.
    after: async ({ page }) => {
      const form = topPage(page).getByTestId('feedback-page');
      await expect(form.getByLabel('详细描述')).toHaveValue('希望增加夜间模式');
      await expect(form.getByTestId('feedback-media')).toHaveCount(1);
      await expect(form.getByTestId('feedback-submit')).not.toHaveAttribute('aria-busy', 'true');
      await expect(page.getByTestId('feedback-history-page')).toHaveCount(0);
    },
  },
  {
    action: 'feedback refused',
    path: '/member/complaint/submit',
    fault: refusal('反馈过于频繁'),
    setUp: ({ page, app }) => feedbackForm(page, app),
    act: ({ page }) => tap(topPage(page).getByTestId('feedback-submit')),
    message: '反馈过于频繁',
    // A refusal is treated like a server error as far as the form goes: the description stays for
    // another try.
    after: async ({ page }) => {
      await expect(topPage(page).getByTestId('feedback-page').getByLabel('详细描述')).toHaveValue(
        '希望增加夜间模式',
      );
    },
  },
  {
    action: 'notification switch saved on leaving, with the save failing',
    path: '/member/messageSetting/save',
    fault: serverError,
    // The switch starts off and is turned on here. Waiting for data-on makes sure there is a
    // change to save before the page is left.
    setUp: async ({ page, app }) => {
      await atShellWith(page);
      await app.open('/notification_manager');
      const cell = topPage(page).getByTestId('notification-cell-接收订阅总开关');
      await expect(cell).toBeVisible();
      await tap(cell.getByRole('switch'));
      await expect(cell).toHaveAttribute('data-on', 'true');
    },
    // Going back is what sends the save, so the message has to appear although the settings page
    // is being left.
    act: ({ page }) => tap(topPage(page).getByTestId('app-bar-back')),
    message: '服务器异常，请稍后再试',
  },
  {
    action: 'message centre read-all with a 500',
    path: '/interaction/message/readAll',
    fault: serverError,
    setUp: ({ page }) => messageCentre(page),
    act: ({ page }) => tap(topPage(page).getByTestId('message-read-all')),
    message: '服务器异常，请稍后再试',
    // Neither a success notice nor a shorter list may follow: the five notices from setUp are
    // still there.
    after: async ({ page }) => {
      await expect(success(page)).toHaveCount(0);
      await expect(topPage(page).getByTestId('message-notice-count')).toHaveCount(5);
    },
  },
  {
    action: 'message category cleared with the connection dropped',
    path: '/interaction/message/deleteMessageAll',
    fault: dropped,
    setUp: async ({ page }) => {
      await messageCentre(page);
      await tap(topPage(page).getByTestId('message-index-page').getByText('系统通知'));
      await expect(topPage(page).getByTestId('message-category-page')).toBeVisible();
    },
    act: ({ page }) => tap(topPage(page).getByTestId('message-clear-all')),
    message: '网络异常，请稍后再试',
    // With the connection dropped the member stays in the category, and no success is claimed for
    // a deletion that got no answer.
    after: async ({ page }) => {
      await expect(success(page)).toHaveCount(0);
      await expect(topPage(page).getByTestId('message-category-page')).toBeVisible();
    },
  },
  {
    action: 'growth-gold sign-in refused on opening the page',
    path: '/shop/user/sign',
    fault: refusal('今日已签到'),
    setUp: async ({ page, app }) => {
      await atShellWith(page);
      await app.open('/testbed/cloud_bean');
      // 未签到 shows that the app takes today as not yet signed, which is the state in which opening
      // the page asks for a sign-in.
      await expect(topPage(page).getByTestId('signed-today')).toHaveText('未签到');
    },
    act: ({ page }) => tap(topPage(page).getByRole('button', { name: 'growth gold' })),
    message: '今日已签到',
    // The popup belongs to a sign-in that worked, so a refused one must not bring it up.
    after: async ({ page }) => {
      await expect(topPage(page).getByTestId('growth-gold-sign-popup')).toHaveCount(0);
    },
  },
  {
    action: 'AI question asked with its record failing to save',
    path: '/ai/saveQuestioning',
    fault: serverError,
    setUp: async ({ page, app }) => {
      const bot = new QbotControl(page.request);
      // The reply is scripted before the question is sent. Its two chunks, 先量体温， and 多喝水。, join
      // into the one sentence that after expects.
      await bot.script('宝宝发烧怎么办', { chunks: ['先量体温，', '多喝水。'], delayMs: 100 });
      await atShellWith(page);
      await app.open('/testbed/ai');
      await tap(page.getByTestId('ai-button-open'));
      await expect(topPage(page).getByTestId('ai-greeting')).toBeVisible();
      await topPage(page).getByPlaceholder('试着问我一些孕育问题吧').fill('宝宝发烧怎么办');
    },
    // Enter sends the question; the text was typed in setUp, so this key press is the only step
    // under the fault.
    act: ({ page }) => topPage(page).getByPlaceholder('试着问我一些孕育问题吧').press('Enter'),
    message: '服务器异常，请稍后再试',
    after: async ({ page }) => {
      // the question went to the assistant all the same, and is answered
      await expect(topPage(page).getByTestId('ai-question')).toHaveText('宝宝发烧怎么办');
      // The last answer is read, so that an earlier bubble in the conversation cannot be taken for
      // the reply.
      await expect(topPage(page).getByTestId('ai-answer').last().getByTestId('ai-answer-text')).toHaveText(
        '先量体温，多喝水。',
      );
    },
  },
  {
    action: 'creator certification submitted twice while held, then a 500',
    path: '/creator/personAuthentication',
    fault: serverError,
    // The uploads and the form come first, since they need answers of their own; the hold then
    // catches just the certification request.
    setUp: async ({ page, app, standIn }) => {
      await creatorForm(page, app);
      await holdFirst(standIn, '/creator/personAuthentication');
    },
    // Two taps go to the same button while the first request is held, to show that the second does
    // not start another certification.
    act: ({ page }) => tapsApart(topPage(page).getByTestId('form-next'), 2),
    message: '服务器异常，请稍后再试',
    // The name and the validity stand for the whole form: if the page had been rebuilt after the
    // 500, they would be empty again.
    after: async ({ page }) => {
      const form = topPage(page);
      await expect(form.getByTestId('personal-form-page')).toBeVisible();
      await expect(form.getByLabel('请输入真实姓名')).toHaveValue('林小栗');
      await expect(form.getByTestId('validity-date')).toHaveText('长期有效');
    },
  },
];
