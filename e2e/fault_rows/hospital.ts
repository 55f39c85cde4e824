/*
 * Describes how binding a hospital, searching the doctors and following a doctor behave when the
 * answer hangs, fails or comes late and is refused. Each setUp loads the app and opens its route
 * through shellThen, then waits for a state that the final checks can be held against. Two rows
 * add a refusal from within act, on top of the fault named in the row, and do so before the first
 * tap.
 */
import type { Page } from '@playwright/test';
import { LIVE_DOCTOR_ID } from '../../devserver/routes/doctor';
import { BOUND_HOSPITAL_ID } from '../../devserver/routes/hospital';
import { expect, tap, topPage } from '../support/fixtures';
import {
  hangPastOverlay,
  refusal,
  serverError,
  type FaultContext,
  type FaultRow,
} from '../support/fault_table';

/**
 * Goes from the row to its button: the rows are filtered by the hospital id they contain, since
 * the buttons share one test id.
 */
const bindButton = (page: Page, id: string) =>
  topPage(page)
    .getByTestId('bind-hospital-row')
    .filter({ has: page.locator(`[data-hospital-id="${id}"]`) })
    .getByTestId('bind-hospital-button');

async function shellThen({ page, app }: FaultContext, route: string, args?: unknown): Promise<void> {
  await page.goto('/');
  // The bottom bar stands for a loaded shell, so the route is not opened before it is there.
  await expect(topPage(page).getByTestId('bottom-navigation-bars')).toBeVisible();
  await app.open(route, args);
}

export const rows: FaultRow[] = [
  {
    action: 'bind a hospital whose answer hangs past the overlay, then is refused',
    path: '/hospital/bindHospital',
    fault: hangPastOverlay,
    times: 1,
    timeoutMs: 60_000,
    setUp: async (ctx) => {
      await shellThen(ctx, '/hospital_bind');
      // One bound and one unbound hospital are on the page, so after can show that the failure
      // changed neither.
      await expect(bindButton(ctx.page, BOUND_HOSPITAL_ID)).toHaveText('已绑定');
      await expect(bindButton(ctx.page, 'hospital-1')).toHaveText('绑定');
    },
    act: async ({ page, standIn }) => {
      await standIn.fault('/hospital/bindHospital', refusal('该医院暂未开放绑定'), 1);
      await tap(bindButton(page, 'hospital-1'));
      await tap(page.getByTestId('hospital-bind-prompt').getByText('确定'));
      // the overlay ends at its own limit; the button goes on showing the wait
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 11_500 });
      // The busy mark is looked for inside this one hospital's button, so a wait shown elsewhere
      // does not pass.
      await expect(bindButton(page, 'hospital-1').locator('[aria-busy="true"]')).toHaveCount(1);
    },
    message: '该医院暂未开放绑定',
    after: async ({ page }) => {
      await expect(bindButton(page, 'hospital-1')).toHaveText('绑定');
      await expect(bindButton(page, 'hospital-1').locator('[aria-busy="true"]')).toHaveCount(0);
      await expect(bindButton(page, BOUND_HOSPITAL_ID)).toHaveText('已绑定');
    },
  },
  {
    action: 'search the doctors by name with Enter',
    path: '/doctor/getDoctorList',
    fault: serverError,
    setUp: async (ctx) => {
      await shellThen(ctx, '/hospital/team');
      // Waits for the first ten doctors, which keeps the initial load of the list apart from the
      // search under fault.
      await expect(topPage(ctx.page).getByTestId('hospital-team-list')).toHaveAttribute('data-count', '10');
    },
    act: async ({ page }) => {
      const box = topPage(page).getByLabel('请输入专家姓名进行搜索');
      await box.fill('王医生');
      await box.press('Enter');
      // the pause after typing adds no second search for the same name
      await page.waitForTimeout(800);
    },
    message: '服务器异常，请稍后再试',
    // The name stays in the box, ready for another search.
    after: async ({ page }) => {
      await expect(topPage(page).getByLabel('请输入专家姓名进行搜索')).toHaveValue('王医生');
    },
  },
  {
    action: "follow a doctor from the doctor's page, tapping twice",
    path: '/doctor/follow',
    fault: { kind: 'delay', ms: 1500 },
    times: 1,
    setUp: async (ctx) => {
      await shellThen(ctx, '/export/detail', { expertId: LIVE_DOCTOR_ID });
      await expect(topPage(ctx.page).getByTestId('expert-follow')).toHaveText('关注');
    },
    act: async ({ page, standIn }) => {
      await standIn.fault('/doctor/follow', refusal('关注失败，医生已停诊'), 1);
      const follow = topPage(page).getByTestId('expert-follow');
      await tap(follow);
      // 300 ms is well inside the 1500 ms delay, so the second tap meets a request still under
      // way.
      await page.waitForTimeout(300);
      await tap(follow);
    },
    message: '关注失败，医生已停诊',
    after: async ({ page }) => {
      await expect(topPage(page).getByTestId('expert-follow')).toHaveText('关注');
      await expect(page.getByTestId('operation-success')).toHaveCount(0);
    },
  },
];
