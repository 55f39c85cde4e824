import { HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';

/**
 * A page of hospitals near a place (null coordinates before any fix), optionally searched by
 * name (null for no search).
 */
export class RecommendedHospitalsBo extends HttpModel<RecommendedHospitalsBo> {
  constructor(
    public lat: number | null = null,
    public lng: number | null = null,
    public pageNo = 1,
    public pageSize = 10,
    public hospitalName: string | null = null,
  ) {
    super();
  }

  fromJson(json: JsonMap): RecommendedHospitalsBo {
    return new RecommendedHospitalsBo(
      typeof json.lat === 'number' ? json.lat : null,
      typeof json.lng === 'number' ? json.lng : null,
      Number(json.pageNo ?? 1),
      Number(json.pageSize ?? 10),
      typeof json.hospitalName === 'string' ? json.hospitalName : null,
    );
  }

  toJson(): JsonMap {
    return {
      lat: this.lat,
      lng: this.lng,
      pageNo: this.pageNo,
      pageSize: this.pageSize,
      hospitalName: this.hospitalName,
    };
  }
}
