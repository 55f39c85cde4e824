/*
 * Playwright tests of binding a member to a hospital, on the bind page itself and on the hospital
 * strip of the live tab. The location is under the test's control: window.__qivLocation is
 * installed after the shell has loaded, and the test decides when a fix arrives, so the lists can
 * be seen before and after it. Taps go through the row of a given hospital id, since a fix or a
 * reload may change the order. What was asked is read from the standIn request log, where a page
 * size of 20 marks the bind page and 11 the strip.
 */
import type { Page } from '@playwright/test';
import { BOUND_HOSPITAL_ID } from '../devserver/routes/hospital';
import type { MemberArea } from '../devserver/routes/member';
import { expect, tap, test, topPage, type AppHarness } from './support/fixtures';
import { touchDrag } from './support/touch';

const rows = (page: Page) => topPage(page).getByTestId('bind-hospital-row');
/**
 * The id is matched whole, so hospital-1 does not also find hospital-10. The inner locator is
 * searched inside each row.
 */
const rowOf = (page: Page, id: string) =>
  rows(page).filter({ has: page.locator(`[data-hospital-id="${id}"]`) });
const button = (page: Page, id: string) => rowOf(page, id).getByTestId('bind-hospital-button');
/**
 * Looked up on the whole page and not under topPage, so it is found wherever the popup is
 * attached.
 */
const prompt = (page: Page) => page.getByTestId('hospital-bind-prompt');
const list = (page: Page) => topPage(page).getByTestId('bind-hospital-list');

/**
 * The order matters: the shell loads, the location object appears and is installed, and only then
 * does the bind page open. Opened earlier, the page could ask for its position before the test
 * controls the answer.
 */
async function openBindPage(page: Page, app: AppHarness) {
  await page.goto('/');
  await expect(topPage(page).getByTestId('bottom-navigation-bars')).toBeVisible();
  await page.waitForFunction(() => window.__qivLocation !== undefined);
  await page.evaluate(() => window.__qivLocation!.install());
  await app.open('/hospital_bind');
  await expect(topPage(page).getByTestId('bind-hospital-page')).toBeVisible();
}

