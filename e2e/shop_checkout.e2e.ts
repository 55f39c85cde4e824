/*
 * Drives the shop in a browser from goods detail and cart through order confirmation to the order
 * list, with side trips to the address book, the coupon sheet and the remark page. A test usually
 * seeds or changes back-end state through standIn.control, taps through the pages, and then
 * compares three records: the text on screen, the requests and orders the standIn holds, and the
 * WeChat calls kept on window.__qivTestbed. Seeding a cart comes before openCart, so the page
 * loads with those rows. Reads of the request log and of launches are single snapshots, so they
 * mostly follow an awaited change on screen. Expected totals follow from the seeded prices, the
 * coupon and the freight, so changing one of those shifts several assertions.
 */
import type { Locator, Page } from '@playwright/test';
import type { ShopArea } from '../devserver/shop/shop_state';
import { atShell, expect, tap, test, topPage } from './support/fixtures';
import type { StandInControl } from './support/stand_in';

/**
 * The optional fields are there because the recorded list holds calls of several kinds, and the
 * cast in launches covers the list before it is filtered by op.
 */
type Launch = { op: string; userName?: string; path?: string };

/**
 * Called without arguments, the testbed's weChat hands back the calls recorded so far. The filter
 * keeps the launches, so a check for an empty list means no hand-off to payment took place, even
 * if WeChat was asked something else.
 */
const launches = async (page: Page) =>
  ((await page.evaluate(() => window.__qivTestbed!.weChat())) as Launch[]).filter(
    (c) => c.op === 'launchMiniProgram',
  );
/**
 * With arguments the same testbed function sets whether WeChat counts as installed and what a
 * launch answers. page.evaluate passes a single serialisable argument, hence the pair in one
 * array; "as const" keeps it a tuple of two booleans for the destructuring.
 */
const weChat = (page: Page, installed: boolean, launchAnswer = true) =>
  page.evaluate(([i, a]) => window.__qivTestbed!.weChat(i, a), [installed, launchAnswer] as const);
const payPath = (orderId: string) => `pages/order/payment/index?orderId=${orderId}`;

/**
 * Reads the orders straight from the back end's state instead of from the list page, so a test can
 * tell an order that was not made from one that is not shown. A missing member gives an empty
 * list. The newest order comes first, which is why callers take the first element as the one just
 * placed.
 */
async function orders(standIn: StandInControl) {
  const shop = await standIn.area<ShopArea>('shop');
  return shop.members['member-1001']?.buying.orders ?? [];
}

// Login comes before the first page load, so the app starts with a session, and atShell holds the
// test back until the shell is up.
test.beforeEach(async ({ app, page, standIn }) => {
  // Playwright sets up a fixture when a test or hook names it in its parameters. Naming standIn
  // here brings it up before the page loads, and void marks the otherwise idle variable as used.
  void standIn;
  await app.loggedIn();
  await page.goto('/');
  await atShell(page);
});

/** The cart, through the shop tab's cart icon. */
async function openCart(page: Page) {
  await tap(topPage(page).getByRole('tab', { name: '商城' }));
  await tap(topPage(page).getByTestId('shop-购物车'));
  // The returned locator is resolved anew at each use, so it goes on working after the page
  // re-renders its rows.
  const cart = topPage(page).getByTestId('shop-cart-page');
  await expect(cart).toBeVisible();
  return cart;
}

