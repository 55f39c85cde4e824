import { J, type JsonMap } from '../../../../library/network/json_read';
import type { HttpModel } from '../../../../library/network/http_model';
import { MicrofilmOrderAppVo } from '../../../microfilm/vo/microfilm_order_app_vo';
import {
  BabyRecordEnvelopeVo,
  ENVELOPE_HEAD_KEYS,
  ENVELOPE_TAIL_KEYS,
} from '../../global/vo/baby_record_envelope_vo';

const RECORD_KEYS = [...ENVELOPE_HEAD_KEYS, 'isUpvote', ...ENVELOPE_TAIL_KEYS, 'microfilmAppVo'] as const;

type Fields = Omit<MicrofilmBabyRecordVo, keyof HttpModel<MicrofilmBabyRecordVo>>;

/**
 * One film order of the baby as an album record, with the family's interactions. Its
 * `recordId` is the film order's id: the detail's "microfilmOrderId" and the record id of
 * interactions.
 */
export class MicrofilmBabyRecordVo extends BabyRecordEnvelopeVo<MicrofilmBabyRecordVo> {
  isUpvote = false;
  microfilmAppVo = new MicrofilmOrderAppVo();
  /** The list page the record came with; never on the wire. */
  pageNo = -1;

  static of(fields: Partial<Fields>): MicrofilmBabyRecordVo {
    return Object.assign(new MicrofilmBabyRecordVo(), fields);
  }

  fromJson(json: JsonMap): MicrofilmBabyRecordVo {
    return MicrofilmBabyRecordVo.of({
      ...BabyRecordEnvelopeVo.envelopeOf(json),
      isUpvote: J.bool(json, 'isUpvote') ?? false,
      microfilmAppVo: new MicrofilmOrderAppVo().fromJson(J.map(json, 'microfilmAppVo') ?? {}),
    });
  }

  toJson(): JsonMap {
    return this.envelopeJson(
      { isUpvote: this.isUpvote, microfilmAppVo: this.microfilmAppVo.toJson() },
      RECORD_KEYS,
    );
  }
}
