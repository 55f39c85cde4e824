/*
 * Follows a purchase inside a live room from the explained goods to the hand-off to a WeChat mini
 * program, and tries the goods sheet's side paths: its order list, a failed load and a live
 * without goods. An EXPLAIN frame pushed through `sockets` brings up the room's card or refreshes
 * an open sheet, while `standIn` holds the explained SKU and the orders placed. Results are
 * therefore checked in three places: on the page, in the shop state and in the calls recorded by
 * the page's test bed.
 */
import type { Page } from '@playwright/test';
import type { ShopArea } from '../devserver/shop/shop_state';
import { expect, tap, test, topPage } from './support/fixtures';
import { enterRoom, type RoomEntry } from './support/live_room';
import type { StandInControl } from './support/stand_in';

// the goods cards' right side lies under the assistant's button
const ROOM: RoomEntry = { liveId: 'live-1', closeAssistant: true };

type Launch = { op: string; userName?: string; path?: string };
/**
 * Other recorded WeChat calls are dropped, so the test can demand an exact list of launches.
 */
const launches = async (page: Page) =>
  ((await page.evaluate(() => window.__qivTestbed!.weChat())) as Launch[]).filter(
    (c) => c.op === 'launchMiniProgram',
  );
/**
 * The id has to match `ROOM`, or the pushed frames would be addressed to a room other than the one
 * entered.
 */
const room = { kind: 'live', id: 'live-1' } as const;
/**
 * The same frame serves whichever goods is presented: the test changes the SKU on `standIn` and
 * pushes it unchanged, and the client loads the goods again to find out.
 */
const EXPLAIN = { event: 'EXPLAIN', body: { userId: '', userName: '', goodsId: '' } };
const goodsSheet = (page: Page) => page.getByTestId('live-goods-sheet');
const cards = (page: Page) => goodsSheet(page).getByTestId('live-goods-card');
/**
 * `hasText` matches a part of the text, so '推车' finds '轻便婴儿推车'.
 */
const card = (page: Page, title: string) => cards(page).filter({ hasText: title });
const goodsLoads = async (standIn: StandInControl) =>
  (await standIn.requests('/shop/goods/getLiveGoodsList')).length;

test('the explained card opens the goods; search, the explaining band, and an order through to the hand-off back in the room', async ({
  page,
  app,
  standIn,
  sockets,
}) => {
  await enterRoom(page, app, sockets, ROOM);
  await page.evaluate(() => window.__qivTestbed!.weChat(true, true));
  await sockets.push(room, EXPLAIN);
  await tap(topPage(page).getByTestId('live-room-explain-card'));
  await expect(topPage(page).getByTestId('live-room-explain-card')).toHaveCount(0);

  // Given an array, `toHaveText` demands the same number of elements in the same order, so extra
  // or swapped cards fail too.
  await expect(cards(page).getByTestId('live-goods-title')).toHaveText([
    '婴儿手口湿巾 80抽×6包',
    '有机米粉',
    '轻便婴儿推车',
  ]);
  await expect(cards(page).getByTestId('live-goods-position')).toHaveText(['1', '2', '3']);
  await expect(cards(page).getByTestId('live-goods-price')).toHaveText(['￥19.9', '￥59.9', '￥99.0']);
  await expect(card(page, '手口湿巾').getByTestId('live-goods-explaining')).toHaveText('讲解中');
  await expect(goodsSheet(page).getByTestId('live-goods-explaining')).toHaveCount(1);
  // a tag without colours is the shop's orange; the wipes' tag keeps its red frame on the orange fill
  const tag = (title: string, text: string) =>
    card(page, title).getByTestId('live-goods-tag').filter({ hasText: text });
  await expect(tag('有机米粉', '有机认证')).toHaveCSS('color', 'rgb(255, 125, 4)');
  await expect(tag('有机米粉', '有机认证')).toHaveCSS('border-top-color', 'rgb(255, 155, 4)');
  await expect(tag('手口湿巾', '满50减5.5')).toHaveCSS('border-top-color', 'rgb(255, 90, 95)');
  await expect(tag('手口湿巾', '满50减5.5')).toHaveCSS('background-color', 'rgba(255, 155, 4, 0.1)');
  await page.screenshot({ path: test.info().outputPath('live-goods-sheet.png') });

  const search = goodsSheet(page).getByTestId('live-goods-search');
  await search.fill('婴儿');
  await search.press('Enter');
  await expect(cards(page).getByTestId('live-goods-title')).toHaveText([
    '婴儿手口湿巾 80抽×6包',
    '轻便婴儿推车',
  ]);
  // Positions count within the result: the stroller is 3 in the full list and 2 here.
  await expect(cards(page).getByTestId('live-goods-position')).toHaveText(['1', '2']);
  await search.fill('');
  await search.press('Enter');
  await expect(cards(page)).toHaveCount(3);

  // the host presents the stroller: the band moves while the sheet is open
  await standIn.control('shop/live-explain', { liveId: 'live-1', skuId: 'sku-stroller' });
  // Pushed after the SKU was changed, since the reload it sets off must already find the stroller.
  await sockets.push(room, EXPLAIN);
  await expect(card(page, '推车').getByTestId('live-goods-explaining')).toBeVisible();
  await expect(goodsSheet(page).getByTestId('live-goods-explaining')).toHaveCount(1);

  await tap(card(page, '有机米粉'));
  const detail = page.getByTestId('live-goods-detail-sheet');
  await expect(detail).toContainText('有机米粉');
  await page.screenshot({ path: test.info().outputPath('live-goods-detail.png') });
  await tap(detail.getByTestId('live-goods-detail-buy'));
  const options = page.getByTestId('option-popup');
  // a sold-out SKU buys nothing
  await tap(options.getByTestId('option-chip').filter({ hasText: '南瓜' }));
  await tap(options.getByTestId('option-chip').filter({ hasText: '二段' }));
  await expect(options.getByTestId('option-buy')).toHaveText('已售罄');
  await tap(options.getByTestId('option-buy'));
  // A count of 0 would hold at once, before a sheet had time to open; the pause makes the check
  // mean something.
  await page.waitForTimeout(300);
  await expect(page.getByTestId('live-order-sheet')).toHaveCount(0);
  // The popup stays open after the sold-out choice; choosing again in both groups replaces it and
  // leads to sku-rice-plain-1.
  await tap(options.getByTestId('option-chip').filter({ hasText: '原味' }));
  await tap(options.getByTestId('option-chip').filter({ hasText: '一段' }));
  await tap(options.getByTestId('option-buy'));

  const order = page.getByTestId('live-order-sheet');
  await expect(order).toContainText('订单确认');
  await expect(order.getByTestId('order-goods-name')).toHaveText(['有机米粉']);
  await expect(order.getByTestId('order-address-name')).toHaveText('张晓梅');
  await tap(order.getByTestId('order-address'));
  const addresses = page.getByTestId('live-address-sheet');
  await expect(addresses).toContainText('选择地址');
  await expect(addresses.getByTestId('address-row')).toHaveCount(2);
  await page.screenshot({ path: test.info().outputPath('live-goods-address.png') });
  await tap(addresses.getByTestId('address-row').nth(1));
  await expect(addresses).toHaveCount(0);
  await expect(order.getByTestId('order-address-text')).toContainText('科技园南区高新南一道6号');
  await page.screenshot({ path: test.info().outputPath('live-goods-order.png') });

  await tap(order.getByTestId('order-submit'));
  // One submit clears the whole stack, from the order down to the goods sheet, and leaves the room
  // on top.
  await expect(order).toHaveCount(0);
  await expect(topPage(page)).toHaveAttribute('data-route', '/live/room');
  await expect(page.getByTestId('live-goods-sheet')).toHaveCount(0);
  await expect(page.getByTestId('live-goods-detail-sheet')).toHaveCount(0);
  await expect(page.getByTestId('option-popup')).toHaveCount(0);
  const shop = await standIn.area<ShopArea>('shop');
  // With no order `placed` is undefined, and the comparison below fails with a readable difference
  // instead of throwing here.
  const [placed] = shop.members['member-1001']?.buying.orders ?? [];
  // the newest order, to the address chosen in the sheet
  expect([placed?.lines.map((l) => l.goodsId), placed?.consigneeAddress]).toEqual([
    ['sku-rice-plain-1'],
    '科技园南区高新南一道6号',
  ]);
  // The path is built from the placed order's own id, which ties the hand-off to that order, and
  // the one-element array rules out a second launch.
  expect(await launches(page)).toEqual([
    expect.objectContaining({ path: `pages/order/payment/index?orderId=${placed?.id}` }),
  ]);

  // the closed sheet no longer reloads: only the room's own card asks
  const before = await goodsLoads(standIn);
  await sockets.push(room, EXPLAIN);
  await expect(topPage(page).getByTestId('live-room-explain-card')).toBeVisible();
  // Leaves time for a second load to arrive, which would make the total `before + 2`.
  await page.waitForTimeout(400);
  expect(await goodsLoads(standIn)).toBe(before + 1);
});

