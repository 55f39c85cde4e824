import { FormBaseModel } from './form_base_model';

/** The personal creator's form: the identity section alone. */
export class PersonalFormModel extends FormBaseModel {}
