/*
 * Adds to the shared certification form what the expert's application needs: two short texts, two
 * long ones, a professional title and two certificate photos. Each entry is written to the model
 * and followed by a refresh, which for the photos happens in the base class after the upload. The
 * base class's next step calls submitFormBefore once the identity checks have passed, and
 * submitFormData after the face verification has passed.
 */
import { ToastUtils } from '../../flex/toast_utils';
import { CreatorIndustryExpertApplyRecordBo } from '../../service/creator/bo/creator_industry_expert_apply_record_bo';
import { CreatorApi } from '../../service/creator/creator_api';
import { showCustomizePicker } from '../../library/utils/customize_picker';
import { expertCheck } from './creator_form_checks';
import { ExpertFormModel } from './expert_form_model';
import { FormBaseLogic } from './form_base_logic';
import { CreatorScreens } from './creator_screens';

export type ExpertTextField = 'workHospital' | 'hospitalDepartment';
export type ExpertLongTextField = 'professionalExpertise' | 'workIntroduce';

export class ExpertFormLogic extends FormBaseLogic<ExpertFormModel> {
  static override readonly logicKey = 'ExpertFormLogic';

  protected createModel(): ExpertFormModel {
    return new ExpertFormModel();
  }

  onTextChanged(field: ExpertTextField, text: string): void {
    this.model[field] = text;
    this.refresh();
  }

  async onProfessionalTitleTap(): Promise<void> {
    const context = this.getContext();
    const titles = (await CreatorApi.allProfessionalTitle(context))?.data?.dataList;
    // No answer or no list opens no picker, and the title chosen earlier stays.
    if (!titles) return;
    showCustomizePicker(
      context,
      [titles.map((t) => t.professionalTitles)],
      ([index]) => {
        const title = titles[index];
        // An index outside the list finds no title and changes nothing.
        if (!title) return;
        // Id and name change together, so the title row shows the same title that is sent.
        this.model.professionalTitleId = title.id;
        this.model.professionalTitleName = title.professionalTitles;
        this.refresh();
      },
      { title: '选择职称' },
    );
  }

  /** Leaving the page without "保存" keeps the earlier text. */
  onLongTextTap(field: ExpertLongTextField, title: string): void {
    void CreatorScreens.longText(this.getContext(), title, this.model[field], (result) => {
      // An empty string is still a string: it clears the field, and expertCheck then asks for the
      // text again.
      if (typeof result !== 'string') return;
      this.model[field] = result;
      this.refresh();
    });
  }

  onUploadWorkCertificateTap(): void {
    this.openFileSelectAndUpload((key) => (this.model.workCertificateUrl = key));
  }

  onUploadProfessionalCertificateTap(): void {
    this.openFileSelectAndUpload((key) => (this.model.professionalCertificateUrl = key));
  }

  submitFormBefore(): Promise<boolean> {
    // A missing entry resolves to false, which stops onNextTap before any face ids are requested.
    const missing = expertCheck(this.model);
    if (missing !== null) ToastUtils.show(this.getContext(), missing);
    return Promise.resolve(missing === null);
  }

  async submitFormData(): Promise<void> {
    const m = this.model;
    // Assigning onto a Bo instance keeps its class and any methods that come with it, where a
    // plain object literal would not.
    const record = Object.assign(new CreatorIndustryExpertApplyRecordBo(), this.identityFields(), {
      workHospital: m.workHospital,
      hospitalDepartment: m.hospitalDepartment,
      professionalTitleId: m.professionalTitleId,
      professionalExpertise: m.professionalExpertise,
      workIntroduce: m.workIntroduce,
      workCertificateUrl: m.workCertificateUrl,
      professionalCertificateUrl: m.professionalCertificateUrl,
      industryId: m.industryId,
    });
    this.afterSubmission(await CreatorApi.expertAuthentication(this.getContext(), record));
  }
}
