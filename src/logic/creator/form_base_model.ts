import { ProviderModel } from '../../flex/provider_model';

/** The identity section and the agreement, shared by every certification form. */
export class FormBaseModel extends ProviderModel {
  /** Object-store key of the portrait side ("人像面"). */
  identityCardFrontUrl = '';
  /** Object-store key of the national-emblem side ("国徽面"). */
  identityCardBackUrl = '';
  realName = '';
  identityCardNumber = '';
  /** "yyyy-MM-dd", or empty. */
  identityCardValidDate = '';
  /** Valid for ever ("长期有效"). */
  isForeverValid = false;
  isAgree = false;
}
