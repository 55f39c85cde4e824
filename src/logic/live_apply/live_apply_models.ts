/*
 * Gives each application form the request object it fills in. The shared base runs the maker it
 * receives and stamps the application id on the result, while the subclasses only choose which
 * request is made.
 */
import { AddApplyOrganizationCompanyBo } from '../../service/live_apply/bo/add_apply_organization_company_bo';
import { AddApplyOrganizationExpertBo } from '../../service/live_apply/bo/add_apply_organization_expert_bo';
import { AddApplyOrganizationHospitalBo } from '../../service/live_apply/bo/add_apply_organization_hospital_bo';
import { AddApplyOrganizationMedicalStaffBo } from '../../service/live_apply/bo/add_apply_organization_medical_staff_bo';

/**
 * A form page's application, written field by field by its views; nothing listens, so a write
 * rebuilds nothing. Made once per page with the page's application id.
 */
abstract class LiveApplyModel<B extends { organizationApplyId: string }> {
  /**
   * Must stay the same object between attempts: LiveApplyLogic remembers stored uploads by it, so
   * a replacement would send every photo again.
   */
  readonly applyBo: B;

  constructor(applyId: string, make: () => B) {
    this.applyBo = make();
    // The id counts as a required text in incompleteData, so a form left without it could not be
    // submitted.
    this.applyBo.organizationApplyId = applyId;
  }
}

export class HospitalLiveApplyModel extends LiveApplyModel<AddApplyOrganizationHospitalBo> {
  constructor(applyId: string) {
    super(applyId, () => new AddApplyOrganizationHospitalBo());
  }
}

export class CompanyLiveApplyModel extends LiveApplyModel<AddApplyOrganizationCompanyBo> {
  constructor(applyId: string) {
    super(applyId, () => new AddApplyOrganizationCompanyBo());
  }
}

export class ExpertLiveApplyModel extends LiveApplyModel<AddApplyOrganizationExpertBo> {
  constructor(applyId: string) {
    super(applyId, () => new AddApplyOrganizationExpertBo());
  }
}

export class MedicalStaffLiveApplyModel extends LiveApplyModel<AddApplyOrganizationMedicalStaffBo> {
  constructor(applyId: string) {
    super(applyId, () => new AddApplyOrganizationMedicalStaffBo());
  }
}
