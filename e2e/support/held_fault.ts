import type { Locator } from '@playwright/test';
import type { StandInControl } from './stand_in';

/**
 * Holds the next request to `path` for `ms` before the row's own fault answers it, so that a row
 * can tap again while the first request is still out (the stand-in takes its faults in order).
 */
export async function holdFirst(standIn: StandInControl, path: string, ms = 2_500): Promise<void> {
  await standIn.fault(path, { kind: 'delay', ms }, 1);
}

/**
 * A member's impatient repeats on one control, `gapMs` apart, where the finger lands whatever
 * lies over the control by then (the loading overlay takes such taps, as it would on a phone).
 */
export async function tapsApart(target: Locator, count = 3, gapMs = 400): Promise<void> {
  // a sheet that is still sliding in would move the control from under the finger
  let box = await target.boundingBox();
  for (let still = 0, tries = 0; still < 2 && tries < 50; tries++) {
    await new Promise((r) => setTimeout(r, 100));
    const now = await target.boundingBox();
    still = now && box && now.x === box.x && now.y === box.y ? still + 1 : 0;
    box = now;
  }
  if (!box) throw new Error('the control to tap is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  for (let i = 0; i < count; i++) {
    if (i > 0) await new Promise((r) => setTimeout(r, gapMs));
    await target.page().touchscreen.tap(x, y);
  }
}
