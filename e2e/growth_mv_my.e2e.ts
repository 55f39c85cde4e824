import type { Page } from '@playwright/test';
import { expect, tap, test, topPage, type AppHarness } from './support/fixtures';

const LIST = '/growthMv/growthMvBabyRecordVoList';
const cards = (page: Page) => topPage(page).getByTestId('my-mv-card');
/**
 * Sought in the whole page rather than in the top page, so the lookup does not depend on where the
 * sheet is mounted.
 */
const sheet = (page: Page) => page.getByTestId('mv-player-operate-sheet');

async function openMyMv(page: Page, app: AppHarness, ...given: [args?: unknown]) {
  // The rest tuple tells an omitted argument from an explicit `undefined`. `openMyMv(page, app)`
  // has length 0 and opens with baby-1, while `openMyMv(page, app, undefined)` has length 1 and
  // passes `undefined` on. A default parameter would turn both into baby-1.
  const args = given.length === 0 ? { babyId: 'baby-1' } : given[0];
  await page.goto('/');
  await expect(topPage(page).getByTestId('bottom-navigation-bars')).toBeVisible();
  await app.open('/album_my_mv', args);
  await expect(topPage(page).getByTestId('album-my-mv-page')).toBeVisible();
}

async function openPlayer(page: Page, mvId: string) {
  await tap(topPage(page).locator(`[data-mv-id="${mvId}"]`).getByTestId('my-mv-cover'));
  await expect(topPage(page).getByTestId('mv-player-page')).toBeVisible();
  await expect(topPage(page).getByTestId('mv-player-video').locator('video')).toBeVisible();
}

/**
 * Leaves the sheet open: a caller has to tap one of its rows before going on with the page below.
 */
async function rows(page: Page) {
  await tap(topPage(page).getByTestId('mv-player-more'));
  await expect(sheet(page)).toBeVisible();
  // `allInnerTexts` does not wait for elements, so the sheet must be visible before this line. The
  // texts come in document order.
  return sheet(page).getByRole('button').allInnerTexts();
}

const videoPaused = (page: Page) =>
  page.evaluate(() => {
    const video = document.querySelector<HTMLVideoElement>('[data-testid="mv-player-video"] video');
    // `null` means no such video in the document, so a missing element cannot pass as a paused or
    // a playing one.
    return video ? video.paused : null;
  });

/**
 * From the next load on, what the app asks of the player's video, in order. The MV lasts a second
 * and stops at its end, so whether the element is paused says little about who paused it.
 */
const recordPlayerCalls = (page: Page) =>
  page.addInitScript(() => {
    const w = window as unknown as { __mvPlayerCalls: string[] };
    // The script runs again in each new document, so each load starts with an empty list.
    w.__mvPlayerCalls = [];
    for (const name of ['play', 'pause'] as const) {
      // The built-in method is taken before it is replaced. The wrapper calls it on the same
      // element and hands back its result, so callers still get the promise of `play`.
      const own = HTMLMediaElement.prototype[name] as (this: HTMLMediaElement) => unknown;
      Object.defineProperty(HTMLMediaElement.prototype, name, {
        configurable: true,
        writable: true,
        value(this: HTMLMediaElement) {
          // The element's place is looked up at the time of the call. Media outside the player's
          // box still play and pause, but leave no entry.
          if (this.closest('[data-testid="mv-player-video"]')) w.__mvPlayerCalls.push(name);
          return own.call(this);
        },
      });
    }
  });
const playerCalls = (page: Page) =>
  page.evaluate(() => (window as unknown as { __mvPlayerCalls: string[] }).__mvPlayerCalls);
/**
 * Gives `undefined` before the first call, so a poll for 'play' goes on waiting.
 */
const lastPlayerCall = async (page: Page) => (await playerCalls(page)).at(-1);

test.beforeEach(async ({ app }) => {
  await app.loggedIn();
});

test('my MVs: two pages of cards in the answer order, an empty time line for a record without one', async ({
  app,
  page,
  standIn,
}) => {
  await openMyMv(page, app);
  // the list may ask for the second page before any scroll when the next one is near
  await expect(cards(page).first().getByTestId('my-mv-name')).toHaveText('快乐时光·一月');
  await expect(cards(page).first().getByTestId('my-mv-time')).not.toHaveText('');
  await expect(topPage(page).locator('[data-mv-id="mv-rec-7"]').getByTestId('my-mv-time')).toHaveText('');
  await page.screenshot({ path: test.info().outputPath('my-mv-list.png') });
  await topPage(page)
    .getByTestId('scroller-view')
    .evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(cards(page)).toHaveCount(12);
  const asked = (await standIn.requests(LIST)).map((r) => r.query);
  // Comparing the whole list fixes count and order: a third ask or a repeated page fails, while
  // other query fields are let through.
  expect(asked).toEqual([
    expect.objectContaining({ babyId: 'baby-1', pageNo: '1', pageSize: '10' }),
    expect.objectContaining({ babyId: 'baby-1', pageNo: '2', pageSize: '10' }),
  ]);
});

