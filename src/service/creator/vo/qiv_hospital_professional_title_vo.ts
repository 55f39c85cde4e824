/*
 * Decodes one entry of the professional title list that CreatorApi.allProfessionalTitle fetches,
 * and writes it back under the same keys. Both times are kept as the text received, without
 * parsing.
 */
import { HttpModel } from '../../../library/network/http_model';
import { J, type JsonMap } from '../../../library/network/json_read';

/** One professional title of the title pickers (certification and live-host forms). */
export class QivHospitalProfessionalTitleVo extends HttpModel<QivHospitalProfessionalTitleVo> {
  constructor(
    readonly id = '',
    /** The title's name as shown. */
    readonly professionalTitles = '',
    readonly createTime = '',
    readonly deleteTime = '',
  ) {
    super();
  }

  fromJson(json: JsonMap): QivHospitalProfessionalTitleVo {
    // An absent field becomes "", so an empty deleteTime can mean that the answer carried none.
    return new QivHospitalProfessionalTitleVo(
      J.text(json, 'id') ?? '',
      J.text(json, 'professionalTitles') ?? '',
      J.text(json, 'createTime') ?? '',
      J.text(json, 'deleteTime') ?? '',
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      professionalTitles: this.professionalTitles,
      createTime: this.createTime,
      deleteTime: this.deleteTime,
    };
  }
}
