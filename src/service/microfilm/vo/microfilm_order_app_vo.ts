import { HttpModel } from '../../../library/network/http_model';
import { J, type JsonMap } from '../../../library/network/json_read';
import { MicrofilmType } from '../constant/microfilm_type';

type Fields = Omit<MicrofilmOrderAppVo, keyof HttpModel<MicrofilmOrderAppVo>>;

/** A film order as an album microfilm record embeds it. */
export class MicrofilmOrderAppVo extends HttpModel<MicrofilmOrderAppVo> {
  microfilmOrderId = '';
  microfilmName = '';
  /** The object-store key of the film's video. */
  microfilmUrl = '';
  microfilmType: MicrofilmType = MicrofilmType.newborn;

  static of(fields: Partial<Fields>): MicrofilmOrderAppVo {
    return Object.assign(new MicrofilmOrderAppVo(), fields);
  }

  fromJson(json: JsonMap): MicrofilmOrderAppVo {
    return MicrofilmOrderAppVo.of({
      microfilmOrderId: J.text(json, 'microfilmOrderId') ?? '',
      microfilmName: J.text(json, 'microfilmName') ?? '',
      microfilmUrl: J.text(json, 'microfilmUrl') ?? '',
      microfilmType: MicrofilmType.fromValue(J.text(json, 'microfilmType')),
    });
  }

  toJson(): JsonMap {
    return {
      microfilmOrderId: this.microfilmOrderId,
      microfilmName: this.microfilmName,
      microfilmUrl: this.microfilmUrl,
      microfilmType: this.microfilmType.value,
    };
  }
}
