import type { Page } from '@playwright/test';
import type { StandInControl } from './support/stand_in';
import { clearToasts, settledToasts, watchToasts } from './support/toasts';
import { touchLongPressDrag } from './support/touch';
import {
  type AppHarness,
  atShell,
  closeAiButton,
  expect,
  prefKey,
  storedBool,
  tap,
  test,
  topPage,
} from './support/fixtures';

const GENERATION = '/mv-gen/growthMv/generationGrowthMv';
/**
 * Matches part of a toast's text, so a test can find a message by its ending and check the whole
 * of it afterwards.
 */
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

/**
 * Loads the app afresh, so it can be called more than once in a test. The example video is awaited
 * because it shows that the template has been loaded.
 */
async function openHome(page: Page, app: AppHarness, templatedId = 'template-3') {
  await page.goto('/');
  await atShell(page);
  await closeAiButton(page);
  await app.open('/album_growth_mv', { babyId: 'baby-1', templatedId });
  await expect(topPage(page).getByTestId('album-growth-mv-page')).toBeVisible();
  await expect(topPage(page).getByTestId('mv-example-video').locator('video')).toBeVisible();
}

/** Picks `phone` photos of the phone tab and `cloud` of the cloud tab, in that order. */
async function pickPhotos(page: Page, phone: number, cloud: number) {
  await tap(topPage(page).getByTestId('mv-make'));
  const selection = topPage(page);
  await expect(selection.getByTestId('mv-material-selection-page')).toBeVisible();
  const local = selection.getByTestId('mv-local-selector').getByTestId('mv-material-tile');
  for (let i = 0; i < phone; i++) await tap(local.nth(i));
  if (cloud > 0) {
    await tap(selection.getByTestId('mv-tab-1'));
    // Masked cloud tiles are left out, so nth counts only those that are open to picking.
    const open = selection
      .getByTestId('mv-cloud-selector')
      .locator('[data-testid="mv-material-tile"][data-masked="false"]');
    await expect(open.first()).toBeVisible();
    for (let i = 0; i < cloud; i++) await tap(open.nth(i));
  }
  return selection;
}

/**
 * The photo selection and the editor both carry this button in their strip. On the first it leads
 * to the editor, on the second it starts the making, so what a call does depends on the page on
 * top.
 */
const next = (page: Page) => tap(topPage(page).getByTestId('mv-strip-next').getByRole('button'));

async function toEditor(page: Page, phone: number, cloud: number) {
  await pickPhotos(page, phone, cloud);
  await next(page);
  await expect(topPage(page).getByTestId('mv-edit-page')).toBeVisible();
}

/** A long press on one point, a drag to another, and the release. */
async function longPressDrag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  // The pointer rests for 550 ms before it moves, so that the press is taken as a long press and
  // not as a scroll. The drag then goes in two legs, first to half the way across at the target's
  // height, with steps in between so that the page sees moves along the way and not one jump.
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.waitForTimeout(550);
  await page.mouse.move((from.x + to.x) / 2, to.y, { steps: 4 });
  await page.mouse.move(to.x, to.y, { steps: 4 });
  await page.mouse.up();
}

/**
 * Gives page coordinates for the mouse. An element that is not rendered has no box, so the caller
 * must know it is on screen.
 */