// Follows one order through the complete road without touching the cart. The amount is checked at
// each stage: 59.9 for the goods, less 5 for the coupon, plus 8 freight, gives 62.9 on the
// confirmation, in the stored order and in the list.
test('the buying road: detail, chooser, confirmation, the hand-off, the list; paid at the back end, it moves on', async ({
  page,
  standIn,
}) => {
  // WeChat must be installed before the submit, because the app refuses to create an order without
  // it.
  await weChat(page, true);
  await tap(topPage(page).getByRole('tab', { name: '商城' }));
  await tap(topPage(page).getByTestId('goods-card').filter({ hasText: '有机米粉' }));
  await tap(topPage(page).getByTestId('detail-buy'));
  // The chooser is looked up on the page and not under topPage, as are the other sheets and
  // dialogs in these tests. The default option is accepted as it stands, which the confirmation
  // later shows as 原味 一段.
  await tap(page.getByTestId('option-buy'));

  const confirmation = topPage(page).getByTestId('shop-order-create-page');
  await expect(confirmation.getByTestId('order-address-name')).toHaveText('张晓梅');
  await expect(confirmation.getByTestId('order-address-phone')).toHaveText('13800001111');
  await expect(confirmation.getByTestId('order-address-text')).toHaveText(
    '北京市北京市朝阳区建国路88号院3号楼1单元502',
  );
  await expect(confirmation.getByTestId('order-goods-name')).toHaveText(['有机米粉']);
  await expect(confirmation.getByTestId('order-goods-option')).toHaveText(['原味  一段']);
  await expect(confirmation.getByTestId('order-goods-price')).toHaveText(['￥59.9']);
  // the first of the two 5-yuan coupons, and 8 yuan freight below 99
  await expect(confirmation.getByTestId('order-coupon')).toHaveText('-￥5.00');
  await expect(confirmation.getByTestId('order-freight')).toHaveText('￥8.00');
  await expect(confirmation.getByTestId('order-total')).toHaveText('总计￥62.90');
  await expect(confirmation.getByTestId('order-discount')).toHaveText('共优惠￥5.00元');
  await expect(confirmation.getByTestId('order-count')).toHaveText('共1件商品');
  await expect(confirmation.getByTestId('order-remarks-text')).toHaveText('选填');
  const amounts = await standIn.requests('/shop/order/getCreateOrderAmount');
  // asked once, after both the address and the best coupon have answered
  const coupons = amounts.map((r) => (r.body as { memberCouponId: string }).memberCouponId);
  // Comparing the complete list of coupon ids checks two things at once: there was a single price
  // request, and it already carried the coupon. An early request without the coupon would add a
  // second entry and fail here.
  expect(coupons).toEqual(['mc-1']);
  await page.screenshot({ path: test.info().outputPath('confirmation.png') });

  await tap(confirmation.getByTestId('order-submit'));
  const list = topPage(page).getByTestId('shop-order-list-page');
  await expect(list).toBeVisible();
  // The list page being visible means the order call has been answered, so the order can be read
  // from the state without polling.
  const [placed] = await orders(standIn);
  expect([placed.paymentAmount, placed.status, placed.lines.map((l) => l.goodsId)]).toEqual([
    62.9,
    'WAIT_PAYMENT',
    ['sku-rice-plain-1'],
  ]);
  // toMatchObject on an array also compares its length, so this proves exactly one launch. The
  // path carries the id of the order the back end stored, tying the hand-off to that order.
  expect(await launches(page)).toMatchObject([{ userName: 'gh_4f2c8a9d1e3b', path: payPath(placed.id) }]);
  await expect(list.getByRole('tab', { name: '全部' })).toHaveAttribute('aria-selected', 'true');
  const first = list.getByTestId('order-card').first();
  await expect(first.getByTestId('order-status')).toHaveText('待支付');
  // The list prints 62.9 where the confirmation prints 62.90: the two pages format amounts
  // differently, so the expected strings cannot be shared.
  await expect(first.getByTestId('order-footer')).toHaveText('共1件商品 实付￥62.9');
  await expect(first.getByTestId('order-button')).toHaveText(['取消订单', '联系客服', '立即付款']);
  await page.screenshot({ path: test.info().outputPath('order-list.png') });

  // Payment is reported at the back end, not by the app. The WAIT_DELIVER tab then has to load its
  // own rows to show the new status.
  expect(await standIn.control('shop/pay', { orderId: placed.id })).toEqual({ ok: true });
  await tap(list.getByTestId('order-tab-WAIT_DELIVER'));
  const paid = list.getByTestId('order-card').first();
  await expect(paid.getByTestId('order-status')).toHaveText('进行中');
  await expect(paid.getByTestId('order-footer')).toHaveText('共1件商品 实付￥62.9');
  await expect(paid.getByTestId('order-button')).toHaveText(['联系客服']);
  // the device marked nothing: the one load after the payment showed it
  expect((await standIn.requests('/shop/order/list')).map((r) => r.query.type)).toEqual([
    'ALL',
    'WAIT_DELIVER',
  ]);
});

// Covers the three ways the hand-off can go short of a payment: WeChat absent, the launch reported
// as failed, and the payment itself failing. In the last two the order exists and stays payable
// from the list.
test('an unpaid order stays unpaid whatever WeChat answers; without WeChat no order is made', async ({
  page,
  standIn,
}) => {
  await standIn.control('shop/cart', { rows: [{ goodsId: 'sku-wipes', qty: 2 }] });
  const cart = await openCart(page);
  await tap(cart.getByTestId('cart-select-all'));
  await tap(cart.getByTestId('cart-submit'));
  const confirmation = topPage(page).getByTestId('shop-order-create-page');
  // Two packs at 19.9 make 39.8; less the 5 coupon and plus 8 freight that is 42.8.
  await expect(confirmation.getByTestId('order-total')).toHaveText('总计￥42.80');

  await weChat(page, false);
  // The submit is tapped twice without WeChat, and the counts below then show that neither tap
  // reached the back end.
  await tap(confirmation.getByTestId('order-submit'));
  await expect(page.getByRole('status').last()).toHaveText('请先安装微信');
  await tap(confirmation.getByTestId('order-submit'));
  await expect(page.getByRole('status').last()).toHaveText('请先安装微信');
  // WeChat is asked before the order: nothing is ordered that cannot be paid
  expect((await standIn.requests('/shop/order/createOrder')).length).toBe(0);
  // The member starts with 8 orders, so 8 here means nothing was added. This number has to follow
  // the seeded data if that changes.
  expect(await orders(standIn)).toHaveLength(8);
  expect(await launches(page)).toEqual([]);

  // WeChat takes the launch but reports it failed: the list follows all the same
  await weChat(page, true, false);
  await tap(confirmation.getByTestId('order-submit'));
  const list = topPage(page).getByTestId('shop-order-list-page');
  await expect(list).toBeVisible();
  // The log still holds the whole test, so a total of 1 also confirms that the two refused submits
  // sent nothing late.
  expect((await standIn.requests('/shop/order/createOrder')).length).toBe(1);
  const [placed] = await orders(standIn);
  expect(await launches(page)).toMatchObject([{ path: payPath(placed.id) }]);
  await expect(list.getByTestId('order-card').first().getByTestId('order-status')).toHaveText('待支付');

  // A failed payment leaves the order in the UNPAID tab under the same status, so the pay button
  // is still there for the second try.
  expect(await standIn.control('shop/pay-fail', { orderId: placed.id })).toEqual({ ok: true });
  await tap(list.getByTestId('order-tab-UNPAID'));
  const card = list.getByTestId('order-card').first();
  await expect(card.getByTestId('order-footer')).toHaveText('共1件商品 实付￥42.8');
  await expect(card.getByTestId('order-status')).toHaveText('待支付');
  await weChat(page, true, true);
  // The depth of the page stack is taken before paying, to compare with the depth afterwards.
  const depth = (await page.evaluate(() => window.__qivTestbed!.stack())).length;
  await tap(card.getByTestId('order-button').filter({ hasText: '立即付款' }));
  // The launch follows the tap asynchronously and the list looks much the same before and after,
  // so the count is polled. The log already held the failed launch, hence 2, and index 1 is the
  // new one with the same order id.
  await expect.poll(async () => (await launches(page)).length).toBe(2);
  expect((await launches(page))[1]).toMatchObject({ path: payPath(placed.id) });
  // a fresh list on ALL in the old one's place
  const fresh = topPage(page).getByTestId('shop-order-list-page');
  await expect(fresh.getByRole('tab', { name: '全部' })).toHaveAttribute('aria-selected', 'true');
  await expect(fresh.getByTestId('order-card').first().getByTestId('order-status')).toHaveText('待支付');
  // An equal depth shows that the new list replaced the old one. Had it been pushed on top, the
  // stack would be one page deeper and the back button would lead to a stale list.
  expect(await page.evaluate(() => window.__qivTestbed!.stack())).toHaveLength(depth);
});

