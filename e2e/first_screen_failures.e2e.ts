/*
 * Runs one scenario over a list of cases: sign in, open a screen whose first answer is made to
 * fail, check the failure view, then tap it and see the content. Each case decides in its open
 * function when the fault is set, and returns the locator within which the later checks look. The
 * helpers above the list carry the navigation that several cases share. The request count taken
 * before the tap is compared with the one after it, so a retry that asks twice, or not at all,
 * fails.
 */
import type { Locator, Page } from '@playwright/test';
import { HOSPITAL_ID } from '../devserver/routes/hospital';
import { atShell, expect, tap, test, topPage, type AppHarness } from './support/fixtures';
import { serverError } from './support/fault_table';
import type { LoggedRequest } from './support/stand_in';

// A screen, or a section of one, whose first request failed says so, and a tap on that asks once more;
// what it would show for an empty answer never stands in for the failure.

const FAILED = '加载失败,请刷新...';
/**
 * Searched within the scope a case returns, so another section's failure view does not count.
 */
const failure = (scope: Locator) => scope.getByTestId('loading-more-failed');
const toasts = (page: Page) => page.getByRole('status').filter({ hasText: '服务器异常，请稍后再试' });

interface FirstScreenCase {
  name: string;
  /** The path whose first answer fails, once. */
  path: string;
  /** Opens the screen, the fault set when its load is about to be asked; the view that shows it. */
  open: (t: { page: Page; app: AppHarness; fault: () => Promise<void> }) => Promise<Locator>;
  /** What would read as "none" or as bare rows there. */
  none: (scope: Locator) => Locator;
  /** What the retried load shows. */
  loaded: (scope: Locator) => Locator;
  /** The requests of the load that failed: a paged list's later pages are left out. */
  ofLoad?: (request: LoggedRequest) => boolean;
}

/**
 * Query values arrive as strings, so the page is compared with '1'; in a JSON body it is the
 * number 1.
 */
const firstPageInQuery = (r: LoggedRequest) => r.query.pageNo === '1';
const firstPageInBody = (r: LoggedRequest) => (r.body as { pageNo?: number }).pageNo === 1;

/**
 * The fault is set after the release page is up and just before the tap on the kind, because that
 * tap opens the picker whose first page must fail. The kind is both the entry tapped and part of
 * the picker's heading, as in 选择商品.
 */
async function linkPicker(page: Page, app: AppHarness, kind: '商品' | '课程', fault: () => Promise<void>) {
  await app.open('/works_release');
  const release = topPage(page);
  await expect(release.getByText('发作品', { exact: true })).toBeVisible();
  await tap(release.getByTestId('works-link-button'));
  await fault();
  await tap(page.getByText(kind, { exact: true }));
  const picker = topPage(page);
  await expect(picker.getByText(`选择${kind}`, { exact: true })).toBeVisible();
  return picker;
}

/**
 * The fault comes before the tap on 直播, since showing that tab is what starts the load. The strip
 * is then scrolled into view for the checks and screenshot.
 */
async function liveTabStrip(page: Page, fault: () => Promise<void>) {
  await fault();
  await tap(topPage(page).getByRole('tab', { name: '直播' }));
  const strip = topPage(page).getByTestId('live-index-hospital');
  await strip.scrollIntoViewIfNeeded();
  return strip;
}

/**
 * Three cases open the same page through here and differ in the path that fails, so a section case
 * shows that its own failure stays in its section's view.
 */
async function hospitalDetail(page: Page, app: AppHarness, fault: () => Promise<void>) {
  await fault();
  await app.open('/hospital/detail', { hospitalId: HOSPITAL_ID, title: '栗芽妇幼医院' });
  return topPage(page);
}

