/*
 * Carries the new values of an existing growth record to the back end, with the record's own id
 * ahead of the fields an added record has. `GrowthRecordDetailVo.toDiaryUpdateBo` builds it from a
 * loaded detail.
 */
import { HttpModel } from '../../../../library/network/http_model';
import { J, type JsonMap } from '../../../../library/network/json_read';

/** The body of a changed growth record. */
export class GrowthRecordUpdateBo extends HttpModel<GrowthRecordUpdateBo> {
  /**
   * No defaults, unlike the add body: a caller has to supply every value, so leaving one out is a
   * compile error and not a silent 0.
   */
  constructor(
    public growthRecordId: string,
    public babyId: string,
    public height: number,
    public weight: number,
    public headCircumference: number,
    public recordTime: string,
  ) {
    super();
  }

  /**
   * Absent keys become "" or 0 in a new instance; this one is not changed.
   */
  fromJson(json: JsonMap): GrowthRecordUpdateBo {
    return new GrowthRecordUpdateBo(
      J.text(json, 'growthRecordId') ?? '',
      J.text(json, 'babyId') ?? '',
      J.num(json, 'height') ?? 0,
      J.num(json, 'weight') ?? 0,
      J.num(json, 'headCircumference') ?? 0,
      J.text(json, 'recordTime') ?? '',
    );
  }

  toJson(): JsonMap {
    return {
      growthRecordId: this.growthRecordId,
      babyId: this.babyId,
      height: this.height,
      weight: this.weight,
      headCircumference: this.headCircumference,
      recordTime: this.recordTime,
    };
  }
}
