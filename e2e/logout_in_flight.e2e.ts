import type { Page } from '@playwright/test';
import {
  MEMBER_TOKEN,
  atShell,
  closeAiButton,
  expect,
  memberSeed,
  prefKey,
  tap,
  test,
  topPage,
  type AppHarness,
} from './support/fixtures';
import { firstStep, pickOne } from './support/live_apply';
import type { StandInControl } from './support/stand_in';
import { clearToasts, toastsShown, watchToasts } from './support/toasts';

/**
 * Key into the per-member socket counts; a missing entry is read as 0, so "closed" and "never
 * opened" look alike unless a test first sees 1.
 */
const FIRST_MEMBER_ID = 'member-1001';
const SECOND_PHONE = '13900002222';
const SMS_CODE = '123456';
/** Long enough for the logout and the next member's SMS login to happen while it is held. */
const HELD_MS = 12_000;

/**
 * Needs the picker already open or opening on top. The ids are tapped in the order given, and the
 * helper returns only when the picker has left the top, so a caller can go straight on with its
 * own form.
 */
async function pickFromDays(page: Page, ids: string[]): Promise<void> {
  const picker = topPage(page);
  await expect(picker).toHaveAttribute('data-route', '/multimedia_selection');
  for (const id of ids) await tap(picker.locator(`[data-testid="day-tile"]:has([data-asset-id="${id}"])`));
  await tap(picker.getByTestId('media-upload'));
  // The locator is resolved again on every retry, so this passes as soon as another page is on
  // top. Without the wait, a form located through topPage could be looked for while the picker
  // still covers it.
  await expect(picker).not.toHaveAttribute('data-route', '/multimedia_selection');
}

/** The member leaves through the settings page's "退出登录", opened over whatever is on top. */
async function logOut(page: Page): Promise<void> {
  // Opened through the testbed and not by taps, so the same steps work from whatever page or sheet
  // a row leaves behind.
  await page.evaluate(() => window.__qivTestbed!.open('/user_setting'));
  await expect(topPage(page).getByTestId('user-setting-page')).toBeVisible();
  await tap(topPage(page).getByTestId('login-out-btn'));
  // Polled until nothing but the shell is left: the pages of the ended work must be gone as well
  // as the settings page, and the caller takes its logout time after this.
  await expect.poll(() => page.evaluate(() => window.__qivTestbed!.stack())).toEqual(['/base']);
}

/** The next member logs in by SMS on the same page; answers the new token. */
async function logInBySms(page: Page, app: AppHarness): Promise<string> {
  await app.open('/login');
  const login = page.locator('.qiv-route[data-route="/login"]');
  await tap(page.getByTestId('login-protocol-tick'));
  await tap(login.getByText('验证码登录'));
  await page.getByLabel('请输入手机号').fill(SECOND_PHONE);
  await tap(topPage(page).getByTestId('login-button-获取验证码'));
  // Tied to the top route, so the digits are not typed before the code page has come over the
  // login page.
  const codePage = page.locator('.qiv-route[data-top="true"][data-route="/login/code_input"]');
  await codePage.getByTestId('code-field').pressSequentially(SMS_CODE);
  // The attribute match is exact, so "/login/code_input" does not count here. No button is tapped
  // after the code: the sixth digit has to carry the login through by itself.
  await expect(page.locator('.qiv-route[data-route="/login"]')).toHaveCount(0);
  // a member without babies is offered to add one
  const addBaby = page.getByTestId('baby-add-popup');
  await expect(addBaby).toBeVisible();
  await tap(addBaby.getByText('取消', { exact: true }));
  await expect(addBaby).toHaveCount(0);
  // The preference is JSON text with the token under "value". The pattern check comes first and
  // fails on null, which is what makes the non-null assertion below hold; a stored value of
  // "member-token-1a2f" is answered without its quotes.
  const stored = await app.readPreference('X-Authorization');
  expect(stored).toMatch(/"member-token-[0-9a-f]+"/);
  return (JSON.parse(stored!) as { value: string }).value;
}

