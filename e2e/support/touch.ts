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

/**
 * A finger held still on the target for `ms`, then lifted, as the app's touch handlers see it;
 * `fromLeft` puts it that far into the target instead of at its centre.
 */
export async function touchLongPress(
  page: Page,
  target: Locator,
  { ms = 650, fromLeft }: { ms?: number; fromLeft?: number } = {},
): Promise<void> {
  const box = (await target.boundingBox())!;
  const point = { x: box.x + (fromLeft ?? box.width / 2), y: box.y + box.height / 2 };
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await page.waitForTimeout(ms);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** A finger held still past the long press at `from`, then moved to `to` a frame a step, and lifted. */
export async function touchLongPressDrag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  holdMs = 550,
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', from.x, from.y);
  await page.waitForTimeout(holdMs);
  for (let step = 1; step <= 8; step++) {
    await touch('touchMove', from.x + ((to.x - from.x) * step) / 8, from.y + ((to.y - from.y) * step) / 8);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', to.x, to.y);
  await cdp.detach();
}
