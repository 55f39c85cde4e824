import type { Page } from '@playwright/test';
import { atShell, expect, tap, test, topPage, type AppHarness } from './support/fixtures';
import type { StandInControl } from './support/stand_in';
import { clearToasts, settledToasts, watchToasts } from './support/toasts';
import { touchLongPressDrag } from './support/touch';

/**
 * The non-null assertion does nothing at run time, so on a page without the testbed hook this
 * rejects instead of giving an empty stack. Waiting for a page to close goes through expect.poll,
 * because a single read could come before the stack has changed.
 */
const stack = (page: Page) => page.evaluate(() => window.__qivTestbed!.stack());

/**
 * The args pick the mode: none for a new work, topicId to begin on a topic, invitationId to edit
 * an existing work. The title is the same in all three, so waiting for it proves only that the
 * page is open; callers tell the modes apart by the label of the submit button.
 */
async function openRelease(page: Page, app: AppHarness, args?: Record<string, unknown>) {
  await app.open('/works_release', args);
  await expect(topPage(page).getByText('发作品', { exact: true })).toBeVisible();
  return topPage(page);
}

async function start(page: Page, app: AppHarness) {
  await app.loggedIn();
  await page.goto('/');
  await atShell(page);
}

/** Two photos through the strip's add tile and the works picker. */
async function pickTwoPhotos(page: Page) {
  await tap(topPage(page).getByTestId('works-image-add'));
  await tap(topPage(page).getByTestId('media-tab-照片'));
  const photos = topPage(page).getByTestId('media-tab-page-照片');
  // The order of the taps matters to the callers: img-0001 becomes the first tile and img-0002 the
  // second, and the tests on drafts, uploads and dragging compare against that order.
  for (const id of ['img-0001', 'img-0002']) {
    await tap(photos.locator(`[data-testid="media-tile"]:has([data-asset-id="${id}"])`));
  }
  await tap(topPage(page).getByTestId('media-next'));
  // The count is exact, so the helper expects a release page that holds no photos yet.
  await expect(topPage(page).getByTestId('works-image-tile')).toHaveCount(2);
}

async function typeText(page: Page, text: string) {
  const field = topPage(page).getByRole('textbox', { name: '作品文案' });
  await field.click();
  // The click puts the caret wherever it lands in the text. Moving to the end first makes this an
  // append, so typing 改了 into an existing work adds it after the closing tag and not in the
  // middle.
  await page.keyboard.press('Control+End');
  await page.keyboard.type(text);
}

async function pickFirstGoods(page: Page) {
  await tap(topPage(page).getByTestId('works-link-button'));
  await tap(page.getByText('商品', { exact: true }));
  const picker = topPage(page);
  await expect(picker.getByText('选择商品', { exact: true })).toBeVisible();
  // nothing chosen and no link before: "确定" does nothing
  await expect(picker.getByTestId('link-sel-confirm-label')).toHaveAttribute('data-enabled', 'false');
  // The button is tapped although it is marked as disabled. The picker's title must still be there
  // afterwards, which shows that the tap neither closed the picker nor attached an empty link.
  await tap(picker.getByTestId('link-sel-confirm'));
  await expect(picker.getByText('选择商品', { exact: true })).toBeVisible();
  const first = picker.getByTestId('link-sel-row').first();
  // The title is read while the picker is still open, because the row goes away with it. It is
  // then compared with the card and returned, so callers need not know which goods the list starts
  // with.
  const name = (await first.getByTestId('link-item-title').textContent()) ?? '';
  // Accepts a whole price or one with decimals, such as ￥20 or ￥19.9, but not a bare ￥ or a
  // trailing dot.
  await expect(first.getByTestId('link-item-price')).toHaveText(/^￥\d+(\.\d+)?$/);
  await tap(first);
  await expect(first.getByTestId('link-item-mark')).toHaveAttribute('data-selected', 'true');
  await tap(picker.getByTestId('link-sel-confirm'));
  const card = topPage(page).getByTestId('works-link-card');
  await expect(card.getByTestId('link-item-title')).toHaveText(name);
  return name;
}