async function centre(page: Page, testId: string) {
  const box = (await topPage(page).getByTestId(testId).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Does not wait for the making page, because some callers expect the start to fail and the editor
 * to stay. One photo is enough for template-4.
 */
async function startFromEditor(page: Page, app: AppHarness) {
  await openHome(page, app, 'template-4');
  await toEditor(page, 1, 0);
  await next(page);
}

/** An MV made from one photo, left to render in the background for 4 s. */
async function leaveJobInBackground(page: Page, app: AppHarness, standIn: StandInControl) {
  // Set before the start, in place of the 3 s of beforeEach. The longer time lets a test move to
  // another page while the job still runs.
  await standIn.setArea('growthMv', { generatingMs: 4000 });
  await startFromEditor(page, app);
  await tap(topPage(page).getByRole('button', { name: '后台生成' }));
}

test.beforeEach(async ({ app, standIn }) => {
  await standIn.setArea('growthMv', { generatingMs: 3000 });
  // The seeded flag marks the editor's guidance as seen; without it the guidance would lie over
  // the editor in each test.
  await app.loggedIn({
    [prefKey('growthMvEditBootSheet')]: storedBool(true),
  });
});

test('a member makes an MV from seeded photos and watches it play', async ({ app, page, standIn }) => {
  await openHome(page, app);
  const home = topPage(page);
  await expect(home.getByTestId('mv-template-template-3').locator('[data-selected="true"]')).toBeVisible();
  // A visible video may still be standing; a time above zero shows that it plays.
  await expect
    .poll(() =>
      home
        .getByTestId('mv-example-video')
        .locator('video')
        .evaluate((v: HTMLVideoElement) => v.currentTime),
    )
    .toBeGreaterThan(0);

  // Template-3 has five frames, filled here by three phone photos and two cloud ones.
  const selection = await pickPhotos(page, 3, 2);
  const strip = (i: number) => selection.getByTestId(`mv-strip-tile-${i}`);
  const third = await strip(2).getAttribute('data-photo-id');
  // The tile ids name places in the strip, not photos. With photos A to E, the drag from place 2
  // to place 0 must leave C first. The photo then in place 1 is read anew and brought to the front
  // by touch, so both kinds of input are tried.
  await longPressDrag(page, await centre(page, 'mv-strip-tile-2'), await centre(page, 'mv-strip-tile-0'));
  await expect(strip(0)).toHaveAttribute('data-photo-id', third!);
  const second = await strip(1).getAttribute('data-photo-id');
  await touchLongPressDrag(
    page,
    await centre(page, 'mv-strip-tile-1'),
    await centre(page, 'mv-strip-tile-0'),
  );
  await expect(strip(0)).toHaveAttribute('data-photo-id', second!);
  const order = await Promise.all([0, 1, 2, 3, 4].map((i) => strip(i).getAttribute('data-photo-id')));
  await expect(selection.getByTestId('tile-badge').first()).toBeVisible();

  await next(page);
  const editor = topPage(page);
  await expect(editor.getByTestId('mv-edit-page')).toBeVisible();
  const firstPhoto = editor.getByTestId('mv-edit-page-0').getByTestId('mv-edit-photo').first();
  const frame = (await editor
    .getByTestId('mv-edit-page-0')
    .getByTestId('mv-edit-frame')
    .first()
    .boundingBox())!;
  // A drag that starts in the middle of the frame moves the photo within it: 20 px up must show as
  // an offset below -10, which leaves some slack.
  await page.mouse.move(frame.x + frame.width / 2, frame.y + frame.height / 2);
  await page.mouse.down();
  await page.mouse.move(frame.x + frame.width / 2, frame.y + frame.height / 2 - 20, { steps: 5 });
  await page.mouse.up();
  await expect.poll(async () => Number(await firstPhoto.getAttribute('data-img-top'))).toBeLessThan(-10);

  const pageBox = (await editor.getByTestId('mv-edit-page-0').boundingBox())!;
  // This drag starts 20 px above the page's lower edge, so it turns the page and does not move a
  // photo; 80 px to the left is enough to reach the second one.
  await page.mouse.move(pageBox.x + pageBox.width / 2, pageBox.y + pageBox.height - 20);
  await page.mouse.down();
  await page.mouse.move(pageBox.x + pageBox.width / 2 - 80, pageBox.y + pageBox.height - 20, { steps: 5 });
  await page.mouse.up();
  await expect(editor.getByTestId('mv-edit-page-1')).toHaveAttribute('data-current', 'true');
  // The first page holds frames 0 to 2, so turning to the second moves the marked tile to number
  // 3.
  await expect(editor.getByTestId('mv-strip-tile-3')).toHaveCSS('border-top-style', 'solid');
  await page.screenshot({ path: 'test-results/growth-mv-editor.png' });

  // The factor between the page as drawn and a width of 375. The box was measured in the editor,
  // which the next step leaves.
  const f = pageBox.width / 375;
  const dpr = await page.evaluate(() => window.devicePixelRatio);
  await next(page);
  const making = topPage(page);
  await expect(making.getByTestId('mv-making-page')).toBeVisible();
  await expect
    .poll(async () => Number(await making.getByTestId('mv-making-percent').textContent()))
    .toBeGreaterThan(0);
  await page.screenshot({ path: 'test-results/growth-mv-making.png' });

  // The full log is in the order of asking. The link must come after the last upload, and the
  // generation after the link, because it is sent to the address that the link request gives.
  const log = await standIn.requests();
  const link = log.findIndex((r) => r.path === '/growthMv/getGenerationGrowthMvLink');
  const generation = log.findIndex((r) => r.path === GENERATION);
  expect(link).toBeGreaterThan(log.findLastIndex((r) => r.path === '/resource/upload'));
  expect(generation).toBeGreaterThan(link);
  expect(log[generation].signature).toBe('ok');
  const body = log[generation].body as {
    files: { hotspotId: string; url: string }[];
    growthMvTemplateId: string;
  };
  expect(body.growthMvTemplateId).toBe('template-3');
  // One file is sent for each frame, in template order: the three of the first page, then the two
  // of the second.
  expect(body.files.map((x) => x.hotspotId)).toEqual([
    'template-3-a-1',
    'template-3-a-2',
    'template-3-a-3',
    'template-3-b-1',
    'template-3-b-2',
  ]);
  expect(body.files.every((x) => !x.url.includes('template-3'))).toBe(true);
  // five frames, one after another, each at the frame's size times f times the pixel ratio
  expect(log.filter((r) => r.path === '/resource/upload')).toHaveLength(5);
  const jobs = await standIn.area<Record<string, { frameSizes: unknown[] }>>('growthMvJobs');
  const sizes = [
    [156, 156],
    [156, 156],
    [327, 220],
    [295, 200],
    [295, 200],
  ];
  // The last job is the one just made. On a page 390 wide, f is 1.04; with a pixel ratio of 2 the
  // frame of 327 by 220 becomes 680.16 by 457.6, so 680 by 458 is expected.
  expect(Object.values(jobs).at(-1)!.frameSizes).toEqual(
    sizes.map(([w, h]) => ({ width: Math.round(w * f * dpr), height: Math.round(h * f * dpr) })),
  );
  expect(order).toHaveLength(5);

  const video = making.getByTestId('mv-finished-video').locator('video');
  // Rendering alone takes 3 s, so this wait is longer than the others.
  await expect(video).toBeVisible({ timeout: 10_000 });
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(0);
  await expect(making.getByTestId('mv-share-panel')).toBeVisible();
  await page.screenshot({ path: 'test-results/growth-mv-finished.png' });
});

test('"后台生成" returns home, which refuses a second MV meanwhile', async ({ app, page, standIn }) => {
  // A minute of rendering keeps the job unfinished for as long as this test looks at it.
  await standIn.setArea('growthMv', { generatingMs: 60_000 });
  await openHome(page, app, 'template-4');
  await toEditor(page, 1, 0);
  await next(page);
  await expect(topPage(page).getByTestId('mv-making-page')).toBeVisible();
  await tap(topPage(page).getByRole('button', { name: '后台生成' }));
  await expect(topPage(page).getByTestId('album-growth-mv-page')).toBeVisible();
  await tap(topPage(page).getByTestId('mv-make'));
  await expect(toast(page, '当前正在制作MV,请稍等。')).toBeVisible();
  await expect(topPage(page).getByTestId('album-growth-mv-page')).toBeVisible();
  // Only the first MV may have been asked for: the refusal comes before any request.
  expect(await standIn.requests(GENERATION)).toHaveLength(1);
});

test('back while making asks: "取消" keeps the job, "取消生成" deletes it once and closes only the making page', async ({
  app,
  page,
  standIn,
}) => {
  await standIn.setArea('growthMv', { generatingMs: 60_000 });
  await startFromEditor(page, app);
  await expect(topPage(page).getByTestId('mv-making-page')).toBeVisible();
  await tap(topPage(page).getByTestId('app-bar-back'));
  await expect(page.getByTestId('mv-quit-dialog')).toBeVisible();
  // The name must match exactly, since 取消 is also the beginning of 取消生成 on the other button.
  await tap(page.getByTestId('mv-quit-dialog').getByRole('button', { name: '取消', exact: true }));
  await expect(page.getByTestId('mv-quit-dialog')).toHaveCount(0);
  await expect(topPage(page).getByTestId('mv-making-page')).toBeVisible();
  // The first time the app bar's arrow asked to leave, now it is the browser's back; both must
  // raise the same dialog.
  await page.goBack();
  await tap(page.getByTestId('mv-quit-dialog').getByRole('button', { name: '取消生成' }));
  await expect(topPage(page).getByTestId('mv-edit-page')).toBeVisible();
  const deletes = await standIn.requests('/growthMv/deleteGrowthMv');
  // A single delete proves two things: 取消 sent none, and 取消生成 sent no more than one.
  expect(deletes).toHaveLength(1);
  const jobs = await standIn.area<Record<string, unknown>>('growthMvJobs');
  // Only keys that begin with 'mv-gen-' are looked at, so other entries in the area do not matter.
  expect(Object.keys(jobs).filter((k) => k.startsWith('mv-gen-'))).toEqual([]);
  // Two steps back lead over the photo selection to the home. There the make button must open the
  // selection again, which it refuses to do while a job is running.
  await tap(topPage(page).getByTestId('app-bar-back'));
  await tap(topPage(page).getByTestId('app-bar-back'));
  await tap(topPage(page).getByTestId('mv-make'));
  await expect(topPage(page).getByTestId('mv-material-selection-page')).toBeVisible();
});

test('the guidance shows on the first visit of the editor only', async ({ app, page }) => {
  // An init script runs at each document load, before the page's own code. The mark in
  // sessionStorage makes the removal happen once, so a later load in the same tab would not wipe
  // out the flag that the editor has since written.
  await page.addInitScript((key) => {
    if (sessionStorage.getItem('__unguided')) return;
    sessionStorage.setItem('__unguided', '1');
    localStorage.removeItem(key);
  }, prefKey('growthMvEditBootSheet'));
  await openHome(page, app, 'template-4');
  await toEditor(page, 1, 0);
  for (const [id, button] of [
    ['mv-guidance-move', '下一步'],
    ['mv-guidance-scale', '下一步'],
    ['mv-guidance-switch', '知道了'],
  ]) {
    await expect(page.getByTestId(id)).toBeVisible();
    await tap(page.getByTestId(id).getByRole('button', { name: button }));
  }
  await expect(page.getByTestId('mv-guidance-switch')).toHaveCount(0);
  // Goes back to the selection, whose photos are still picked, and straight on to the editor for
  // the second visit.
  await tap(topPage(page).getByTestId('app-bar-back'));
  await next(page);
  await expect(topPage(page).getByTestId('mv-edit-page')).toBeVisible();
  // Gives the guidance time to appear; its absence would otherwise be found before it had a chance
  // to show.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('mv-guidance-move')).toHaveCount(0);
});

test('an empty link and a host not listed are refused before any generation', async ({
  app,
  page,
  standIn,
}) => {
  // Each round loads the app again and meets its own bad link. The count after the loop covers
  // both rounds.
  for (const link of ['', 'https://elsewhere.example.com/mv-gen']) {
    await standIn.setArea('growthMv', { link });
    await startFromEditor(page, app);
    await expect(toast(page, 'MV生成链接获取失败')).toBeVisible();
    await expect(topPage(page).getByTestId('mv-edit-page')).toBeVisible();
  }
  expect(await standIn.requests(GENERATION)).toHaveLength(0);
});

test('a failed upload names the file, and "下一步" works again', async ({ app, page, standIn }) => {
  await standIn.fault('/resource/upload', { kind: 'status', status: 500 });
  await startFromEditor(page, app);
  // The toast is found by its ending and then checked as a whole. The digits in the name vary from
  // run to run; the 1 belongs to the only frame.
  await expect(toast(page, '上传失败')).toContainText(/^文件：frame_\d+_1\.png上传失败$/);
  // The overlay has to be gone before the button can take the second tap.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await next(page);
  await expect(topPage(page).getByTestId('mv-making-page')).toBeVisible();
  expect(await standIn.requests(GENERATION)).toHaveLength(1);
});

test('a frame whose photo is still in the cloud names it: nothing goes up, the editor stays', async ({
  app,
  page,
  standIn,
}) => {
  await openHome(page, app);
  // the fifth phone photo of the five frames has no bytes on the phone
  const selection = await pickPhotos(page, 5, 0);
  await expect(selection.getByTestId('mv-strip-tile-4')).toHaveAttribute('data-photo-id', 'img-0004');
  await next(page);
  await expect(topPage(page).getByTestId('mv-edit-page')).toBeVisible();
  // The first tap led into the editor, where the missing bytes are no obstacle; this one starts
  // the making, which needs them.
  await next(page);
  await expect(toast(page, '获取失败')).toHaveText('资源IMG_0004.png获取失败');
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await expect(topPage(page).getByTestId('mv-edit-page')).toBeVisible();
  // Nothing is uploaded even for the other four photos, so the bytes of all frames must be at hand
  // before the first upload starts.
  expect(await standIn.requests('/resource/upload')).toHaveLength(0);
  expect(await standIn.requests(GENERATION)).toHaveLength(0);
});

/**
 * The share panel stands for a finished job, and the wait leaves room for the rendering time set
 * beforehand.
 */
async function finishedMakingPage(page: Page, app: AppHarness) {
  await startFromEditor(page, app);
  await expect(topPage(page).getByTestId('mv-share-panel')).toBeVisible({ timeout: 10_000 });
}

test('a finished MV shared to WeChat, then "完成": the share goes out, the MV is saved once and kept', async ({
  app,
  page,
  standIn,
}) => {
  await finishedMakingPage(page, app);
  await page.evaluate(() => window.__qivTestbed!.weChat(true));
  await tap(topPage(page).getByTestId('mv-share-微信'));
  // The share goes out some time after the tap, so the recorded calls are polled until one of them
  // is shareWebPage. They are read once more below to get at its content.
  await expect
    .poll(async () =>
      (await page.evaluate(() => window.__qivTestbed!.weChat())).filter(
        (c) => (c as { op: string }).op === 'shareWebPage',
      ),
    )
    .toHaveLength(1);
  const [share] = (await page.evaluate(() => window.__qivTestbed!.weChat())).filter(
    (c) => (c as { op: string }).op === 'shareWebPage',
  ) as {
    share: { scene: string; url: string; title: string; description: string; thumbnail?: { source: string } };
  }[];
  const mvId = Object.keys(await standIn.area<Record<string, unknown>>('growthMvJobs')).find((k) =>
    k.startsWith('mv-gen-'),
  )!;
  expect(share.share).toMatchObject({
    scene: 'session',
    url: `https://share.qiv.example/growth-mv/${mvId}`,
    title: '宝贝成长',
    description: '宝贝成长：记录宝宝的每一个瞬间',
  });
  expect(share.share.thumbnail?.source).toContain('/cos-bucket/');
  await tap(topPage(page).getByRole('button', { name: '完成' }));
  await expect(topPage(page).getByTestId('album-growth-mv-page')).toBeVisible();
  const saves = await standIn.requests('/growthMv/addGrowthMv');
  expect(saves).toHaveLength(1);
  expect(saves[0].body).toMatchObject({
    growthMvId: mvId,
    cover: expect.stringMatching(/cover\d+\.png$/),
  });
  // Leaving through 完成 must keep the MV, whereas going back from a finished one deletes it.
  expect(await standIn.requests('/growthMv/deleteGrowthMv')).toHaveLength(0);
  const jobs = await standIn.area<Record<string, { saved?: boolean }>>('growthMvJobs');
  expect(jobs[mvId].saved).toBe(true);
});

test('a save answered false keeps the member on the making page with "保存失败"; the next "完成" saves', async ({
  app,
  page,
  standIn,
}) => {
  await standIn.setArea('growthMv', { generatingMs: 2000, saveAnswers: false });
  await finishedMakingPage(page, app);
  await tap(topPage(page).getByRole('button', { name: '完成' }));
  await expect(toast(page, '保存失败')).toBeVisible();
  await expect(topPage(page).getByTestId('mv-making-page')).toBeVisible();
  await standIn.setArea('growthMv', { generatingMs: 2000, saveAnswers: true });
  await tap(topPage(page).getByRole('button', { name: '完成' }));
  await expect(topPage(page).getByTestId('album-growth-mv-page')).toBeVisible();
  // The first save was answered with false and the second with true; each tap sent exactly one.
  expect(await standIn.requests('/growthMv/addGrowthMv')).toHaveLength(2);
});

// Three ways for a save to fail, each with its own text: a server error gets the general message,
// a refusal shows the errorMessage it came with, and a successful answer whose data is false gets
// the page's own 保存失败.
for (const [name, fault, message] of [
  ['a 500', { kind: 'status', status: 500 }, '服务器异常，请稍后再试'],
  ['a refusal', { kind: 'refuse', errorCode: 500, errorMessage: 'MV记录保存失败' }, 'MV记录保存失败'],
  [
    'an answered no',
    { kind: 'answer', body: { success: true, errorCode: 0, errorMessage: '', data: false } },
    '保存失败',
  ],
] as const) {
  test(`a save that meets ${name} is told once; the member stays and the next "完成" saves`, async ({
    app,
    page,
    standIn,
  }) => {
    // Starts before the app is loaded, so no toast is missed from then on.
    await watchToasts(page);
    await finishedMakingPage(page, app);
    // Lasts for one answer, so the second 完成 goes through.
    await standIn.fault('/growthMv/addGrowthMv', fault, 1);
    // Drops what was shown on the way here; the list below must hold the save's message alone, and
    // once.
    await clearToasts(page);
    await tap(topPage(page).getByRole('button', { name: '完成' }));
    expect(await settledToasts(page)).toEqual([message]);
    await expect(topPage(page).getByTestId('mv-making-page')).toBeVisible();
    await tap(topPage(page).getByRole('button', { name: '完成' }));
    await expect(topPage(page).getByTestId('album-growth-mv-page')).toBeVisible();
    expect(await standIn.requests('/growthMv/addGrowthMv')).toHaveLength(2);
  });
}

test('a job left in the background: the badge counts on the MV home, turns into the finished card, reopens the page and closes with one delete', async ({
  app,
  page,
  standIn,
}) => {
  await leaveJobInBackground(page, app, standIn);
  const home = topPage(page);
  await expect(home.getByTestId('mv-floating-badge')).toBeVisible();
  // The badge shows a text such as '37%', and the sign has to go before it can be read as a
  // number. Zero would not show that the job moves on.
  await expect
    .poll(async () => Number((await home.getByTestId('mv-floating-percent').textContent())?.replace('%', '')))
    .toBeGreaterThan(0);
  await expect(home.getByTestId('mv-floating-card')).toBeVisible({ timeout: 10_000 });
  await expect(home.getByTestId('mv-floating-card')).toContainText('MV生成完成');
  await page.screenshot({ path: 'test-results/growth-mv-floating-card.png' });

  await tap(home.getByTestId('mv-floating-card'));
  await expect(topPage(page).getByTestId('mv-finished-video').locator('video')).toBeVisible();
  await tap(topPage(page).getByTestId('app-bar-back'));
  await expect(topPage(page).getByTestId('album-growth-mv-page')).toBeVisible();
  await expect(home.getByTestId('mv-making-floating-btn')).toHaveCount(0);
  // Going back from the finished page without 完成 throws the MV away, which sends the first delete.
  expect(await standIn.requests('/growthMv/deleteGrowthMv')).toHaveLength(1);

  // The second job starts from the same home without a reload, and closing its card must bring the
  // deletes to exactly two.
  await toEditor(page, 1, 0);
  await next(page);
  await tap(topPage(page).getByRole('button', { name: '后台生成' }));
  await expect(home.getByTestId('mv-floating-card')).toBeVisible({ timeout: 10_000 });
  await tap(home.getByTestId('mv-floating-close'));
  await expect(home.getByTestId('mv-making-floating-btn')).toHaveCount(0);
  expect(await standIn.requests('/growthMv/deleteGrowthMv')).toHaveLength(2);
});

test('a job left in the background shows its badge on the record tab as well, and its finished card', async ({
  app,
  page,
  standIn,
}) => {
  await leaveJobInBackground(page, app, standIn);
  await expect(topPage(page).getByTestId('album-growth-mv-page')).toBeVisible();
  await tap(topPage(page).getByTestId('app-bar-back'));
  // The tab is picked by its data-tab value, so that a badge in another tab's page would not
  // satisfy the checks.
  const record = topPage(page).locator('[data-testid="tab-page"][data-tab="record"]');
  // The badge must be seen while the job still renders, within the 4 s set at the start; the card
  // follows when it is done.
  await expect(record.getByTestId('mv-floating-badge')).toBeVisible();
  await expect(record.getByTestId('mv-floating-card')).toBeVisible({ timeout: 10_000 });
  await page.screenshot({ path: test.info().outputPath('record-mv-card.png') });
});

// a phone's browser lets no page construct a notification: the system one fails, the notice must not
const PAGE_NOTIFICATIONS_ILLEGAL = () => {
  // This function runs in the browser, so it can use nothing from the test's own scope. The native
  // object is kept because the replacement still passes the permission calls on to it.
  const Native = window.Notification;
  const Illegal = function () {
    throw new TypeError("Failed to construct 'Notification': Illegal constructor.");
  } as unknown as typeof Notification;
  // A getter and not a copied value, so that a permission given later is seen. The constructor
  // alone fails; asking for permission works as before.
  Object.defineProperty(Illegal, 'permission', { get: () => Native.permission });
  Illegal.requestPermission = Native.requestPermission.bind(Native);
  window.Notification = Illegal;
};

// The null entry leaves the browser's Notification as it is, so both runs expect the same notice
// within the page.
for (const [browser, setUp] of [
  ['a browser that shows system notifications', null],
  ['a phone browser whose pages make none', PAGE_NOTIFICATIONS_ILLEGAL],
] as const) {
  test(`on another tab, a job left in the background ends with the "MV生成完成" notice that opens the finished MV: ${browser}`, async ({
    app,
    page,
    standIn,
  }) => {
    // Must be added before the app is opened in the next step, since an init script only affects
    // documents loaded after it.
    if (setUp) await page.addInitScript(setUp);
    await leaveJobInBackground(page, app, standIn);
    await expect(topPage(page).getByTestId('album-growth-mv-page')).toBeVisible();
    await tap(topPage(page).getByTestId('app-bar-back'));
    // The record tab shows the badge itself, so the test moves on to 我的, where the end of the job
    // is told by the notice.
    await tap(topPage(page).getByRole('tab', { name: '我的' }));
    const notice = page.getByTestId('message-alert');
    await expect(notice).toContainText('MV生成完成', { timeout: 10_000 });
    await expect(notice).toContainText('点击进入查看');
    await page.screenshot({ path: test.info().outputPath('mine-tab-mv-notice.png') });
    await tap(notice);
    await expect(topPage(page).getByTestId('mv-finished-video').locator('video')).toBeVisible();
    // Opening the MV must also take the notice away, so that it does not stay over the finished
    // page.
    await expect(notice).toHaveCount(0);
  });
}
