import type { Locator, Page } from '@playwright/test';
import {
  closeAiButton,
  expect,
  prefKey,
  storedText,
  systemBack,
  tap,
  test,
  topPage,
  type AppHarness,
  memberSeed,
} from './support/fixtures';
import type { StandInControl } from './support/stand_in';
import { clearToasts, settledToasts, toastsShown, watchToasts } from './support/toasts';

/**
 * one seed serves the whole file; viewing() copies it into a new object, so a baby chosen by one
 * test does not reach the next
 */
const MEMBER = memberSeed();
// the last viewed baby is kept as plain text
const viewing = (babyId: string) => ({ ...MEMBER, [prefKey('last_view_baby_id')]: babyId });

/**
 * not scoped to topPage, unlike the pages below: the unfollow test reads the record tab's baby
 * name through it while the switch page still lies above
 */
const home = (page: Page) => page.getByTestId('album-index-page');
const invitePage = (page: Page) => topPage(page).getByTestId('album-invite-page');
const infoPage = (page: Page) => topPage(page).getByTestId('family-info-page');
/**
 * last() keeps the locator to a single element when the same message is on screen twice; without
 * it Playwright's strict mode would refuse the match
 */
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text }).last();
const relations = (card: Locator) => card.getByTestId('album-invite-relation');
const sheet = (page: Page) => topPage(page).getByTestId('picker-sheet');
/**
 * a plain string would match as a substring, so the anchors make the row's text equal the given
 * one; the text enters the pattern unescaped and must hold no regular expression signs
 */
const wheelRow = (page: Page, text: string) =>
  sheet(page).locator('.adm-picker-view-column-item', { hasText: new RegExp(`^${text}$`) });

/**
 * one call the testbed recorded; op tells the kind, and the share fields are read only after
 * shares() has kept the "shareWebPage" ones
 */
interface Share {
  op: string;
  share: { scene: string; url: string; title: string; description: string };
}
/**
 * with a flag it sets whether WeChat counts as installed, without one it just reads the calls; the
 * result is a serialized snapshot of the page's list, so a poll has to call it again to see a new
 * share
 */
const weChat = (page: Page, installed?: boolean) =>
  page.evaluate((i) => window.__qivTestbed!.weChat(i), installed) as Promise<Share[]>;
const shares = async (page: Page) => (await weChat(page)).filter((c) => c.op === 'shareWebPage');
/**
 * pairs of baby and relation in the order the requests came, which lets one comparison check the
 * receivers and their order together
 */
const invitations = async (standIn: StandInControl) =>
  (await standIn.requests('/interaction/inviteFriends')).map((r) => [r.query.babyId, r.query.babyRelationId]);

/** The record tab on the baby, then "邀请" on its baby bar. */
async function openInvite(page: Page, app: AppHarness, babyId: string, name: string) {
  // the preference must be stored before the app loads, since the app picks its first baby while
  // starting; the name check below proves that it took this one
  await app.seedPreferences(viewing(babyId));
  await page.goto('/');
  await expect(home(page).getByTestId('album-baby-name')).toHaveText(name);
  await closeAiButton(page);
  await tap(home(page).getByTestId('album-invite'));
  await expect(invitePage(page)).toBeVisible();
  // the page is visible before its lists have come, so a visible chip is the sign that the
  // relations are loaded and the groups can be read
  await expect(invitePage(page).getByTestId('album-invite-chip').first()).toBeVisible();
}

