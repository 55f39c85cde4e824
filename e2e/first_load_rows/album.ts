/*
 * Describes, as table rows, how the album pages behave when their first load fails and when it
 * succeeds. A row names the request to fail, opens the page, and gives one locator for what must
 * not show without an answer and one for what shows with it. Pages opened directly go through a
 * shared route helper. Pages reached by a tap set the fault themselves, after the page before them
 * has loaded and just before the tap that sends the request.
 */
import type { Locator, Page } from '@playwright/test';
import { atShell, expect, tap, topPage } from '../support/fixtures';
import { noRequest, viaRoute, type FirstLoadContext, type FirstLoadRow } from '../support/first_load';
import type { LoggedRequest } from '../support/stand_in';

const BABY = 'baby-1';
const NEGATIVES = '/growthAlbum/photoAlbumNegative';
/**
 * Query values are compared as strings. Later pages of the same list ask the same path, and this
 * tells the opening request from them.
 */
const firstPage = (r: LoggedRequest) => r.query.pageNo === '1';

/** A collection row of the cloud album by its title. */
const figure = (scope: Locator, title: string) =>
  scope.getByTestId('album-photo-row').filter({ has: scope.page().getByText(title, { exact: true }) });

/** The cloud album's figures: each row says it loads or failed in place of a count it never had. */
const figureRow = (title: string, path: string): FirstLoadRow => ({
  route: `/cloud_album#${title}`,
  path,
  open: viaRoute('/cloud_album', { babyId: BABY }),
  // The same element serves both checks: the count must be missing after a failure and present
  // after an answer, so a made-up 0 would be caught.
  none: (scope) => figure(scope, title).getByTestId('album-photo-row-count'),
  loaded: (scope) => figure(scope, title).getByTestId('album-photo-row-count'),
});

/** A photo page: neither "暂无照片~" nor the edit action for a page that did not come. */
const photoPage = (
  route: string,
  path: string,
  args: Record<string, unknown> = {},
  loaded: FirstLoadRow['loaded'] = (scope) => scope.getByTestId('album-date-tile'),
): FirstLoadRow => ({
  route,
  path,
  // Opens the page through the shared helper but returns the detail page element in place of the
  // helper's own result, so the row's locators search inside that element. The extra arguments
  // come last and would override the baby id if they held one.
  open: async (ctx) => {
    await viaRoute(route, { babyId: BABY, ...args })(ctx);
    return topPage(ctx.page).getByTestId('album-photo-detail-page');
  },
  // Either element is enough to break the rule, so both are joined in one locator. The list of
  // recent uploads gets no page filter below, while the other lists are narrowed to their first
  // page.
  none: (scope) => scope.getByText('暂无照片~').or(scope.getByTestId('album-photo-edit')),
  loaded,
  ofLoad: path.endsWith('recentlyUploadedPhotoList') ? undefined : firstPage,
});

/** A month with the member's own photos: the seed puts three of them 120 days back. */
const ownMonth = () => {
  // Counts back 120 days of 86,400,000 ms each, to match the age of the seeded photos. Months
  // count from zero in JavaScript, so January gives 0 and is sent as 1.
  const day = new Date(Date.now() - 120 * 86_400_000);
  return { year: day.getFullYear(), month: day.getMonth() + 1 };
};

/** The member's own newest cloud record, opened from the album's time line. */
async function openCloudRecord(page: Page): Promise<Locator> {
  // Leaves the tap to the caller, because the callers place their fault at different moments: one
  // before this tap, the other only after the detail page has loaded.
  await page.goto('/');
  await atShell(page);
  const d = new Date(Date.now() - 4 * 86_400_000);
  // Built from local date fields, since an ISO string would be in UTC and could name the
  // neighbouring day. Padding turns month 3 and day 5 into 03-05, the form searched for in the
  // entry's text.
  const day = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  const entry = page
    .getByTestId('album-index-page')
    .getByTestId('timeline-entry')
    .filter({ hasText: day })
    .first();
  // Asks for the entry to exist, not to be in view, as it may lie further down the time line.
  await expect(entry).toBeAttached();
  return entry.getByTestId('record-author');
}

/**
 * Brings the list up without a fault and returns its first record untapped, so the caller can set
 * the fault between the list and the detail.
 */
async function growthRecords({ page, app }: FirstLoadContext): Promise<Locator> {
  await page.goto('/');
  await atShell(page);
  await app.open('/album_growth_record', { babyId: BABY, isViewers: false });
  const first = topPage(page).getByTestId('growth-record-item').first();
  await expect(first).toBeVisible();
  return first;
}

