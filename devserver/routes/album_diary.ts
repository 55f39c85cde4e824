/*
 * Serves the list, detail, add, update and delete calls for the diaries in a baby's album. Every
 * handler is wrapped by asAlbumMember, which passes it a view for the asking member; babies and
 * records are looked up through that view and changes go into the shared view.album.records. The
 * writing handlers finish all their checks before they touch the records or store files, so a
 * refused call leaves the album as it was.
 */
import { ok } from '../envelope';
import type { RouteRegistry } from '../http_types';
import type { StandInState } from '../state';
import { diaryFileJson, diaryJson, interactionsJson, ageAt } from '../album/album_answers';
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
  type DiaryRecord,
  type Visual,
} from '../album/album_store';
import { normaliseTime, nowText } from '../album/album_time';

/**
 * Built anew on each call, so no two responses share one answer object.
 */
const NO_RECORD = () => refused('日记不存在');
const NOT_ADMINISTRATOR = () => refused('只有管理者可以设置可见范围');

export function register(api: RouteRegistry, state: StandInState): void {
  // The handler's type is taken from asAlbumMember's second parameter, so the routes below keep to
  // its signature without naming the view type here.
  const get = (path: string, answer: Parameters<typeof asAlbumMember>[1]) =>
    api.get(path, asAlbumMember(state, answer));
  const post = (path: string, answer: Parameters<typeof asAlbumMember>[1]) =>
    api.post(path, asAlbumMember(state, answer));

  get('/growthDiary/growthDiaryList', (view, req) => {
    const baby = view.baby(req.query.babyId);
    if (!baby) return refused('宝宝不存在');
    // Sorting comes before paging, or each page would be ordered only within itself. The type
    // guard narrows the records so that diaryJson may read the diary fields.
    const diaries = newestFirst(
      view.recordsOf(baby.id).filter((r): r is DiaryRecord => r.kind === 'GROWTH_DIARY'),
    );
    const page = pageOf(diaries, req);
    if (!page) return badRequest();
    return ok({
      ...page,
      data: page.data.map((record) => {
        const { commentVos, upvoteVos, isUpvote } = interactionsJson(view, baby, record);
        // In this list id is the time-line entry's and recordId is the diary's own. The detail
        // call answers the diary's own id as id, so the two fields can't be swapped between the
        // calls.
        return {
          id: record.entryId,
          babyId: record.babyId,
          memberId: record.memberId,
          relation: view.relationOf(baby, record.memberId),
          recordTime: record.recordTime,
          recordId: record.id,
          isUpvote,
          commentVos,
          upvoteVos,
          age: ageAt(baby, record.recordTime),
          createTime: record.createTime,
          growthDiaryVo: diaryJson(req, record),
        };
      }),
    });
  });

  get('/growthDiary/detailsGrowthDiary', (view, req) => {
    const record = view.record(req.query.recordId);
    // A record of another kind gets the same answer as an unknown id, and the check narrows the
    // type for content, files and visualRange below.
    if (!record || record.kind !== 'GROWTH_DIARY') return NO_RECORD();
    // The assertion rests on the view finding the baby of any record it hands out.
    const baby = view.baby(record.babyId)!;
    const { commentVos, upvoteVos, isUpvote } = interactionsJson(view, baby, record);
    return ok({
      id: record.id,
      babyId: record.babyId,
      memberId: record.memberId,
      relation: view.relationOf(baby, record.memberId),
      recordTime: record.recordTime,
      content: record.content,
      isUpvote,
      commentVos,
      upvoteVos,
      createTime: record.createTime,
      growthDiaryFileVos: record.files.map((f) => diaryFileJson(req, record, f)),
      visualRange: record.visualRange,
    });
  });

  post('/growthDiary/addGrowthDiary', (view, req) => {
    const body = bodyMap(req);
    // Body values are unknown until checked: a babyId that isn't text becomes undefined and ends
    // in the refusal below.
    const baby = view.baby(isText(body?.babyId) ? body.babyId : undefined);
    if (!baby) return refused('宝宝不存在');
    const recordTime = normaliseTime(body?.recordTime);
    const posted = postedFiles(body?.resourceAddBoList, 'thumbnailUrl');
    // The cast checks nothing by itself; the VISUALS test below is what turns away a missing or
    // unknown range.
    const visualRange = body?.visualRange as Visual;
    if (!recordTime || !posted || !isText(body?.content) || !VISUALS.includes(visualRange))
      return badRequest();
    // Blank text is refused only when no file comes with it, so a diary of pictures alone passes.
    // The content is stored as sent, not trimmed.
    if (body.content.trim() === '' && posted.length === 0) return refused('请输入日记内容');
    // RELATIVES is open to whoever can see the baby; any other range takes an administrator.
    if (visualRange !== 'RELATIVES' && !view.isAdministrator(baby)) return NOT_ADMINISTRATOR();
    view.album.records.push({
      entryId: view.newId('entry'),
      id: view.newId('diary'),
      babyId: baby.id,
      memberId: view.memberId,
      recordTime,
      createTime: nowText(),
      kind: 'GROWTH_DIARY',
      visualRange,
      content: body.content,
      files: storeFiles(state, view, posted),
    });
    return ok(true);
  });

  post('/growthDiary/updateGrowthDiary', (view, req) => {
    const body = bodyMap(req);
    const record = view.record(isText(body?.growthDiaryId) ? body.growthDiaryId : undefined);
    // The body must also name the baby the diary belongs to, so an update can't be used to move a
    // diary to another baby.
    if (!record || record.kind !== 'GROWTH_DIARY' || record.babyId !== body?.babyId) return NO_RECORD();
    if (record.memberId !== view.memberId) return refused('只能修改自己的日记');
    const recordTime = normaliseTime(body?.recordTime);
    const posted = postedFiles(body?.resourceList, 'sourceUrl');
    const visualRange = body?.visualRange as Visual;
    if (!recordTime || !posted || !isText(body?.content) || !VISUALS.includes(visualRange))
      return badRequest();
    // The right is needed only when the range changes. An author who is no administrator can still
    // edit the text of a diary whose range was narrowed earlier, as long as the same range is sent
    // back.
    if (visualRange !== record.visualRange && !view.isAdministrator(view.baby(record.babyId)!))
      return NOT_ADMINISTRATOR();
    // A null resourceId marks a file new to the diary; any other must already be among its files.
    // With r1 and r2 stored, posting r1 and a null passes, while posting r9 is refused before
    // anything is written.
    if (posted.some((p) => p.resourceId !== null && !record.files.some((f) => f.resourceId === p.resourceId)))
      return refused('文件不存在');
    record.recordTime = recordTime;
    record.content = body.content;
    record.visualRange = visualRange;
    // The posted list replaces the stored one, so a file left out of it is dropped from the diary.
    // The old files go in as well, for the entries that refer to them by resourceId.
    record.files = storeFiles(state, view, posted, record.files);
    return ok(true);
  });

  get('/growthDiary/deleteGrowthDiary', (view, req) => {
    const record = view.record(req.query.recordId);
    if (!record || record.kind !== 'GROWTH_DIARY') return NO_RECORD();
    // Only the author may delete; being an administrator makes no difference here.
    if (record.memberId !== view.memberId) return refused('只能删除自己的日记');
    if (req.query.isDelete !== 'true' && req.query.isDelete !== 'false') return badRequest();
    // The record is matched by object identity, and the album gets a new array, so a reference to
    // the old one taken earlier goes stale.
    view.album.records = view.album.records.filter((r) => r !== record);
    return ok(true);
  });
}
