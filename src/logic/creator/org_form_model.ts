import { FormBaseModel } from './form_base_model';

/** The organisation's form: its legal person's identity, its data and its business licence. */
export class OrgFormModel extends FormBaseModel {
  companyName = '';
  organizationCode = '';
  companyAddress = '';
  companyPhone = '';
  /** Object-store key of the business licence photo. */
  companyLicense = '';
}