export const rows: FirstLoadRow[] = [
  figureRow('微电影', `${NEGATIVES}/selectedAlbum`),
  figureRow('澄岚底片', `${NEGATIVES}/tinyShadowGags`),
  figureRow('最近上传', '/photoAlbumBaby/recentlyUploaded'),
  figureRow('所有照片', '/photoAlbumBaby/allPhoto'),
  {
    route: '/cloud_album#months',
    path: '/photoAlbumBaby/getPhotoAlbumBabyVoListByBabyId',
    open: viaRoute('/cloud_album', { babyId: BABY }),
    none: (scope) => scope.getByTestId('album-year-header'),
    loaded: (scope) => scope.getByTestId('album-year-header'),
  },
  photoPage('/album_photo_recently', '/photoAlbumBaby/recentlyUploadedPhotoList'),
  photoPage('/album_photo_all', '/photoAlbumBaby/allPhotoList'),
  // the seed claims no negatives for the baby: its answer is the empty view
  photoPage('/album_featured_highlights', `${NEGATIVES}/getTinyShadowGagsList`, {}, (scope) =>
    scope.getByText('暂无照片~'),
  ),
  photoPage('/album_featured_photos', `${NEGATIVES}/getSelectedAlbumList`),
  photoPage('/album_photo_history', '/photoAlbumBaby/photoList', ownMonth()),
  {
    route: '/cloud_record_detail',
    path: '/photoAlbumBaby/detailsPhotoAlbumBaby',
    open: async ({ page, fault }) => {
      const author = await openCloudRecord(page);
      // Set after the time line is ready and before the tap, so the failure meets the request for
      // the detail.
      await fault();
      await tap(author);
      return topPage(page).getByTestId('cloud-record-detail-page');
    },
    // no record actions nor an upvote count for a record that did not come
    none: (scope) => scope.getByTestId('record-detail-edit').or(scope.getByTestId('album-upvote')),
    loaded: (scope) => scope.getByTestId('record-detail-edit'),
  },
  {
    route: '/cloud_record_edit',
    path: '/photoAlbumBaby/detailsPhotoAlbumBaby',
    // The detail page and the edit page ask the same path. A fault set before the detail had
    // loaded would hit that page instead, and its edit button, needed to get here, would not
    // appear.
    open: async ({ page, fault }) => {
      await tap(await openCloudRecord(page));
      const detail = topPage(page).getByTestId('cloud-record-detail-page');
      await expect(detail.getByTestId('record-detail-edit')).toBeVisible();
      await fault();
      await tap(detail.getByTestId('record-detail-edit'));
      return topPage(page).getByTestId('cloud-record-edit-page');
    },
    // nothing to edit and no save before the record came
    none: (scope) =>
      scope
        .getByTestId('record-edit-save')
        .or(scope.getByTestId('record-edit-date'))
        .or(scope.getByTestId('record-media-add')),
    loaded: (scope) => scope.getByTestId('media-tile-network'),
  },
  {
    route: '/album_growth_record',
    path: '/growthRecord/growthRecordList',
    open: viaRoute('/album_growth_record', { babyId: BABY, isViewers: false }),
    none: (scope) => scope.getByText('暂无生长记录~'),
    loaded: (scope) => scope.getByTestId('growth-record-item'),
    ofLoad: firstPage,
  },
  {
    route: '/album_record_detail',
    path: '/growthRecord/growthRecordDetail',
    // The list has its own request and must succeed, or there would be no record to tap; the fault
    // therefore waits until the record is visible.
    open: async (ctx) => {
      const first = await growthRecords(ctx);
      await ctx.fault();
      await tap(first);
      return topPage(ctx.page).getByTestId('album-growth-record-detail-page');
    },
    // a failure is not "记录不存在~", and no upvote count is shown for it
    none: (scope) => scope.getByTestId('album-upvote').or(scope.getByTestId('growth-record-age')),
    loaded: (scope) => scope.getByTestId('growth-record-age'),
  },
  noRequest(
    '/album_edit_record',
    'a form: a new record starts blank, an edited one comes loaded from the page that opens it',
  ),
  noRequest('/desk_calendar/photo_selector', 'a picker of the photo library on the device'),
  noRequest('/desk_calendar/photo_preview', 'shows the device photos it is handed'),
  noRequest('/multimedia_selection', 'a picker of the photo library on the device'),
  noRequest('/single_media_selection', 'a picker of the photo library on the device'),
  noRequest('/image_preview', 'shows the pictures it is handed'),
  noRequest('/video_player', 'plays the video it is handed'),
  noRequest('/camera_page', 'the device camera'),
  noRequest('/microfilm_downList', 'the downloads queued on the device'),
  noRequest('/album_photo_upload', 'the uploads queued on the device'),
  noRequest('/search', 'opens on the searches kept on the device; results come only for a typed text'),
];
