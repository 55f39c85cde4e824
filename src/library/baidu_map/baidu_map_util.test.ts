/*
 * Exercises the coordinate conversions against a known square in Beijing, and the location flow
 * from permission to subscribers. The flow runs the real `BaiduMapUtil` on the real
 * `WebLocationChannel`; just the browser position and the two permission answers are replaced.
 * Tests then read the channel's recorded calls and the subscribers' log, where `a:web-1` means
 * that subscriber a got the first successful fix.
 */
import { describe, expect, it } from 'vitest';
import { BaiduMapUtil, MAX_FAILED_FIXES, type BaiduMapDeps } from './baidu_map_util';
import { gcj02ToBd09, wgs84ToBd09, wgs84ToGcj02 } from './coordinate_conversion';
import type { BaiduLocation } from './location_channel';
import { WebLocationChannel } from './web_location_channel';

const TIANANMEN_WGS = { latitude: 39.907501, longitude: 116.391248 };

/**
 * Each request takes one entry of `fixes`: true gives the square's position, false rejects, 'hang'
 * never settles, and once the list is used up further requests succeed.
 */
function setUp(options: { stored?: boolean | null; granted?: boolean; fixes?: (boolean | 'hang')[] } = {}) {
  const fixes = [...(options.fixes ?? [true])];
  let permissionRequests = 0;
  const channel = new WebLocationChannel(async () => {
    const next = fixes.shift() ?? true;
    if (next === 'hang') return new Promise(() => {});
    if (!next) throw Object.assign(new Error('no fix'), { code: 2 });
    return TIANANMEN_WGS;
  });
  const deps: BaiduMapDeps = {
    channel: async () => channel,
    storedPermission: async () => options.stored ?? null,
    requestPermission: async () => {
      permissionRequests += 1;
      return options.granted ?? true;
    },
  };
  const util = new BaiduMapUtil(deps);
  const results: string[] = [];
  const subscriber = (l: BaiduLocation) => void results.push(`a:${l.locationId}`);
  util.addSubscription(subscriber);
  util.addSubscription((l) => void results.push(`b:${l.locationId}`));
  // `permissionRequests` is handed out as a function because the plain number would be copied
  // here, still 0.
  return { util, channel, results, subscriber, permissionRequests: () => permissionRequests };
}

describe('coordinates', () => {
  it('converts a browser fix to BD09LL', () => {
    const gcj = wgs84ToGcj02(TIANANMEN_WGS);
    // Four digits allow a difference of 0.00005 degrees, about 5 m; the three digits used for BD09
    // below allow about 55 m.
    expect(gcj.latitude).toBeCloseTo(39.908901, 4);
    expect(gcj.longitude).toBeCloseTo(116.397489, 4);
    const bd = gcj02ToBd09(gcj);
    // Baidu places the square at about 39.915, 116.404
    expect(bd.latitude).toBeCloseTo(39.915, 3);
    expect(bd.longitude).toBeCloseTo(116.404, 3);
  });

  it('leaves a point outside China unshifted before the BD09 step', () => {
    const paris = { latitude: 48.8584, longitude: 2.2945 };
    expect(wgs84ToGcj02(paris)).toEqual(paris);
    expect(wgs84ToBd09(paris)).toEqual(gcj02ToBd09(paris));
  });
});

describe('location', () => {
  it('asks the permission once, prepares the SDK and calls every subscriber in order', async () => {
    const { util, channel, results, permissionRequests } = setUp();
    await util.startLocation();
    expect(results).toEqual(['a:web-1', 'b:web-1']);
    expect(channel.calls).toEqual(['agreePrivacy:true', 'prepare', 'requestSingleFix']);
    // The stop is needed even after a successful fix: `locating` stays true until then, and the
    // second start would return at once.
    await util.stopLocation();
    await util.startLocation();
    expect(permissionRequests()).toBe(1);
    expect(results).toEqual(['a:web-1', 'b:web-1', 'a:web-2', 'b:web-2']);
  });

  it('a start while a location runs does nothing', async () => {
    const { util, channel } = setUp({ fixes: ['hang'] });
    void util.startLocation();
    // Lets the first start get past its awaited permission and channel steps, so its request is
    // recorded before the calls are counted.
    await new Promise((r) => setTimeout(r, 0));
    await util.startLocation();
    expect(channel.calls.filter((c) => c === 'requestSingleFix')).toHaveLength(1);
  });

  it('after a failed fix a new request is made, up to a limit', async () => {
    const ok = setUp({ fixes: [false, true] });
    await ok.util.startLocation();
    // The retry is not part of the promise `startLocation` returns, since the channel calls its
    // handler without waiting for it; one timer turn lets it finish.
    await new Promise((r) => setTimeout(r, 0));
    expect(ok.channel.calls.filter((c) => c === 'requestSingleFix')).toHaveLength(2);
    expect(ok.results).toEqual(['a:web-1', 'b:web-1']);

    // Ten failures, well above the limit, so that the limit ends the requests and not the
    // successful default after the list runs out.
    const failing = setUp({ fixes: Array(10).fill(false) });
    await failing.util.startLocation();
    await new Promise((r) => setTimeout(r, 0));
    expect(failing.channel.calls.filter((c) => c === 'requestSingleFix')).toHaveLength(MAX_FAILED_FIXES);
    expect(failing.results).toEqual([]);
    expect(failing.util.locating).toBe(false);
  });

  it('a refusal stored in an earlier run: no question and no attempt', async () => {
    const { util, channel, permissionRequests } = setUp({ stored: false });
    await util.startLocation();
    expect(permissionRequests()).toBe(0);
    expect(channel.calls).toEqual([]);
  });

  it('refused now: the SDK is not prepared and no subscriber is called', async () => {
    const { util, channel, results } = setUp({ granted: false });
    await util.startLocation();
    expect(channel.calls).toEqual(['requestSingleFix']);
    expect(results).toEqual([]);
  });

  it('a removed subscriber is not called', async () => {
    const { util, results, subscriber } = setUp();
    util.removeSubscription(subscriber);
    // The second removal finds nothing and must change nothing; without the index check,
    // `splice(-1, 1)` would take out subscriber b.
    util.removeSubscription(subscriber);
    await util.startLocation();
    expect(results).toEqual(['b:web-1']);
  });
});
