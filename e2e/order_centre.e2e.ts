import type { Page } from '@playwright/test';
import { atShell, expect, tap, test, topPage } from './support/fixtures';

test.beforeEach(async ({ app, page, standIn }) => {
  void standIn;
  await app.loggedIn();
  await page.goto('/');
  await atShell(page);
});

const BUCKET = '/cos-bucket/qiv-private-1250000000/';
const cell = (page: Page, title: string) =>
  topPage(page).getByTestId('order-cell').filter({ hasText: title });
const filmCard = (page: Page, id: string) =>
  topPage(page)
    .getByTestId('microfilm-order-item')
    .filter({ has: page.locator(`[data-order-id="${id}"]`) });
const pageRequests = async (
  standIn: { requests(p: string): Promise<{ query: Record<string, string> }[]> },
  path: string,
) => (await standIn.requests(path)).map((r) => r.query.pageNo);

test('the index shows every kind with its counts and reloads them when a list closes', async ({
  page,
  app,
  standIn,
}) => {
  await app.open('/order_management');
  const counts = topPage(page).getByTestId('order-cell-count');
  await expect(counts).toHaveText(['共17个，3个待评价', '共2个，1个待评价', '共3个', '共12个', '共0个']);
  await page.screenshot({ path: test.info().outputPath('order-centre.png') });
  const lists: [string, string, string][] = [
    ['微电影订单', 'microfilm-order-page', '/member/orderManage/getMicrofilmNewbornList'],
    ['宝宝摄影', 'photography-order-page', '/member/orderManage/getBabyPhotographyList'],
    ['相册', 'album-order-page', '/member/orderManage/getAlbumProductionList'],
    ['礼品', 'gift-order-page', '/member/orderManage/giftReceiveList'],
  ];
  for (const [title, testId, path] of lists) {
    const before = (await standIn.requests('/member/orderManage/statistic')).length;
    await tap(cell(page, title));
    await expect(topPage(page).getByTestId(testId)).toBeVisible();
    await expect.poll(async () => (await standIn.requests(path)).length).toBeGreaterThan(0);
    await page.goBack();
    await expect(topPage(page).getByTestId('order-management-page')).toBeVisible();
    await expect
      .poll(async () => (await standIn.requests('/member/orderManage/statistic')).length)
      .toBe(before + 1);
  }
});