async function uploads(standIn: StandInControl) {
  return standIn.requests('/resource/upload');
}

test('publishing two photos, two topics (one tag deleted) and a goods link: each file in turn, then the add', async ({
  page,
  app,
  standIn,
}) => {
  // Set before the publish, as the answer to the add brings the popup: a reward of 5 is expected
  // there as 5.0成长金, with one decimal.
  await standIn.control('circle/reward', { growthGold: 5 });
  await start(page, app);
  const release = await openRelease(page, app);
  await pickTwoPhotos(page);
  await typeText(page, '宝宝会翻身了');
  await tap(release.getByTestId('works-topic-button'));
  const rows = release.getByTestId('works-topic-row');
  await expect(rows.first()).toContainText('#宝宝成长');
  await tap(rows.nth(0));
  await tap(rows.nth(1));
  const field = release.getByRole('textbox', { name: '作品文案' });
  // Picked topics are appended straight after the text, each between two # signs and without a
  // space, in the order in which they were tapped.
  await expect(field).toHaveText('宝宝会翻身了#宝宝成长##辅食日记#');
  await field.click();
  await page.keyboard.press('Control+End');
  // One Backspace for each character of the tag, both # signs included: 6 presses take off exactly
  // #辅食日记# and leave the first tag whole.
  for (let i = 0; i < '#辅食日记#'.length; i++) await page.keyboard.press('Backspace');
  await expect(field).toHaveText('宝宝会翻身了#宝宝成长#');
  // Tags count towards the limit: 6 characters of typed text plus 6 for #宝宝成长# make 12.
  await expect(release.getByTestId('works-text-length')).toHaveText('12/3000');
  await pickFirstGoods(page);
  await page.screenshot({ path: test.info().outputPath('works-release-filled.png') });

  // each upload is held a while: the next may start only after the one before has answered
  await standIn.control('resource/upload-fault', { delayMs: 300 });
  await tap(release.getByTestId('works-release-submit'));
  await expect.poll(() => stack(page)).not.toContain('/works_release');
  await expect(page.getByTestId('operation-success')).toContainText('作品发布成功');
  await expect(page.getByTestId('member-task-popup')).toContainText('5.0成长金');
  await page.screenshot({ path: test.info().outputPath('works-release-published.png') });

  const sent = await uploads(standIn);
  // Two photos make three uploads, since the cover is sent as a file of its own ahead of them.
  expect(sent).toHaveLength(3);
  const [add] = await standIn.requests('/circle/addInvitation');
  for (let i = 1; i < sent.length; i++) {
    // Files sent side by side would arrive almost together. With a delay of 300 ms on each answer,
    // a gap of at least 300 shows that the next file waited: arrivals at 0, 310 and 625 give gaps
    // of 310 and 315.
    expect(sent[i].at - sent[i - 1].at).toBeGreaterThanOrEqual(300);
  }
  // The same rule for the last step: the add may go out only after the third upload has been
  // answered.
  expect(add.at - sent[2].at).toBeGreaterThanOrEqual(300);
  const body = add.body as Record<string, unknown>;
  // Two topics were tapped, but only one id is sent. Deleting a tag from the text takes its topic
  // out of the list too.
  expect(body.topicIdList).toEqual(['topic-1']);
  expect([body.content, body.linkType]).toEqual(['宝宝会翻身了#宝宝成长#', 'GOODS']);
  const files = body.files as { type: string; url: string; sort: number }[];
  // The sort values count from 0 and follow the order of the tiles; the cover is not among the
  // files but travels in its own field.
  expect(files.map((f) => [f.type, f.sort])).toEqual([
    ['IMAGE', 0],
    ['IMAGE', 1],
  ]);
  expect(files[0].url).toMatch(/IMG_0001\.png$/);
  expect(files[1].url).toMatch(/IMG_0002\.png$/);
  expect(String(body.cover)).toMatch(/\.jpg$/);
  // the work was stored: no draft is left for the next "发作品"
  await openRelease(page, app);
  await expect(topPage(page).getByTestId('works-image-tile')).toHaveCount(0);
});