test('an administrator invites the missing mother, a relation and everybody through WeChat', async ({
  page,
  app,
  standIn,
}) => {
  const { babyId } = await standIn.control<{ babyId: string }>('album/family-case', { case: 'motherAbsent' });
  await openInvite(page, app, babyId, '小豆豆');
  const parents = invitePage(page).getByTestId('album-invite-parents');
  const family = invitePage(page).getByTestId('album-invite-family');
  // the member is the father: his item, then the mother's invitation; the grandmother in the family
  await expect(relations(parents)).toHaveText(['爸爸']);
  await expect(parents.getByTestId('album-invite-missing')).toHaveText(['妈妈邀请']);
  // the anchors cover the item's whole text, with relation, visits and time run together, as in
  // "爸爸来过3次刚刚"; only the number of visits is left open
  await expect(parents.getByTestId('album-invite-parent')).toContainText(/^爸爸来过\d+次刚刚$/);
  await expect(relations(family)).toHaveText(['外婆']);
  await expect(family.getByTestId('album-invite-member')).toContainText('来过4次前天');
  // "外婆" stays on offer although the family already has one: a relation in use is not taken off
  // the chips
  await expect(family.getByTestId('album-invite-chip')).toHaveText(['奶奶', '爷爷', '外婆', '外公']);
  await expect(topPage(page).getByText('亲友', { exact: true })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('album-invite.png') });

  await weChat(page, true);
  await tap(parents.getByTestId('album-invite-parent-button'));
  // the share comes some time after the tap; waiting for each one before the next tap fixes the
  // order that the two list comparisons below depend on
  await expect.poll(async () => (await shares(page)).length).toBe(1);
  await tap(family.getByTestId('album-invite-chip').filter({ hasText: '爷爷' }));
  await expect.poll(async () => (await shares(page)).length).toBe(2);
  await tap(invitePage(page).getByTestId('album-invite-all'));
  await expect.poll(async () => (await shares(page)).length).toBe(3);
  // the title names the baby and is the same for a single relation and for everybody; the mother's
  // invitation has a title of its own
  const family_title = '我正在用栗芽APP记录小豆豆宝宝的成长，快来关注吧~';
  expect((await shares(page)).map((s) => [s.share.scene, s.share.title, s.share.description])).toEqual([
    ['session', '妈妈，快来看看宝宝最近都有哪些变化', ''],
    ['session', family_title, ''],
    ['session', family_title, ''],
  ]);
  for (const s of await shares(page)) expect(s.share.url).toContain(`babyId=${babyId}`);
  // the rows follow the three taps: the mother as "rel-1", the grandfather chip as "rel-4", then
  // the invitation to everybody
  expect(await invitations(standIn)).toEqual([
    [babyId, 'rel-1'],
    [babyId, 'rel-4'],
    [babyId, ''],
  ]);

  // without WeChat: the toast, and nothing shared
  await weChat(page, false);
  await tap(invitePage(page).getByTestId('album-invite-all'));
  await expect(toast(page, '请先安装微信')).toBeVisible();
  // still the three shares from before, as the recorded calls outlive the change of the flag; the
  // toast is awaited first, so the tap has been handled by the time this is read
  expect(await shares(page)).toHaveLength(3);

  // closing the page reloads the record tab's baby
  const asked = (await standIn.requests('/babyGrowthAlbum/babyInfo')).length;
  await page.goBack();
  await expect(invitePage(page)).toHaveCount(0);
  // compared with the count taken just before going back, because the earlier loads of the baby
  // are in the total too
  await expect
    .poll(async () => (await standIn.requests('/babyGrowthAlbum/babyInfo')).length)
    .toBeGreaterThan(asked);
});

test('without "爸爸" among the parents’ relations the father is family and cannot be invited; no baby, no invitation', async ({
  page,
  app,
  standIn,
}) => {
  // the case has to be set before the app loads anything, or the invite page could be built from
  // the usual relations
  await standIn.control('album/family-case', { case: 'noFatherRelation' });
  await app.seedPreferences(viewing('baby-1'));
  await page.goto('/');
  await expect(home(page).getByTestId('album-baby-name')).toHaveText('小栗子');
  await closeAiButton(page);
  // the invite page's baby does not load
  await standIn.fault('/babyGrowthAlbum/babyInfo', { kind: 'status', status: 500 });
  // the fault is set between the record tab's load and this tap because both pages ask the same
  // path; any earlier and the record tab itself would lose its baby. That is why openInvite, which
  // does both steps in one go, is not used here
  await tap(home(page).getByTestId('album-invite'));
  const parents = invitePage(page).getByTestId('album-invite-parents');
  const family = invitePage(page).getByTestId('album-invite-family');
  await expect(relations(family)).toHaveText(['爸爸', '奶奶']);
  await expect(relations(parents)).toHaveText(['妈妈']);
  await weChat(page, true);
  await tap(invitePage(page).getByTestId('album-invite-all'));
  await expect(toast(page, '宝宝信息获取失败，请稍后再试')).toBeVisible();
  // the father has no relation to invite him by, yet his item is still offered as missing; the
  // message is about the relation and not about the baby, which did not load either
  await tap(parents.getByTestId('album-invite-missing').filter({ hasText: '爸爸' }).getByRole('button'));
  await expect(toast(page, '关系信息获取失败，请稍后再试')).toBeVisible();
  // both toasts have been seen by now, so an empty list means the taps were handled and stopped
  // before any request, not that they are still under way
  expect(await standIn.requests('/interaction/inviteFriends')).toEqual([]);
  expect(await shares(page)).toEqual([]);
});

