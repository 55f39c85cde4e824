/*
 * Adds the manufacturer's own fields to the shared identity fields; the base class writes the
 * listed keys and checks the required ones.
 */
import { IDENTITY_BLOCK, LiveApplyFormBo } from './live_apply_identity_block';

/** A manufacturer's application. */
export class AddApplyOrganizationCompanyBo extends LiveApplyFormBo<AddApplyOrganizationCompanyBo> {
  companyQualification = '';
  companyName = '';
  organizationCode = '';
  companySite = '';
  companyPhone = '';
  companyIntroduce = '';

  protected readonly keys = [
    ...IDENTITY_BLOCK,
    'companyQualification',
    'companyName',
    'organizationCode',
    'companySite',
    'companyPhone',
    'companyIntroduce',
  ];
  /**
   * The qualification and the introduction are left out, so incompleteData stays false when only
   * those are empty.
   */
  protected readonly required = [
    'organizationApplyId',
    'realName',
    'idCard',
    'companyName',
    'organizationCode',
    'companySite',
    'companyPhone',
  ];
}
