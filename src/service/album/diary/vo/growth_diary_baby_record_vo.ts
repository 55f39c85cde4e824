import { J, type JsonMap } from '../../../../library/network/json_read';
import type { HttpModel } from '../../../../library/network/http_model';
import {
  BabyRecordEnvelopeVo,
  ENVELOPE_HEAD_KEYS,
  ENVELOPE_TAIL_KEYS,
} from '../../global/vo/baby_record_envelope_vo';
import { GrowthDiaryVo } from './growth_diary_vo';

const RECORD_KEYS = [...ENVELOPE_HEAD_KEYS, 'isUpvote', ...ENVELOPE_TAIL_KEYS, 'growthDiaryVo'] as const;

type Fields = Omit<GrowthDiaryBabyRecordVo, keyof HttpModel<GrowthDiaryBabyRecordVo>>;

/** One item of the diary list; its `recordId` is the diary entry's id. */
export class GrowthDiaryBabyRecordVo extends BabyRecordEnvelopeVo<GrowthDiaryBabyRecordVo> {
  isUpvote = false;
  growthDiaryVo = new GrowthDiaryVo();
  /** The list page the item came with; set by the list, never on the wire. */
  pageNo = 0;

  static of(fields: Partial<Fields>): GrowthDiaryBabyRecordVo {
    return Object.assign(new GrowthDiaryBabyRecordVo(), fields);
  }

  fromJson(json: JsonMap): GrowthDiaryBabyRecordVo {
    return GrowthDiaryBabyRecordVo.of({
      ...BabyRecordEnvelopeVo.envelopeOf(json),
      isUpvote: J.bool(json, 'isUpvote') ?? false,
      growthDiaryVo: new GrowthDiaryVo().fromJson(J.map(json, 'growthDiaryVo') ?? {}),
    });
  }

  toJson(): JsonMap {
    return this.envelopeJson(
      { isUpvote: this.isUpvote, growthDiaryVo: this.growthDiaryVo.toJson() },
      RECORD_KEYS,
    );
  }
}