// One cart of four rows is carried through the whole test, so the later totals depend on the steps
// before them. Prices behind the sums are 59.9 for the rice, 19.9 for the wipes and 0.1 for the
// sample.
test('the cart: ticks, quantities, a goods-option change, deletion and the total', async ({
  page,
  standIn,
}) => {
  // The noodles are sold out before the cart is opened, so the row arrives from the back end
  // already unavailable.
  await standIn.control('shop/sku', { skuId: 'sku-noodle', stock: 0 });
  await standIn.control('shop/cart', {
    rows: [
      { goodsId: 'sku-rice-plain-1', qty: 1 },
      { goodsId: 'sku-wipes', qty: 2 },
      { goodsId: 'sku-sample', qty: 1 },
      { goodsId: 'sku-noodle', qty: 3 },
    ],
  });
  const cart = await openCart(page);
  // Rows are found by goods name and not by position, because rows get changed and deleted on the
  // way. The name has to match a single row, as Playwright refuses to act on a locator that
  // matches several.
  const row = (name: string) => cart.getByTestId('cart-row').filter({ hasText: name });
  const ticked = (name: string) => row(name).getByTestId('shop-radio');
  await expect(cart.getByTestId('cart-row')).toHaveCount(4);
  await expect(cart.getByTestId('cart-total')).toHaveText('总计￥0.00');

  // a sold-out row cannot be ticked outside edit mode; "全选" passes it by and shows ticked
  await tap(row('宝宝面条').getByTestId('cart-row-tick'));
  await expect(ticked('宝宝面条')).toHaveAttribute('data-checked', 'false');
  await tap(cart.getByTestId('cart-select-all'));
  await expect(cart.getByTestId('cart-select-all').getByTestId('shop-radio')).toHaveAttribute(
    'data-checked',
    'true',
  );
  await expect(ticked('宝宝面条')).toHaveAttribute('data-checked', 'false');
  // 59.9 + 2 × 19.9 + 0.1 = 99.8. The three packs of sold-out noodles stay out of the sum.
  await expect(cart.getByTestId('cart-total')).toHaveText('总计￥99.80');
  // The count is of ticked rows, not of pieces: the quantities 1, 2 and 1 would make 4.
  await expect(cart.getByTestId('cart-count')).toHaveText('共3件商品');

  // the sample's limit is 1: "+" is grey and sends nothing; "−" at 1 neither
  await tap(row('米粉试用装').getByTestId('cart-inc'));
  await tap(row('米粉试用装').getByTestId('cart-dec'));
  await tap(row('婴儿手口湿巾').getByTestId('cart-inc'));
  // Waiting for the 3 lets the increase finish before the decrease is tapped, so the two changes
  // cannot overlap.
  await expect(row('婴儿手口湿巾').getByTestId('cart-qty')).toHaveText('3');
  await tap(row('婴儿手口湿巾').getByTestId('cart-dec'));
  await expect(row('婴儿手口湿巾').getByTestId('cart-qty')).toHaveText('2');
  // The sample's buttons were tapped first, so a request from them would stand ahead of the wipes
  // in these lists. A single entry in each shows that the taps at the limits stayed on the device.
  expect((await standIn.requests('/shop/cart/incNumber')).map((r) => r.query.goodsId)).toEqual(['sku-wipes']);
  expect((await standIn.requests('/shop/cart/decNumber')).map((r) => r.query.goodsId)).toEqual(['sku-wipes']);

  // a typed quantity: not a number sends nothing and stays open; a number is sent as typed
  await tap(row('婴儿手口湿巾').getByTestId('cart-qty'));
  const input = row('婴儿手口湿巾').getByLabel('购买数量');
  await expect(input).toBeFocused();
  await input.fill('abc');
  await input.press('Enter');
  await expect(input).toBeVisible();
  // The field kept open after the refused text is used again here, which shows that the refusal
  // did not end the editing.
  await input.fill('4');
  await input.press('Enter');
  await expect(row('婴儿手口湿巾').getByTestId('cart-qty')).toHaveText('4');
  // The quantity is compared as the string '4' because query parameters arrive as text. One entry
  // in the list also proves that 'abc' was not sent.
  expect(
    (await standIn.requests('/shop/cart/editNumber')).map((r) => [r.query.goodsId, r.query.qty]),
  ).toEqual([['sku-wipes', '4']]);
  // 59.9 + 4 × 19.9 + 0.1 = 139.6.
  await expect(cart.getByTestId('cart-total')).toHaveText('总计￥139.60');

  // another option: the row moves to the SKU chosen and is unticked
  await expect(row('有机米粉').getByTestId('cart-row-option')).toHaveText('口味：原味  段位：一段');
  await tap(row('有机米粉').getByTestId('cart-row-option'));
  const sheet = page.getByTestId('cart-option-popup');
  await tap(sheet.getByTestId('option-chip').filter({ hasText: '南瓜' }));
  // The sheet repeats the pending choice in words, with the stage 一段 kept from the row's old
  // option. Nothing in the cart changes until the confirm button is tapped.
  await expect(sheet.getByTestId('cart-option-chosen')).toHaveText('已选：有机米粉 南瓜 一段');
  await page.screenshot({ path: test.info().outputPath('cart-option.png') });
  await tap(sheet.getByTestId('cart-option-confirm'));
  await expect(sheet).toHaveCount(0);
  await expect(row('有机米粉').getByTestId('cart-row-option')).toHaveText('口味：南瓜  段位：一段');
  await expect(ticked('有机米粉')).toHaveAttribute('data-checked', 'false');
  // With the rice row unticked, one row that can be bought is no longer chosen, so "全选" loses its
  // tick too. The sold-out noodles had not prevented it from being ticked earlier.
  await expect(cart.getByTestId('cart-select-all').getByTestId('shop-radio')).toHaveAttribute(
    'data-checked',
    'false',
  );
  expect(
    (await standIn.requests('/shop/cart/updateCartGoodsSpec')).map((r) => [
      r.query.newGoodsId,
      r.query.oldGoodsId,
    ]),
  ).toEqual([['sku-rice-pumpkin-1', 'sku-rice-plain-1']]);
  // The unticked rice leaves the sum: 139.6 − 59.9 = 79.7.
  await expect(cart.getByTestId('cart-total')).toHaveText('总计￥79.70');
  await page.screenshot({ path: test.info().outputPath('cart.png') });

  // edit mode: the sold-out row can be ticked and deleted; the delete reloads every row unticked
  await tap(cart.getByTestId('cart-edit'));
  await expect(cart.getByTestId('cart-edit')).toHaveText('完成');
  await tap(row('宝宝面条').getByTestId('cart-row-tick'));
  // This tap removes a tick. The wipes and the sample are still ticked from before edit mode, and
  // the noodles were added just above; taking the wipes out leaves the sample and the noodles,
  // which is the 2 on the button. The wipes therefore survive the delete.
  await tap(row('婴儿手口湿巾').getByTestId('cart-row-tick'));
  await expect(cart.getByTestId('cart-submit')).toHaveText('删除(2)');
  await tap(cart.getByTestId('cart-submit'));
  const dialog = page.getByTestId('shop-confirm-dialog');
  await expect(dialog).toContainText('您确定要删除这些商品么？');
  await tap(dialog.getByText('确定', { exact: true }));
  // Toasts can overlap while an older one fades, so the newest is read with last().
  await expect(page.locator('.adm-toast-main').last()).toHaveText('删除成功');
  await expect(cart.getByTestId('cart-row')).toHaveCount(2);
  await expect(cart.getByTestId('cart-submit')).toHaveText('删除(0)');
  const [deleted] = await standIn.requests('/shop/cart/batchDeleteGoods');
  // The ids are those of cart rows to delete; their number is checked here and the names of the
  // survivors just below.
  expect((deleted.body as { ids: string[] }).ids).toHaveLength(2);
  await expect(cart.getByTestId('cart-row-name')).toHaveText(['有机米粉', '婴儿手口湿巾 80抽×6包']);
  // The same button deletes in edit mode and orders outside it. Tapped with nothing ticked, it has
  // a different message for each mode, so leaving edit mode between the two taps is essential.
  await tap(cart.getByTestId('cart-submit'));
  await expect(page.locator('.adm-toast-main').last()).toHaveText('请选择要删除的数据');
  await tap(cart.getByTestId('cart-edit'));
  await tap(cart.getByTestId('cart-submit'));
  await expect(page.locator('.adm-toast-main').last()).toHaveText('请选择要下单的商品');
});

