import type { Page } from '@playwright/test';
import { imageAdSpace, POP_SPACE, STARTUP_SPACE, type AdArea } from '../devserver/routes/ad';
import { PRIVATE_BUCKET, PUBLIC_BUCKET } from '../devserver/routes/resource';
import { PACKAGE_KEY, PACKAGE_MD5, versionRecord } from '../devserver/routes/version';
import { TEST_MEMBER_TOKEN } from '../devserver/routes/member';
import {
  closeGuestLogin,
  expect,
  prefKey,
  storedBool,
  storedText,
  tap,
  test,
  topPage,
  type AppHarness,
} from './support/fixtures';
import { STAND_IN, type StandInControl } from './support/stand_in';
import { settledToasts, watchToasts } from './support/toasts';

/**
 * An image passes as soon as its `src` ends in anything but "placeholder.png". One with no `src`
 * at all passes too, so this tells which picture is set, not that its bytes have arrived.
 */
const LOADED_PICTURE = 'img:not([src$="placeholder.png"])';
const shell = (page: Page) => topPage(page).getByTestId('base-page-framework');

/** A start of the test member: a guest would be sent from the record tab to the login page. */
const asMember = (app: AppHarness) =>
  app.seedPreferences({
    [prefKey('isFirstEntryApp')]: storedBool(false),
    [prefKey('agreePrivacyAgreement')]: storedBool(true),
    [prefKey('X-Authorization')]: storedText(TEST_MEMBER_TOKEN),
  });
/**
 * The lookup starts from the top page because two shells can be stacked, each with a selected tab
 * of its own.
 */
const selectedTab = (page: Page) => topPage(page).getByRole('tab', { selected: true });

/** The requests of one advertisement space. */
async function adRequests(standIn: StandInControl, type: string) {
  // The start-up and home spaces are asked for on the same path, so only the `type` in the body
  // tells them apart. A request with a null body is left out instead of throwing.
  const all = await standIn.requests('/ad/adSpace/getAd');
  return all.filter((r) => (r.body as { type?: string } | null)?.type === type);
}

async function setAds(standIn: StandInControl, spaces: Partial<AdArea>): Promise<void> {
  // The current area is spread first, so spaces that are not named go back as they were, and a
  // named one replaces its old value.
  const area = await standIn.area<AdArea>('ad');
  await standIn.setArea('ad', { ...area, ...spaces });
}

/** Records each text the skip label shows, with the time it first showed. */
async function watchSkipLabel(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on each navigation, so this has to be called
  // before `goto`. A reload starts again with an empty list.
  await page.addInitScript(() => {
    const seen: { text: string; at: number }[] = [];
    (window as unknown as { __skip: typeof seen }).__skip = seen;
    // `characterData` is needed for a count that is changed in place, without a new node. Only the
    // last entry is compared, so repeated mutations under "跳过 3" add one entry, while a missing
    // label gives no text and adds none.
    new MutationObserver(() => {
      const text = document.querySelector('[data-testid="splash-skip"]')?.textContent;
      if (text && seen[seen.length - 1]?.text !== text) seen.push({ text, at: performance.now() });
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
}

/**
 * The list is an empty array when no label was shown, but undefined when `watchSkipLabel` was not
 * called. An expectation of `[]` therefore also fails if the watcher is missing.
 */
const skipLabels = (page: Page) =>
  page.evaluate(() => (window as unknown as { __skip: { text: string; at: number }[] }).__skip);

/** The time (on the page's wall clock) the element first appeared. */
async function watchAppearance(page: Page, selector: string): Promise<void> {
  // The selector is passed as an argument because the function is serialised and run in the page,
  // where variables of this module do not exist.
  await page.addInitScript((sel) => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector(sel)) return;
      // `Date.now()` and not `performance.now()`, because the value is compared with the `at` of a
      // logged request. Disconnecting right after keeps the first appearance from being
      // overwritten by later mutations.
      (window as unknown as { __appeared: number }).__appeared = Date.now();
      observer.disconnect();
    });
    observer.observe(document, { subtree: true, childList: true });
  }, selector);
}

// the spaces, version and counts set here must not reach the next test, whichever file it is in
test.beforeEach(({ standIn }) => standIn.reset());
test.afterEach(({ standIn }) => standIn.reset());

