/*
 * Keeps the babies' cloud albums as records, each with its files, a record time and an upload
 * time, and serves them as single files grouped by day or month. Changes are made on the stored
 * records, while the lists are worked out anew on each request from the records the view returns.
 * The album's records also include other kinds, so the code tests for "BABY_PHOTO_ALBUM" before it
 * touches files. Grouping and covers depend on the order cloudRecords sets and on times that begin
 * with year, month and day.
 */
import { ok } from '../envelope';
import type { ApiRequest, RouteRegistry } from '../http_types';
import type { StandInState } from '../state';
import { cloudFileJson, interactionsJson } from '../album/album_answers';
import { postedFiles, storeFiles } from '../album/album_files';
import {
  asAlbumMember,
  badRequest,
  bodyMap,
  isText,
  newestFirst,
  pageOf,
  refused,
  VISUALS,
  type AlbumFile,
  type AlbumView,
  type CloudRecord,
  type Visual,
} from '../album/album_store';
import { normaliseTime, nowText } from '../album/album_time';

const NO_BABY = () => refused('宝宝不存在');
const NO_RECORD = () => refused('记录不存在');
const NOT_YOURS = () => refused('只能修改自己的记录');
const NOT_ADMINISTRATOR = () => refused('只有管理者可以设置可见范围');

/**
 * Pairs a file with its record, because the day and the upload time belong to the record and
 * cloudFileJson needs both.
 */
interface DayFile {
  record: CloudRecord;
  file: AlbumFile;
}

