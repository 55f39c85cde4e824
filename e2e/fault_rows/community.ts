import type { Page } from '@playwright/test';
import { atShell, expect, tap, topPage } from '../support/fixtures';
import {
  dropped,
  heldPastOverlay,
  refusal,
  serverError,
  type Fault,
  type FaultContext,
  type FaultRow,
} from '../support/fault_table';

/**
 * Long enough for tapTwice: its second tap comes about 300 ms after the first, which leaves some
 * 1200 ms before the answer.
 */
const SLOW: Fault = { kind: 'delay', ms: 1500 };
const input = (page: Page) => page.getByTestId('customize-input');
const inputBox = (page: Page) => input(page).getByRole('textbox', { name: '输入框' });
/**
 * Found by route and not through topPage, so it does not depend on the page being marked as the
 * top one; with several post pages stacked, the last in the document is taken.
 */
const postDetail = (page: Page) => page.locator('.qiv-route[data-route="/circle/post_detail"]').last();
/**
 * The pager can hold more than one work, so only the page that is not aria-hidden counts.
 */
const works = (page: Page) =>
  page
    .locator('.qiv-route[data-route="/works_details"]')
    .locator('[data-testid="vertical-pager-page"]:not([aria-hidden])');
const issue = (page: Page) => topPage(page).getByTestId('issue-page');
const topic = (page: Page) => topPage(page).getByTestId('circle-topic-detail-page');
/**
 * Narrowed to the card of post circle-1, because a topic lists several posts, each with a follow
 * button of its own.
 */
const postCardFollow = (page: Page) =>
  topic(page)
    .locator('[data-testid="circle-topic-post"][data-post-id="circle-1"]')
    .getByTestId('circle-post-follow');

/**
 * The shell has to be up before app.open pushes a route onto it; args may be left out for routes
 * that need none.
 */
async function shellThen({ page, app }: FaultContext, route: string, args?: unknown): Promise<void> {
  await page.goto('/');
  await atShell(page);
  await app.open(route, args);
}

async function openPost(ctx: FaultContext): Promise<void> {
  await shellThen(ctx, '/circle/post_detail', { postId: 'circle-1' });
  // Waits for the content, so that rows starting from here do not tap a page that is still
  // loading.
  await expect(postDetail(ctx.page).getByTestId('post-detail-content')).toBeVisible();
}

/** The answer is held a little, then refused: a second tap meanwhile must send nothing. */
async function slowThenRefused({ standIn }: FaultContext, path: string, message: string): Promise<void> {
  // Called from act before the first tap, on the same path as the row's SLOW fault; the count of 1
  // matches the row's own times.
  await standIn.fault(path, refusal(message), 1);
}

/** Two taps 300 ms apart, the second while the first is still unanswered. */
async function tapTwice(target: ReturnType<Page['locator']>): Promise<void> {
  await tap(target);
  // A fixed pause and not a wait for some state, since the second tap has to fall inside the 1500
  // ms of SLOW.
  await target.page().waitForTimeout(300);
  await tap(target);
}

/**
 * Looks over the whole page, as a success mark need not belong to the top route.
 */
async function noSuccess(page: Page): Promise<void> {
  await expect(page.getByTestId('operation-success')).toHaveCount(0);
}