test('a member’s relation and role change, each shown after its reload; a removal closes the page', async ({
  page,
  app,
  standIn,
}) => {
  await openInvite(page, app, 'baby-1', '小栗子');
  const parents = invitePage(page).getByTestId('album-invite-parents');
  const family = invitePage(page).getByTestId('album-invite-family');
  // the member is the mother: she comes first, then the father; nobody is missing
  await expect(relations(parents)).toHaveText(['妈妈', '爸爸']);
  await expect(parents.getByTestId('album-invite-missing')).toHaveCount(0);
  await expect(relations(family)).toHaveText(['奶奶']);

  // the father is a recorder: the selector opens on "记录者"; "取消" sends nothing
  await tap(parents.getByTestId('album-invite-parent').filter({ hasText: '爸爸' }));
  await expect(infoPage(page).getByTestId('family-info-relation')).toHaveText('爸爸');
  await expect(infoPage(page).getByTestId('family-info-visits')).toContainText('来过17次');
  await expect(infoPage(page).getByTestId('family-info-visits')).toContainText(
    /最近\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}/,
  );
  await expect(infoPage(page).getByTestId('family-info-role-row')).toContainText('记录者');
  await page.screenshot({ path: test.info().outputPath('family-info.png') });
  await tap(infoPage(page).getByTestId('family-info-role-row').getByRole('button'));
  const selector = page.getByTestId('permission-selector');
  // picks the row that holds the selected mark; the attribute checks need exactly one match, so
  // they also fail when two roles are marked at once
  const selected = selector.locator('[data-testid="permission-row"]:has(img[data-selected="true"])');
  await expect(selected).toHaveAttribute('data-role', 'RECORDER');
  await page.screenshot({ path: test.info().outputPath('family-permission.png') });
  await tap(selector.getByText('取消', { exact: true }));
  await expect(selector).toHaveCount(0);
  // read after the selector has gone, when a request caused by closing it would already have been
  // started
  expect(await standIn.requests('/babyGrowthAlbum/updatePermissions')).toEqual([]);

  await tap(infoPage(page).getByTestId('family-info-role-row').getByRole('button'));
  await tap(selector.locator('[data-role="VIEWERS"]').getByTestId('permission-icon'));
  // tapping the icon only moves the mark; the change is sent by "确定", as the single request
  // further down shows
  await expect(selected).toHaveAttribute('data-role', 'VIEWERS');
  await tap(selector.getByText('确定', { exact: true }));
  await expect(selector).toHaveCount(0);
  await expect(infoPage(page).getByTestId('family-info-role-row')).toContainText('查看者');
  // an array pattern must match in length as well, so this also proves that the cancelled round
  // before added no update
  expect((await standIn.requests('/babyGrowthAlbum/updatePermissions')).map((r) => r.query)).toMatchObject([
    { babyId: 'baby-1', memberId: 'member-3003', role: 'VIEWERS' },
  ]);

  // "权限" while the removal question is open swaps the popups
  await tap(infoPage(page).getByTestId('family-info-remove'));
  await expect(page.getByText('确定要取消该亲友的权限吗？')).toBeVisible();
  // the question's mask covers the row: the tap is delivered to it straight
  await page.waitForTimeout(260);
  // dispatchEvent skips the check that the button can be reached by a pointer, which the mask
  // would make fail; the click handler still runs as for a real tap
  await infoPage(page).getByTestId('family-info-role-row').getByRole('button').dispatchEvent('click');
  await expect(selector).toBeVisible();
  await expect(page.getByText('确定要取消该亲友的权限吗？')).toHaveCount(0);
  // the system back closes the popup first, then the page
  await page.goBack();
  // two backs for two layers: the page must survive the first one, so it is checked before the
  // second is sent
  await expect(selector).toHaveCount(0);
  await expect(infoPage(page)).toBeVisible();
  await page.waitForTimeout(500);
  await page.goBack();
  await expect(infoPage(page)).toHaveCount(0);
  // the page's members come again once the information page closed
  await expect
    .poll(async () => (await standIn.requests('/babyGrowthAlbum/getFamilyFriendList')).length)
    .toBe(2);
  // the list request is counted as soon as it is made, while its answer may still be on the way;
  // the next tap waits until the overlay no longer covers the page
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);

  // the grandmother: a new relation, then her removal
  await tap(family.getByTestId('album-invite-member'));
  await expect(infoPage(page).getByTestId('family-info-relation')).toHaveText('奶奶');
  await tap(infoPage(page).getByTestId('family-info-relation-row').getByRole('button'));
  await expect(sheet(page).getByText('与宝宝关系')).toBeVisible();
  // the click goes straight to the wheel's row, wherever the wheel stands; it only chooses "外婆",
  // and the button after it confirms
  await wheelRow(page, '外婆').dispatchEvent('click');
  await tap(sheet(page).getByRole('button', { name: '确定' }));
  // the relation appears twice on the page, in the header and in its row, and both have to follow
  // the change
  await expect(infoPage(page).getByTestId('family-info-relation')).toHaveText('外婆');
  await expect(infoPage(page).getByTestId('family-info-relation-row')).toContainText('外婆');
  expect((await standIn.requests('/babyGrowthAlbum/updateBabyRelation')).map((r) => r.query)).toMatchObject([
    { babyId: 'baby-1', memberId: 'member-4004', babyRelationId: 'rel-5' },
  ]);

  await tap(infoPage(page).getByTestId('family-info-remove'));
  await tap(page.getByRole('button', { name: '确定' }));
  // nobody goes back here: the page closes itself once the removal is accepted, and the invite
  // page below then shows its family without her
  await expect(infoPage(page)).toHaveCount(0);
  await expect(invitePage(page)).toBeVisible();
  await expect(relations(family)).toHaveCount(0);
  await expect(relations(parents)).toHaveText(['妈妈', '爸爸']);
  const removal = await standIn.requests('/babyGrowthAlbum/deleteFamilyMember');
  expect(removal).toHaveLength(1);
  // a removal names the tie between member and baby by one id, where the role and relation changes
  // send babyId and memberId apart
  expect(removal[0].query.memberBabyId).toMatch(/^tie-/);
});

