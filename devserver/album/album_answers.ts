/*
 * Shapes stored album records into the plain objects that the album's answers carry. entryJson
 * brings the rest together: it adds interactions and age to a record's own fields, then fills in
 * the payload that fits its kind. The view supplies the comments, the upvotes and the member
 * asking, while the request supplies the host for file addresses. Stored keys become addresses
 * only here, so the records themselves stay independent of the host.
 */
import type { ApiRequest } from '../http_types';
import { ageText, type StoredBaby } from '../routes/baby';
import { fileAddress } from './album_media';
import type {
  AlbumFile,
  AlbumRecord,
  AlbumView,
  CloudRecord,
  DiaryRecord,
  FilmRecord,
  GrowthRecord,
  MvRecord,
} from './album_store';
import { dateOfText } from './album_time';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The baby's age on the record's day as the back end words it; before the birth it starts with "-". */
export function ageAt(baby: StoredBaby, recordTime: string): string {
  const at = dateOfText(recordTime);
  if (baby.gestationCycle === 'CHILDCARE' && baby.babyBirthday) {
    // Only the date part counts, so the birth is taken at midnight and a record from any hour of
    // the birthday is not "before" it.
    const birth = dateOfText(baby.babyBirthday.slice(0, 10) + ' 00:00:00');
    // Part days round up: with a birth on 10 March, a record at 21:00 on 8 March is 27 hours
    // early, 1.125 days, and gives "-2天".
    if (at < birth) return `-${Math.ceil((birth.getTime() - at.getTime()) / DAY_MS)}天`;
  }
  return ageText(baby, at);
}

export function commentsJson(view: AlbumView, baby: StoredBaby, recordId: string) {
  // Comments keep their stored order, and a record without any gives an empty list, not null. The
  // relation is looked up for this baby on each call, since the comment stores only its author's
  // id.
  return view.album.comments
    .filter((c) => c.recordId === recordId)
    .map((c) => ({
      id: c.id,
      babyRecordId: recordId,
      memberId: c.memberId,
      relation: view.relationOf(baby, c.memberId),
      content: c.content,
    }));
}

export function upvotesJson(view: AlbumView, baby: StoredBaby, recordId: string) {
  return view.album.upvotes
    .filter((u) => u.recordId === recordId)
    .map((u) => ({
      id: u.id,
      babyRecordId: recordId,
      memberId: u.memberId,
      relation: view.relationOf(baby, u.memberId),
    }));
}

/**
 * Depends on the member the view belongs to, so the same record can answer true for one member and
 * false for another.
 */
export const isUpvoted = (view: AlbumView, recordId: string) =>
  view.album.upvotes.some((u) => u.recordId === recordId && u.memberId === view.memberId);

/** What every record answer carries: author, times, age and the family's interactions. */
export function interactionsJson(view: AlbumView, baby: StoredBaby, record: AlbumRecord) {
  return {
    commentVos: commentsJson(view, baby, record.id),
    upvoteVos: upvotesJson(view, baby, record.id),
    isUpvote: isUpvoted(view, record.id),
  };
}

/**
 * The file's time is taken from its record. Unlike a diary file, it answers with a thumbnail and
 * without the resource id.
 */
export function cloudFileJson(req: ApiRequest, record: CloudRecord, file: AlbumFile) {
  return {
    id: file.id,
    photoAlbumId: record.id,
    recordTime: record.recordTime,
    fileType: file.fileType,
    fileUrl: fileAddress(req, file.fileUrl),
    thumbnailUrl: fileAddress(req, file.thumbnailUrl),
  };
}

export function diaryFileJson(req: ApiRequest, record: DiaryRecord, file: AlbumFile) {
  return {
    id: file.id,
    resourceId: file.resourceId,
    growthDiaryId: record.id,
    fileType: file.fileType,
    fileUrl: fileAddress(req, file.fileUrl),
    sourceUrl: fileAddress(req, file.sourceUrl),
  };
}

export const diaryJson = (req: ApiRequest, record: DiaryRecord) => ({
  id: record.id,
  content: record.content,
  growthDiaryFileVos: record.files.map((f) => diaryFileJson(req, record, f)),
});

export const growthJson = (baby: StoredBaby, record: GrowthRecord) => ({
  id: record.id,
  recordTime: record.recordTime,
  createTime: record.createTime,
  height: record.height,
  weight: record.weight,
  headCircumference: record.headCircumference,
  age: ageAt(baby, record.recordTime),
});

export const mvJson = (req: ApiRequest, record: MvRecord) => ({
  id: record.id,
  templateName: record.templateName,
  fileUrl: fileAddress(req, record.fileUrl),
  cover: fileAddress(req, record.cover),
  shareCopy: record.shareCopy,
  circleTopicId: record.circleTopicId,
  growthMvTemplateId: record.growthMvTemplateId,
});

/**
 * A film without a type leaves the field out altogether instead of sending null.
 */
export const filmOrderJson = (req: ApiRequest, record: FilmRecord) => ({
  microfilmOrderId: record.id,
  microfilmName: record.microfilmName,
  microfilmUrl: fileAddress(req, record.microfilmUrl),
  ...(record.microfilmType === null ? {} : { microfilmType: record.microfilmType }),
});

/** One entry of the album time line, with the payload of its kind and nulls for the others. */
export function entryJson(view: AlbumView, req: ApiRequest, baby: StoredBaby, record: AlbumRecord) {
  // Two ids go out: `id` names the time line entry, `recordId` the record behind it. Comments and
  // upvotes hang on the record's id, so swapping the two would lose them.
  return {
    id: record.entryId,
    babyId: record.babyId,
    memberId: record.memberId,
    relation: view.relationOf(baby, record.memberId),
    recordTime: record.recordTime,
    recordId: record.id,
    createTime: record.createTime,
    ...interactionsJson(view, baby, record),
    age: ageAt(baby, record.recordTime),
    recordType: record.kind,
    photoAlbumBabyVos:
      record.kind === 'BABY_PHOTO_ALBUM' ? record.files.map((f) => cloudFileJson(req, record, f)) : null,
    growthDiaryVo: record.kind === 'GROWTH_DIARY' ? diaryJson(req, record) : null,
    growthMvVo: record.kind === 'GROWTH_MV' ? mvJson(req, record) : null,
    growthRecordVo: record.kind === 'GROWTH_RECORD' ? growthJson(baby, record) : null,
    microfilmAppVo: record.kind === 'MICROFILM' ? filmOrderJson(req, record) : null,
  };
}
