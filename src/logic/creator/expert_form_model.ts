import { FormBaseModel } from './form_base_model';

/** The industry expert's form: the identity section and the doctor's qualification. */
export class ExpertFormModel extends FormBaseModel {
  workHospital = '';
  hospitalDepartment = '';
  professionalTitleId = '';
  /** Shown in the title row; not sent. */
  professionalTitleName = '';
  professionalExpertise = '';
  workIntroduce = '';
  workCertificateUrl = '';
  professionalCertificateUrl = '';
  /** The category chosen in the type sheet. */
  industryId = '';
}
