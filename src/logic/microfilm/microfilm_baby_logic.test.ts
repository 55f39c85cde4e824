/*
 * Checks how the baby to show is chosen, how badges are lit, and when the page models keep or drop
 * data. The service is a set of mocks answering with values set by each test, and picture
 * addresses and the stored id can be handed in as plain functions. The storage tests go through
 * the storage helpers themselves and replace the logged-in member instead.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserModelHandler } from '../../handler/user_model_handler';
import { IList } from '../../library/network/http_model';
import type { BabyService } from '../../service/baby/baby_service';
import { MemberBabyVo } from '../../service/baby/vo/member_baby_vo';
import { MicrofilmBadgeVo } from '../../service/baby/vo/microfilm_badge_vo';
import { QivMemberInfoVo } from '../../service/member/vo/qiv_member_info_vo';
import { MicrofilmAppVo } from '../../service/microfilm/vo/microfilm_app_vo';
import { MicrofilmOrderAppVo } from '../../service/microfilm/vo/microfilm_order_app_vo';
import { IoStorageUtil } from '../../utils/io_storage_util';
import { MICROFILM_CURRENT_BABY_ID_KEY, MicrofilmStorageUtil } from '../../utils/microfilm_storage_util';
import { MicrofilmBabyLogic } from './microfilm_baby_logic';
import { MicrofilmIndexModel } from './microfilm_index_model';
import { MicrofilmRecordModel } from './microfilm_record_model';

/**
 * Wraps items as a service answer. The constructor gets the first item, which is undefined for an
 * empty array; `dataList` is then set to the very array passed in.
 */
function list<T>(items: T[]): IList<T> {
  const out = new IList<T>(items[0]);
  out.dataList = items;
  return out;
}

/**
 * Kept because the tests assign `getUserInfo` directly: `restoreAllMocks` undoes spies, not plain
 * assignments, and a leftover member would leak into the next test.
 */
const signedOut = UserModelHandler.getUserInfo;
afterEach(() => {
  UserModelHandler.getUserInfo = signedOut;
  vi.restoreAllMocks();
});

describe('the stored current baby', () => {
  // Storage outlives a test, so without this the row with nothing stored would find the previous
  // row's value.
  beforeEach(() => IoStorageUtil.removeCatch(MICROFILM_CURRENT_BABY_ID_KEY));

  // A choice counts when the stored text is a JSON object whose `memberId` equals the logged-in
  // member and whose `babyId` is a string. Each other row breaks one of these conditions and ends
  // as an empty string, not as null or an error.
  it.each<[string, string | null, string | null, string]>([
    ['the member’s own choice', 'member-1', '{"memberId":"member-1","babyId":"baby-2"}', 'baby-2'],
    ['another member’s choice', 'member-1', '{"memberId":"member-9","babyId":"baby-2"}', ''],
    ['nobody logged in', null, '{"memberId":"member-1","babyId":"baby-2"}', ''],
    ['nothing stored', 'member-1', null, ''],
    ['an empty text', 'member-1', '', ''],
    ['a bare id of an older build', 'member-1', 'baby-2', ''],
    ['a number baby id', 'member-1', '{"memberId":"member-1","babyId":2}', ''],
    ['a JSON list', 'member-1', '["member-1","baby-2"]', ''],
  ])('%s', async (_what, memberId, stored, expected) => {
    UserModelHandler.getUserInfo = () => (memberId ? new QivMemberInfoVo({ id: memberId }) : null);
    // Null leaves the key absent, while an empty string is written, so those two rows differ.
    if (stored !== null) await IoStorageUtil.saveData(MICROFILM_CURRENT_BABY_ID_KEY, stored);
    expect(await MicrofilmStorageUtil.getMicrofilmCurrentBabyId()).toBe(expected);
  });
});

/**
 * An id missing from `known` answers null, as for a baby the back end does not have. Both badge
 * lists start as no answer until a test sets them.
 */
function fakeBabies(babies: MemberBabyVo[], known: Record<string, MemberBabyVo> = {}) {
  return {
    getMicrofilmCategory: vi.fn(async () => list(babies)),
    getBabyInfo: vi.fn(async (id: string) => known[id] ?? null),
    getMicrofilmBadgeList: vi.fn(async () => null as IList<MicrofilmBadgeVo> | null),
    getMemberMicrofilmBadgeList: vi.fn(async () => null as IList<MicrofilmBadgeVo> | null),
  };
}

