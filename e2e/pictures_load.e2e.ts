/*
 * Loads screens beyond the main tabs and checks both that their pictures arrive and that they sit
 * properly: the start-up advertisement, login, microfilm and hospital headers, goods pickers, live
 * room cards and rule pages. Tests needing a member with a chosen baby go through `member`; others
 * seed their own state, and in either case this happens before the page is loaded.
 * `expectPicturesLoaded` then judges each screen under its own label, while `insideItsClip` and
 * `arrowLean` measure what a load check cannot see.
 */
import type { Locator, Page } from '@playwright/test';
import { imageAdSpace, STARTUP_SPACE, type AdArea } from '../devserver/routes/ad';
import { HOSPITAL_ID } from '../devserver/routes/hospital';
import {
  type AppHarness,
  atShell,
  expect,
  prefKey,
  storedBool,
  storedText,
  tap,
  test as base,
  topPage,
} from './support/fixtures';
import { enterRoom } from './support/live_room';
import { arrowLean, expectPicturesLoaded, PictureWatch } from './support/pictures';

const test = base.extend<{ pictures: PictureWatch }>({
  pictures: async ({ page }, use) => use(new PictureWatch(page)),
});

/**
 * Logs a member in with `baby-4` already chosen for the microfilm pages. The choice is stored as
 * JSON text and names the member as well as the baby.
 */
async function member(page: Page, app: AppHarness) {
  await app.loggedIn({
    [prefKey('microfilmCurrentBabyId')]: storedText(
      JSON.stringify({ memberId: 'member-1001', babyId: 'baby-4' }),
    ),
  });
  await page.goto('/');
  await atShell(page);
}

/** A control lies wholly inside the box of the nearest ancestor that clips it. */
function insideItsClip(control: Locator): Promise<boolean> {
  // Runs in the browser and climbs from the control's parent upwards.
  return control.evaluate((el) => {
    const r = el.getBoundingClientRect();
    for (let up = el.parentElement; up; up = up.parentElement) {
      const s = getComputedStyle(up);
      // An ancestor that lets its content overflow in both directions cuts nothing off, so the
      // climb goes on past it.
      if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
      const c = up.getBoundingClientRect();
      // The first clipping ancestor decides, and outer ones are not looked at. Half a pixel of
      // rounding is allowed: in a box ending at 375, a right edge at 375.4 passes and one at 375.6
      // fails.
      return (
        r.left >= c.left - 0.5 &&
        r.right <= c.right + 0.5 &&
        r.top >= c.top - 0.5 &&
        r.bottom <= c.bottom + 0.5
      );
    }
    // With no clipping ancestor, nothing can cut the control off.
    return true;
  });
}

test('the start-up advertisement fills the page with a picture of its size', async ({
  page,
  app,
  standIn,
  pictures,
}) => {
  // Only the start-up space is replaced; the other advertisement spaces are written back as they
  // were read. This precedes `goto`, because the advertisement belongs to the very first screen.
  const area = await standIn.area<AdArea>('ad');
  await standIn.setArea('ad', { ...area, [STARTUP_SPACE]: imageAdSpace(STARTUP_SPACE) });
  await app.loggedIn();
  await page.goto('/');
  await expect(page.getByTestId('splash-skip')).toHaveText('跳过 3');
  await expectPicturesLoaded(page, pictures, 'splash-ad');
  const picture = topPage(page).getByTestId('ad-item').locator('img');
  // Both sizes are read in one call, so they describe the same moment. `toJSON` is needed because
  // a DOMRect keeps its values in getters, which would be lost on the way out of the browser.
  const [box, natural] = await picture.evaluate((img: HTMLImageElement) => [
    img.getBoundingClientRect().toJSON() as DOMRect,
    img.naturalWidth,
  ]);
  // The picture must start at the top and cover 375 by 812 design points. The 750 pixels asked for
  // below are twice that width.
  expect([box.top, box.width, Math.round(box.height)]).toEqual([0, 375, 812]);
  // sharp on a phone's screen: at least two picture pixels to each design point
  expect(natural).toBeGreaterThanOrEqual(750);
});

test('the login page, its buttons whole, and the agreements it opens', async ({ page, app, pictures }) => {
  // The first-entry and privacy questions are already answered but no session is stored, so the
  // app opens on the login page and not on the shell.
  await app.seedPreferences({
    [prefKey('isFirstEntryApp')]: storedBool(false),
    [prefKey('agreePrivacyAgreement')]: storedBool(true),
  });
  await page.goto('/');
  const login = page.locator('.qiv-route[data-top="true"][data-route="/login"]');
  await expect(login).toBeVisible();
  await expectPicturesLoaded(page, pictures, 'login');
  expect(await insideItsClip(login.getByTestId('login-button-登录'))).toBe(true);
  // Switching to login by code swaps the main button, so the new one is measured again.
  await tap(login.getByText('验证码登录'));
  await expect(login.getByTestId('login-button-获取验证码')).toBeVisible();
  expect(await insideItsClip(login.getByTestId('login-button-获取验证码'))).toBe(true);
  await expectPicturesLoaded(page, pictures, 'login-code');

  for (const name of ['《栗芽平台服务协议》', '《隐私协议》']) {
    await tap(login.getByText(name));
    const agreement = page.locator('.qiv-route[data-top="true"][data-route="/privacy_agreement"]');
    await expect(agreement.getByTestId('agreement-text')).not.toBeEmpty();
    // `slice(1, -1)` takes off the 《》 marks, so `《隐私协议》` gives the label `agreement-隐私协议`.
    await expectPicturesLoaded(page, pictures, `agreement-${name.slice(1, -1)}`);
    await page.goBack();
    // Both agreements open on the same route, so the first must be gone before the second is
    // looked for.
    await expect(agreement).toHaveCount(0);
  }
});