test('an upload failing mid-run tells its message alone and leaves the draft: "/works_release" reopens on text and photos', async ({
  page,
  app,
  standIn,
}) => {
  await watchToasts(page);
  await start(page, app);
  const release = await openRelease(page, app);
  await pickTwoPhotos(page);
  await typeText(page, '第一次走路');
  // the cover, the first photo, then the second photo fails
  await standIn.control('resource/upload-fault', { nth: 3, message: '文件过大，请压缩后上传' });
  // Only toasts raised from the submit onwards should count, so whatever came up while the page
  // was being filled is cleared just before it.
  await clearToasts(page);
  await tap(release.getByTestId('works-release-submit'));
  // The whole list is compared, so a second, general error toast next to the upload's own message
  // would fail the test.
  expect(await settledToasts(page)).toEqual(['文件过大，请压缩后上传']);
  // The failed third upload ends the run: no add is sent, and the member must not see a success
  // message either.
  expect(await standIn.requests('/circle/addInvitation')).toEqual([]);
  await expect(page.getByTestId('operation-success')).toHaveCount(0);

  const again = await openRelease(page, app);
  await expect(again.getByRole('textbox', { name: '作品文案' })).toHaveText('第一次走路');
  const tiles = again.getByTestId('works-image-tile');
  await expect(tiles).toHaveCount(2);
  await expect(tiles.nth(0)).toHaveAttribute('data-media', 'img-0001');
  await expect(tiles.nth(1)).toHaveAttribute('data-media', 'img-0002');
  await page.screenshot({ path: test.info().outputPath('works-release-restored.png') });
});

test('"存草稿" tells "草稿保存成功", closes, and the next "发作品" reopens it; "×" takes a goods off first', async ({
  page,
  app,
}) => {
  await start(page, app);
  const release = await openRelease(page, app);
  await typeText(page, '草稿里的字');
  // The title is kept to check later that confirming the picker without a new choice leaves the
  // same goods on the card.
  const goods = await pickFirstGoods(page);
  // opened again on the attached goods: its row is marked, and "确定" alone keeps the card
  await tap(release.getByTestId('works-link-button'));
  await tap(page.getByText('商品', { exact: true }));
  const marked = topPage(page).getByTestId('link-sel-row').first();
  await expect(marked.getByTestId('link-item-mark')).toHaveAttribute('data-selected', 'true');
  await tap(topPage(page).getByTestId('link-sel-confirm'));
  await expect(release.getByTestId('works-link-card').getByTestId('link-item-title')).toHaveText(goods);
  await tap(release.getByTestId('works-link-close'));
  await expect(release.getByTestId('works-link-card')).toHaveCount(0);
  // The draft is saved after the link was removed, so it should hold the text alone. That is why
  // the reopened page must show no card.
  await tap(release.getByTestId('works-release-draft'));
  await expect(page.getByTestId('operation-success')).toContainText('草稿保存成功');
  await expect.poll(() => stack(page)).not.toContain('/works_release');

  const again = await openRelease(page, app);
  await expect(again.getByRole('textbox', { name: '作品文案' })).toHaveText('草稿里的字');
  await expect(again.getByTestId('works-link-card')).toHaveCount(0);
  // A reopened draft is still a new work: the button offers to publish, where an edit would offer
  // 保存.
  await expect(again.getByTestId('works-release-submit')).toHaveText('发布作品');
});

/** Gives the test member's own short video circle-4 a link to the seeded live course "live-1". */
async function courseLinkedWork(standIn: StandInControl) {
  // The area is read whole, one post in it is changed and the whole is written back, which keeps
  // the other posts in place. Were circle-4 not in the list, find would give undefined and
  // Object.assign would throw, so the test stops here and not at a puzzling later check.
  const area = await standIn.area<{ posts: Record<string, unknown>[] }>('circle');
  const post = area.posts.find((p) => p.id === 'circle-4')!;
  Object.assign(post, { linkType: 'COURSE', linkValue: 'live-1' });
  await standIn.setArea('circle', area);
}

