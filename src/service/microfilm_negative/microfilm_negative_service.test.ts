/*
 * Pins how the negatives decode and how their service asks for them. The first group feeds plain
 * maps to the models' fromJson and inspects the result directly. The second goes through the
 * service against a test back end, which is given an answer before the call and is then asked for
 * the last request. Both groups build file maps with one helper, whose type is VIDEO unless a row
 * overrides it.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../library/network/decode_error';
import { FileType } from '../global/constant/file_type';
import { WhetherType } from '../global/constant/whether_type';
import { albumBackEnd } from '../album/testing/album_back_end';
import { MicrofilmNegativeService } from './microfilm_negative_service';
import { PhotoAlbumNegativeVo } from './vo/photo_album_negative_vo';
import { QivPhotoAlbumNegativeFileVo } from './vo/qiv_photo_album_negative_file_vo';
import { QivPhotoAlbumNegativeVo } from './vo/qiv_photo_album_negative_vo';

/**
 * The overrides are spread last, so they beat the defaults: negativeFile({ id: 'nf-2' }) changes
 * the id and keeps VIDEO.
 */
const negativeFile = (fields: Record<string, unknown> = {}) => ({
  id: 'nf-1',
  photoAlbumNegativeId: 'ns-1',
  fileType: 'VIDEO',
  fileUrl: 'negatives/1.mp4',
  ...fields,
});

describe('the negatives on the wire', () => {
  it.each<[string, Record<string, unknown>, (set: QivPhotoAlbumNegativeVo) => unknown, unknown]>([
    ['files that are an object', { fileVoList: { a: 1 } }, (s) => s.fileVoList, []],
    ['files that are null', { fileVoList: null }, (s) => s.fileVoList, []],
    [
      'two files',
      { fileVoList: [negativeFile(), negativeFile({ id: 'nf-2' })] },
      (s) => s.fileVoList.map((f) => f.id),
      ['nf-1', 'nf-2'],
    ],
    ['a video set', { fileType: 'VIDEO' }, (s) => s.fileType, FileType.video],
  ])('a set with %s', (_what, fields, read, expected) => {
    // A set without a file type throws, so IMAGE is supplied for the rows that are about the list;
    // the video row replaces it because its fields are spread later.
    const set = new QivPhotoAlbumNegativeVo().fromJson({ id: 'ns-1', fileType: 'IMAGE', ...fields });
    expect(read(set)).toEqual(expected);
    // A set is only ever read: its toJson gives an empty map whatever was decoded.
    expect(set.toJson()).toEqual({});
  });

  // One bad member throws for the entire set, even one nested in a file or, like memberId, checked
  // but not kept. An absent type is looked up as '', so that message ends at the colon; 'image'
  // fails because the lookup is case-sensitive.
  it.each<[string, Record<string, unknown>, string]>([
    ['an unknown file type', { fileType: 'AUDIO' }, 'FileType 类型解析失败：AUDIO'],
    ['no file type', { fileType: undefined }, 'FileType 类型解析失败：'],
    [
      'a file of unknown type',
      { fileVoList: [negativeFile({ fileType: 'image' })] },
      'FileType 类型解析失败：image',
    ],
    ['a number owner', { memberId: 7 }, '"memberId" must be a text'],
  ])('%s fails the whole set', (_what, fields, message) => {
    expect(() => new QivPhotoAlbumNegativeVo().fromJson({ fileType: 'IMAGE', ...fields })).toThrow(
      new DecodeError(message),
    );
  });

  // The paid flag falls back instead of throwing, unlike the file type: both 'yes' and a missing
  // flag give false.
  it.each<[string, Record<string, unknown>, boolean, number]>([
    ['paid, 9.9', { isPayFile: 'YES', payMoney: 9.9 }, true, 9.9],
    ['paid, 10', { isPayFile: 'YES', payMoney: 10 }, true, 10],
    ['"yes" in lower case', { isPayFile: 'yes' }, false, 0],
    ['no flag', {}, false, 0],
  ])('a file %s', (_what, fields, paid, money) => {
    const file = new QivPhotoAlbumNegativeFileVo().fromJson(
      negativeFile({ isPayment: 'YES', previewDuration: 15, ...fields }),
    );
    expect(file.payMoney).toBe(money);
    const card = file.toMicrofilmNegativesFileData();
    expect([card.id, card.photoAlbumNegativeId, card.fileType, card.fileUrl, card.previewDuration]).toEqual([
      'nf-1',
      'ns-1',
      FileType.video,
      'negatives/1.mp4',
      15,
    ]);
    // On the card isPayFile is a plain boolean while isPayment stays a WhetherType, hence the two
    // kinds of expected value. isPayment is YES in every row, so the rows with false also show
    // that the flags are independent.
    expect([card.isPayFile, card.isPayment]).toEqual([paid, WhetherType.yes]);
    const tile = file.toCloudMediaItemDataModel();
    expect([tile.id, tile.fileType, tile.fileUrl]).toEqual(['nf-1', FileType.video, 'negatives/1.mp4']);
  });

  // Object.keys follows insertion order and toEqual compares arrays by position, so merely
  // reordering the keys in toJson fails this test.
  it('a file writes its eleven keys in order', () => {
    expect(Object.keys(new QivPhotoAlbumNegativeFileVo().fromJson(negativeFile()).toJson())).toEqual([
      'id',
      'photoAlbumNegativeId',
      'fileType',
      'fileName',
      'fileUrl',
      'thumbnailUrl',
      'sort',
      'payMoney',
      'isPayFile',
      'isPayment',
      'previewDuration',
    ]);
  });

  // The cover is null rather than a default-built file, so a page can tell that there is no
  // picture to show.
  it('a summary without a cover has none, and no total is 0', () => {
    const bare = new PhotoAlbumNegativeVo().fromJson({ recordTime: '2026-01-01' });
    expect([bare.total, bare.cover]).toEqual([0, null]);
    const full = new PhotoAlbumNegativeVo().fromJson({
      total: 12,
      cover: negativeFile({ fileType: 'IMAGE' }),
    });
    expect([full.total, full.cover?.fileType]).toEqual([12, FileType.image]);
  });
});