export function register(api: RouteRegistry, state: StandInState): void {
  const get = (path: string, answer: Parameters<typeof asAlbumMember>[1]) =>
    api.get(path, asAlbumMember(state, answer));
  const post = (path: string, answer: Parameters<typeof asAlbumMember>[1]) =>
    api.post(path, asAlbumMember(state, answer));

  // The type predicate narrows the list to CloudRecord, which lets the callers read files without
  // a cast.
  const cloudRecords = (view: AlbumView, babyId: string) =>
    newestFirst(view.recordsOf(babyId).filter((r): r is CloudRecord => r.kind === 'BABY_PHOTO_ALBUM'));
  /** Every file of the baby's album the member sees, newest day first. */
  const filesOf = (view: AlbumView, babyId: string): DayFile[] =>
    cloudRecords(view, babyId).flatMap((record) => record.files.map((file) => ({ record, file })));
  // The day comes from the record time the member gave, not from the time of the upload.
  const dayOf = (f: DayFile) => f.record.recordTime.slice(0, 10);

  /** Day groups, newest first. */
  const days = (req: ApiRequest, files: DayFile[]) => {
    // A Map keeps the order in which its keys first appear, so the groups are newest first only if
    // the files come in that way.
    const groups = new Map<string, DayFile[]>();
    for (const f of files) groups.set(dayOf(f), [...(groups.get(dayOf(f)) ?? []), f]);
    // The key is cut by position: "2024-03-05" gives year 2024, month 3 and day 5.
    return [...groups].map(([day, list]) => ({
      year: Number(day.slice(0, 4)),
      month: Number(day.slice(5, 7)),
      day: Number(day.slice(8, 10)),
      photoAlbumBabyVos: list.map((f) => cloudFileJson(req, f.record, f.file)),
    }));
  };
  // The cover is the first file, so callers must pass the files newest first. An empty list gives
  // total 0 and a null cover.
  const collection = (req: ApiRequest, files: DayFile[]) => ({
    total: files.length,
    cover: files[0] ? cloudFileJson(req, files[0].record, files[0].file) : null,
  });
  /** The files of the last upload's day, by the time they were uploaded. */
  const recentFiles = (view: AlbumView, babyId: string) => {
    // Goes by upload time, so a photo recorded last year but uploaded today counts as recent. The
    // dates sort correctly as text because the year comes first. Without files, last is undefined
    // and the result is empty.
    const files = filesOf(view, babyId);
    const last = files
      .map((f) => f.record.createTime.slice(0, 10))
      .sort()
      .at(-1);
    return files.filter((f) => f.record.createTime.slice(0, 10) === last);
  };

  post('/photoAlbumBaby/uploadPhotoAlbum', (view, req) => {
    const body = bodyMap(req);
    const baby = view.baby(isText(body?.babyId) ? body.babyId : undefined);
    if (!baby) return NO_BABY();
    const recordTime = normaliseTime(body?.recordTime);
    const posted = postedFiles(body?.resourceAddBoList, 'thumbnailUrl');
    // An unusable time, an unusable file list and an empty one all get the same refusal, before
    // anything is stored.
    if (!recordTime || !posted || posted.length === 0) return refused('请选择照片或视频');
    view.album.records.push({
      entryId: view.newId('entry'),
      id: view.newId('cloud'),
      babyId: baby.id,
      memberId: view.memberId,
      recordTime,
      createTime: nowText(),
      kind: 'BABY_PHOTO_ALBUM',
      visualRange: 'RELATIVES',
      files: storeFiles(state, view, posted),
      inTimeline: true,
    });
    const task = view.album.uploadTask;
    // Read before done is set, so only the first upload earns the reward; later ones answer false,
    // an empty taskId and 0.
    const taskSuccess = !task.done;
    task.done = true;
    return ok({
      result: true,
      taskSuccess,
      taskId: taskSuccess ? task.taskId : '',
      growthGoldNumber: taskSuccess ? task.growthGoldNumber : 0,
    });
  });

  post('/photoAlbumBaby/updatePhotoAlbumBaby', (view, req) => {
    const body = bodyMap(req);
    const record = view.record(isText(body?.photoAlbumId) ? body.photoAlbumId : undefined);
    // The body must name the baby the record already belongs to, so an update cannot move a record
    // to another baby.
    if (!record || record.kind !== 'BABY_PHOTO_ALBUM' || record.babyId !== body?.babyId) return NO_RECORD();
    if (record.memberId !== view.memberId) return NOT_YOURS();
    const recordTime = normaliseTime(body?.recordTime);
    const posted = postedFiles(body?.resourceAddBoList, 'thumbnailUrl');
    const visualRange = body?.visualRange as Visual;
    if (!recordTime || !posted || posted.length === 0 || !VISUALS.includes(visualRange)) return badRequest();
    // Only a changed visual range needs an administrator. An uploader without that role can still
    // edit the time and files by sending the present range back.
    if (visualRange !== record.visualRange && !view.isAdministrator(view.baby(record.babyId)!))
      return NOT_ADMINISTRATOR();
    // The checks are all done by now, so a refused update leaves the record as it was.
    record.recordTime = recordTime;
    record.visualRange = visualRange;
    record.files = storeFiles(state, view, posted, record.files);
    return ok(true);
  });

  get('/photoAlbumBaby/detailsPhotoAlbumBaby', (view, req) => {
    const record = view.record(req.query.recordId);
    if (!record || record.kind !== 'BABY_PHOTO_ALBUM') return NO_RECORD();
    // The assertion relies on the view returning the baby of any record it returns.
    const baby = view.baby(record.babyId)!;
    const { commentVos, upvoteVos, isUpvote } = interactionsJson(view, baby, record);
    return ok({
      id: record.id,
      babyId: record.babyId,
      babyRecordId: record.entryId,
      memberId: record.memberId,
      relation: view.relationOf(baby, record.memberId),
      recordTime: record.recordTime,
      createTime: record.createTime,
      visualRange: record.visualRange,
      photoAlbumBabyVos: record.files.map((f) => cloudFileJson(req, record, f)),
      commentVos,
      isUpvote,
      upvoteVos,
    });
  });

  get('/photoAlbumBaby/deletePhotoAlbumBaby', (view, req) => {
    const record = view.record(req.query.recordId);
    if (!record || record.kind !== 'BABY_PHOTO_ALBUM') return NO_RECORD();
    if (record.memberId !== view.memberId) return refused('只能删除自己的记录');
    const isDelete = req.query.isDelete;
    // The query value is text and must be exactly "true" or "false"; leaving it out is a bad
    // request, not a default.
    if (isDelete !== 'true' && isDelete !== 'false') return badRequest();
    // without isDelete the photos stay in the album and only the time line loses the record
    if (isDelete === 'true') view.album.records = view.album.records.filter((r) => r !== record);
    else record.inTimeline = false;
    return ok(true);
  });

  post('/photoAlbumBaby/deletePhotoAlbum', (view, req) => {
    const ids = req.body;
    if (!Array.isArray(ids) || ids.length === 0 || !ids.every(isText)) return badRequest();
    // The ids are file ids, so each is traced to the record that holds it. A record that
    // view.record does not return counts as not found.
    const owners = ids.map((id) =>
      view.album.records.find(
        (r): r is CloudRecord =>
          r.kind === 'BABY_PHOTO_ALBUM' && r.files.some((f) => f.id === id) && !!view.record(r.id),
      ),
    );
    // Both checks cover the whole list before anything is removed, so one unknown id or one file
    // of another member stops the entire request.
    if (owners.some((r) => !r)) return refused('照片不存在');
    if (owners.some((r) => r!.memberId !== view.memberId)) return refused('只能删除自己上传的照片');
    // Two ids from the same record yield that record twice; the Set makes it be filtered once.
    for (const record of new Set(owners as CloudRecord[]))
      record.files = record.files.filter((f) => !ids.includes(f.id));
    // A record that lost its last file is dropped, while records of other kinds stay whatever they
    // hold.
    view.album.records = view.album.records.filter(
      (r) => r.kind !== 'BABY_PHOTO_ALBUM' || r.files.length > 0,
    );
    return ok(true);
  });

  get('/photoAlbumBaby/allPhoto', (view, req) => {
    const baby = view.baby(req.query.babyId);
    return baby ? ok(collection(req, filesOf(view, baby.id))) : NO_BABY();
  });

  get('/photoAlbumBaby/recentlyUploaded', (view, req) => {
    const baby = view.baby(req.query.babyId);
    return baby ? ok(collection(req, recentFiles(view, baby.id))) : NO_BABY();
  });

  get('/photoAlbumBaby/getPhotoAlbumBabyVoListByBabyId', (view, req) => {
    const baby = view.baby(req.query.babyId);
    if (!baby) return NO_BABY();
    const months = new Map<string, DayFile[]>();
    for (const f of filesOf(view, baby.id)) {
      // The first seven characters of the day, such as "2024-03", keep the same month of different
      // years apart.
      const month = dayOf(f).slice(0, 7);
      months.set(month, [...(months.get(month) ?? []), f]);
    }
    const list = [...months].map(([month, files]) => ({
      ...collection(req, files),
      year: Number(month.slice(0, 4)),
      month: Number(month.slice(5, 7)),
    }));
    // A page counts months here, not photos, and each month carries its own total and cover.
    const page = pageOf(list, req);
    return page ? ok(page) : badRequest();
  });

  get('/photoAlbumBaby/allPhotoList', (view, req) => {
    const baby = view.baby(req.query.babyId);
    if (!baby) return NO_BABY();
    // Paging comes after grouping, so a page holds whole days and no day is split between two
    // pages.
    const page = pageOf(days(req, filesOf(view, baby.id)), req);
    return page ? ok(page) : badRequest();
  });

  get('/photoAlbumBaby/photoList', (view, req) => {
    const baby = view.baby(req.query.babyId);
    if (!baby) return NO_BABY();
    const year = Number(req.query.year);
    const month = Number(req.query.month);
    // A missing year or month becomes NaN, which is not an integer and ends here.
    if (!Number.isInteger(year) || !Number.isInteger(month) || month < 1 || month > 12) return badRequest();
    // The month is padded to match the stored form: 2024 and 3 give "2024-03", which "2024-03-05"
    // starts with.
    const prefix = `${year}-${String(month).padStart(2, '0')}`;
    const page = pageOf(
      days(
        req,
        filesOf(view, baby.id).filter((f) => dayOf(f).startsWith(prefix)),
      ),
      req,
    );
    return page ? ok(page) : badRequest();
  });

  get('/photoAlbumBaby/recentlyUploadedPhotoList', (view, req) => {
    const baby = view.baby(req.query.babyId);
    if (!baby) return NO_BABY();
    const files = recentFiles(view, baby.id);
    // Returning here keeps files[0] below from being read on an empty list.
    if (files.length === 0) return ok(null);
    // The files share one upload day, so the first one's createTime dates the whole group even
    // where their record times differ.
    const day = files[0].record.createTime;
    return ok({
      year: Number(day.slice(0, 4)),
      month: Number(day.slice(5, 7)),
      day: Number(day.slice(8, 10)),
      photoAlbumBabyVos: files.map((f) => cloudFileJson(req, f.record, f.file)),
    });
  });
}
