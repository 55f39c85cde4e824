import { HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';
import type { GrowthMvFileAddBo } from './growth_mv_file_add_bo';

/** The generation request: the baby, the member, the template and one framed photo per frame. */
export class GrowthMvAddBo extends HttpModel<GrowthMvAddBo> {
  files: GrowthMvFileAddBo[] = [];

  constructor(
    readonly babyId: string,
    readonly memberId: string,
    readonly growthMvTemplateId: string,
  ) {
    super();
  }

  fromJson(): GrowthMvAddBo {
    throw new Error('GrowthMvAddBo is only sent');
  }

  toJson(): JsonMap {
    return {
      babyId: this.babyId,
      memberId: this.memberId,
      growthMvTemplateId: this.growthMvTemplateId,
      files: this.files.map((f) => f.toJson()),
    };
  }
}
