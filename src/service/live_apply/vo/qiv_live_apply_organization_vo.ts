/*
 * Converts an offered applicant kind from and to JSON, turning the kind's wire text into an
 * OrganizationType on the way in and back to text on the way out.
 */
import { HttpModel } from '../../../library/network/http_model';
import { J, type JsonMap } from '../../../library/network/json_read';
import { OrganizationType } from '../constant/organization_type';

/** One applicant kind the back end offers on the first page. */
export class QivLiveApplyOrganizationVo extends HttpModel<QivLiveApplyOrganizationVo> {
  constructor(
    /** Sent back as "organizationId". */
    readonly id = '',
    readonly title = '',
    readonly organizationType: OrganizationType = OrganizationType.publicHospital,
    readonly createTime = '',
  ) {
    super();
  }

  fromJson(json: JsonMap): QivLiveApplyOrganizationVo {
    return new QivLiveApplyOrganizationVo(
      J.text(json, 'id') ?? '',
      J.text(json, 'title') ?? '',
      OrganizationType.fromValue(J.text(json, 'organizationType') ?? ''),
      J.text(json, 'createTime') ?? '',
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      title: this.title,
      organizationType: this.organizationType.value,
      createTime: this.createTime,
    };
  }
}