// The back end's price and stock are changed at three moments: after the cart has loaded, after
// the confirmation has been priced, and between two submits. The cart's 39.8 is thus a display
// value, not what the order is charged.
test('what the cart checks out is priced at the back end: a raised price shows, an emptied stock refuses, a later change is not paid', async ({
  page,
  standIn,
}) => {
  await weChat(page, true);
  await standIn.control('shop/cart', { rows: [{ goodsId: 'sku-wipes', qty: 2 }] });
  const cart = await openCart(page);
  await tap(cart.getByTestId('cart-select-all'));
  await expect(cart.getByTestId('cart-total')).toHaveText('总计￥39.80');
  await standIn.control('shop/sku', { skuId: 'sku-wipes', price: 25 });
  await tap(cart.getByTestId('cart-submit'));
  const confirmation = topPage(page).getByTestId('shop-order-create-page');
  await expect(confirmation.getByTestId('order-goods-price')).toHaveText(['￥25.0']);
  // 2 × 25 − 5 + 8 = 53, taken from the new price although the cart was loaded at 19.9.
  await expect(confirmation.getByTestId('order-total')).toHaveText('总计￥53.00');

  await standIn.control('shop/sku', { skuId: 'sku-wipes', stock: 0 });
  await tap(confirmation.getByTestId('order-submit'));
  await expect(page.getByRole('status').last()).toHaveText('婴儿手口湿巾 80抽×6包库存不足');
  // The count is still the initial 8, so the refusal left no order behind, and the confirmation
  // stays open for another try.
  expect(await orders(standIn)).toHaveLength(8);
  await expect(confirmation).toBeVisible();

  // Restoring the stock lets the order through, while the price of 26 makes it 2 × 26 − 5 + 8 = 55
  // against the 53 on screen. The order is made at 55 and left unpaid, for the user to check in
  // the list.
  await standIn.control('shop/sku', { skuId: 'sku-wipes', stock: 500, price: 26 });
  await tap(confirmation.getByTestId('order-submit'));
  await expect(page.locator('.adm-toast-main').last()).toHaveText('订单金额已变动，请确认后再支付');
  const list = topPage(page).getByTestId('shop-order-list-page');
  await expect(list.getByTestId('order-card').first().getByTestId('order-footer')).toHaveText(
    '共1件商品 实付￥55.0',
  );
  await expect(list.getByTestId('order-card').first().getByTestId('order-status')).toHaveText('待支付');
  // WeChat is installed in this test, so the empty list shows that the changed amount held the
  // launch back.
  expect(await launches(page)).toEqual([]);
});