/** Scrolls the list to its very end. */
async function toEnd(page: Page) {
  // A scroll beyond the end stops at the end, so the full height will do as target. It reaches the
  // end of what is loaded so far, so each call brings one more page at most.
  await list(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

test.beforeEach(async ({ app, context }) => {
  // Granted before any page loads, so that no permission question stands between the app and its
  // position.
  await context.grantPermissions(['geolocation']);
  await app.loggedIn();
});

test('near a fix: unbind through its popup, bind without one, switch naming the new hospital; a refusal says so', async ({
  app,
  page,
  standIn,
}) => {
  await openBindPage(page, app);
  // the first page comes without coordinates, by number
  await expect(rows(page).first()).toHaveAttribute('data-testid', 'bind-hospital-row');
  await expect(rows(page).first().locator('[data-hospital-id]')).toHaveAttribute(
    'data-hospital-id',
    'hospital-1',
  );
  // No place is shown until a fix has come, and the next line makes sure the page is really
  // waiting for one before it is answered.
  await expect(topPage(page).getByTestId('bind-hospital-location')).toHaveCount(0);
  await expect.poll(() => page.evaluate(() => window.__qivLocation!.waiting())).toBe(true);
  // a fix at the bound hospital: it comes first, the header names the place
  await page.evaluate(() =>
    window.__qivLocation!.answer({
      latitude: 31.14,
      longitude: 121.62,
      province: '上海市',
      city: '上海市',
      district: '浦东新区',
    }),
  );
  // Province, city and district are joined without a separator, so 上海市 stands there twice.
  await expect(topPage(page).getByTestId('bind-hospital-location')).toHaveText('上海市上海市浦东新区');
  await expect(rows(page).first().locator('[data-hospital-id]')).toHaveAttribute(
    'data-hospital-id',
    BOUND_HOSPITAL_ID,
  );
  const asked = await standIn.requests('/hospital/recommendedHospital');
  // Two requests in all: the opening one without coordinates and one with the fix. The fix
  // replaces the list, it does not add to it.
  expect(asked.map((r) => (r.body as { lat: number | null }).lat)).toEqual([null, 31.14]);
  // Once it has its fix the page stops listening for the position.
  expect(await page.evaluate(() => window.__qivLocation!.calls())).toContain('stop');
  await expect(button(page, BOUND_HOSPITAL_ID)).toHaveText('已绑定');
  await page.screenshot({ path: test.info().outputPath('bind-page.png') });

  // unbind, asked first
  await tap(button(page, BOUND_HOSPITAL_ID));
  await expect(prompt(page)).toContainText('解绑确认');
  await expect(prompt(page)).toContainText('您即将与“栗芽妇幼保健院”解除绑定，是否确认解绑');
  await page.screenshot({ path: test.info().outputPath('unbind-prompt.png') });
  await tap(prompt(page).getByText('确定'));
  await expect(prompt(page)).toHaveCount(0);
  await expect(button(page, BOUND_HOSPITAL_ID)).toHaveText('绑定');

  // unbound: the next one binds at once
  const second = await rows(page).nth(1).locator('[data-hospital-id]').getAttribute('data-hospital-id');
  await tap(button(page, second!));
  await expect(button(page, second!)).toHaveText('已绑定');
  // Checked after the button has changed, so the bind is known to have gone through without a
  // question.
  await expect(prompt(page)).toHaveCount(0);

  // a switch names the new hospital; the tapped row's page reloads, so the earlier one is free again
  const third = rows(page).nth(2);
  // Id and name are taken before the tap: the name is needed for the popup's sentence, the id to
  // find the row after its page has reloaded.
  const thirdId = (await third.locator('[data-hospital-id]').getAttribute('data-hospital-id'))!;
  const thirdName = (await third.getByTestId('bind-hospital-name').textContent())!;
  await tap(button(page, thirdId));
  await expect(prompt(page)).toContainText('绑定确认');
  await expect(prompt(page)).toContainText(`您即将绑定“${thirdName}”，同时会与之前已绑定的医院解除绑定`);
  await tap(prompt(page).getByText('确定'));
  await expect(button(page, thirdId)).toHaveText('已绑定');
  await expect(button(page, second!)).toHaveText('绑定');
  const members = await standIn.area<MemberArea>('member');
  // The buttons show only what the page believes. This reads the member as kept on the answering
  // side, which has to agree.
  expect(members.members['test-member-token'].bindHospitalId).toBe(thirdId);

  // cancel asks nothing; a refused bind says so and the row stays
  const fourth = (await rows(page).nth(3).locator('[data-hospital-id]').getAttribute('data-hospital-id'))!;
  await tap(button(page, fourth));
  await tap(prompt(page).getByText('取消'));
  await expect(prompt(page)).toHaveCount(0);
  // Switched on only now, so the two binds above were accepted and just the next one is refused.
  await standIn.control('hospital/refuse-bind', { on: true });
  await tap(button(page, fourth));
  await tap(prompt(page).getByText('确定'));
  await expect(page.getByText('网络异常，请稍后再试', { exact: true })).toBeVisible();
  await expect(button(page, fourth)).toHaveText('绑定');
  await expect(button(page, thirdId)).toHaveText('已绑定');
  const binds = await standIn.requests('/hospital/bindHospital');
  // Three binds, in order: the second row, the third, and the refused fourth. The fourth stands
  // there once although it was tapped twice, because the cancelled popup sent nothing.
  expect(binds.map((r) => r.query.hospitalId)).toEqual([second, thirdId, fourth]);
});

test('search by name without blanks, paging to "没有更多了", and nothing found', async ({
  app,
  page,
  standIn,
}) => {
  await openBindPage(page, app);
  // Rows on the page mean that the first request has been logged, so opening[0] exists.
  await expect(rows(page)).not.toHaveCount(0);
  // before any search the list asks with no name at all
  const opening = await standIn.requests('/hospital/recommendedHospital');
  expect((opening[0].body as { hospitalName: unknown }).hospitalName).toBeNull();
  const box = topPage(page).getByLabel('请输入医院名称进行搜索');
  await box.fill(' 儿童 ');
  await box.press('Enter');
  // every() is true for an empty list, so rows are awaited first; otherwise the name check below
  // could pass on no results at all.
  await expect.poll(async () => (await rows(page).allTextContents()).length).toBeGreaterThan(0);
  await expect
    .poll(async () =>
      (await topPage(page).getByTestId('bind-hospital-name').allTextContents()).every((n) =>
        n.includes('儿童'),
      ),
    )
    .toBe(true);
  const searched = await standIn.requests('/hospital/recommendedHospital');
  // The blanks around the text are gone from the request: ' 儿童 ' is sent as 儿童.
  expect((searched.at(-1)!.body as { hospitalName: string }).hospitalName).toBe('儿童');

  await box.fill('');
  await box.press('Enter');
  // The counts follow the pages: 20, then 40, then 45, as the third page has only 5 left.
  await expect(list(page)).toHaveAttribute('data-count', '20');
  await toEnd(page);
  await expect(list(page)).toHaveAttribute('data-count', '40');
  await toEnd(page);
  await expect(list(page)).toHaveAttribute('data-count', '45');
  // At the end of a list known to be complete the page only says so. The last three requests below
  // are still pages 1, 2 and 3, with no fourth.
  await toEnd(page);
  await expect(page.getByText('没有更多了', { exact: true })).toBeVisible();
  const pages = await standIn.requests('/hospital/recommendedHospital');
  expect(pages.slice(-3).map((r) => (r.body as { pageNo: number }).pageNo)).toEqual([1, 2, 3]);

  await box.fill('没有这家医院');
  await box.press('Enter');
  await expect(topPage(page).getByText('暂未找到想要的结果')).toBeVisible();
});

test('the live tab: the bound card, ten more tiles and the arrow; the doctors, then the team and a profile; a bind there moves the card', async ({
  page,
  standIn,
}) => {
  await page.goto('/');
  await page.waitForFunction(() => window.__qivLocation !== undefined);
  // Installed before the live tab is opened, because the strip there uses the position as well.
  await page.evaluate(() => window.__qivLocation!.install());
  await tap(topPage(page).getByRole('tab', { name: '直播' }));
  const strip = topPage(page).getByTestId('live-index-hospital');
  await strip.scrollIntoViewIfNeeded();
  await expect(strip.getByTestId('home-hospital-bound-name')).toHaveText('栗芽妇幼保健院');
  const hospitals = strip.getByTestId('home-hospital-tab-hospital');
  // eleven asked, the bound one among them left out
  await expect(hospitals).toHaveAttribute('data-count', '10');
  await expect(
    hospitals.getByTestId('home-hospital-item').locator(`[data-hospital-id="${BOUND_HOSPITAL_ID}"]`),
  ).toHaveCount(0);
  const asked = await standIn.requests('/hospital/recommendedHospital');
  // Eleven are asked so that ten tiles remain when the bound hospital is among them: 11 - 1 = 10.
  expect(asked.map((r) => (r.body as { pageSize: number }).pageSize)).toEqual([11]);
  await page.screenshot({ path: test.info().outputPath('strip.png') });
  await tap(strip.getByTestId('home-hospital-next'));
  // The arrow scrolls smoothly or at once, so the distance is polled until it is past 300 pixels.
  await expect.poll(() => hospitals.evaluate((el) => el.scrollLeft)).toBeGreaterThan(300);

  // the doctors: the link follows the tab
  await expect(strip.getByTestId('home-hospital-link')).toHaveText('绑定医院');
  await tap(strip.getByText('精选名医'));
  await expect(strip.getByTestId('home-hospital-link')).toHaveText('查看更多');
  await expect(strip.getByTestId('home-hospital-tab-export')).toHaveAttribute('data-count', '10');
  await page.screenshot({ path: test.info().outputPath('strip-doctors.png') });
  await tap(strip.getByTestId('home-hospital-link'));
  await expect(topPage(page).getByTestId('hospital-white-header-title')).toHaveText('精选名医');
  await tap(topPage(page).getByTestId('hospital-team-doctor').first());
  await expect(topPage(page)).toHaveAttribute('data-route', '/export/detail');
  // Waits until the profile has a name, so the page left again below was filled and not merely
  // opened.
  await expect(topPage(page).getByTestId('expert-name')).not.toHaveText('');
  await tap(topPage(page).getByTestId('expert-back'));
  await tap(topPage(page).getByTestId('hospital-white-header-back'));
  // Two steps back, from profile to team to strip, and the strip still shows the doctors' tab.
  await expect(strip.getByTestId('home-hospital-tab-export')).toBeVisible();

  // back to the hospitals, to the bind page; the fix moves the strip's list too
  await tap(strip.getByText('医院推荐'));
  await tap(strip.getByTestId('home-hospital-link'));
  await expect(topPage(page).getByTestId('bind-hospital-page')).toBeVisible();
  await expect.poll(() => page.evaluate(() => window.__qivLocation!.waiting())).toBe(true);
  // Only coordinates this time, no place names: they are enough to bring the lists into a new
  // order.
  await page.evaluate(() => window.__qivLocation!.answer({ latitude: 31.14, longitude: 121.62 }));
  await expect(button(page, BOUND_HOSPITAL_ID)).toHaveText('已绑定');
  // The second row is not the bound hospital, which comes first near this fix, so tapping it is a
  // switch and asks before it binds.
  const other = (await rows(page).nth(1).locator('[data-hospital-id]').getAttribute('data-hospital-id'))!;
  await tap(button(page, other));
  await tap(prompt(page).getByText('确定'));
  await expect(button(page, other)).toHaveText('已绑定');
  await tap(topPage(page).getByTestId('bind-hospital-back'));
  await expect(strip.getByTestId('home-hospital-bound')).toHaveAttribute('data-hospital-id', other);
  // the new one is the card, no tile; the old one is a tile again
  const tile = (id: string) =>
    hospitals.getByTestId('home-hospital-item').locator(`[data-hospital-id="${id}"]`);
  await expect(tile(BOUND_HOSPITAL_ID)).toHaveCount(1);
  await expect(tile(other)).toHaveCount(0);
  // The bind page asks the same path with its own page size, so the strip's requests are picked
  // out by their 11. The two with 31.14 can only have come after the fix was answered.
  const after = await standIn.requests('/hospital/recommendedHospital');
  const stripAsks = after.filter((r) => (r.body as { pageSize: number }).pageSize === 11);
  // the tab's page made again on coming back asks anew, without a fix yet
  expect(stripAsks.map((r) => (r.body as { lat: number | null }).lat)).toEqual([null, null, 31.14, 31.14]);
});

// Each entry becomes a test of its own: a readable name, the fault to set and the message
// expected. as const keeps the literal kinds, so the entries fit what standIn.fault takes.
for (const [what, fault, message] of [
  ['a refusal', { kind: 'refuse', errorCode: 500, errorMessage: '该医院暂未开放绑定' }, '该医院暂未开放绑定'],
  ['a status 500', { kind: 'status', status: 500 }, '服务器异常，请稍后再试'],
] as const) {
  test(`a bind that ends in ${what} is told once, by the request's own message`, async ({
    app,
    page,
    standIn,
  }) => {
    await openBindPage(page, app);
    await expect(button(page, 'hospital-1')).toHaveText('绑定');
    await standIn.fault('/hospital/bindHospital', fault);
    // Counted before the tap, so that the reload awaited below is the one caused by this bind and
    // not one from opening the page.
    const reloads = (await standIn.requests('/member/getUserInfo')).length;
    await tap(button(page, 'hospital-1'));
    await tap(prompt(page).getByText('确定'));
    await expect(page.getByText(message, { exact: true })).toBeVisible();
    // the answer has been handled in full: the member is reloaded after it
    await expect
      .poll(async () => (await standIn.requests('/member/getUserInfo')).length)
      .toBeGreaterThan(reloads);
    // Given a list of one, this wants exactly one status element on the page, so a second, general
    // message beside the request's own would fail. It is checked after the member's reload, when
    // such a message would already be up.
    await expect(page.getByRole('status')).toHaveText([message]);
    await expect(button(page, 'hospital-1')).toHaveText('绑定');
  });
}

test('a confirmed bind reloads the member once and the page of its row once', async ({
  app,
  page,
  standIn,
}) => {
  await openBindPage(page, app);
  await expect(button(page, BOUND_HOSPITAL_ID)).toHaveText('已绑定');
  const other = 'hospital-1';
  await expect(button(page, other)).toHaveText('绑定');
  // With both buttons settled and the overlay gone, the opening requests are over and cannot slip
  // into the counts taken below.
  await expect(topPage(page).getByTestId('loading-overlay')).toHaveCount(0);
  await tap(button(page, other));
  await expect(prompt(page)).toContainText('绑定确认');
  // Both counts are taken with the popup open and before it is confirmed, so only what the
  // confirmation causes is left after the slices.
  const members = (await standIn.requests('/member/getUserInfo')).length;
  const pages = (await standIn.requests('/hospital/recommendedHospital')).length;
  await tap(prompt(page).getByText('确定'));
  await expect(button(page, other)).toHaveText('已绑定');
  await expect(button(page, BOUND_HOSPITAL_ID)).toHaveText('绑定');
  // whatever else was going to ask has asked by now
  await page.waitForTimeout(1500);
  // The part of the log after the baseline. For the hospital list, the filter on 20 further leaves
  // out what the live tab's strip may ask on the same bind.
  const memberAsks = (await standIn.requests('/member/getUserInfo')).slice(members);
  const pageAsks = (await standIn.requests('/hospital/recommendedHospital'))
    .slice(pages)
    .map((r) => r.body as { pageNo: number; pageSize: number })
    .filter((b) => b.pageSize === 20)
    .map((b) => b.pageNo);
  // One reload of the member, and one request for page 1, the page on which the tapped row stands.
  expect([memberAsks.length, pageAsks]).toEqual([1, [1]]);
});

test('a list too short to scroll, pushed up by a finger, says "没有更多了" and asks nothing more', async ({
  app,
  page,
  standIn,
}) => {
  await openBindPage(page, app);
  const box = topPage(page).getByLabel('请输入医院名称进行搜索');
  // the pause after typing searches
  await box.fill('栗芽儿童医院');
  await expect(list(page)).toHaveAttribute('data-count', '1');
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  // Taken after the overlay has gone, so the search itself is already counted.
  const asked = (await standIn.requests('/hospital/recommendedHospital')).length;
  const area = (await list(page).boundingBox())!;
  // Starts in the middle of the list, 60 pixels above its lower edge, and moves 300 pixels
  // straight up. In a list from y = 100 with a height of 600 that is from 640 to 340.
  await touchDrag(page, area.x + area.width / 2, area.y + area.height - 60, 0, -300);
  // One row leaves nothing to scroll, so no scroll event can bring up this message: it has to come
  // from the finger's movement itself.
  await expect(page.getByText('没有更多了', { exact: true })).toBeVisible();
  expect((await standIn.requests('/hospital/recommendedHospital')).length).toBe(asked);
});
