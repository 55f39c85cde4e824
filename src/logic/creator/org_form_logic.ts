/*
 * Gathers the organisation's application and sends it to CreatorApi. Texts and the licence key are
 * written into the model as they arrive, orgCheck judges that model before a submission, and
 * submitFormData copies it into a record beside the identity fields inherited from the base class.
 * The answer goes to afterSubmission, also inherited.
 */
import { ToastUtils } from '../../flex/toast_utils';
import { CreatorCompanyApplyRecordBo } from '../../service/creator/bo/creator_company_apply_record_bo';
import { CreatorApi } from '../../service/creator/creator_api';
import { orgCheck } from './creator_form_checks';
import { FormBaseLogic } from './form_base_logic';
import { OrgFormModel } from './org_form_model';

export type OrgTextField = 'companyName' | 'organizationCode' | 'companyAddress' | 'companyPhone';

export class OrgFormLogic extends FormBaseLogic<OrgFormModel> {
  static override readonly logicKey = 'OrgFormLogic';

  protected createModel(): OrgFormModel {
    return new OrgFormModel();
  }

  onTextChanged(field: OrgTextField, text: string): void {
    this.model[field] = text;
  }

  onUploadCompanyLicenseTap(): void {
    // The model gets the licence key only when the callback runs; until then companyLicense keeps
    // its previous value.
    this.openFileSelectAndUpload((key) => (this.model.companyLicense = key));
  }

  submitFormBefore(): Promise<boolean> {
    // orgCheck answers null when nothing is missing, otherwise the very text that is shown.
    const missing = orgCheck(this.model);
    if (missing !== null) ToastUtils.show(this.getContext(), missing);
    return Promise.resolve(missing === null);
  }

  async submitFormData(): Promise<void> {
    const m = this.model;
    // Later sources win in Object.assign, so a company field would override an identity field of
    // the same name.
    const record = Object.assign(new CreatorCompanyApplyRecordBo(), this.identityFields(), {
      companyName: m.companyName,
      organizationCode: m.organizationCode,
      companyAddress: m.companyAddress,
      companyPhone: m.companyPhone,
      companyLicense: m.companyLicense,
    });
    this.afterSubmission(await CreatorApi.companyAuthentication(this.getContext(), record));
  }
}