/** A finger drag to the left across the element, through the browser's own touch input. */
async function swipeLeft(page: Page, target: Locator, distance = 160): Promise<void> {
  // boundingBox gives null for an element that is not visible, so the caller must have the row on
  // screen already.
  const box = (await target.boundingBox())!;
  // The finger starts 30 pixels inside the right edge, which leaves room for the 160 pixels to the
  // left on a row of normal width.
  const x = box.x + box.width - 30;
  const y = box.y + box.height / 2;
  // A DevTools session exists in Chromium browsers only, so this helper ties its test to them.
  const cdp = await page.context().newCDPSession(page);
  // The protocol wants an empty point list for touchEnd, as the finger has left the screen by
  // then.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dx: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: x - dx, y }],
    });
  await touch('touchStart', 0);
  // Ten moves of 16 pixels, about one per frame, give the page a series of positions to follow. A
  // single jump could be taken for something other than a drag.
  for (let step = 1; step <= 10; step++) {
    await touch('touchMove', (distance * step) / 10);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', distance);
  await cdp.detach();
}

/**
 * Puts the consignee fields in a fixed order for a plain array comparison. A field left out of the
 * body would come out as undefined and differ from '', so the test with six empty strings requires
 * the fields to be sent.
 */
const consigneeOf = (body: unknown) => {
  const b = body as Record<string, string>;
  return [
    b.consigneeName,
    b.consigneePhone,
    b.consigneeProvince,
    b.consigneeCity,
    b.consigneeCounty,
    b.consigneeAddress,
  ];
};