test.describe('splash page', () => {
  test('after the privacy gate the start-up advertisement counts "跳过" 3, 2, 1 and gives way to the shell on "记录"', async ({
    page,
    app,
    standIn,
  }) => {
    await setAds(standIn, { [STARTUP_SPACE]: imageAdSpace(STARTUP_SPACE) });
    await watchSkipLabel(page);
    // Only the token is stored, without the two flags that `asMember` adds, so the privacy gate
    // still comes up and has to be agreed to.
    await app.seedPreferences({ [prefKey('X-Authorization')]: storedText(TEST_MEMBER_TOKEN) });
    await page.goto('/');
    await tap(page.getByRole('button', { name: '同意', exact: true }));
    const skip = page.getByTestId('splash-skip');
    await expect(skip).toHaveText('跳过 3');
    // the stored picture itself, not the placeholder shown while it loads
    await expect(topPage(page).getByTestId('cos-image').locator(LOADED_PICTURE)).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('splash.png') });
    // Each label stands for about a second, so these checks have to follow in counting order with
    // nothing slow in between. The exact sequence and its timing are checked afterwards from the
    // recorded list.
    await expect(skip).toHaveText('跳过 2');
    await expect(skip).toHaveText('跳过 1');
    await expect(shell(page)).toBeVisible();
    await expect(selectedTab(page)).toHaveText('记录');
    await expect(page.locator('.qiv-route')).toHaveCount(1);
    await expect(page).toHaveTitle('栗芽开发版');

    // The times were taken in the page, so delays between test steps do not distort them. Labels
    // at 5000, 6010 and 7030 ms give gaps of 1010 and 1020, both inside 1000 to 1400. How long "跳过
    // 1" stood is not measured, as no label follows it.
    const labels = await skipLabels(page);
    expect(labels.map((l) => l.text)).toEqual(['跳过 3', '跳过 2', '跳过 1']);
    // each count a full second, the first one too
    for (const gap of [labels[1].at - labels[0].at, labels[2].at - labels[1].at]) {
      expect(gap).toBeGreaterThanOrEqual(1000);
      expect(gap).toBeLessThan(1400);
    }
    // The log holds the home space's request as well once the shell has started, so only the first
    // entry is taken. The type is written out here, which checks the text that is sent and not
    // just the constant against itself.
    const [request] = await standIn.requests('/ad/adSpace/getAd');
    expect(request.body).toEqual({ type: 'QIV_STARTUP_DIAGRAM' });
  });

  test('without an advertisement the shell comes at once, with no skip label', async ({ page, app }) => {
    await asMember(app);
    await watchSkipLabel(page);
    await page.goto('/');
    await expect(shell(page)).toBeVisible();
    await expect(page.locator('.qiv-route')).toHaveCount(1);
    expect(await skipLabels(page)).toEqual([]);
  });

  test('an undecodable answer goes to the shell', async ({ page, app, standIn }) => {
    // The text in `sort` is what makes this answer undecodable; the rest is the ordinary
    // advertisement that would otherwise show the countdown.
    await setAds(standIn, {
      [STARTUP_SPACE]: imageAdSpace(STARTUP_SPACE, { sort: 'first' }),
    });
    await asMember(app);
    await watchSkipLabel(page);
    await page.goto('/');
    await expect(shell(page)).toBeVisible();
    expect(await skipLabels(page)).toEqual([]);
  });

  test('a hung advertisement request holds the splash page 3 s at most; its late answer is dropped', async ({
    page,
    app,
    standIn,
  }) => {
    await setAds(standIn, { [STARTUP_SPACE]: imageAdSpace(STARTUP_SPACE) });
    // 6 s is well past the 3 s hold, yet early enough for the late answer to arrive while the test
    // is still watching.
    await standIn.fault('/ad/adSpace/getAd', { kind: 'delay', ms: 6000 });
    await asMember(app);
    await watchSkipLabel(page);
    // when the splash page and then the shell came on top, on the page's own clock: a busy
    // machine's test steps lag behind it
    await page.addInitScript(() => {
      // Each id keeps the first time at which it was inside the top route; the undefined check
      // stops later mutations from moving it. `data-top` has to be observed as an attribute,
      // because a route can come on top without any node being added or removed.
      const at: Record<string, number> = {};
      (window as unknown as { __onTop: typeof at }).__onTop = at;
      new MutationObserver(() => {
        for (const id of ['splash-screen-page', 'bottom-navigation-bars'])
          if (
            at[id] === undefined &&
            document.querySelector(`.qiv-route[data-top="true"] [data-testid="${id}"]`)
          )
            at[id] = performance.now();
      }).observe(document, {
        subtree: true,
        childList: true,
        attributes: true,
        attributeFilter: ['data-top'],
      });
    });
    await page.goto('/');
    await expect(topPage(page).getByTestId('splash-screen-page')).toBeVisible();
    // This time-out only limits the wait of the test step. The real bound is checked below on the
    // page's own times.
    await expect(topPage(page).getByTestId('bottom-navigation-bars')).toBeVisible({ timeout: 4000 });
    // the hold is the splash page's own: counted from its showing, not from the page load
    const onTop = await page.evaluate(
      () => (window as unknown as { __onTop: Record<string, number> }).__onTop,
    );
    // For example, a splash page on top at 800 ms and a shell at 3900 ms make a hold of 3100 ms,
    // which leaves 400 ms to spare for the change of pages.
    expect(onTop['bottom-navigation-bars'] - onTop['splash-screen-page']).toBeLessThan(3500);
    // The shell comes after about 3 s, so another 3.5 s reaches roughly 6.5 s, past the delayed
    // answer at 6 s. Without this pause the two checks below would pass before the answer had a
    // chance to do harm.
    await page.waitForTimeout(3500);
    expect(await skipLabels(page)).toEqual([]);
    await expect(page.locator('.qiv-route')).toHaveCount(1);
  });

  test('a hung secret leaves the shell free of the overlay; the home advertisement is asked once the secret has failed', async ({
    page,
    app,
    standIn,
  }) => {
    // The hung secret and the polls below take longer together than an ordinary test: the shell
    // may need 10 s and the advertisement request another 20 s.
    test.setTimeout(45_000);
    // the secret's first fetch hangs past its time-out; the next one answers
    await standIn.fault('/login/getNewToken', { kind: 'delay', ms: 15_000 });
    await asMember(app);
    await page.addInitScript(() => {
      const shown: number[] = [];
      (window as unknown as { __overlays: number[] }).__overlays = shown;
      new MutationObserver(() => {
        const on = document.querySelector('[data-testid="loading-overlay"]') !== null;
        // The list alternates between showing and hiding times, so an even length means that the
        // overlay is hidden at present. Mutations that change nothing add nothing, and
        // `overlays[0]` is the first time it was shown.
        if (on && shown.length % 2 === 0) shown.push(Date.now());
        if (!on && shown.length % 2 === 1) shown.push(Date.now());
      }).observe(document, { subtree: true, childList: true });
    });
    await page.goto('/');
    await expect(page.getByTestId('bottom-navigation-bars')).toBeVisible({ timeout: 10_000 });
    // One request for the home space shows that the start went on after the failed secret, and
    // that it was not asked for twice.
    await expect.poll(async () => (await adRequests(standIn, POP_SPACE)).length, { timeout: 20_000 }).toBe(1);
    const fetches = await standIn.requests('/login/getNewToken');
    // The two fetches are the one that hung and the one that answered.
    expect(fetches).toHaveLength(2);
    // no overlay while the start's secret hung (10 s to its time-out): the first comes with the
    // requests that went on after it
    const overlays = await page.evaluate(() => (window as unknown as { __overlays: number[] }).__overlays);
    expect(overlays.length).toBeGreaterThan(0);
    // With a first fetch logged at time t, the time-out falls at t + 10 s. The bound of t + 9 s
    // leaves a second for the fetch to reach the log, and still fails for an overlay shown during
    // the hang.
    expect(overlays[0]).toBeGreaterThan(fetches[0].at + 9_000);
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  });

  test('start-up answers that do not decode are reported, never told, and the start goes on', async ({
    page,
    app,
    standIn,
  }) => {
    // The answer claims success but carries no version record, so it fails in decoding and not as
    // a refused request.
    await standIn.fault('/version/getLatestVersion', { kind: 'answer', body: { success: true } });
    // The start-up and the home space use the same path, hence a count of 2: both have to get the
    // broken answer for three reports to add up with the version check.
    await standIn.fault('/ad/adSpace/getAd', { kind: 'answer', body: '<html>oops</html>' }, 2);
    await asMember(app);
    await page.goto('/');
    await expect(shell(page)).toBeVisible();
    await expect.poll(async () => (await adRequests(standIn, POP_SPACE)).length).toBe(1);
    // the version check, the start-up space and the home space report theirs, each once
    await expect
      .poll(async () => (await standIn.area<{ reports: string[] }>('exceptionLog')).reports.length)
      .toBe(3);
    // The poll above ends as soon as the third report is in, so a fourth would go unnoticed. The
    // pause gives a repeated report or a late message time to show up.
    await page.waitForTimeout(500);
    expect((await standIn.area<{ reports: string[] }>('exceptionLog')).reports).toHaveLength(3);
    await expect(page.getByRole('status')).toHaveCount(0);
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  });

  test('"跳过" leaves at once', async ({ page, app, standIn }) => {
    await setAds(standIn, { [STARTUP_SPACE]: imageAdSpace(STARTUP_SPACE) });
    await asMember(app);
    await page.goto('/');
    await expect(page.getByTestId('splash-skip')).toHaveText('跳过 3');
    await tap(page.getByTestId('splash-skip'));
    // 800 ms is less than a single count, and the label stood at 3 just before the tap, so the
    // countdown running out cannot be what opens the shell.
    await expect(shell(page)).toBeVisible({ timeout: 800 });
  });

  test('an in-app advertisement opens the shell and its page above it', async ({ page, app, standIn }) => {
    await setAds(standIn, { [STARTUP_SPACE]: imageAdSpace(STARTUP_SPACE) });
    await asMember(app);
    await page.goto('/');
    await expect(page.getByTestId('splash-skip')).toHaveText('跳过 3');
    await tap(page.getByTestId('ad-item'));
    await expect(topPage(page)).toHaveAttribute('data-route', '/shopping_mall');
    // The routes are listed from the bottom up. The splash page is gone from the list, so a back
    // from the shop lands on the shell.
    expect(
      await page.locator('.qiv-route').evaluateAll((rs) => rs.map((r) => r.getAttribute('data-route'))),
    ).toEqual(['/base', '/shopping_mall']);
  });

  test('a mini-program advertisement without WeChat says so and the countdown goes on', async ({
    page,
    app,
    standIn,
  }) => {
    await setAds(standIn, {
      [STARTUP_SPACE]: imageAdSpace(STARTUP_SPACE, { urlType: 'APPLET', url: 'pages/goods/index?id=7' }),
    });
    await asMember(app);
    await page.goto('/');
    await expect(page.getByTestId('splash-skip')).toHaveText('跳过 3');
    await tap(page.getByTestId('ad-item'));
    await expect(page.getByText('请先安装微信')).toBeVisible();
    await expect(topPage(page).getByTestId('splash-screen-page')).toBeVisible();
    // The label was at 3 before the tap, so reaching 1 proves that neither the tap nor the message
    // stopped the countdown.
    await expect(page.getByTestId('splash-skip')).toHaveText('跳过 1');
    await expect(shell(page)).toBeVisible();
  });
});