describe('the baby to show', () => {
  const first = new MemberBabyVo({ babyId: 'baby-1', babyName: '小栗子' });
  const stored = new MemberBabyVo({ babyId: 'baby-2', babyName: '小芽' });
  const given = new MemberBabyVo({ babyId: 'baby-3', babyName: '小橙' });

  // The last two columns are the expected baby and the ids `getBabyInfo` was asked for. With
  // `baby-404` the lookup gives null and the first of the list is taken; with both ids empty the
  // lookup is skipped, so nothing is asked.
  it.each<[string, string, string, MemberBabyVo[], MemberBabyVo | null, string[]]>([
    ['the given baby', 'baby-3', 'baby-2', [first], given, ['baby-3']],
    ['the stored one without an id', '', 'baby-2', [first], stored, ['baby-2']],
    ['the first baby when the back end knows no such baby', 'baby-404', '', [first], first, ['baby-404']],
    ['the first baby with nothing given or stored', '', '', [first], first, []],
    ['nothing without babies', '', '', [], null, []],
  ])('%s', async (_what, id, storedId, babies, expected, asked) => {
    const service = fakeBabies(babies, { 'baby-2': stored, 'baby-3': given });
    const logic = new MicrofilmBabyLogic(
      service as unknown as BabyService,
      async (k) => k,
      async () => storedId,
    );
    expect(await logic.getBabyInfo(id)).toBe(expected);
    expect(service.getBabyInfo.mock.calls.map((c) => c[0])).toEqual(asked);
  });

  it('no answer gives no babies', async () => {
    const service = fakeBabies([]);
    service.getMicrofilmCategory.mockResolvedValue(null as never);
    const logic = new MicrofilmBabyLogic(service as unknown as BabyService);
    expect(await logic.getMyBabies()).toEqual([]);
  });
});

describe('a baby’s badges', () => {
  it('lights the first match of each of the baby’s badges and counts them all; pictures get full addresses', async () => {
    const badge = (id: string, pics = true) =>
      new MicrofilmBadgeVo({
        microfilmId: id,
        badge: pics ? `b/${id}` : '',
        lightBadge: pics ? `l/${id}` : '',
      });
    const service = fakeBabies([]);
    service.getMicrofilmBadgeList.mockResolvedValue(
      list([badge('mf-1'), badge('mf-2', false), badge('mf-1')]),
    );
    service.getMemberMicrofilmBadgeList.mockResolvedValue(list([badge('mf-1'), badge('mf-9')]));
    const asked: string[] = [];
    const logic = new MicrofilmBabyLogic(service as unknown as BabyService, async (key) => {
      asked.push(key);
      return `https://cdn/${key}`;
    });
    const { badge: all, lightCount } = (await logic.getMicrofilmBadgeList('baby-1', false))!;
    // Both owned badges count, although `mf-9` matches nothing on the wall.
    expect(lightCount).toBe(2);
    // `find` stops at the first `mf-1`, so the duplicate at the end stays unlit.
    expect(all.map((b) => b.isLight)).toEqual([true, false, false]);
    expect(all.map((b) => [b.badge, b.lightBadge])).toEqual([
      ['https://cdn/b/mf-1', 'https://cdn/l/mf-1'],
      ['', ''],
      ['https://cdn/b/mf-1', 'https://cdn/l/mf-1'],
    ]);
    // The empty keys of `mf-2` are not resolved, and the duplicate is resolved again: two pictures
    // for each of two badges make four calls, in wall order.
    expect(asked).toEqual(['b/mf-1', 'l/mf-1', 'b/mf-1', 'l/mf-1']);
    expect(service.getMemberMicrofilmBadgeList).toHaveBeenCalledWith('baby-1', false);
    expect(service.getMicrofilmBadgeList).toHaveBeenCalledWith(false);
  });

  // The wall comes first: without it the result is null and the second request is not made.
  // Without the baby's own list the wall still counts as answered.
  it.each<[string, boolean, boolean, unknown, number]>([
    ['no answer to the badges: nothing, and the baby’s are not asked', false, true, null, 0],
    ['no answer to the baby’s own: the badges, none marked', true, false, { badge: [], lightCount: 0 }, 1],
    ['answers without badges: none, and 0 lit', true, true, { badge: [], lightCount: 0 }, 1],
  ])('%s', async (_name, everyCame, ownCame, expected, ownAsked) => {
    const service = fakeBabies([]);
    if (everyCame) service.getMicrofilmBadgeList.mockResolvedValue(list([]));
    if (ownCame) service.getMemberMicrofilmBadgeList.mockResolvedValue(list([]));
    const logic = new MicrofilmBabyLogic(service as unknown as BabyService);
    expect(await logic.getMicrofilmBadgeList('baby-1', true)).toEqual(expected);
    expect(service.getMemberMicrofilmBadgeList).toHaveBeenCalledTimes(ownAsked);
  });
});

describe('the page models', () => {
  it('an empty list or no baby never replaces what is shown; clearing is silent', () => {
    const model = new MicrofilmIndexModel('baby-1');
    const heard = vi.fn();
    model.subscribe(heard);
    model.films = [new MicrofilmAppVo({ id: 'mf-1' })];
    model.currentBaby = new MemberBabyVo({ babyId: 'baby-1' });
    model.films = [];
    model.currentBaby = null;
    const shown = (m: MicrofilmIndexModel) => m.currentBaby?.babyId;
    // Two notifications for four assignments: the empty list and the null baby return before
    // notifying.
    expect([model.films.length, shown(model), heard.mock.calls.length]).toEqual([1, 'baby-1', 2]);
    model.clearData();
    expect([model.films, model.currentBaby, heard.mock.calls.length]).toEqual([[], null, 2]);

    const records = new MicrofilmRecordModel();
    records.subscribe(heard);
    records.records = [MicrofilmOrderAppVo.of({ microfilmOrderId: 'o-1' })];
    records.records = [];
    expect(records.records).toHaveLength(1);
    records.clearData();
    expect(records.records).toEqual([]);
  });
});
