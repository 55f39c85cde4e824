/*
 * Tests how an album film record decodes and encodes, and how its list and detail are requested.
 * The list test goes through `AlbumMicrofilmLogic` and not the service directly, because the page
 * number on each record is set there and not by decoding. The detail test calls the service itself
 * and checks which id is sent and what a refusal returns.
 */
import { describe, expect, it } from 'vitest';
import { MicrofilmType } from '../../microfilm/constant/microfilm_type';
import { albumBackEnd } from '../testing/album_back_end';
import { expectWire } from '../testing/wire_form';
import { AlbumMicrofilmLogic } from '../../../logic/album/album_microfilm_logic';
import { AlbumMicrofilmService } from './album_microfilm_service';
import { MicrofilmBabyRecordVo } from './vo/microfilm_baby_record_vo';

const backEnd = albumBackEnd();

/**
 * Builds a record whose order id is derived from its own: 'e1' gives 'order-e1'. Without `type`
 * the "microfilmType" key is left out entirely, which is the case the newborn default has to
 * handle.
 */
const recordJson = (id: string, type?: string) => ({
  id,
  babyId: 'baby-1',
  memberId: 'member-1001',
  relation: '妈妈',
  recordTime: '2024-05-01 08:30:00',
  recordId: `order-${id}`,
  isUpvote: false,
  commentVos: [],
  upvoteVos: [],
  age: '6个月',
  createTime: '2024-05-01 09:00:00',
  microfilmAppVo: {
    microfilmOrderId: `order-${id}`,
    microfilmName: '初生微电影',
    microfilmUrl: 'films/a.mp4',
    ...(type ? { microfilmType: type } : {}),
  },
});

describe('album film records', () => {
  it('decode with their order; an order without a kind is a newborn film; a record without an order has an empty one', () => {
    const record = new MicrofilmBabyRecordVo().fromJson(recordJson('e1'));
    expect(record.microfilmAppVo.microfilmType).toBe(MicrofilmType.newborn);
    expect(
      new MicrofilmBabyRecordVo().fromJson(recordJson('e2', 'GROWTH')).microfilmAppVo.microfilmType,
    ).toBe(MicrofilmType.growth);
    // The nested order is an object even when none was sent, so its fields can be read without a
    // null check; the url is then "".
    const bare = new MicrofilmBabyRecordVo().fromJson({ id: 'e3' });
    expect([bare.microfilmAppVo.microfilmUrl, bare.isUpvote, bare.pageNo]).toEqual(['', false, -1]);
    // Comparing the key list as an array fixes the order too. "pageNo" is absent from it: the
    // number stays on the client side and is not written, unlike in a time-line entry.
    expect(Object.keys(record.toJson())).toEqual([
      'id',
      'babyId',
      'memberId',
      'relation',
      'recordTime',
      'recordId',
      'isUpvote',
      'commentVos',
      'upvoteVos',
      'age',
      'createTime',
      'microfilmAppVo',
    ]);
    expectWire(record.toJson().microfilmAppVo as object, record.microfilmAppVo.toJson());
  });
});

describe('AlbumMicrofilmService', () => {
  // The caller gives no page size; the expected '10' is the service's fixed value.
  it('asks ten a page, with the overlay only when told; the logic stamps each record with the answered page', async () => {
    backEnd.answer('GET', '/microfilmBabyRecord/microfilmList', {
      current: 2,
      pageSize: 10,
      total: 12,
      pageTotal: 2,
      data: [recordJson('e1'), recordJson('e2')],
    });
    const page = await new AlbumMicrofilmLogic().fetchAlbumMicrofilmListByBabyId('baby-1', 2, false);
    // Decoding alone would leave -1 on both records, so the 2 shows that the stamping took place.
    expect(page.data.map((r) => r.pageNo)).toEqual([2, 2]);
    expect(backEnd.last()).toMatchObject({
      query: { babyId: 'baby-1', pageNo: '2', pageSize: '10' },
      overlay: false,
    });
  });

  // Asked with 'order-e1', the id of the film order, not the record's 'e1'. A refusal ends as
  // null, while the list would give an empty page.
  it('the detail is asked by the order id; a refusal gives nothing', async () => {
    backEnd.refuse('GET', '/microfilmBabyRecord/microfilmDetail');
    await expect(new AlbumMicrofilmService().getAlbumMicrofilmDetail('order-e1', true)).resolves.toBeNull();
    expect(backEnd.last()).toMatchObject({ query: { microfilmOrderId: 'order-e1' }, overlay: true });
  });
});