test('editing a course-linked work keeps its link and "作品编辑成功" closes; a refused edit stays open', async ({
  page,
  app,
  standIn,
}) => {
  // The link must be stored before the edit page opens, as the page builds its card from the work
  // it loads.
  await courseLinkedWork(standIn);
  await start(page, app);
  const edit = await openRelease(page, app, { invitationId: 'circle-4' });
  await expect(edit.getByTestId('works-release-submit')).toHaveText('保存');
  await expect(edit.getByTestId('works-link-card').getByTestId('link-item-title')).toHaveText(
    '新生儿护理直播课',
  );
  // the live's cover, not the grey box of a picture that never came
  const cover = edit.getByTestId('works-link-card').locator('img');
  await expect(cover).toHaveAttribute('src', /\/live-media\/poster\.png$/);
  // A picture that failed or is still loading has a naturalWidth of 0 even when its src is right.
  // Loading takes time, so the width is polled.
  await expect.poll(() => cover.evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0);
  await expect(edit.getByTestId('works-video-tile').getByTestId('video-duration')).toHaveText('00:15');
  // The work already holds a video, so the page offers no tile for adding photos.
  await expect(edit.getByTestId('works-image-add')).toHaveCount(0);
  await expect(edit.getByRole('textbox', { name: '作品文案' })).toHaveText(
    '认识了三种颜色，红黄蓝分得清清楚楚#早教#',
  );
  await page.screenshot({ path: test.info().outputPath('works-release-edit.png') });

  // Without a count the fault covers a single request: the first submit is refused and the second
  // one below gets through.
  await standIn.fault('/circle/updateInvitation', {
    kind: 'refuse',
    errorCode: 500,
    errorMessage: '作品审核中，暂不能修改',
  });
  await typeText(page, '改了');
  await tap(edit.getByTestId('works-release-submit'));
  await expect(page.getByRole('status').filter({ hasText: '作品审核中，暂不能修改' })).toBeVisible();
  await expect(page.getByTestId('operation-success')).toHaveCount(0);
  // A single read is enough here, because the refusal is already on the screen and the page is
  // meant to stay.
  expect(await stack(page)).toContain('/works_release');

  await page.waitForTimeout(300);
  await tap(edit.getByTestId('works-release-submit'));
  await expect(page.getByTestId('operation-success')).toContainText('作品编辑成功');
  await expect.poll(() => stack(page)).not.toContain('/works_release');
  const sent = await standIn.requests('/circle/updateInvitation');
  // The refused submit is recorded as well, which makes two requests. The body checked is the
  // second, the one that was accepted.
  expect(sent).toHaveLength(2);
  const body = sent[1].body as Record<string, unknown>;
  // The edit sends 0 as linkType, although the post was stored with COURSE; linkValue must come
  // back unchanged, or saving a new text would lose the course.
  expect([body.invitationId, body.content, body.linkType, body.linkValue]).toEqual([
    'circle-4',
    '认识了三种颜色，红黄蓝分得清清楚楚#早教#改了',
    0,
    'live-1',
  ]);
  expect(body.topicIdList).toEqual(['topic-5']);
  // The video was not touched, so it goes back as one entry that carries its invitationFileId. The
  // whole list is compared, so an extra file would fail here.
  expect(body.files).toEqual([
    {
      type: 'VIDEO',
      url: 'qiv_app/circle/4.mp4',
      sort: 0,
      videoTime: '00:00:15',
      invitationFileId: 'circle-4',
    },
  ]);
});