test('a refused change toasts and leaves the shown values', async ({ page, app, standIn }) => {
  // the test member only records the followed baby's album: its owner's changes are refused
  await app.seedPreferences(viewing('baby-3'));
  // counted as they come: a toast lasts two seconds, which a busy machine may spend on one step
  await watchToasts(page);
  const refusal = '只有管理者可以修改亲友信息';
  // counts over all toasts recorded so far, so three refused changes read 1, 2 and 3; a message
  // shown twice would push the number past the expected one
  const refusals = async () => (await toastsShown(page)).filter((t) => t.includes(refusal)).length;
  await page.goto('/');
  await expect(home(page).getByTestId('album-baby-name')).toHaveText('小芽芽');
  // opened directly by its ids, without the invite page below it
  await app.open('/family_information', { babyId: 'baby-3', friendId: 'member-2002' });
  const role = infoPage(page).getByTestId('family-info-role-row');
  // the role is awaited before it is changed, so that "unchanged" later on has a known start
  await expect(role).toContainText('管理者');

  await tap(role.getByRole('button'));
  const selector = page.getByTestId('permission-selector');
  await tap(selector.locator('[data-role="VIEWERS"]').getByTestId('permission-icon'));
  await tap(selector.getByText('确定', { exact: true }));
  // each refusal is told once, in the back end's words
  await expect(toast(page, refusal)).toBeVisible();
  await expect.poll(refusals).toBe(1);
  // checked after the refusal was counted; before the answer the old role would be there anyway
  // and prove nothing
  await expect(role).toContainText('管理者');

  await tap(infoPage(page).getByTestId('family-info-relation-row').getByRole('button'));
  await wheelRow(page, '爷爷').dispatchEvent('click');
  await tap(sheet(page).getByRole('button', { name: '确定' }));
  await expect.poll(refusals).toBe(2);
  await expect(infoPage(page).getByTestId('family-info-relation')).toHaveText('妈妈');

  await tap(infoPage(page).getByTestId('family-info-remove'));
  await tap(page.getByRole('button', { name: '确定' }));
  await expect.poll(refusals).toBe(3);
  // an accepted removal closes this page, a refused one must leave it open
  await expect(infoPage(page)).toBeVisible();
  // the removal did reach the back end, so the refusal is its answer and not a check made in the
  // page
  expect(await standIn.requests('/babyGrowthAlbum/deleteFamilyMember')).toHaveLength(1);
  // and no second message followed any of them, then or a moment after
  const told = await settledToasts(page);
  expect(told.filter((t) => t.includes(refusal))).toHaveLength(3);
  // a general network message and the messages of two single steps; one of them beside the refusal
  // would mean the same failure was told twice
  const seconds = ['网络异常，请稍后再试', '更新亲友关系失败', '删除亲友失败'];
  expect(told.filter((t) => seconds.some((second) => t.includes(second)))).toEqual([]);
});

