import { J, type JsonMap } from '../../../library/network/json_read';
import type { HttpModel } from '../../../library/network/http_model';
import {
  BabyRecordEnvelopeVo,
  ENVELOPE_HEAD_KEYS,
  ENVELOPE_TAIL_KEYS,
} from '../global/vo/baby_record_envelope_vo';
import { GrowthMvVo } from './growth_mv_vo';

const RECORD_KEYS = [...ENVELOPE_HEAD_KEYS, ...ENVELOPE_TAIL_KEYS, 'growthMvVo'] as const;

type Fields = Omit<GrowthMvBabyRecordVo, keyof HttpModel<unknown>>;

/** One saved MV of a baby, as the my-MV list shows it. */
export class GrowthMvBabyRecordVo extends BabyRecordEnvelopeVo<GrowthMvBabyRecordVo> {
  growthMvVo = new GrowthMvVo();
  /** The page the list got the record from; never on the wire. */
  pageNo = 0;

  static of(fields: Partial<Fields>): GrowthMvBabyRecordVo {
    return Object.assign(new GrowthMvBabyRecordVo(), fields);
  }

  fromJson(json: JsonMap): GrowthMvBabyRecordVo {
    const mv = J.map(json, 'growthMvVo');
    return GrowthMvBabyRecordVo.of({
      ...BabyRecordEnvelopeVo.envelopeOf(json),
      growthMvVo: mv === undefined ? new GrowthMvVo() : new GrowthMvVo().fromJson(mv),
    });
  }

  toJson(): JsonMap {
    return this.envelopeJson({ growthMvVo: this.growthMvVo.toJson() }, RECORD_KEYS);
  }
}
