/*
 * Checks the diary's models and `AlbumDiaryService` against a scripted back end. The first group
 * feeds plain JSON to the models and looks at defaults, derived file kinds and written keys. The
 * second scripts an answer or a refusal, calls the service, then inspects both the result and the
 * request that was recorded. The script must come before the call, and `last()` is read after it.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../../library/network/decode_error';
import { FileType } from '../../global/constant/file_type';
import { GrowthAlbumResourceAddBo } from '../global/bo/growth_album_resource_add_bo';
import { VisualRange } from '../global/constant/visual_range';
import { albumBackEnd } from '../testing/album_back_end';
import { AlbumDiaryService } from './album_diary_service';
import { GrowthDiaryAddBo } from './bo/growth_diary_add_bo';
import { GrowthDiaryUpdateBo } from './bo/growth_diary_update_bo';
import { GrowthDiaryBabyRecordVo } from './vo/growth_diary_baby_record_vo';
import { GrowthDiaryDetailsVo } from './vo/growth_diary_details_vo';
import { GrowthDiaryFileVo } from './vo/growth_diary_file_vo';
import { GrowthDiaryVo } from './vo/growth_diary_vo';
import { expectWire } from '../testing/wire_form';

/**
 * Shared by all the service cases, each of which scripts its own path before calling.
 */
const backEnd = albumBackEnd();
/**
 * A fresh service for each call, so no case can lean on state left in an earlier one.
 */
const service = () => new AlbumDiaryService();

/**
 * `file('a', 'IMAGE')` gives id "a" and resource id "res-a". The two differ on purpose of the
 * update case, which has to tell them apart.
 */
const file = (id: string, fileType: string) => ({
  id,
  resourceId: `res-${id}`,
  growthDiaryId: 'diary-1',
  fileType,
  fileUrl: `http://h/${id}.png`,
  sourceUrl: `http://h/${id}-full.png`,
});

/**
 * Serves as both input and expected output of the round trip. Its visibility is not the default
 * one, so a value lost on the way would show.
 */
const detailJson = {
  id: 'diary-1',
  babyId: 'baby-1',
  memberId: 'member-1001',
  relation: '妈妈',
  recordTime: '2024-05-01',
  content: '今天会爬了🎉',
  isUpvote: false,
  commentVos: [],
  upvoteVos: [],
  createTime: '2024-05-01 20:00:00',
  growthDiaryFileVos: [file('a', 'IMAGE'), file('b', 'IMAGE')],
  visualRange: 'ONLY_YOURSELF',
};

describe('diary value objects', () => {
  // The last file decides here: image, image, video gives video, and video, image gives image. An
  // empty list falls back to image.
  it.each<[string, unknown[], FileType]>([
    ['two images then a video', [file('a', 'IMAGE'), file('b', 'IMAGE'), file('c', 'VIDEO')], FileType.video],
    ['a video then an image', [file('a', 'VIDEO'), file('b', 'IMAGE')], FileType.image],
    ['no files', [], FileType.image],
  ])('a payload of %s takes the kind of its last file', (_what, files, kind) => {
    expect(new GrowthDiaryVo().fromJson({ growthDiaryFileVos: files }).fileType).toBe(kind);
  });

  // The opposite rule to the payload's: the first file decides, so the same video and image pair
  // gives video. Without files the kind is null, not image.
  it.each<[string, unknown, FileType | null]>([
    ['a video then an image', [file('a', 'VIDEO'), file('b', 'IMAGE')], FileType.video],
    ['no files', [], null],
    ['no file list', undefined, null],
  ])('a detail of %s takes the kind of its first file', (_what, files, kind) => {
    expect(new GrowthDiaryDetailsVo().fromJson({ growthDiaryFileVos: files }).fileType).toBe(kind);
  });

  // A diary file has no fallback kind: a missing one throws just as an unknown one does, whereas
  // `PhotoAlbumBabyVo` reads a missing kind as image.
  it.each([
    ['a missing', {}],
    ['an unknown', { fileType: 'AUDIO' }],
  ])('%s file kind fails the file', (_what, json) => {
    expect(() => new GrowthDiaryFileVo().fromJson(json)).toThrow('FileType 类型解析失败：');
  });

  it('a list item without a payload has an empty image payload, page 0, and writes its keys in order', () => {
    const item = new GrowthDiaryBabyRecordVo().fromJson({ id: 'tl-1', recordId: 'diary-1', pageNo: 4 });
    expectWire(item.growthDiaryVo.toJson(), { id: '', content: '', growthDiaryFileVos: [] });
    expect(item.growthDiaryVo.fileType).toBe(FileType.image);
    // The JSON carried `pageNo: 4`, yet the item stays at 0: the field is not taken from the wire,
    // and it is absent from the written keys below.
    expect(item.pageNo).toBe(0);
    // Comparing the key arrays checks the order too, which an object comparison would ignore.
    expect(Object.keys(item.toJson())).toEqual([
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
      'growthDiaryVo',
    ]);
  });

  it('a detail round-trips in its key order; its visibility defaults to the family', () => {
    expectWire(new GrowthDiaryDetailsVo().fromJson(detailJson).toJson(), detailJson);
    expect(new GrowthDiaryDetailsVo().fromJson({}).visualRange).toBe(VisualRange.relatives);
    // A number is not accepted as a boolean: 0 raises `DecodeError` and does not read as false.
    expect(() => new GrowthDiaryDetailsVo().fromJson({ isUpvote: 0 })).toThrow(DecodeError);
  });

  it('an update built from a detail keeps its visibility and the kept files with their resource ids', () => {
    const detail = new GrowthDiaryDetailsVo().fromJson(detailJson);
    // Follows the path of an edit: each file of the detail becomes a resource entry, and the
    // detail's visibility is handed over explicitly.
    const body = new GrowthDiaryUpdateBo(
      detail.id,
      detail.babyId,
      detail.content,
      detail.recordTime,
      detail.growthDiaryFileVos.map((f) => f.toResourceUpdateBo()),
      detail.visualRange,
    );
    // File "a" must go out with `resourceId` "res-a", not its own id, and `sort` is null for files
    // taken from a detail.
    expectWire(body.toJson(), {
      growthDiaryId: 'diary-1',
      babyId: 'baby-1',
      content: '今天会爬了🎉',
      recordTime: '2024-05-01',
      visualRange: 'ONLY_YOURSELF',
      resourceList: ['a', 'b'].map((id) => ({
        fileType: 'IMAGE',
        fileUrl: `http://h/${id}.png`,
        sourceUrl: `http://h/${id}-full.png`,
        sort: null,
        resourceId: `res-${id}`,
      })),
    });
  });
});

