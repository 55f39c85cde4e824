/*
 * Pairs the live and hospital pages with the requests that fill them on first show, and with the
 * element that proves each answer arrived. Pages with a route of their own open through viaRoute;
 * sections of the live tab start from the home page, pass through selectLiveTab and return only
 * their own part of the screen. The place of `fault` in an opener decides which requests it can
 * catch: before the tab is tapped for a section, but after the hospitals are drawn for the doctor
 * strip. Paged lists add an `ofLoad` test, so that only page 1 counts.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { HOSPITAL_ID } from '../../devserver/routes/hospital';
import { LIVE_DOCTOR_ID } from '../../devserver/routes/doctor';
import { atShell, tap, topPage } from '../support/fixtures';
import { noRequest, viaRoute, type FirstLoadContext, type FirstLoadRow } from '../support/first_load';

/**
 * Takes the id first and the scope later, so a row can hand the result straight to `loaded` or
 * `none`, which are called with the locator that `open` returned.
 */
const byTestId = (id: string) => (scope: Locator) => scope.getByTestId(id);
/**
 * A request that names no page counts as page 1, and String() lets the number 1 and the text '1'
 * both pass: undefined gives '1' and true, 2 gives '2' and false.
 */
const pageOne = (request: { query: Record<string, unknown> }) => String(request.query.pageNo ?? '1') === '1';
/**
 * The same test for lists that send their page in the request body. A missing body passes too,
 * since the optional chaining yields undefined and the default '1' takes over.
 */
const bodyPageOne = (request: { body?: unknown }) =>
  String((request.body as { pageNo?: unknown } | undefined)?.pageNo ?? '1') === '1';

/** The live tab, selected by a tap that is tapped again when it did not select it. */
async function selectLiveTab(page: Page): Promise<Locator> {
  // A locator is looked up anew at each use, so the retries below act on the tab as it is then,
  // even if it was redrawn in between.
  const live = topPage(page).getByRole('tab', { name: '直播' });
  // Each attempt taps and then gives the tab 2 seconds to report itself selected. A failed
  // expectation throws, which makes toPass run the block again; after 20 seconds in all the error
  // reaches the caller and the opener fails.
  await expect(async () => {
    await tap(live);
    await expect(live).toHaveAttribute('aria-selected', 'true', { timeout: 2_000 });
  }).toPass({ timeout: 20_000 });
  // Reached only once aria-selected is true, so callers can look for sections of the live page
  // without waiting for the tab themselves.
  return topPage(page).getByTestId('live-index-page');
}

/** A section of the live tab, its request held from before the tab is first shown. */
function liveTabSection(section: string) {
  // Returns the opener instead of running it, so that a row can fix its section while the table is
  // built and the browser work starts only when the row is opened.
  return async ({ page, fault }: FirstLoadContext): Promise<Locator> => {
    await page.goto('/');
    await atShell(page);
    // Sits between the shell and the tap: the start of the app is over, and the live tab has not
    // yet been selected.
    await fault();
    const tab = await selectLiveTab(page);
    return tab.getByTestId(section);
  };
}

/** The doctor strip is the hospital card's second tab. */
async function openDoctorStrip({ page, fault }: FirstLoadContext): Promise<Locator> {
  await page.goto('/');
  await atShell(page);
  const tab = await selectLiveTab(page);
  const card = tab.getByTestId('live-index-hospital');
  // A hospital row on screen proves that the card's first tab has its answer. Going on earlier
  // would let that load overlap with the doctors' request this opener is about.
  await expect(card.getByTestId('home-hospital-item').first()).toBeVisible({ timeout: 15_000 });
  // Later than in liveTabSection, because the doctors belong to the second tab and the tap below
  // is what brings it up.
  await fault();
  await tap(card.getByRole('tab', { name: '精选名医' }));
  // The whole card is the scope, so the doctors are looked for inside it and not elsewhere on the
  // live tab.
  return card;
}

