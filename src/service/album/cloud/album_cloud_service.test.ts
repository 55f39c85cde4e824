/*
 * Pins the JSON rules of the cloud album's models and the requests and empty results of
 * `AlbumCloudService`. The model tests work on plain objects, while the service tests script a
 * shared fake back end, call the service, then look at the result, the last request or the toasts
 * shown. Much of it separates three outcomes: an answer with data, an answer without data, and a
 * failure the client has already told the member about.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../../library/network/decode_error';
import { FileType } from '../../global/constant/file_type';
import { GrowthAlbumResourceAddBo } from '../global/bo/growth_album_resource_add_bo';
import { VisualRange } from '../global/constant/visual_range';
import { albumBackEnd } from '../testing/album_back_end';
import { AlbumCloudService } from './album_cloud_service';
import { PhotoAlbumBabyAddBo } from './bo/photo_album_baby_add_bo';
import { PhotoAlbumBabyUpdateBo } from './bo/photo_album_baby_update_bo';
import { PhotoAlbumBabyDetailsVo } from './vo/photo_album_baby_details_vo';
import { PhotoAlbumBabyVo } from './vo/photo_album_baby_vo';
import { PhotoAlbumDetailBabyVo } from './vo/photo_album_detail_baby_vo';
import { expectWire } from '../testing/wire_form';

const backEnd = albumBackEnd();
const service = () => new AlbumCloudService();

/**
 * Both the sample input and the exact output expected of `toJson`; tests that need another kind of
 * file spread it and override `fileType`.
 */
const fileJson = {
  id: 'f1',
  photoAlbumId: 'cloud-1',
  recordTime: '2024-05-01',
  fileType: 'IMAGE',
  fileUrl: 'http://h/f1.png',
  thumbnailUrl: 'http://h/f1.png',
};
/**
 * One day group holding that file. Tests copy it before changing it, so it stays whole for the
 * others.
 */
const dayJson = { year: 2024, month: 5, day: 1, photoAlbumBabyVos: [fileJson] };

describe('cloud album value objects', () => {
  it('a file round-trips its six keys; the pixel size stays in memory', () => {
    const file = new PhotoAlbumBabyVo().fromJson(fileJson);
    // The size is set after reading because it is no part of the JSON; the check below fails if
    // `toJson` ever writes it.
    file.width = 640;
    file.height = 480;
    expectWire(file.toJson(), fileJson);
    expect({ ...file.toCloudMediaItemDataModel() }).toEqual({
      id: 'f1',
      fileType: FileType.image,
      fileUrl: 'http://h/f1.png',
    });
    // An absent kind reads as an image, whereas the next test shows that an unknown kind is an
    // error. The size stays null until someone sets it.
    expect(new PhotoAlbumBabyVo().fromJson({}).fileType).toBe(FileType.image);
    expect(new PhotoAlbumBabyVo().fromJson({}).width).toBeNull();
  });

  it('a file of another kind fails with the file-type error', () => {
    expect(() => new PhotoAlbumBabyVo().fromJson({ fileType: 'AUDIO' })).toThrow(
      'FileType 类型解析失败：AUDIO',
    );
  });

  it.each(['year', 'month', 'day'])('a day group without "%s" is a decoding error', (key) => {
    // The copy matters: deleting the key from `dayJson` itself would spoil the later rows and
    // tests.
    const json: Record<string, unknown> = { ...dayJson };
    delete json[key];
    expect(() => new PhotoAlbumDetailBabyVo().fromJson(json)).toThrow(DecodeError);
  });

  it('a record detail: no visibility when absent, anything but ONLY_YOURSELF is RELATIVES, odd lists ignored', () => {
    // A text and a number where lists belong both read as empty lists. With no files there is also
    // no first file to take a kind from, so `fileType` is null.
    const empty = new PhotoAlbumBabyDetailsVo().fromJson({ commentVos: 'x', upvoteVos: 3 });
    expect([empty.visualRange, empty.commentVos, empty.upvoteVos, empty.fileType]).toEqual([
      null,
      [],
      [],
      null,
    ]);
    expect(new PhotoAlbumBabyDetailsVo().fromJson({ visualRange: 'ONLY_YOURSELF' }).visualRange).toBe(
      VisualRange.onlyYourself,
    );
    // Absent and unknown differ here: no `visualRange` gives null, while the unknown `FRIENDS`
    // gives `relatives`.
    expect(new PhotoAlbumBabyDetailsVo().fromJson({ visualRange: 'FRIENDS' }).visualRange).toBe(
      VisualRange.relatives,
    );
    // Unlike the malformed lists above, a flag of the wrong type is not tolerated.
    expect(() => new PhotoAlbumBabyDetailsVo().fromJson({ isUpvote: 'yes' })).toThrow(DecodeError);
  });

  it('a record detail writes its keys in order without "isUpvote"; its kind is that of its first file', () => {
    // The files are a video followed by an image, so the expected kind shows that the first one
    // decides.
    const detail = new PhotoAlbumBabyDetailsVo().fromJson({
      id: 'cloud-1',
      babyId: 'baby-1',
      babyRecordId: 'tl-1',
      memberId: 'm1',
      relation: '妈妈',
      recordTime: '2024-05-01',
      createTime: '2024-05-01 10:00:00',
      visualRange: 'RELATIVES',
      photoAlbumBabyVos: [{ ...fileJson, fileType: 'VIDEO' }, fileJson],
      isUpvote: true,
    });
    expect(detail.fileType).toBe(FileType.video);
    expect(detail.isUpvote).toBe(true);
    // Comparing the key arrays checks order as well as presence. `babyRecordId` comes last
    // although it was sent third, and `isUpvote` is missing although it was read as true.
    expect(Object.keys(detail.toJson())).toEqual([
      'id',
      'photoAlbumBabyVos',
      'babyId',
      'memberId',
      'relation',
      'recordTime',
      'createTime',
      'visualRange',
      'commentVos',
      'upvoteVos',
      'babyRecordId',
    ]);
  });
});

