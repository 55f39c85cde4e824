/*
 * Covers the album home from the inside out: the record kind's text lookup, the decoding and
 * encoding of a time-line entry, then the service's three requests. The entry tests separate two
 * cases a maintainer must keep apart: a missing value takes a default, while a value of the wrong
 * type is an error. The service tests script the shared back end first, call a new service, and
 * then check both the result and the request it made. They also show where that decoding error
 * ends up, as a message to the user and an empty page.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../../library/network/decode_error';
import { FileType } from '../../global/constant/file_type';
import { albumBackEnd } from '../testing/album_back_end';
import { AlbumIndexService } from './album_index_service';
import { RecordType } from './constant/record_type';
import { BabyRecordInfoVo } from './vo/baby_record_info_vo';
import { expectWire } from '../testing/wire_form';

/**
 * Shared by the service tests below; the value-object tests make no request and do not use it.
 */
const backEnd = albumBackEnd();

/**
 * A cloud-album entry with every key but "pageNo", in the order the entry writes them. The
 * payloads of the other kinds are explicit nulls because encoding writes them that way, so the
 * object can serve as input and as expected output.
 */
const entryJson = {
  id: 'tl-1',
  babyId: 'baby-1',
  memberId: 'member-1001',
  relation: '妈妈',
  recordTime: '2024-05-01 10:00:00',
  recordId: 'cloud-1',
  createTime: '2024-05-01 10:02:00',
  commentVos: [{ id: 'c1', babyRecordId: 'cloud-1', memberId: 'm2', relation: '奶奶', content: '好看' }],
  upvoteVos: [{ id: 'u1', babyRecordId: 'cloud-1', memberId: 'm3', relation: '爸爸' }],
  isUpvote: true,
  age: '1岁2个月',
  recordType: 'BABY_PHOTO_ALBUM',
  photoAlbumBabyVos: [
    {
      id: 'f1',
      photoAlbumId: 'cloud-1',
      recordTime: '2024-05-01',
      fileType: 'VIDEO',
      fileUrl: 'http://h/a.mp4',
      thumbnailUrl: 'http://h/a.jpg',
    },
  ],
  growthDiaryVo: null,
  growthMvVo: null,
  growthRecordVo: null,
  microfilmAppVo: null,
};

describe('RecordType', () => {
  // The match is exact, so 'growth_diary' in lower case is not a diary. 'MICROFILM' itself is not
  // looked up either: the search covers the first four values, and the fallback supplies the
  // microfilm.
  it.each([
    ['BABY_PHOTO_ALBUM', RecordType.babyPhotoAlbum],
    ['GROWTH_DIARY', RecordType.growthDiary],
    ['GROWTH_MV', RecordType.growthMv],
    ['GROWTH_RECORD', RecordType.growthRecord],
    ['MICROFILM', RecordType.microfilm],
    ['growth_diary', RecordType.microfilm],
    ['', RecordType.microfilm],
    ['PHOTO', RecordType.microfilm],
  ])('%j reads as %s', (text, member) => {
    // Identity is enough here, because the lookup returns one of the static members and does not
    // build a new one.
    expect(RecordType.fromValue(text)).toBe(member);
  });
});

describe('BabyRecordInfoVo', () => {
  it('decodes a cloud entry and writes every key back in order, "pageNo" last', () => {
    // The 7 is there to be ignored: `fromJson` does not read "pageNo", so the entry keeps -1 until
    // someone sets it.
    const entry = new BabyRecordInfoVo().fromJson({ ...entryJson, pageNo: 7 });
    expect(entry.recordType).toBe(RecordType.babyPhotoAlbum);
    expect(entry.photoAlbumBabyVos?.[0].fileType).toBe(FileType.video);
    expect(entry.commentVos[0].relation).toBe('奶奶');
    expect(entry.pageNo).toBe(-1);
    // The spread places "pageNo" after the keys of `entryJson`, matching its last place in the
    // written order.
    expectWire(entry.toJson(), { ...entryJson, pageNo: -1 });
  });

  it.each<[string, Record<string, unknown>]>([
    ['without "recordType"', {}],
    ['with an empty "recordType"', { recordType: '' }],
    ['with an unknown "recordType"', { recordType: 'LIVE' }],
  ])('an entry %s is a microfilm', (_what, json) => {
    expect(new BabyRecordInfoVo().fromJson(json).recordType).toBe(RecordType.microfilm);
  });

  // Null and absent lists are both covered: "commentVos" is null, "upvoteVos" is left out, and
  // each reads as []. The photo list behaves differently and stays null when absent, which tells
  // "no such payload" from "no files".
  it('a fresh entry keeps empty lists for null comments, writes "pageNo": -1 and every absent payload as null', () => {
    const entry = new BabyRecordInfoVo().fromJson({ id: 'tl-2', commentVos: null });
    expect([entry.commentVos, entry.upvoteVos, entry.isUpvote]).toEqual([[], [], false]);
    expect(entry.toJson()).toMatchObject({
      recordType: 'MICROFILM',
      photoAlbumBabyVos: null,
      growthDiaryVo: null,
      growthMvVo: null,
      growthRecordVo: null,
      microfilmAppVo: null,
      pageNo: -1,
    });
  });

  it('decodes every payload present whatever the kind', () => {
    // The kind says diary, yet four other payloads are present and must survive, because decoding
    // does not consult `recordType` before reading them.
    const entry = new BabyRecordInfoVo().fromJson({
      recordType: 'GROWTH_DIARY',
      photoAlbumBabyVos: [{ id: 'f1' }],
      growthDiaryVo: { id: 'd1', content: '第一次走路', growthDiaryFileVos: [] },
      growthMvVo: { id: 'mv-1', templateName: '周岁' },
      growthRecordVo: { id: 'g1', height: 75.5 },
      microfilmAppVo: { id: 'film-1', anything: [1, 2] },
    });
    // The file was given only an id, so its type comes from the default, an image.
    expect(entry.photoAlbumBabyVos?.[0].fileType).toBe(FileType.image);
    expect(entry.growthDiaryVo?.content).toBe('第一次走路');
    expect(entry.growthMvVo?.toJson()).toMatchObject({ id: 'mv-1', templateName: '周岁', cover: '' });
    expect(entry.growthRecordVo?.height).toBe(75.5);
    // No type was sent for the film; the default is written back as 'NEWBORN'.
    expect(entry.microfilmAppVo?.toJson()).toMatchObject({ id: 'film-1', type: 'NEWBORN' });
  });

  // Each value is present but of the wrong type, so the `??` defaults do not apply: the reader
  // throws before they are reached. The text 'true' is not accepted as a boolean.
  it.each<[string, Record<string, unknown>]>([
    ['a text "isUpvote"', { isUpvote: 'true' }],
    ['a number id', { id: 3 }],
    ['comments that are not a list', { commentVos: 'none' }],
  ])('%s is a decoding error', (_what, json) => {
    // Wrapped in a function so that `toThrow` runs the decoding itself and can catch the error.
    expect(() => new BabyRecordInfoVo().fromJson(json)).toThrow(DecodeError);
  });
});

