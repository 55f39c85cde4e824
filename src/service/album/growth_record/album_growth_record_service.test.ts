/*
 * Checks the growth-record value objects on their own, then the service against a scripted back
 * end. The first group decodes literal JSON, encodes it again and runs the add body's check, with
 * no request involved. The second group follows one pattern: script an answer, refusal or drop for
 * a method and path, call the service, then inspect the result and the last request seen. The
 * script has to be set before the call, and `backEnd` is shared by the service tests, so `last()`
 * is read right after the call it concerns.
 */
import { describe, expect, it } from 'vitest';
import { BusinessException } from '../../../exception/business_exception';
import { albumBackEnd } from '../testing/album_back_end';
import { AlbumGrowthRecordService } from './album_growth_record_service';
import { GrowthRecordAddBo } from './bo/growth_record_add_bo';
import { GrowthRecordDetailVo } from './vo/growth_record_detail_vo';
import { GrowthRecordVo } from './vo/growth_record_vo';
import { expectWire } from '../testing/wire_form';

/**
 * Created once at module level, so the tests below script and inspect the same back end.
 */
const backEnd = albumBackEnd();
/**
 * A function and not a shared instance: the service has no fields, so a new one for each call
 * costs nothing and carries nothing between tests.
 */
const service = () => new AlbumGrowthRecordService();

/**
 * `id` and `recordId` differ on purpose, 'tl-9' against 'growth-3', so a mix-up of the two shows
 * in the update test. The keys stand in the order the detail writes them, because this object is
 * also the expected output of the round trip.
 */
const detailJson = {
  id: 'tl-9',
  babyId: 'baby-1',
  memberId: 'member-1001',
  relation: '妈妈',
  recordTime: '2024-05-01 08:30:00',
  recordId: 'growth-3',
  commentVos: [{ id: 'c1', babyRecordId: 'growth-3', memberId: 'm2', relation: '爸爸', content: '长高了' }],
  upvoteVos: [],
  isUpvote: true,
  createTime: '2024-05-01 08:31:00',
  age: '6个月',
  height: 68.5,
  weight: 7.8,
  headCircumference: 43,
};

describe('growth record value objects', () => {
  it('a list record lacking measurements reads 0; a detail round-trips in its key order', () => {
    expectWire(new GrowthRecordVo().fromJson({ id: 'g1' }).toJson(), {
      id: 'g1',
      recordTime: '',
      createTime: '',
      height: 0,
      weight: 0,
      headCircumference: 0,
      age: '',
    });
    expectWire(new GrowthRecordDetailVo().fromJson(detailJson).toJson(), detailJson);
    // An empty object must still give usable values: lists that can be iterated, a false flag and
    // zero measurements, with no null among them.
    const empty = new GrowthRecordDetailVo().fromJson({});
    expect([empty.commentVos, empty.upvoteVos, empty.isUpvote, empty.height]).toEqual([[], [], false, 0]);
  });

  // The expected body carries 'growth-3' under "growthRecordId"; 'tl-9' must not appear in it.
  it('the update of a detail is addressed by its record id, not its id', () => {
    expectWire(new GrowthRecordDetailVo().fromJson(detailJson).toDiaryUpdateBo().toJson(), {
      growthRecordId: 'growth-3',
      babyId: 'baby-1',
      height: 68.5,
      weight: 7.8,
      headCircumference: 43,
      recordTime: '2024-05-01 08:30:00',
    });
  });

  // Each tuple is height, weight, head circumference, time, the order of the constructor. The
  // check stops at its first failure, so the all-empty row reports only the height, and -1 counts
  // as missing just as 0 does.
  it.each<[string, [number, number, number, string], string | true]>([
    ['all empty', [0, 0, 0, ''], '请输入身高'],
    ['no height', [0, 7, 40, '2024-05-01'], '请输入身高'],
    ['a negative weight', [60, -1, 40, '2024-05-01'], '请输入体重'],
    ['no head', [60, 7, 0, ''], '请输入头围'],
    ['no date', [60, 7, 40, ''], '请选择日期'],
    ['everything', [60, 7, 40, '2024-05-01 08:00:00'], true],
  ])('the check of a new record with %s gives %s', async (_what, [h, w, c, t], outcome) => {
    // The method is async, so a failed check arrives as a rejection and not as a throw on this
    // line; the promise is kept and awaited in whichever branch applies.
    const check = new GrowthRecordAddBo('baby-1', h, w, c, t).integrityChecking();
    if (outcome === true) await expect(check).resolves.toBe(true);
    else await expect(check).rejects.toEqual(new BusinessException(outcome));
  });
});

describe('AlbumGrowthRecordService', () => {
  // The service passes no `showLoading` here, so `overlay: true` pins the client's default. The
  // page numbers go in as 3 and 10 and are seen in the query as text.
  it('asks a page with its query, overlay shown; a refusal gives the empty page', async () => {
    backEnd.refuse('GET', '/growthRecord/growthRecordList');
    const page = await service().fetchGrowthRecordList('baby-1', 3, 10);
    expect(page.data).toEqual([]);
    expect(backEnd.last()).toMatchObject({
      query: { babyId: 'baby-1', pageNo: '3', pageSize: '10' },
      overlay: true,
    });
  });

  it('the detail goes without the overlay when told', async () => {
    backEnd.answer('GET', '/growthRecord/growthRecordDetail', detailJson);
    expect(await service().getGrowthRecordDetail('growth-3', false)).toMatchObject({ recordId: 'growth-3' });
    expect(backEnd.last()).toMatchObject({ query: { growthRecordId: 'growth-3' }, overlay: false });
  });

  it('a new record posts its five keys in order', async () => {
    backEnd.answer('POST', '/growthRecord/addGrowthRecord', true);
    await expect(
      service().addGrowthRecord(new GrowthRecordAddBo('baby-1', 68.5, 7.8, 43, '2024-05-01')),
    ).resolves.toBe(true);
    // Compared as entries because `toEqual` on two objects ignores key order, while on arrays it
    // does not.
    expect(Object.entries(backEnd.last().body as object)).toEqual([
      ['babyId', 'baby-1'],
      ['height', 68.5],
      ['weight', 7.8],
      ['headCircumference', 43],
      ['recordTime', '2024-05-01'],
    ]);
  });

  // The calls are wrapped in functions so that no request starts while the table is being built;
  // each runs inside its own test, after the drop is scripted. The expected null is distinct from
  // false, which would be a plain no from the back end.
  it.each<[string, () => Promise<boolean | null>, string, string, boolean | null]>([
    // the save tells a plain no itself: a failure the client has told answers null
    [
      'update',
      () => service().updateGrowthRecord(new GrowthRecordDetailVo().fromJson(detailJson).toDiaryUpdateBo()),
      'POST',
      '/growthRecord/updateGrowthRecord',
      null,
    ],
    [
      'deletion',
      () => service().deleteGrowthRecord('growth-3'),
      'GET',
      '/growthRecord/deleteGrowthRecord',
      null,
    ],
  ])('a %s without an answer is %s, overlay shown', async (_what, call, method, path, expected) => {
    backEnd.drop(method, path);
    await expect(call()).resolves.toBe(expected);
    expect(backEnd.last()).toMatchObject({ method, path, overlay: true });
  });
});
