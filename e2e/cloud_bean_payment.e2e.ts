import type { Page } from '@playwright/test';
import type { MallOrder } from '../devserver/routes/cloud_bean';
import { expect, tap, test, topPage } from './support/fixtures';
import { chooseNanshan } from './support/region_picker';
import type { StandInControl } from './support/stand_in';

type Launch = { op: string; userName?: string; path?: string };

/**
 * The testbed logs other WeChat calls too, so only launches are kept. The list grows over the
 * whole page session: a second launch shows as a length of 2, not as a fresh list.
 */
const launches = async (page: Page) =>
  ((await page.evaluate(() => window.__qivTestbed!.weChat())) as Launch[]).filter(
    (c) => c.op === 'launchMiniProgram',
  );
/**
 * The function runs in the browser and cannot close over test variables, so the flag is handed
 * over as an argument.
 */
const weChat = (page: Page, installed: boolean) =>
  page.evaluate((i) => window.__qivTestbed!.weChat(i, true), installed);
const toast = (page: Page) => page.getByRole('status').last();
const checkout = (page: Page) => topPage(page).getByTestId('payment-page');
const result = (page: Page) => topPage(page).getByTestId('payment-result-page');
const orders = async (standIn: StandInControl) =>
  (await standIn.area<{ orders: MallOrder[] }>('cloudBean')).orders;
/**
 * Counts the requests since the test began, not since the last step, so expected numbers build up
 * from one return to the next.
 */
const statusAsks = async (standIn: StandInControl) =>
  (await standIn.requests('/member/shop/order/getOrderPaymentStatus')).length;

