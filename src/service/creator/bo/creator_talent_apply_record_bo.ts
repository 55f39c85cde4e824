import { HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';
import { IDENTITY_KEYS, readTextFields, writeTextFields } from './creator_identity_fields';

/** The application of a personal creator: the identity section alone. */
export class CreatorTalentApplyRecordBo extends HttpModel<CreatorTalentApplyRecordBo> {
  static readonly keys = IDENTITY_KEYS;

  /** Object-store key of the portrait side, not an address. */
  identityCardFrontUrl = '';
  /** Object-store key of the national-emblem side. */
  identityCardBackUrl = '';
  realName = '';
  identityCardNumber = '';
  /** "yyyy-MM-dd", or "" for a card valid for ever. */
  identityCardValidDate = '';
  /** "YES" or "NO". */
  isForeverValid = 'NO';

  fromJson(json: JsonMap): CreatorTalentApplyRecordBo {
    return Object.assign(
      new CreatorTalentApplyRecordBo(),
      readTextFields(json, CreatorTalentApplyRecordBo.keys),
    );
  }

  toJson(): JsonMap {
    return writeTextFields(this, CreatorTalentApplyRecordBo.keys);
  }
}
