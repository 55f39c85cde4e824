/*
 * Hands FormBasePage a PersonalFormLogic factory and an identity title, and passes no expandForm,
 * so this form adds no section of its own.
 */
import { PersonalFormLogic } from '../../logic/creator/personal_form_logic';
import type { PersonalFormModel } from '../../logic/creator/personal_form_model';
import { FormBasePage } from './form_base_page';

/** The personal creator's form: the identity section alone. */
export function PersonalFormPage() {
  return (
    <FormBasePage<PersonalFormModel, PersonalFormLogic>
      createLogic={() => new PersonalFormLogic()}
      identityTitle="身份信息"
      testId="personal-form-page"
    />
  );
}
