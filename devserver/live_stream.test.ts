import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createStandIn, type StandIn } from './server';

let standIn: StandIn;
let origin = '';

beforeAll(async () => {
  standIn = await createStandIn();
  // Port 0 lets the system pick a free port, so the address can be read only after listening has
  // begun.
  await new Promise<void>((resolve) => standIn.server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(standIn.server.address() as AddressInfo).port}`;
}, 30_000);

afterAll(() => new Promise<void>((resolve) => standIn.server.close(() => resolve())));

/** The first segment a live's playlist names, and its bytes. */
async function firstSegment(liveId: string): Promise<[string, Buffer]> {
  const lives = standIn.state.area<{ lives: Record<string, { pullFlowUrl: string }> }>('live').lives;
  const playlist = new URL(lives[liveId]!.pullFlowUrl, origin);
  const text = await (await fetch(playlist)).text();
  const name = text.split('\n').find((line) => line.includes('.ts'))!;
  const res = await fetch(new URL(name, playlist));
  expect(res.status).toBe(200);
  // The query is cut from the name because the patterns in the test end at ".ts":
  // "segment_0.ts?a=1" becomes "segment_0.ts".
  return [name.replace(/\?.*/, ''), Buffer.from(await res.arrayBuffer())];
}

describe("a live's stream", () => {
  it('is filmed upright for a portrait live and across for a landscape one', async () => {
    const [portrait, upright] = await firstSegment('live-2');
    const [landscape, across] = await firstSegment('live-1');
    expect(portrait).toMatch(/^portrait_segment_\d\.ts$/);
    expect(landscape).toMatch(/^segment_\d\.ts$/);
    expect(upright.equals(across)).toBe(false);
  });
});