test('without the relations loaded the picker confirms nothing; without ids the page shows the failure view', async ({
  page,
  app,
  standIn,
}) => {
  await app.seedPreferences(viewing('baby-1'));
  await page.goto('/');
  await expect(home(page).getByTestId('album-baby-name')).toHaveText('小栗子');
  // set once the record tab is up, so the information page is the one that finds the relations
  // failing
  await standIn.fault('/babyGrowthAlbum/getBabyRelationVoList', { kind: 'status', status: 500 });
  await app.open('/family_information', { babyId: 'baby-1', friendId: 'member-4004' });
  // the relation's name still shows, so it does not depend on the list that failed; only the
  // picker lacks its rows
  await expect(infoPage(page).getByTestId('family-info-relation')).toHaveText('奶奶');
  await tap(infoPage(page).getByTestId('family-info-relation-row').getByRole('button'));
  await tap(sheet(page).getByRole('button', { name: '确定' }));
  await expect(toast(page, '亲友关系数据异常')).toBeVisible();
  // confirming without a loaded relation ends in the toast, and no update goes out with a missing
  // relation id
  expect(await standIn.requests('/babyGrowthAlbum/updateBabyRelation')).toEqual([]);

  await page.goBack();
  await expect(infoPage(page)).toHaveCount(0);
  // friendId is left out on purpose, so one of the two ids the page needs is missing
  await app.open('/family_information', { babyId: 'baby-1' });
  // the ids are refused before anything is asked: a failure, never a spinner without end
  await expect(infoPage(page).getByTestId('loading-more-failed')).toHaveText('加载失败,请刷新...');
  await expect(infoPage(page).getByTestId('family-info-body')).toHaveCount(0);
  // the one request belongs to the first opening, which had both ids; the second opening added
  // none
  expect(await standIn.requests('/babyGrowthAlbum/getFamilyFriendInfo')).toHaveLength(1);
});

const switchPage = (page: Page) => topPage(page).getByTestId('album-switch-page');
const albums = (page: Page) => switchPage(page).getByTestId('album-switch-item');
const album = (page: Page, babyId: string) => switchPage(page).locator(`[data-baby-id="${babyId}"]`);
/**
 * finds the item through the mark inside it; the checks on its data-baby-id need a single match,
 * so two marked albums would fail them
 */
const marked = (page: Page) =>
  switchPage(page).locator('[data-testid="album-switch-item"]:has(img[data-marked="true"])');