interface InFlightRow {
  action: string;
  /** What the action sends once its upload has ended. */
  sends: string;
  /** How many uploads the action holds running. */
  uploads: number;
  /** Opens the action's page and starts it. */
  start(page: Page, app: AppHarness, standIn: StandInControl): Promise<void>;
}

const rows: InFlightRow[] = [
  {
    action: 'a feedback with a picture',
    sends: '/member/complaint/submit',
    uploads: 1,
    // The form is located through topPage, so it does not match while the picker covers it and
    // matches again afterwards; the submit tap relies on pickFromDays having waited for that.
    async start(page, app) {
      await app.open('/user_setting');
      await tap(topPage(page).getByText('投诉反馈'));
      const form = topPage(page).getByTestId('feedback-page');
      await form.getByLabel('详细描述').fill('第一位家长的反馈');
      await tap(form.getByTestId('feedback-media-add'));
      await pickFromDays(page, ['img-0001']);
      await tap(form.getByTestId('feedback-submit'));
    },
  },
  {
    action: 'a post with two photos',
    sends: '/circle/addInvitation',
    uploads: 2,
    async start(page, app) {
      await app.open('/circle/issue_post');
      const issue = topPage(page).getByTestId('issue-page');
      await tap(issue.getByTestId('issue-media-add'));
      await tap(topPage(page).getByTestId('media-tab-照片'));
      const photos = topPage(page).getByTestId('media-tab-page-照片');
      for (const id of ['img-0001', 'img-0002'])
        await tap(photos.locator(`[data-testid="media-tile"]:has([data-asset-id="${id}"])`));
      await tap(topPage(page).getByTestId('media-next'));
      // Both photos must be on the form before publishing, or fewer than the two expected uploads
      // would be started.
      await expect(issue.getByTestId('issue-media-item')).toHaveCount(2);
      await issue.getByRole('textbox', { name: '帖子内容' }).fill('第一位家长的帖子');
      await tap(issue.getByTestId('issue-publish'));
    },
  },
  {
    action: 'a diary entry with a photo',
    sends: '/growthDiary/addGrowthDiary',
    uploads: 1,
    async start(page) {
      await tap(topPage(page).getByRole('tab', { name: '记录' }));
      const home = page.getByTestId('album-index-page');
      // Waits for the timeline's first entry, so the taps that follow meet a home page that has
      // loaded its content.
      await expect(home.getByTestId('timeline-entry').first()).toBeVisible();
      await closeAiButton(page);
      await tap(home.getByTestId('album-add-record'));
      await tap(page.getByTestId('album-operate-sheet').getByText('成长日记'));
      // Located from the page and not from topPage, so the count of 0 at the end means the form is
      // gone and not merely covered by another page.
      const form = page.getByTestId('album-new-diary-page');
      await form.getByTestId('diary-text').fill('第一位家长的日记');
      await tap(form.getByTestId('record-media-add'));
      await pickFromDays(page, ['img-0002']);
      await tap(form.getByTestId('record-edit-save'));
      // The form closes while its upload is held, so the logout meets work that no longer has a
      // page of its own.
      await expect(form).toHaveCount(0);
    },
  },
  {
    // released after its page has closed: the cover first, then each file in turn
    action: 'a work with two photos',
    sends: '/circle/addInvitation',
    uploads: 1,
    async start(page, app) {
      await app.open('/works_release');
      const release = topPage(page);
      await expect(release.getByText('发作品', { exact: true })).toBeVisible();
      await tap(release.getByTestId('works-image-add'));
      await tap(topPage(page).getByTestId('media-tab-照片'));
      const photos = topPage(page).getByTestId('media-tab-page-照片');
      for (const id of ['img-0001', 'img-0002'])
        await tap(photos.locator(`[data-testid="media-tile"]:has([data-asset-id="${id}"])`));
      await tap(topPage(page).getByTestId('media-next'));
      await expect(release.getByTestId('works-image-tile')).toHaveCount(2);
      // The keyboard types into whatever has the focus, so the click on the text box has to come
      // first.
      await release.getByRole('textbox', { name: '作品文案' }).click();
      await page.keyboard.type('第一位家长的作品');
      await tap(release.getByTestId('works-release-submit'));
    },
  },
  {
    action: "a photo for the baby's cloud album",
    sends: '/photoAlbumBaby/uploadPhotoAlbum',
    uploads: 1,
    async start(page) {
      await tap(topPage(page).getByRole('tab', { name: '记录' }));
      const home = page.getByTestId('album-index-page');
      await expect(home.getByTestId('timeline-entry').first()).toBeVisible();
      await closeAiButton(page);
      await tap(home.getByText('立即上传'));
      // No save step follows: confirming the picker is what starts this upload.
      await pickFromDays(page, ['img-0002']);
    },
  },
  {
    action: "a film's desk-display gift with its photo",
    sends: '/microfilm/receiveGift',
    uploads: 1,
    async start(page, app) {
      await app.open('/microfilm/record');
      await tap(
        topPage(page)
          .locator('[data-order-id="mfo-4"]')
          .getByTestId('microfilm-operate')
          .filter({ hasText: '领取礼品' }),
      );
      // Located from the page, so the same locator serves again after the address page and the
      // photo picker have been opened over the sheet.
      const sheet = page.getByTestId('collect-gifts-sheet');
      await tap(sheet.getByTestId('gift-address-select'));
      await tap(topPage(page).getByTestId('receiver-address-select').first());
      await tap(sheet.getByTestId('microfilm-cell-礼品'));
      // The picker is confirmed without moving it, so its initial choice is taken; the next check
      // makes sure that this is the desk display.
      await tap(page.getByTestId('picker-sheet').getByRole('button', { name: '确定' }));
      await expect(sheet.getByTestId('microfilm-cell-value')).toHaveText('摆台');
      await tap(sheet.getByTestId('gift-desktop-pick'));
      await tap(topPage(page).locator('[data-testid="day-tile"]:has([data-asset-id="img-0002"])'));
      await tap(topPage(page).getByTestId('media-upload'));
      // The thumbnail shows that the sheet has received the photo; submitting sooner could send
      // the application off without it.
      await expect(sheet.getByTestId('asset-thumbnail')).toBeVisible();
      await tap(sheet.getByTestId('collect-gifts-submit'));
    },
  },
  {
    action: "a live host's application with its two ID photos",
    sends: '/live/liveApply/addOrganizationExpertApply',
    uploads: 2,
    async start(page, _app, standIn) {
      await firstStep(page, standIn, '母婴达人');
      const form = topPage(page);
      await expect(form.getByTestId('expert-live-page')).toBeVisible();
      // Each side of the card is picked on its own, which gives the two uploads this row waits
      // for.
      await pickOne(page, form.getByTestId('id-human-face'), 'img-0001');
      await pickOne(page, form.getByTestId('id-national-emblem'), 'img-0002');
      await form.getByLabel('真实姓名').fill('陈老师');
      await form.getByLabel('身份证号').fill('11010519491231002X');
      await form.getByLabel('请输入个人简介').fill('十年母婴护理经验');
      await tap(form.getByTestId('live-apply-button'));
    },
  },
];