describe('AlbumIndexService', () => {
  it('asks a time-line page without the overlay and keeps the page numbers', async () => {
    backEnd.answer('GET', '/growth/getBabyRecordListByBabyId', {
      current: 2,
      pageSize: 10,
      total: 23,
      pageTotal: 3,
      data: [entryJson],
    });
    const page = await new AlbumIndexService().fetchBabyRecordListByBabyId('baby-1', 2, 10);
    // An exact comparison, unlike the partial ones elsewhere: it also proves that nothing beyond
    // the three query values is sent and that the request has no body.
    expect(backEnd.last()).toEqual({
      method: 'GET',
      path: '/growth/getBabyRecordListByBabyId',
      query: { babyId: 'baby-1', pageNo: '2', pageSize: '10' },
      body: null,
      overlay: false,
    });
    // The four counters come from the answer: 23 entries at 10 a page make 3 pages.
    expect([page.current, page.pageSize, page.total, page.pageTotal]).toEqual([2, 10, 23, 3]);
    expect(page.data[0].recordId).toBe('cloud-1');
  });

  // Three different failures that a caller cannot tell apart from the returned page. The back end
  // is handed to each `arrange`, so the scripting happens inside the test and before the request.
  it.each<[string, (b: ReturnType<typeof albumBackEnd>) => void]>([
    ['a refusal', (b) => b.refuse('GET', '/growth/getBabyRecordListByBabyId')],
    ['a dropped connection', (b) => b.drop('GET', '/growth/getBabyRecordListByBabyId')],
    ['an answer without "data"', (b) => b.answer('GET', '/growth/getBabyRecordListByBabyId', null)],
  ])('after %s the time line is an empty page', async (_what, arrange) => {
    arrange(backEnd);
    const page = await new AlbumIndexService().fetchBabyRecordListByBabyId('baby-1', 1, 10);
    expect(page.data).toEqual([]);
  });

  it('a page holding a malformed entry is told as a server failure and reads as empty', async () => {
    // A number where a boolean belongs, which the entry's decoding rejects. One bad entry costs
    // the whole page, not just itself.
    backEnd.answer('GET', '/growth/getBabyRecordListByBabyId', { data: [{ isUpvote: 1 }] });
    expect((await new AlbumIndexService().fetchBabyRecordListByBabyId('b', 1, 10)).data).toEqual([]);
    // The exact list shows that the user is told once and not again by the service.
    expect(backEnd.toasts()).toEqual(['服务器异常，请稍后再试']);
  });

  it('reads the recommended film cover without the overlay; nothing without an answer', async () => {
    backEnd.answer('GET', '/microfilm/getMicrofilmCover', { cover: 'c.png', exampleMovie: 'e.mp4' });
    const cover = await new AlbumIndexService().getBabyRecordInfo();
    expectWire(cover?.toJson(), { cover: 'c.png', exampleMovie: 'e.mp4' });
    expect(backEnd.last()).toMatchObject({ path: '/microfilm/getMicrofilmCover', query: {}, overlay: false });
  });

  // Unlike the time line, the cover has no empty object to fall back on: null tells the caller
  // there is nothing to show.
  it('an empty cover answer is null', async () => {
    backEnd.answer('GET', '/microfilm/getMicrofilmCover', null);
    await expect(new AlbumIndexService().getBabyRecordInfo()).resolves.toBeNull();
  });

  // The path is appended as it stands, with no separator added, so the answered address has to end
  // where the path should begin. With a null answer the prefix is "" and 'a/b.mp4' comes back
  // unchanged.
  it.each<[string, unknown, string]>([
    [
      'the share page followed by the path',
      'https://h5.example/share?v=',
      'https://h5.example/share?v=a/b.mp4',
    ],
    ['the path alone without an answer', null, 'a/b.mp4'],
  ])('the video share address is %s', async (_what, data, expected) => {
    backEnd.answer('GET', '/growthAlbum/album/getH5Url', data);
    await expect(new AlbumIndexService().getVideoResourcesShareUrl('a/b.mp4')).resolves.toBe(expected);
    // This request leaves `showLoading` out, so the overlay appears, in contrast to the other two
    // of this service.
    expect(backEnd.last()).toMatchObject({ query: {}, overlay: true });
  });
});
