import { HttpModel } from '../../../library/network/http_model';
import { J, type JsonMap } from '../../../library/network/json_read';
import { WhetherType } from '../../global/constant/whether_type';
import { HospitalStatus } from '../constant/hospital_status';

/** The fields a hospital summary and a hospital's detail share. */
export interface HospitalBasics {
  id: string;
  levelId: string;
  levelName: string;
  name: string;
  thumb: string;
  status: HospitalStatus;
  province: string;
  city: string;
  district: string;
  address: string;
  lat: number;
  lng: number;
}

/** Reads the shared fields; absent or null members take their empty values. */
export function readHospitalBasics(json: JsonMap): HospitalBasics {
  const text = (k: string) => J.text(json, k) ?? '';
  return {
    id: text('id'),
    levelId: text('levelId'),
    levelName: text('levelName'),
    name: text('name'),
    thumb: text('thumb'),
    status: HospitalStatus.fromValue(text('status')),
    province: text('province'),
    city: text('city'),
    district: text('district'),
    address: text('address'),
    lat: J.num(json, 'lat') ?? 0,
    lng: J.num(json, 'lng') ?? 0,
  };
}

export function writeHospitalBasics(h: HospitalBasics): JsonMap {
  return {
    id: h.id,
    levelId: h.levelId,
    levelName: h.levelName,
    name: h.name,
    thumb: h.thumb,
    status: h.status.value,
    province: h.province,
    city: h.city,
    district: h.district,
    address: h.address,
    lat: h.lat,
    lng: h.lng,
  };
}

/** A hospital as a list entry or as the member's bound hospital. */
export class HospitalAppInfoVo extends HttpModel<HospitalAppInfoVo> implements HospitalBasics {
  id = '';
  levelId = '';
  levelName = '';
  name = '';
  thumb = '';
  status = HospitalStatus.disable;
  province = '';
  city = '';
  district = '';
  address = '';
  lat = 0;
  lng = 0;
  isBind = WhetherType.no;
  /** The page of the list the entry came in; set by the logic. */
  pageNo: number | null = null;

  constructor(init: Partial<HospitalBasics & { isBind: WhetherType }> = {}) {
    super();
    Object.assign(this, init);
  }

  fromJson(json: JsonMap): HospitalAppInfoVo {
    return new HospitalAppInfoVo({
      ...readHospitalBasics(json),
      isBind: WhetherType.fromValue(J.text(json, 'isBind') ?? ''),
    });
  }

  toJson(): JsonMap {
    return { ...writeHospitalBasics(this), isBind: this.isBind.value };
  }
}