// The same address list is used in two roles: managed on its own, and as a chooser opened from the
// confirmation. Deleting the default address in the first part creates the case without an address
// in the second.
test('addresses: one deleted in the book; without a default none is sent; one added while choosing comes back priced', async ({
  page,
  app,
  standIn,
}) => {
  await app.open('/testbed/shop_address');
  const book = topPage(page).getByTestId('shop-address-page');
  await expect(book.getByTestId('address-name')).toHaveText(['张晓梅', '李建国']);
  await expect(book.getByTestId('address-phone')).toHaveText(['13800001111', '13900002222']);
  await expect(book.getByTestId('address-default')).toHaveCount(1);
  // The radios belong to choosing, so their absence shows that the list is in its managing role.
  await expect(book.getByTestId('shop-radio')).toHaveCount(0);
  // managing, a tap on a row chooses nothing
  await tap(book.getByTestId('address-row').first());
  await expect(book).toBeVisible();
  // an edit opens with the address's values and sends its id
  await tap(book.getByTestId('address-edit').nth(1));
  const edit = topPage(page).getByTestId('shop-address-form-page');
  await expect(edit.getByTestId('app-bar-title')).toHaveText('修改地址');
  await expect(edit.getByLabel('收件人')).toHaveValue('李建国');
  await expect(edit.getByLabel('手机号码')).toHaveValue('13900002222');
  await expect(edit.getByTestId('address-form-region-text')).toHaveText('广东省深圳市南山区');
  await expect(edit.getByTestId('address-form-default')).toHaveAttribute('data-on', 'false');
  await expect(edit.getByTestId('address-form-save')).toHaveText('保存');
  await edit.getByLabel('详细地址').fill('科技园南区6号');
  await tap(edit.getByTestId('address-form-save'));
  await expect(page.locator('.adm-toast-main').last()).toHaveText('修改成功');
  await expect(book.getByTestId('address-text').nth(1)).toHaveText('广东省深圳市南山区科技园南区6号');
  const [edited] = await standIn.requests('/shop/address/edit');
  // Only the street line was typed, yet the name and the default flag go along unchanged: an edit
  // sends the address as a whole and not just the changed field.
  expect(edited.body).toMatchObject({
    id: 'sa-2',
    name: '李建国',
    address: '科技园南区6号',
    isDefault: false,
  });

  // The delete button is reached by dragging the row aside. The first row is sa-1, the default
  // one, so afterwards the book holds an address but no default.
  await swipeLeft(page, book.getByTestId('address-row').first());
  await tap(book.getByRole('button', { name: '删除', exact: true }).first());
  const question = page.getByTestId('shop-confirm-dialog');
  await expect(question).toContainText('删除确认');
  await expect(question).toContainText('确认删除当前收货地址吗？');
  await tap(question.getByText('确定', { exact: true }));
  await expect(book.getByTestId('address-name')).toHaveText(['李建国']);
  const [removed] = await standIn.requests('/shop/address/delete/sa-1');
  expect(removed.method).toBe('DELETE');
  await page.screenshot({ path: test.info().outputPath('address-book.png') });
  await tap(book.getByTestId('app-bar-back'));

  await standIn.control('shop/cart', { rows: [{ goodsId: 'sku-wipes', qty: 1 }] });
  const cart = await openCart(page);
  await tap(cart.getByTestId('cart-select-all'));
  await tap(cart.getByTestId('cart-submit'));
  const confirmation = topPage(page).getByTestId('shop-order-create-page');
  await expect(confirmation.getByTestId('order-address-none')).toHaveText('请填写收货地址');
  // An order without an address is still priced: 19.9 − 5 + 8 = 22.9. The missing address blocks
  // the submit, not the amount.
  await expect(confirmation.getByTestId('order-total')).toHaveText('总计￥22.90');
  const [first] = await standIn.requests('/shop/order/getCreateOrderAmount');
  expect(consigneeOf(first.body)).toEqual(['', '', '', '', '', '']);
  await tap(confirmation.getByTestId('order-submit'));
  await expect(page.locator('.adm-toast-main').last()).toHaveText('请选择收货地址');
  expect(await standIn.requests('/shop/order/createOrder')).toEqual([]);

  await tap(confirmation.getByTestId('order-address'));
  const choose = topPage(page).getByTestId('shop-address-page');
  await expect(choose.getByTestId('address-name')).toHaveText(['李建国']);
  // The remaining address is offered but not preselected, in keeping with the confirmation that
  // shows none.
  await expect(choose.getByTestId('shop-radio')).toHaveAttribute('data-checked', 'false');
  await tap(choose.getByTestId('address-add'));
  const form = topPage(page).getByTestId('shop-address-form-page');
  await expect(form.getByTestId('app-bar-title')).toHaveText('添加地址');
  const save = form.getByTestId('address-form-save');
  await expect(save).toHaveText('保存并使用');
  // Looks the toast up afresh at each call, because every refused save brings a new message.
  const said = () => page.locator('.adm-toast-main').last();
  // The form reports one missing field at a time, in order: consignee, region, street. Filling
  // just what the last message asked for leads to the next one.
  await tap(save);
  await expect(said()).toHaveText('请输入收件人');
  await form.getByLabel('收件人').fill('王小明');
  await form.getByLabel('手机号码').fill('13700003333');
  await tap(save);
  await expect(said()).toHaveText('请选择所在地区');
  await tap(form.getByTestId('address-form-region'));
  const picker = page.getByTestId('region-picker');
  await expect(picker).toContainText('选择地区');
  // Confirming without turning the wheels takes the first entry at each level, which gives 北京市 北京市
  // 东城区.
  await tap(picker.getByText('确定', { exact: true }));
  await expect(form.getByTestId('address-form-region-text')).toHaveText('北京市北京市东城区');
  // the region tree came once; the picker opens again without asking
  await tap(form.getByTestId('address-form-region'));
  await tap(page.getByTestId('region-picker').getByText('取消', { exact: true }));
  // The picker was opened twice by now, and cancelling the second time kept the region chosen
  // before.
  expect(await standIn.requests('/shop/address/areaData')).toHaveLength(1);
  await tap(save);
  await expect(said()).toHaveText('请输入详细地址');
  await form.getByLabel('详细地址').fill('长安街1号');
  await tap(form.getByTestId('address-form-default').locator('.adm-switch'));
  await page.screenshot({ path: test.info().outputPath('address-form.png') });
  await tap(save);
  await expect(said()).toHaveText('添加成功');

  // the list has closed too: the confirmation shows the new address and prices it
  await expect(topPage(page).getByTestId('shop-order-create-page')).toBeVisible();
  await expect(confirmation.getByTestId('order-address-name')).toHaveText('王小明');
  await expect(confirmation.getByTestId('order-address-text')).toHaveText('北京市北京市东城区长安街1号');
  // The address appears on the confirmation before the new price request is necessarily logged, so
  // the log is polled. A lower bound is enough, as the check that follows looks at the last
  // request alone.
  await expect
    .poll(async () => (await standIn.requests('/shop/order/getCreateOrderAmount')).length)
    .toBeGreaterThanOrEqual(2);
  const last = (await standIn.requests('/shop/order/getCreateOrderAmount')).at(-1)!;
  expect(consigneeOf(last.body)).toEqual([
    '王小明',
    '13700003333',
    '北京市',
    '北京市',
    '东城区',
    '长安街1号',
  ]);
  // An empty id marks a new address, where the edit above sent 'sa-2'.
  const [added] = await standIn.requests('/shop/address/add');
  expect(added.body).toMatchObject({ id: '', name: '王小明', isDefault: true });
});

