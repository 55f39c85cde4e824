/*
 * Checks how AlbumCloudLogic turns picked photos into album records, edits a record, and reads and
 * deletes them. On the upload road the files of a batch go up first, are then grouped by local day
 * and recorded one request per day, and a single refresh follows; the banner's progress may read 1
 * only after that. Files, pending uploads, progress and refresh events come from the shared upload
 * fixture, requests and toasts from the scripted back end. The upload and edit methods return
 * before their uploads end, so cases wait with untilRefreshed, settle or waitFor before they
 * assert.
 */
import { describe, expect, it, vi } from 'vitest';
import { ExceptionHandler } from '../../handler/exception_handler';
import { LoadingUtil } from '../../library/utils/loading_util';
import { PhotoAlbumBabyUpdateBo } from '../../service/album/cloud/bo/photo_album_baby_update_bo';
import { GrowthAlbumResourceAddBo } from '../../service/album/global/bo/growth_album_resource_add_bo';
import { VisualRange } from '../../service/album/global/constant/visual_range';
import { FileType } from '../../service/global/constant/file_type';
import { AppGlobalContext, type FrameHandle } from '../../library/framework/app_context';
import { FaceImage } from '../../library/qiv_smart_photo_album/face_image';
import { albumBackEnd } from '../../service/album/testing/album_back_end';
import { ScreenPopupManage } from '../../ui/popup/screen_popup_manage';
import { AlbumCloudLogic } from './album_cloud_logic';
import { albumUploads, film, picture, settle, sound } from './testing/album_upload_fixture';

// Records are grouped by local day, so the zone is fixed before a date is worked out; otherwise
// the expected days would depend on the machine.
process.env.TZ = 'Asia/Shanghai';

const backEnd = albumBackEnd();
const uploads = albumUploads();
const UPLOAD = '/photoAlbumBaby/uploadPhotoAlbum';
/**
 * Creation times are in seconds, while getTime gives milliseconds.
 */
const local = (text: string) => new Date(text).getTime() / 1000;
const may3 = local('2024-05-03T10:00:00+08:00');
const may4 = local('2024-05-04T09:00:00+08:00');

const records = () => backEnd.all().filter((r) => r.path === UPLOAD);
/**
 * Shortens each record request to its day and its files as "sort:name", the name being the last
 * part of the URL. A request for 4 May with a and d reads ['2024-05-04', ['0:a', '1:d']].
 */
const recorded = () =>
  records().map((r) => {
    const body = r.body as { recordTime: string; resourceAddBoList: { fileUrl: string; sort: number }[] };
    return [body.recordTime, body.resourceAddBoList.map((x) => `${x.sort}:${x.fileUrl.split('/').pop()}`)];
  });