/** The app leaves the foreground (the mini program) and comes back. */
async function returnToApp(page: Page) {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((s) => {
      // The browser's own property is read-only, so a getter is put over it on the document. It
      // must be configurable, because the second pass defines it again, and a fixed property would
      // throw there.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

test.beforeEach(async ({ app, page, standIn }) => {
  await standIn.control('cloudBean/sign', { signedToday: true });
  await app.loggedIn();
  await page.goto('/');
  await expect(topPage(page).getByTestId('bottom-navigation-bars')).toBeVisible();
  // Comes after the page load, because the testbed object lives in the window and a navigation
  // would replace it.
  await weChat(page, true);
});

/** The goods detail of a mall card, then "立即兑换". */
async function toCheckout(page: Page, name: string) {
  // Works from any top page that lists mall cards. The name is matched as a substring and has to
  // fit a single card, or the tap becomes ambiguous.
  await tap(topPage(page).getByTestId('mall-goods-card').filter({ hasText: name }));
  await tap(topPage(page).getByTestId('goods-exchange'));
  // Waiting for the name on the checkout means callers can act on that page at once.
  await expect(checkout(page).getByTestId('payment-goods-name')).toHaveText(name);
}

test('the spending road: wallet, mall, detail, checkout on another address with a remark, the hand-off, unpaid, paid', async ({
  page,
  app,
  standIn,
}) => {
  await app.open('/cloud_bean');
  await expect(topPage(page).getByTestId('cloud-bean-total')).toHaveText('1234');
  await tap(topPage(page).getByTestId('mall-recommendation-more'));
  await toCheckout(page, '安抚玩偶');

  // the default address, the route's split, the method
  const c = checkout(page);
  await expect(c.getByTestId('app-bar-title')).toHaveText('提交订单');
  await expect(c.getByTestId('payment-address-line')).toHaveText(
    '北京市北京市朝阳区建国路88号院3号楼1单元502',
  );
  await expect(c.getByTestId('payment-address-recipient')).toHaveText('张晓梅  138****1111');
  await expect(c.getByTestId('merchandise-支付云豆').getByTestId('merchandise-value')).toHaveText('1234云豆');
  await expect(c.getByTestId('merchandise-支付金额').getByTestId('merchandise-value')).toHaveText('￥33.16');
  await expect(c.getByTestId('merchandise-合计').getByTestId('merchandise-value')).toHaveText(
    '1234云豆+33.16',
  );
  await expect(c.getByTestId('payment-支付方式')).toHaveText('微信支付');
  await expect(c.getByTestId('payment-total')).toHaveText('1234云豆+￥33.16');
  await expect(c.getByTestId('payment-balance')).toHaveText('可用云豆：1234');
  await page.screenshot({ path: test.info().outputPath('checkout.png') });

  // another address: one added from the picker, then picked
  await tap(c.getByTestId('payment-address'));
  const book = topPage(page).getByTestId('receiver-address-page');
  // The book opens with the address in use marked. Two entries exist already, so the one added
  // below gets the id da-3.
  await expect(book.getByTestId('receiver-address-da-1')).toHaveAttribute('data-selected', 'true');
  await expect(book.getByTestId('receiver-address-da-2')).toHaveAttribute('data-selected', 'false');
  await tap(book.getByTestId('receiver-address-new'));
  const form = topPage(page).getByTestId('new-receiver-address-page');
  await form.getByLabel('收件人').fill('王芳');
  await form.getByLabel('手机号码').fill('13712345678');
  await tap(form.getByTestId('address-region'));
  await chooseNanshan(page);
  await form.getByLabel('详细地址').fill('粤海街道科苑路15号');
  await tap(form.getByTestId('address-save'));
  await expect(book).toBeVisible();
  // Saving returns to the book without choosing the new entry; this tap selects it and leads back
  // to the checkout.
  await tap(book.getByTestId('receiver-address-da-3').getByTestId('receiver-address-select'));
  await expect(c).toBeVisible();
  await expect(c.getByTestId('payment-address-line')).toHaveText('广东省深圳市南山区粤海街道科苑路15号');

  // a remark
  await expect(c.getByTestId('payment-备注')).toHaveText('点击添加备注信息');
  await tap(c.getByTestId('payment-备注'));
  const remark = topPage(page).getByTestId('shopping-order-remark-page');
  await remark.getByLabel('备注').fill('请周末送达');
  await tap(remark.getByTestId('remark-save'));
  await expect(c.getByTestId('payment-备注')).toHaveText('请周末送达');

  // no state is asked before an order exists
  await returnToApp(page);
  // The zero is also the base for the later counts: the asks expected after the order start from
  // here.
  expect(await statusAsks(standIn)).toBe(0);

  await tap(c.getByTestId('payment-exchange'));
  // The order is created before the launch happens, so polling for the launch also makes sure the
  // order can be read on the next line.
  await expect.poll(() => launches(page)).toHaveLength(1);
  const [order] = await orders(standIn);
  // Cash and beans must add up to the price: 33.16 yuan plus 1234 beans at 0.01 make 45.50.
  expect([
    order.id,
    order.paymentAmount,
    order.useCloudBean,
    order.orderRemarks,
    order.consigneeName,
  ]).toEqual(['mo-1', 33.16, 1234, '请周末送达', '王芳']);
  expect(await launches(page)).toMatchObject([
    { userName: 'gh_cloud_bean_pay', path: 'pages/cloudBean/pay/index?orderId=mo-1' },
  ]);

  // unpaid: one failure page for two returns
  await returnToApp(page);
  await expect(result(page).getByTestId('payment-failure')).toBeVisible();
  await returnToApp(page);
  // The first return asked and opened the failure page; the second finds that page already there
  // and must not add another request.
  await expect.poll(() => statusAsks(standIn)).toBe(1);
  await page.screenshot({ path: test.info().outputPath('payment-failure.png') });

  // "重新支付": the same order to the mini program, no second order
  await tap(result(page).getByTestId('payment-repay'));
  await expect(c).toBeVisible();
  // The log still holds the first launch, so the repeat shows as 2 and its path is at index 1.
  await expect.poll(async () => (await launches(page)).length).toBe(2);
  expect((await launches(page))[1].path).toBe('pages/cloudBean/pay/index?orderId=mo-1');
  expect(await orders(standIn)).toHaveLength(1);

  // paid at the back end: the next return shows the success page in place of the checkout
  await standIn.control('cloudBean/pay', { orderId: 'mo-1' });
  await returnToApp(page);
  const success = result(page).getByTestId('payment-success');
  await expect(success.getByTestId('payment-amount')).toHaveText('￥33.16 + 1234云豆');
  await page.screenshot({ path: test.info().outputPath('payment-success.png') });

  // "再逛逛": the mall over the wallet, whose balance follows the stand-in
  await tap(success.getByTestId('payment-more'));
  const mallAgain = topPage(page).getByTestId('shopping-mall-page');
  await expect(mallAgain).toBeVisible();
  await tap(mallAgain.getByTestId('app-bar-back'));
  // The purchase took the whole balance, 1234 − 1234 = 0, and the wallet opened at the start has
  // to show that without being reopened.
  await expect(topPage(page).getByTestId('cloud-bean-total')).toHaveText('0');
});

test('beans only skips the mini program; an empty state asks again on "确定"; no WeChat, no launch', async ({
  page,
  app,
  standIn,
}) => {
  await app.open('/shopping_mall');
  await toCheckout(page, '纯棉口水巾');
  await expect(checkout(page).getByTestId('payment-支付方式')).toHaveText('云豆兑换');
  await tap(checkout(page).getByTestId('payment-exchange'));
  await expect(result(page).getByTestId('payment-amount')).toHaveText('1000云豆');
  // Read once, without polling, which is enough because the result page is already showing and the
  // exchange is over.
  expect(await launches(page)).toEqual([]);
  // the result page took the checkout's place: back to the detail, then the mall
  await page.goBack();
  await tap(topPage(page).getByTestId('goods-detail-back'));
  await expect(topPage(page).getByTestId('shopping-mall-page')).toBeVisible();

  // without WeChat: the toast, nothing launched
  await weChat(page, false);
  await toCheckout(page, '儿童绘本套装');
  await tap(checkout(page).getByTestId('payment-exchange'));
  await expect(toast(page)).toHaveText('请先安装微信');
  expect(await launches(page)).toEqual([]);
  // asked before the order: nothing ordered, no beans taken
  expect(await orders(standIn)).toHaveLength(1);
  // 1234 less the 1000 beans of the first purchase leaves 234; the attempt without WeChat took
  // nothing.
  await expect(checkout(page).getByTestId('payment-balance')).toHaveText('可用云豆：234');

  // no state answered: the confirmation; "确定" asks again and follows the answer
  await weChat(page, true);
  await standIn.control('cloudBean/empty-status', { on: true });
  await tap(checkout(page).getByTestId('payment-exchange'));
  await expect.poll(async () => (await launches(page)).length).toBe(1);
  // The bean purchase was mo-1, so this order is mo-2, the id that is paid below.
  expect(await orders(standIn)).toHaveLength(2);
  await returnToApp(page);
  await expect(page.getByTestId('payment-confirmation')).toContainText('是否已完成订单支付？');
  await page.screenshot({ path: test.info().outputPath('payment-confirmation.png') });
  // Both controls come before the tap on "确定", since that tap asks for the state at once and would
  // otherwise get another empty or unpaid answer.
  await standIn.control('cloudBean/empty-status', { on: false });
  await standIn.control('cloudBean/pay', { orderId: 'mo-2' });
  await tap(page.getByRole('button', { name: '确定' }));
  await expect(result(page).getByTestId('payment-amount')).toHaveText('￥59.00');
});

test('a result page without arguments is the failure, whose "重新支付" only closes it', async ({
  page,
  app,
}) => {
  await app.open('/shopping_mall');
  // Opened over the mall with no order to pay again, so "重新支付" has nothing to launch and the page
  // underneath must reappear.
  await app.open('/payment_result');
  await expect(result(page).getByTestId('app-bar-title')).toHaveText('兑换结果');
  await tap(result(page).getByTestId('payment-repay'));
  await expect(topPage(page).getByTestId('shopping-mall-page')).toBeVisible();
});

test('on the web the mini program stands in for the return too: the state is asked as on a phone', async ({
  page,
  app,
  standIn,
}) => {
  // Replaces the setting made in the shared setup. With the third flag on, a launch brings its own
  // return, so this test makes no call to returnToApp.
  await page.evaluate(() => window.__qivTestbed!.weChat(true, true, true));
  await app.open('/shopping_mall');
  await toCheckout(page, '儿童绘本套装');
  await tap(checkout(page).getByTestId('payment-exchange'));
  // unpaid in the mini program: the failure page, with no return played by the test
  await expect(result(page).getByTestId('payment-failure')).toBeVisible();
  expect(await statusAsks(standIn)).toBe(1);
  // Paid before the second launch, because the return that follows it asks immediately. One ask
  // per launch gives the total of 2 below.
  await standIn.control('cloudBean/pay', { orderId: 'mo-1' });
  await tap(result(page).getByTestId('payment-repay'));
  await expect(result(page).getByTestId('payment-success')).toBeVisible();
  expect(await statusAsks(standIn)).toBe(2);
});