const cases: FirstScreenCase[] = [
  {
    name: 'the cloud album’s months',
    path: '/photoAlbumBaby/getPhotoAlbumBabyVoListByBabyId',
    open: async ({ page, app, fault }) => {
      await fault();
      await app.open('/cloud_album', { babyId: 'baby-1' });
      const album = topPage(page).getByTestId('cloud-album-page');
      // Waits for a photo count to have text, so that missing year headers are not read off a page
      // that is still blank.
      await expect(album.getByTestId('album-photo-row-count').first()).not.toHaveText('');
      return album;
    },
    none: (scope) => scope.getByTestId('album-year-header'),
    loaded: (scope) => scope.getByTestId('album-year-header').first(),
  },
  {
    name: 'the message centre’s rows',
    path: '/interaction/message/unRead',
    open: async ({ page, app, fault }) => {
      await fault();
      await app.open('/message/index');
      return topPage(page).getByTestId('message-index-page');
    },
    // Either a row with some non-blank text or the 暂无新消息 line would pass for an answer. Rows whose
    // content is blank are not counted.
    none: (scope) =>
      scope.getByTestId('message-notice-content').filter({ hasText: /\S/ }).or(scope.getByText('暂无新消息')),
    loaded: (scope) => scope.getByTestId('message-notice-content').filter({ hasText: /\S/ }).first(),
  },
  {
    name: 'the works link’s goods',
    path: '/shop/goods/search',
    open: ({ page, app, fault }) => linkPicker(page, app, '商品', fault),
    none: (scope) => scope.getByText('暂无数据'),
    loaded: (scope) => scope.getByTestId('link-sel-row').first(),
    ofLoad: firstPageInQuery,
  },
  {
    name: 'the works link’s courses',
    path: '/live/getCourseList',
    open: ({ page, app, fault }) => linkPicker(page, app, '课程', fault),
    none: (scope) => scope.getByText('暂无数据'),
    loaded: (scope) => scope.getByTestId('link-sel-row').first(),
    ofLoad: firstPageInBody,
  },
  {
    name: 'a hospital detail',
    path: '/hospital/getHospitalDetails',
    open: ({ page, app, fault }) => hospitalDetail(page, app, fault),
    // The whole body must be absent after the failure, not just its rows; the retry is proved by
    // the menu inside it.
    none: (scope) => scope.getByTestId('hospital-detail-body'),
    loaded: (scope) => scope.getByTestId('hospital-detail-body').getByTestId('hospital-menu'),
  },
  {
    name: 'a hospital detail’s articles',
    path: '/hospital/articlesList',
    open: async ({ page, app, fault }) => {
      const detail = await hospitalDetail(page, app, fault);
      return detail.getByTestId('hospital-section-articles');
    },
    none: (scope) => scope.getByTestId('hospital-article'),
    loaded: (scope) => scope.getByTestId('hospital-article').first(),
  },
  {
    name: 'a hospital detail’s live lessons',
    path: '/hospital/liveClasses',
    open: async ({ page, app, fault }) => {
      const detail = await hospitalDetail(page, app, fault);
      return detail.getByTestId('hospital-section-lives');
    },
    none: (scope) => scope.getByTestId('hospital-live-lesson'),
    loaded: (scope) => scope.getByTestId('hospital-live-lesson').first(),
  },
  {
    name: 'the live tab’s hospital tiles',
    path: '/hospital/recommendedHospital',
    open: async ({ page, fault }) =>
      (await liveTabStrip(page, fault)).getByTestId('home-hospital-tab-hospital'),
    none: (scope) => scope.getByTestId('home-hospital-item'),
    loaded: (scope) => scope.getByTestId('home-hospital-item').first(),
  },
  {
    name: 'the live tab’s doctor tiles',
    path: '/doctor/getDoctorList',
    open: async ({ page, fault }) => {
      const strip = await liveTabStrip(page, fault);
      // The doctor tiles sit behind a second tab of the strip. The fault is already set by then,
      // so it catches the request whether the strip or this tap sends it.
      await tap(strip.getByText('精选名医'));
      return strip.getByTestId('home-hospital-tab-export');
    },
    none: (scope) => scope.getByTestId('home-hospital-doctor'),
    loaded: (scope) => scope.getByTestId('home-hospital-doctor').first(),
  },
];

for (const c of cases) {
  test(`${c.name}: a first load that failed shows the failure view; a tap asks once more and shows it`, async ({
    page,
    app,
    standIn,
  }) => {
    await app.loggedIn();
    await page.goto('/');
    await atShell(page);
    // The fault fails one answer only, so the retry gets the normal one. It is passed as a
    // function because opening the app or an earlier screen must not use it up.
    const scope = await c.open({ page, app, fault: () => standIn.fault(c.path, serverError, 1) });
    await expect(failure(scope)).toHaveText(FAILED);
    // The toast is counted over the whole page: one failed load may be told once, not once per
    // section.
    await expect(toasts(page)).toHaveCount(1);
    // A count of zero also holds on a page that has not drawn yet, which is why the failure view
    // is awaited first.
    await expect(c.none(scope)).toHaveCount(0);
    // Runs of non-word characters become one dash: '/hospital/liveClasses' gives
    // '-hospital-liveClasses.png'.
    await page.screenshot({ path: test.info().outputPath(`${c.path.replace(/\W+/g, '-')}.png`) });
    // Without ofLoad every request to the path counts. The paged pickers count first pages only,
    // since a request for page 2 would otherwise look like a second retry.
    const ofLoad = async () => (await standIn.requests(c.path)).filter(c.ofLoad ?? (() => true));
    const asked = (await ofLoad()).length;

    await tap(failure(scope));
    await expect(c.loaded(scope)).toBeVisible();
    await expect(failure(scope)).toHaveCount(0);
    // With one request before the tap, exactly two must be logged now.
    expect(await ofLoad()).toHaveLength(asked + 1);
  });
}
