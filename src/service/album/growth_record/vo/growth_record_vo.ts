/*
 * Models one growth record as it appears in a list, and also as the payload of a time-line entry.
 * Decoding goes through `of`, which lays the read values over a fresh instance, so an absent key
 * ends as "" or 0 and not as undefined.
 */
import { HttpModel } from '../../../../library/network/http_model';
import { J, type JsonMap } from '../../../../library/network/json_read';

/**
 * The data fields alone, without the members inherited from `HttpModel`, so `of` cannot be handed
 * a replacement for `toJson`.
 */
type Fields = Omit<GrowthRecordVo, keyof HttpModel<GrowthRecordVo>>;

/** One height, weight and head-circumference measurement (cm, kg, cm). */
export class GrowthRecordVo extends HttpModel<GrowthRecordVo> {
  /** The growth record's id, sent as "growthRecordId". */
  id = '';
  recordTime = '';
  createTime = '';
  /**
   * 0 stands for "not measured" as well: { id: 'g1' } decodes with all three measurements at 0.
   */
  height = 0;
  weight = 0;
  headCircumference = 0;
  age = '';

  /**
   * Fields left out keep their defaults, but a key given as undefined would overwrite one, which
   * is why `fromJson` closes each read with a fallback.
   */
  static of(fields: Partial<Fields>): GrowthRecordVo {
    return Object.assign(new GrowthRecordVo(), fields);
  }

  fromJson(json: JsonMap): GrowthRecordVo {
    return GrowthRecordVo.of({
      id: J.text(json, 'id') ?? '',
      recordTime: J.text(json, 'recordTime') ?? '',
      createTime: J.text(json, 'createTime') ?? '',
      height: J.num(json, 'height') ?? 0,
      weight: J.num(json, 'weight') ?? 0,
      headCircumference: J.num(json, 'headCircumference') ?? 0,
      age: J.text(json, 'age') ?? '',
    });
  }

  /**
   * Writes all seven keys even when they hold defaults, so a decoded record with gaps does not
   * encode back to the same JSON.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      recordTime: this.recordTime,
      createTime: this.createTime,
      height: this.height,
      weight: this.weight,
      headCircumference: this.headCircumference,
      age: this.age,
    };
  }
}
