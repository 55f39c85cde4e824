import type { Page } from '@playwright/test';
import { expect, tap, topPage } from './fixtures';
import type { StandInControl } from './stand_in';

export const LIST = '/member/orderManage/cloudBeanOrderList';
export const DETAIL = '/member/orderManage/getCloudBeanOrderDetail';

/**
 * The status becomes the end of the test id: 'ALL' looks for shopping-order-list-ALL.
 */
export const tabList = (page: Page, status: string) =>
  topPage(page).getByTestId(`shopping-order-list-${status}`);

/** The card of one mall order on a tab's list. */
export const orderCard = (page: Page, id: string, status = 'ALL') =>
  tabList(page, status)
    .getByTestId('shopping-order-item')
    .filter({ has: page.locator(`[data-order-id="${id}"]`) });

export const orderDetail = (page: Page) => topPage(page).getByTestId('shopping-order-detail-page');
export const detailBar = (page: Page) => orderDetail(page).getByTestId('shopping-order-detail-bar');

/** The page numbers the list asked for one status, in order. */
export const listPages = async (standIn: StandInControl, status = 'ALL') =>
  (await standIn.requests(LIST))
    .map((r) => r.body as { status: string; pageNo: number })
    .filter((b) => b.status === status)
    .map((b) => b.pageNo);

/** The order centre's "云豆商城订单". */
export async function openMallOrders(page: Page, open: (name: string) => Promise<void>): Promise<void> {
  await open('/order_management');
  await tap(topPage(page).getByTestId('order-cell').filter({ hasText: '云豆商城订单' }));
  // Waiting here means the order page is on top before a caller uses tabList or orderCard.
  await expect(topPage(page).getByTestId('shopping-order-page')).toBeVisible();
}