for (const [name, args] of [
  ['no arguments', undefined],
  ['no "babyId"', {}],
] as const) {
  test(`my MVs with ${name}: asked for "babyId" "", the empty tip shows`, async ({ app, page, standIn }) => {
    await openMyMv(page, app, args);
    await expect(topPage(page).getByText('暂无成长MV记录')).toBeVisible();
    // An absent field would fail here; `babyId` has to be sent, as empty text.
    expect((await standIn.requests(LIST))[0].query).toMatchObject({ babyId: '' });
    if (name === 'no arguments') await page.screenshot({ path: test.info().outputPath('my-mv-empty.png') });
  });
}

test('the owner deletes an MV in the player: "取消" keeps it, "确定" deletes, the player closes and only its page reloads', async ({
  app,
  page,
  standIn,
}) => {
  await openMyMv(page, app);
  // Page 2 is loaded first, so that the reload after the deletion can be seen to leave it alone.
  await topPage(page)
    .getByTestId('scroller-view')
    .evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(cards(page)).toHaveCount(12);
  await topPage(page)
    .getByTestId('scroller-view')
    .evaluate((el) => el.scrollTo(0, 0));
  await openPlayer(page, 'mv-rec-2');
  await expect(topPage(page).getByTestId('app-bar-title')).toHaveText('萌宝日记·二月');
  await page.screenshot({ path: test.info().outputPath('mv-player.png') });
  expect(await rows(page)).toEqual(['微信好友', '朋友圈', '分享作品', '下载作品', '删除', '取消']);
  await page.screenshot({ path: test.info().outputPath('mv-player-sheet.png') });

  await tap(sheet(page).getByRole('button', { name: '删除' }));
  // The sheet has a "取消" of its own. It must be gone before the dialog's is tapped, or the
  // page-wide lookup below would match two buttons.
  await expect(sheet(page)).toHaveCount(0);
  await expect(page.getByText('确认要删除本条MV？')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('mv-player-delete.png') });
  await tap(page.getByRole('button', { name: '取消' }));
  await expect(page.getByText('确认要删除本条MV？')).toHaveCount(0);
  await expect(topPage(page).getByTestId('mv-player-page')).toBeVisible();
  expect(await standIn.requests('/growthMv/deleteGrowthMv')).toHaveLength(0);

  const before = (await standIn.requests(LIST)).length;
  // Called just to open the sheet again; its texts were checked above.
  await rows(page);
  await tap(sheet(page).getByRole('button', { name: '删除' }));
  await tap(page.getByRole('button', { name: '确定' }));
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(topPage(page).getByTestId('album-my-mv-page')).toBeVisible();
  await expect(topPage(page).locator('[data-mv-id="mv-rec-2"]')).toHaveCount(0);
  expect((await standIn.requests('/growthMv/deleteGrowthMv')).map((r) => r.query)).toEqual([
    expect.objectContaining({ growthMvId: 'mv-rec-2' }),
  ]);
  const reloads = (await standIn.requests(LIST)).slice(before).map((r) => r.query.pageNo);
  // With ten to a page, mv-rec-2 lies on page 1, so the slice after `before` holds that one page
  // number.
  expect(reloads).toEqual(['1']);
  // page 2's first MV moves up into page 1 and shows once
  const ids = (n: number) => `mv-rec-${n}`;
  // The reloaded page 1 brings 1 and 3 to 11, and the page 2 loaded earlier held 11 and 12.
  // Showing 11 twice would give twelve ids instead of eleven.
  await expect
    .poll(() => cards(page).evaluateAll((els) => els.map((e) => e.getAttribute('data-mv-id'))))
    .toEqual([1, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12].map(ids));
});