test.beforeEach(async ({ app, page, standIn }) => {
  // the stand-in starts afresh before the page opens its member socket
  void standIn;
  // Set up before the navigation, as is the seeded login, so the page has both from its first
  // load.
  await watchToasts(page);
  await app.seedPreferences(memberSeed({ [prefKey('last_view_baby_id')]: 'baby-1' }));
  await page.goto('/');
  await atShell(page);
  // The helpers call the testbed with a non-null assertion, so it has to exist before a test body
  // runs.
  await page.waitForFunction(() => window.__qivTestbed !== undefined);
});

for (const row of rows) {
  test(`${row.action} still uploading at logout is never sent, and the next member is shown nothing of it`, async ({
    page,
    app,
    standIn,
    sockets,
  }) => {
    // the held uploads, the logout and a whole SMS login
    test.setTimeout(90_000);
    // Establishes that the socket was open, so the 0 expected after logout proves a close.
    await expect.poll(async () => (await sockets.open()).member[FIRST_MEMBER_ID] ?? 0).toBe(1);
    // Set before the work starts; otherwise an upload could be answered at once and nothing would
    // be in flight at logout.
    await standIn.fault('/resource/upload', { kind: 'delay', ms: HELD_MS }, row.uploads);
    await row.start(page, app, standIn);
    await expect.poll(async () => (await standIn.requests('/resource/upload')).length).toBe(row.uploads);
    // Taken after the uploads were seen, so it is never earlier than the start of the hold and the
    // wait computed from it cannot end too soon.
    const heldFrom = Date.now();

    await logOut(page);
    // Taken when the logout is complete, so requests that the logout itself sends with the old
    // token fall before it and are not counted below.
    const loggedOutAt = Date.now();
    await clearToasts(page);
    await expect.poll(async () => (await sockets.open()).member[FIRST_MEMBER_ID] ?? 0).toBe(0);
    const token = await logInBySms(page, app);
    // the record and mine tabs of the next member
    for (const name of ['记录', '我的']) {
      // Opening both tabs makes the next member's pages ask for their data, which gives the old
      // work a place to show up and the log requests with the new token.
      await tap(topPage(page).getByRole('tab', { name }));
      await expect(topPage(page).getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
    }

    // the stand-in answers the held uploads once their time is up: nothing may come of it
    await page.waitForTimeout(Math.max(0, heldFrom + HELD_MS + 1500 - Date.now()));
    const after = (await standIn.requests()).filter((r) => r.at >= loggedOutAt);
    // Read from the whole log and not from the part after logout, so a send that slipped out
    // before the logout fails the test too.
    expect(await standIn.requests(row.sends)).toEqual([]);
    // Mapped to paths so that a failure names the requests that still carried the old token.
    expect(after.filter((r) => r.headers['x-authorization'] === MEMBER_TOKEN).map((r) => r.path)).toEqual([]);
    expect(after.filter((r) => r.path === '/resource/upload')).toEqual([]);
    // Keeps the empty lists above meaningful: the log did record requests after the logout, and
    // they carried the new member's token.
    expect(after.some((r) => r.headers['x-authorization'] === token)).toBe(true);
    // nothing told of the ended work, nor of the member who left
    expect(await toastsShown(page)).not.toContainEqual(expect.stringMatching(/失败|宝宝不存在/));
    await page.screenshot({ path: test.info().outputPath('next-member.png') });
  });
}

test('the back end dropping the token ends the session: the member socket closes with it', async ({
  page,
  app,
  standIn,
  sockets,
}) => {
  await expect.poll(async () => (await sockets.open()).member[FIRST_MEMBER_ID] ?? 0).toBe(1);
  // The refusal is placed on the unread-messages request before the message page opens, so an
  // ordinary page load is what runs into the 401.
  await standIn.fault('/interaction/message/unRead', {
    kind: 'refuse',
    errorCode: 401,
    errorMessage: '登录已过期，请重新登录',
  });
  await app.open('/message/index');
  await expect(page.getByRole('status').filter({ hasText: '登录已过期，请重新登录' })).toBeVisible();
  // Read once and not polled: the token must already be gone by the time the message is visible.
  expect(await app.readPreference('X-Authorization')).toBeNull();
  await expect.poll(async () => (await sockets.open()).member[FIRST_MEMBER_ID] ?? 0).toBe(0);
});
