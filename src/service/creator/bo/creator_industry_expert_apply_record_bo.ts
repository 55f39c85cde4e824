/*
 * Holds an industry expert's application as plain text fields, with the key list deciding what is
 * read and written. The shared helpers do the conversion in both directions, so adding a field
 * takes both a property and a key.
 */
import { HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';
import { IDENTITY_KEYS, readTextFields, writeTextFields } from './creator_identity_fields';

/**
 * Six identity keys come first, then eight of the expert's own; the written JSON follows this
 * order.
 */
const KEYS = [
  ...IDENTITY_KEYS,
  'workHospital',
  'hospitalDepartment',
  'professionalTitleId',
  'professionalExpertise',
  'workIntroduce',
  'workCertificateUrl',
  'professionalCertificateUrl',
  'industryId',
] as const;

/** The application of an industry expert; photo fields hold object-store keys. */
export class CreatorIndustryExpertApplyRecordBo extends HttpModel<CreatorIndustryExpertApplyRecordBo> {
  static readonly keys = KEYS;

  identityCardFrontUrl = '';
  identityCardBackUrl = '';
  realName = '';
  identityCardNumber = '';
  identityCardValidDate = '';
  /**
   * Same default as readTextFields uses for a missing key, so a new record and one decoded from an
   * empty object agree.
   */
  isForeverValid = 'NO';
  workHospital = '';
  hospitalDepartment = '';
  professionalTitleId = '';
  professionalExpertise = '';
  workIntroduce = '';
  workCertificateUrl = '';
  professionalCertificateUrl = '';
  /** The category chosen in the type sheet. */
  industryId = '';

  fromJson(json: JsonMap): CreatorIndustryExpertApplyRecordBo {
    return Object.assign(new CreatorIndustryExpertApplyRecordBo(), readTextFields(json, KEYS));
  }

  toJson(): JsonMap {
    return writeTextFields(this, KEYS);
  }
}