/** A section of a hospital's detail, its request held from the opening on. */
function hospitalSection(section: string) {
  return async (ctx: FirstLoadContext): Promise<Locator> => {
    // viaRoute gives back an opener, which is called at once with the same context; `fault`
    // therefore stays in its hands and is not called here.
    const scope = await viaRoute('/hospital/detail', { hospitalId: HOSPITAL_ID, title: '栗芽妇幼医院' })(ctx);
    // Narrows the page to one section, so a lesson or article drawn in another part of the detail
    // cannot satisfy this row.
    return scope.getByTestId(section);
  };
}

/**
 * Shared by the five application forms below, whose first show has no request to wait for.
 */
const form = 'a form the member fills in; its pickers ask their lists when tapped open';

/**
 * One route can stand here several times, once for each request it needs. The recorded lesson has
 * two rows with the same `loaded`, since its player must wait for both the recording and the live
 * detail.
 */
export const rows: FirstLoadRow[] = [
  {
    route: '/live/room',
    path: '/live/getLiveDetail',
    open: viaRoute('/live/room', { liveId: 'live-1' }),
    // The body must carry data-live-status with a value in it. An element with the attribute
    // missing or still empty does not match, so the room being drawn is not enough.
    loaded: (scope) =>
      scope.locator('[data-testid="live-room-body"][data-live-status]:not([data-live-status=""])'),
  },
  {
    route: '/live/recorded',
    path: '/live/getLiveRecordedByLiveId',
    open: viaRoute('/live/recorded', { liveId: 'lesson-2' }),
    loaded: byTestId('live-recorded-player'),
    none: byTestId('live-recorded-waiting'),
  },
  {
    route: '/live/recorded#detail',
    path: '/live/getLiveDetail',
    open: viaRoute('/live/recorded', { liveId: 'lesson-2' }),
    loaded: byTestId('live-recorded-player'),
    none: byTestId('live-recorded-waiting'),
  },
  {
    route: '/live/category',
    path: '/live/classification/getLiveClassificationListForHaveLive',
    open: viaRoute('/live/category', { title: '直播', isLive: true, categoryId: '' }),
    // Looks for a tab inside the bar; the bar standing there empty would not count.
    loaded: (scope) => scope.getByTestId('live-category-tabs').getByRole('tab'),
  },
  {
    route: '/live/appointment',
    path: '/liveReservation/myReservation',
    ofLoad: pageOne,
    open: viaRoute('/live/appointment'),
    loaded: byTestId('live-appointment-item'),
  },
  noRequest('/live/reporting', 'a form: a reason typed and pictures picked on the device'),
  noRequest('/live_application', form),
  noRequest('/hospital_live_application', form),
  noRequest('/manufactures_live_application', form),
  noRequest('/expert_live_application', form),
  noRequest('/medicalStaff_live_Application', form),
  noRequest('/professional_expertise_live_application', 'a text editor of what the member types'),
  noRequest('/career_profile_liva_application', 'a text editor of what the member types'),
  noRequest('/live_application_wait_for_review', 'a page of fixed text'),
  {
    route: '/hospital_bind',
    path: '/hospital/recommendedHospital',
    ofLoad: bodyPageOne,
    open: viaRoute('/hospital_bind'),
    loaded: byTestId('bind-hospital-row'),
  },
  {
    route: '/hospital/articles',
    path: '/hospital/articlesList',
    ofLoad: pageOne,
    open: viaRoute('/hospital/articles', { hospitalId: HOSPITAL_ID }),
    loaded: byTestId('hospital-article'),
  },
  {
    route: '/hospital/article_detail',
    path: '/hospital/articlesDetails',
    open: viaRoute('/hospital/article_detail', { articleId: `${HOSPITAL_ID}-article-01` }),
    loaded: byTestId('article-detail-title'),
  },
  {
    route: '/hospital/courses',
    path: '/hospital/videoCourses',
    ofLoad: bodyPageOne,
    open: viaRoute('/hospital/courses', { hospitalId: HOSPITAL_ID }),
    loaded: byTestId('hospital-course'),
  },
  {
    route: '/hospital/lives',
    path: '/hospital/liveClasses',
    ofLoad: bodyPageOne,
    open: viaRoute('/hospital/lives', { hospitalId: HOSPITAL_ID }),
    loaded: byTestId('hospital-live-lesson'),
  },
  ...(['/hospital/lives', '/hospital/courses'] as const).map((route): FirstLoadRow => ({
    route: `${route}#categories`,
    path: '/live/classification/getLiveClassificationList',
    // The list page and its category bar wait on different requests, so this row narrows the page
    // to the bar. The parentheses matter: getByTestId belongs to the locator, not to the promise
    // viaRoute's opener returns.
    open: async (ctx) =>
      (await viaRoute(route, { hospitalId: HOSPITAL_ID })(ctx)).getByTestId('hospital-category-bar'),
    // nth counts from 0, so this is the second chip. A bar with a single chip does not pass as
    // loaded.
    loaded: (scope) => scope.getByTestId('hospital-category-chip').nth(1),
  })),
  {
    route: '/hospital/detail',
    path: '/hospital/getHospitalDetails',
    open: viaRoute('/hospital/detail', { hospitalId: HOSPITAL_ID, title: '栗芽妇幼医院' }),
    loaded: byTestId('hospital-banner'),
  },
  {
    route: '/hospital/detail#articles',
    path: '/hospital/articlesList',
    open: hospitalSection('hospital-section-articles'),
    loaded: byTestId('hospital-article'),
  },
  {
    route: '/hospital/detail#lives',
    path: '/hospital/liveClasses',
    open: hospitalSection('hospital-section-lives'),
    loaded: byTestId('hospital-live-lesson'),
  },
  {
    route: '/hospital/detail#courses',
    path: '/hospital/videoCourses',
    open: hospitalSection('hospital-section-courses'),
    loaded: byTestId('hospital-course'),
  },
  {
    route: '/hospital/brief',
    path: '/hospital/getHospitalDetails',
    open: viaRoute('/hospital/brief', { hospitalId: HOSPITAL_ID }),
    loaded: byTestId('hospital-brief-intro'),
  },
  {
    route: '/hospital/team',
    path: '/doctor/expertTeam',
    ofLoad: pageOne,
    open: viaRoute('/hospital/team', { hospitalId: HOSPITAL_ID }),
    loaded: byTestId('hospital-team-doctor'),
  },
  {
    route: '/export/detail',
    path: '/doctor/getExpertInfoVo',
    open: viaRoute('/export/detail', { expertId: LIVE_DOCTOR_ID }),
    loaded: byTestId('expert-card'),
  },
  {
    route: '/base#直播 categories',
    path: '/live/classification/getLiveClassificationListForHaveLive',
    open: liveTabSection('live-index-menu'),
    loaded: byTestId('live-category-menu-item'),
  },
  {
    route: '/base#直播 recommended lives',
    path: '/live/recommendedLive',
    open: liveTabSection('live-recommended'),
    loaded: byTestId('live-recommended-item'),
  },
  {
    route: '/base#直播 lives on air',
    path: '/live/getLiveByStart',
    open: liveTabSection('live-recommended'),
    loaded: byTestId('live-now-preview'),
  },
  {
    route: '/base#直播 lecturers',
    path: '/live/getLiveLecturerList',
    ofLoad: pageOne,
    open: liveTabSection('live-star-lecturers'),
    loaded: byTestId('live-lecturer'),
  },
  {
    route: '/base#直播 hospitals',
    path: '/hospital/recommendedHospital',
    open: liveTabSection('live-index-hospital'),
    loaded: byTestId('home-hospital-item'),
  },
  {
    route: '/base#直播 doctors',
    path: '/doctor/getDoctorList',
    open: openDoctorStrip,
    loaded: byTestId('home-hospital-doctor'),
  },
  {
    route: '/base#直播 lessons',
    path: '/live/video',
    ofLoad: bodyPageOne,
    open: liveTabSection('live-index-lessons'),
    loaded: byTestId('live-course-cell'),
  },
];
