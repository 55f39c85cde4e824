import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PRIVATE_BUCKET, PUBLIC_BUCKET, type StoredObject } from './routes/resource';
import { createStandIn, type StandIn } from './server';

type Buckets = { buckets: Record<string, Record<string, StoredObject>> };

/**
 * Anchored at the end, so an address with a query after the extension is not picked up.
 */
const MEDIA = /\.(png|jpe?g|gif|webp|mp4|webm|m3u8)$/i;

/** Every text in a seeded area, with where it sits. */
function texts(value: unknown, at: string, out: [string, string][]): [string, string][] {
  if (typeof value === 'string') out.push([at, value]);
  else if (Array.isArray(value)) value.forEach((v, i) => texts(v, `${at}[${i}]`, out));
  else if (value && typeof value === 'object')
    for (const [k, v] of Object.entries(value)) texts(v, `${at}.${k}`, out);
  return out;
}

let standIn: StandIn;
let origin = '';

beforeAll(async () => {
  standIn = await createStandIn();
  // Port 0 lets the system choose a free port, which is why the origin is read back afterwards.
  await new Promise<void>((resolve) => standIn.server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(standIn.server.address() as AddressInfo).port}`;
  // the whole stand-in loads at once, which takes a while on a busy machine
}, 30_000);

afterAll(() => new Promise<void>((resolve) => standIn.server.close(() => resolve())));

describe('the seeded media', () => {
  // A function, because standIn is not set until beforeAll has run. The cos area is left out: it
  // is the store the others are checked against.
  const seeded = () =>
    [...standIn.state.areas]
      .filter(([name]) => name !== 'cos')
      .flatMap(([name, area]) => texts(area, name, []))
      .filter(([, text]) => MEDIA.test(text));

  it('stores every picture and clip key the seeds hand out', () => {
    const { buckets } = standIn.state.area<Buckets>('cos');
    const missing = seeded()
      .filter(([, text]) => text.startsWith('qiv_app/'))
      .filter(([, key]) => !buckets[PRIVATE_BUCKET]?.[key] && !buckets[PUBLIC_BUCKET]?.[key]);
    expect(missing).toEqual([]);
  });

  it('serves every seeded path, and points at no outside host', async () => {
    const outside = seeded().filter(([, text]) => /^[a-z]+:\/\//i.test(text));
    expect(outside).toEqual([]);
    // an ended live's stream is gone, as the back end's is
    const lives = standIn.state.area<{ lives: Record<string, { liveStatus: string }> }>('live').lives;
    // The place live.lives.live-1.pullFlowUrl yields live-1; any other place does not match and
    // counts as not ended.
    const ended = (at: string) =>
      lives[/^live\.lives\.([^.]+)\.pullFlowUrl$/.exec(at)?.[1] ?? '']?.liveStatus === 'ENDED';
    const paths = seeded().filter(([at, text]) => text.startsWith('/') && !ended(at));
    // Without this, an empty list would pass with nothing fetched.
    expect(paths.length).toBeGreaterThan(0);
    const failed: [string, string, number][] = [];
    // Keyed by path, so a path used in several seeds is fetched once; the last place naming it is
    // the one reported.
    const once = new Map(paths.map(([at, path]) => [path, at]));
    for (const [path, at] of once) {
      const res = await fetch(`${origin}${path}`);
      await res.arrayBuffer();
      if (res.status !== 200) failed.push([at, path, res.status]);
    }
    expect(failed).toEqual([]);
  });
});