test.describe('tab shell', () => {
  test('the tabs switch, each showing its page', async ({ page, app }) => {
    await app.agreed();
    await page.goto('/');
    // the record tab sends a guest to the login page; back from it the album shows, empty
    await closeGuestLogin(page);
    await expect(selectedTab(page)).toHaveText('记录');
    await expect(topPage(page).getByTestId('album-index-page')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('shell-record.png') });
    // Tabs that were opened stay in the DOM and are marked with `aria-hidden`, so counting the
    // shown one means leaving those out. The locator is evaluated anew at each use and can be
    // reused after every switch.
    const shownTabs = topPage(page).locator('[data-testid="tab-page"]:not([aria-hidden="true"])');
    await tap(topPage(page).getByRole('tab', { name: '直播' }));
    await expect(topPage(page).getByTestId('live-index-page')).toBeVisible();
    await expect(shownTabs).toHaveCount(1);
    await tap(topPage(page).getByRole('tab', { name: '首页' }));
    await expect(selectedTab(page)).toHaveText('首页');
    await expect(topPage(page).getByTestId('new-home-page')).toBeVisible();
    await expect(shownTabs).toHaveCount(1);
    // the record, live and home tabs stay alive behind one another
    await expect(topPage(page).getByTestId('tab-page')).toHaveCount(3);
    await tap(topPage(page).getByRole('tab', { name: '记录' }));
    await expect(topPage(page).getByTestId('album-index-page')).toBeVisible();
    await expect(shownTabs).toHaveCount(1);
    await tap(topPage(page).getByRole('tab', { name: '首页' }));
    await expect(topPage(page).getByTestId('tab-animation').locator('svg')).toBeAttached();
    await page.screenshot({ path: test.info().outputPath('shell-home.png') });
    // the shop is for members: a guest is shown the login page
    await tap(topPage(page).getByRole('tab', { name: '商城' }));
    await expect(page.locator('.qiv-route[data-route="/login"][data-top="true"]')).toBeVisible();
  });

  test('a guest start asks for no profile; with a stored token the shell reloads it', async ({
    page,
    app,
    standIn,
  }) => {
    await app.agreed();
    await page.goto('/');
    // Waiting for the home advertisement's request first gives the start time to run. Checked
    // right after `goto`, the empty profile log below would prove nothing.
    await expect.poll(async () => (await adRequests(standIn, POP_SPACE)).length).toBe(1);
    expect(await standIn.requests('/member/getUserInfo')).toEqual([]);
    await expect(page.getByRole('status')).toHaveCount(0);

    // `evaluate` takes a single argument, so key and value travel as one tuple. The token is
    // written into the storage of the running page and takes effect with the reload below.
    await page.evaluate(([key, value]) => localStorage.setItem(key, value), [
      prefKey('X-Authorization'),
      storedText(TEST_MEMBER_TOKEN),
    ] as const);
    await page.reload();
    // the record tab's own check takes the shell's reload: its baby comes after one profile request
    await expect
      .poll(async () => (await standIn.requests('/babyGrowthAlbum/getDefaultBaby')).length)
      .toBeGreaterThan(0);
    // The log still covers the guest start before the reload, which made no such request, so this
    // one belongs to the reloaded shell. A second would mean that the record tab loaded the
    // profile again by itself.
    expect(await standIn.requests('/member/getUserInfo')).toHaveLength(1);
    await expect(topPage(page).getByTestId('timeline-entry').first()).toBeVisible();
  });

  test('"/base" opened with index 0 selects "首页"', async ({ page, app }) => {
    await asMember(app);
    await page.goto('/');
    await expect(shell(page)).toBeVisible();
    await app.open('/base', { index: 0 });
    // The second shell lies above the first. The first still has a selected tab of its own, so the
    // check that follows depends on `selectedTab` looking at the top page only.
    await expect(page.locator('.qiv-route')).toHaveCount(2);
    await expect(selectedTab(page)).toHaveText('首页');
  });

  test('a newer version shows the update dialog before the home advertisement is asked for', async ({
    page,
    app,
    standIn,
  }) => {
    await standIn.setArea('version', versionRecord({ version: '6.6.0', releaseNote: '全新成长相册' }));
    await setAds(standIn, { [POP_SPACE]: imageAdSpace(POP_SPACE) });
    await app.agreed();
    // The dialog's first appearance has to be recorded in the page, because by the time a test
    // step sees it the advertisement may have been asked for already.
    await watchAppearance(page, '[data-testid="version-updating-dialog"]');
    await page.goto('/');
    await expect(page.getByText('版本更新')).toBeVisible();
    await expect(page.getByText('V6.6.0')).toBeVisible();
    await expect(page.getByText('全新成长相册')).toBeVisible();
    await expect.poll(async () => (await adRequests(standIn, POP_SPACE)).length).toBe(1);
    const [popRequest] = await adRequests(standIn, POP_SPACE);
    const versionRequests = await standIn.requests('/version/getLatestVersion');
    // A newer version leads to two version requests, while the start with the latest version
    // installed makes just one.
    expect(versionRequests.map((r) => r.query.typeEnum)).toEqual(['QIV_ANDROID', 'QIV_ANDROID']);
    const logged = (r: object) => r as { seq: number; at: number };
    // The sequence number settles the order of the requests even when two of them carry the same
    // millisecond.
    expect(logged(versionRequests[1]).seq).toBeLessThan(logged(popRequest).seq);
    const appeared = await page.evaluate(() => (window as unknown as { __appeared: number }).__appeared);
    // Asking for the advertisement in the same millisecond as the dialog's appearance is still
    // allowed, hence "or equal".
    expect(appeared).toBeLessThanOrEqual(logged(popRequest).at);
    await page.screenshot({ path: test.info().outputPath('update-dialog.png') });
  });

  test.describe('a forced update from the start', () => {
    const PACKAGE_PATH = `/cos-bucket/${PRIVATE_BUCKET}/${PACKAGE_KEY}`;
    const installed = (page: Page) => page.evaluate(() => window.__qivTestbed!.installedPackages());
    // Each case holds its name, the version fields it adds, a fault for the package download and
    // the expected message. A null fault means a download that is slow but succeeds; a null
    // message means that the package gets installed.
    const cases: [string, Record<string, string>, Record<string, unknown> | null, string | null][] = [
      [
        'the package is downloaded with its progress and handed to the installer',
        { digest: PACKAGE_MD5 },
        null,
        null,
      ],
      [
        'a failed download ends the progress and says so',
        {},
        { kind: 'status', status: 500 },
        '安装包下载失败',
      ],
      [
        'a package that does not match its digest is not installed',
        { digest: '0'.repeat(32) },
        null,
        '安装包校验失败',
      ],
    ];
    for (const [name, fields, fault, message] of cases) {
      test(name, async ({ page, app, standIn }) => {
        await standIn.setArea(
          'version',
          versionRecord({ version: '6.6.0', isForceUpdates: 'YES', ...fields }),
        );
        // slowed, so the ring is seen part-way
        await standIn.fault(PACKAGE_PATH, fault ?? { kind: 'trickle', ms: 1500 });
        await asMember(app);
        await watchToasts(page);
        await page.goto('/');
        const dialog = page.getByTestId('version-updating-dialog');
        await expect(dialog.getByText('V6.6.0')).toBeVisible();
        // A forced update offers no way out, so the dialog must not have a close button.
        await expect(page.getByTestId('version-updating-close')).toHaveCount(0);
        await tap(dialog.getByText('立即升级'));
        await expect(dialog).toHaveCount(0);
        const ring = page.getByTestId('version-progress');
        // A download that fails at once may show no percentage, so the part-way state is awaited
        // only in the slowed cases.
        if (fault === null) {
          // The pattern accepts 1% to 99%, such as "7%" or "42%", but neither "0%" nor "100%".
          // Only a real intermediate value passes.
          await expect(page.getByTestId('version-progress-text')).toHaveText(/^([1-9]\d?)%$/);
          await page.screenshot({ path: test.info().outputPath('update-progress.png') });
        }
        await expect(ring).toHaveCount(0);
        const downloads = (await standIn.requests(PACKAGE_PATH)).filter((r) => r.method === 'GET');
        // Exactly one GET also shows that a failed download is not tried again by itself.
        expect(downloads).toHaveLength(1);
        if (message === null) {
          // The hand-over to the installer may come slightly after the ring has gone, so this is
          // polled. The list has to hold just the one path.
          await expect.poll(() => installed(page)).toEqual([`/storage/emulated/0/Download/${PACKAGE_KEY}`]);
        } else {
          // The whole list is compared, so a second message beside the expected one fails as well.
          expect(await settledToasts(page)).toEqual([message]);
          expect(await installed(page)).toEqual([]);
        }
      });
    }
  });

  test('with the latest version installed no update dialog shows', async ({ page, app, standIn }) => {
    await asMember(app);
    await page.goto('/');
    await expect(shell(page)).toBeVisible();
    // The home advertisement is asked for after the version check, so once its request is logged a
    // dialog would have had its chance. That gives the checks for absence below their meaning.
    await expect.poll(async () => (await adRequests(standIn, POP_SPACE)).length).toBe(1);
    expect(await standIn.requests('/version/getLatestVersion')).toHaveLength(1);
    await expect(page.getByText('版本更新')).toHaveCount(0);
    await expect(page.getByText('当前已是最新版本')).toHaveCount(0);
  });

  test('the home advertisement shows once, also when a second shell opens', async ({
    page,
    app,
    standIn,
  }) => {
    await setAds(standIn, { [POP_SPACE]: imageAdSpace(POP_SPACE) });
    await app.agreed();
    await page.goto('/');
    const popup = page.getByTestId('home-page-ad-popup');
    await expect(popup).toBeVisible();
    await expect(popup.getByTestId('cos-image').locator(LOADED_PICTURE)).toBeVisible();
    // Waits until the running animations have ended, so that the picture is not taken half-way. An
    // endless animation would never resolve its promise and would hang this step.
    await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));
    await page.screenshot({ path: test.info().outputPath('home-ad.png') });
    await tap(page.getByTestId('home-page-ad-close'));
    await expect(popup).toHaveCount(0);

    await app.open('/base', { index: 0 });
    await expect(selectedTab(page)).toHaveText('首页');
    // A second version request and a second comment count show that the second shell has run its
    // own start. Only after that does a single advertisement request prove that it was not
    // repeated.
    await expect.poll(async () => (await standIn.requests('/version/getLatestVersion')).length).toBe(2);
    await expect.poll(async () => (await standIn.requests('/microfilm/getUnCommentCount')).length).toBe(2);
    expect(await adRequests(standIn, POP_SPACE)).toHaveLength(1);
    await expect(popup).toHaveCount(0);
  });

  test('the home advertisement is 375 wide with its 40 × 40 close icon 16 below', async ({
    page,
    app,
    standIn,
  }) => {
    await setAds(standIn, { [POP_SPACE]: imageAdSpace(POP_SPACE) });
    await app.agreed();
    await page.goto('/');
    const picture = page.getByTestId('home-page-ad-picture').locator('img');
    await expect(picture).toBeVisible();
    // The sizes are measured after the animations, because `boundingBox` includes transforms and
    // would give a scaled width while the popup is still growing.
    await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));
    const shown = (await picture.boundingBox())!;
    const close = (await page.getByTestId('home-page-ad-close').boundingBox())!;
    // With 0 digits `toBeCloseTo` accepts a difference below 0.5, which allows for sub-pixel
    // layout.
    expect(shown.width).toBeCloseTo(375, 0);
    expect([close.width, close.height]).toEqual([40, 40]);
    // The distance runs from the picture's lower edge to the icon's upper edge: a picture at 100
    // that is 500 high ends at 600, so the icon has to start at 616.
    expect(close.y - (shown.y + shown.height)).toBeCloseTo(16, 0);
    expect(await picture.evaluate((img) => getComputedStyle(img).borderRadius)).toBe('0px');
  });

  test('a home advertisement whose file is a web address shows that address as it is', async ({
    page,
    app,
    standIn,
  }) => {
    const address = `${STAND_IN}/cos-bucket/${PUBLIC_BUCKET}/qiv_app/shop/goods/goods_01.png`;
    await setAds(standIn, { [POP_SPACE]: imageAdSpace(POP_SPACE, { file: address }) });
    await app.agreed();
    await page.goto('/');
    const picture = page.getByTestId('home-page-ad-picture').locator('img');
    await expect(picture).toHaveAttribute('src', address);
    // A `naturalWidth` above 0 means that the image was really loaded and decoded; the right `src`
    // alone would also be there for a broken picture.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    const all = await standIn.requests();
    // A path with the private bucket would mean that the address was taken for a stored file's
    // key, and one with "http" that it was appended to another address.
    expect(all.filter((r) => r.path.includes(PRIVATE_BUCKET) || r.path.includes('http'))).toEqual([]);
    expect(await standIn.requests('/exceptionLog/addExceptionLog')).toEqual([]);
  });

  test('a tap on the home advertisement opens what it links to', async ({ page, app, standIn }) => {
    await setAds(standIn, { [POP_SPACE]: imageAdSpace(POP_SPACE) });
    await app.agreed();
    await page.goto('/');
    await tap(page.getByTestId('home-page-ad-picture'));
    await expect(topPage(page)).toHaveAttribute('data-route', '/shopping_mall');
  });

  test('waiting films and negatives queue their reminders one after the other', async ({
    page,
    app,
    standIn,
  }) => {
    await standIn.setArea('microfilmCounts', { unComment: 2, unReceive: 1 });
    // the films are a member's: a guest's start opens the login page, which would race the reminders
    await app.loggedIn();
    await page.goto('/');
    // Either reminder may come first, so the locator accepts both. `first()` below keeps it valid
    // if the two should match at the same time.
    const first = page
      .getByTestId('microfilm-receive-popup')
      .or(page.getByTestId('microfilm-negative-popup'));
    await expect(first.first()).toBeVisible();
    await tap(page.getByTestId('microfilm-popup-close').first());
    await expect(page.getByTestId('microfilm-popup-close')).toHaveCount(1);
    await tap(page.getByTestId('microfilm-popup-close'));
    await expect(page.getByTestId('microfilm-popup-close')).toHaveCount(0);
  });
});