test('another member\'s MV, from the list and from its share code, offers no "删除"', async ({
  app,
  page,
  context,
  standIn,
}) => {
  await openMyMv(page, app);
  await expect(cards(page).first()).toBeVisible();
  const before = (await standIn.requests(LIST)).length;
  await openPlayer(page, 'mv-rec-4');
  expect(await rows(page)).toEqual(['微信好友', '朋友圈', '分享作品', '下载作品', '取消']);
  await tap(sheet(page).getByRole('button', { name: '取消' }));
  await expect(sheet(page)).toHaveCount(0);
  await tap(topPage(page).getByTestId('app-bar-back'));
  await expect(topPage(page).getByTestId('album-my-mv-page')).toBeVisible();
  // closing the player reloads the record's page, even without a change
  await expect
    .poll(async () => (await standIn.requests(LIST)).slice(before).map((r) => r.query.pageNo))
    .toEqual(['1']);

  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.evaluate(() => navigator.clipboard.writeText('$$MV02!!'));
  // Writing to the clipboard raises no focus event, so one is sent by hand to make the app look
  // for a code.
  await page.evaluate(() => window.dispatchEvent(new Event('focus')));
  await expect(topPage(page).getByTestId('mv-player-page')).toBeVisible();
  await expect(topPage(page).getByTestId('app-bar-title')).toHaveText('宝贝成长·四月');
  expect(await rows(page)).toEqual(['微信好友', '朋友圈', '分享作品', '下载作品', '取消']);
  // the browser's clipboard outlives this context: a code left there would open in the next test
  await page.evaluate(() => navigator.clipboard.writeText(''));
});

test('the player shares to WeChat, releases as a work (paused while covered) and downloads', async ({
  app,
  page,
}) => {
  // Has to come before `openMyMv`, whose `goto` is the load the recorder is installed into.
  await recordPlayerCalls(page);
  await openMyMv(page, app);
  await openPlayer(page, 'mv-rec-1');
  await expect.poll(() => lastPlayerCall(page)).toBe('play');

  await page.evaluate(() => window.__qivTestbed!.weChat(true));
  await rows(page);
  await tap(sheet(page).getByRole('button', { name: '朋友圈' }));
  await expect(sheet(page)).toHaveCount(0);
  // Other operations in the testbed's list are filtered out, so the count below is of web page
  // shares alone.
  const shares = async () =>
    (await page.evaluate(() => window.__qivTestbed!.weChat())).filter(
      (c) => (c as { op: string }).op === 'shareWebPage',
    ) as { share: { scene: string; url: string; title: string; description: string } }[];
  await expect.poll(async () => (await shares()).length).toBe(1);
  expect((await shares())[0].share).toMatchObject({
    scene: 'timeline',
    url: 'https://share.qiv.example/growth-mv/mv-rec-1',
    title: '快乐时光·一月',
    description: '快乐时光：记录宝宝的每一个瞬间',
  });
  expect(await lastPlayerCall(page)).toBe('pause');

  // Playing again first makes the next 'pause' a new one, owed to the release page and not left
  // over from the share.
  await tap(topPage(page).getByTestId('mv-player-video'));
  await expect.poll(() => lastPlayerCall(page)).toBe('play');
  await rows(page);
  await tap(sheet(page).getByRole('button', { name: '分享作品' }));
  // the release page on the MV: its tile, no link button, and the MV's topic after its share copy
  await expect(topPage(page).getByTestId('works-video-tile')).toBeVisible();
  await expect(topPage(page).getByTestId('works-link-button')).toHaveCount(0);
  await expect(topPage(page).getByRole('textbox', { name: '作品文案' })).toContainText('#亲子游#');
  expect(await lastPlayerCall(page)).toBe('pause');
  // `true` also shows that the covered player is still in the document, since a removed video
  // would give `null`.
  expect(await videoPaused(page)).toBe(true);
  await page.goBack();
  await expect(topPage(page).getByTestId('mv-player-page')).toBeVisible();
  await page.waitForTimeout(500);
  // uncovered, it stays paused until tapped
  expect(await lastPlayerCall(page)).toBe('pause');
  expect(await videoPaused(page)).toBe(true);

  await tap(topPage(page).getByTestId('mv-player-video'));
  await expect.poll(() => lastPlayerCall(page)).toBe('play');
  // The whole list is kept, not just its last entry: a pause followed by a new play would also end
  // in 'play', but make the list longer. Taken before the sheet opens, it covers that step too.
  const beforeDownload = await playerCalls(page);
  await rows(page);
  await tap(sheet(page).getByRole('button', { name: '下载作品' }));
  await expect(page.getByText('MV下载成功')).toBeVisible({ timeout: 10_000 });
  // downloading asks nothing of the player
  expect(await playerCalls(page)).toEqual(beforeDownload);
});
