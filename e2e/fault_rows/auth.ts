import { atShell, expect, tap, topPage } from '../support/fixtures';
import { refusal, type FaultContext, type FaultRow } from '../support/fault_table';

const PHONE = '13800001111';

async function passwordLoginPage({ page, app }: FaultContext): Promise<void> {
  await page.goto('/');
  await atShell(page);
  await app.open('/login');
  await tap(page.getByTestId('login-protocol-tick'));
  await page.getByLabel('请输入手机号').fill(PHONE);
  await page.getByLabel('请输入密码').fill('qiv123456');
}

export const rows: FaultRow[] = [
  {
    action: 'password login refused',
    guest: true,
    path: '/login/passwordLogin',
    fault: refusal('账号已冻结'),
    setUp: passwordLoginPage,
    act: ({ page }) => tap(topPage(page).getByTestId('login-button-登录')),
    message: '账号已冻结',
    after: async ({ page }) => {
      await expect(topPage(page)).toHaveAttribute('data-route', '/login');
      await expect(page.getByLabel('请输入密码')).toHaveValue('qiv123456');
    },
  },
];