export const rows: FaultRow[] = [
  {
    action: 'like a post on its page',
    path: '/circleInteraction/invitationLike',
    fault: serverError,
    setUp: openPost,
    act: ({ page }) => tap(postDetail(page).getByTestId('post-detail-like')),
    message: '服务器异常，请稍后再试',
    after: async ({ page }) => {
      // The state sits on an element inside the button, as the text 'false' in data-on, so the
      // locator goes one step deeper than the tap did.
      await expect(postDetail(page).getByTestId('post-detail-like').locator('[data-on]')).toHaveAttribute(
        'data-on',
        'false',
      );
    },
  },
  {
    action: 'collect a post on its page',
    path: '/circleInteraction/collect',
    fault: dropped,
    setUp: openPost,
    act: ({ page }) => tap(postDetail(page).getByTestId('post-detail-collect')),
    message: '网络异常，请稍后再试',
    // A dropped connection gives no answer at all, and the star must still read as not collected.
    after: async ({ page }) => {
      await expect(postDetail(page).getByTestId('post-detail-collect').locator('[data-on]')).toHaveAttribute(
        'data-on',
        'false',
      );
    },
  },
  {
    action: 'comment on a post, tapping send twice',
    path: '/circleInteraction/comment',
    fault: SLOW,
    times: 1,
    // Typing is done here, so that act holds nothing but the two taps on send.
    setUp: async (ctx) => {
      await openPost(ctx);
      await tap(postDetail(ctx.page).getByTestId('post-detail-comment-input'));
      await inputBox(ctx.page).fill('宝宝真棒');
    },
    act: async (ctx) => {
      await slowThenRefused(ctx, '/circleInteraction/comment', '评论含敏感词');
      // With exact set, only an element whose whole text is 发送 matches, not a longer text that
      // contains it.
      await tapTwice(input(ctx.page).getByText('发送', { exact: true }));
    },
    message: '评论含敏感词',
    after: async ({ page }) => {
      // the input stays open with what was typed
      await expect(inputBox(page)).toHaveText('宝宝真棒');
      // The array form tests the list of comments as a whole: none of them may carry the text that
      // was refused.
      await expect(postDetail(page).getByTestId('post-detail-comment')).not.toContainText(['宝宝真棒']);
    },
  },
  {
    action: 'send a comment on a work, tapping send twice',
    path: '/circleInteraction/comment',
    fault: SLOW,
    times: 1,
    // Reaches the work by taps from the home tab and not by opening a route, so the comment panel
    // and its input are opened in turn before typing.
    setUp: async ({ page }) => {
      await page.goto('/');
      await tap(topPage(page).getByRole('tab', { name: '首页' }));
      await tap(
        topPage(page).locator('[data-testid="home-grid"][data-follow="false"] [data-feed-id="circle-7"]'),
      );
      await tap(works(page).getByTestId('works-comment'));
      await tap(works(page).getByTestId('works-bottom-popups').getByTestId('works-comment-input'));
      await inputBox(page).fill('好的');
    },
    act: async (ctx) => {
      await slowThenRefused(ctx, '/circleInteraction/comment', '评论含敏感词');
      await tapTwice(input(ctx.page).getByText('发送', { exact: true }));
    },
    message: '评论含敏感词',
    // The text still in the box and no success mark together show that neither of the two taps got
    // the comment through.
    after: async ({ page }) => {
      await expect(inputBox(page)).toHaveText('好的');
      await noSuccess(page);
    },
  },
  {
    action: "follow a member from the member's page",
    path: '/circleInteraction/follow',
    fault: serverError,
    setUp: async (ctx) => {
      await shellThen(ctx, '/user/personal_center', { memberId: 'member-2101' });
      // Confirms the member is not followed yet; without this, finding 关注 again in after would
      // prove nothing.
      await expect(topPage(ctx.page).getByTestId('personal-follow')).toHaveText('关注');
    },
    act: ({ page }) => tap(topPage(page).getByTestId('personal-follow')),
    message: '服务器异常，请稍后再试',
    after: async ({ page }) => {
      await expect(topPage(page).getByTestId('personal-follow')).toHaveText('关注');
      await noSuccess(page);
    },
  },
  {
    action: 'follow a topic',
    path: '/circleInteraction/followTopic',
    fault: dropped,
    setUp: async (ctx) => {
      await shellThen(ctx, '/circle/topic_detail', { topicsId: 'topic-2' });
      // The same starting check for a topic, which the check in after relies on.
      await expect(topic(ctx.page).getByTestId('circle-topic-follow')).toHaveText('关注');
    },
    act: ({ page }) => tap(topic(page).getByTestId('circle-topic-follow')),
    message: '网络异常，请稍后再试',
    after: async ({ page }) => {
      await expect(topic(page).getByTestId('circle-topic-follow')).toHaveText('关注');
    },
  },
  {
    action: 'open a topic whose details fail',
    path: '/circle/topicDetails',
    fault: serverError,
    // Stops at the shell, because opening the topic is what sends the failing request.
    setUp: async ({ page }) => {
      await page.goto('/');
      await atShell(page);
    },
    act: ({ app }) => app.open('/circle/topic_detail', { topicsId: 'topic-2' }),
    // the client told the failure: no "话题不存在" after it
    message: '服务器异常，请稍后再试',
  },
  {
    action: 'publish a post with a photo',
    path: '/circle/addInvitation',
    fault: refusal('内容含敏感词'),
    setUp: async (ctx) => {
      const { page } = ctx;
      await shellThen(ctx, '/circle/issue_post');
      await issue(page).getByRole('textbox', { name: '帖子内容' }).fill('今天去公园啦');
      await tap(issue(page).getByTestId('issue-media-add'));
      await tap(topPage(page).getByTestId('media-tab-照片'));
      // The tile is chosen by the asset it contains, so the row does not depend on the order of
      // the photos.
      await tap(
        topPage(page)
          .getByTestId('media-tab-page-照片')
          .locator('[data-testid="media-tile"]:has([data-asset-id="img-0001"])'),
      );
      await tap(topPage(page).getByTestId('media-next'));
      // The photo must have arrived in the form before publishing, and after compares against this
      // same count of 1.
      await expect(issue(page).getByTestId('issue-media-item')).toHaveCount(1);
    },
    act: ({ page }) => tap(issue(page).getByTestId('issue-publish')),
    message: '内容含敏感词',
    // A refused post keeps its draft: the text and the one photo stay for another try.
    after: async ({ page }) => {
      await expect(issue(page).getByRole('textbox', { name: '帖子内容' })).toHaveValue('今天去公园啦');
      await expect(issue(page).getByTestId('issue-media-item')).toHaveCount(1);
      await noSuccess(page);
    },
  },
  // ---- held past the overlay: the tapped control shows the wait until the answer
  ...(
    [
      ['like a post on its page', '/circleInteraction/invitationLike', 'post-detail-like'],
      ['collect a post on its page', '/circleInteraction/collect', 'post-detail-collect'],
    ] as const
  ).map(([action, path, testId]) =>
    heldPastOverlay({
      action,
      path,
      message: '操作太频繁',
      setUp: openPost,
      // testId comes from the pair list above, so the control watched for the wait is the very
      // button that act taps.
      control: (page) => postDetail(page).getByTestId(testId),
      act: ({ page }) => tap(postDetail(page).getByTestId(testId)),
      after: async ({ page }) => {
        await expect(postDetail(page).getByTestId(testId).locator('[data-on]')).toHaveAttribute(
          'data-on',
          'false',
        );
      },
    }),
  ),
  heldPastOverlay({
    action: "follow a member from the member's page",
    path: '/circleInteraction/follow',
    message: '关注失败',
    setUp: async (ctx) => {
      await shellThen(ctx, '/user/personal_center', { memberId: 'member-2101' });
      await expect(topPage(ctx.page).getByTestId('personal-follow')).toHaveText('关注');
    },
    control: (page) => topPage(page).getByTestId('personal-follow'),
    act: ({ page }) => tap(topPage(page).getByTestId('personal-follow')),
    // The refusal text is the row's message, so what remains to check is that no success mark
    // shows up.
    after: ({ page }) => noSuccess(page),
  }),
  heldPastOverlay({
    action: 'follow a topic',
    path: '/circleInteraction/followTopic',
    message: '关注失败',
    setUp: async (ctx) => {
      await shellThen(ctx, '/circle/topic_detail', { topicsId: 'topic-2' });
      await expect(topic(ctx.page).getByTestId('circle-topic-follow')).toHaveText('关注');
    },
    control: (page) => topic(page).getByTestId('circle-topic-follow'),
    act: ({ page }) => tap(topic(page).getByTestId('circle-topic-follow')),
    after: async ({ page }) => {
      await expect(topic(page).getByTestId('circle-topic-follow')).toHaveText('关注');
    },
  }),
  heldPastOverlay({
    action: "delete one's own post after the question",
    path: '/circle/deleteInvitation',
    message: '帖子已删除',
    setUp: async (ctx) => {
      const area = await ctx.standIn.area<{ posts: { id: string; memberId: string }[] }>('circle');
      // Writes the whole area back with one change: circle-1 now belongs to member-1001 and the
      // other posts stay as they were. The delete entry is the owner's, so the post has to change
      // hands.
      await ctx.standIn.setArea('circle', {
        ...area,
        posts: area.posts.map((p) => (p.id === 'circle-1' ? { ...p, memberId: 'member-1001' } : p)),
      });
      // Opened after the change, so that the page loads the post with its new owner.
      await openPost(ctx);
    },
    // the menu and its question close at once: the menu's button shows the wait
    control: (page) => postDetail(page).getByTestId('post-detail-menu'),
    // The menu, its delete entry and the question are tapped in turn; the last tap confirms and
    // sets off the request.
    act: async ({ page }) => {
      await tap(postDetail(page).getByTestId('post-detail-menu'));
      await tap(page.getByTestId('post-owner-delete'));
      await tap(page.getByTestId('post-delete-confirm'));
    },
    // The deletion was answered with a refusal, so the post must still be on screen.
    after: async ({ page }) => {
      await expect(postDetail(page).getByTestId('post-detail-content')).toBeVisible();
    },
  }),
  {
    action: "follow a member from the member's page with the connection dropped, then again",
    path: '/circleInteraction/follow',
    fault: dropped,
    times: 1,
    setUp: async (ctx) => {
      await shellThen(ctx, '/user/personal_center', { memberId: 'member-2101' });
      await expect(topPage(ctx.page).getByTestId('personal-follow')).toHaveText('关注');
    },
    act: ({ page }) => tap(topPage(page).getByTestId('personal-follow')),
    message: '网络异常，请稍后再试',
    after: async ({ page, standIn }) => {
      // the button takes the next tap, and that one follows
      const follow = topPage(page).getByTestId('personal-follow');
      // The button has to be free again first, as a tap on a busy one would not count as a new
      // try.
      await expect(follow).not.toHaveAttribute('aria-busy', 'true');
      await tap(follow);
      await expect(follow).toHaveText('已关注');
      // Two requests in all: the dropped one and the second tap's, which gets a normal answer
      // because the fault holds for one time only.
      expect(await standIn.requests('/circleInteraction/follow')).toHaveLength(2);
    },
  },
  {
    action: "follow a post's author from a topic's list under a 500, then again",
    path: '/circleInteraction/follow',
    fault: serverError,
    times: 1,
    setUp: async (ctx) => {
      await shellThen(ctx, '/circle/topic_detail', { topicsId: 'topic-2' });
      await expect(postCardFollow(ctx.page)).toHaveText('关注');
    },
    act: ({ page }) => tap(postCardFollow(page)),
    message: '服务器异常，请稍后再试',
    // Shows the failed try left the button on 关注 and free, then taps it again; the fault is used
    // up, so this try follows, and the count comes to 2.
    after: async ({ page, standIn }) => {
      await expect(postCardFollow(page)).toHaveText('关注');
      await expect(postCardFollow(page)).not.toHaveAttribute('aria-busy', 'true');
      await tap(postCardFollow(page));
      await expect(postCardFollow(page)).toHaveText('已关注');
      expect(await standIn.requests('/circleInteraction/follow')).toHaveLength(2);
    },
  },
];
