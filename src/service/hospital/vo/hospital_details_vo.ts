/*
 * Holds the full record of one hospital and converts it from and to JSON. The fields shared with
 * the summary go through readHospitalBasics and writeHospitalBasics, so both classes treat them
 * alike, and the detail fields are added here. fromJson returns a new object and leaves its own
 * instance unchanged.
 */
import { HttpModel } from '../../../library/network/http_model';
import { J, type JsonMap } from '../../../library/network/json_read';
import { HospitalStatus } from '../constant/hospital_status';
import { readHospitalBasics, writeHospitalBasics, type HospitalBasics } from './hospital_app_info_vo';

/**
 * Picked from the class, so the constructor's argument follows the field types.
 */
type DetailTexts = Pick<
  HospitalDetailsVo,
  | 'promotionalVideo'
  | 'intro'
  | 'obstetricsDepartmentIntro'
  | 'seekProcess'
  | 'admissionGuide'
  | 'hospitalizationProcedure'
  | 'dischargeProcess'
  | 'photographsEnvironmentUrls'
>;

/** A photo list member as text: null as "", anything else in its written form. */
function photoText(item: unknown): string {
  if (item === null || item === undefined) return '';
  // String() would reduce a plain object to "[object Object]"; its JSON keeps the content.
  if (typeof item === 'object') return JSON.stringify(item);
  return String(item);
}

/** One hospital in full, for its detail and brief pages; the six texts are server HTML. */
export class HospitalDetailsVo extends HttpModel<HospitalDetailsVo> implements HospitalBasics {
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
  /** An object key. */
  promotionalVideo = '';
  intro = '';
  obstetricsDepartmentIntro = '';
  seekProcess = '';
  admissionGuide = '';
  hospitalizationProcedure = '';
  dischargeProcess = '';
  photographsEnvironmentUrls: string[] = [];

  constructor(init: Partial<HospitalBasics & DetailTexts> = {}) {
    super();
    // The field initialisers have already run, so given members replace the defaults; one given as
    // undefined would replace its default too.
    Object.assign(this, init);
  }

  fromJson(json: JsonMap): HospitalDetailsVo {
    const text = (k: string) => J.text(json, k) ?? '';
    // A missing photo list becomes an empty one, so readers can loop without a null test.
    return new HospitalDetailsVo({
      ...readHospitalBasics(json),
      promotionalVideo: text('promotionalVideo'),
      intro: text('intro'),
      obstetricsDepartmentIntro: text('obstetricsDepartmentIntro'),
      seekProcess: text('seekProcess'),
      admissionGuide: text('admissionGuide'),
      hospitalizationProcedure: text('hospitalizationProcedure'),
      dischargeProcess: text('dischargeProcess'),
      photographsEnvironmentUrls: (J.list(json, 'photographsEnvironmentUrls') ?? []).map(photoText),
    });
  }

  toJson(): JsonMap {
    // The photo list is copied, so changing the written form does not alter this object.
    return {
      ...writeHospitalBasics(this),
      promotionalVideo: this.promotionalVideo,
      intro: this.intro,
      obstetricsDepartmentIntro: this.obstetricsDepartmentIntro,
      seekProcess: this.seekProcess,
      admissionGuide: this.admissionGuide,
      hospitalizationProcedure: this.hospitalizationProcedure,
      dischargeProcess: this.dischargeProcess,
      photographsEnvironmentUrls: [...this.photographsEnvironmentUrls],
    };
  }
}