/** "/album_home_switch" as a link from outside opens it. */
async function openSwitch(page: Page, babyId: string) {
  // the app sets this hook while starting; the "!" below only quiets the type checker, so calling
  // too early would throw
  await page.waitForFunction(() => window.__qivLinks !== undefined);
  // the path is handed over as an argument because the callback runs in the browser, where babyId
  // does not exist
  await page.evaluate(
    (path) => window.__qivLinks!.hostCall('pushNamed', { path }),
    `/album_home_switch?babyId=${babyId}`,
  );
  await expect(albums(page)).not.toHaveCount(0);
}

test('a link opens the album switch; choosing a followed album makes the record tab show it', async ({
  page,
  app,
}) => {
  await app.seedPreferences(viewing('baby-1'));
  await page.goto('/');
  await expect(home(page).getByTestId('album-baby-name')).toHaveText('小栗子');
  await openSwitch(page, 'baby-1');
  // the order counts: the member's own summary comes first, the followed albums after it
  await expect(switchPage(page).getByTestId('album-switch-title')).toHaveText([
    '我的成长相册',
    '小芽芽的成长相册',
    '小橙子的成长相册',
  ]);
  // no followed album is the argument's: the own summary is marked
  await expect(marked(page)).toHaveAttribute('data-baby-id', '');
  await expect(albums(page).first()).toContainText('我的宝宝2');
  await expect(album(page, 'baby-3')).toContainText('我是宝宝的奶奶');
  // " {2}" means two real spaces, and the two counts run together without a gap, as in "照片 12视频
  // 3"
  await expect(album(page, 'baby-3').getByTestId('album-switch-counts')).toHaveText(/^照片 \d+视频 {2}\d+$/);
  await page.screenshot({ path: test.info().outputPath('album-switch.png') });
  // the own summary opens the member's babies, its header and its "我的宝宝" row alike
  for (const target of [
    albums(page).first().getByTestId('album-switch-top'),
    albums(page).first().getByText('我的宝宝'),
  ]) {
    // each round has to end on the switch page again, because the next target is looked up there
    await tap(target);
    await expect(topPage(page).getByTestId('own-babies')).toBeVisible();
    await page.goBack();
    await expect(switchPage(page)).toBeVisible();
    await page.waitForTimeout(300);
  }

  await tap(album(page, 'baby-3').getByTestId('album-switch-top'));
  await expect(switchPage(page)).toHaveCount(0);
  await expect(topPage(page).getByTestId('bottom-navigation-bars')).toBeVisible();
  await expect(home(page).getByTestId('album-baby-name')).toHaveText('小芽芽');
  // the choice is stored twice in different forms: here as JSON together with the member, and
  // below as the bare id, read from local storage under its full key
  expect(await app.readPreference('albumCurrentBabyId')).toBe(
    storedText(JSON.stringify({ memberId: 'member-1001', babyId: 'baby-3' })),
  );
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.last_view_baby_id'))).toBe(
    'baby-3',
  );

  // the marked album again: nothing happens
  await openSwitch(page, 'baby-3');
  await expect(marked(page)).toHaveAttribute('data-baby-id', 'baby-3');
  await tap(album(page, 'baby-3').getByTestId('album-switch-top'));
  // nothing is expected to happen, so there is no change to wait for; the pause gives a wrong
  // close the time to show
  await page.waitForTimeout(400);
  await expect(switchPage(page)).toBeVisible();
});

