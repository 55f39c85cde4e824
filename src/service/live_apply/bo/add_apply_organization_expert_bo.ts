import { IDENTITY_BLOCK, LiveApplyFormBo } from './live_apply_identity_block';

/** A mother-and-baby expert's application: the identity block and an introduction. */
export class AddApplyOrganizationExpertBo extends LiveApplyFormBo<AddApplyOrganizationExpertBo> {
  introduce = '';

  protected readonly keys = [...IDENTITY_BLOCK, 'introduce'];
  protected readonly required = ['organizationApplyId', 'realName', 'idCard'];
}
