import type { Page } from '@playwright/test';
import { LIVE_DOCTOR_ID, OWN_DOCTOR_ID } from '../devserver/routes/doctor';
import { HOSPITAL_ID } from '../devserver/routes/hospital';
import { expect, tap, test, topPage, type AppHarness } from './support/fixtures';
import type { StandInControl } from './support/stand_in';
import { pull } from './support/touch';

const list = (page: Page) => topPage(page).getByTestId('hospital-team-list');
const title = (page: Page) => topPage(page).getByTestId('hospital-white-header-title');

/**
 * Waits for the bottom navigation before opening the route, so the page is opened on an app that
 * has started; the route's arguments may be left out.
 */
async function open(page: Page, app: AppHarness, name: string, args?: unknown) {
  await page.goto('/');
  await expect(topPage(page).getByTestId('bottom-navigation-bars')).toBeVisible();
  await app.open(name, args);
}

test.beforeEach(async ({ app }) => {
  // The login is set up before a test loads the page, so the first load already finds the member
  // signed in.
  await app.loggedIn();
});

test('the selected doctors page by page, a search without blanks, nobody found, and a doctor opened', async ({
  app,
  page,
  standIn,
}) => {
  await open(page, app, '/hospital/team');
  await expect(title(page)).toHaveText('精选名医');
  await expect(list(page)).toHaveAttribute('data-count', '10');
  // A page holds ten doctors and reaching the bottom asks for the next, so the count runs 10, 20
  // and then 25, the last page bringing five.
  await list(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect(list(page)).toHaveAttribute('data-count', '20');
  await list(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect(list(page)).toHaveAttribute('data-count', '25');
  await page.screenshot({ path: test.info().outputPath('team.png') });

  const box = topPage(page).getByLabel('请输入专家姓名进行搜索');
  // The blanks at both ends and in the middle are deliberate: the request must carry the name with
  // all of them removed.
  await box.fill(' 医生 1 ');
  await box.press('Enter');
  // 医生1 and 医生10 … 医生19
  await expect(list(page)).toHaveAttribute('data-count', '10');
  const asked = await standIn.requests('/doctor/getDoctorList');
  // The last recorded request is the search. Its query values are strings, and pageNo is 1 again
  // although three pages had been loaded before it.
  expect(asked.at(-1)!.query).toMatchObject({ expertName: '医生1', pageNo: '1', pageSize: '10' });
  await box.fill('没有这个人');
  await box.press('Enter');
  await expect(topPage(page).getByText('暂无相关专家')).toBeVisible();

  // Emptying the box must bring back the first page of the unfiltered list, after a search that
  // left no rows.
  await box.fill('');
  await box.press('Enter');
  await expect(list(page)).toHaveAttribute('data-count', '10');
  await tap(topPage(page).getByTestId('hospital-team-doctor').first());
  await expect(topPage(page)).toHaveAttribute('data-route', '/export/detail');
});

test("a hospital's team is titled by the header and holds its twelve doctors", async ({
  app,
  page,
  standIn,
}) => {
  await open(page, app, '/hospital/team', { hospitalId: HOSPITAL_ID });
  await expect(title(page)).toHaveText('专家团队');
  await expect(list(page)).toHaveAttribute('data-count', '10');
  // Twelve doctors make one full page of ten and a second page of two.
  await list(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect(list(page)).toHaveAttribute('data-count', '12');
  const asked = await standIn.requests('/doctor/expertTeam');
  // The whole list is compared, so a repeated first page or a third request fails the test, as
  // does a page asked without the hospital.
  expect(asked.map((r) => [r.query.hospitalId, r.query.pageNo])).toEqual([
    [HOSPITAL_ID, '1'],
    [HOSPITAL_ID, '2'],
  ]);
});

/**
 * Leaves out the app's other traffic, so a test can count or list just what the doctor pages sent.
 */
const doctorRequests = async (standIn: StandInControl) =>
  (await standIn.requests()).filter((r) => r.path.startsWith('/doctor/'));

/** A finger pull down through the browser's own touch input. */

test("a doctor's profile: the live badge, plain counts, follow and unfollow, both tabs, and a pull reloading the tabs once", async ({
  app,
  page,
  standIn,
}) => {
  await open(page, app, '/export/detail', { expertId: LIVE_DOCTOR_ID });
  const profile = topPage(page);
  await expect(profile.getByTestId('expert-name')).toHaveText('李医生1');
  await expect(profile.getByText('直播中')).toBeVisible();
  await expect(profile.getByTestId('expert-count-获赞')).toHaveText('12345 获赞');
  await expect(profile.getByTestId('expert-count-粉丝')).toHaveText('1000 粉丝');
  // Waits for at least one course without tying the test to their number.
  await expect(profile.getByTestId('expert-tab-教程').getByTestId('live-grid-item')).not.toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('expert.png') });

  await tap(profile.getByTestId('expert-follow'));
  await expect(page.getByText('操作成功', { exact: true })).toBeVisible();
  await expect(profile.getByTestId('expert-follow')).toHaveText('已关注');
  await expect(profile.getByTestId('expert-count-粉丝')).toHaveText('1001 粉丝');
  // The first success message has to be gone before the second tap; otherwise the check after
  // unfollowing could be met by the old message.
  await expect(page.getByText('操作成功', { exact: true })).toHaveCount(0);
  await tap(profile.getByTestId('expert-follow'));
  await expect(page.getByText('操作成功', { exact: true })).toBeVisible();
  await expect(profile.getByTestId('expert-follow')).toHaveText('关注');
  await expect(profile.getByTestId('expert-count-粉丝')).toHaveText('1000 粉丝');
  // The isFollow requests match the pattern as well and are dropped, which leaves the two changes
  // in the order they were made.
  const follows = await doctorRequests(standIn);
  expect(
    follows
      .filter((r) => /follow|deleteFollow/i.test(r.path) && !r.path.endsWith('isFollow'))
      .map((r) => r.path),
  ).toEqual(['/doctor/follow', '/doctor/deleteFollow']);

  await tap(profile.getByRole('tab', { name: '直播' }));
  await expect(profile.getByTestId('expert-tab-直播').getByTestId('hospital-live-lesson')).not.toHaveCount(0);

  // two pulls within half a second: the card twice, the tabs once
  const before = (await standIn.requests('/doctor/liveClasses')).length;
  await pull(page, profile.getByTestId('expert-scroll'), 300);
  await page.waitForTimeout(150);
  await pull(page, profile.getByTestId('expert-scroll'), 300);
  await expect
    .poll(async () => (await standIn.requests('/doctor/liveClasses')).length, { timeout: 5000 })
    .toBe(before + 1);
  // The poll ends as soon as the count is one higher. This pause gives a late second reload time
  // to arrive before the count is read again.
  await page.waitForTimeout(800);
  expect((await standIn.requests('/doctor/liveClasses')).length).toBe(before + 1);
  // A reload starts the courses over from the first page.
  expect((await standIn.requests('/doctor/videoCourses')).at(-1)!.query.pageNo).toBe('1');
});

test("a doctor's profile asks the first page of courses only, and the next once the member scrolls to the end", async ({
  app,
  page,
  standIn,
}) => {
  await open(page, app, '/export/detail', { expertId: LIVE_DOCTOR_ID });
  const profile = topPage(page);
  await expect(profile.getByTestId('expert-card')).toBeVisible();
  await expect(profile.getByTestId('expert-tab-教程').getByTestId('live-grid-item')).not.toHaveCount(0);
  // A function rather than a value, because each check needs the record as it stands at that
  // moment.
  const pages = async () => (await standIn.requests('/doctor/videoCourses')).map((r) => r.query.pageNo);
  // nothing more may come on its own: the list asks further only when it is scrolled
  await page.waitForTimeout(800);
  expect(await pages()).toEqual(['1']);
  await profile.getByTestId('expert-scroll').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  // the list's look-ahead may go on from there
  await expect.poll(async () => (await pages()).slice(0, 2)).toEqual(['1', '2']);
});

test("no follow button on one's own profile; without an id only the frame and no request", async ({
  app,
  page,
  standIn,
}) => {
  await open(page, app, '/export/detail', { expertId: OWN_DOCTOR_ID });
  // The card is awaited first: a count of zero for the button would also hold on a page not yet
  // drawn.
  await expect(topPage(page).getByTestId('expert-card')).toBeVisible();
  await expect(topPage(page).getByTestId('expert-follow')).toHaveCount(0);
  // The baseline for the profile without an id, which must leave this number unchanged.
  const sent = (await doctorRequests(standIn)).length;
  await app.open('/export/detail', {});
  await expect(topPage(page).getByTestId('expert-page')).toBeVisible();
  await expect(topPage(page).getByRole('tab', { name: '教程' })).toBeVisible();
  await page.waitForTimeout(500);
  await expect(topPage(page).getByTestId('expert-card')).toHaveCount(0);
  expect((await doctorRequests(standIn)).length).toBe(sent);
});

test('a name typed, then Enter after the pause, asks for it once', async ({ app, page, standIn }) => {
  await open(page, app, '/hospital/team');
  await expect(list(page)).toHaveAttribute('data-count', '10');
  const box = topPage(page).getByLabel('请输入专家姓名进行搜索');
  await box.fill('王医生');
  // Counts requests for exactly this name, so the unfiltered one made on opening the list is left
  // out.
  const named = async () =>
    (await standIn.requests('/doctor/getDoctorList')).filter((r) => r.query.expertName === '王医生').length;
  // the pause after typing asks first
  await expect.poll(named).toBe(1);
  // The name has already been asked for, so Enter must add nothing; the wait gives a second
  // request time to show itself.
  await box.press('Enter');
  await page.waitForTimeout(800);
  expect(await named()).toBe(1);
});