test('unfollowing the shown album: a failure keeps the list; then the record tab resolves another', async ({
  page,
  app,
  standIn,
}) => {
  await app.seedPreferences(viewing('baby-3'));
  await page.goto('/');
  await expect(home(page).getByTestId('album-baby-name')).toHaveText('小芽芽');
  await openSwitch(page, 'baby-3');
  await expect(marked(page)).toHaveAttribute('data-baby-id', 'baby-3');

  // the fault answers one request and is then used up: the second attempt below succeeds without
  // anything being reset
  await standIn.fault('/babyGrowthAlbum/unfollowYourBaby', { kind: 'status', status: 500 });
  await tap(album(page, 'baby-3').getByText('取消关注'));
  await expect(page.getByTestId('album-unfollow-question')).toContainText('是否取消关注？');
  await page.screenshot({ path: test.info().outputPath('album-unfollow.png') });
  await tap(page.getByRole('button', { name: '确定' }));
  // the failure is told once, by the request layer
  await expect(toast(page, '服务器异常，请稍后再试')).toBeVisible();
  // the album may leave the list only after the back end agreed, so a failed attempt still shows
  // three
  await expect(albums(page)).toHaveCount(3);
  await expect(page.getByRole('status').filter({ hasText: '网络异常，请稍后再试' })).toHaveCount(0);

  await tap(album(page, 'baby-3').getByText('取消关注'));
  await tap(page.getByRole('button', { name: '确定' }));
  await expect(albums(page)).toHaveCount(2);
  await expect(album(page, 'baby-3')).toHaveCount(0);
  // with the shown album gone the mark falls back to the member's own summary
  await expect(marked(page)).toHaveAttribute('data-baby-id', '');
  // the unfollowed album is forgotten; the record tab below may already have stored the one it resolves
  expect([null, 'baby-1']).toContain(
    await page.evaluate(() => localStorage.getItem('CapacitorStorage.last_view_baby_id')),
  );
  // the record tab below resolves another album, its profile reloaded under the loading overlay,
  // which swallows a back: the member goes back once that is done
  await expect(home(page).getByTestId('album-baby-name')).toHaveText('小栗子');
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await systemBack(page);
  await expect(switchPage(page)).toHaveCount(0);
  await expect(home(page).getByTestId('album-baby-name')).toHaveText('小栗子');
  // two requests for the same baby: the one that failed and the one that went through
  expect((await standIn.requests('/babyGrowthAlbum/unfollowYourBaby')).map((r) => r.query.babyId)).toEqual([
    'baby-3',
    'baby-3',
  ]);
});

for (const path of [
  '/babyGrowthAlbum/getMonthAndFather',
  '/babyGrowthAlbum/getBabyRelationVoList',
  '/babyGrowthAlbum/getFamilyFriendList',
]) {
  // one test for each of the three lists the page loads; the last part of the path goes into the
  // title and keeps the titles apart
  test(`the invite page whose ${path.split('/').pop()} failed asks it once, tells once, and shows no family until a tap loads it`, async ({
    page,
    app,
    standIn,
  }) => {
    await watchToasts(page);
    await app.seedPreferences(viewing('baby-1'));
    await page.goto('/');
    await expect(home(page).getByTestId('album-baby-name')).toHaveText('小栗子');
    await closeAiButton(page);
    // drops what was shown while the record tab loaded, so the final comparison covers only toasts
    // that came after the fault
    await clearToasts(page);
    await standIn.fault(path, { kind: 'status', status: 500 });
    await tap(home(page).getByTestId('album-invite'));
    const invite = invitePage(page);
    const failed = invite.getByTestId('loading-more-failed');
    await expect(failed).toHaveText('加载失败,请刷新...');
    await expect(page.getByRole('status').filter({ hasText: '服务器异常，请稍后再试' })).toHaveCount(1);
    // neither missing parents to invite nor an empty family: nothing is known yet
    await expect(invite.getByTestId('album-invite-parents')).toHaveCount(0);
    await expect(invite.getByTestId('album-invite-family')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('album-invite-failed.png') });
    // counted from the start of the test, so it shows two things: the record tab does not ask this
    // path, and the page does not retry by itself
    expect(await standIn.requests(path)).toHaveLength(1);

    await tap(failed);
    await expect(invite.getByTestId('album-invite-chip').first()).toBeVisible();
    await expect(relations(invite.getByTestId('album-invite-parents'))).toHaveText(['妈妈', '爸爸']);
    await expect(failed).toHaveCount(0);
    // the failed request and the one after the tap. When getBabyRelationVoList failed, for
    // example, it stands at 2 here while getMonthAndFather stays at 1
    expect(await standIn.requests(path)).toHaveLength(2);
    // the lists that had come are not asked again
    expect(await standIn.requests('/babyGrowthAlbum/getMonthAndFather')).toHaveLength(
      path.endsWith('getMonthAndFather') ? 2 : 1,
    );
    // a toast lasts two seconds: every one shown since the fault counts
    expect(await toastsShown(page)).toEqual(['服务器异常，请稍后再试']);
  });
}
