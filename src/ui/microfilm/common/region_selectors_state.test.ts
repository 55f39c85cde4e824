/*
 * Checks the region picker's state against a source that answers when told to, so a test sets the
 * size and the moment of each reply. A load asks level by level, using the code of the row
 * selected above. The made-up codes grow on the way down, so a region's name tells its ancestry.
 * Besides the plain load, the tests cover changed rows, overtaken loads, empty levels and
 * disposal.
 */
import { describe, expect, it } from 'vitest';
import { RegionVo } from '../../../service/region/vo/region_vo';
import { RegionSelectorsState, type RegionSource } from './region_selectors_state';

/**
 * regions('P-', 3) gives P-0, P-1 and P-2, with name and code alike.
 */
const regions = (prefix: string, n: number) =>
  Array.from({ length: n }, (_, i) => new RegionVo({ name: `${prefix}${i}`, code: `${prefix}${i}` }));

interface Held {
  call: string;
  resolve: (list: RegionVo[]) => void;
}

/** A region source whose answers the test gives, one request at a time. */
class ScriptedRegions implements RegionSource {
  held: Held[] = [];
  /**
   * Storing the resolver keeps the request open until answer() settles it.
   */
  private ask(call: string) {
    return new Promise<RegionVo[]>((resolve) => this.held.push({ call, resolve }));
  }
  getAllProvince = () => this.ask('province');
  getAllCityByProvince = (code: string) => this.ask(`city:${code}`);
  getAllDistrictByCity = (code: string) => this.ask(`district:${code}`);
  getAllStreetByDistrict = (code: string) => this.ask(`street:${code}`);

  /** Answers the oldest open request with children of its code. */
  async answer(count: number): Promise<string> {
    const open = this.held.shift();
    if (!open) throw new Error('no open request');
    // "city:P-0" yields the code P-0 and so children P-0-0, P-0-1 and on; "province" has no colon
    // and falls back to P.
    const code = open.call.split(':')[1] ?? 'P';
    open.resolve(regions(`${code}-`, count));
    // A zero timeout runs after the pending promise callbacks, so the load has sent its next
    // request, if any, when this returns.
    await new Promise((r) => setTimeout(r, 0));
    return open.call;
  }
}

/**
 * Drives one load to its end, where counts[i] is the size of the i-th reply. The counts must match
 * the requests made: one too many throws "no open request", and one too few leaves the load
 * waiting. The first request must go out before load() first waits, as it is answered straight
 * away.
 */
async function loaded(source: ScriptedRegions, state: RegionSelectorsState, counts: number[]) {
  const done = state.load();
  const calls = [];
  for (const n of counts) calls.push(await source.answer(n));
  await done;
  return calls;
}

describe('RegionSelectorsState', () => {
  it('loads level by level under the selected rows and ends the loading', async () => {
    const source = new ScriptedRegions();
    const state = new RegionSelectorsState(source);
    // A new state counts as loading even before load() is called.
    expect(state.getSnapshot().loading).toBe(true);
    expect(await loaded(source, state, [3, 2, 2, 1])).toEqual([
      'province',
      'city:P-0',
      'district:P-0-0',
      'street:P-0-0-0',
    ]);
    expect(state.getSnapshot().loading).toBe(false);
    expect(state.selection().map((r) => r.name)).toEqual(['P-0', 'P-0-0', 'P-0-0-0', 'P-0-0-0-0']);
  });

  it('an upper level moves the lower levels back to their first rows', async () => {
    const source = new ScriptedRegions();
    const state = new RegionSelectorsState(source);
    await loaded(source, state, [4, 6, 2, 2]);
    // True tells the caller that lists below need a reload; the street, the last level, answers
    // false.
    expect(state.select(1, 5)).toBe(true);
    expect(state.select(2, 1)).toBe(true);
    expect(state.select(3, 1)).toBe(false);
    expect(state.getSnapshot().indexes).toEqual([0, 5, 1, 1]);
    expect(state.select(0, 3)).toBe(true);
    expect(state.getSnapshot().indexes).toEqual([3, 0, 0, 0]);
    // The reload begins again at the provinces but keeps row 3, so the cities asked for are those
    // of P-3.
    expect(await loaded(source, state, [4, 2, 2, 2])).toEqual([
      'province',
      'city:P-3',
      'district:P-3-0',
      'street:P-3-0-0',
    ]);
  });

  it('drops the answers of a reload that a newer one overtook', async () => {
    const source = new ScriptedRegions();
    const state = new RegionSelectorsState(source);
    await loaded(source, state, [3, 1, 1, 1]);
    state.select(0, 1);
    const older = state.load();
    state.select(0, 2);
    const newer = state.load();
    // both ask for the provinces; the older's answer comes first and is dropped
    await source.answer(3);
    // The overtaken load ends normally and asks for no cities; the request still held is the newer
    // load's own for the provinces.
    await older;
    expect(source.held.map((h) => h.call)).toEqual(['province']);
    await source.answer(3);
    await source.answer(5);
    await source.answer(1);
    await source.answer(1);
    await newer;
    expect(state.getSnapshot().lists[1].map((r) => r.name)).toHaveLength(5);
    // The code proves that the cities belong to province 2, the later choice, and not to province
    // 1.
    expect(state.selection()[1].name).toBe('P-2-0');
  });

  it('a district without streets cannot be confirmed', async () => {
    const source = new ScriptedRegions();
    const state = new RegionSelectorsState(source);
    await loaded(source, state, [1, 1, 1, 0]);
    // The message counts rows from 1, so the missing row at index 0 is reported as 第1项.
    expect(() => state.selection()).toThrow('街道列表没有第1项');
  });

  it('a level whose parent is missing is emptied rather than kept from another parent', async () => {
    const source = new ScriptedRegions();
    const state = new RegionSelectorsState(source);
    await loaded(source, state, [2, 2, 2, 2]);
    state.select(0, 1);
    // Two replies are enough: without a city there is no code to ask for districts, so the load
    // ends there.
    expect(await loaded(source, state, [2, 0])).toEqual(['province', 'city:P-1']);
    // The two districts and two streets of the former province are gone, not left beside the new
    // one.
    expect(state.getSnapshot().lists.map((l) => l.length)).toEqual([2, 0, 0, 0]);
  });

  it('applies nothing once disposed', async () => {
    const source = new ScriptedRegions();
    const state = new RegionSelectorsState(source);
    const done = state.load();
    state.dispose();
    // The reply comes after disposal: the load still finishes, so awaiting it does not hang, but
    // the province list stays empty.
    await source.answer(3);
    await done;
    expect(state.getSnapshot().lists[0]).toHaveLength(0);
  });
});