test('newborn orders show their steps and buttons; an evaluation reloads only its page; the evaluated film downloads', async ({
  page,
  app,
  standIn,
}) => {
  await app.open('/microfilm_order');
  const expectCard = async (id: string, step: string, state: string, buttons: string[]) => {
    const card = filmCard(page, id);
    await expect(card.getByTestId('order-step-text')).toHaveText(step);
    await expect(card.getByTestId('order-step-state')).toHaveText(state);
    await expect(card.getByTestId('order-operate').getByRole('button')).toHaveText(buttons);
  };
  await expectCard('mfo-1', '素材收集', '进行中', []);
  // no film and nothing to evaluate: no action row at all
  await expect(filmCard(page, 'mfo-1').getByTestId('order-operate')).toHaveCount(0);
  await expectCard('mfo-7', '发布视频', '已完成', ['下载', '播放微电影', '立即评价']);
  await expectCard('mfo-8', '发布视频', '进行中', []);
  await expectCard('mfo-9', '驳回', '进行中', []);
  await expectCard('mfo-10', '制作中', '进行中', []);
  await expectCard('mfo-4', '发布视频', '已完成', ['下载', '播放微电影']);
  await expect(filmCard(page, 'mfo-7').getByTestId('order-amount')).toHaveText('￥99.0');
  await page.screenshot({ path: test.info().outputPath('newborn-orders.png') });

  // not evaluated yet: the download only asks for an evaluation
  await tap(filmCard(page, 'mfo-7').getByTestId('order-download'));
  await expect(page.getByText('请给我们的服务做下评价吧~')).toBeVisible();

  // page 2 is loaded by scrolling, so that the reload afterwards is seen to be page 1's only
  const list = topPage(page).getByTestId('newborn-order-list').getByTestId('scroller-view');
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(filmCard(page, 'mfo-16')).toBeVisible();
  await list.evaluate((el) => el.scrollTo(0, 0));
  expect(await pageRequests(standIn, '/member/orderManage/getMicrofilmNewbornList')).toEqual(['1', '2']);

  await tap(filmCard(page, 'mfo-7').getByTestId('order-evaluate'));
  const dialog = page.getByTestId('microfilm-review-dialog');
  await expect(dialog).toBeVisible();
  await tap(dialog.getByTestId('evaluate-star-5'));
  await dialog.getByTestId('evaluate-review').fill('拍得很好看');
  await tap(dialog.getByText('提交评价'));
  await expect(page.getByTestId('operation-success')).toHaveText('评价成功');
  await expect(dialog).toHaveCount(0);
  await expectCard('mfo-7', '发布视频', '已完成', ['下载', '播放微电影']);
  expect(await pageRequests(standIn, '/member/orderManage/getMicrofilmNewbornList')).toEqual(['1', '2', '1']);

  // now it saves, with the floating badge while it runs; a second tap while running only toasts
  await standIn.fault(BUCKET + 'qiv_app/microfilm/film_02.webm', { kind: 'trickle', ms: 3000 });
  await tap(filmCard(page, 'mfo-7').getByTestId('order-download'));
  await expect(topPage(page).getByTestId('video-download-pro-btn')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('newborn-downloading.png') });
  await tap(filmCard(page, 'mfo-7').getByTestId('order-download'));
  await expect(page.getByText('当前微电影正在下载中')).toBeVisible();
  await expect
    .poll(
      async () =>
        (await standIn.requests('/microfilm/downloadMicrofilm')).map(({ query: { orderId, type } }) => ({
          orderId,
          type,
        })),
      {
        timeout: 10_000,
      },
    )
    .toEqual([{ orderId: 'mfo-7', type: 'NEWBORN' }]);
});

test('a web address plays as it is and records the viewing; growth orders never ask for an evaluation', async ({
  page,
  app,
  standIn,
}) => {
  await app.open('/microfilm_order');
  await tap(filmCard(page, 'mfo-11').getByTestId('order-play'));
  const player = page.locator('[data-route="/video_player"]');
  await expect(player.locator('video')).toHaveAttribute('src', 'https://media.example.com/films/mfo-11.mp4');
  expect(await standIn.requests('/microfilm/addNewbornOrderViewRecord')).toHaveLength(1);
  await page.goBack();

  await tap(topPage(page).getByTestId('microfilm-order-tab-1'));
  const growth = topPage(page).getByTestId('growth-order-list');
  await expect(filmCard(page, 'mfo-3').getByTestId('order-step-text')).toHaveText('拍摄评价');
  await expect(filmCard(page, 'mfo-3').getByTestId('order-operate').getByRole('button')).toHaveText([
    '下载',
    '播放微电影',
  ]);
  await expect(filmCard(page, 'mfo-17').getByTestId('order-step-text')).toHaveText('待前往');
  await expect(filmCard(page, 'mfo-17').getByTestId('order-step-state')).toHaveText('已完成');
  await expect(filmCard(page, 'mfo-17').getByTestId('order-operate').getByRole('button')).toHaveCount(0);
  await expect(filmCard(page, 'mfo-5').getByTestId('order-step-text')).toHaveText('发布视频');
  await expect(growth.getByTestId('order-evaluate')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('growth-orders.png') });
  // a growth film downloads at once, without an evaluation
  await tap(filmCard(page, 'mfo-3').getByTestId('order-download'));
  await expect
    .poll(
      async () =>
        (await standIn.requests('/microfilm/downloadMicrofilm')).map(({ query: { orderId, type } }) => ({
          orderId,
          type,
        })),
      {
        timeout: 10_000,
      },
    )
    .toEqual([{ orderId: 'mfo-3', type: 'GROWTH' }]);
});
