/*
 * Submits the personal creator's application, which consists of the identity fields of the base
 * class and nothing more. submitFormData puts them in a record, sends it through CreatorApi and
 * hands the answer to the inherited afterSubmission.
 */
import { CreatorTalentApplyRecordBo } from '../../service/creator/bo/creator_talent_apply_record_bo';
import { CreatorApi } from '../../service/creator/creator_api';
import { FormBaseLogic } from './form_base_logic';
import { PersonalFormModel } from './personal_form_model';

/** The personal creator goes from the identity checks straight to the verification. */
export class PersonalFormLogic extends FormBaseLogic<PersonalFormModel> {
  static override readonly logicKey = 'PersonalFormLogic';

  protected createModel(): PersonalFormModel {
    return new PersonalFormModel();
  }

  submitFormBefore(): Promise<boolean> {
    // The model adds no field of its own, so there is nothing further to check here.
    return Promise.resolve(true);
  }

  async submitFormData(): Promise<void> {
    const record = Object.assign(new CreatorTalentApplyRecordBo(), this.identityFields());
    this.afterSubmission(await CreatorApi.personAuthentication(this.getContext(), record));
  }
}
