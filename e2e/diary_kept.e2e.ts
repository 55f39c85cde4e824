import type { Locator, Page } from '@playwright/test';
import { closeAiButton, expect, memberSeed, prefKey, tap, test, topPage } from './support/fixtures';
import { refusal, serverError, type Fault } from './support/fault_table';
import type { StandInControl } from './support/stand_in';
import { clearToasts, settledToasts, toastsShown, watchToasts } from './support/toasts';

const ADD = '/growthDiary/addGrowthDiary';
const UPLOAD = '/resource/upload';
/**
 * Tests match storage keys by this prefix alone, so they need not know what the app appends to it.
 */
const KEPT_PREFIX = prefKey('keptGrowthDiary.');

const home = (page: Page) => page.getByTestId('album-index-page');
const timeline = (page: Page) => home(page).getByTestId('timeline-entry');
const saving = (page: Page) => home(page).getByTestId('diary-saving');
/**
 * Bound to the top page at the moment of use, so the same helper serves the visibility picker and
 * the date picker in turn.
 */
const sheet = (page: Page) => topPage(page).getByTestId('picker-sheet');

/**
 * `goto` loads the app afresh, which is why the other-member test calls this a second time after
 * changing the member. The first entry is awaited so that the album is drawn before anything is
 * tapped.
 */
async function openAlbum(page: Page): Promise<void> {
  await page.goto('/');
  await expect(timeline(page).first()).toBeVisible();
  await closeAiButton(page);
}

/** The new diary from the album's add sheet, once it has looked for a kept entry. */
async function openNewDiary(page: Page, kept: 'none' | 'restored'): Promise<Locator> {
  await tap(home(page).getByTestId('album-add-record'));
  await tap(page.getByTestId('album-operate-sheet').getByText('成长日记'));
  const form = page.getByTestId('album-new-diary-page');
  // Waiting for the attribute settles the lookup before a caller types or compares. Without it, a
  // late restore could overwrite typed text, or an empty form could be checked too early.
  await expect(form.locator('[data-kept-entry]')).toHaveAttribute('data-kept-entry', kept);
  return form;
}

/**
 * The route is awaited at both ends because `topPage` follows the stack: before the taps it must
 * be the picker, and afterwards the locator has to resolve to the form beneath it.
 */
async function pickPhotos(page: Page, ids: string[]): Promise<void> {
  const picker = topPage(page);
  await expect(picker).toHaveAttribute('data-route', '/multimedia_selection');
  for (const id of ids) await tap(picker.locator(`[data-testid="day-tile"]:has([data-asset-id="${id}"])`));
  await tap(picker.getByTestId('media-upload'));
  await expect(picker).not.toHaveAttribute('data-route', '/multimedia_selection');
}

/**
 * `day` is the date as the form displays it. It is compared with the restored row and also with
 * `recordTime` in the posted body.
 */
interface Written {
  text: string;
  day: string;
}

/** Text, two photos, "仅自己可见" and a day a year back: nothing the page starts with. */
async function writeEntry(page: Page, form: Locator, text: string): Promise<Written> {
  await form.getByTestId('diary-text').fill(text);
  await tap(form.getByTestId('record-media-add'));
  await pickPhotos(page, ['img-0002', 'img-0003']);
  await tap(form.getByTestId('record-edit-visual-range'));
  // A dispatched click skips Playwright's visibility and position checks, so an option scrolled
  // out of the picker column can still be chosen. The anchored pattern rules out longer labels
  // containing the same words.
  await sheet(page)
    .locator('.adm-picker-view-column-item', { hasText: /^仅自己可见$/ })
    .dispatchEvent('click');
  await tap(sheet(page).getByRole('button', { name: '确定' }));
  await expect(form.getByTestId('record-edit-visual-range')).toContainText('仅自己可见');
  const today = (await form.getByTestId('record-edit-date').textContent()) ?? '';
  await tap(form.getByTestId('record-edit-date'));
  // In 2025, for example, this gives "2024" and the pattern `^2024`, which leaves room for a
  // suffix after the year in the column.
  const lastYear = String(new Date().getFullYear() - 1);
  await sheet(page)
    .locator('.adm-picker-view-column')
    .first()
    .locator('.adm-picker-view-column-item', { hasText: new RegExp(`^${lastYear}`) })
    .dispatchEvent('click');
  await tap(sheet(page).getByRole('button', { name: '确认' }));
  // This assertion retries until the row shows the new year. The `textContent` read that follows
  // does not wait for a particular value, so without this step it could pick up the old date.
  await expect(form.getByTestId('record-edit-date')).toContainText(`${lastYear}-`);
  const day = (await form.getByTestId('record-edit-cell-value').last().textContent()) ?? '';
  expect(day).not.toBe(today);
  return { text, day };
}