test('a long press drags a photo to another place; a tap previews the photo tapped', async ({
  page,
  app,
}) => {
  await start(page, app);
  const release = await openRelease(page, app);
  await pickTwoPhotos(page);
  const tiles = release.getByTestId('works-image-tile');
  const from = (await tiles.nth(0).boundingBox())!;
  const to = (await tiles.nth(1).boundingBox())!;
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  // The mouse is held still for 450 ms before it moves, so that the press counts as a long one and
  // starts a drag.
  await page.waitForTimeout(450);
  for (let step = 1; step <= 8; step++) {
    // Eight small moves along the row, each shifted by 8 px so that the last one ends past the
    // centre of the second tile. With tiles 100 wide at x 0 and 110, the pointer goes from 50 to
    // 71.75 on step 1 and to 168 on step 8, while the centre lies at 160.
    await page.mouse.move(
      from.x + from.width / 2 + ((to.x - from.x) * step) / 8 + 8,
      from.y + from.height / 2,
    );
  }
  await page.mouse.up();
  await expect(tiles.nth(0)).toHaveAttribute('data-media', 'img-0002');
  await expect(tiles.nth(1)).toHaveAttribute('data-media', 'img-0001');
  // Lifting the mouse at the end of a drag must not count as a tap, which would open the preview.
  await expect.poll(() => stack(page)).not.toContain('/image_preview');

  // a finger does the same: held, moved, lifted; the lift previews nothing
  const centre = async (i: number) => {
    const box = (await tiles.nth(i).boundingBox())!;
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };
  const at = await centre(0);
  await touchLongPressDrag(page, at, { x: (await centre(1)).x + 8, y: at.y });
  await expect(tiles.nth(0)).toHaveAttribute('data-media', 'img-0001');
  await expect(tiles.nth(1)).toHaveAttribute('data-media', 'img-0002');
  await expect.poll(() => stack(page)).not.toContain('/image_preview');

  await page.waitForTimeout(300);
  await tap(tiles.nth(1).locator('[role="button"]').first());
  // The second photo is tapped on purpose: a preview that opened on the first one regardless would
  // show 1/2.
  await expect(topPage(page).getByTestId('preview-title')).toHaveText('2/2');
});

test('the course picker searches by title once the typing stops, and the picked course shows on the card', async ({
  page,
  app,
  standIn,
}) => {
  await start(page, app);
  const release = await openRelease(page, app);
  await tap(release.getByTestId('works-link-button'));
  await tap(page.getByText('课程', { exact: true }));
  const picker = topPage(page);
  await expect(picker.getByText('选择课程', { exact: true })).toBeVisible();
  await expect(picker.getByTestId('link-sel-row').first()).toBeVisible();
  // Three keys, 50 ms apart. A search sent on each key would ask for 营, 营养 and 营养预, and the
  // recorded titles below would then hold three entries and not one.
  await picker.getByTestId('link-sel-search').pressSequentially('营养预', { delay: 50 });
  const rows = picker.getByTestId('link-sel-row');
  await expect(rows).toHaveCount(1);
  await expect(rows.getByTestId('link-item-title')).toHaveText('孕期营养预告');
  const asked = (await standIn.requests('/live/getCourseList')).map(
    (r) => (r.body as { liveTitle: string }).liveTitle,
  );
  // the first page on opening, then one search for the whole word: a total comes with its page
  expect(asked.filter((t) => t !== '')).toEqual(['营养预']);
  await tap(rows.first());
  await tap(picker.getByTestId('link-sel-confirm'));
  const card = release.getByTestId('works-link-card');
  await expect(card.getByTestId('link-item-title')).toHaveText('孕期营养预告');
  await expect(card.getByTestId('link-item-viewers')).toHaveText('150人观看');
});

