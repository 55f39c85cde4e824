/*
 * Converts a hospital level from and to JSON, with the empty text for absent fields. The fields
 * are readonly, so a changed level means a new object.
 */
import { HttpModel } from '../../../library/network/http_model';
import { J, type JsonMap } from '../../../library/network/json_read';

/** One hospital level of the hospital form. */
export class QivHospitalLevelVo extends HttpModel<QivHospitalLevelVo> {
  constructor(
    /** Sent as "hospitalLevelId". */
    readonly id = '',
    readonly levelName = '',
    readonly createTime = '',
    readonly deleteTime = '',
  ) {
    super();
  }

  fromJson(json: JsonMap): QivHospitalLevelVo {
    // The four arguments are all text and positional, so their order must follow the constructor;
    // the compiler would not notice a swap.
    return new QivHospitalLevelVo(
      J.text(json, 'id') ?? '',
      J.text(json, 'levelName') ?? '',
      J.text(json, 'createTime') ?? '',
      J.text(json, 'deleteTime') ?? '',
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      levelName: this.levelName,
      createTime: this.createTime,
      deleteTime: this.deleteTime,
    };
  }
}
