/*
 * Lists, for the circle and works pages, the request a page's first load waits on, how to bring
 * the page up, and what shows once the answer is in. A row's `open` resolves to a locator, and
 * `loaded` and the optional `none` search inside it: `loaded` finds the arrived content, `none`
 * what must not show before it. Rows go through viaRoute except for two with their own openers,
 * which call `fault` themselves just ahead of the step that leads to the request. Where two
 * requests fill one route, a # suffix keeps the rows apart.
 */
import { atShell, tap, topPage } from '../support/fixtures';
import { noRequest, viaRoute, type FirstLoadContext, type FirstLoadRow } from '../support/first_load';

/** A share code on the clipboard opens the works viewer without a work in hand, as a link does. */
async function openViewerByShareCode({ page, app, standIn, fault }: FirstLoadContext) {
  // Granted before the first navigation, because both the writeText below and the app's own
  // clipboard read need it; without the grant the browser may refuse them.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  const codes = await standIn.area<Record<string, unknown>>('countersign');
  // The codes read above are spread back in, so the map written still holds them next to the one
  // added here. The new key comes last and wins over an entry of the same name.
  await standIn.setArea('countersign', { ...codes, '$$WORK01!!': { type: 'INVITATION', value: 'circle-1' } });
  await page.goto('/');
  await atShell(page);
  await app.open('/testbed/links');
  await page.evaluate(() => navigator.clipboard.writeText('$$WORK01!!'));
  // Called once the shell and the links page are up, and before startClipboard, which sets off the
  // opening of the viewer.
  await fault();
  await page.evaluate(() => window.__qivLinks!.startClipboard());
  return page.locator('.qiv-route[data-route="/works_details"]');
}

/** The home tab's recommended works, as the app opens on it. */
async function openRecommendedWorks({ page, fault }: FirstLoadContext) {
  // The home tab asks for its works as the app starts, so this has to come before goto; after it,
  // the request could already be answered.
  await fault();
  await page.goto('/');
  await atShell(page);
  await tap(topPage(page).getByRole('tab', { name: '首页' }));
  // The data-follow attribute narrows the scope to the grid that is not the follow one.
  return topPage(page).locator('[data-testid="home-grid"][data-follow="false"]');
}

export const rows: FirstLoadRow[] = [
  {
    route: '/base#首页 recommended works',
    path: '/circle/topInvitationList',
    open: openRecommendedWorks,
    // A card counts only when it carries a feed id, so a grid drawn without cards is not taken as
    // loaded.
    loaded: (scope) => scope.locator('[data-feed-id]'),
  },
  {
    route: '/circle/topic_choice',
    path: '/circle/categoryList',
    open: viaRoute('/circle/topic_choice'),
    loaded: (scope) => scope.getByTestId('circle-topic-tab'),
    none: (scope) => scope.getByText('暂未找到想要的结果'),
  },
  {
    route: '/circle/topic_list',
    path: '/circle/recommendTopicList',
    open: viaRoute('/circle/topic_list'),
    loaded: (scope) => scope.getByTestId('choice-topic-name'),
    none: (scope) => scope.getByText('暂未找到想要的结果'),
  },
  {
    route: '/circle/topic_list#categories',
    path: '/circle/categoryList',
    open: viaRoute('/circle/topic_list'),
    // the back end's categories come after the two fixed tabs
    loaded: (scope) => scope.getByTestId('circle-topic-tab').nth(2),
  },
  {
    route: '/circle/topic_detail',
    path: '/circle/topicDetails',
    open: viaRoute('/circle/topic_detail', { topicsId: 'topic-2' }),
    loaded: (scope) => scope.getByTestId('circle-topic-name'),
    none: (scope) => scope.getByText('正在查询'),
  },
  {
    route: '/circle/topic_detail#posts',
    path: '/circle/topicLatestInvitation',
    open: viaRoute('/circle/topic_detail', { topicsId: 'topic-2' }),
    loaded: (scope) => scope.getByTestId('circle-topic-post'),
    // Query values are strings, hence '1'. A request for page 2 of the same list does not count as
    // the first load.
    ofLoad: (request) => request.query.pageNo === '1',
  },
  {
    route: '/circle/post_detail',
    path: '/circle/invitationDetails',
    open: viaRoute('/circle/post_detail', { postId: 'circle-1' }),
    loaded: (scope) => scope.getByTestId('post-detail-scroll'),
    none: (scope) => scope.getByText('加载中…'),
  },
  {
    route: '/circle_invitation/edit',
    path: '/circle/invitationDetails',
    open: viaRoute('/circle_invitation/edit', { isVideo: false, invitationId: 'circle-1' }),
    loaded: (scope) => scope.getByTestId('post-edit-body'),
    // nothing to save until the post has come
    none: (scope) => scope.locator('[data-enabled="true"]'),
  },
  {
    route: '/circle/video_detail',
    path: '/shortVideo/shortVideoDetails',
    open: viaRoute('/circle/video_detail', { videoId: 'circle-2' }),
    loaded: (scope) => scope.getByTestId('video-author'),
  },
  {
    route: '/works_details',
    path: '/circle/invitationDetailsV602',
    open: openViewerByShareCode,
    loaded: (scope) => scope.getByTestId('works-detail-page'),
  },
  {
    route: '/works_release',
    path: '/circle/invitationInfo',
    open: viaRoute('/works_release', { invitationId: 'circle-1' }),
    loaded: (scope) => scope.getByTestId('works-release-text'),
    // an edit offers no save before its work has come
    none: (scope) => scope.getByTestId('works-release-submit'),
  },
  noRequest('/circle/search', 'a page without content of its own yet'),
  noRequest('/circle/issue_video', 'a form over the picked media and the local draft'),
  noRequest('/circle/issue_post', 'a form over the picked media and the local draft'),
];