// Makes one test per row. A refusal should show the errorMessage sent by the server, while a plain
// status 500 has no such text and should show the general one.
for (const [what, fault, message] of [
  ['refused', { kind: 'refuse', errorCode: 500, errorMessage: '商品服务维护中' }, '商品服务维护中'],
  ['broken', { kind: 'status', status: 500 }, '服务器异常，请稍后再试'],
] as const) {
  test(`a ${what} goods search tells it once per load`, async ({ page, app, standIn }) => {
    await start(page, app);
    const release = await openRelease(page, app);
    // enough for a page and a total, should both be asked
    await standIn.fault('/shop/goods/search', fault, 2);
    await tap(release.getByTestId('works-link-button'));
    await tap(page.getByText('商品', { exact: true }));
    const picker = topPage(page);
    // the list has its page and its total once it shows its failure view, never the empty tip
    await expect(picker.getByTestId('loading-more-failed')).toHaveText('加载失败,请刷新...');
    await expect(picker.getByText('暂无数据')).toHaveCount(0);
    // Counts the toasts instead of checking that one is visible, so the same message shown twice
    // would fail.
    await expect(page.getByRole('status').filter({ hasText: message })).toHaveCount(1);
    await page.screenshot({ path: test.info().outputPath(`goods-picker-${what}.png`) });
    // Two faults are armed but only one request may arrive, which rules out both a retry and a
    // separate request for the total.
    expect(await standIn.requests('/shop/goods/search')).toHaveLength(1);
  });
}

test('opened on a topic the text takes its tag; edits restore a goods link, drop a gone course and show an MV', async ({
  page,
  app,
  standIn,
}) => {
  await start(page, app);
  const topic = await openRelease(page, app, { topicId: 'topic-3' });
  // Only the id topic-3 is passed in; the page has to find the name 睡眠 for it and put that between
  // # signs.
  await expect(topic.getByRole('textbox', { name: '作品文案' })).toHaveText('#睡眠#');
  await expect(topic.getByTestId('works-release-submit')).toHaveText('发布作品');
  await tap(topic.getByTestId('works-release-cancel'));

  const goods = await openRelease(page, app, { invitationId: 'circle-16' });
  const card = goods.getByTestId('works-link-card');
  await expect(card.getByTestId('link-item-title')).toHaveText('婴儿手口湿巾 80抽×6包');
  await expect(card.getByTestId('link-item-stock')).toHaveText('剩余500件');
  await expect(card.getByTestId('link-item-price')).toHaveText('￥19.9');
  await page.screenshot({ path: test.info().outputPath('works-release-edit-goods.png') });
  await tap(goods.getByTestId('works-release-submit'));
  await expect(page.getByTestId('operation-success')).toContainText('作品编辑成功');
  // This is the first edit saved in the test, so the first recorded request belongs to circle-16.
  const [saved] = await standIn.requests('/circle/updateInvitation');
  expect((saved.body as { linkValue: string }).linkValue).toBe('sku-wipes');

  const gone = await openRelease(page, app, { invitationId: 'circle-12' });
  await expect(gone.getByRole('textbox', { name: '作品文案' })).toHaveText(
    '满十个月啦，今天量身高七十三厘米#宝宝成长#',
  );
  // The text and the button label are awaited first. They show that the work has loaded, so the
  // missing card on the next line is a result and not just a page that is still empty.
  await expect(gone.getByTestId('works-release-submit')).toHaveText('保存');
  await expect(gone.getByTestId('works-link-card')).toHaveCount(0);
  await tap(gone.getByTestId('works-release-cancel'));

  const mv = await openRelease(page, app, { invitationId: 'circle-20' });
  // The video tile has to be there before the link button is checked as missing, for an empty page
  // would have no button either.
  await expect(mv.getByTestId('works-video-tile')).toBeVisible();
  await expect(mv.getByTestId('works-link-button')).toHaveCount(0);
});

