/*
 * Carries the decoded answer of a share code lookup; an instance built with the defaults also
 * serves as the prototype whose fromJson creates the real one.
 */
import { HttpModel } from '../../../library/network/http_model';
import { J, type JsonMap } from '../../../library/network/json_read';
import { CountersignType } from '../constant/countersign_type';

/** What a share code names: its type and the id or key of the thing. */
export class CountersignVo extends HttpModel<CountersignVo> {
  constructor(
    readonly countersign = '',
    readonly type: CountersignType = CountersignType.defaultValue,
    readonly value = '',
  ) {
    super();
  }

  fromJson(json: JsonMap): CountersignVo {
    return new CountersignVo(
      J.text(json, 'countersign') ?? '',
      CountersignType.fromValue(J.text(json, 'type') ?? ''),
      J.text(json, 'value') ?? '',
    );
  }

  toJson(): JsonMap {
    // An unknown type does not survive a round trip: "NOT_A_TYPE" is read as defaultValue and
    // written as "DEFAULT".
    return { countersign: this.countersign, type: this.type.value, value: this.value };
  }
}
