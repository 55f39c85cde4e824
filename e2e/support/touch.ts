import type { Locator, Page } from '@playwright/test';

/** A finger moved from (x, y) by (dx, dy) in `steps` steps a frame apart, as the app's touch handlers see it. */
export async function touchDrag(
  page: Page,
  x: number,
  y: number,
  dx: number,
  dy: number,
  steps = 10,
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', step: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: x + (dx * step) / steps, y: y + (dy * step) / steps }],
    });
  await touch('touchStart', 0);
  for (let step = 1; step <= steps; step++) {
    await touch('touchMove', step);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', steps);
  await cdp.detach();
}

/** Pulls a list down from just under its top edge, far enough to refresh it. */
export async function pullDown(page: Page, target: Locator, distance = 260): Promise<void> {
  const box = (await target.boundingBox())!;
  await touchDrag(page, box.x + box.width / 2, box.y + 20, 0, distance);
}

/** Drags by `dy` from a little under the target's visible top: down to refresh, up to scroll. */
export async function pull(page: Page, target: Locator, dy: number): Promise<void> {
  const box = (await target.boundingBox())!;
  await touchDrag(page, box.x + box.width / 2, Math.max(box.y, 0) + 40, 0, dy);
}