describe('the negatives requests', () => {
  const backEnd = albumBackEnd();
  const service = new MicrofilmNegativeService();
  const BASE = '/growthAlbum/photoAlbumNegative';

  // Each row holds the path below BASE, the call, the expected query, whether the loading overlay
  // is shown, and the result for a null answer. Query values are compared as text, so page 2 is
  // '2'. The featured lists take no page size from the caller; their '10' comes from the service's
  // own constant.
  const table: [string, () => Promise<unknown>, Record<string, string>, boolean, unknown][] = [
    [
      '/getPhotoAlbumNegativeList',
      () => service.getMicrofilmNegativeByPageNo(2, 20),
      { pageNo: '2', pageSize: '20' },
      false,
      null,
    ],
    ['/getUnReceiveCount', () => service.getUnReceiveCount(), {}, false, 0],
    [
      '/getNegativeFileDetail',
      () => service.getMicrofilmNegativeFileInfo('nf-1'),
      { photoAlbumNegativeFileId: 'nf-1' },
      false,
      null,
    ],
    [
      '/getPayInfoVo',
      () => service.getMicrofilmNegativePayConfig('nf-1'),
      { photoAlbumNegativeFileId: 'nf-1' },
      true,
      null,
    ],
    [
      '/receive',
      () => service.receiveMicrofilmNegative('baby-1', 'ns-1'),
      { babyId: 'baby-1', photoAlbumNegativeId: 'ns-1' },
      true,
      false,
    ],
    ['/selectedAlbum', () => service.getFeaturedPhotosAlbumInfo('baby-1'), { babyId: 'baby-1' }, true, null],
    [
      '/tinyShadowGags',
      () => service.getFeaturedHighlightsAlbumInfo('baby-1'),
      { babyId: 'baby-1' },
      true,
      null,
    ],
    [
      '/getSelectedAlbumList',
      () => service.getFeaturedPhotosAlbumByPageNo('baby-1', 3),
      { babyId: 'baby-1', pageNo: '3', pageSize: '10' },
      true,
      null,
    ],
    [
      '/getTinyShadowGagsList',
      () => service.getFeaturedHighlightsAlbumByPageNo('baby-1', 1),
      { babyId: 'baby-1', pageNo: '1', pageSize: '10' },
      true,
      null,
    ],
  ];

  it.each(table)(
    'GET %s: its query and overlay; no answer gives the default',
    async (path, call, query, overlay, none) => {
      // The answer has to be in place before call() runs, which is why the table stores functions:
      // promises created in the table would have sent their requests too early.
      backEnd.answer('GET', BASE + path, null);
      await expect(call()).resolves.toEqual(none);
      const sent = backEnd.last();
      expect([sent.method, sent.path, sent.query, sent.overlay]).toEqual([
        'GET',
        BASE + path,
        query,
        overlay,
      ]);
    },
  );

  it('a page of sets decodes; one set of an unknown type fails the whole answer', async () => {
    backEnd.answer('GET', `${BASE}/getPhotoAlbumNegativeList`, {
      current: 1,
      pageTotal: 2,
      data: [{ id: 'ns-1', fileType: 'IMAGE', fileVoList: [negativeFile({ fileType: 'IMAGE' })] }],
    });
    const page = await service.getMicrofilmNegativeByPageNo(1, 10);
    expect(page?.data.map((s) => [s.id, s.fileVoList.length])).toEqual([['ns-1', 1]]);
    // The same path is answered a second time, and the next call must meet this set. Its PDF type
    // makes the service return null, not a page without the set.
    backEnd.answer('GET', `${BASE}/getPhotoAlbumNegativeList`, { data: [{ id: 'ns-2', fileType: 'PDF' }] });
    await expect(service.getMicrofilmNegativeByPageNo(1, 10)).resolves.toBeNull();
    expect(backEnd.toasts()).toHaveLength(1);
  });

  // The service counts a claim as done only when the data is exactly true, so null can never pass
  // for success.
  it('a claim answered null is false', async () => {
    backEnd.answer('GET', `${BASE}/receive`, null);
    await expect(service.receiveMicrofilmNegative('baby-1', 'ns-1')).resolves.toBe(false);
  });
});