// Four packs at 59.9 make 239.6, which passes both the 199 for the larger coupon and the 99 for
// free freight, but not the 299 of the last coupon. That puts a usable, an unusable and a best
// coupon on one sheet.
test('another coupon and a remark go with the order; cancel, buy again and confirm receipt on the list', async ({
  page,
  standIn,
}) => {
  await weChat(page, true);
  await standIn.control('shop/cart', { rows: [{ goodsId: 'sku-rice-plain-1', qty: 4 }] });
  const cart = await openCart(page);
  await tap(cart.getByTestId('cart-select-all'));
  await tap(cart.getByTestId('cart-submit'));
  const confirmation = topPage(page).getByTestId('shop-order-create-page');
  // 239.6 reaches the 199 threshold: that coupon is the best
  await expect(confirmation.getByTestId('order-coupon')).toHaveText('-￥20.00');
  await expect(confirmation.getByTestId('order-freight')).toHaveText('免运费');
  // 239.6 − 20 with no freight gives 219.6.
  await expect(confirmation.getByTestId('order-total')).toHaveText('总计￥219.60');

  await tap(confirmation.getByTestId('order-coupon-row'));
  const sheet = page.getByTestId('coupon-sheet');
  await expect(sheet.getByTestId('coupon-usable').getByTestId('coupon-name')).toHaveText([
    '无门槛5元',
    '会员5元券',
    '0元体验券',
    '满199减20',
  ]);
  // The best coupon is preselected although it stands fourth, so the sheet's order is not an order
  // of value.
  await expect(sheet.getByTestId('coupon-usable').nth(3).getByTestId('shop-radio')).toHaveAttribute(
    'data-checked',
    'true',
  );
  await expect(sheet.getByTestId('coupon-usable').nth(3).getByTestId('coupon-threshold')).toHaveText(
    '满199.0可用',
  );
  await expect(sheet.getByTestId('coupon-usable').first().getByTestId('coupon-threshold')).toHaveText(
    '不限金额',
  );
  await expect(sheet.getByTestId('coupon-unusable').getByTestId('coupon-reason')).toHaveText([
    '未满足使用门槛：满299元可用',
  ]);
  // A tap on the unusable coupon comes before the real choice, and the tick must then sit on the
  // usable one tapped after it.
  await tap(sheet.getByTestId('coupon-unusable'));
  await tap(sheet.getByTestId('coupon-usable').nth(1));
  await expect(sheet.getByTestId('coupon-usable').nth(1).getByTestId('shop-radio')).toHaveAttribute(
    'data-checked',
    'true',
  );
  await page.screenshot({ path: test.info().outputPath('coupon-sheet.png') });
  await tap(sheet.getByTestId('coupon-confirm'));
  await expect(confirmation.getByTestId('order-coupon')).toHaveText('-￥5.00');
  // 239.6 − 5 = 234.6: the chosen coupon replaces the 20 off and is not added to it.
  await expect(confirmation.getByTestId('order-total')).toHaveText('总计￥234.60');
  // another choice closed by the icon changes nothing
  const asked = (await standIn.requests('/shop/order/getCreateOrderAmount')).length;
  await tap(confirmation.getByTestId('order-coupon-row'));
  await tap(page.getByTestId('coupon-sheet').getByTestId('coupon-usable').first());
  await tap(page.getByTestId('coupon-close'));
  // Waiting for the sheet to be gone puts the count of price requests after the close, where a
  // request caused by it would show.
  await expect(page.getByTestId('coupon-sheet')).toHaveCount(0);
  expect(await standIn.requests('/shop/order/getCreateOrderAmount')).toHaveLength(asked);

  // a remark: "完成" hands it back, an emptied one shows "选填", the back button keeps the last
  const remarks = confirmation.getByTestId('order-remarks-text');
  // Opens the remark page, replaces the text and leaves by one of two ways. fill clears what was
  // there, so an empty string erases the remark.
  const writeRemark = async (text: string, done: boolean) => {
    await tap(confirmation.getByTestId('order-remarks'));
    const field = topPage(page).getByTestId('shop-remarks-page').getByLabel('订单备注');
    await field.fill(text);
    await tap(topPage(page).getByTestId(done ? 'remarks-done' : 'app-bar-back'));
  };
  await writeRemark('周末送货', true);
  await expect(remarks).toHaveText('周末送货');
  await writeRemark('', true);
  await expect(remarks).toHaveText('选填');
  await writeRemark('放门口', true);
  // Text left by the back button is dropped, so 放门口 from the call before has to survive.
  await writeRemark('不要了', false);
  await expect(remarks).toHaveText('放门口');
  // Four visits to the remark page have added no price request, since a remark does not affect the
  // amount.
  expect(await standIn.requests('/shop/order/getCreateOrderAmount')).toHaveLength(asked);

  await tap(confirmation.getByTestId('order-submit'));
  const list = topPage(page).getByTestId('shop-order-list-page');
  await expect(list).toBeVisible();
  const [created] = await standIn.requests('/shop/order/createOrder');
  // mc-4 is the coupon confirmed on the sheet, so neither the preselected one nor the choice
  // dropped with the close icon reached the order. The remark is likewise the last one handed
  // back.
  expect(created.body).toMatchObject({ memberCouponId: 'mc-4', remarks: '放门口', integral: 0 });

  await tap(list.getByTestId('order-tab-UNPAID'));
  const card = list.getByTestId('order-card').first();
  await expect(card.getByTestId('order-footer')).toHaveText('共1件商品 实付￥234.6');
  await tap(card.getByTestId('order-button').filter({ hasText: '取消订单' }));
  const dialog = page.getByTestId('shop-confirm-dialog');
  await expect(dialog).toContainText('您确定要取消订单么？');
  await tap(dialog.getByText('确定', { exact: true }));
  await expect(page.locator('.adm-toast-main').last()).toHaveText('操作成功！');
  // it stays in "待付款" until the next load, with "再次购买" alone
  await expect(card.getByTestId('order-status')).toHaveText('已取消');
  await expect(card.getByTestId('order-button')).toHaveText(['再次购买']);
  await tap(card.getByTestId('order-button'));
  const again = topPage(page).getByTestId('shop-order-create-page');
  // Buying again carries the quantity over from the cancelled order and goes straight to a
  // confirmation, without passing through the cart.
  await expect(again.getByTestId('order-goods-qty')).toHaveText(['数量：4']);
  await expect(again.getByTestId('order-goods-name')).toHaveText(['有机米粉']);
  await tap(again.getByTestId('app-bar-back'));

  await tap(list.getByTestId('order-tab-WAIT_RECEIVING'));
  const shipped = list.getByTestId('order-card').first();
  await expect(shipped.getByTestId('order-button')).toHaveText(['联系客服', '确认收货']);
  await tap(shipped.getByTestId('order-button').filter({ hasText: '确认收货' }));
  await expect(page.getByTestId('shop-confirm-dialog')).toContainText('请确认收到货以后再确认收货！');
  await tap(page.getByTestId('shop-confirm-dialog').getByText('确定', { exact: true }));
  // The card changes in place: it reads 已完成 while the tab for goods on their way is still open,
  // and its buttons change with it.
  await expect(shipped.getByTestId('order-status')).toHaveText('已完成');
  await expect(shipped.getByTestId('order-button')).toHaveText(['联系客服', '立即评价']);
  expect((await standIn.requests('/shop/order/confirmGoodsReceipt/o-3')).length).toBe(1);
  await page.screenshot({ path: test.info().outputPath('order-actions.png') });
});