/**
 * The photo count and visibility are fixed to what `writeEntry` fills in, so this check suits only
 * entries written by that helper.
 */
async function expectRestored(form: Locator, written: Written): Promise<void> {
  await expect(form.getByTestId('diary-text')).toHaveValue(written.text);
  await expect(form.getByTestId('media-tile-picked')).toHaveCount(2);
  await expect(form.getByTestId('record-edit-visual-range')).toContainText('仅自己可见');
  await expect(form.getByTestId('record-edit-date')).toContainText(written.day);
}

/**
 * Visibility is checked against its starting value as well, because a partly restored entry could
 * have blank text and still carry the old setting. The day is not checked here.
 */
async function expectEmpty(form: Locator): Promise<void> {
  await expect(form.getByTestId('diary-text')).toHaveValue('');
  await expect(form.getByTestId('media-tile-picked')).toHaveCount(0);
  await expect(form.getByTestId('record-edit-visual-range')).toContainText('亲友可见');
}

/**
 * Counts requests that arrived, whatever their answer: a save answered with a 500 still adds one.
 */
const sent = async (standIn: StandInControl, path: string) => (await standIn.requests(path)).length;

/**
 * `posts` is the number of diary requests expected after the first, failing save. It is 0 for the
 * upload row because the diary is not posted when its photo fails; the retry then brings the
 * totals to 2, 2 and 1.
 */
const failures: { name: string; path: string; fault: Fault; message: string; posts: number }[] = [
  { name: 'a 500 on the save', path: ADD, fault: serverError, message: '服务器异常，请稍后再试', posts: 1 },
  {
    name: 'the save refused with a business error',
    path: ADD,
    fault: refusal('日记内容含有敏感词', 1001),
    message: '日记内容含有敏感词',
    posts: 1,
  },
  {
    name: 'a 500 on a photo upload',
    path: UPLOAD,
    fault: serverError,
    message: '资源上传失败，请稍后再试',
    posts: 0,
  },
];

test.describe('a new diary whose save fails is kept and comes back', () => {
  for (const row of failures) {
    test(`${row.name}: told once, one request, restored, then saved once and gone`, async ({
      page,
      app,
      standIn,
    }) => {
      // Set up before the page loads, so toasts from the first load onwards are recorded.
      await watchToasts(page);
      await app.seedPreferences(memberSeed({ [prefKey('last_view_baby_id')]: 'baby-1' }));
      await openAlbum(page);
      const form = await openNewDiary(page, 'none');
      // The row's name makes the text specific to this case, so the time line filter cannot match
      // a seeded entry.
      const text = `${row.name}的日记`;
      const written = await writeEntry(page, form, text);

      // one fault only: a second request of the same save would go through and be counted
      await standIn.fault(row.path, row.fault, 1);
      // Emptied just before the save, so the exact comparison below sees this save's toasts and
      // nothing earlier. One message told twice would fail it.
      await clearToasts(page);
      await tap(form.getByTestId('record-edit-save'));
      await expect(form).toHaveCount(0);
      expect(await settledToasts(page)).toEqual([row.message]);
      // The saving line going away marks the end of the save. The request count after it is read
      // once without polling, so it has to come after this wait.
      await expect(saving(page)).toHaveCount(0);
      expect(await sent(standIn, ADD)).toBe(row.posts);
      await expect(timeline(page).filter({ hasText: text })).toHaveCount(0);

      // Opening with 'restored' proves that the entry was found; the field checks then prove that
      // it is complete.
      const again = await openNewDiary(page, 'restored');
      await expectRestored(again, written);
      await page.screenshot({ path: test.info().outputPath('restored.png') });

      await clearToasts(page);
      await tap(again.getByTestId('record-edit-save'));
      await expect(again).toHaveCount(0);
      // a day a year back sits far down the time line: the answer ends the saving line instead
      await expect.poll(() => sent(standIn, ADD)).toBe(row.posts + 1);
      await expect(saving(page)).toHaveCount(0);
      // Read again once the saving line has gone, because the poll passes as soon as the expected
      // count is reached and would miss an extra request sent later.
      const posted = await standIn.requests(ADD);
      expect(posted).toHaveLength(row.posts + 1);
      // `toMatchObject` ignores extra fields in objects but needs arrays of equal length, so
      // exactly two resources must be posted, in the order 0, 1.
      expect(posted.at(-1)!.body).toMatchObject({
        content: text,
        recordTime: written.day,
        visualRange: 'ONLY_YOURSELF',
        resourceAddBoList: [{ sort: 0 }, { sort: 1 }],
      });
      expect(await toastsShown(page)).toEqual([]);

      // A form that finds nothing shows that the successful save removed the kept entry.
      await expectEmpty(await openNewDiary(page, 'none'));
    });
  }
});

