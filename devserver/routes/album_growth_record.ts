/*
 * Serves the list, detail, add, update and delete calls for a baby's body measurements in the
 * album. Handlers run behind asAlbumMember and work on the shared view.album.records, where these
 * records sit among those of other kinds. Adding and updating both take their values from
 * measurements, so the same limits hold for both, and nothing is written until it has returned a
 * result. The calls that address one record go through growthRecord, which hides records of other
 * kinds.
 */
import { ok } from '../envelope';
import type { RouteRegistry } from '../http_types';
import type { StandInState } from '../state';
import { growthJson, interactionsJson, ageAt } from '../album/album_answers';
import {
  asAlbumMember,
  badRequest,
  bodyMap,
  isNumber,
  isText,
  newestFirst,
  pageOf,
  refused,
  type Body,
  type GrowthRecord,
} from '../album/album_store';
import { normaliseTime, nowText } from '../album/album_time';

const NO_RECORD = () => refused('成长记录不存在');

/** The measurements of a posted record; null unless all three are positive numbers and the time reads. */
function measurements(body: Body | null) {
  // A null body is read as an empty one, so its values come out undefined and fail the check below
  // instead of throwing here.
  const { height, weight, headCircumference } = body ?? {};
  const recordTime = normaliseTime(body?.recordTime);
  // Zero counts as missing: 76.5, 9.6 and 0 give null, just as a number sent as text does.
  if (![height, weight, headCircumference].every((v) => isNumber(v) && v > 0) || !recordTime) return null;
  // The casts are needed because the check runs over an array, which doesn't narrow the three
  // variables for the compiler.
  return {
    height: height as number,
    weight: weight as number,
    headCircumference: headCircumference as number,
    recordTime,
  };
}

export function register(api: RouteRegistry, state: StandInState): void {
  const get = (path: string, answer: Parameters<typeof asAlbumMember>[1]) =>
    api.get(path, asAlbumMember(state, answer));
  const post = (path: string, answer: Parameters<typeof asAlbumMember>[1]) =>
    api.post(path, asAlbumMember(state, answer));
  // Finds a record by its own id and gives null for an id that isn't text, is unknown or belongs
  // to another kind, so callers need a single test. The view's type is unpacked from
  // asAlbumMember's handler.
  const growthRecord = (view: Parameters<Parameters<typeof asAlbumMember>[1]>[0], id: unknown) => {
    const record = view.record(isText(id) ? id : undefined);
    return record?.kind === 'GROWTH_RECORD' ? record : null;
  };

  get('/growthRecord/growthRecordList', (view, req) => {
    const baby = view.baby(req.query.babyId);
    if (!baby) return refused('宝宝不存在');
    // The whole list is sorted before pageOf cuts it, so the order runs on from one page to the
    // next.
    const records = newestFirst(
      view.recordsOf(baby.id).filter((r): r is GrowthRecord => r.kind === 'GROWTH_RECORD'),
    );
    const page = pageOf(records, req);
    // The page's own fields are spread first and data then overrides the raw records with their
    // JSON form.
    return page ? ok({ ...page, data: page.data.map((r) => growthJson(baby, r)) }) : badRequest();
  });

  get('/growthRecord/growthRecordDetail', (view, req) => {
    const record = growthRecord(view, req.query.growthRecordId);
    if (!record) return NO_RECORD();
    // The assertion rests on the view finding the baby of any record it hands out.
    const baby = view.baby(record.babyId)!;
    const { commentVos, upvoteVos, isUpvote } = interactionsJson(view, baby, record);
    // Here id is the time-line entry's and recordId the record's own; growthRecordId in these
    // calls means the latter.
    return ok({
      id: record.entryId,
      babyId: record.babyId,
      memberId: record.memberId,
      relation: view.relationOf(baby, record.memberId),
      recordTime: record.recordTime,
      recordId: record.id,
      commentVos,
      upvoteVos,
      isUpvote,
      createTime: record.createTime,
      age: ageAt(baby, record.recordTime),
      height: record.height,
      weight: record.weight,
      headCircumference: record.headCircumference,
    });
  });

  post('/growthRecord/addGrowthRecord', (view, req) => {
    const body = bodyMap(req);
    const baby = view.baby(isText(body?.babyId) ? body.babyId : undefined);
    if (!baby) return refused('宝宝不存在');
    // The baby is checked first, so an unknown baby with bad numbers is answered as an unknown
    // baby.
    const values = measurements(body);
    if (!values) return badRequest();
    // The spread brings recordTime along with the three measurements; createTime is the moment of
    // adding and may be much later than the time measured.
    view.album.records.push({
      entryId: view.newId('entry'),
      id: view.newId('growth'),
      babyId: baby.id,
      memberId: view.memberId,
      createTime: nowText(),
      kind: 'GROWTH_RECORD',
      ...values,
    });
    return ok(true);
  });

  post('/growthRecord/updateGrowthRecord', (view, req) => {
    const body = bodyMap(req);
    const record = growthRecord(view, body?.growthRecordId);
    // The baby named in the body has to match the stored one; the update doesn't move a record
    // between babies.
    if (!record || record.babyId !== body?.babyId) return NO_RECORD();
    const values = measurements(body);
    if (!values) return badRequest();
    // Overwrites the four measured fields in place. The ids, the author and createTime stay, so
    // comments and upvotes that refer to the record still find it.
    Object.assign(record, values);
    return ok(true);
  });

  get('/growthRecord/deleteGrowthRecord', (view, req) => {
    const record = growthRecord(view, req.query.growthRecordId);
    if (!record) return NO_RECORD();
    // Matched by object identity; the album gets a new array instead of being cut in place.
    view.album.records = view.album.records.filter((r) => r !== record);
    return ok(true);
  });
}
