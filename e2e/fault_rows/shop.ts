import type { Page } from '@playwright/test';
import { atShell, expect, tap, test, topPage } from '../support/fixtures';
import { openMallOrders, orderCard } from '../support/mall_orders';
import {
  busyPastOverlay,
  heldPastOverlay,
  refusal,
  serverError,
  type Fault,
  type FaultContext,
  type FaultRow,
} from '../support/fault_table';

/** Held long enough for three taps 400 ms apart to land while it is out. */
const held: Fault = { kind: 'delay', ms: 2_500 };
/**
 * Shared by the rows whose fault is serverError and whose page shows the general text; rows with a
 * refusal expect the refusal's own words instead.
 */
const SERVER = '服务器异常，请稍后再试';

/** The component kit's toasts (successes and the pages' own texts), which the recorder does not count. */
const kitToasts = (page: Page) => page.locator('.adm-toast-main');

/**
 * The first tap, then more while its request is held: the loading overlay takes real taps, so the
 * later ones are clicks dispatched on the control, standing for taps that reach it once it hides.
 */
async function tapTimes(page: Page, target: ReturnType<Page['locator']>, times: number) {
  // Only the first tap is a real one. With times at 3 the others are dispatched about 400 and 800
  // ms later, well inside the 2,500 ms hold.
  await tap(target);
  for (let i = 1; i < times; i += 1) {
    await page.waitForTimeout(400);
    // A dispatched event skips Playwright's checks for visibility and covering, so it reaches the
    // control even under the overlay.
    await target.dispatchEvent('click');
  }
}

async function weChat(page: Page, installed: boolean) {
  // The flag is passed as an argument because the callback runs in the browser and cannot see
  // variables of the test.
  await page.evaluate((i) => window.__qivTestbed!.weChat(i, true), installed);
}

/**
 * Loads the app anew, so whatever was set on the window before is lost. Call it first and set the
 * WeChat state afterwards.
 */
async function shell({ page }: FaultContext) {
  await page.goto('/');
  await atShell(page);
}

// ---- the cloud-bean mall

const checkout = (page: Page) => topPage(page).getByTestId('payment-page');

/** The checkout of a goods with beans and cash, with a remark typed. */
async function beanCheckout(ctx: FaultContext, goods = '安抚玩偶') {
  const { page, app, standIn } = ctx;
  // Set before the page loads, so that the app finds the day's sign-in already done when it
  // starts.
  await standIn.control('cloudBean/sign', { signedToday: true });
  await shell(ctx);
  await weChat(page, true);
  await app.open('/shopping_mall');
  await tap(topPage(page).getByTestId('mall-goods-card').filter({ hasText: goods }));
  await tap(topPage(page).getByTestId('goods-exchange'));
  await expect(checkout(page).getByTestId('payment-goods-name')).toHaveText(goods);
  // The address is filled in by the page itself; waiting for it keeps the exchange from being
  // tapped on an incomplete checkout.
  await expect(checkout(page).getByTestId('payment-address-line')).not.toBeEmpty();
  await tap(checkout(page).getByTestId('payment-备注'));
  const remark = topPage(page).getByTestId('shopping-order-remark-page');
  await remark.getByLabel('备注').fill('请周末送达');
  await tap(remark.getByTestId('remark-save'));
  // Reading the remark back on the checkout proves that the remark page has closed and handed its
  // text over, which stillAtCheckout relies on.
  await expect(checkout(page).getByTestId('payment-备注')).toHaveText('请周末送达');
}

async function stillAtCheckout({ page, standIn }: FaultContext) {
  await expect(checkout(page)).toBeVisible();
  await expect(checkout(page).getByTestId('payment-备注')).toHaveText('请周末送达');
  await expect(topPage(page).getByTestId('payment-result-page')).toHaveCount(0);
  const area = await standIn.area<{ orders: unknown[] }>('cloudBean');
  expect(area.orders).toHaveLength(0);
  const launches = (await page.evaluate(() => window.__qivTestbed!.weChat())) as { op: string }[];
  expect(launches.filter((c) => c.op === 'launchMiniProgram')).toEqual([]);
}

// ---- the mall orders of the order centre

async function mallOrders(ctx: FaultContext) {
  await shell(ctx);
  await weChat(ctx.page, true);
  // WeChat is set as installed before the list opens, so that its absence cannot be the reason for
  // a message in these rows.
  await openMallOrders(ctx.page, ctx.app.open);
  await expect(orderCard(ctx.page, 'ms-1')).toBeVisible();
}

