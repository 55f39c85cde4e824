/*
 * Covers the member's own pages: the mine tab, collections and bookings, messages, settings and
 * the login forms. A row ties a route to its request and to two lookups, one for content that
 * comes with the answer and one for what must not appear before it, such as an empty-list text or
 * a value not yet known. The message categories share a builder because only route, path and
 * expected words differ. Most openers come from viaRoute; the mine tab and the agreement need
 * steps of their own, and there the position of `fault` decides which requests are caught.
 */
import type { Locator } from '@playwright/test';
import { atShell, tap, topPage } from '../support/fixtures';
import { noRequest, viaRoute, type FirstLoadContext, type FirstLoadRow } from '../support/first_load';
import type { LoggedRequest } from '../support/stand_in';

/**
 * getByText matches part of a text, so '暂无' also finds longer sentences that contain it. first()
 * keeps the lookup to one element, as Playwright's strict checks fail on a locator with several
 * matches.
 */
const text = (words: string) => (scope: Locator) => scope.getByText(words).first();
/**
 * first() serves lists here: with five rows on screen the lookup still names one element, the
 * topmost in document order.
 */
const testId = (id: string) => (scope: Locator) => scope.getByTestId(id).first();
/** Page 1 of a paged list, not the one-row probe that picks a tab. */
const firstPage = (r: LoggedRequest) =>
  (r.query as Record<string, string> | undefined)?.pageNo === '1' &&
  (r.query as Record<string, string> | undefined)?.pageSize !== '1';
/**
 * Both personal center rows open the same member, one for the card and one for the posts.
 */
const MEMBER_ID = 'member-1001';

/** A message category's list: its rows, and no "none" meanwhile. */
const messageList = (route: string, path: string, loaded: string): FirstLoadRow => ({
  route,
  path,
  ofLoad: firstPage,
  open: viaRoute(route),
  loaded: text(loaded),
  none: text('暂无'),
});

/** The mine tab, its sections asked as the tab first shows. */
async function openMine({ page, fault }: FirstLoadContext): Promise<Locator> {
  // The app starts with its requests untouched; only what the tab asks for after the tap is the
  // matter here. The profile row below needs the opposite order and so has its own opener.
  await page.goto('/');
  await atShell(page);
  // Has to stand before the tap, since the tap is what shows the tab and sends its sections'
  // requests.
  await fault();
  await tap(topPage(page).getByRole('tab', { name: '我的' }));
  return topPage(page).getByTestId('user-index-page');
}

/**
 * Where `loaded` and `none` name the same element, as for the coupons or the chat lines, that
 * element must be absent while the request is out and present after the answer. An early empty or
 * zero drawing would then be noticed.
 */
