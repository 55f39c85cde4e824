/*
 * Lists a baby's film orders from the album and answers the detail of one. Both calls read the
 * shared album records through the asking member's view, keep to the MICROFILM kind and build
 * their answer with filmJson, so a film looks the same in either. Nothing is changed here.
 */
import { ok } from '../envelope';
import type { ApiRequest, RouteRegistry } from '../http_types';
import type { StandInState } from '../state';
import { ageAt, filmOrderJson, interactionsJson } from '../album/album_answers';
import {
  asAlbumMember,
  badRequest,
  newestFirst,
  pageOf,
  refused,
  type AlbumView,
  type FilmRecord,
} from '../album/album_store';

/**
 * Joins the record's common fields, its interactions and the film order, which is nested under
 * microfilmAppVo. The id is the time-line entry's and recordId the film's own.
 */
function filmJson(view: AlbumView, req: ApiRequest, record: FilmRecord) {
  // The assertion rests on the view finding the baby of any record it hands out.
  const baby = view.baby(record.babyId)!;
  const { commentVos, upvoteVos, isUpvote } = interactionsJson(view, baby, record);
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
    microfilmAppVo: filmOrderJson(req, record),
  };
}

/** The baby's film orders as album records. */
export function register(api: RouteRegistry, state: StandInState): void {
  const get = (path: string, answer: Parameters<typeof asAlbumMember>[1]) =>
    api.get(path, asAlbumMember(state, answer));

  get('/microfilmBabyRecord/microfilmList', (view, req) => {
    const baby = view.baby(req.query.babyId);
    if (!baby) return refused('宝宝不存在');
    // Filtered and sorted before paging, so the page counts cover films alone.
    const films = newestFirst(view.recordsOf(baby.id).filter((r): r is FilmRecord => r.kind === 'MICROFILM'));
    const page = pageOf(films, req);
    return page ? ok({ ...page, data: page.data.map((r) => filmJson(view, req, r)) }) : badRequest();
  });

  get('/microfilmBabyRecord/microfilmDetail', (view, req) => {
    // Despite its name the parameter is looked up as a record's own id, the one answered as
    // recordId; a record of another kind is refused like an unknown one.
    const record = view.record(req.query.microfilmOrderId);
    return record?.kind === 'MICROFILM' ? ok(filmJson(view, req, record)) : refused('微电影不存在');
  });
}