test('the microfilm and hospital headers show their pictures, the back arrow pointing left', async ({
  page,
  app,
  pictures,
}) => {
  await member(page, app);
  await app.open('/microfilm/index');
  const arrow = topPage(page).getByTestId('microfilm-header-arrow');
  await expect(arrow).toBeVisible();
  // A negative lean means that the arrow points left. The margin of 0.05 turns down a shape that
  // is nearly symmetrical, which would say nothing about direction.
  expect(await arrowLean(arrow)).toBeLessThan(-0.05);
  await expectPicturesLoaded(page, pictures, 'microfilm-index');

  await app.open('/hospital/detail', { hospitalId: HOSPITAL_ID, title: '栗芽妇幼医院' });
  const back = topPage(page).getByTestId('hospital-header-back').getByRole('img');
  await expect(back).toBeVisible();
  expect(await arrowLean(back)).toBeLessThan(-0.05);
  await expectPicturesLoaded(page, pictures, 'hospital-detail');
});

test('the works goods picker shows the shop pictures and no negative stock', async ({
  page,
  app,
  pictures,
}) => {
  await member(page, app);
  await app.open('/works_release');
  await tap(topPage(page).getByTestId('works-link-button'));
  await tap(page.getByText('商品', { exact: true }));
  const picker = topPage(page);
  await expect(picker.getByText('选择商品', { exact: true })).toBeVisible();
  // `allTextContents` below does not wait, and a loop over an empty list would check nothing, so a
  // first row has to be there beforehand.
  await expect(picker.getByTestId('link-sel-row').first()).toBeVisible();
  await expectPicturesLoaded(page, pictures, 'works-goods-picker');
  // The pattern takes digits only: `剩余0件` passes, while `剩余-1件` fails on its minus sign.
  for (const stock of await picker.getByTestId('link-item-stock').allTextContents())
    expect(stock).toMatch(/^剩余\d+件$/);
});

test('the live room goods sheet and the explained card show the shop pictures', async ({
  page,
  app,
  sockets,
  pictures,
}) => {
  await enterRoom(page, app, sockets, { liveId: 'live-1', closeAssistant: true });
  // No tap brings up the card: it follows an event pushed over the room's socket, so the room must
  // have been entered first.
  await sockets.push(
    { kind: 'live', id: 'live-1' },
    { event: 'EXPLAIN', body: { userId: '', userName: '', goodsId: '' } },
  );
  await expect(topPage(page).getByTestId('live-room-explain-card')).toBeVisible();
  await expectPicturesLoaded(page, pictures, 'live-explain-card');
  await tap(topPage(page).getByTestId('live-room-goods'));
  await expect(page.getByTestId('live-goods-sheet').getByTestId('live-goods-card').first()).toBeVisible();
  await expectPicturesLoaded(page, pictures, 'live-goods-sheet');
});

test('the cloud-bean and growth-gold rules and a goods detail show their server HTML without a broken mark or a policy breach', async ({
  page,
  app,
  standIn,
  pictures,
}) => {
  // Set before the member's first load, so that the pages already learn on their first request
  // that today is signed.
  await standIn.control('cloudBean/sign', { signedToday: true });
  await member(page, app);
  await app.open('/cloud_bean');
  await tap(topPage(page).getByTestId('cloud-bean-rule'));
  // The rule entry and the text it opens share a test id. `topPage` is looked up afresh, so after
  // the tap this finds the text on the new page.
  await expect(topPage(page).getByTestId('cloud-bean-rule')).toContainText('每日签到可获得云豆');
  await expectPicturesLoaded(page, pictures, 'cloud-bean-rule');

  await app.open('/testbed/cloud_bean');
  await tap(topPage(page).getByRole('button', { name: 'growth gold' }));
  const signed = topPage(page).getByTestId('growth-gold-sign-popup');
  await expect(signed).toBeVisible();
  await expectPicturesLoaded(page, pictures, 'growth-gold-sign-popup');
  await tap(signed.getByTestId('growth-gold-sign-btn'));
  // The popup must have left before the page beneath it is judged.
  await expect(signed).toHaveCount(0);
  await expectPicturesLoaded(page, pictures, 'growth-gold');
  // Narrowed to the growth-gold page, because the rule page that opens next uses the same id for
  // its text.
  await tap(page.getByTestId('growth-gold-page').getByTestId('growth-gold-rule'));
  const rule = topPage(page).getByTestId('growth-gold-rule-page');
  await expect(rule.getByTestId('growth-gold-rule')).toContainText('每日签到可获得云豆');
  await expectPicturesLoaded(page, pictures, 'growth-gold-rule');

  // A fresh load leaves the test page and its popups behind before the shop is visited.
  await page.goto('/');
  await atShell(page);
  await tap(topPage(page).getByRole('tab', { name: '商城' }));
  await tap(topPage(page).getByTestId('goods-card').filter({ hasText: '有机米粉' }));
  await expect(topPage(page).getByTestId('detail-html')).toContainText('有机大米，无添加');
  await expectPicturesLoaded(page, pictures, 'goods-detail');
});

test('the mine tab shows its pictures and the growth-gold pill holds its label whole', async ({
  page,
  app,
  pictures,
}) => {
  await member(page, app);
  await tap(topPage(page).getByRole('tab', { name: '我的' }));
  await expect(topPage(page).getByTestId('user-index-assets')).toBeVisible();
  await expectPicturesLoaded(page, pictures, 'mine-tab');
  await expect(page.getByTestId('growth-gold-label')).toHaveText('领成长金');
  // `insideItsClip` measures once and does not wait, so it is polled until the layout has settled.
  await expect.poll(() => insideItsClip(page.getByTestId('growth-gold-label'))).toBe(true);
});