describe('AlbumCloudLogic upload road', () => {
  // The first pick is from 4 May, so that day is recorded first although it is the later date.
  // Each day numbers its own files from 0.
  it('makes one record per local day, days in first-pick order, files in pick order from 0', async () => {
    backEnd.answer('POST', UPLOAD, { result: true });
    const logic = new AlbumCloudLogic();
    const assets = [
      picture('a', may4),
      picture('b', may3),
      film('c', may3),
      picture('d', may4),
      picture('e', may3),
    ];
    await logic.cloudAlbumUploadPreprocessing(assets, 'baby-1');
    // The call above settles before the uploads and records are done; the refresh marks the point
    // where both days have been recorded.
    await uploads.untilRefreshed();
    expect(recorded()).toEqual([
      ['2024-05-04', ['0:a', '1:d']],
      ['2024-05-03', ['0:b', '1:c', '2:e']],
    ]);
    const body = records()[0].body as {
      babyId: string;
      resourceAddBoList: { fileType: string; thumbnailUrl: string }[];
    };
    expect(body.babyId).toBe('baby-1');
    expect(body.resourceAddBoList[0].thumbnailUrl).toMatch(/\.thumb$/);
    expect(records()[1].body).toMatchObject({
      resourceAddBoList: [{ fileType: 'IMAGE' }, { fileType: 'VIDEO' }, { fileType: 'IMAGE' }],
    });
    // Two records still give one refresh: it belongs to the batch, not to a day.
    expect(uploads.refreshes()).toBe(1);
    // The final 1 is reported after the refresh, once the batch's promise has answered true, so it
    // needs a wait of its own.
    await vi.waitFor(() => expect(uploads.progress().at(-1)?.progress).toBe(1));
    expect(uploads.manager.totalProgressCallback).toBeNull();
  });

  // At +08:00, 00:10 on 4 May is 16:10 UTC on 3 May, so grouping by UTC day would fail the second
  // row. Without a creation time the picture counts as second 0, which is 08:00 on 1 January 1970
  // there.
  it.each([
    ['23:30 stays on its day', local('2024-05-03T23:30:00+08:00'), '2024-05-03'],
    ['00:10 is the next day', local('2024-05-04T00:10:00+08:00'), '2024-05-04'],
    ['no creation time is the epoch’s local day', null, '1970-01-01'],
  ])('the day of a picture: %s', async (_what, seconds, day) => {
    backEnd.answer('POST', UPLOAD, { result: true });
    await new AlbumCloudLogic().cloudAlbumUploadPreprocessing([picture('a', seconds)], 'baby-1');
    await uploads.untilRefreshed();
    expect(recorded().map(([d]) => d)).toEqual([day]);
  });

  it('an audio asset with a file stops the batch before any upload', async () => {
    const run = new AlbumCloudLogic().cloudAlbumUploadPreprocessing([picture('a'), sound('s')], 'baby-1');
    await expect(run).rejects.toThrow('资源文件：Music/s类型错误');
    // With its file gone the same sound fails as not existing rather than as the wrong type, so
    // the file is looked for before its kind is judged.
    uploads.missingFile('s');
    await expect(new AlbumCloudLogic().cloudAlbumUploadPreprocessing([sound('s')], 'baby-1')).rejects.toThrow(
      '资源文件：Music/s不存在',
    );
    // Preparation failed before the batch took the progress slot, so the banner never appears and
    // there is nothing to free.
    expect(uploads.progress()).toEqual([]);
    expect(uploads.manager.totalProgressCallback).toBeNull();
  });

  it('without a baby nothing is prepared', async () => {
    await expect(new AlbumCloudLogic().cloudAlbumUploadPreprocessing([picture('a')], '')).rejects.toThrow(
      'AlbumCloudLogic cloudAlbumUploadPreprocessing: recordId can not be empty',
    );
    // The photo list is empty as well, which alone would end quietly, so the baby id has to be
    // checked first.
    await expect(new AlbumCloudLogic().oneClickUpload('', [])).rejects.toThrow(
      'AlbumCloudLogic fileUploadPreprocessing: recordId can not be empty',
    );
  });

  it.each([
    ['photos', () => new AlbumCloudLogic().cloudAlbumUploadPreprocessing([], 'baby-1')],
    ['found photos', () => new AlbumCloudLogic().oneClickUpload('baby-1', [])],
  ])('an empty list of %s shows, records and refreshes nothing', async (_what, run) => {
    await run();
    // Gives late events time to arrive; without the pause the empty lists below would prove
    // little.
    await settle();
    expect(uploads.events).toEqual([]);
    expect(records()).toEqual([]);
    expect(uploads.manager.totalProgressCallback).toBeNull();
  });

  it.each([
    ['a file fails', (p: (typeof uploads.pending)[number]) => p.fail()],
    ['an answer has no URL', (p: (typeof uploads.pending)[number]) => p.answer('')],
  ])('when %s: the toast, a failed mark for the banner, no record, no refresh', async (_what, end) => {
    // From here uploads stay pending until the case ends them one by one.
    uploads.hold();
    await new AlbumCloudLogic().cloudAlbumUploadPreprocessing([picture('a'), picture('b')], 'baby-1');
    // The first file succeeds, yet nothing of the batch may be recorded: one failed file, or one
    // empty URL, drops the whole batch.
    uploads.pending[0].answer();
    end(uploads.pending[1]);
    await settle();
    expect(backEnd.toasts()).toEqual(['资源上传失败，请稍后再试']);
    // The failed mark repeats the last progress reached, so the banner can end without ever
    // reading 1.
    expect(uploads.progress().at(-1)?.failed).toBe(true);
    expect(records()).toEqual([]);
    expect(uploads.refreshes()).toBe(0);
    expect(uploads.manager.totalProgressCallback).toBeNull();
  });

  it('a day answered "result" false toasts once for the batch; the refresh still comes once, last', async () => {
    // This answer is a plain no that the client does not toast, so the logic has to tell the
    // member, once for both days.
    backEnd.answer('POST', UPLOAD, { result: false });
    await new AlbumCloudLogic().cloudAlbumUploadPreprocessing(
      [picture('a', may3), picture('b', may4)],
      'baby-1',
    );
    await uploads.untilRefreshed();
    // The failed mark follows the refresh, so waiting for the refresh alone would read the events
    // too early.
    await settle();
    expect(records()).toHaveLength(2);
    expect(backEnd.toasts()).toEqual(['网络异常，请稍后再试']);
    // the refresh, then the banner's failed mark: the batch never reads 1
    expect(uploads.events.at(-2)).toBe('refresh');
    expect(uploads.progress().at(-1)?.failed).toBe(true);
    expect(uploads.progress().every((e) => e.progress < 1)).toBe(true);
    expect(uploads.refreshes()).toBe(1);
  });

  it('a refused day shows the refusal alone: no network toast after it', async () => {
    // A refusal has already been told with its own text; adding the network toast would tell the
    // member twice.
    backEnd.refuse('POST', UPLOAD, '宝宝相册已满');
    await new AlbumCloudLogic().cloudAlbumUploadPreprocessing([picture('a', may3)], 'baby-1');
    await uploads.untilRefreshed();
    expect(backEnd.toasts()).toEqual(['宝宝相册已满']);
  });

  // Each row gives the answers of the two days, then the last progress and failed mark expected.
  // One refused day is enough to keep the batch below 1.
  it.each([
    ['every day recorded', [true, true], 1, false],
    ['one day refused', [true, false], 0.99, true],
  ] as const)(
    'every byte sent and every file answered still reads below 1 until the records: %s',
    async (_what, answers, final, failed) => {
      const logic = new AlbumCloudLogic();
      // Holds the resolve function of each day's record request, so the case decides when and how
      // a day is answered.
      const days: ((done: boolean) => void)[] = [];
      vi.spyOn(logic, '_uploadPhotoAlbum').mockImplementation(
        () => new Promise<boolean>((resolve) => days.push(resolve)),
      );
      uploads.hold();
      await logic.cloudAlbumUploadPreprocessing([picture('a', may3), picture('b', may4)], 'baby-1');
      for (const p of uploads.pending) p.answer();
      await vi.waitFor(() => expect(days).toHaveLength(2));
      // Every file is uploaded, but the uploads' own progress is capped at 0.99 because the
      // records are not stored yet.
      expect(uploads.progress().at(-1)?.progress).toBe(0.99);
      days[0](answers[0]);
      await settle();
      // One of two days answered moves nothing: the batch reports again only when all its days are
      // settled.
      expect(uploads.progress().at(-1)?.progress).toBe(0.99);
      days[1](answers[1]);
      await settle();
      expect(uploads.progress().at(-1)).toMatchObject({ progress: final, failed });
      // A reading of 1 may occur once at the very end, and not at all when a day failed.
      expect(uploads.progress().filter((e) => e.progress >= 1)).toHaveLength(failed ? 0 : 1);
    },
  );

  it('two days that complete the task queue two popups', async () => {
    // addPopup is replaced below, so the frame only has to be there; nothing is drawn in it.
    const frame = {} as FrameHandle;
    AppGlobalContext.set(frame);
    const add = vi.spyOn(ScreenPopupManage.instance, 'addPopup').mockImplementation(() => {});
    // Both days get this same answer, so each one completes the task and queues its own popup,
    // with the 5 as its amount.
    backEnd.answer('POST', UPLOAD, { result: true, taskSuccess: true, growthGoldNumber: 5 });
    await new AlbumCloudLogic().cloudAlbumUploadPreprocessing(
      [picture('a', may3), picture('b', may4)],
      'baby-1',
    );
    await uploads.untilRefreshed();
    expect(add).toHaveBeenCalledTimes(2);
    expect(add.mock.calls[0][1]).toMatchObject({ amount: 5, taskType: { value: 'UPLOAD_PHOTO' } });
    expect(uploads.refreshes()).toBe(1);
    // The frame is global and would otherwise stay set for the cases that follow.
    AppGlobalContext.resetForTests();
  });

  it('an error escaping one day leaves the other recorded and the refresh fired, then reaches the handler', async () => {
    const present = vi.spyOn(ExceptionHandler, 'presentError').mockImplementation(() => {});
    let n = 0;
    backEnd.answer('POST', UPLOAD, { result: true });
    const logic = new AlbumCloudLogic();
    // Taken before the spy goes on: afterwards the name leads to the mock, and calling it from
    // inside the mock would loop. Binding keeps the logic as its this.
    const real = logic._uploadPhotoAlbum.bind(logic);
    // The counter makes the first day, 3 May, reject, while the second day goes through to the
    // real method.
    vi.spyOn(logic, '_uploadPhotoAlbum').mockImplementation((...args) =>
      n++ === 0 ? Promise.reject(new Error('boom')) : real(...args),
    );
    await logic.cloudAlbumUploadPreprocessing([picture('a', may3), picture('b', may4)], 'baby-1');
    await uploads.untilRefreshed();
    expect(recorded().map(([d]) => d)).toEqual(['2024-05-04']);
    expect(uploads.refreshes()).toBe(1);
    // The error is not swallowed: it leaves the batch's promise after the refresh and is presented
    // from there.
    expect(present).toHaveBeenCalledWith(expect.objectContaining({ message: 'boom' }));
  });

  it('two batches at once both finish and leave the progress slot empty', async () => {
    backEnd.answer('POST', UPLOAD, { result: true });
    uploads.hold();
    await new AlbumCloudLogic().cloudAlbumUploadPreprocessing([picture('a', may3)], 'baby-1');
    // Starting a second batch replaces the callback in the manager's single progress slot while
    // the first batch is still uploading.
    await new AlbumCloudLogic().oneClickUpload('baby-1', [new FaceImage(1, may4, '/gallery/face1.jpg')]);
    // pending[1] is the second batch's file, so the later batch ends first.
    uploads.pending[1].answer();
    await settle();
    // the first batch's slot was taken over by the second, which freed it; the first frees nothing
    expect(uploads.manager.totalProgressCallback).toBeNull();
    uploads.pending[0].answer();
    // Waits for two refreshes, one from each batch. The days are sorted below because 4 May was
    // recorded before 3 May.
    await uploads.untilRefreshed(2);
    expect(
      recorded()
        .map(([d]) => d)
        .sort(),
    ).toEqual(['2024-05-03', '2024-05-04']);
    expect(uploads.refreshes()).toBe(2);
    expect(uploads.manager.totalProgressCallback).toBeNull();
  });

  it('found photos are recorded as images, uncompressed, from their own path', async () => {
    backEnd.answer('POST', UPLOAD, { result: true });
    // The creation time passes through the same day grouping as picked photos, and the uploaded
    // name comes from the image's own path.
    await new AlbumCloudLogic().oneClickUpload('baby-1', [new FaceImage(1, may3, '/gallery/face1.jpg')]);
    await uploads.untilRefreshed();
    expect(records()[0].body).toMatchObject({
      recordTime: '2024-05-03',
      resourceAddBoList: [{ fileType: 'IMAGE', fileUrl: 'https://cos/face1.jpg', sort: 0 }],
    });
  });
});

