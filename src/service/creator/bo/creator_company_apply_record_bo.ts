/*
 * Holds an organisation's application as plain text fields and converts it to and from JSON. One
 * key list drives both directions through the shared field helpers, so a field missing from that
 * list is neither read nor sent.
 */
import { HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';
import { IDENTITY_KEYS, readTextFields, writeTextFields } from './creator_identity_fields';

/**
 * The order here is the order of the written JSON: six identity keys, then the five company keys.
 */
const KEYS = [
  ...IDENTITY_KEYS,
  'companyName',
  'organizationCode',
  'companyAddress',
  'companyPhone',
  'companyLicense',
] as const;

/** The application of an organisation; the identity fields are its legal person's. */
export class CreatorCompanyApplyRecordBo extends HttpModel<CreatorCompanyApplyRecordBo> {
  static readonly keys = KEYS;

  identityCardFrontUrl = '';
  identityCardBackUrl = '';
  realName = '';
  identityCardNumber = '';
  identityCardValidDate = '';
  isForeverValid = 'NO';
  companyName = '';
  organizationCode = '';
  companyAddress = '';
  companyPhone = '';
  /** Object-store key of the business licence photo. */
  companyLicense = '';

  fromJson(json: JsonMap): CreatorCompanyApplyRecordBo {
    return Object.assign(new CreatorCompanyApplyRecordBo(), readTextFields(json, KEYS));
  }

  toJson(): JsonMap {
    return writeTextFields(this, KEYS);
  }
}
