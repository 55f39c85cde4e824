import { HttpModel } from '../../../../library/network/http_model';
import { J, type JsonMap } from '../../../../library/network/json_read';
import { CommentVo } from './comment_vo';
import { modelList } from './model_list';
import { UpvoteVo } from './upvote_vo';

/** The fields around a baby record's payload, as `BabyRecordEnvelopeVo.envelopeOf` reads them. */
export type BabyRecordEnvelope = Pick<
  BabyRecordEnvelopeVo<unknown>,
  | 'id'
  | 'babyId'
  | 'memberId'
  | 'relation'
  | 'recordTime'
  | 'recordId'
  | 'commentVos'
  | 'upvoteVos'
  | 'age'
  | 'createTime'
>;

/** The keys that open every record's JSON. */
export const ENVELOPE_HEAD_KEYS = ['id', 'babyId', 'memberId', 'relation', 'recordTime', 'recordId'] as const;
/** The envelope's other keys, in the order most records write them. */
export const ENVELOPE_TAIL_KEYS = ['commentVos', 'upvoteVos', 'age', 'createTime'] as const;

/**
 * An entry of a baby's records: its baby, who made it and when, and the family's comments and
 * upvotes. Each kind adds its payload and decodes it in its own `fromJson` with these fields.
 */
export abstract class BabyRecordEnvelopeVo<T> extends HttpModel<T> {
  /** The entry's own id: tells entries apart, never the address of an interaction. */
  id = '';
  babyId = '';
  memberId = '';
  relation = '';
  recordTime = '';
  /** The underlying record: details, edits, comments and upvotes address it. */
  recordId = '';
  commentVos: CommentVo[] = [];
  upvoteVos: UpvoteVo[] = [];
  age = '';
  createTime = '';

  /** The envelope's fields of `json`, each read as its own type. */
  static envelopeOf(json: JsonMap): BabyRecordEnvelope {
    return {
      id: J.text(json, 'id') ?? '',
      babyId: J.text(json, 'babyId') ?? '',
      memberId: J.text(json, 'memberId') ?? '',
      relation: J.text(json, 'relation') ?? '',
      recordTime: J.text(json, 'recordTime') ?? '',
      recordId: J.text(json, 'recordId') ?? '',
      commentVos: modelList(json, 'commentVos', new CommentVo()),
      upvoteVos: modelList(json, 'upvoteVos', new UpvoteVo()),
      age: J.text(json, 'age') ?? '',
      createTime: J.text(json, 'createTime') ?? '',
    };
  }

  /** The envelope's fields with the kind's own `extra`, written in the kind's key `order`. */
  protected envelopeJson<E extends JsonMap>(
    extra: E,
    order: readonly (keyof BabyRecordEnvelope | keyof E)[],
  ): JsonMap {
    const fields: JsonMap = {
      id: this.id,
      babyId: this.babyId,
      memberId: this.memberId,
      relation: this.relation,
      recordTime: this.recordTime,
      recordId: this.recordId,
      commentVos: this.commentVos.map((c) => c.toJson()),
      upvoteVos: this.upvoteVos.map((u) => u.toJson()),
      age: this.age,
      createTime: this.createTime,
      ...extra,
    };
    return Object.fromEntries(order.map((key) => [key, fields[key as string]]));
  }
}