const UPDATE = '/photoAlbumBaby/updatePhotoAlbumBaby';
/**
 * The 7 must show up in no expected entry: a kept file is numbered again by its place in the list.
 */
const keptFile = (name: string, type = FileType.image) =>
  new GrowthAlbumResourceAddBo(type, `https://cos/${name}`, '', 7);
const editOf = (kept: GrowthAlbumResourceAddBo[]) =>
  new PhotoAlbumBabyUpdateBo('cloud-1', 'baby-1', '2024-05-03 10:00:00', kept, VisualRange.onlyYourself);
const updates = () =>
  backEnd
    .all()
    .filter((r) => r.path === UPDATE)
    .map(
      (r) =>
        r.body as {
          resourceAddBoList: { sort: number; fileUrl: string; thumbnailUrl: string; fileType: string }[];
        },
    );
/**
 * Writes each entry as "sort:type:name:thumbnail". A trailing colon means the thumbnail is empty.
 */
const entries = () =>
  updates().map((b) =>
    b.resourceAddBoList.map((r) => `${r.sort}:${r.fileType}:${r.fileUrl.split('/').pop()}:${r.thumbnailUrl}`),
  );

describe('AlbumCloudLogic editing a record', () => {
  // The columns are the kept files, the newly picked assets and the entries expected. Kept files
  // come first in the order given, so b stays ahead of a, and new ones carry on the numbering: two
  // kept files make the first new one 2.
  it.each([
    [
      'only kept files: numbered from 0, nothing uploaded',
      [keptFile('b'), keptFile('a')],
      [],
      ['0:IMAGE:b:', '1:IMAGE:a:'],
    ],
    [
      'two kept and three new: the new follow with empty thumbnails',
      [keptFile('k1'), keptFile('k2')],
      [picture('n1'), picture('n2'), picture('n3')],
      ['0:IMAGE:k1:', '1:IMAGE:k2:', '2:IMAGE:n1:', '3:IMAGE:n2:', '4:IMAGE:n3:'],
    ],
    ['a picked video replaces nothing by itself and goes as VIDEO', [], [film('v1')], ['0:VIDEO:v1:']],
    ['everything removed saves an empty list', [], [], []],
  ])('%s', async (_what, kept, picked, expected) => {
    backEnd.answer('POST', UPDATE, true);
    const onSuccess = vi.fn();
    await new AlbumCloudLogic().updateCloudRecord(picked, onSuccess, editOf(kept));
    // The update goes on after the call settles, and onSuccess runs once the record is saved.
    await vi.waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(entries()).toEqual([expected]);
    // The rest of the edit is sent as given; only the list of files is rebuilt.
    expect(updates()[0]).toMatchObject({
      photoAlbumId: 'cloud-1',
      babyId: 'baby-1',
      recordTime: '2024-05-03 10:00:00',
      visualRange: 'ONLY_YOURSELF',
    });
  });

  // The assets are built by functions, so the file is marked as gone while the case runs and not
  // when the table is read.
  it.each([
    ['mixed kinds', () => [picture('a'), film('b')], 'AlbumDiaryLogic : 文件类型不唯一'],
    ['a missing file', () => (uploads.missingFile('gone'), [picture('gone')]), '资源：DCIM/gone查找失败'],
  ])('%s: the overlay goes at once, the member is told, nothing is sent', async (_what, assets, toast) => {
    const onSuccess = vi.fn();
    // Unlike the batch upload, this call does not reject on a bad asset: it hides the overlay and
    // toasts instead.
    await new AlbumCloudLogic().updateCloudRecord(assets(), onSuccess, editOf([keptFile('k')]));
    await settle();
    expect(LoadingUtil.hide).toHaveBeenCalledWith('loading-1');
    expect(backEnd.toasts()[0]).toContain(toast);
    expect(updates()).toEqual([]);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('a failed upload hides the overlay with the upload text and sends nothing', async () => {
    uploads.hold();
    const onSuccess = vi.fn();
    await new AlbumCloudLogic().updateCloudRecord([picture('n1')], onSuccess, editOf([]));
    // The picked file fails before the update is sent, so the record keeps its old content.
    uploads.pending[0].fail();
    await settle();
    expect(LoadingUtil.hide).toHaveBeenCalledWith('loading-1');
    expect(backEnd.toasts()).toEqual(['资源上传失败，请稍后再试']);
    expect(updates()).toEqual([]);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('a refused update toasts its text and runs no success', async () => {
    // No files are picked here, so the update request itself is what gets refused.
    backEnd.refuse('POST', UPDATE, '只能修改自己的记录');
    const onSuccess = vi.fn();
    await new AlbumCloudLogic().updateCloudRecord([], onSuccess, editOf([keptFile('k')]));
    await settle();
    expect(backEnd.toasts()).toEqual(['只能修改自己的记录']);
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('AlbumCloudLogic reading and deleting', () => {
  it('no ids answer false without a request; an empty record id fails before one', async () => {
    // An empty list is answered false without a word, while an empty record id rejects. Neither
    // may reach the back end.
    expect(await new AlbumCloudLogic().deletePhotoAlbum([])).toBe(false);
    await expect(new AlbumCloudLogic().deleteCloudRecord('', true)).rejects.toThrow(
      'deleteCloudRecord: recordId can not be empty',
    );
    expect(backEnd.all()).toEqual([]);
  });

  it('a record without an answer toasts "记录查询失败" and fails; no months read as an empty list', async () => {
    // The same empty answer is read in two ways: a single record cannot be shown without data and
    // fails with a toast, while a baby without months is an ordinary empty album.
    backEnd.answer('GET', '/photoAlbumBaby/detailsPhotoAlbumBaby', undefined);
    backEnd.answer('GET', '/photoAlbumBaby/getPhotoAlbumBabyVoListByBabyId', undefined);
    expect(await new AlbumCloudLogic().getDetailsPhotoAlbumBaby('r1')).toEqual({ status: 'failed' });
    expect(backEnd.toasts()).toEqual(['记录查询失败']);
    expect(await new AlbumCloudLogic().fetchAlbumList('baby-1')).toEqual({ status: 'answered', value: [] });
  });

  it.each<[string, string, (l: AlbumCloudLogic) => Promise<unknown>]>([
    ['a record', '/photoAlbumBaby/detailsPhotoAlbumBaby', (l) => l.getDetailsPhotoAlbumBaby('r1')],
    ['the months', '/photoAlbumBaby/getPhotoAlbumBabyVoListByBabyId', (l) => l.fetchAlbumList('baby-1')],
    ['a page of all photos', '/photoAlbumBaby/allPhotoList', (l) => l.fetchAllPhotoList('baby-1', 1)],
    ['a page of a month', '/photoAlbumBaby/photoList', (l) => l.getHistoryPhotoList('baby-1', 2024, 5, 1)],
    [
      'the recent day',
      '/photoAlbumBaby/recentlyUploadedPhotoList',
      (l) => l.getRecentlyUploadedPhotoList('b'),
    ],
  ])('%s that failed to come fails, told by the client alone', async (_what, path, ask) => {
    backEnd.status('GET', path, 500);
    expect(await ask(new AlbumCloudLogic())).toEqual({ status: 'failed' });
    // A single toast means the logic adds none of its own to the client's. For a record this also
    // rules out "记录查询失败", which belongs to an answer without data.
    expect(backEnd.toasts()).toHaveLength(1);
  });

  it('no recent files are an answer of none, not a failure', async () => {
    // Null is a real answer here. Reporting it as failed would mix up a baby without recent files
    // with a request that did not get through.
    backEnd.answer('GET', '/photoAlbumBaby/recentlyUploadedPhotoList', null);
    expect(await new AlbumCloudLogic().getRecentlyUploadedPhotoList('b')).toEqual({
      status: 'answered',
      value: null,
    });
    expect(backEnd.toasts()).toEqual([]);
  });

  it('all photos ask for pages of ten behind the overlay', async () => {
    backEnd.answer('GET', '/photoAlbumBaby/allPhotoList', { current: 2, data: [] });
    await new AlbumCloudLogic().fetchAllPhotoList('baby-1', 2);
    // Query values travel as strings, so page 2 is compared as '2'; the page size is set by the
    // logic, not by the caller.
    expect(backEnd.last()).toMatchObject({
      query: { babyId: 'baby-1', pageNo: '2', pageSize: '10' },
      overlay: true,
    });
  });
});
