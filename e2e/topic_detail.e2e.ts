import type { Page } from '@playwright/test';
import type { CircleArea } from '../devserver/routes/circle';
import { atShell, expect, tap, test, topPage } from './support/fixtures';
import type { StandInControl } from './support/stand_in';

const pics = (i: number, n: number) =>
  Array.from({ length: n }, (_, k) => ({
    type: 'IMAGE',
    url: `qiv_app/circle/${i}_${k % 3}.png`,
    sort: k,
    videoTime: null,
  }));

/** Topic 2 with a header picture and posts of 1, 2 and 5 pictures and a video. */
async function seedTopic(standIn: StandInControl) {
  const circle = await standIn.area<CircleArea>('circle');
  circle.topics.find((t) => t.id === 'topic-2')!.background = 'qiv_app/circle/cover_3.png';
  const post = (id: string) => circle.posts.find((p) => p.id === id)!;
  post('circle-1').files = pics(1, 1) as never;
  post('circle-13').files = pics(13, 2) as never;
  post('circle-25').files = pics(25, 5) as never;
  post('circle-2').topicIds.push('topic-2');
  await standIn.setArea('circle', circle);
}

async function openTopic(page: Page, app: { open: (n: string, a?: unknown) => Promise<void> }) {
  await page.goto('/');
  await atShell(page);
  await app.open('/circle/topic_detail', { topicsId: 'topic-2' });
  const topic = topPage(page).getByTestId('circle-topic-detail-page');
  await expect(topic.getByTestId('circle-topic-name')).toHaveText('#辅食日记#');
  await expect(topic.getByTestId('circle-topic-post').first()).toBeVisible();
  return topic;
}

const orders = async (standIn: StandInControl) =>
  (await standIn.requests()).filter((r) => /topic(Latest|Hottest)Invitation/.test(r.path)).map((r) => r.path);

test.beforeEach(async ({ app, standIn }) => {
  await app.loggedIn();
  await seedTopic(standIn);
});

test('the topic page: header, counts, follow once for a double tap, the order switch and the tinted bar', async ({
  page,
  app,
  standIn,
}) => {
  const topic = await openTopic(page, app);
  await expect(topic.getByTestId('circle-topic-count')).toHaveText([/^\d+人浏览$/, /^\d+人参与$/]);
  const follow = topic.getByTestId('circle-topic-follow');
  await expect(follow).toHaveText('关注');
  await page.screenshot({ path: test.info().outputPath('topic-detail.png') });

  await standIn.fault('/circleInteraction/followTopic', { kind: 'delay', ms: 800 });
  await tap(follow);
  await tap(follow);
  await expect(follow).toHaveText('已关注');
  expect(await standIn.requests('/circleInteraction/followTopic')).toHaveLength(1);

  // a refused unfollow keeps the button
  const circle = await standIn.area<CircleArea>('circle');
  await standIn.setArea('circle', { ...circle, refuseTopicFollow: true });
  await tap(follow);
  await expect
    .poll(async () => (await standIn.requests('/circleInteraction/deleteFollowTopic')).length)
    .toBe(1);
  await expect(follow).toHaveText('已关注');

  const chips = topic.getByTestId('circle-topic-order');
  await tap(chips.filter({ hasText: '最热' }));
  await expect(chips.locator('[data-selected="true"]')).toHaveText('最热');
  await expect.poll(async () => (await orders(standIn)).at(-1)).toBe('/circle/topicHottestInvitation');
  // the selected chip flips it back
  await tap(chips.filter({ hasText: '最热' }));
  await expect(chips.locator('[data-selected="true"]')).toHaveText('最新');
  await expect.poll(async () => (await orders(standIn)).at(-1)).toBe('/circle/topicLatestInvitation');

  const bar = topic.getByTestId('circle-topic-bar');
  const scroll = topic.getByTestId('circle-topic-scroll');
  await expect(bar).toHaveAttribute('data-color', 'transparent');
  await scroll.evaluate((el) => el.scrollTo(0, 40));
  await expect(bar).toHaveAttribute('data-color', '#FFAEA6');
  await expect(bar.getByTestId('app-bar-title')).toHaveText('辅食日记');
  await page.screenshot({ path: test.info().outputPath('topic-detail-tinted.png') });
  await scroll.evaluate((el) => el.scrollTo(0, 5));
  await expect(bar).toHaveAttribute('data-color', 'transparent');
  await expect(bar.getByTestId('app-bar-title')).toHaveText('');
});

test('the topic page: picture grids, a preview from the third of five, and a post opened in the viewer reloads its page on return', async ({
  page,
  app,
  standIn,
}) => {
  const topic = await openTopic(page, app);
  const row = (id: string) => topic.locator(`[data-testid="circle-topic-post"][data-post-id="${id}"]`);
  await expect(row('circle-13').getByTestId('circle-post-images')).toHaveAttribute('data-columns', '2');
  const five = row('circle-25');
  await five.scrollIntoViewIfNeeded();
  await expect(five.getByTestId('circle-post-images')).toHaveAttribute('data-columns', '3');
  await expect(five.getByTestId('circle-post-image')).toHaveCount(5);
  await tap(five.getByTestId('circle-post-image').nth(2));
  await expect(page.locator('.qiv-route[data-top="true"]')).toHaveAttribute('data-route', '/image_preview');
  await expect(topPage(page).getByTestId('preview-title')).toHaveText('3/5');
  await page.goBack();
  await expect(page.locator('.qiv-route[data-top="true"]')).toHaveAttribute(
    'data-route',
    '/circle/topic_detail',
  );

  const asked = (await orders(standIn)).length;
  await tap(five.getByTestId('circle-post-text'));
  await expect(page.locator('.qiv-route[data-top="true"]')).toHaveAttribute('data-route', '/works_details');
  await page.goBack();
  await expect(page.locator('.qiv-route[data-top="true"]')).toHaveAttribute(
    'data-route',
    '/circle/topic_detail',
  );
  await expect.poll(async () => (await orders(standIn)).length).toBeGreaterThan(asked);
  const reload = (await standIn.requests('/circle/topicLatestInvitation')).at(-1)!;
  expect(reload.query.pageNo).toBe('1');
});
