/*
 * Holds the first-load rows for the diary, MV, microfilm, family and upload pages of the album. A
 * row pairs a request path with a way to open the page, a locator for the loaded content and,
 * where there is one, a locator for what a failed load must not show. Two detail pages are opened
 * through their lists by one helper; the other pages that ask something go straight to their
 * route. Forms and pages that are handed their content are entered with a reason in place of a
 * request.
 */
import { expect, type Locator } from '@playwright/test';
import { atShell, tap, topPage } from '../support/fixtures';
import { noRequest, viaRoute, type FirstLoadContext, type FirstLoadRow } from '../support/first_load';
import type { LoggedRequest } from '../support/stand_in';

const BABY = 'baby-1';
/**
 * Converting to a string first makes 1 and '1' both match; a request without a page number becomes
 * 'undefined' and does not.
 */
const firstPage = (request: LoggedRequest) => String(request.query.pageNo) === '1';

/** A detail reached from its list: the list first, then the tap that asks for the detail. */
function viaList(route: string, args: unknown, row: (top: Locator) => Locator, detailTestId: string) {
  // The order matters here: the list loads normally, the fault is set once its first row is
  // visible, and the tap then sends the request that meets it. The detail page must become visible
  // even under the fault, since its element is awaited before the row's own checks begin.
  return async ({ page, app, fault }: FirstLoadContext): Promise<Locator> => {
    await page.goto('/');
    await atShell(page);
    await app.open(route, args);
    const first = row(topPage(page)).first();
    await expect(first).toBeVisible();
    await fault();
    await tap(first);
    const detail = page.getByTestId(detailTestId);
    await expect(detail).toBeVisible();
    return detail;
  };
}

export const rows: FirstLoadRow[] = [
  {
    route: '/album_diary',
    path: '/growthDiary/growthDiaryList',
    ofLoad: firstPage,
    open: viaRoute('/album_diary', { babyId: BABY }),
    loaded: (scope) => scope.getByTestId('diary-list-item'),
    // This text tells the member that there are no diaries, which a failed request cannot know.
    none: (scope) => scope.getByText('暂无成长日记~'),
  },
  noRequest(
    '/album_new_diary',
    'a form: a new entry starts empty or with the entry kept on the phone, an edit is handed its entry',
  ),
  {
    route: '/album_diary_detail',
    path: '/growthDiary/detailsGrowthDiary',
    open: viaList(
      '/album_diary',
      { babyId: BABY },
      (top) => top.getByTestId('diary-list-item').getByTestId('record-diary-text'),
      'album-diary-detail-page',
    ),
    // This row gives no second locator: it names the text that shows a loaded diary and nothing
    // that a failure must hide.
    loaded: (scope) => scope.getByTestId('diary-detail-text'),
  },
  {
    route: '/album_my_mv',
    path: '/growthMv/growthMvBabyRecordVoList',
    ofLoad: firstPage,
    open: viaRoute('/album_my_mv', { babyId: BABY }),
    loaded: (scope) => scope.getByTestId('my-mv-card'),
    none: (scope) => scope.getByText('暂无成长MV记录'),
  },
  {
    route: '/album_growth_mv',
    path: '/growthMv/getGrowthMvTemplateVoList',
    open: viaRoute('/album_growth_mv', { babyId: BABY, templatedId: 'template-4' }),
    loaded: (scope) => scope.getByTestId('mv-template-grid'),
    // Without the templates there is nothing to make a video from, so the button must not be
    // offered.
    none: (scope) => scope.getByTestId('mv-make'),
  },
  {
    route: '/album_growth_microfilm',
    path: '/microfilmBabyRecord/microfilmList',
    ofLoad: firstPage,
    open: viaRoute('/album_growth_microfilm', { babyId: BABY }),
    loaded: (scope) => scope.getByTestId('microfilm-list-item'),
    none: (scope) => scope.getByText('暂无宝宝微电影~'),
  },
  {
    route: '/album_growth_microfilm_detail',
    path: '/microfilmBabyRecord/microfilmDetail',
    open: viaList(
      '/album_growth_microfilm',
      { babyId: BABY },
      (top) => top.getByTestId('microfilm-list-item').getByTestId('microfilm-name'),
      'album-growth-microfilm-detail-page',
    ),
    loaded: (scope) => scope.getByTestId('microfilm-detail-name'),
    // A failure must end the waiting text; left on the page, it would promise a record that is no
    // longer on its way.
    none: (scope) => scope.getByText('记录加载中...'),
  },
  {
    route: '/album_home_switch',
    path: '/babyGrowthAlbum/growthAlbumList',
    open: viaRoute('/album_home_switch', { babyId: BABY }),
    // One locator serves both checks: an item has to appear with the answer and must not appear
    // without it.
    loaded: (scope) => scope.getByTestId('album-switch-item'),
    none: (scope) => scope.getByTestId('album-switch-item'),
  },
  {
    // asked before the followed albums: without it the list is not the followed ones alone
    route: '/album_home_switch#own album',
    path: '/babyGrowthAlbum/myGrowthAlbum',
    open: viaRoute('/album_home_switch', { babyId: BABY }),
    loaded: (scope) => scope.getByTestId('album-switch-item'),
    none: (scope) => scope.getByTestId('album-switch-item'),
  },
  {
    route: '/album_invite',
    path: '/babyGrowthAlbum/getMonthAndFather',
    open: viaRoute('/album_invite', { babyId: BABY }),
    loaded: (scope) => scope.getByTestId('album-invite-parents'),
    // The hint about a missing parent is a statement about the answer, so it may not show when
    // none came.
    none: (scope) => scope.getByTestId('album-invite-missing'),
  },
  {
    route: '/family_information',
    path: '/babyGrowthAlbum/getFamilyFriendInfo',
    open: viaRoute('/family_information', { babyId: BABY, friendId: 'member-4004' }),
    loaded: (scope) => scope.getByTestId('family-info-relation'),
    // The whole body is checked here, not just the relation, so no part of the friend's details
    // may stand there empty after a failure.
    none: (scope) => scope.getByTestId('family-info-body'),
  },
  {
    // the expected baby has no face template: the answer invites one, a failure must not
    route: '/album_intelligent_upload',
    path: '/baby/getBabyTemplateImage',
    open: viaRoute('/album_intelligent_upload', { babyId: 'baby-2', isUpdateTemp: false }),
    loaded: (scope) => scope.getByTestId('album-intelligent-set-template'),
    none: (scope) => scope.getByText('添加模板照片'),
  },
  noRequest(
    '/album_intelligent_template_setup',
    'the picked photo is handed in; the page asks only when the member saves it',
  ),
  noRequest(
    '/album_intelligent_photo_sel',
    'the running search is handed in with its photos from the phone; the page asks only to upload',
  ),
  {
    route: '/microfilm_negative',
    path: '/growthAlbum/photoAlbumNegative/getPhotoAlbumNegativeList',
    // Picks this page's own request by its size: a page size of 10 counts as the load, while a
    // request to the same path with another size, such as 20, is passed over.
    ofLoad: (request) => String(request.query.pageSize) === '10',
    open: viaRoute('/microfilm_negative'),
    loaded: (scope) => scope.getByTestId('negative-card-slot'),
  },
];