test('while the save waits on the back end the time line says so, past the overlay, until the answer', async ({
  page,
  app,
  standIn,
}) => {
  await app.seedPreferences(memberSeed({ [prefKey('last_view_baby_id')]: 'baby-1' }));
  await openAlbum(page);
  const form = await openNewDiary(page, 'none');
  // Text alone, with no photos, means there is no upload ahead of the diary request that is about
  // to be held.
  await form.getByTestId('diary-text').fill('等了很久的日记');
  await standIn.hold(ADD);
  await tap(form.getByTestId('record-edit-save'));
  await expect(form).toHaveCount(0);
  await expect(saving(page)).toHaveText('日记保存中，请稍候…');
  // the overlay's own limit ends first; the line stays
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 15_000 });
  await expect(saving(page)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('saving.png') });
  // a new diary opened meanwhile brings nothing back: the save on its way may yet store it
  await expectEmpty(await openNewDiary(page, 'none'));
  // The second form is cancelled unsaved, so the one request released below can only be the first
  // save.
  await tap(page.getByTestId('album-new-diary-page').getByText('取消', { exact: true }));
  await expect(page.getByTestId('album-new-diary-page')).toHaveCount(0);

  expect(await standIn.release(ADD)).toBe(1);
  await expect(saving(page)).toHaveCount(0);
  // This entry keeps today's date, so it can be looked for in the time line directly, unlike the
  // entries dated a year back.
  await expect(timeline(page).filter({ hasText: '等了很久的日记' })).toBeVisible();
  expect(await sent(standIn, ADD)).toBe(1);
  await expectEmpty(await openNewDiary(page, 'none'));
});

test('another member on the same phone finds nothing of the first member’s kept entry', async ({
  page,
  app,
  standIn,
}) => {
  await app.seedPreferences(memberSeed({ [prefKey('last_view_baby_id')]: 'baby-1' }));
  await openAlbum(page);
  const form = await openNewDiary(page, 'none');
  await writeEntry(page, form, '妈妈写的日记');
  await standIn.fault(ADD, serverError, 1);
  await tap(form.getByTestId('record-edit-save'));
  await expect(form).toHaveCount(0);
  // The form closes before the failure has arrived, so storage is polled until the entry is
  // written. Changing the member before that would leave nothing to test.
  await expect
    .poll(() => page.evaluate((p) => Object.keys(localStorage).filter((k) => k.startsWith(p)), KEPT_PREFIX))
    .toHaveLength(1);

  // the baby's father, who records in the same album, is the phone's member now
  const member = await standIn.area<{ members: Record<string, { id: string }> }>('member');
  const [token] = Object.keys(member.members);
  // The token stays the same and only the id behind it changes, so the app remains logged in but
  // as somebody else.
  await standIn.setArea('member', {
    ...member,
    members: { [token!]: { ...member.members[token!], id: 'member-3003' } },
  });
  await openAlbum(page);
  await expectEmpty(await openNewDiary(page, 'none'));
});

test('the end of the session clears the kept entry', async ({ page, app, standIn }) => {
  await watchToasts(page);
  await app.seedPreferences(memberSeed({ [prefKey('last_view_baby_id')]: 'baby-1' }));
  await openAlbum(page);
  const form = await openNewDiary(page, 'none');
  await form.getByTestId('diary-text').fill('退出前的日记');
  await standIn.fault(ADD, serverError, 1);
  await tap(form.getByTestId('record-edit-save'));
  await expect(form).toHaveCount(0);
  // Returns the matching keys afresh at each call, so it can be polled for the entry's arrival and
  // later for its removal.
  const kept = () =>
    page.evaluate((p) => Object.keys(localStorage).filter((k) => k.startsWith(p)), KEPT_PREFIX);
  await expect.poll(kept).toHaveLength(1);
  // the back end drops the login: the next request ends the session
  const member = await standIn.area<Record<string, unknown>>('member');
  // With no members left, the token the app still holds matches nobody.
  await standIn.setArea('member', { ...member, members: {} });
  await tap(topPage(page).getByRole('tab', { name: '我的' }));
  await expect.poll(() => toastsShown(page)).toContain('登录已失效，请重新登录');
  // Polled because the clearing may finish a little after the toast appears.
  await expect.poll(kept).toEqual([]);
});