test('an order with nothing to pay opens the list without WeChat', async ({ page, standIn }) => {
  await weChat(page, true);
  // The request still reaches the back end, which creates a real order. Only the amount in the
  // answer is set to 0 on the way back, so the app sees an order with nothing to pay. The route
  // has to be in place before the submit.
  await page.route('**/shop/order/createOrder**', async (route) => {
    const answer = await (await route.fetch()).json();
    answer.data.amount = 0;
    await route.fulfill({ json: answer });
  });
  await standIn.control('shop/cart', { rows: [{ goodsId: 'sku-sample', qty: 1 }] });
  const cart = await openCart(page);
  await tap(cart.getByTestId('cart-select-all'));
  await tap(cart.getByTestId('cart-submit'));
  await tap(topPage(page).getByTestId('shop-order-create-page').getByTestId('order-submit'));
  await expect(topPage(page).getByTestId('shop-order-list-page')).toBeVisible();
  // WeChat is available here, so the empty list means the app skipped the launch by itself; the
  // missing toast below shows that this does not count as a failure.
  expect(await launches(page)).toEqual([]);
  await expect(page.locator('.adm-toast-main')).toHaveCount(0);
});

test('an empty cart says so, totals 0.00 and checks nothing out; the feed under it ends', async ({
  page,
  standIn,
}) => {
  const cart = await openCart(page);
  await expect(cart.getByTestId('cart-empty')).toContainText('购物车竟然是空的');
  await expect(cart.getByTestId('cart-empty')).toContainText('再忙，也别忘了犒赏一下自己和宝宝~');
  await expect(cart.getByTestId('cart-total')).toHaveText('总计￥0.00');
  await expect(cart.getByTestId('cart-count')).toHaveText('共0件商品');
  await expect(cart.getByTestId('goods-card').first()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('cart-empty.png') });
  await tap(cart.getByTestId('cart-submit'));
  await expect(page.locator('.adm-toast-main').last()).toHaveText('请选择要下单的商品');
  const scroll = cart.getByTestId('cart-scroll');
  // Five scrolls are more than the three pages need. The surplus ones check that reaching the end
  // stops the loading, as a request for a fourth page would show up in the list below. The pause
  // gives a page time to arrive before the next scroll.
  for (let i = 0; i < 5; i++) {
    await scroll.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.waitForTimeout(400);
  }
  await expect(cart.getByTestId('cart-feed-end')).toHaveText('我也是有底线的');
  const pages = (await standIn.requests('/shop/cart/recommendGoodsList')).map((r) => r.query.pageNo);
  expect(pages).toEqual(['1', '2', '3']);
});

// Two cart pages are on the stack at once here. Closing the upper one must not take away what the
// lower one needs to handle taps and show changes.
test('a cart opened over another from a goods detail leaves the one below working', async ({
  page,
  standIn,
}) => {
  await standIn.control('shop/cart', { rows: [{ goodsId: 'sku-wipes', qty: 1 }] });
  const cart = await openCart(page);
  await tap(cart.getByTestId('goods-card').first());
  await tap(topPage(page).getByTestId('goods-detail').getByText('购物车', { exact: true }));
  const upper = topPage(page).getByTestId('shop-cart-page');
  await expect(upper.getByTestId('cart-row')).toHaveCount(1);
  await tap(upper.getByTestId('cart-back'));
  await tap(topPage(page).getByTestId('detail-back'));
  // topPage now points at the first cart again, and the quantity going from 1 to 2 proves that it
  // still reacts after its twin was closed.
  const lower = topPage(page).getByTestId('shop-cart-page');
  await tap(lower.getByTestId('cart-inc'));
  await expect(lower.getByTestId('cart-qty')).toHaveText('2');
});