test('the pickers page, mark the attached goods once its page has come, and hand a course to the card', async ({
  page,
  app,
  standIn,
}) => {
  await start(page, app);
  const release = await openRelease(page, app);
  // Scrolls whichever picker is on top to its end. Each page that loads makes the list taller, so
  // the bottom is looked up again in every round, with a pause for the loading; the closing text
  // then proves that no page is left.
  const toEnd = async () => {
    const scroller = topPage(page).getByTestId('scroller-view');
    for (let i = 0; i < 3; i++) {
      await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await page.waitForTimeout(300);
    }
    await expect(topPage(page).getByText('~ 没有更多记录了 ~')).toBeVisible();
  };
  // The inner locator starts from page, but Playwright looks for it inside each row. The exact
  // match keeps a longer title that contains the wanted one from being picked as well.
  const row = (title: string) =>
    topPage(page)
      .getByTestId('link-sel-row')
      .filter({ has: page.getByTestId('link-item-title').getByText(title, { exact: true }) });

  await tap(release.getByTestId('works-link-button'));
  await tap(page.getByText('课程', { exact: true }));
  const courses = topPage(page);
  await courses.getByTestId('link-sel-search').fill('育儿讲座');
  const rows = courses.getByTestId('link-sel-row');
  await expect(rows.first().getByTestId('link-item-title')).toHaveText('育儿讲座：新生儿抚触');
  // allTextContents does not wait for anything, so the check on the first row above must come
  // before it; otherwise the rows from before the search could be read.
  const viewers = await rows.getByTestId('link-item-viewers').allTextContents();
  // Covers how counts are written: 1000 stays in plain digits, while others are shortened to k or
  // w with one decimal.
  expect(viewers.slice(0, 4)).toEqual(['1.2w人观看', '10.0k人观看', '1.0k人观看', '1000人观看']);
  await page.screenshot({ path: test.info().outputPath('works-link-courses.png') });
  await toEnd();
  await expect(row('育儿讲座：挑食不用愁')).toBeVisible();
  // Packs title, page and page size into one string, such as 育儿讲座 2/10. A request with page size 1
  // would end in /1, which 1/10 does not, so the filter below can find it by its ending.
  const asked = (await standIn.requests('/live/getCourseList')).map((r) => {
    const b = r.body as { liveTitle: string; pageNo: number; pageSize: number };
    return `${b.liveTitle} ${b.pageNo}/${b.pageSize}`;
  });
  // the first page, which brings its total, then pages until the total is reached
  expect(asked.filter((a) => a.startsWith('育儿讲座'))).toEqual(['育儿讲座 1/10', '育儿讲座 2/10']);
  // no total of its own after a first page
  expect(asked.filter((a) => a.endsWith('/1'))).toEqual([]);
  await tap(row('育儿讲座：发热应对'));
  await tap(courses.getByTestId('link-sel-confirm'));
  const card = release.getByTestId('works-link-card');
  await expect(card.getByTestId('link-item-title')).toHaveText('育儿讲座：发热应对');
  await expect(card.getByTestId('link-item-viewers')).toHaveText('30人观看');

  // a goods of page 2 replaces the course
  await tap(release.getByTestId('works-link-button'));
  await tap(page.getByText('商品', { exact: true }));
  await expect(topPage(page).getByTestId('link-sel-row').first()).toBeVisible();
  await toEnd();
  await tap(row('推车毯'));
  await tap(topPage(page).getByTestId('link-sel-confirm'));
  await expect(card.getByTestId('link-item-title')).toHaveText('推车毯');
  // The goods search carries its page number in the query, so it is compared as the text 2,
  // whereas the course search sends numbers in its body.
  const searched = (await standIn.requests('/shop/goods/search')).map((r) => r.query.pageNo);
  expect(searched).toContain('2');

  // opened again on that goods: marked once its page has come; "确定" alone keeps the card
  await tap(release.getByTestId('works-link-button'));
  await tap(page.getByText('商品', { exact: true }));
  const first = topPage(page).getByTestId('link-sel-row').first();
  // The attached goods is on page 2, so the first row must not be marked in its place while that
  // page has not been loaded.
  await expect(first.getByTestId('link-item-mark')).toHaveAttribute('data-selected', 'false');
  await toEnd();
  await expect(row('推车毯').getByTestId('link-item-mark')).toHaveAttribute('data-selected', 'true');
  await tap(topPage(page).getByTestId('link-sel-confirm'));
  await expect(card.getByTestId('link-item-title')).toHaveText('推车毯');
  await tap(release.getByTestId('works-link-close'));
  await expect(card).toHaveCount(0);
});

