import type { Page } from '@playwright/test';
import { HOSPITAL_ID } from '../devserver/routes/hospital';
import { expect, tap, test, topPage, type AppHarness } from './support/fixtures';

const list = (page: Page) => topPage(page).getByTestId('hospital-team-list');
const title = (page: Page) => topPage(page).getByTestId('hospital-white-header-title');

async function open(page: Page, app: AppHarness, name: string, args?: unknown) {
  await page.goto('/');
  await expect(topPage(page).getByTestId('bottom-navigation-bars')).toBeVisible();
  await app.open(name, args);
}

test.beforeEach(async ({ app }) => {
  await app.loggedIn();
});

test('the selected doctors page by page, a search without blanks, nobody found, and a doctor opened', async ({
  app,
  page,
  standIn,
}) => {
  await open(page, app, '/hospital/team');
  await expect(title(page)).toHaveText('精选名医');
  await expect(list(page)).toHaveAttribute('data-count', '10');
  await list(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect(list(page)).toHaveAttribute('data-count', '20');
  await list(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect(list(page)).toHaveAttribute('data-count', '25');
  await page.screenshot({ path: test.info().outputPath('team.png') });

  const box = topPage(page).getByLabel('请输入专家姓名进行搜索');
  await box.fill(' 医生 1 ');
  await box.press('Enter');
  // 医生1 and 医生10 … 医生19
  await expect(list(page)).toHaveAttribute('data-count', '10');
  const asked = await standIn.requests('/doctor/getDoctorList');
  expect(asked.at(-1)!.query).toMatchObject({ expertName: '医生1', pageNo: '1', pageSize: '10' });
  await box.fill('没有这个人');
  await box.press('Enter');
  await expect(topPage(page).getByText('暂无相关专家')).toBeVisible();

  await box.fill('');
  await box.press('Enter');
  await expect(list(page)).toHaveAttribute('data-count', '10');
  await tap(topPage(page).getByTestId('hospital-team-doctor').first());
  await expect(topPage(page)).toHaveAttribute('data-route', '/export/detail');
});

test("a hospital's team is titled by the header and holds its twelve doctors", async ({
  app,
  page,
  standIn,
}) => {
  await open(page, app, '/hospital/team', { hospitalId: HOSPITAL_ID });
  await expect(title(page)).toHaveText('专家团队');
  await expect(list(page)).toHaveAttribute('data-count', '10');
  await list(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect(list(page)).toHaveAttribute('data-count', '12');
  const asked = await standIn.requests('/doctor/expertTeam');
  expect(asked.map((r) => [r.query.hospitalId, r.query.pageNo])).toEqual([
    [HOSPITAL_ID, '1'],
    [HOSPITAL_ID, '2'],
  ]);
});