/**
 * The close button still being offered means that the order kept its state; the missing success
 * notice means that the app did not claim otherwise.
 */
async function mallOrderUnclosed({ page }: FaultContext) {
  await expect(orderCard(page, 'ms-1').getByRole('button', { name: '关闭订单' })).toBeVisible();
  await expect(page.getByTestId('operation-success')).toHaveCount(0);
}

// ---- the shop

async function cartWithRice(ctx: FaultContext) {
  // Leaves the cart open with its single line, two of sku-wipes, selected. The cart locator is
  // returned for callers that go on from there.
  const { page, standIn } = ctx;
  await standIn.control('shop/cart', { rows: [{ goodsId: 'sku-wipes', qty: 2 }] });
  await shell(ctx);
  await weChat(page, true);
  await tap(topPage(page).getByRole('tab', { name: '商城' }));
  await tap(topPage(page).getByTestId('shop-购物车'));
  const cart = topPage(page).getByTestId('shop-cart-page');
  // Selection comes last and is needed by both uses of the submit button: ordering the chosen
  // lines, and deleting them in edit mode.
  await tap(cart.getByTestId('cart-select-all'));
  return cart;
}

const confirmation = (page: Page) => topPage(page).getByTestId('shop-order-create-page');

/** The confirmation of two packs of wipes, priced, with a remark. */
async function confirmationWithRemark(ctx: FaultContext) {
  const cart = await cartWithRice(ctx);
  const { page } = ctx;
  await tap(cart.getByTestId('cart-submit'));
  // The total arrives from a request of its own. Waiting for it here means that a later submit
  // orders on known amounts.
  await expect(confirmation(page).getByTestId('order-total')).toHaveText('总计￥42.80');
  await tap(confirmation(page).getByTestId('order-remarks'));
  const remarks = topPage(page).getByTestId('shop-remarks-page');
  await remarks.getByRole('textbox').fill('放门口');
  await tap(remarks.getByTestId('remarks-done'));
  // The text on the confirmation is what the refused order must still show, so it is confirmed
  // before the fault comes into play.
  await expect(confirmation(page).getByTestId('order-remarks-text')).toHaveText('放门口');
}

const shopOrders = (page: Page) => topPage(page).getByTestId('shop-order-list-page');

async function shopOrderList(ctx: FaultContext) {
  await shell(ctx);
  await ctx.app.open('/testbed/shop_orders');
  await expect(shopOrders(ctx.page).getByTestId('order-card').first()).toBeVisible();
}

/**
 * The card number counts from zero in list order: card 0 goes with order o-1 and card 2 with o-3
 * in the rows below. The button is matched by contained text, so pass a label that no other button
 * on the card contains.
 */
const cardButton = (page: Page, card: number, button: string) =>
  shopOrders(page)
    .getByTestId('order-card')
    .nth(card)
    .getByTestId('order-button')
    .filter({ hasText: button });

/** The card's button, confirmed in the question that follows. */
async function confirmedCardAction(page: Page, card: number, button: string) {
  await tap(cardButton(page, card, button));
  // The exact match keeps a question that merely contains 确定 from being taken for the button.
  await tap(page.getByTestId('shop-confirm-dialog').getByText('确定', { exact: true }));
}

/**
 * An order that had moved on would no longer offer the same button, so its presence stands for the
 * old state. It is awaited first; the toast check alone could pass before the page has settled.
 */
async function shopOrderUnchanged(page: Page, card: number, button: string) {
  await expect(
    shopOrders(page)
      .getByTestId('order-card')
      .nth(card)
      .getByTestId('order-button')
      .filter({ hasText: button }),
  ).toBeVisible();
  await expect(kitToasts(page).filter({ hasText: '操作成功' })).toHaveCount(0);
}