/** Stores a draft for the member logged in now, as "存草稿" would. */
async function seedDraft(page: Page, app: AppHarness, draft: Record<string, unknown>) {
  await app.open('/testbed/works_draft', { draft: JSON.stringify(draft) });
  // The path appears once the draft is stored, so going back waits for it. Any number is accepted
  // as the file name, for example /work/drafts/12.txt.
  await expect(topPage(page).getByTestId('works-draft-saved')).toHaveText(/\/work\/drafts\/\d+\.txt$/);
  await page.goBack();
}

/** Logs out, then starts the app again with another stored token. */
async function switchMember(page: Page, app: AppHarness, token: string) {
  await app.open('/testbed/member');
  await tap(topPage(page).getByRole('button', { name: 'log out' }));
  // The bar is awaited so that the log out is through before the new token is written; a log out
  // still running could remove it.
  await expect(topPage(page).getByTestId('bottom-navigation-bars')).toBeVisible();
  // The function runs in the browser and cannot see the token variable, so the value is passed in
  // as an argument, already wrapped in the JSON form that is stored.
  await page.evaluate(
    (value) => localStorage.setItem('CapacitorStorage.X-Authorization', value),
    JSON.stringify({ __qivKind: 'text', value: token }),
  );
  await page.goto('/');
  await atShell(page);
}

test('a stored draft opens once: text, stored files, then the photos still in the gallery; another member never sees it', async ({
  page,
  app,
  standIn,
}) => {
  const members = await standIn.area<{ members: Record<string, Record<string, unknown>> }>('member');
  // A copy of the test member in which id and username come after the spread and so replace the
  // originals. The id has to differ, because a draft belongs to one member.
  const other = { ...members.members['test-member-token'], id: 'member-2002', username: '另一位妈妈' };
  await standIn.setArea('member', { ...members, members: { ...members.members, 'other-token': other } });
  await start(page, app);
  // Four media entries should give three tiles: the stored file first, then the local photos in
  // the listed order, with img-gone skipped as it is not in the gallery.
  await seedDraft(page, app, {
    content: '草稿：宝宝第一次笑',
    cosFiles: [{ fileUrl: 'qiv_app/circle/1_0.png', fileType: 'IMAGE' }],
    localFilesId: ['img-0002', 'img-gone', 'img-0001'],
    topicList: [{ id: 'topic-3', name: '睡眠', useCount: 2 }],
  });

  await switchMember(page, app, 'other-token');
  const stranger = await openRelease(page, app);
  await expect(stranger.getByTestId('works-release-submit')).toHaveText('发布作品');
  // An empty page passes the checks below at once, so a draft that loads late would go unnoticed
  // without this pause.
  await page.waitForTimeout(300);
  await expect(stranger.getByTestId('works-image-tile')).toHaveCount(0);
  await expect(stranger.getByRole('textbox', { name: '作品文案' })).toHaveText('');
  await tap(stranger.getByTestId('works-release-cancel'));

  await switchMember(page, app, 'test-member-token');
  const mine = await openRelease(page, app);
  await expect(mine.getByRole('textbox', { name: '作品文案' })).toHaveText('草稿：宝宝第一次笑');
  const tiles = mine.getByTestId('works-image-tile');
  await expect(tiles).toHaveCount(3);
  // evaluateAll reads the tiles as they are, without waiting. The count of three above makes sure
  // that the photos have arrived.
  expect(await tiles.evaluateAll((els) => els.map((e) => e.getAttribute('data-media')))).toEqual([
    'qiv_app/circle/1_0.png',
    'img-0002',
    'img-0001',
  ]);
  await page.screenshot({ path: test.info().outputPath('works-release-draft.png') });
  await tap(mine.getByTestId('works-release-cancel'));

  // Opening the draft used it up, even though the page was then left by cancel, so this time the
  // member gets an empty page.
  const next = await openRelease(page, app);
  await page.waitForTimeout(300);
  await expect(next.getByTestId('works-image-tile')).toHaveCount(0);
  await expect(next.getByRole('textbox', { name: '作品文案' })).toHaveText('');
});