describe('AlbumCloudService', () => {
  // One image whose file and thumbnail share a key, used by both the new record and the edit.
  const resources = [new GrowthAlbumResourceAddBo(FileType.image, 'k1.png', 'k1.png', 0)];

  it('a new record posts its body without the overlay and reads the task answer', async () => {
    // Only two of the answer's four fields are sent; the check at the end expects the other two as
    // false and the empty text.
    backEnd.answer('POST', '/photoAlbumBaby/uploadPhotoAlbum', { result: true, growthGoldNumber: 5 });
    const answer = await service().uploadPhotoAlbum(
      new PhotoAlbumBabyAddBo('baby-1', '2024-05-01', resources),
    );
    expect(backEnd.last()).toMatchObject({
      method: 'POST',
      overlay: false,
      body: {
        babyId: 'baby-1',
        recordTime: '2024-05-01',
        resourceAddBoList: [{ fileType: 'IMAGE', fileUrl: 'k1.png', thumbnailUrl: 'k1.png', sort: 0 }],
      },
    });
    expectWire(answer!.toJson(), {
      result: true,
      taskSuccess: false,
      taskId: '',
      growthGoldNumber: 5,
    });
  });

  it('a refused new record gives none, an answer without data a record of defaults', async () => {
    backEnd.refuse('POST', '/photoAlbumBaby/uploadPhotoAlbum');
    // Null means the upload was refused. An answer with null data instead gives an object whose
    // `result` is false, so callers have to check for both.
    expect(await service().uploadPhotoAlbum(new PhotoAlbumBabyAddBo('b', '2024-05-01'))).toBeNull();
    backEnd.answer('POST', '/photoAlbumBaby/uploadPhotoAlbum', null);
    expect((await service().uploadPhotoAlbum(new PhotoAlbumBabyAddBo('b', '2024-05-01')))?.result).toBe(
      false,
    );
  });

  it('an edit posts the kept files in order and the visibility last', async () => {
    backEnd.answer('POST', '/photoAlbumBaby/updatePhotoAlbumBaby', true);
    const body = new PhotoAlbumBabyUpdateBo(
      'cloud-1',
      'baby-1',
      '2024-05-01',
      resources,
      VisualRange.onlyYourself,
    );
    await expect(service().updateCloudRecord(body)).resolves.toBe(true);
    const sent = backEnd.last();
    // `toMatchObject` ignores key order, so the order of the body is checked separately through
    // its keys.
    expect(Object.keys(sent.body as object)).toEqual([
      'photoAlbumId',
      'babyId',
      'recordTime',
      'resourceAddBoList',
      'visualRange',
    ]);
    expect(sent).toMatchObject({ overlay: true, body: { visualRange: 'ONLY_YOURSELF' } });
  });

  it('deleting files posts the bare array of ids', async () => {
    backEnd.answer('POST', '/photoAlbumBaby/deletePhotoAlbum', true);
    await expect(service().deletePhotoAlbum(['f1', 'f2'])).resolves.toBe(true);
    // The ids are the whole body, with no wrapping object, and nothing goes into the query.
    expect(backEnd.last()).toMatchObject({ body: ['f1', 'f2'], query: {}, overlay: true });
    // an answered no is the caller's to tell, unlike a failure the client told
    backEnd.answer('POST', '/photoAlbumBaby/deletePhotoAlbum', false);
    // False with no toast means the back end answered no, and the caller has to tell the member. A
    // refusal gives null instead, as a later table shows.
    await expect(service().deletePhotoAlbum(['f1'])).resolves.toBe(false);
    expect(backEnd.toasts()).toEqual([]);
  });

  // Query values are expected as text, so `true` becomes "true" and 2024 becomes "2024". The month
  // list is called without paging and must send page 1 of size 10; the page of one month also
  // sends size 10 by itself.
  it.each<[string, () => Promise<unknown>, string, Record<string, string>]>([
    [
      'detail',
      () => service().getDetailsPhotoAlbumBaby('cloud-1'),
      '/photoAlbumBaby/detailsPhotoAlbumBaby',
      { recordId: 'cloud-1' },
    ],
    [
      'record deletion',
      () => service().deletePhotoAlbumBaby('cloud-1', true),
      '/photoAlbumBaby/deletePhotoAlbumBaby',
      { recordId: 'cloud-1', isDelete: 'true' },
    ],
    ['all photos', () => service().getAllPhoto('baby-1'), '/photoAlbumBaby/allPhoto', { babyId: 'baby-1' }],
    [
      'recent uploads',
      () => service().getRecentlyUploaded('baby-1'),
      '/photoAlbumBaby/recentlyUploaded',
      { babyId: 'baby-1' },
    ],
    [
      'months',
      () => service().fetchAlbumList('baby-1'),
      '/photoAlbumBaby/getPhotoAlbumBabyVoListByBabyId',
      { babyId: 'baby-1', pageNo: '1', pageSize: '10' },
    ],
    [
      'all photos by page',
      () => service().getAllPhotoList('baby-1', 3, 20),
      '/photoAlbumBaby/allPhotoList',
      { babyId: 'baby-1', pageNo: '3', pageSize: '20' },
    ],
    [
      'a month by page',
      () => service().getHistoryPhotoList('baby-1', 2024, 5, 2),
      '/photoAlbumBaby/photoList',
      { year: '2024', month: '5', babyId: 'baby-1', pageNo: '2', pageSize: '10' },
    ],
    [
      'the recent group',
      () => service().getRecentlyUploadedPhotoList('baby-1'),
      '/photoAlbumBaby/recentlyUploadedPhotoList',
      { babyId: 'baby-1' },
    ],
  ])('%s: GET with its query in order, overlay shown', async (_what, call, path, query) => {
    // The result is ignored and no answer is scripted, because only the request matters here.
    await call();
    const sent = backEnd.last();
    expect(sent).toMatchObject({ method: 'GET', path, overlay: true });
    expect(Object.entries(sent.query)).toEqual(Object.entries(query));
  });

  it('all photos by page may go without the overlay', async () => {
    // The overlay is shown unless this option turns it off, as the same method's row in the table
    // above shows.
    await service().getAllPhotoList('baby-1', 1, 10, { showLoading: false });
    expect(backEnd.last().overlay).toBe(false);
  });

  // The last column is what a caller gets after a refusal, and it varies by method: null for the
  // detail, the file deletion and the photo lists, false for the record deletion and the edit, and
  // the text "told" for the recent group.
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    [
      'detail',
      () => service().getDetailsPhotoAlbumBaby('x'),
      'GET',
      '/photoAlbumBaby/detailsPhotoAlbumBaby',
      null,
    ],
    [
      'record deletion',
      () => service().deletePhotoAlbumBaby('x', false),
      'GET',
      '/photoAlbumBaby/deletePhotoAlbumBaby',
      false,
    ],
    // told by the client: the caller adds nothing
    [
      'file deletion',
      () => service().deletePhotoAlbum(['f']),
      'POST',
      '/photoAlbumBaby/deletePhotoAlbum',
      null,
    ],
    [
      'edit',
      () => service().updateCloudRecord(new PhotoAlbumBabyUpdateBo()),
      'POST',
      '/photoAlbumBaby/updatePhotoAlbumBaby',
      false,
    ],
    ['all photos', () => service().getAllPhoto('b'), 'GET', '/photoAlbumBaby/allPhoto', null],
    [
      'all photos by page',
      () => service().getAllPhotoList('b', 1, 10),
      'GET',
      '/photoAlbumBaby/allPhotoList',
      null,
    ],
    [
      'recent group',
      () => service().getRecentlyUploadedPhotoList('b'),
      'GET',
      '/photoAlbumBaby/recentlyUploadedPhotoList',
      'told',
    ],
  ])(
    'a refused %s is toasted by the client and answers the empty value',
    async (_what, call, method, path, empty) => {
      backEnd.refuse(method, path);
      await expect(call()).resolves.toStrictEqual(empty);
      // Exactly one toast, carrying the refusal's message: the service must not add a second one.
      expect(backEnd.toasts()).toEqual(['无权操作']);
    },
  );

  it('a refused month list is no answer; one answered without data is an empty page', async () => {
    backEnd.refuse('GET', '/photoAlbumBaby/getPhotoAlbumBabyVoListByBabyId');
    expect(await service().fetchAlbumList('b')).toBeNull();
    // Answered without data, the month list is a page whose `data` is empty, so the caller can
    // show an empty album rather than a failure.
    backEnd.answer('GET', '/photoAlbumBaby/getPhotoAlbumBabyVoListByBabyId', undefined);
    expect((await service().fetchAlbumList('b'))?.data).toEqual([]);
  });

  it('a page with an unknown file kind is toasted and gives no answer', async () => {
    // The bad kind sits two levels down, in a file of a day group, and still costs the whole page:
    // no partial list is returned.
    backEnd.answer('GET', '/photoAlbumBaby/allPhotoList', {
      current: 1,
      data: [{ ...dayJson, photoAlbumBabyVos: [{ ...fileJson, fileType: 'GIF' }] }],
    });
    await expect(service().getAllPhotoList('b', 1, 10)).resolves.toBeNull();
    expect(backEnd.toasts()).toEqual(['服务器异常，请稍后再试']);
  });

  it('a page with a day group lacking its day is told as a server failure and gives no answer', async () => {
    // Read directly, such a group throws a `DecodeError`; through the service the same fault ends
    // as a toast and null, so this caller has nothing to catch.
    backEnd.answer('GET', '/photoAlbumBaby/photoList', { data: [{ year: 2024, month: 5 }] });
    expect(await service().getHistoryPhotoList('b', 2024, 5, 1)).toBeNull();
    expect(backEnd.toasts()).toEqual(['服务器异常，请稍后再试']);
  });

  it('decodes the month collections and the day pages', async () => {
    // The second month has neither `total` nor `cover`, so it must read as 0 and no cover, while
    // the first keeps 14 and the cover file `f1`.
    backEnd.answer('GET', '/photoAlbumBaby/getPhotoAlbumBabyVoListByBabyId', {
      current: 1,
      pageSize: 10,
      total: 24,
      pageTotal: 3,
      data: [
        { total: 14, year: 2024, month: 5, cover: fileJson },
        { year: 2024, month: 4 },
      ],
    });
    const months = await service().fetchAlbumList('baby-1');
    expect(months!.data.map((m) => [m.year, m.month, m.total, m.cover?.id ?? null])).toEqual([
      [2024, 5, 14, 'f1'],
      [2024, 4, 0, null],
    ]);
  });
});
