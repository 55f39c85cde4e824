/*
 * Holds the filters and paging of a live query and turns them to and from JSON. The constructor
 * replaces unset fields with null, and toJson writes them all.
 */
import { HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';

/**
 * Callers may leave a field out or pass null; both mean unset.
 */
export interface LiveAppQueryFields {
  liveTitle?: string | null;
  classificationId?: string | null;
  parameter?: string | null;
  hospitalId?: string | null;
  expertId?: string | null;
  pageNo?: number | null;
  pageSize?: number | null;
}

/**
 * Unlike the J readers, these two drop a value of the wrong type silently instead of raising a
 * decoding error.
 */
const textOrNull = (v: unknown) => (typeof v === 'string' ? v : null);
/**
 * Checks for a number but not for a whole one, so 1.5 passes through unchanged.
 */
const intOrNull = (v: unknown) => (typeof v === 'number' ? v : null);

/** A page of a hospital's or a doctor's lives or courses; every key is sent, unset ones as null. */
export class LiveAppQueryBo extends HttpModel<LiveAppQueryBo> {
  liveTitle: string | null;
  classificationId: string | null;
  parameter: string | null;
  hospitalId: string | null;
  expertId: string | null;
  pageNo: number | null;
  pageSize: number | null;

  constructor(fields: LiveAppQueryFields = {}) {
    super();
    // ?? replaces just null and undefined, so an empty title or a page number of 0 is kept.
    this.liveTitle = fields.liveTitle ?? null;
    this.classificationId = fields.classificationId ?? null;
    this.parameter = fields.parameter ?? null;
    this.hospitalId = fields.hospitalId ?? null;
    this.expertId = fields.expertId ?? null;
    this.pageNo = fields.pageNo ?? null;
    this.pageSize = fields.pageSize ?? null;
  }

  fromJson(json: JsonMap): LiveAppQueryBo {
    return new LiveAppQueryBo({
      liveTitle: textOrNull(json.liveTitle),
      classificationId: textOrNull(json.classificationId),
      parameter: textOrNull(json.parameter),
      hospitalId: textOrNull(json.hospitalId),
      expertId: textOrNull(json.expertId),
      pageNo: intOrNull(json.pageNo),
      pageSize: intOrNull(json.pageSize),
    });
  }

  /**
   * Unset keys survive as null because JSON.stringify keeps null but omits undefined properties.
   */
  toJson(): JsonMap {
    return {
      liveTitle: this.liveTitle,
      classificationId: this.classificationId,
      parameter: this.parameter,
      hospitalId: this.hospitalId,
      expertId: this.expertId,
      pageNo: this.pageNo,
      pageSize: this.pageSize,
    };
  }
}