/** The after-sales form of the rice line of order o-3, asked at one piece. */
async function refundForm(ctx: FaultContext) {
  const { page } = ctx;
  await shopOrderList(ctx);
  // Index 2 is the third card, order o-3; a change in the seeded order of the list would open
  // another order here.
  await tap(shopOrders(page).getByTestId('order-card').nth(2).getByTestId('order-line-name'));
  const detail = topPage(page).getByTestId('shop-order-detail-page');
  await tap(detail.getByTestId('order-line-refund'));
  const sheet = page.getByTestId('refund-popup');
  await tap(page.getByTestId('ai-button-close'));
  // One step down leaves a quantity of 1, so that the form later has room for a plus. The preview
  // row depends on this start.
  await tap(sheet.getByTestId('refund-minus'));
  await expect(sheet.getByTestId('refund-qty')).toHaveText('1');
  await tap(sheet.getByTestId('refund-next'));
  const apply = topPage(page).getByTestId('shop-refund-apply-page');
  await expect(apply.getByTestId('apply-qty')).toHaveText('1');
  // The amount for one piece is part of the baseline: a failed preview has to leave both 1 and
  // ￥59.9 standing.
  await expect(apply.getByTestId('apply-amount-value')).toHaveText('￥59.9');
  return apply;
}

const refundPage = (page: Page) => topPage(page).getByTestId('shop-refund-apply-page');

/** The revoke of the seeded case r-13, waiting for the merchant, on the after-sales list. */
const refundCaseButton = (page: Page) =>
  topPage(page)
    .getByTestId('shop-refund-page')
    .getByTestId('refund-case')
    .nth(6)
    .getByTestId('refund-case-button');

// ---- the member's delivery addresses

const addressForm = (page: Page) => topPage(page).getByTestId('new-receiver-address-page');

/**
 * Fills in the whole form but does not save. Both the refusal row and the held row start from here
 * and later look for the same detailed address.
 */
async function newAddressTyped(ctx: FaultContext) {
  const { page, app } = ctx;
  await shell(ctx);
  await app.open('/receiver_address/new');
  const form = addressForm(page);
  await form.getByLabel('收件人').fill('王芳');
  await form.getByLabel('手机号码').fill('13712345678');
  await tap(form.getByTestId('address-region'));
  // Loaded when the helper runs, so rows that need no region never load the picker's steps.
  const { chooseNanshan } = await import('../support/region_picker');
  await chooseNanshan(page);
  await form.getByLabel('详细地址').fill('粤海街道科苑路15号');
}

// ---- the film bookings

const birthForm = (page: Page) => topPage(page).getByTestId('birth-microfilm-booking');

async function birthBookingFilled(ctx: FaultContext) {
  const { page, app } = ctx;
  await shell(ctx);
  await app.open('/birth_microfilm/booking', { microfilmId: 'mf-1' });
  const form = birthForm(page);
  await form.getByLabel('预约人').fill('李娜');
  await form.getByLabel('出生医院').fill('栗芽妇幼保健院');
  await tap(topPage(page).getByTestId('microfilm-cell-预产期'));
  // The date the sheet opens with is accepted as it is; the rows need some due date, not a certain
  // one. The pattern allows for either wording of the confirm button.
  await tap(
    topPage(page)
      .getByTestId('picker-sheet')
      .getByRole('button', { name: /确定|确认/ }),
  );
  // Checked after the sheet has closed, to show that choosing a date did not clear what was typed
  // before it.
  await expect(form.getByLabel('出生医院')).toHaveValue('栗芽妇幼保健院');
}

// ---- an order's evaluation panel

const evaluation = (page: Page) => page.getByTestId('evaluate-dialog');

/** Four stars and a comment in the panel. */
async function evaluationTyped(page: Page, comment: string) {
  // The panel has to be open first; callers only tap the button that brings it up.
  await expect(evaluation(page)).toBeVisible();
  await tap(evaluation(page).getByTestId('order-evaluate-star-4'));
  await evaluation(page).getByTestId('evaluate-comment').fill(comment);
}

/** The panel is still open on what was typed, and nothing said it worked. */
async function evaluationKept(page: Page, comment: string) {
  await expect(evaluation(page).getByTestId('evaluate-comment')).toHaveValue(comment);
  // Tapping the fourth star lights the ones before it too, so a kept rating of four shows as four
  // lit stars, not one.
  await expect(evaluation(page).locator('[data-lit="true"]')).toHaveCount(4);
  await expect(page.getByTestId('operation-success')).toHaveCount(0);
}

/** The completed mall order's detail with its evaluation panel filled in. */
async function mallEvaluationTyped(ctx: FaultContext) {
  await shell(ctx);
  // The detail is opened directly by its order id, with jumpPay off, so the row does not depend on
  // finding the order in a list.
  await ctx.app.open('/shopping_order/detail', { orderId: 'ms-11', jumpPay: false });
  await tap(
    topPage(ctx.page).getByTestId('shopping-order-detail-bar').getByRole('button', { name: '立即评价' }),
  );
  await evaluationTyped(ctx.page, '宝宝很喜欢');
}

