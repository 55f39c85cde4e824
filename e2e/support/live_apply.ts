import type { Locator, Page } from '@playwright/test';
import { expect, tap, topPage } from './fixtures';
import type { StandInControl } from './stand_in';

export interface LiveApplyState {
  codes: Record<string, { code: string }>;
  issued: { id: string; memberId: string | null; phone: string; liveApplyId: string }[];
  applications: { form: string; body: Record<string, unknown> }[];
}

export const APPLY_PHONE = '13900002222';

export const toast = (page: Page) => page.getByRole('status').last();
export const liveApply = (standIn: StandInControl) => standIn.area<LiveApplyState>('liveApply');
export const wheelRow = (column: Locator, text: string) =>
  column.locator('.adm-picker-view-column-item', { hasText: new RegExp(`^${text}$`) });
export const dayTile = (page: Page, id: string) =>
  topPage(page).locator(`[data-testid="day-tile"]:has([data-asset-id="${id}"])`);
/** An address the stand-in's upload stored, ending in the picked file's name. */
export const uploadedFile = (name: string) =>
  expect.stringMatching(new RegExp(`^qiv_app/upload/\\d{8}/[0-9a-f]+/${name.replace('.', '\\.')}$`));

/** One picture through the single picker from a tile that opens it. */
export async function pickOne(page: Page, tile: Locator, assetId: string): Promise<void> {
  await tap(tile);
  await tap(dayTile(page, assetId));
  await tap(topPage(page).getByTestId('media-upload'));
}

/** One row of a one-column picker sheet, then "确定". */
export async function choose(page: Page, text: string): Promise<void> {
  const sheet = page.getByTestId('picker-sheet');
  await wheelRow(sheet.locator('.adm-picker-view-column').first(), text).dispatchEvent('click');
  await page.waitForTimeout(260);
  await tap(sheet.getByText('确定'));
  await expect(sheet).toHaveCount(0);
}

/** A link from the host app, as the native channel hands it over. */
export async function openByLink(page: Page, path: string): Promise<Locator> {
  await page.waitForFunction(() => window.__qivLinks !== undefined);
  await page.evaluate((p) => window.__qivLinks!.hostCall('pushNamed', { path: p }), path);
  const first = topPage(page);
  await expect(first.getByTestId('live-application-page')).toBeVisible();
  return first;
}

/** The SMS step for a kind, to the form that takes the first page's place. */
export async function firstStep(page: Page, standIn: StandInControl, kind: string): Promise<void> {
  const first = await openByLink(page, '/live_application');
  await first.getByLabel('请输入手机号').fill(APPLY_PHONE);
  await tap(first.getByTestId('get-code'));
  await expect(toast(page)).toHaveText('验证码已发送');
  const { codes } = await liveApply(standIn);
  await first.getByLabel('请输入验证码').fill(codes[APPLY_PHONE].code);
  await tap(first.getByTestId('organization-select'));
  await choose(page, kind);
  await tap(first.getByTestId('live-apply-next'));
  await expect(page.getByTestId('live-application-page')).toHaveCount(0);
}
