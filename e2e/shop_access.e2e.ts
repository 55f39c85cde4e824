import type { Locator } from '@playwright/test';
import { expect, tap, test, topPage } from './support/fixtures';
import { axeFindings, blocking } from './support/axe';

/** A key on a control, spaced beyond the app-wide 200 ms tap throttle as the taps are. */
async function press(target: Locator, key: string): Promise<void> {
  await new Promise((r) => setTimeout(r, 260));
  await target.focus();
  await target.page().keyboard.press(key);
}

// The after-sales sheet's steppers at their limit and a sold-out buy button are disabled for real,
// not by colour alone; the sheet's goods tick is a checkbox that says whether it is checked.

test('the after-sales sheet: steppers disabled at their limits, the goods tick a checkbox with its state', async ({
  page,
  app,
}) => {
  await app.loggedIn();
  await page.goto('/');
  await expect(topPage(page).getByTestId('bottom-navigation-bars')).toBeVisible();
  await app.open('/testbed/shop_orders');
  const list = topPage(page).getByTestId('shop-order-list-page');
  await tap(list.getByTestId('order-card').nth(2).getByTestId('order-line-name'));
  const detail = topPage(page).getByTestId('shop-order-detail-page');
  await tap(detail.getByTestId('order-line-refund'));
  const sheet = page.getByTestId('refund-popup');
  // the floating assistant would cover the steppers
  await tap(page.getByTestId('ai-button-close'));

  const tick = sheet.getByTestId('refund-goods');
  const plus = sheet.getByRole('button', { name: '增加数量' });
  const minus = sheet.getByRole('button', { name: '减少数量' });
  const qty = sheet.getByTestId('refund-qty');
  await expect(tick).toHaveRole('checkbox');
  await expect(tick).toHaveAccessibleName(/\S/);
  await expect(tick).toHaveAttribute('aria-checked', 'true');
  await expect(qty).toHaveText('2');
  // all that may be applied for: "+" is off, "−" on
  await expect(plus).toBeDisabled();
  await expect(minus).toBeEnabled();
  // a touch that lands on it anyway does nothing
  await plus.tap({ force: true });
  await expect(qty).toHaveText('2');

  await press(minus, 'Enter');
  await expect(qty).toHaveText('1');
  await expect(minus).toBeDisabled();
  await expect(plus).toBeEnabled();
  // a disabled step takes no focus and no tap
  await expect(minus).not.toHaveAttribute('tabindex', '0');
  await minus.tap({ force: true });
  await expect(qty).toHaveText('1');

  await press(tick, 'Space');
  await expect(tick).toHaveAttribute('aria-checked', 'false');
  await expect(sheet.getByRole('checkbox', { name: '全选' })).toHaveAttribute('aria-checked', 'false');
  await page.screenshot({ path: test.info().outputPath('refund-sheet.png') });
  expect(blocking(await axeFindings(page, '[data-testid="refund-popup"]'))).toEqual([]);
});

test('a sold-out goods: its buy button is disabled and opens no chooser', async ({ page, app, standIn }) => {
  await app.loggedIn();
  await standIn.control('shop/sku', { skuId: 'sku-noodle', stock: 0 });
  await page.goto('/');
  await expect(topPage(page).getByTestId('bottom-navigation-bars')).toBeVisible();
  await app.open('/shop/goods', { id: 'sku-noodle' });
  const detail = topPage(page).getByTestId('goods-detail');
  const buy = detail.getByTestId('detail-buy');
  await expect(buy).toHaveText('已售罄');
  await expect(buy).toBeDisabled();
  await buy.tap({ force: true });
  await buy.press('Enter');
  await expect(page.getByTestId('option-popup')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('sold-out.png') });
});
