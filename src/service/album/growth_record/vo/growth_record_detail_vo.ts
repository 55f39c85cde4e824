import { J, type JsonMap } from '../../../../library/network/json_read';
import type { HttpModel } from '../../../../library/network/http_model';
import { BabyRecordEnvelopeVo, ENVELOPE_HEAD_KEYS } from '../../global/vo/baby_record_envelope_vo';
import { GrowthRecordUpdateBo } from '../bo/growth_record_update_bo';

/** This record writes its upvote flag among the interactions and its time before its age. */
const RECORD_KEYS = [
  ...ENVELOPE_HEAD_KEYS,
  'commentVos',
  'upvoteVos',
  'isUpvote',
  'createTime',
  'age',
  'height',
  'weight',
  'headCircumference',
] as const;

type Fields = Omit<GrowthRecordDetailVo, keyof HttpModel<GrowthRecordDetailVo> | 'toDiaryUpdateBo'>;

/**
 * One growth record with its comments and upvotes. The envelope's `id` is a second id the back
 * end sends along; the record is addressed by `recordId`.
 */
export class GrowthRecordDetailVo extends BabyRecordEnvelopeVo<GrowthRecordDetailVo> {
  isUpvote = false;
  height = 0;
  weight = 0;
  headCircumference = 0;

  static of(fields: Partial<Fields>): GrowthRecordDetailVo {
    return Object.assign(new GrowthRecordDetailVo(), fields);
  }

  /** The update of this record: addressed by `recordId`, never by `id`. */
  toDiaryUpdateBo(): GrowthRecordUpdateBo {
    return new GrowthRecordUpdateBo(
      this.recordId,
      this.babyId,
      this.height,
      this.weight,
      this.headCircumference,
      this.recordTime,
    );
  }

  fromJson(json: JsonMap): GrowthRecordDetailVo {
    return GrowthRecordDetailVo.of({
      ...BabyRecordEnvelopeVo.envelopeOf(json),
      isUpvote: J.bool(json, 'isUpvote') ?? false,
      height: J.num(json, 'height') ?? 0,
      weight: J.num(json, 'weight') ?? 0,
      headCircumference: J.num(json, 'headCircumference') ?? 0,
    });
  }

  toJson(): JsonMap {
    return this.envelopeJson(
      {
        isUpvote: this.isUpvote,
        height: this.height,
        weight: this.weight,
        headCircumference: this.headCircumference,
      },
      RECORD_KEYS,
    );
  }
}
