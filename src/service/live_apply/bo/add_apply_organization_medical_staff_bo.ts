/*
 * Adds the medical staff fields to the shared identity fields, for the base class to write and
 * check by key.
 */
import { IDENTITY_BLOCK, LiveApplyFormBo } from './live_apply_identity_block';

/** A member of the medical staff's application. */
export class AddApplyOrganizationMedicalStaffBo extends LiveApplyFormBo<AddApplyOrganizationMedicalStaffBo> {
  personalPhoto = '';
  licensedHospital = '';
  departments = '';
  /** The chosen professional title's id. */
  rank = '';
  careerGood = '';
  practiceProfile = '';
  practisingCertificate = '';
  rankCertificate = '';

  protected readonly keys = [
    ...IDENTITY_BLOCK,
    'personalPhoto',
    'licensedHospital',
    'departments',
    'rank',
    'careerGood',
    'practiceProfile',
    'practisingCertificate',
    'rankCertificate',
  ];
  /**
   * Each name must match a field exactly: incompleteData looks for the empty text, and a misspelt
   * name would give undefined and pass. The photo and both certificates may be empty.
   */
  protected readonly required = [
    'organizationApplyId',
    'realName',
    'idCard',
    'licensedHospital',
    'departments',
    'rank',
    'careerGood',
    'practiceProfile',
  ];
}