test('the goods button opens the sheet, and "订单" puts the order list in its place', async ({
  page,
  app,
  sockets,
}) => {
  await enterRoom(page, app, sockets, ROOM);
  await tap(page.getByTestId('live-room-goods'));
  await expect(cards(page)).toHaveCount(3);
  await tap(goodsSheet(page).getByTestId('live-goods-orders'));
  await expect(topPage(page).getByTestId('shop-order-list-page')).toBeVisible();
  // The sheet is replaced, not covered, so one step back lands in the room itself.
  await expect(goodsSheet(page)).toHaveCount(0);
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute('data-route', '/live/room');
});

test('a goods sheet whose goods did not load says so and loads them on a tap; a live without goods says it has none', async ({
  page,
  app,
  standIn,
  sockets,
}) => {
  await enterRoom(page, app, sockets, ROOM);
  // The trailing 1 limits the fault to a single answer, which is why the later tap on the failed
  // line succeeds.
  await standIn.fault('/shop/goods/getLiveGoodsList', { kind: 'status', status: 500 }, 1);
  await tap(page.getByTestId('live-room-goods'));
  const failed = goodsSheet(page).getByTestId('loading-more-failed');
  await expect(failed).toHaveText('加载失败,请刷新...');
  // A failed load must not pass for a live without goods.
  await expect(goodsSheet(page).getByTestId('live-goods-empty')).toHaveCount(0);
  await expect(page.getByRole('status').filter({ hasText: '服务器异常，请稍后再试' })).toHaveCount(1);
  await tap(failed);
  await expect(cards(page)).toHaveCount(3);
  await expect(failed).toHaveCount(0);

  await page.goBack();
  await expect(goodsSheet(page)).toHaveCount(0);
  // A successful answer with an empty list, unlike the 500 above, has to lead to the empty notice.
  await standIn.fault('/shop/goods/getLiveGoodsList', {
    kind: 'answer',
    body: { success: true, errorCode: 0, errorMessage: '', data: [] },
  });
  await tap(page.getByTestId('live-room-goods'));
  await expect(goodsSheet(page).getByTestId('live-goods-empty')).toHaveText('暂无商品');
  await expect(cards(page)).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('live-goods-none.png') });
});
