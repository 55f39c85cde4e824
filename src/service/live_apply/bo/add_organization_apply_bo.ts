import { HttpModel } from '../../../library/network/http_model';
import { J, type JsonMap } from '../../../library/network/json_read';

/** The first step: the phone proved by its code and the kind chosen. */
export class AddOrganizationApplyBo extends HttpModel<AddOrganizationApplyBo> {
  constructor(
    /** An earlier application the first page was opened with; "" when none. */
    readonly liveApplyId = '',
    readonly phone = '',
    readonly code = '',
    readonly organizationId = '',
  ) {
    super();
  }

  fromJson(json: JsonMap): AddOrganizationApplyBo {
    return new AddOrganizationApplyBo(
      J.text(json, 'liveApplyId') ?? '',
      J.text(json, 'phone') ?? '',
      J.text(json, 'code') ?? '',
      J.text(json, 'organizationId') ?? '',
    );
  }

  toJson(): JsonMap {
    return {
      liveApplyId: this.liveApplyId,
      phone: this.phone,
      code: this.code,
      organizationId: this.organizationId,
    };
  }
}