describe('AlbumDiaryService', () => {
  it('asks ten entries a page with the overlay as told', async () => {
    backEnd.answer('GET', '/growthDiary/growthDiaryList', {
      current: 2,
      pageSize: 10,
      total: 12,
      pageTotal: 2,
      data: [],
    });
    const page = await service().fetchGrowthDiaryList('baby-1', 2, false);
    // The numbers arrive as text in the query, and the `false` given as third argument becomes the
    // overlay setting.
    expect(backEnd.last()).toMatchObject({
      path: '/growthDiary/growthDiaryList',
      query: { babyId: 'baby-1', pageNo: '2', pageSize: '10' },
      overlay: false,
    });
    expect(page.total).toBe(12);
  });

  // One unreadable file costs the whole page, but the caller still gets a page with an empty list
  // and not a rejected promise.
  it('a list with a file of unknown kind gives the empty page', async () => {
    backEnd.answer('GET', '/growthDiary/growthDiaryList', {
      data: [{ growthDiaryVo: { growthDiaryFileVos: [{ fileType: 'X' }] } }],
    });
    expect((await service().fetchGrowthDiaryList('b', 1, true)).data).toEqual([]);
  });

  // A null answer resolves to null, so callers have to check before using the detail.
  it('the detail asks by record id; nothing without an answer', async () => {
    backEnd.answer('GET', '/growthDiary/detailsGrowthDiary', null);
    await expect(service().getDetailsGrowthDiary('diary-1', true)).resolves.toBeNull();
    expect(backEnd.last()).toMatchObject({ query: { recordId: 'diary-1' }, overlay: true });
  });

  it('a new entry posts its five keys in order with the overlay', async () => {
    backEnd.answer('POST', '/growthDiary/addGrowthDiary', true);
    // No visibility is passed, so the `RELATIVES` expected below comes from the default.
    const body = new GrowthDiaryAddBo('第一天', 'baby-1', '2024-05-01', [
      new GrowthAlbumResourceAddBo(FileType.video, 'v.mp4', 'v.jpg', 0),
    ]);
    await expect(service().addGrowthDiary(body)).resolves.toBe(true);
    const sent = backEnd.last();
    expect(Object.keys(sent.body as object)).toEqual([
      'content',
      'babyId',
      'recordTime',
      'resourceAddBoList',
      'visualRange',
    ]);
    expect(sent).toMatchObject({ method: 'POST', overlay: true, body: { visualRange: 'RELATIVES' } });
  });

  // The calls are wrapped in functions so that each request starts inside its test, after the
  // refusal has been scripted.
  it.each<[string, () => Promise<boolean>, string, string, Record<string, string>]>([
    [
      'update',
      () => service().updateGrowthDiary(new GrowthDiaryUpdateBo('d', 'b', 'c', '2024-05-01')),
      'POST',
      '/growthDiary/updateGrowthDiary',
      {},
    ],
    [
      'deletion',
      () => service().deleteGrowthDiary('diary-1', false),
      'GET',
      '/growthDiary/deleteGrowthDiary',
      { recordId: 'diary-1', isDelete: 'false' },
    ],
    [
      'addition',
      () => service().addGrowthDiary(new GrowthDiaryAddBo()),
      'POST',
      '/growthDiary/addGrowthDiary',
      {},
    ],
  ])('a refused %s answers false', async (_what, call, method, path, query) => {
    backEnd.refuse(method, path, '只能修改自己的日记');
    await expect(call()).resolves.toBe(false);
    expect(backEnd.last()).toMatchObject({ method, path, query, overlay: true });
    // The back end's own message is shown exactly once; the `false` result adds no second toast.
    expect(backEnd.toasts()).toEqual(['只能修改自己的日记']);
  });
});