export const rows: FaultRow[] = [
  {
    action: 'cloud-bean exchange refused while held, tapped three times',
    path: '/member/shop/order/createOrder',
    fault: held,
    times: 1,
    setUp: (ctx) => beanCheckout(ctx),
    // The row's own fault is a delay and carries no text. The refusal added here, for one request
    // on the same path, is where the expected message comes from.
    act: async ({ page, standIn }) => {
      await standIn.fault('/member/shop/order/createOrder', refusal('库存不足'), 1);
      await tapTimes(page, checkout(page).getByTestId('payment-exchange'), 3);
    },
    message: '库存不足',
    after: stillAtCheckout,
  },
  {
    action: 'cloud-bean exchange without WeChat orders nothing',
    path: '/member/shop/order/createOrder',
    fault: serverError,
    setUp: async (ctx) => {
      await beanCheckout(ctx);
      // Has to follow beanCheckout, which sets WeChat as installed. Turned round, the checkout
      // would undo it and the row would place an order.
      await weChat(ctx.page, false);
    },
    act: ({ page }) => tap(checkout(page).getByTestId('payment-exchange')),
    message: '请先安装微信',
    requests: 0,
    // No request is expected at all, so the 500 is never met; the unchanged balance of 1234 shows
    // that no beans were taken on the page either.
    after: async (ctx) => {
      await stillAtCheckout(ctx);
      await expect(checkout(ctx.page).getByTestId('payment-balance')).toHaveText('可用云豆：1234');
    },
  },
  {
    action: 'mall order closed from the list under a 500',
    path: '/member/orderManage/deleteCloudBeanOrder',
    fault: serverError,
    setUp: mallOrders,
    act: ({ page }) => tap(orderCard(page, 'ms-1').getByRole('button', { name: '关闭订单' })),
    message: SERVER,
    after: mallOrderUnclosed,
  },
  {
    action: 'mall order closed from its detail, refused',
    path: '/member/orderManage/deleteCloudBeanOrder',
    fault: refusal('订单状态已变更'),
    // Builds on the list, then opens the detail through the card, so the same order is closed from
    // its other entrance.
    setUp: async (ctx) => {
      await mallOrders(ctx);
      await tap(orderCard(ctx.page, 'ms-1').locator('[data-order-id]'));
      await expect(topPage(ctx.page).getByTestId('shopping-order-detail-page')).toBeVisible();
    },
    act: ({ page }) =>
      tap(topPage(page).getByTestId('shopping-order-detail-bar').getByRole('button', { name: '关闭订单' })),
    message: '订单状态已变更',
    // A refused close keeps the member on the detail instead of going back to the list as if it
    // were done.
    after: async ({ page }) => {
      await expect(topPage(page).getByTestId('shopping-order-detail-page')).toBeVisible();
      await expect(page.getByTestId('operation-success')).toHaveCount(0);
    },
  },
  {
    action: 'shop goods added to the cart under a 500',
    path: '/shop/cart/addGoods',
    fault: serverError,
    setUp: async (ctx) => {
      await shell(ctx);
      await tap(topPage(ctx.page).getByRole('tab', { name: '商城' }));
      await tap(topPage(ctx.page).getByTestId('goods-card').filter({ hasText: '有机米粉' }));
      // The cart button appears with the goods detail, so waiting for it keeps act from tapping on
      // the page before.
      await expect(topPage(ctx.page).getByTestId('detail-add-cart')).toBeVisible();
    },
    act: ({ page }) => tap(topPage(page).getByTestId('detail-add-cart')),
    message: SERVER,
    after: async ({ page }) => {
      // The page's own success text must be missing; the button remains, so the goods can be added
      // again.
      await expect(page.getByText('加入购物车成功')).toHaveCount(0);
      await expect(topPage(page).getByTestId('detail-add-cart')).toBeVisible();
    },
  },
  {
    action: 'shop order confirmation whose amounts fail shows no total and orders nothing',
    path: '/shop/order/getCreateOrderAmount',
    fault: serverError,
    times: 1,
    // The void drops the cart locator that the helper returns, because setUp has no use for a
    // result.
    setUp: async (ctx) => void (await cartWithRice(ctx)),
    act: ({ page }) => tap(topPage(page).getByTestId('shop-cart-page').getByTestId('cart-submit')),
    message: SERVER,
    after: async ({ page, standIn }) => {
      const c = confirmation(page);
      // Unknown amounts are shown as dashes, never as zero, which could be read as a free order.
      await expect(c.getByTestId('order-total')).toHaveText('总计--');
      await expect(c.getByTestId('order-freight')).toHaveText('--');
      // Taken before the submit below, which fetches the amounts and replaces the dashes.
      await page.screenshot({ path: test.info().outputPath('confirmation-without-amounts.png') });
      // "提交订单" asks for the amounts again instead of ordering on none
      await tap(c.getByTestId('order-submit'));
      // The fault is limited to one use, so this second question is answered and brings ￥42.80.
      // The empty request list then proves that the same tap did not also order.
      await expect(c.getByTestId('order-total')).toHaveText('总计￥42.80');
      expect(await standIn.requests('/shop/order/createOrder')).toEqual([]);
    },
  },
  {
    action: 'shop order submitted, refused while held, tapped three times',
    path: '/shop/order/createOrder',
    fault: held,
    times: 1,
    setUp: confirmationWithRemark,
    act: async ({ page, standIn }) => {
      // Same arrangement as the cloud-bean exchange: the hold keeps the request out during the
      // three taps, and this refusal gives the answer the member reads.
      await standIn.fault('/shop/order/createOrder', refusal('商品库存不足'), 1);
      await tapTimes(page, confirmation(page).getByTestId('order-submit'), 3);
    },
    message: '商品库存不足',
    // Remark and total are what a repeated submit would be sent with, so both must outlive the
    // refusal.
    after: async ({ page }) => {
      await expect(confirmation(page)).toBeVisible();
      await expect(confirmation(page).getByTestId('order-remarks-text')).toHaveText('放门口');
      await expect(confirmation(page).getByTestId('order-total')).toHaveText('总计￥42.80');
    },
  },
  {
    action: 'shop coupon taken, refused',
    path: '/shop/coupon/receive/c-2',
    fault: refusal('优惠券已领完'),
    // The sheet must list both coupons before act, which takes the second one by position: index 1
    // goes with c-2 in the row's path.
    setUp: async (ctx) => {
      await shell(ctx);
      await tap(topPage(ctx.page).getByRole('tab', { name: '商城' }));
      await tap(topPage(ctx.page).getByTestId('goods-card').filter({ hasText: '有机米粉' }));
      await tap(topPage(ctx.page).getByTestId('detail-coupon'));
      await expect(
        topPage(ctx.page).getByTestId('goods-coupon-sheet').getByTestId('goods-coupon'),
      ).toHaveCount(2);
    },
    act: ({ page }) =>
      tap(
        topPage(page)
          .getByTestId('goods-coupon-sheet')
          .getByTestId('goods-coupon')
          .nth(1)
          .getByTestId('goods-coupon-take'),
      ),
    message: '优惠券已领完',
    after: async ({ page }) => {
      const take = topPage(page).getByTestId('goods-coupon-sheet').getByTestId('goods-coupon').nth(1);
      // The label still offers the coupon; a page that marked it as taken before the answer would
      // fail here.
      await expect(take.getByTestId('goods-coupon-take')).toHaveText('领取');
      await expect(page.getByText('领取成功')).toHaveCount(0);
    },
  },
  {
    action: 'shop order cancelled, refused after a hang',
    path: '/shop/order/cancel/o-1',
    fault: { kind: 'delay', ms: 12_000 },
    times: 1,
    timeoutMs: 60_000,
    setUp: shopOrderList,
    // The answer is kept back for 12 s, which is why the row has a longer timeout. The refusal is
    // added first, then the cancel is confirmed inside the callback while the card's button is
    // watched for its busy state.
    act: async ({ page, standIn }) => {
      await standIn.fault('/shop/order/cancel/o-1', refusal('订单状态已变更'), 1);
      // the question closes at once: the card's button shows the wait
      await busyPastOverlay(page, cardButton(page, 0, '取消订单'), () =>
        confirmedCardAction(page, 0, '取消订单'),
      );
    },
    message: '订单状态已变更',
    after: async ({ page }) => {
      // The app's own toast is looked up by its class, apart from the kit's toasts that
      // shopOrderUnchanged checks.
      await expect(page.locator('.qiv-toast').filter({ hasText: '订单状态已变更' })).toBeVisible();
      await shopOrderUnchanged(page, 0, '取消订单');
    },
  },
  {
    action: 'shop order receipt confirmed under a 500',
    path: '/shop/order/confirmGoodsReceipt/o-3',
    fault: serverError,
    setUp: shopOrderList,
    // Card 2 is order o-3, the one named in the row's path; both have to change together.
    act: ({ page }) => confirmedCardAction(page, 2, '确认收货'),
    message: SERVER,
    after: ({ page }) => shopOrderUnchanged(page, 2, '确认收货'),
  },
  {
    action: 'after-sales step whose preview fails keeps the quantity',
    path: '/shop/order/refund/getRefundApplyInfo',
    fault: serverError,
    times: 1,
    setUp: async (ctx) => void (await refundForm(ctx)),
    act: ({ page }) => tap(refundPage(page).getByTestId('apply-plus')),
    message: SERVER,
    after: async ({ page, standIn }) => {
      const apply = refundPage(page);
      // The quantity follows the answer and not the tap: a failed preview for 2 leaves the form at
      // 1 with the amount for one piece.
      await expect(apply.getByTestId('apply-qty')).toHaveText('1');
      await expect(apply.getByTestId('apply-amount-value')).toHaveText('￥59.9');
      // the next "+" steps from what is shown and moves on
      await tap(apply.getByTestId('apply-plus'));
      // This time the preview is answered, since the fault was for one request only, and the form
      // moves from 1 to 2.
      await expect(apply.getByTestId('apply-qty')).toHaveText('2');
      const asked = (await standIn.requests('/shop/order/refund/getRefundApplyInfo')).map(
        (r) => (r.body as { goodsList: { qty: number }[] }).goodsList[0].qty,
      );
      // Just the last two requests count, as opening the form may have asked before. Both must ask
      // for 2; had the failed step been remembered, the second would have asked for 3.
      expect(asked.slice(-2)).toEqual([2, 2]);
    },
  },
  {
    action: 'after-sales applied for, refused while held, tapped three times',
    path: '/shop/order/refund/apply',
    fault: held,
    times: 1,
    setUp: async (ctx) => {
      const apply = await refundForm(ctx);
      await tap(apply.getByTestId('apply-reason'));
      // The reason the picker opens with is accepted; the row needs one to be chosen, not a
      // particular one.
      await tap(topPage(ctx.page).getByTestId('picker-sheet').getByRole('button', { name: '确定' }));
      await apply.getByLabel('售后说明').fill('包装破损');
    },
    act: async ({ page, standIn }) => {
      await standIn.fault('/shop/order/refund/apply', refusal('该订单已申请售后'), 1);
      // All three taps fall within the hold, so a form that did not guard itself would apply more
      // than once.
      await tapTimes(page, refundPage(page).getByTestId('apply-submit'), 3);
    },
    message: '该订单已申请售后',
    after: async ({ page }) => {
      await expect(refundPage(page)).toBeVisible();
      // The explanation is the part the member would have to write again, so it is the one
      // checked.
      await expect(refundPage(page).getByLabel('售后说明')).toHaveValue('包装破损');
    },
  },
  {
    action: 'delivery address saved, refused',
    path: '/member/deliveryAddress/addDeliveryAddress',
    fault: refusal('收货地址最多保存10个'),
    setUp: newAddressTyped,
    act: ({ page }) => tap(addressForm(page).getByTestId('address-save')),
    message: '收货地址最多保存10个',
    // The text of the first and the last field is compared, so a form cleared in part would be
    // noticed as well.
    after: async ({ page }) => {
      const form = addressForm(page);
      await expect(form).toBeVisible();
      await expect(form.getByLabel('收件人')).toHaveValue('王芳');
      await expect(form.getByLabel('详细地址')).toHaveValue('粤海街道科苑路15号');
      await expect(page.getByTestId('operation-success')).toHaveCount(0);
    },
  },
  {
    action: 'delivery address deleted under a 500',
    path: '/member/deliveryAddress/deleteDeliveryAddress',
    fault: serverError,
    setUp: async (ctx) => {
      await shell(ctx);
      await ctx.app.open('/receiver_address/new', { addressId: 'da-1' });
      // The saved address must have loaded before it is deleted; the same name is looked for
      // afterwards, when the deletion has failed.
      await expect(addressForm(ctx.page).getByLabel('收件人')).toHaveValue('张晓梅');
    },
    // Matched exactly, so that a longer text containing 删除 is not picked instead.
    act: ({ page }) => tap(addressForm(page).getByText('删除', { exact: true })),
    message: SERVER,
    after: async ({ page }) => {
      await expect(addressForm(page)).toBeVisible();
      await expect(addressForm(page).getByLabel('收件人')).toHaveValue('张晓梅');
      await expect(page.getByTestId('operation-success')).toHaveCount(0);
    },
  },
  {
    action: 'newborn film booked under a 500',
    path: '/microfilm/reservationNewbornMicrofilm',
    fault: serverError,
    setUp: birthBookingFilled,
    act: ({ page }) => tap(topPage(page).getByText('提交预约')),
    message: SERVER,
    // The typed name and hospital have to remain, so that the booking can be sent again without
    // filling in the form anew.
    after: async ({ page }) => {
      await expect(birthForm(page)).toBeVisible();
      await expect(birthForm(page).getByLabel('预约人')).toHaveValue('李娜');
      await expect(birthForm(page).getByLabel('出生医院')).toHaveValue('栗芽妇幼保健院');
    },
  },
  // ---- held past the overlay: the tapped control, or the one that asked the question, shows the wait
  heldPastOverlay({
    action: 'shop order receipt confirmed',
    path: '/shop/order/confirmGoodsReceipt/o-3',
    message: '订单状态已变更',
    setUp: shopOrderList,
    // The button on the card is watched, not the one in the question, because the question is gone
    // while the request is out.
    control: (page) => cardButton(page, 2, '确认收货'),
    act: ({ page }) => confirmedCardAction(page, 2, '确认收货'),
    after: ({ page }) => shopOrderUnchanged(page, 2, '确认收货'),
  }),
  heldPastOverlay({
    action: 'shop cart rows deleted after the question',
    path: '/shop/cart/batchDeleteGoods',
    message: '购物车已变更',
    setUp: async (ctx) => {
      const cart = await cartWithRice(ctx);
      await tap(cart.getByTestId('cart-edit'));
      await expect(cart.getByTestId('cart-edit')).toHaveText('完成');
      // In edit mode the submit button turns into the delete button. Its number counts selected
      // lines, so two packs on one line read as 1.
      await expect(cart.getByTestId('cart-submit')).toHaveText(/删除\(1\)/);
    },
    // The same button opens the question and shows the wait, although the tap that sends the
    // request is made in the dialog.
    control: (page) => topPage(page).getByTestId('shop-cart-page').getByTestId('cart-submit'),
    act: async ({ page }) => {
      await tap(topPage(page).getByTestId('shop-cart-page').getByTestId('cart-submit'));
      await tap(page.getByTestId('shop-confirm-dialog').getByText('确定', { exact: true }));
    },
    after: async ({ page }) => {
      // The refused deletion must leave the single seeded line in the cart.
      await expect(topPage(page).getByTestId('shop-cart-page').getByTestId('cart-row')).toHaveCount(1);
    },
  }),
  heldPastOverlay({
    action: 'shop goods added to the cart',
    path: '/shop/cart/addGoods',
    message: '购物车已满',
    // Same path as the 500 row above, up to the goods detail; here the wait on the button is
    // tested as well as the outcome.
    setUp: async (ctx) => {
      await shell(ctx);
      await tap(topPage(ctx.page).getByRole('tab', { name: '商城' }));
      await tap(topPage(ctx.page).getByTestId('goods-card').filter({ hasText: '有机米粉' }));
      await expect(topPage(ctx.page).getByTestId('detail-add-cart')).toBeVisible();
    },
    // One control plays both parts here: it is tapped in act, and it is the one that has to show
    // the wait.
    control: (page) => topPage(page).getByTestId('detail-add-cart'),
    act: ({ page }) => tap(topPage(page).getByTestId('detail-add-cart')),
    after: async ({ page }) => {
      await expect(page.getByText('加入购物车成功')).toHaveCount(0);
    },
  }),
  heldPastOverlay({
    action: 'delivery address saved',
    path: '/member/deliveryAddress/addDeliveryAddress',
    message: '收货地址最多保存10个',
    setUp: newAddressTyped,
    control: (page) => addressForm(page).getByTestId('address-save'),
    act: ({ page }) => tap(addressForm(page).getByTestId('address-save')),
    after: async ({ page }) => {
      // The detailed address was typed last; finding it shows that the form was not reset during
      // the long wait.
      await expect(addressForm(page).getByLabel('详细地址')).toHaveValue('粤海街道科苑路15号');
      await expect(page.getByTestId('operation-success')).toHaveCount(0);
    },
  }),
  heldPastOverlay({
    action: 'mall order closed from the list',
    path: '/member/orderManage/deleteCloudBeanOrder',
    message: '订单状态已变更',
    setUp: mallOrders,
    // The close button is found through its order card, so that another order's button of the same
    // name cannot be the one watched.
    control: (page) => orderCard(page, 'ms-1').getByRole('button', { name: '关闭订单' }),
    act: ({ page }) => tap(orderCard(page, 'ms-1').getByRole('button', { name: '关闭订单' })),
    after: mallOrderUnclosed,
  }),
  heldPastOverlay({
    action: 'cloud-bean exchange ordered',
    path: '/member/shop/order/createOrder',
    message: '库存不足',
    // Wrapped in an arrow function so that the helper's second parameter keeps its default goods,
    // whatever else a caller might pass to setUp.
    setUp: (ctx) => beanCheckout(ctx),
    control: (page) => checkout(page).getByTestId('payment-exchange'),
    act: ({ page }) => tap(checkout(page).getByTestId('payment-exchange')),
    after: stillAtCheckout,
  }),
  heldPastOverlay({
    action: 'after-sales case revoked after the question',
    path: '/shop/order/refund/cancelApply',
    message: '售后单当前状态不可撤销',
    setUp: async (ctx) => {
      await shell(ctx);
      await ctx.app.open('/testbed/shop_refunds');
      // The case is found by position, so the label is checked first: a case that cannot be
      // revoked would show another text, or no button.
      await expect(refundCaseButton(ctx.page)).toHaveText('撤销申请');
    },
    control: refundCaseButton,
    // Two taps are needed: the first only opens the question, and the confirmation sends the
    // request.
    act: async ({ page }) => {
      await tap(refundCaseButton(page));
      await tap(page.getByTestId('shop-confirm-dialog').getByText('确定', { exact: true }));
    },
    after: async ({ page }) => {
      // the refusal leaves the question open for "取消"
      await expect(page.getByTestId('shop-confirm-dialog')).toBeVisible();
      // The label is unchanged, so the case still counts as waiting and can be revoked later.
      await expect(refundCaseButton(page)).toHaveText('撤销申请');
    },
  }),
  {
    action: 'mall order evaluated under a 500',
    path: '/member/orderManage/commentCloudBeanOrder',
    fault: serverError,
    setUp: mallEvaluationTyped,
    act: ({ page }) => tap(evaluation(page).getByTestId('evaluate-submit')),
    message: SERVER,
    // The comment passed here must be the one typed in mallEvaluationTyped, since the check
    // compares it with the panel's text.
    after: ({ page }) => evaluationKept(page, '宝宝很喜欢'),
  },
  {
    action: 'mall order evaluated, answered no',
    path: '/member/orderManage/commentCloudBeanOrder',
    fault: { kind: 'answer', body: { success: true, errorCode: 0, errorMessage: '', data: false } },
    setUp: mallEvaluationTyped,
    // The answer reports success with error code 0, yet its data is false. The panel has to take
    // that as a failure and use its own text, because the error message is empty.
    act: ({ page }) => tap(evaluation(page).getByTestId('evaluate-submit')),
    message: '评价失败',
    after: ({ page }) => evaluationKept(page, '宝宝很喜欢'),
  },
  {
    action: 'photography order evaluated, refused',
    path: '/member/orderManage/submitBabyPhotographyEvaluation',
    fault: refusal('评价已关闭'),
    // Reaches the same panel through the photography orders, so the typing and keeping helpers
    // serve here too, with another comment.
    setUp: async (ctx) => {
      await shell(ctx);
      await ctx.app.open('/photography_order');
      await tap(topPage(ctx.page).getByTestId('photography-order-item').first());
      await tap(topPage(ctx.page).getByTestId('photography-comment'));
      await evaluationTyped(ctx.page, '拍得很用心');
    },
    act: ({ page }) => tap(evaluation(page).getByTestId('evaluate-submit')),
    message: '评价已关闭',
    // A refusal must leave the panel open with four stars and the comment, as the 500 does for the
    // mall order.
    after: ({ page }) => evaluationKept(page, '拍得很用心'),
  },
];
