import type { Locator, Page } from '@playwright/test';
import { expect, tap } from './fixtures';

const wheelRow = (column: Locator, text: string) =>
  column.locator('.adm-picker-view-column-item', { hasText: new RegExp(`^${text}$`) });

/** A tap on a wheel row moves the wheel to it; the next tap waits beyond the tap throttle. */
async function pick(item: Locator): Promise<void> {
  await item.dispatchEvent('click');
  await new Promise((r) => setTimeout(r, 260));
}

/** Guangdong, Shenzhen, Nanshan and its one street ("粤海街道") through the four wheels. */
export async function chooseNanshan(page: Page): Promise<void> {
  const selector = page.getByTestId('region-selectors');
  const column = (i: number) => selector.locator('.adm-picker-view-column').nth(i);
  await expect(wheelRow(column(0), '北京市')).toHaveCount(1);
  await pick(wheelRow(column(0), '广东省'));
  await expect(wheelRow(column(1), '深圳市')).toHaveCount(1);
  await pick(wheelRow(column(1), '深圳市'));
  await expect(wheelRow(column(2), '南山区')).toHaveCount(1);
  const streets = page.waitForResponse(
    (r) => r.url().includes('getAllStreetByDistrict') && r.url().includes('440305'),
  );
  await pick(wheelRow(column(2), '南山区'));
  await streets;
  await expect(wheelRow(column(3), '粤海街道')).toHaveCount(1);
  await tap(selector.getByText('确定'));
}