export const rows: FirstLoadRow[] = [
  {
    // the start's profile request, held: the tab waits on it, and its failure is no logout
    route: '/base#我的 the profile',
    path: '/member/getUserInfo',
    // The profile is asked for while the app starts, so `fault` runs before goto. Called after the
    // shell is up, as in openMine, it would come too late for this request.
    open: async ({ page, fault }) => {
      await fault();
      await page.goto('/');
      await tap(topPage(page).getByRole('tab', { name: '我的' }));
      return topPage(page).getByTestId('user-index-page');
    },
    loaded: testId('baby-card'),
    // Goes back from the scope to the whole page, because a login page would be a route of its own
    // and never lie inside the mine tab.
    none: (scope) => scope.page().locator('[data-route="/login"]'),
  },
  {
    route: '/base#我的 baby card',
    path: '/baby/userIndexBabyInfo',
    open: openMine,
    loaded: testId('baby-card-bar'),
    none: text('暂未添加宝宝'),
  },
  {
    route: '/base#我的 assets',
    path: '/shop/user/getAssets',
    open: openMine,
    loaded: testId('user-index-coupons'),
    none: testId('user-index-coupons'),
  },
  {
    route: '/live/collection',
    path: '/live/controller/getCollectLiveList',
    ofLoad: firstPage,
    open: viaRoute('/live/collection'),
    loaded: text('孕期营养预告'),
    none: text('暂无'),
  },
  {
    route: '/my_favourites',
    path: '/live/controller/getCollectRecordedList',
    ofLoad: firstPage,
    open: viaRoute('/my_favourites'),
    loaded: text('早教回放'),
    none: text('暂无'),
  },
  {
    route: '/my_bookings',
    path: '/appointment/list',
    ofLoad: firstPage,
    open: viaRoute('/my_bookings'),
    loaded: testId('booking-item'),
    none: text('暂无'),
  },
  {
    route: '/user/personal_center',
    path: '/circle/getUserInfo',
    open: viaRoute('/user/personal_center', { memberId: MEMBER_ID }),
    loaded: testId('personal-card'),
  },
  {
    route: '/user/personal_center#posts',
    path: '/circle/circleList',
    ofLoad: firstPage,
    open: viaRoute('/user/personal_center', { memberId: MEMBER_ID }),
    loaded: text('认识了三种颜色'),
    none: text('暂无'),
  },
  {
    route: '/personal_data',
    path: '/member/getUserInfo',
    open: viaRoute('/personal_data'),
    loaded: text('身高(cm)'),
    none: text('保存'),
  },
  {
    route: '/notification_manager',
    path: '/member/messageSetting/getSetting',
    open: viaRoute('/notification_manager'),
    loaded: text('接收订阅总开关'),
    // Takes in any switch on the page. One drawn before the settings arrive would show a position
    // that the answer has not confirmed.
    none: (scope) => scope.getByRole('switch'),
  },
  {
    route: '/feedback_history',
    path: '/member/complaint/list',
    ofLoad: firstPage,
    open: viaRoute('/feedback_history'),
    loaded: testId('feedback-record'),
    none: text('暂无'),
  },
  {
    route: '/service_chat',
    path: '/member/customerChatRecord/getCustomerChatRecord',
    open: viaRoute('/service_chat'),
    loaded: testId('chat-line'),
    none: testId('chat-line'),
  },
  {
    route: '/message/index',
    path: '/interaction/message/unRead',
    open: viaRoute('/message/index'),
    loaded: testId('message-notice-item'),
    none: testId('message-notice-item'),
  },
  messageList('/message/system', '/interaction/message/systemList', '新年抽奖活动开始啦'),
  messageList('/message/live_notice', '/interaction/message/liveList', '抽奖结果通知'),
  messageList('/message/microfilm', '/interaction/message/microfilmList', '视频已剪辑完成'),
  messageList('/message/new_fans', '/interaction/message/followList', '豆豆爸爸'),
  messageList('/message/interaction', '/interaction/message/interactiveList', '糖糖赞了你的作品'),
  {
    route: '/privacy_agreement',
    path: '/agreement/privacyAgreement',
    // the type is a live value: the login layer's opener hands it over
    open: async ({ page, fault }) => {
      // The agreement is not opened by address: the app has to be running first so that its login
      // layer can be called from within the page.
      await page.goto('/');
      await atShell(page);
      // The hook appears on window only once the app has set it up. Calling it sooner would throw
      // inside the page, which is also why the non-null mark below can rely on it.
      await page.waitForFunction(() => window.__qivLogin !== undefined);
      // Comes after the start and the wait for the hook, right before the call that opens the
      // agreement and so leads to its request.
      await fault();
      await page.evaluate(() => window.__qivLogin!.openAgreement('PRIVACY_RULES'));
      // The agreement lies on top once opened, so the top page is the scope in which the text is
      // looked for.
      return topPage(page);
    },
    loaded: testId('agreement-text'),
  },
  {
    route: '/bm/feeding_reference',
    path: '/mother/feed/feedingReference',
    open: viaRoute('/bm/feeding_reference'),
    loaded: text('60-90ml'),
  },
  noRequest('/message/consultation', 'no consultations are held: the page says so without asking'),
  noRequest('/rebind_phone', 'a form: the phone number and its code'),
  noRequest('/update_psw', 'a form: the new password twice'),
  noRequest('/phone_verification', 'a form: the phone number and its code'),
  noRequest('/member_activation', 'a placeholder of its own drawing'),
  noRequest('/logout_code_input', 'a form: the code sent when the cancellation was asked'),
  noRequest('/important_reminder', 'a page of fixed text'),
  noRequest('/cancel_account', 'a page of fixed text and the agreement mark'),
  noRequest('/about_qiv', 'fixed text and the installed version, read on the phone'),
  noRequest('/doctorChat', "the assistant's fixed cards; no conversation is held"),
  noRequest('/doctorChatHistory', 'no past consultations are held: the page says so without asking'),
  noRequest('/user_setting', 'a fixed list of settings; the update check only adds a mark to one'),
  noRequest('/feedback', 'a form: the type, the text and picked media'),
  noRequest('/login', 'a form: the phone number and the password or code'),
  noRequest('/phone_bind', 'a form: the phone number and its code'),
  noRequest('/login/code_input', 'a form: the code sent to the phone'),
  noRequest('/retrieve_psw', 'a form: the phone number, its code and the new password'),
  noRequest('/customize_input', 'a form: one text the caller hands in'),
  noRequest('/splash_screen', 'a gate with its own short limit: it goes on as if no answer came'),
];
